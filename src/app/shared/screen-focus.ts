/** The kit's overlays that hold the keyboard while they are up. */
export const LOCKING_OVERLAYS = 'ion-alert, ion-loading, ion-action-sheet, ion-modal, ion-popover';

/** A screen's title: its heading, else the title of its toolbar. */
const TITLES = ['h1, [role="heading"][aria-level="1"]', 'ion-header ion-title'];
const CONTROLS =
  'ion-back-button, ion-button, button, a[href], input, textarea, ion-select, [tabindex]:not([tabindex="-1"])';
/** What takes the focus inside a kit control's own tree. */
const NATIVE_CONTROL = 'button, a[href], input, textarea, select';

/** A screen that came on show under an overlay: it takes the focus once the overlays close. */
let screenUnderOverlay: HTMLElement | undefined;

export function takeScreenUnderOverlay(): HTMLElement | undefined {
  const screen = screenUnderOverlay;
  screenUnderOverlay = undefined;
  return screen;
}

/** An overlay of the kit is on show. */
export function overlayUp(doc: Document): boolean {
  return topOverlay(doc) !== undefined;
}

/**
 * The overlay the member sees on top, if any is up: the kit stacks them by z-index (a loading
 * overlay above an alert), the one added last above its equals.
 */
export function topOverlay(doc: Document): HTMLElement | undefined {
  const layer = (el: HTMLElement) => Number(el.style.zIndex) || 0;
  return [...doc.querySelectorAll<HTMLElement>(LOCKING_OVERLAYS)]
    .filter((el) => !el.classList.contains('overlay-hidden'))
    .reduce<HTMLElement | undefined>(
      (top, el) => (!top || layer(el) >= layer(top) ? el : top),
      undefined,
    );
}

/** Focuses an overlay's dialog, as the kit does when it presents one. */
export function focusOverlay(overlay: HTMLElement): void {
  const dialog = (overlay.shadowRoot ?? overlay).querySelector<HTMLElement>(
    '[role="dialog"][tabindex], [role="alertdialog"][tabindex]',
  );
  (dialog ?? overlay).focus({ preventScroll: true });
}

/** On show: in the page, not in a screen the kit keeps hidden, and laid out. */
export function isShown(el: Element): boolean {
  if (!el.isConnected || el.closest('.ion-page-hidden, .overlay-hidden, [hidden]')) {
    return false;
  }
  const html = el as HTMLElement;
  return typeof html.checkVisibility === 'function' ? html.checkVisibility() : true;
}

export function isDisabled(el: Element): boolean {
  return el.matches(':disabled') || el.closest('[disabled], [aria-disabled="true"]') !== null;
}

/** Can take the focus back: still on show and enabled. */
export function canHoldFocus(el: Element | null | undefined): el is HTMLElement {
  return el instanceof HTMLElement && isShown(el) && !isDisabled(el);
}

/** Focuses the element, or the native control inside a kit control's own tree. */
export function focusOn(el: HTMLElement, options?: FocusOptions): void {
  const inner = el.shadowRoot?.querySelector<HTMLElement>(NATIVE_CONTROL);
  (inner ?? el).focus(options);
}

/**
 * Moves the focus to the screen's title inside `scope` (a page, or the whole app), else to its
 * first control. A title is no control, so it is made focusable from script only.
 */
export function focusScreen(scope: ParentNode): boolean {
  for (const [rank, selector] of [...TITLES, CONTROLS].entries()) {
    const target = [...scope.querySelectorAll<HTMLElement>(selector)].find(
      (el) => canHoldFocus(el) && !el.closest(LOCKING_OVERLAYS),
    );
    if (target) {
      if (rank < TITLES.length && !target.hasAttribute('tabindex')) {
        target.setAttribute('tabindex', '-1');
      }
      focusOn(target);
      return true;
    }
  }
  return false;
}

/**
 * Each screen that comes on show takes the focus, so that a screen reader tells the change and
 * the Tab key starts from the new screen: a screen shown again goes back to the control that
 * had the focus when it was left, any other to its title. Focus that the screen has placed
 * itself stays where it is; under an overlay, the screen waits for the overlays to close.
 */
export function focusScreensOnEnter(doc: Document = document): () => void {
  const lastFocus = new WeakMap<Element, Element>();
  const focusAtStart = new WeakMap<Element, Element | null>();
  const entering = (event: Event) => focusAtStart.set(event.target as Element, doc.activeElement);
  const left = (event: Event) => {
    const page = event.target as Element;
    const active = doc.activeElement;
    if (active && page.contains(active)) {
      lastFocus.set(page, active);
    }
  };
  // Once the screen's own handlers of the same event have run.
  const entered = (event: Event) =>
    setTimeout(() => {
      const page = event.target as HTMLElement;
      const before = lastFocus.get(page);
      lastFocus.delete(page);
      const active = doc.activeElement;
      if (!isShown(page) || (active && page.contains(active))) {
        return;
      }
      if (overlayUp(doc)) {
        screenUnderOverlay = page;
        return;
      }
      // Focus moved while the screen was coming on show, to a control still on show, was moved
      // by the member or by the screen.
      if (active !== focusAtStart.get(page) && active && active !== doc.body && isShown(active)) {
        return;
      }
      if (canHoldFocus(before)) {
        focusOn(before);
      } else {
        focusScreen(page);
      }
    });
  // The kit's page events do not bubble: they are caught on their way down.
  doc.addEventListener('ionViewWillLeave', left, true);
  doc.addEventListener('ionViewWillEnter', entering, true);
  doc.addEventListener('ionViewDidEnter', entered, true);
  return () => {
    doc.removeEventListener('ionViewWillEnter', entering, true);
    screenUnderOverlay = undefined;
    doc.removeEventListener('ionViewWillLeave', left, true);
    doc.removeEventListener('ionViewDidEnter', entered, true);
  };
}
