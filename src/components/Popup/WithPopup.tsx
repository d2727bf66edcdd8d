import React, { memo, type ComponentType } from 'react';
import { wrapperName } from '../../framework/getDisplayName';
import { Popup } from './Popup';
import { splitPopupProps } from './popupProps';
import type { PopupProps } from './types';

/** The same properties, each the same value (compared by identity). */
function sameProps(before: Record<string, unknown>, after: Record<string, unknown>): boolean {
  const keys = Object.keys(before);
  if (keys.length !== Object.keys(after).length) return false;
  return keys.every(key => Object.is(before[key], after[key]));
}

/**
 * A popup is drawn again only when it opens, closes or shows something new while open: the
 * owner draws again on each of its element's updates (every tap), and a popup that stays
 * closed shows nothing, so it is left as it was. It opens with its owner's latest properties.
 */
const samePopup = (before: PopupProps, after: PopupProps) =>
  (!before.open && !after.open) ||
  sameProps(before as Record<string, unknown>, after as Record<string, unknown>);

/**
 * Turns a body component into a popup: the shell takes the ten popup properties and the
 * body, drawn inside the card, gets every other property.
 */
export function WithPopup() {
  return function withPopup<B extends object>(
    Body: ComponentType<B>,
  ): ComponentType<B & PopupProps> {
    function PopupComponent(props: B & PopupProps) {
      const { shell, body } = splitPopupProps(props);
      return (
        <Popup {...shell}>
          <Body {...body} />
        </Popup>
      );
    }
    PopupComponent.displayName = wrapperName('WithPopup', Body);
    const Memoised = memo(PopupComponent, samePopup);
    Memoised.displayName = PopupComponent.displayName;
    return Memoised as unknown as ComponentType<B & PopupProps>;
  };
}
