// The live game's generated pictures, as SVG text built here and rendered by `npm run assets`:
//   - the 108 row pictures of the gauge (live-game/row1..row12/{gg..ww}N.png): 12 rows of a
//     tower that narrows to the top, each picture holding the segments of two buttons, in one
//     of three looks: unlit (dark, outlined), lit (magenta) and full (white-gold with a glow);
//   - the four button pictures (live-game/button-0-def..button-3-def.png), one and the same;
//   - the perfect-score badge "Kavlu" at its three scales.
// Hand-drawn pictures of the live game stay plain SVG files in assets-src/live-game/.

/** Row heights, bottom row first; every row picture is 189 wide. */
export const ROW_HEIGHTS = [51, 40, 35, 30, 25, 20, 15, 15, 12, 10, 12, 26];
export const ROW_WIDTH = 189;
export const LOOKS = ['g', 'r', 'w'];

const TOTAL_HEIGHT = ROW_HEIGHTS.reduce((sum, height) => sum + height, 0);
/** How much narrower the tower is at its top than at its foot. */
const TAPER = 0.42;
/** Half the gap between two rows, and between the two segments of a picture. */
const ROW_GAP = 1.5;
const SEGMENT_GAP = 2.5;

const round = value => Math.round(value * 100) / 100;

/** The tower's width factor at a height above its foot. */
const scaleAt = height => 1 - TAPER * (height / TOTAL_HEIGHT);

const LOOK_STYLE = {
  // Unlit: a dark cell with a violet outline, so the whole gauge reads even before a tap.
  g: { fill: 'url(#unlit)', stroke: '#6a4d80', strokeWidth: 1.4, glow: null },
  // Lit: a bright magenta cell.
  r: { fill: 'url(#lit)', stroke: '#ffc6f4', strokeWidth: 1.2, glow: '#ff4fd8' },
  // Full: white-gold, with a warm glow around it.
  w: { fill: 'url(#full)', stroke: '#fffbe6', strokeWidth: 1.2, glow: '#ffd54a' },
};

const DEFS = `<defs>
    <linearGradient id="unlit" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#2c1f38"/><stop offset="1" stop-color="#160e1d"/>
    </linearGradient>
    <linearGradient id="lit" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#ff6ee0"/><stop offset="1" stop-color="#a200bb"/>
    </linearGradient>
    <linearGradient id="full" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#ffffff"/><stop offset="1" stop-color="#ffc928"/>
    </linearGradient>
  </defs>`;

/** A five-pointed star centred at (cx, cy). */
function star(cx, cy, outer) {
  const inner = outer * 0.45;
  const points = [];
  for (let i = 0; i < 10; i += 1) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push(`${round(cx + radius * Math.cos(angle))},${round(cy + radius * Math.sin(angle))}`);
  }
  return points.join(' ');
}

/**
 * One segment: the tower's slice between x0 and x1 (in the picture's unscaled units, 0 at the
 * tower's centre line) at this row, as a trapezoid; the top row is a cap with a star.
 */
function segment(look, row, x0, x1) {
  const height = ROW_HEIGHTS[row];
  const foot = ROW_HEIGHTS.slice(0, row).reduce((sum, h) => sum + h, 0);
  const bottomScale = scaleAt(foot + ROW_GAP);
  const topScale = scaleAt(foot + height - ROW_GAP);
  const yTop = ROW_GAP;
  const yBottom = height - ROW_GAP;
  const style = LOOK_STYLE[look];
  const shape = [
    `${round(x0 * bottomScale)},${yBottom}`,
    `${round(x1 * bottomScale)},${yBottom}`,
    `${round(x1 * topScale)},${yTop}`,
    `${round(x0 * topScale)},${yTop}`,
  ].join(' ');
  const parts = [];
  if (style.glow) {
    parts.push(
      `<polygon points="${shape}" fill="none" stroke="${style.glow}" stroke-opacity="0.45" stroke-width="3" stroke-linejoin="round"/>`,
    );
  }
  parts.push(
    `<polygon points="${shape}" fill="${style.fill}" stroke="${style.stroke}" stroke-width="${style.strokeWidth}" stroke-linejoin="round"/>`,
  );
  if (look !== 'g' && height >= 15) {
    // A sheen along the lit cell's upper edge.
    const sheen = Math.min(4, height / 5);
    parts.push(
      `<rect x="${round(x0 * topScale + 3)}" y="${round(yTop + 2)}" width="${round((x1 - x0) * topScale - 6)}" height="${round(sheen)}" rx="${round(sheen / 2)}" fill="#ffffff" fill-opacity="${look === 'w' ? 0.7 : 0.35}"/>`,
    );
  }
  if (row === ROW_HEIGHTS.length - 1) {
    const cx = round(((x0 + x1) / 2) * topScale);
    const starFill = { g: '#4a3560', r: '#ffd6f6', w: '#a26a00' }[look];
    parts.push(`<polygon points="${star(cx, height / 2, height * 0.36)}" fill="${starFill}"/>`);
  }
  return parts.join('\n  ');
}

