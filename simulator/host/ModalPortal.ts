import { useEffect, useRef, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

/** The element that stands for the phone's screen; modals open inside it. */
export const SCREEN_SELECTOR = '[data-sim-screen]';

/**
 * The simulator's stand-in for react-native-web's modal portal: a modal is drawn inside the
 * phone's screen (which is its own containing block), as it would be on a phone, instead of
 * over the whole simulator page. Without a screen on the page it falls back to the body.
 */
export default function ModalPortal({ children }: { children?: ReactNode }) {
  const elementRef = useRef<HTMLDivElement | null>(null);
  if (typeof document !== 'undefined' && !elementRef.current) {
    const host = document.querySelector(SCREEN_SELECTOR) ?? document.body;
    const element = document.createElement('div');
    element.setAttribute('data-sim-modal', '');
    host.appendChild(element);
    elementRef.current = element;
  }
  useEffect(
    () => () => {
      elementRef.current?.remove();
      elementRef.current = null;
    },
    [],
  );
  return elementRef.current ? createPortal(children, elementRef.current) : null;
}
