import { makeHttps } from '../makeHttps';

/**
 * Which addresses from the host's data (the HTML content, its pictures, frames and videos, the
 * article's pictures) the system may use. They come from outside, so an address is taken only
 * on the schemes each use needs; anything else (script, file, app or relative addresses) is
 * refused. A protocol-relative address ("//host/path", common in pasted embed code) is read as
 * https, as `makeHttps` reads it. The HTML content, the web view and the video preview all
 * build on these rules, so they sit below all three.
 */

const LINK_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'];
const IMAGE_SCHEMES = ['http:', 'https:', 'data:'];
const FRAME_SCHEMES = ['https:'];

// The address must begin with the scheme itself: no relative or scheme-less addresses, and
// nothing in front (a browser would skip stray characters and read another scheme).
function onSchemes(address: unknown, schemes: string[]): string | null {
  if (typeof address !== 'string') return null;
  const given = address.trim();
  const trimmed = given.startsWith('//') ? makeHttps(given) : given;
  const lower = trimmed.toLowerCase();
  return schemes.some(scheme => lower.startsWith(scheme)) ? trimmed : null;
}

/** A link's address when it may be opened (http, https, mailto, tel), else null. */
export const safeLinkAddress = (address: unknown) => onSchemes(address, LINK_SCHEMES);

/** A picture's or poster's address when it may be shown (http, https, data), else null. */
export const safeImageAddress = (address: unknown) => onSchemes(address, IMAGE_SCHEMES);

/** A frame's address when it may be loaded (https only), else null. */
export const safeFrameAddress = (address: unknown) => onSchemes(address, FRAME_SCHEMES);

/**
 * A video's address when the host may play it, else null. The host's player opens whatever it
 * is given, so only https reaches it: a protocol-relative address is read as https and a plain
 * http one is made https, as `makeHttps` does; script, file, intent, data and app addresses
 * are refused.
 */
export function safeVideoAddress(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  const given = address.trim();
  const lower = given.toLowerCase();
  if (lower.startsWith('https://')) return given;
  if (lower.startsWith('//') || lower.startsWith('http://')) return makeHttps(given);
  return null;
}
