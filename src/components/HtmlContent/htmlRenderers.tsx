/*
 * Draws a handful of HTML tags with the app's own components in place of the renderer's defaults.
 * Sizes and styles come from the layout theme through useHtmlSizes, and taps on pictures and
 * videos leave through HtmlCallbacksContext. Picture and frame addresses are checked first, and a
 * refused one leaves its box in place without content. The record near the end ties each tag name
 * to its component.
 */
import type {
  CustomBlockRenderer,
  CustomRendererProps,
  CustomTagRendererRecord,
  TBlock,
  TChildProps,
  TNode,
} from '@native-html/render';
import React, { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { logTag } from '../../framework/elementLog';
import { safeImageAddress } from '../../framework/utils/safeUrls';
import { useLayoutTheme } from '../../framework/WithTheme';
import { Image } from '../base/Image';
import { Button } from '../Button/Button';
import { VideoPreview } from '../VideoPreview/VideoPreview';
import { frameAddress } from '../WebView/frameAddress';
import { WebView } from '../WebView/WebView';
import { HtmlCallbacksContext } from './HtmlCallbacks';
import {
  getBulletStyle,
  getHtmlSizes,
  getNumberStyle,
  htmlStylesOf,
  orderedPrefix,
} from './htmlLayout';

const TAG = logTag('HtmlContent');

/**
 * Without a theme the width counts as 0, and so do the sizes. With a width of 360 and a side
 * padding of 16, contentWidth is 360 - 2 * 16 = 328, while the frame height is still taken from
 * the full 360.
 */
function useHtmlSizes() {
  const theme = useLayoutTheme();
  const styles = htmlStylesOf(theme);
  return { styles, ...getHtmlSizes(theme?.width ?? 0, styles) };
}

const attribute = (tnode: TNode, name: string): string | undefined => {
  const value = tnode.attributes?.[name];
  return typeof value === 'string' ? value : undefined;
};

/**
 * How many pictures with the same address come before this one in the document, so that a
 * tap on the second of two equal pictures can be told from a tap on the first.
 */
export function pictureOccurrence(tnode: TNode, address: string): number {
  // Equal pictures may sit in quite different branches, so the count starts from the topmost node,
  // not from the siblings.
  let root = tnode;
  while (root.parent) root = root.parent;
  // For pictures A, B, A and a tap on the last one, the first A raises this to 1, B is passed
  // over, and the result is 1. The first A itself gives 0.
  let before = 0;
  let found = -1;
  const walk = (node: TNode) => {
    // forEach can't be stopped early, so once the node is found the remaining calls return here
    // and the count stays as it was.
    if (found >= 0) return;
    if (node === tnode) {
      found = before;
      return;
    }
    // Checked addresses are compared, not raw attributes, so the caller must pass the checked form
    // as well.
    if (node.tagName === 'img' && safeImageAddress(attribute(node, 'src')) === address) {
      before += 1;
    }
    node.children.forEach(walk);
  };
  walk(root);
  return Math.max(found, 0);
}

const PictureRenderer: CustomBlockRenderer = ({ tnode }) => {
  const { contentWidth } = useHtmlSizes();
  const { onImageClick } = useContext(HtmlCallbacksContext);
  const src = attribute(tnode, 'src');
  const address = safeImageAddress(src);
  // Only a refused address is logged; a missing or empty src is not.
  if (src && !address) {
    console.warn(`${TAG} picture address refused`, src);
  }
  // The occurrence is counted on tap, because it walks the document and would otherwise cost a
  // walk for each picture drawn. Without an address the tap does nothing.
  return (
    <View style={styles.box}>
      <Button
        onClick={() => address && onImageClick(address, pictureOccurrence(tnode, address))}
        testID="html-picture"
        accessibilityRole="imagebutton"
        accessibilityLabel={attribute(tnode, 'alt') || undefined}
      >
        <Image src={address ?? undefined} width={contentWidth} />
      </Button>
    </View>
  );
};

const VideoRenderer: CustomBlockRenderer = ({ tnode }) => {
  const { contentWidth } = useHtmlSizes();
  const { onVideoClick } = useContext(HtmlCallbacksContext);
  // A missing src becomes an empty string, so onVideoClick gets a string either way.
  const src = attribute(tnode, 'src') ?? '';
  return (
    <View style={styles.box}>
      <VideoPreview
        testID="html-video"
        src={attribute(tnode, 'poster')}
        width={contentWidth}
        onClick={() => onVideoClick(src)}
      />
    </View>
  );
};

const FrameRenderer: CustomBlockRenderer = ({ tnode }) => {
  const { contentWidth, frameHeight } = useHtmlSizes();
  const src = attribute(tnode, 'src');
  const address = frameAddress(src);
  if (!address) {
    console.warn(`${TAG} frame not loaded: only https addresses load`, src);
  }
  // The web view is positioned absolutely and can't stretch its box, so the box needs the same
  // explicit size. It also keeps that size when no address loads.
  const size = { width: contentWidth, height: frameHeight };
  return (
    <View style={styles.box}>
      <View testID="html-frame" style={[styles.frame, size]}>
        {address ? <WebView src={address} {...size} style={styles.frameView} /> : null}
      </View>
    </View>
  );
};

/** The position of a list item among the list's items, or -1 for anything else. */
function itemIndex(list: TNode, child: TNode): number {
  // Counting only the items keeps other children from shifting the numbers: for li, div, li the
  // results are 0, -1 and 1, drawn as "1" and "2".
  return list.children.filter(node => node.tagName === 'li').indexOf(child);
}

/**
 * Runs once per kind while the module loads. Calling it during a render would make a new component
 * type each time and remount the list.
 */
function listRenderer(kind: 'ul' | 'ol'): CustomBlockRenderer {
  function ListRenderer({
    TDefaultRenderer,
    TNodeChildrenRenderer,
    tnode,
    style,
    ...props
  }: CustomRendererProps<TBlock>) {
    // Renamed so that it doesn't hide the style sheet, which the items below also use.
    const { styles: htmlStyles } = useHtmlSizes();
    const renderChild = ({ childElement, childTnode, key }: TChildProps) => {
      const index = itemIndex(tnode, childTnode);
      if (index < 0) {
        return <React.Fragment key={key}>{childElement}</React.Fragment>;
      }
      return (
        <View key={key} style={styles.item} testID={`html-${kind}-item`}>
          {kind === 'ul' ? (
            <View testID="html-bullet" style={getBulletStyle(htmlStyles)} />
          ) : (
            <Text style={getNumberStyle(htmlStyles)}>{orderedPrefix(index)}</Text>
          )}
          <View style={styles.itemContent}>{childElement}</View>
        </View>
      );
    };
    // The list style comes last in the array so that its zero padding wins over the incoming
    // style. The children are passed explicitly because renderChild adds the prefixes.
    return (
      <TDefaultRenderer
        tnode={tnode}
        style={[style, styles.list]}
        TNodeChildrenRenderer={TNodeChildrenRenderer}
        {...props}
      >
        <TNodeChildrenRenderer tnode={tnode} renderChild={renderChild} />
      </TDefaultRenderer>
    );
  }
  return ListRenderer as CustomBlockRenderer;
}

/**
 * A paragraph with nothing in it draws nothing: the regrouping leaves empty paragraphs
 * before, between and after blocks, and their margins would stand as blank space around
 * pictures.
 */
const ParagraphRenderer: CustomBlockRenderer = ({ TDefaultRenderer, ...props }) => {
  // Only the number of children counts, so a paragraph holding a blank text node is still drawn.
  if (props.tnode.children.length === 0) {
    return null;
  }
  return <TDefaultRenderer {...props} />;
};

/** Our own drawing of pictures, videos, frames, list prefixes and empty paragraphs. */
export const HTML_RENDERERS: CustomTagRendererRecord = {
  p: ParagraphRenderer,
  img: PictureRenderer,
  video: VideoRenderer,
  iframe: FrameRenderer,
  ul: listRenderer('ul'),
  ol: listRenderer('ol'),
};

/**
 * Can stand last because the components read it only when they render, after the module has
 * loaded; listRenderer runs earlier but merely builds its component.
 */
const styles = StyleSheet.create({
  box: { margin: 0 },
  frame: { position: 'relative' },
  frameView: { position: 'absolute', top: 0, left: 0 },
  // The prefixes take the place of the renderer's own list indent.
  list: { paddingLeft: 0 },
  item: { flexDirection: 'row', alignItems: 'flex-start' },
  itemContent: { flex: 1, flexShrink: 1 },
});
