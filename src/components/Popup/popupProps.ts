import type { PopupProps } from './types';

/** The ten properties of the popup shell, listed once: `WithPopup` splits them off by these. */
export const POPUP_PROPERTY_KEYS = [
  'open',
  'title',
  'onClose',
  'subTitle',
  'buttonText',
  'showButton',
  'showCloseIcon',
  'showCloseButton',
  'closeButtonText',
  'onOk',
] as const satisfies readonly (keyof PopupProps)[];

// A shell property missing from the list is a type error here.
type Unlisted = Exclude<keyof PopupProps, (typeof POPUP_PROPERTY_KEYS)[number]>;
const EVERY_KEY_LISTED: [Unlisted] extends [never] ? true : never = true;
void EVERY_KEY_LISTED;

const SHELL_KEYS: ReadonlySet<string> = new Set(POPUP_PROPERTY_KEYS);

/**
 * A popup's properties split in two: the shell's ten (left to the shell's own defaults when
 * absent) and everything else, for the body drawn inside the card.
 */
export function splitPopupProps<B extends object>(
  props: B & PopupProps,
): { shell: PopupProps; body: B } {
  const shell: Record<string, unknown> = {};
  const body: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    (SHELL_KEYS.has(key) ? shell : body)[key] = value;
  }
  return { shell: shell as PopupProps, body: body as B };
}