/**
 * The picture of one row for a pair: `first` is the look of the segment next to the tower's
 * centre line, `second` that of the outer one. The left half of the gauge shows the same
 * pictures mirrored.
 */
export function rowSvg(first, second, row) {
  const height = ROW_HEIGHTS[row];
  const middle = ROW_WIDTH / 2;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${ROW_WIDTH}" height="${height}" viewBox="0 0 ${ROW_WIDTH} ${height}">
  ${DEFS}
  ${segment(first, row, SEGMENT_GAP, middle - SEGMENT_GAP)}
  ${segment(second, row, middle + SEGMENT_GAP, ROW_WIDTH - SEGMENT_GAP - 1)}
</svg>
`;
}

/** The tap button: a round purple key on a dark rim, its middle left clear for the count. */
export function buttonSvg() {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="376" height="300" viewBox="0 0 376 300">
  <defs>
    <radialGradient id="face" cx="0.5" cy="0.35" r="0.7">
      <stop offset="0" stop-color="#e04cf2"/><stop offset="0.6" stop-color="#a200bb"/>
      <stop offset="1" stop-color="#5c006b"/>
    </radialGradient>
    <linearGradient id="rim" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#3a3a46"/><stop offset="1" stop-color="#0d0d12"/>
    </linearGradient>
  </defs>
  <ellipse cx="188" cy="166" rx="150" ry="118" fill="#000000" fill-opacity="0.45"/>
  <ellipse cx="188" cy="150" rx="150" ry="118" fill="url(#rim)" stroke="#6b6b7a" stroke-width="4"/>
  <ellipse cx="188" cy="140" rx="124" ry="94" fill="url(#face)" stroke="#f3b6ff" stroke-width="3"/>
  <ellipse cx="188" cy="96" rx="80" ry="26" fill="#ffffff" fill-opacity="0.22"/>
</svg>
`;
}

/** The badge under a perfect score, drawn at `scale` times its 74 x 20 base. */
export function badgeSvg(scale) {
  const w = 74 * scale;
  const h = 20 * scale;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 74 20">
  <defs>
    <linearGradient id="gold" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#fff3b0"/><stop offset="1" stop-color="#e0a400"/>
    </linearGradient>
  </defs>
  <rect x="0.75" y="0.75" width="72.5" height="18.5" rx="9.25" fill="url(#gold)" stroke="#7a4d00" stroke-width="1.5"/>
  <polygon points="${star(10, 10, 6)}" fill="#7a4d00"/>
  <text x="43" y="14.2" text-anchor="middle" fill="#4a2c00"
        font-family="DejaVu Sans Condensed, DejaVu Sans, sans-serif" font-weight="bold"
        font-size="11" letter-spacing="0.6">PERFECT</text>
</svg>
`;
}

/**
 * Every generated picture: its path under src/assets/images without the extension, its SVG
 * text, and whether it is rendered with a small palette (flat colours compress best that way).
 */
export function liveGameSources() {
  const sources = [];
  ROW_HEIGHTS.forEach((_, row) => {
    for (const first of LOOKS) {
      for (const second of LOOKS) {
        sources.push({
          base: `live-game/row${row + 1}/${first}${second}${row + 1}`,
          svg: rowSvg(first, second, row),
          palette: true,
        });
      }
    }
  });
  for (let index = 0; index < 4; index += 1) {
    sources.push({ base: `live-game/button-${index}-def`, svg: buttonSvg(), palette: true });
  }
  [1, 2, 3].forEach(scale => {
    sources.push({
      base: `live-game/Kavlu${scale === 1 ? '' : `@${scale}x`}`,
      svg: badgeSvg(scale),
      palette: true,
    });
  });
  return sources;
}
