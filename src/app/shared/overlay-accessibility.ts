import {
  LOCKING_OVERLAYS,
  canHoldFocus,
  focusOn,
  focusScreen,
  isDisabled,
  isShown,
  overlayUp,
  takeScreenUnderOverlay,
} from './screen-focus';
import { afterNextFrame } from '../utils/after-paint';

const OVERLAY_KINDS = ['Alert', 'Loading', 'ActionSheet', 'Modal', 'Popover'];
const PRESENT_EVENTS = OVERLAY_KINDS.map((kind) => `ion${kind}WillPresent`);
const DISMISS_EVENTS = OVERLAY_KINDS.map((kind) => `ion${kind}DidDismiss`);
/** How long a control that opened an overlay may stay disabled after it: about 200 ms. */
const ENABLE_FRAMES = 12;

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
 * The kit leaves the focus on the page's body when an overlay closes: it puts it back only if
 * nothing holds it once the overlay has closed, and the closing overlay itself still does.
 * Once one has closed, the focus goes back to the control that opened it, or, when that control
 * has gone or is disabled now, to the screen's title or first control; a screen that came on
 * show while the overlay was up takes it instead. Focus that the kit or the screen has placed
 * meanwhile stays where it is.
 */
export function returnFocusAfterOverlays(doc: Document = document): () => void {
  const openers = new WeakMap<Element, Element | null>();
  // The kit takes the focus off the control just before an overlay shows: the control that
  // lost it last, with nothing focused since, is the one that opened it.
  let lastLeft: Element | null = null;
  const focusLeft = (event: Event) => (lastLeft = event.target as Element);
  const focusCame = () => (lastLeft = null);
  const presented = (event: Event) => {
    const active = doc.activeElement;
    openers.set(event.target as Element, active && active !== doc.body ? active : lastLeft);
  };
  const dismissed = (event: Event) => {
    const opener = openers.get(event.target as Element);
    let framesWaited = 0;
    const settle = () => {
      // A screen that disables its control while the overlay is up enables it again as the
      // answer lands, and the kit draws that a frame or two later.
      if (opener && isShown(opener) && isDisabled(opener) && framesWaited++ < ENABLE_FRAMES) {
        afterNextFrame(settle);
        return;
      }
      const active = doc.activeElement;
      // Under another overlay that is still up, only a control inside an overlay can take it.
      const stillCovered = overlayUp(doc);
      const newScreen = stillCovered ? undefined : takeScreenUnderOverlay();
      if (active && active !== doc.body && isShown(active)) {
        return;
      } else if (newScreen && isShown(newScreen)) {
        // The member has moved on to a screen that came on show under the overlay.
        focusScreen(newScreen);
      } else if (canHoldFocus(opener) && (!stillCovered || opener.closest(LOCKING_OVERLAYS))) {
        focusOn(opener);
      } else if (!stillCovered) {
        focusScreen(doc.querySelector('ion-app') ?? doc.body);
      }
    };
    afterNextFrame(settle);
  };
  doc.addEventListener('focusout', focusLeft, true);
  doc.addEventListener('focusin', focusCame, true);
  PRESENT_EVENTS.forEach((name) => doc.addEventListener(name, presented));
  DISMISS_EVENTS.forEach((name) => doc.addEventListener(name, dismissed));
  return () => {
    doc.removeEventListener('focusout', focusLeft, true);
    doc.removeEventListener('focusin', focusCame, true);
    PRESENT_EVENTS.forEach((name) => doc.removeEventListener(name, presented));
    DISMISS_EVENTS.forEach((name) => doc.removeEventListener(name, dismissed));
  };
}
