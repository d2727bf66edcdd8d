export { HtmlContent, type HtmlContentProps } from './HtmlContent';
export { openHtmlLink } from './htmlLinks';
export {
  regroupChildren,
  isTextLevel,
  isAllTextLevel,
  plainParagraph,
  type HtmlNode,
  type TagTables,
  type ParagraphFactory,
} from './regroupChildren';
export { RENDERER_TAG_TABLES, IGNORED_DOM_TAGS } from './htmlModels';
export {
  getHtmlSizes,
  getBulletStyle,
  getNumberStyle,
  orderedPrefix,
  htmlStylesOf,
  withHtmlStyles,
  type HtmlSizes,
} from './htmlLayout';
