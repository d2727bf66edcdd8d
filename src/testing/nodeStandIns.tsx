import { render } from '@testing-library/react-native';
import React, { Profiler, type ReactElement } from 'react';

/** A browser node's stand-in: the test id of the view that holds it and the style written on it. */
export type FakeNode = { testID: string; style: Record<string, unknown> };

/**
 * Draws `root` with a stand-in for each node a view holds (as in the browser, where a view's
 * reference is its drawn node) and counts React's commits. The test file mocks the view so that
 * its reference reaches the stand-in.
 */
export function renderWithNodeStandIns(root: ReactElement) {
  const nodes: FakeNode[] = [];
  let commits = 0;
  const createNodeMock = (element: ReactElement) => {
    const node = { testID: String((element.props as { testID?: string }).testID), style: {} };
    nodes.push(node);
    return node;
  };
  const view = render(
    <Profiler id="root" onRender={() => (commits += 1)}>
      {root}
    </Profiler>,
    { createNodeMock },
  );
  /** The node drawn first with this test id (a view keeps its node as it moves). */
  const node = (testID: string) => {
    const found = nodes.find(drawn => drawn.testID === testID);
    if (!found) throw new Error(`no node was drawn for ${testID}`);
    return found;
  };
  return { view, node, commits: () => commits };
}
