/**
 * Runs `then` in a task after the next frame has been painted: work started then (and the code
 * it fetches) no longer holds up the frame that shows a new screen, or the host page's splash.
 */
export function afterNextFrame(then: () => void): void {
  if (typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(() => setTimeout(then));
  } else {
    setTimeout(then);
  }
}

/** Resolves in a task after the next frame has been painted (see `afterNextFrame`). */
export function afterPaint(): Promise<void> {
  return new Promise((resolve) => afterNextFrame(resolve));
}
