const DISMISS_EVENTS = [
  'ionAlertDidDismiss',
  'ionLoadingDidDismiss',
  'ionActionSheetDidDismiss',
  'ionModalDidDismiss',
  'ionPopoverDidDismiss',
];
const LOCKING_OVERLAYS = 'ion-alert, ion-loading, ion-action-sheet, ion-modal, ion-popover';

/**
 * The kit hides the screens from screen readers while an overlay is up, and shows them again
 * when the last one closes. When two overlays close in the same moment, each one sees the
 * other still open and the screens stay hidden. After every dismissal, show them again once
 * no overlay is left.
 */
export function keepScreensReadableAfterOverlays(doc: Document = document): () => void {
  const check = () =>
    setTimeout(() => {
      const open = [...doc.querySelectorAll(LOCKING_OVERLAYS)].some(
        (el) => !el.classList.contains('overlay-hidden'),
      );
      if (!open) {
        doc.querySelector('ion-app ion-router-outlet')?.removeAttribute('aria-hidden');
      }
    });
  DISMISS_EVENTS.forEach((name) => doc.addEventListener(name, check));
  return () => DISMISS_EVENTS.forEach((name) => doc.removeEventListener(name, check));
}
