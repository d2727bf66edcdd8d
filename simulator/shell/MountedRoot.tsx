import React, { memo, type ComponentType } from 'react';
import { type RootProps } from '../../src';

type Props = {
  Root: ComponentType<RootProps>;
  payload: unknown;
  initialProps?: Record<string, unknown>;
  /** Bumped to hand the root new properties (a fresh record) without remounting it. */
  propsVersion: number;
};

/**
 * The mounted root, drawn again only when the host would give it new properties: the
 * simulator's own re-renders (a log line, a panel change) must not reach it, since new root
 * properties reset the element's screen state.
 */
export const MountedRoot = memo(function MountedRoot({ Root, payload, initialProps }: Props) {
  return <Root {...initialProps} payload={payload} />;
});
