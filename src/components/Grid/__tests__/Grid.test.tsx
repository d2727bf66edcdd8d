/*
 * Checks the grid in two layers. gridLayout is tested as plain arithmetic: the tree it returns is
 * flattened to a list of cells, whose keys and sizes are compared. Grid is then rendered to see
 * that the same sizes reach itemRenderer in reading order.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Grid } from '../Grid';
import { gridLayout, type GridNode } from '../gridLayout';

type Cell = { key: string; entry: string; width: number; height: number | undefined };

/**
 * Rows are replaced by their own cells, depth first, so the list keeps the order of the items in
 * the input.
 */
function cells(nodes: GridNode<string>[]): Cell[] {
  return nodes.flatMap(node =>
    node.kind === 'row'
      ? cells(node.children)
      : [{ key: node.key, entry: node.entry, width: node.size.width, height: node.size.height }],
  );
}

describe('gridLayout', () => {
  test('two rows of two, then a full-width cell', () => {
    const nodes = gridLayout<string>([['a', 'b'], ['c', 'd'], 'e'], 300, 5, false);
    expect(nodes.map(n => [n.kind, n.key])).toEqual([
      ['row', '0'],
      ['row', '1'],
      ['cell', '2'],
    ]);
    // In a row of two, each cell is 300 / 2 - 5 × 1 / 2 = 147.5 wide, and 147.5 + 5 + 147.5 fills
    // the 300. The last entry is not in a list, so it takes the full width.
    expect(cells(nodes)).toEqual([
      { key: '0-0', entry: 'a', width: 147.5, height: undefined },
      { key: '0-1', entry: 'b', width: 147.5, height: undefined },
      { key: '1-0', entry: 'c', width: 147.5, height: undefined },
      { key: '1-1', entry: 'd', width: 147.5, height: undefined },
      { key: '2', entry: 'e', width: 300, height: undefined },
    ]);
  });

  test.each([
    [['a', 'b', 'c'], true, [300, 300, 300], [300, 300, 300]],
    [[['a', 'b', 'c']], false, [290 / 3, 290 / 3, 290 / 3], [undefined, undefined, undefined]],
    [[['a', 'b']], true, [147.5, 147.5], [147.5, 147.5]],
  ])('%p square=%p', (chunks, square, widths, heights) => {
    const laid = cells(gridLayout<string>(chunks, 300, 5, square));
    // Three in a row give 300 / 3 - 5 × 2 / 3, a fraction with no exact binary form, hence the
    // tolerance. Heights are compared exactly, because the square rows use 300 and 147.5.
    laid.forEach((c, i) => expect(c.width).toBeCloseTo(widths[i] as number, 10));
    expect(laid.map(c => c.height)).toEqual(heights);
  });

  test('a row of n leaves exactly the margin between neighbours', () => {
    const n = 4;
    const [row] = gridLayout<string>([['a', 'b', 'c', 'd']], 310, 10, false);
    const w = (row as { children: Array<{ size: { width: number } }> }).children[0].size.width;
    // Here w is 310 / 4 - 10 × 3 / 4 = 70, and 4 × 70 + 3 × 10 = 310.
    expect(n * w + (n - 1) * 10).toBeCloseTo(310, 10);
  });
});

describe('Grid', () => {
  test('calls itemRenderer once per item, in order, with its size; takes back the last gap', () => {
    const renderer = jest.fn((entry: string, size: { width: number }) => (
      <Text key={entry}>{`${entry}:${size.width}`}</Text>
    ));
    render(<Grid testID="grid" width={300} chunks={[['a', 'b'], 'c']} itemRenderer={renderer} />);
    // Comparing the whole call list also catches an item drawn twice or out of order.
    expect(renderer.mock.calls.map(c => c[0])).toEqual(['a', 'b', 'c']);
    expect(screen.getByText('a:147.5')).toBeTruthy();
    expect(screen.getByText('c:300')).toBeTruthy();
    expect(screen.getByTestId('grid').props.style).toMatchObject({ marginBottom: -5 });
  });

  test('an empty list draws an empty box and renders nothing', () => {
    const renderer = jest.fn(() => null);
    render(<Grid testID="grid" width={300} chunks={[]} itemRenderer={renderer} />);
    expect(renderer).not.toHaveBeenCalled();
    expect(screen.getByTestId('grid').children).toHaveLength(0);
  });
});
