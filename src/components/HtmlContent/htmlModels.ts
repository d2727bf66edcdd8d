import {
  HTMLContentModel,
  defaultHTMLElementModels,
  Element,
  Text,
  type DomVisitorCallbacks,
} from '@native-html/render';
import { logTag } from '../../framework/elementLog';
import {
  regroupChildren,
  type HtmlNode,
  type ParagraphFactory,
  type TagTables,
} from './regroupChildren';

const TAG = logTag('HtmlContent');

type ModelRecord = Record<string, { contentModel: HTMLContentModel }>;
const models: ModelRecord = defaultHTMLElementModels;

const tagsOf = (contentModel: HTMLContentModel) =>
  new Set(Object.keys(models).filter(tag => models[tag].contentModel === contentModel));

const TEXT_TAGS = tagsOf(HTMLContentModel.textual);
const MIXED_TAGS = tagsOf(HTMLContentModel.mixed);

/** The renderer's own tables of text tags and mixed tags. */
export const RENDERER_TAG_TABLES: TagTables = {
  isTextTag: name => TEXT_TAGS.has(name),
  isMixedTag: name => MIXED_TAGS.has(name),
};

/** Videos and frames are drawn as boxes by our own renderers, not left out. */
export const CUSTOM_HTML_ELEMENT_MODELS = {
  video: defaultHTMLElementModels.video.extend({ contentModel: HTMLContentModel.block }),
  iframe: defaultHTMLElementModels.iframe.extend({ contentModel: HTMLContentModel.block }),
};

/** The document head never reaches the screen: it is dropped while parsing. */
export const IGNORED_DOM_TAGS = ['head'];

// Scripts and style sheets are taken out by the visitors below, not by the parser's ignore
// list: the parser counts only plain tags as ignored, so a script that follows a text
// would have its code appended to that text and shown.
const HIDDEN_TAGS = ['script', 'style'];

const isHidden = (node: HtmlNode) =>
  HIDDEN_TAGS.includes(node.type ?? '') || HIDDEN_TAGS.includes(node.name ?? '');

/** Takes scripts and style sheets out of a node's children, relinking the others. */
export function dropHiddenChildren(node: HtmlNode): void {
  const children = node.children ?? [];
  if (!children.some(isHidden)) return;
  const kept = children.filter(child => !isHidden(child));
  kept.forEach((child, index) => {
    child.prev = kept[index - 1] ?? null;
    child.next = kept[index + 1] ?? null;
  });
  node.children = kept;
}

/**
 * Markup nested deeper than this is drawn as its text. Each level of markup costs the renderer
 * and the view toolkit several nested calls while drawing; a few hundred levels (an article of
 * about 600 nested tags) exhaust the call stack, and the whole element, title and hero
 * included, would go. Real articles stay far below it.
 */
export const MAX_HTML_DEPTH = 64;

/** How deep a tag stands (1 for a tag of the document itself), counted up to `limit`. */
function depthOf(node: HtmlNode, limit: number): number {
  let depth = 1;
  for (let parent = node.parent; parent && parent.type !== 'root'; parent = parent.parent) {
    depth += 1;
    if (depth >= limit) break;
  }
  return depth;
}

/** The text of everything inside a node, in order, without scripts and style sheets. */
export function textInside(node: HtmlNode): string {
  const texts: string[] = [];
  const stack = [...(node.children ?? [])].reverse();
  while (stack.length) {
    const next = stack.pop() as HtmlNode & { data?: string };
    if (next.type === 'text') texts.push(next.data ?? '');
    else if (!isHidden(next)) stack.push(...[...(next.children ?? [])].reverse());
  }
  return texts.join('');
}

/** Gives a tag one text child: the text of everything it held. */
function flattenToText(node: HtmlNode): void {
  const text: HtmlNode = new Text(textInside(node));
  text.parent = node;
  text.prev = null;
  text.next = null;
  node.children = [text];
}

// The parser runs a document at a time, without pause: whether the one being read had to be
// flattened is kept here until its end, so that it is logged once.
let flattenedInDocument = false;

const domParagraph: ParagraphFactory = ({ parent, prev }) => {
  const paragraph: HtmlNode = new Element('p', {}, []);
  paragraph.parent = parent;
  paragraph.prev = prev;
  paragraph.next = null;
  return paragraph;
};

/**
 * Once a parsed tag's children are all attached: a tag at the deepest level drawn takes the
 * text of what lies deeper in place of it, scripts and style sheets are dropped, and runs of
 * text around blocks are regrouped.
 */
export const REGROUP_VISITORS: DomVisitorCallbacks = {
  onDocument(document) {
    dropHiddenChildren(document);
    if (flattenedInDocument) {
      flattenedInDocument = false;
      console.warn(
        `${TAG} markup nested deeper than ${MAX_HTML_DEPTH} levels is drawn as its text`,
      );
    }
  },
  onElement(element) {
    const node: HtmlNode = element;
    const depth = depthOf(node, MAX_HTML_DEPTH + 1);
    // Deeper tags are closed first; the tag at the limit takes their text when it closes.
    if (depth > MAX_HTML_DEPTH) return;
    if (depth === MAX_HTML_DEPTH && (node.children ?? []).some(child => child.type !== 'text')) {
      flattenToText(node);
      flattenedInDocument = true;
    }
    dropHiddenChildren(node);
    const regrouped = regroupChildren(node, RENDERER_TAG_TABLES, domParagraph);
    if (regrouped) {
      node.children = regrouped;
    }
  },
};
