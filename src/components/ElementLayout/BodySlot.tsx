import React, { createContext, useContext, type ReactNode } from 'react';
import {
  ElementLayoutBody,
  type BodyRenderArgs,
  type ElementLayoutBodyProps,
} from './ElementLayoutBody';

/** What the element draws in the frame: its body and its header slot. */
export type BodyContent = {
  render: (args: BodyRenderArgs) => ReactNode;
  headerRenderer: ((withBackground: boolean) => ReactNode) | null;
};

/**
 * The element's render functions, handed past the page frame. The frame is drawn again only
 * when its own inputs change; every drawing of the element gives this a new record, so the
 * body (and only the body) is drawn again with what the element now holds.
 */
export const BodyContentContext = createContext<BodyContent | null>(null);

export type BodySlotProps = Omit<ElementLayoutBodyProps, 'children' | 'headerRenderer' | 'theme'>;

/** The frame's place for the body: the header slot and the padded body, from the element. */
export function BodySlot(props: BodySlotProps) {
  const content = useContext(BodyContentContext);
  if (!content) return null;
  return (
    <ElementLayoutBody {...props} headerRenderer={content.headerRenderer}>
      {content.render}
    </ElementLayoutBody>
  );
}
