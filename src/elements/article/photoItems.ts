import { logTag } from '../../framework/elementLog';
import { isRecord } from '../../framework/utils/guards';
import { safeImageAddress } from '../../framework/utils/safeUrls';

const TAG = logTag('ArticleLayout');

/** One photo of the gallery: its address and the texts its caption shows. */
export type PhotoItem = {
  url: string;
  text?: string;
  caption?: string;
};

// A picture the article's gallery takes from its HTML, on one line:
//   <img src="address" alt="text" />
// A value ends at its closing quote mark, as a browser reads it, so an address can neither
// carry a quote mark nor run on into the next tag to pick up another tag's attributes.
const PICTURE_TAG = /<img src\s*=\s*"([^"\n\r]+)" alt\s*=\s*"([^"\n\r]+)" \/>/g;

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

function fromCodePoint(code: number, whole: string): string {
  return Number.isInteger(code) && code > 0 && code <= 0x10ffff
    ? String.fromCodePoint(code)
    : whole;
}

/**
 * Character references in an attribute value, read as the HTML renderer reads them, so the
 * address a tapped picture reports is the same text as the one taken here.
 */
export function decodeAttribute(value: string): string {
  return value.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const hex = name[1] === 'x' || name[1] === 'X';
      return fromCodePoint(parseInt(name.slice(hex ? 2 : 1), hex ? 16 : 10), whole);
    }
    return NAMED_ENTITIES[name.toLowerCase()] ?? whole;
  });
}

/**
 * The gallery's photos of an article, in the order of its HTML: each picture tag of the form
 * above gives one photo, its address as `url` and its `alt` as `text`. Only addresses the HTML
 * content may show (http, https, data) are taken.
 */
export function getPhotoItems(html: unknown): PhotoItem[] {
  if (typeof html !== 'string' || html === '') return [];
  const items: PhotoItem[] = [];
  for (const match of html.matchAll(PICTURE_TAG)) {
    const url = safeImageAddress(decodeAttribute(match[1]));
    if (url) items.push({ url, text: decodeAttribute(match[2]) });
  }
  return items;
}

const textOrUndefined = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * The photo list of a gallery as the payload gives it. Entries that are not records with an
 * address the HTML content would show (http, https, data) are left out (with a console line),
 * so one bad entry costs only itself.
 */
export function readPhotoList(content: unknown): PhotoItem[] {
  if (!Array.isArray(content)) {
    if (content !== undefined && content !== null && content !== '') {
      console.warn(`${TAG} gallery content is not a list of photos`, content);
    }
    return [];
  }
  const items: PhotoItem[] = [];
  content.forEach((entry, index) => {
    if (!isRecord(entry) || typeof entry.url !== 'string' || entry.url === '') {
      console.warn(`${TAG} gallery photo ${index} has no address; left out`);
      return;
    }
    const url = safeImageAddress(entry.url);
    if (!url) {
      console.warn(`${TAG} gallery photo ${index} address refused; left out`, entry.url);
      return;
    }
    items.push({
      ...entry,
      url,
      text: textOrUndefined(entry.text),
      caption: textOrUndefined(entry.caption),
    });
  });
  return items;
}

/** The caption a photo shows: its `text`, else its `caption`. */
export function captionOf(item: PhotoItem | undefined): string {
  return item?.text || item?.caption || '';
}

/**
 * The photo a tap opens: the `occurrence`-th photo (from 0) with the tapped address, so that
 * of two equal photos the one tapped opens; the first with that address when there are fewer;
 * -1 when none has it.
 */
export function getGalleryIndex(
  items: PhotoItem[],
  address: string,
  occurrence: number = 0,
): number {
  let first = -1;
  let seen = 0;
  for (let i = 0; i < items.length; i += 1) {
    if (items[i].url !== address) continue;
    if (first < 0) first = i;
    if (seen === occurrence) return i;
    seen += 1;
  }
  return first;
}
