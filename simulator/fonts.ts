/**
 * On a phone the host ships the system's fonts; in the simulator their families are mapped
 * to open-licensed look-alikes: "BigNoodleTitling" to Bebas Neue, "Helvetica" and
 * "TradeMarker-Light" to Inter.
 */
import bebas from '@fontsource/bebas-neue/files/bebas-neue-latin-400-normal.woff2';
import inter300 from '@fontsource/inter/files/inter-latin-300-normal.woff2';
import inter400 from '@fontsource/inter/files/inter-latin-400-normal.woff2';
import inter500 from '@fontsource/inter/files/inter-latin-500-normal.woff2';
import inter600 from '@fontsource/inter/files/inter-latin-600-normal.woff2';
import inter700 from '@fontsource/inter/files/inter-latin-700-normal.woff2';

/**
 * `weight` is a CSS font-weight descriptor copied into the rule as it stands: one number, or a
 * range of two such as '700 900'.
 */
type Face = { family: string; url: string; weight: string };

/**
 * The families with a single file claim the whole range from 100 to 900, so the browser finds a
 * match at any of those weights and does not thicken the letters itself. For Helvetica, 800 falls
 * in '700 900' and uses the 700 file.
 */
export const FONT_FACES: Face[] = [
  { family: 'BigNoodleTitling', url: bebas, weight: '100 900' },
  { family: 'Helvetica', url: inter300, weight: '300' },
  { family: 'Helvetica', url: inter400, weight: '400' },
  { family: 'Helvetica', url: inter500, weight: '500' },
  { family: 'Helvetica', url: inter600, weight: '600' },
  { family: 'Helvetica', url: inter700, weight: '700 900' },
  { family: 'TradeMarker-Light', url: inter300, weight: '100 900' },
];

/**
 * `font-display:block` keeps text hidden for a short while as its file loads, instead of drawing
 * it in a fallback first.
 */
export function fontFaceCss(faces: Face[] = FONT_FACES): string {
  return faces
    .map(
      face =>
        `@font-face{font-family:'${face.family}';src:url('${face.url}') format('woff2');` +
        `font-weight:${face.weight};font-style:normal;font-display:block;}`,
    )
    .join('\n');
}

/**
 * A further call would append a second style element, so one per page is enough.
 */
export function installFonts() {
  const style = document.createElement('style');
  style.setAttribute('data-sim-fonts', '');
  style.textContent = fontFaceCss();
  document.head.appendChild(style);
}
