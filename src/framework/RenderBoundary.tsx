import React, {
  Component,
  createContext,
  useContext,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { logTag } from './elementLog';
import { getDisplayName } from './getDisplayName';
import type { RootProps } from './WithConnect';

/** The registered name of the root being drawn, for the console lines of the boundaries in it. */
export const RootNameContext = createContext<string | null>(null);

export type RenderBoundaryProps = {
  /** What the boundary holds, for its console line: "the element", "the page body". */
  what: string;
  /** Drawn in place of what failed; nothing by default. */
  fallback?: ReactNode;
  children?: ReactNode;
};

type State = { failed: boolean };

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : 'unknown error';
}

class Boundary extends Component<RenderBoundaryProps & { rootName: string }, State> {
  static displayName = 'RenderBoundary';

  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.error(
      `${logTag(this.props.rootName)} ${this.props.what} could not be drawn and is left out:`,
      messageOf(error),
    );
  }

  render() {
    return this.state.failed ? (this.props.fallback ?? null) : this.props.children;
  }
}

/**
 * Catches an error thrown while drawing what it holds, so that it never takes the host's view
 * with it: what failed is left out (or its fallback drawn), the rest of the page stays, and
 * one console line under the root's tag says so.
 */
export function RenderBoundary(props: RenderBoundaryProps) {
  const rootName = useContext(RootNameContext) ?? 'elements';
  return <Boundary {...props} rootName={rootName} />;
}

/**
 * A registered root drawn inside its error boundary: a failure anywhere in the element leaves
 * an empty view of the root's size in place of the host's view, never a crash. The root's
 * name tags the console lines of every boundary inside it.
 */
export function withRootBoundary(
  name: string,
  Root: ComponentType<RootProps>,
): ComponentType<RootProps> {
  function BoundedRoot(props: RootProps) {
    return (
      <RootNameContext.Provider value={name}>
        <RenderBoundary what="the element" fallback={<View style={StyleSheet.absoluteFill} />}>
          <Root {...props} />
        </RenderBoundary>
      </RootNameContext.Provider>
    );
  }
  BoundedRoot.displayName = getDisplayName(Root);
  return BoundedRoot;
}
