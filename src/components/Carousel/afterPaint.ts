/**
 * Calls `callback` once the next frame is on screen: in the frame after next, since work
 * started in the next one would hold up its painting. What is off screen at first is drawn
 * then. Gives the function that cancels the call.
 */
export function afterPaint(callback: () => void): () => void {
  let handle: number | null = requestAnimationFrame(() => {
    handle = requestAnimationFrame(() => {
      handle = null;
      callback();
    });
  });
  return () => {
    if (handle !== null) cancelAnimationFrame(handle);
    handle = null;
  };
}
