import {
  LOCKING_OVERLAYS,
  canHoldFocus,
  focusOn,
  focusOverlay,
  focusScreen,
  isDisabled,
  isShown,
  overlayUp,
  takeScreenUnderOverlay,
  topOverlay,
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
 * meanwhile stays where it is. While another overlay is still up, the focus goes into the one on
 * top (to the control that opened the closed one, when it lies there), wherever the kit put it.
 */
export function returnFocusAfterOverlays(doc: Document = document): () => void {
  const openers = new WeakMap<Element, Element | null>();
  // The kit takes the focus off the control just before an overlay shows: the control that
  // lost it last, with nothing focused since, is the one that opened it.
  let lastLeft: Element | null = null;
  const focusLeft = (event: Event) => (lastLeft = event.target as Element);
  const focusCame = () => (lastLeft = null);
  // An overlay opened while another one's dialog held the focus was opened by that one's opener.
  const openerOf = (el: Element | null): Element | null => {
    const overlay = el?.closest(LOCKING_OVERLAYS);
    const itsDialog = el === overlay || el?.matches('[role="dialog"], [role="alertdialog"]');
    return overlay && itsDialog && openers.has(overlay) ? (openers.get(overlay) ?? null) : el;
  };
  const presented = (event: Event) => {
    const active = doc.activeElement;
    openers.set(
      event.target as Element,
      openerOf(active && active !== doc.body ? active : lastLeft),
    );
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
      const top = topOverlay(doc);
      if (top) {
        // Nothing under an overlay still up may keep the focus, not even a control the kit
        // has just put it back on: the keys would reach the screen behind the dialog.
        if (active && top.contains(active)) {
          return;
        } else if (canHoldFocus(opener) && top.contains(opener)) {
          focusOn(opener);
        } else {
          focusOverlay(top);
        }
        return;
      }
      const newScreen = takeScreenUnderOverlay();
      if (active && active !== doc.body && isShown(active)) {
        return;
      } else if (
        newScreen &&
        isShown(newScreen) &&
        !(canHoldFocus(opener) && newScreen.contains(opener))
      ) {
        // The member has moved on to a screen that came on show under the overlay.
        focusScreen(newScreen);
      } else if (canHoldFocus(opener)) {
        focusOn(opener);
      } else {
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
