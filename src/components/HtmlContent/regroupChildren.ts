/**
 * Block content (a picture, a frame, a list) must never sit inside a run of text. Before the
 * renderer maps a text-level tag's children, runs of text-level children are gathered into
 * paragraphs, alternating with the block children between them.
 */

/** The parts of a parsed HTML node that the regrouping reads and links. */
export type HtmlNode = {
  type?: string;
  /** Tag name; bare texts and comments have none. */
  name?: string;
  attribs?: Record<string, string>;
  children?: HtmlNode[];
  parent?: HtmlNode | null;
  prev?: HtmlNode | null;
  next?: HtmlNode | null;
};

export type TagTables = {
  /** Tags drawn as text. */
  isTextTag(name: string): boolean;
  /** Tags drawn as text or as views, depending on what they hold. */
  isMixedTag(name: string): boolean;
};

export type ParagraphFactory = (links: { parent: HtmlNode; prev: HtmlNode | null }) => HtmlNode;

/** An empty paragraph as a plain node. */
export const plainParagraph: ParagraphFactory = ({ parent, prev }) => ({
  type: 'tag',
  name: 'p',
  attribs: {},
  parent,
  prev,
  next: null,
  children: [],
});

export function isTextLevel(node: HtmlNode, tables: TagTables): boolean {
  return !node.name || tables.isTextTag(node.name);
}

/** Every node is text-level, or mixed holding only text-level nodes, down the tree. */
export function isAllTextLevel(nodes: ReadonlyArray<HtmlNode>, tables: TagTables): boolean {
  return nodes.every(node => isTextLevel(node, tables) || isTextLevelMixed(node, tables));
}

function isTextLevelMixed(node: HtmlNode, tables: TagTables): boolean {
  return (
    Boolean(node.name) &&
    tables.isMixedTag(node.name as string) &&
    isAllTextLevel(node.children ?? [], tables)
  );
}

/**
 * The node's new children, paragraphs and block children alternating (first and last a
 * paragraph, empty ones kept), or undefined to keep them as they are: a node that is not
 * text-level, or whose children are all text-level, is left alone.
 */
export function regroupChildren(
  node: HtmlNode,
  tables: TagTables,
  makeParagraph: ParagraphFactory = plainParagraph,
): HtmlNode[] | undefined {
  const children = node.children ?? [];
  if (!isTextLevel(node, tables) || isAllTextLevel(children, tables)) {
    return undefined;
  }
  let paragraph = makeParagraph({ parent: node, prev: null });
  const result: HtmlNode[] = [paragraph];
  let child: HtmlNode | null | undefined = children[0];
  while (child) {
    if (isTextLevel(child, tables) || isTextLevelMixed(child, tables)) {
      (paragraph.children as HtmlNode[]).push(child);
      child.parent = paragraph;
      child = child.next;
      continue;
    }
    // A block child keeps its parent and its previous link.
    const block: HtmlNode = child;
    const following = block.next;
    paragraph.next = block;
    result.push(block);
    paragraph = makeParagraph({ parent: node, prev: block });
    block.next = paragraph;
    result.push(paragraph);
    child = following;
  }
  return result;
}
