/**
 * The phone's back button. On Android the system back request goes to the modal on top
 * (its `onRequestClose`), so the photo gallery and the popups close on it. In the browser,
 * react-native-web's modal hears that request as Escape released on the document, and only
 * while it is the modal on top; the simulator's back press takes the same road.
 */

/** Who took a back press: the modal on top, or nothing in the view. */
export type BackTaker = 'modal' | 'none';

/**
 * The modal react-native-web would hand the request to: it marks the modal on top as the
 * dialog once it has slid or faded in. Modals are drawn in the simulator's own portal.
 */
const TOP_MODAL = '[data-sim-modal] [aria-modal="true"][role="dialog"]';

export const modalShown = (doc: Document = document) => doc.querySelector(TOP_MODAL) !== null;

// Set while the simulator's own Escape is on its way, so the key listener does not count it
// a second time.
let sending = false;

/** Presses the back button: the open modal hears it as the system back request. */
export function pressBack(doc: Document = document): BackTaker {
  if (!modalShown(doc)) return 'none';
  sending = true;
  try {
    doc.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', code: 'Escape', bubbles: true }));
  } finally {
    sending = false;
  }
  return 'modal';
}

/**
 * Escape on the keyboard is the back button too. With a modal open, react-native-web hears
 * the very same key itself; this only tells `onBack` who took it.
 */
export function backOnEscape(onBack: (taker: BackTaker) => void, doc: Document = document) {
  const onKeyUp = (event: KeyboardEvent) => {
    if (sending || event.key !== 'Escape') return;
    onBack(modalShown(doc) ? 'modal' : 'none');
  };
  doc.addEventListener('keyup', onKeyUp);
  return () => doc.removeEventListener('keyup', onKeyUp);
}
