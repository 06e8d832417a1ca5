import {
  LOCKING_OVERLAYS,
  canHoldFocus,
  focusOn,
  focusScreen,
  isShown,
  overlayUp,
} from './screen-focus';

const OVERLAY_KINDS = ['Alert', 'Loading', 'ActionSheet', 'Modal', 'Popover'];
const PRESENT_EVENTS = OVERLAY_KINDS.map((kind) => `ion${kind}WillPresent`);
const DISMISS_EVENTS = OVERLAY_KINDS.map((kind) => `ion${kind}DidDismiss`);

/**
 * The kit hides the screens from screen readers while an overlay is up, and shows them again
 * when the last one closes. When two overlays close in the same moment, each one sees the
 * other still open and the screens stay hidden. After every dismissal, show them again once
 * no overlay is left.
 */
export function keepScreensReadableAfterOverlays(doc: Document = document): () => void {
  const check = () =>
    setTimeout(() => {
      if (!overlayUp(doc)) {
        doc.querySelector('ion-app ion-router-outlet')?.removeAttribute('aria-hidden');
      }
    });
  DISMISS_EVENTS.forEach((name) => doc.addEventListener(name, check));
  return () => DISMISS_EVENTS.forEach((name) => doc.removeEventListener(name, check));
}

/**
 * The kit leaves the focus on the page's body when most overlays close. Once one has closed,
 * the focus goes back to the control that opened it, or, when that control has gone
 * or is disabled now, to the screen's title or first control. Focus that the kit or the screen
 * has placed meanwhile stays where it is.
 */
export function returnFocusAfterOverlays(doc: Document = document): () => void {
  const openers = new WeakMap<Element, Element | null>();
  const presented = (event: Event) => {
    const overlay = event.target as Element;
    const active = doc.activeElement;
    openers.set(overlay, active === doc.body ? null : active);
  };
  const dismissed = (event: Event) =>
    setTimeout(() => {
      const opener = openers.get(event.target as Element);
      const active = doc.activeElement;
      if (active && active !== doc.body && isShown(active)) {
        return;
      }
      // Under another overlay that is still up, only a control inside an overlay can take it.
      const stillCovered = overlayUp(doc);
      if (canHoldFocus(opener) && (!stillCovered || opener.closest(LOCKING_OVERLAYS))) {
        focusOn(opener);
      } else if (!stillCovered) {
        focusScreen(doc.querySelector('ion-app') ?? doc.body);
      }
    });
  PRESENT_EVENTS.forEach((name) => doc.addEventListener(name, presented));
  DISMISS_EVENTS.forEach((name) => doc.addEventListener(name, dismissed));
  return () => {
    PRESENT_EVENTS.forEach((name) => doc.removeEventListener(name, presented));
    DISMISS_EVENTS.forEach((name) => doc.removeEventListener(name, dismissed));
  };
}
