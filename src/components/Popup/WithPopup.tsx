import React, { type ComponentType } from 'react';
import { wrapperName } from '../../framework/getDisplayName';
import { Popup } from './Popup';
import type { PopupProps } from './types';

/**
 * Turns a body component into a popup: the shell takes the ten popup properties and the
 * body, drawn inside the card, gets every other property.
 */
export function WithPopup() {
  return function withPopup<P extends object>(
    Body: ComponentType<P>,
  ): ComponentType<Omit<P, keyof PopupProps> & PopupProps> {
    function PopupComponent(props: Omit<P, keyof PopupProps> & PopupProps) {
      // The shell keeps its own defaults; here the popup's properties are only split off.
      const {
        open,
        title,
        onClose,
        subTitle,
        buttonText,
        showButton,
        showCloseIcon,
        showCloseButton,
        closeButtonText,
        onOk,
        ...bodyProps
      } = props;
      const shellProps = {
        open,
        title,
        onClose,
        subTitle,
        buttonText,
        showButton,
        showCloseIcon,
        showCloseButton,
        closeButtonText,
        onOk,
      };
      return (
        <Popup {...shellProps}>
          <Body {...(bodyProps as unknown as P)} />
        </Popup>
      );
    }
    PopupComponent.displayName = wrapperName('WithPopup', Body);
    return PopupComponent;
  };
}
