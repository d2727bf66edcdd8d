import {
  HTMLContentModel,
  defaultHTMLElementModels,
  Element,
  type DomVisitorCallbacks,
} from '@native-html/render';
import {
  regroupChildren,
  type HtmlNode,
  type ParagraphFactory,
  type TagTables,
} from './regroupChildren';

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

const domParagraph: ParagraphFactory = ({ parent, prev }) => {
  const paragraph: HtmlNode = new Element('p', {}, []);
  paragraph.parent = parent;
  paragraph.prev = prev;
  paragraph.next = null;
  return paragraph;
};

/**
 * Once a parsed tag's children are all attached: scripts and style sheets are dropped, and
 * runs of text around blocks are regrouped.
 */
export const REGROUP_VISITORS: DomVisitorCallbacks = {
  onDocument(document) {
    dropHiddenChildren(document);
  },
  onElement(element) {
    const node: HtmlNode = element;
    dropHiddenChildren(node);
    const regrouped = regroupChildren(node, RENDERER_TAG_TABLES, domParagraph);
    if (regrouped) {
      node.children = regrouped;
    }
  },
};
