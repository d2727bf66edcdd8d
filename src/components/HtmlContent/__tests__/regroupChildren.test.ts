/*
 * Checks how a text-level tag's children are split around blocks, using the renderer's real tag
 * tables, so a change in how the library classes a tag can show up here. Each test builds a small
 * tree by hand, regroups it and compares a compact string form of the result. The first test also
 * checks the parent, prev and next links.
 */
import { RENDERER_TAG_TABLES } from '../htmlModels';
import { regroupChildren, type HtmlNode } from '../regroupChildren';

/** Builds a parsed node with its children linked as the parser links them. */
function tag(name: string | undefined, ...children: HtmlNode[]): HtmlNode {
  const node: HtmlNode = {
    type: name ? 'tag' : 'text',
    name,
    children,
    parent: null,
    prev: null,
    next: null,
  };
  // The regrouping follows next links from the first child, so without this linking it would stop
  // after one child. The outer ends get null.
  children.forEach((child, index) => {
    child.parent = node;
    child.prev = children[index - 1] ?? null;
    child.next = children[index + 1] ?? null;
  });
  return node;
}
const text = () => tag(undefined);

/** The shape of a regrouped list: "p[...]" for a new paragraph with what it holds. */
function shape(nodes: HtmlNode[] | undefined): string[] | undefined {
  // An undefined result passes through as undefined, so "left unchanged" can't be mistaken for an
  // empty list.
  return nodes?.map(node =>
    node.name === 'p'
      ? `p[${(node.children ?? []).map(child => child.name ?? '#text').join(',')}]`
      : (node.name ?? '#text'),
  );
}

test('a text-level tag holding a picture between texts gets paragraph, picture, paragraph', () => {
  const picture = tag('img');
  const first = text();
  const inner = tag('em', text());
  const last = text();
  const node = tag('span', first, inner, picture, last);
  const result = regroupChildren(node, RENDERER_TAG_TABLES);
  expect(shape(result)).toEqual(['p[#text,em]', 'img', 'p[#text]']);
  const [p1, , p2] = result as HtmlNode[];
  // New paragraphs hang under the node and are linked around the block.
  expect([p1.parent, p2.parent, p1.prev, p1.next, p2.prev, p2.next]).toEqual([
    node,
    node,
    null,
    picture,
    picture,
    null,
  ]);
  // The texts are moved, not copied: the nodes built above now hang under the new paragraphs.
  expect([first.parent, inner.parent, last.parent]).toEqual([p1, p1, p2]);
  // The block keeps its parent and previous link; the run's last text still points to it.
  expect([picture.parent, picture.prev, picture.next, inner.next]).toEqual([
    node,
    inner,
    p2,
    picture,
  ]);
});

test('a text-level tag holding only a picture gets an empty paragraph on each side', () => {
  expect(shape(regroupChildren(tag('b', tag('img')), RENDERER_TAG_TABLES))).toEqual([
    'p[]',
    'img',
    'p[]',
  ]);
});

test('adjacent blocks keep an empty paragraph between them', () => {
  const node = tag('strong', tag('img'), tag('iframe'), text());
  expect(shape(regroupChildren(node, RENDERER_TAG_TABLES))).toEqual([
    'p[]',
    'img',
    'p[]',
    'iframe',
    'p[#text]',
  ]);
});

// The first two cases stop because all children are text-level (a bare text has none), the last
// two because the node itself isn't.
test.each([
  [
    'texts, text tags and mixed tags holding only such',
    tag('span', text(), tag('em', text()), tag('a', text(), tag('b', text()))),
  ],
  ['a bare text', text()],
  ['a tag that is not text-level, whatever it holds', tag('div', text(), tag('img'), text())],
  ['a paragraph holding a picture', tag('p', text(), tag('img'))],
])('%s is left unchanged', (_name, node) => {
  expect(regroupChildren(node, RENDERER_TAG_TABLES)).toBeUndefined();
});

test('a mixed tag holding a block counts as a block', () => {
  // The picture makes the link a block, which moves whole, with its own children untouched.
  // Nothing follows it, so the closing paragraph stays empty.
  const node = tag('span', text(), tag('a', tag('img')));
  expect(shape(regroupChildren(node, RENDERER_TAG_TABLES))).toEqual(['p[#text]', 'a', 'p[]']);
});
