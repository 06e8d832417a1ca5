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

/** How long a wait for the first screen lasts when no screen comes on show. */
const FIRST_SCREEN_WAIT_MS = 5000;

/**
 * Settles once the first screen has come on show and painted, or after 5 s without one. Work
 * that can wait for it (and the code it fetches) does not compete with what that screen shows.
 */
export function firstScreenPainted(doc: Document): Promise<void> {
  return new Promise<void>((resolve) => {
    const done = () => {
      clearTimeout(timer);
      doc.removeEventListener('ionViewDidEnter', done, true);
      resolve();
    };
    const timer = setTimeout(done, FIRST_SCREEN_WAIT_MS);
    // The kit's page events do not bubble: they are caught on their way down.
    doc.addEventListener('ionViewDidEnter', done, true);
  }).then(afterPaint);
}
