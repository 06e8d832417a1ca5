/**
 * Resolves in a task after the next frame has been painted: work started then (and the code it
 * fetches) no longer holds up the frame that shows a new screen.
 */
export function afterPaint(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame === 'function') {
      requestAnimationFrame(() => setTimeout(resolve));
    } else {
      setTimeout(resolve);
    }
  });
}
