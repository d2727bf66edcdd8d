import React, { type ComponentType } from 'react';
import { wrapperName } from '../../framework/getDisplayName';
import { Popup } from './Popup';
import { splitPopupProps } from './popupProps';
import type { PopupProps } from './types';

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
    return PopupComponent;
  };
}
