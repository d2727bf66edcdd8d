import React, { createContext, useContext, type ReactNode } from 'react';
import type { BodyRenderArgs } from './ElementLayoutBody';

/** What the element draws in the frame: its body and its header slot. */
export type ElementParts = {
  render: (args: BodyRenderArgs) => ReactNode;
  headerRenderer: ((withBackground: boolean) => ReactNode) | null;
};

/**
 * The element's render functions, handed past the page frame. The frame and its body box are
 * drawn again only when their own inputs change; every drawing of the element gives this a new
 * record, so what the element draws in them (and only that) is drawn again with what it holds.
 */
export const ElementPartsContext = createContext<ElementParts | null>(null);

type ElementPartProps =
  { part: 'header'; withBackground: boolean } | { part: 'body'; args: BodyRenderArgs };

/** The element's header slot or body, drawn with its latest render functions. */
export function ElementPart(props: ElementPartProps) {
  const parts = useContext(ElementPartsContext);
  if (!parts) return null;
  if (props.part === 'header') {
    return <>{parts.headerRenderer ? parts.headerRenderer(props.withBackground) : null}</>;
  }
  return <>{parts.render(props.args)}</>;
}

/** The render functions the frame's body box is given: the same for the frame's whole life. */
export const drawElementHeader = (withBackground: boolean) => (
  <ElementPart part="header" withBackground={withBackground} />
);
export const drawElementBody = (args: BodyRenderArgs) => <ElementPart part="body" args={args} />;
