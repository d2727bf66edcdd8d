/*
 * Builds a component that splits one flat set of properties in two: those named in the
 * destructuring go to `Popup`, the rest to the body drawn as its child. It holds no state, so
 * opening and closing rest with the caller through `open` and `onClose`.
 */
import React, { type ComponentType } from 'react';
import { Popup } from '../../components/Popup/Popup';
import type { PopupProps } from '../../components/Popup/types';
import { wrapperName } from '../getDisplayName';

const noop = () => {};

/**
 * Turns a body component into a popup: the shell takes the ten popup properties and the
 * body, drawn inside the card, gets every other property.
 */
export function WithPopup() {
  // Each call makes a new component type. Wrap once at module level: wrapping during a render
  // would make React remount the body and lose its state.
  return function withPopup<P extends object>(
    Body: ComponentType<P>,
  ): ComponentType<Omit<P, keyof PopupProps> & PopupProps> {
    function PopupComponent(props: Omit<P, keyof PopupProps> & PopupProps) {
      // Defaults replace only undefined, so a null still goes to the shell. A body property that
      // shares one of these names never reaches the body.
      const {
        open,
        title = '',
        onClose,
        subTitle = '',
        buttonText = '',
        showButton = false,
        showCloseIcon = false,
        showCloseButton = false,
        closeButtonText = '',
        onOk = noop,
        ...bodyProps
      } = props;
      return (
        <Popup
          open={open}
          title={title}
          onClose={onClose}
          subTitle={subTitle}
          buttonText={buttonText}
          showButton={showButton}
          showCloseIcon={showCloseIcon}
          showCloseButton={showCloseButton}
          closeButtonText={closeButtonText}
          onOk={onOk}
        >
          <Body {...(bodyProps as unknown as P)} />
        </Popup>
      );
    }
    PopupComponent.displayName = wrapperName('WithPopup', Body);
    return PopupComponent;
  };
}
