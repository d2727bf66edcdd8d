import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { gridLayout, type GridChunks, type GridNode, type GridSize } from './gridLayout';

export type GridProps<T> = {
  /** The grid's width, from which the item widths follow. */
  width: number;
  /** The items; an entry that is itself a list is a row. */
  chunks: GridChunks<T>;
  /** Items as high as they are wide; false by default. */
  square?: boolean;
  /** Draws one item, given its entry and its cell's size; nothing by default. */
  itemRenderer?: (entry: T, size: GridSize) => ReactNode;
  /** The gap between items, across and down, in points; 5 by default. */
  itemsMargin?: number;
  /** The test id of the grid's box. */
  testID?: string;
};

const drawNothing = () => null;

function renderNode<T>(
  node: GridNode<T>,
  itemsMargin: number,
  itemRenderer: (entry: T, size: GridSize) => ReactNode,
): ReactNode {
  if (node.kind === 'row') {
    return (
      <View key={node.key} style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
        {node.children.map(child => renderNode(child, itemsMargin, itemRenderer))}
      </View>
    );
  }
  return (
    <View
      key={node.key}
      style={{ paddingBottom: itemsMargin, overflow: 'hidden', backgroundColor: 'transparent' }}
    >
      {itemRenderer(node.entry, node.size)}
    </View>
  );
}

/**
 * Items in rows from a nested list with a fixed gap (the answer grid, the article's photo grid).
 * Each item is drawn by `itemRenderer` at the size it is handed.
 */
export function Grid<T>({
  width,
  chunks,
  square = false,
  itemRenderer = drawNothing,
  itemsMargin = 5,
  testID,
}: GridProps<T>) {
  const nodes = gridLayout(Array.isArray(chunks) ? chunks : [], width, itemsMargin, square);
  return (
    // The negative margin takes back the gap under the last row.
    <View testID={testID} style={{ marginBottom: -itemsMargin }}>
      {nodes.map(node => renderNode(node, itemsMargin, itemRenderer))}
    </View>
  );
}
