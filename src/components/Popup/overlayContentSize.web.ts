/**
 * In the browser the window is not the device's screen (the modal may sit inside a
 * smaller frame): the content fills the modal's own height instead.
 */
export function overlayContentSize() {
  return { flexGrow: 1 };
}
