/*
 * Exercises both overlay helpers on hand-written markup, with the tests dispatching the kit's
 * WillPresent and DidDismiss events themselves. Those events bubble, because the helpers listen on
 * the document. Both helpers put their work off, one to a timeout and the other to a coming frame,
 * so the tests run on fake timers and flush them before looking at the result. Each helper returns
 * a function that removes its listeners, and afterEach has to call it, since the document outlives
 * the single test.
 */
import {
  keepScreensReadableAfterOverlays,
  returnFocusAfterOverlays,
} from './overlay-accessibility';
import { focusScreensOnEnter } from './screen-focus';

describe('keepScreensReadableAfterOverlays', () => {
  let stop: () => void;
  let outlet: HTMLElement;

  beforeEach(() => {
    vi.useFakeTimers();
    // The outlet starts out hidden, as the kit leaves it while an overlay is up, so a missing
    // attribute later can only be the helper's work.
    document.body.innerHTML =
      '<ion-app><ion-router-outlet aria-hidden="true"></ion-router-outlet></ion-app>';
    outlet = document.querySelector('ion-router-outlet')!;
    stop = keepScreensReadableAfterOverlays(document);
  });

  afterEach(() => {
    stop();
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  it('shows the screens again once the last overlay has closed', () => {
    document.body.dispatchEvent(new CustomEvent('ionLoadingDidDismiss', { bubbles: true }));
    vi.runAllTimers();
    expect(outlet.hasAttribute('aria-hidden')).toBe(false);
  });

  it('keeps them hidden while another overlay is still up', () => {
    document.body.appendChild(document.createElement('ion-alert'));
    // The event comes from the body and not from the alert: the helper ignores which overlay
    // closed and looks only at what is still up when its timeout runs.
    document.body.dispatchEvent(new CustomEvent('ionLoadingDidDismiss', { bubbles: true }));
    vi.runAllTimers();
    expect(outlet.getAttribute('aria-hidden')).toBe('true');
  });

  it('does not count an overlay that is already hidden', () => {
    const closing = document.createElement('ion-alert');
    // An overlay on its way out can still be in the document; counting it would leave the outlet
    // hidden after two overlays close together.
    closing.classList.add('overlay-hidden');
    document.body.appendChild(closing);
    document.body.dispatchEvent(new CustomEvent('ionAlertDidDismiss', { bubbles: true }));
    vi.runAllTimers();
    expect(outlet.hasAttribute('aria-hidden')).toBe(false);
  });
});

describe('returnFocusAfterOverlays', () => {
  let stop: () => void;

  beforeEach(() => {
    vi.useFakeTimers();
    // The hidden login page comes first in the document, so a search that overlooked
    // ion-page-hidden would land on its title or button. The sign-out button carries a tabindex
    // because an element without native focus support needs one to take the focus.
    document.body.innerHTML = `
      <ion-app><ion-router-outlet>
        <div class="ion-page ion-page-hidden">
          <ion-header><ion-title>Ingresar</ion-title></ion-header><button>INGRESAR</button>
        </div>
        <div class="ion-page" id="page">
          <ion-header><ion-toolbar><ion-title>Velaro</ion-title>
            <ion-button id="signout" tabindex="0">Terminar sesión</ion-button>
          </ion-toolbar></ion-header>
          <ion-content><button id="first">Visitas</button></ion-content>
        </div>
      </ion-router-outlet></ion-app>`;
    stop = returnFocusAfterOverlays(document);
  });

  afterEach(() => {
    stop();
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  const el = (id: string) => document.getElementById(id)!;

  /** Opens a dialog from the focused control, as the kit does, and has it closed. */
  function openAndClose(kind = 'alert', meanwhile: () => void = () => undefined): HTMLElement {
    const overlay = document.createElement(`ion-${kind}`);
    overlay.innerHTML = '<button>Cancelar</button>';
    document.querySelector('ion-app')!.appendChild(overlay);
    // Event names need the capitalised kind: 'alert' gives ionAlertWillPresent, but 'action-sheet'
    // would give "Action-sheet", so it is spelled out.
    const name = kind === 'action-sheet' ? 'ActionSheet' : kind[0].toUpperCase() + kind.slice(1);
    // As the kit does, the opener loses the focus just before the overlay shows.
    (document.activeElement as HTMLElement | null)?.blur();
    // With the opener blurred, the body is the active element by now, so the helper has to fall
    // back on the element that last lost the focus.
    overlay.dispatchEvent(new CustomEvent(`ion${name}WillPresent`, { bubbles: true }));
    // The focus sits inside the overlay while it closes; removing the overlay then drops it to the
    // body, which is the state the helper repairs.
    overlay.querySelector('button')!.focus();
    meanwhile();
    overlay.dispatchEvent(new CustomEvent(`ion${name}DidDismiss`, { bubbles: true }));
    // Removed after the event but before the timers run, so the helper's deferred step no longer
    // finds this overlay on top.
    overlay.remove();
    vi.runAllTimers();
    return overlay;
  }

  it.each(['alert', 'loading', 'action-sheet'])(
    'gives the focus back to the control that opened the %s',
    (kind) => {
      el('signout').focus();
      openAndClose(kind);
      expect(document.activeElement).toBe(el('signout'));
    },
  );

  it.each([
    ['gone', () => el('signout').remove()],
    ['disabled', () => el('signout').setAttribute('disabled', '')],
  ])('moves to the screen title when the control that opened it is %s', (_, change) => {
    el('signout').focus();
    // A disabled opener is retried for 12 frames before the title takes over; runAllTimers plays
    // all of them.
    openAndClose('alert', change);
    const title = el('page').querySelector('ion-title')!;
    expect(document.activeElement).toBe(title);
    // A tabindex of -1 lets a script focus the title without adding it to the Tab order.
    expect(title.getAttribute('tabindex')).toBe('-1');
  });

  it('goes back to a control that the screen disabled while the dialog was up', () => {
    el('signout').focus();
    // The screen answers the dialog, and the control is drawn enabled again a few frames later.
    document.addEventListener(
      'ionAlertDidDismiss',
      () => setTimeout(() => el('signout').removeAttribute('disabled'), 50),
      { once: true },
    );
    // The control comes back after 50 ms, about three frames of 16 ms, well within the 12 frames
    // the helper waits, so the focus does not go to the title.
    openAndClose('alert', () => el('signout').setAttribute('disabled', ''));
    expect(document.activeElement).toBe(el('signout'));
  });

  it('moves to the screen title after an overlay that opened with nothing focused', () => {
    openAndClose('loading');
    expect(document.activeElement).toBe(el('page').querySelector('ion-title'));
  });

  it('falls back to the first control of a screen without a title', () => {
    el('page').querySelector('ion-title')!.remove();
    openAndClose('loading');
    // The sign-out button stands in the toolbar, ahead of "Visitas" in the document, which makes
    // it the first control.
    expect(document.activeElement).toBe(el('signout'));
  });

  it('leaves the focus where the screen put it meanwhile', () => {
    el('signout').focus();
    const overlay = document.createElement('ion-alert');
    document.body.appendChild(overlay);
    overlay.dispatchEvent(new CustomEvent('ionAlertWillPresent', { bubbles: true }));
    // The recorded opener is still the sign-out button and could take the focus, but a shown
    // element already holds it, so the helper steps back.
    el('first').focus();
    overlay.dispatchEvent(new CustomEvent('ionAlertDidDismiss', { bubbles: true }));
    overlay.remove();
    vi.runAllTimers();
    expect(document.activeElement).toBe(el('first'));
  });

  /** An overlay of the kit on show, with its dialog, stacked at the kit's z-index. */
  function overlayUp(kind: string, zIndex: number): HTMLElement {
    const overlay = document.createElement(`ion-${kind}`);
    overlay.style.zIndex = String(zIndex);
    overlay.innerHTML = '<div role="alertdialog" tabindex="0"><button>OK</button></div>';
    document.querySelector('ion-app')!.appendChild(overlay);
    return overlay;
  }
  const dialogOf = (overlay: HTMLElement) =>
    overlay.querySelector<HTMLElement>('[role="alertdialog"]')!;

  it('puts the focus into the alert still up when the kit hands it back to the screen', () => {
    el('signout').focus();
    let alert!: HTMLElement;
    openAndClose('loading', () => {
      // The answer's alert opens under the loading overlay, which then closes by itself and
      // the kit focuses the control behind the alert again.
      alert = overlayUp('alert', 20001);
      el('signout').focus();
    });
    expect(document.activeElement).toBe(dialogOf(alert));
  });

  it.each([
    [
      'the loading overlay above an alert',
      [
        ['alert', 20001],
        ['loading', 40002],
      ],
      1,
    ],
    [
      'a loading overlay added before an alert',
      [
        ['loading', 40001],
        ['alert', 20002],
      ],
      0,
    ],
    [
      'the alert added last of two',
      [
        ['alert', 20001],
        ['alert', 20002],
      ],
      1,
    ],
  ] as [string, [string, number][], number][])(
    'goes into the top one of the overlays still up: %s',
    (_, stack, top) => {
      el('signout').focus();
      let up: HTMLElement[] = [];
      // The top one is decided by z-index and not by document order: in the second row the loading
      // overlay at 40001 beats the alert at 20002 though the alert was added later. The number in
      // each row is the index of the expected overlay in its stack.
      openAndClose('action-sheet', () => (up = stack.map(([kind, z]) => overlayUp(kind, z))));
      expect(document.activeElement).toBe(dialogOf(up[top]));
    },
  );

  it('leaves the focus inside the overlay still up, and gives it to an opener there', () => {
    const sheet = overlayUp('modal', 20001);
    const inside = sheet.querySelector('button')!;
    inside.focus();
    // The opener is a button within the sheet, not the sheet's dialog, so it is recorded as itself
    // and gets the focus back.
    openAndClose('alert');
    expect(document.activeElement).toBe(inside);

    // Now the focus ends up on the screen behind the sheet. It must not stay there, and since the
    // alert's opener lies in the sheet, that button is preferred to the sheet's dialog.
    openAndClose('alert', () => el('signout').focus());
    expect(document.activeElement).toBe(inside);
  });

  it('after an alert opened over a loading overlay, goes back to what opened the loading', () => {
    el('signout').focus();
    const loading = overlayUp('loading', 40001);
    // Records the sign-out button as the opener of the loading overlay, which the alert opened
    // next inherits.
    loading.dispatchEvent(new CustomEvent('ionLoadingWillPresent', { bubbles: true }));
    // The kit focuses the loading overlay's dialog once it has appeared.
    dialogOf(loading).focus();
    // The alert opens from the loading overlay's dialog, which is gone by the time the alert
    // closes. The focus finds its way back because the alert's opener was resolved to the loading
    // overlay's own at opening time.
    openAndClose('alert', () => {
      loading.dispatchEvent(new CustomEvent('ionLoadingDidDismiss', { bubbles: true }));
      loading.remove();
      vi.runAllTimers();
    });
    expect(document.activeElement).toBe(el('signout'));
  });

  it('hands the focus to a screen that came on show while the overlay was up', () => {
    const stopScreens = focusScreensOnEnter(document);
    // The opener lies outside the page and stays focusable, so the focus would return to it if the
    // new screen did not take precedence.
    const tab = document.body.appendChild(document.createElement('button'));
    tab.focus();
    // View events are sent without bubbling, so a listener on the document can see them only in
    // the capture phase.
    el('page').dispatchEvent(new CustomEvent('ionViewWillEnter'));
    openAndClose('loading', () => {
      el('page').dispatchEvent(new CustomEvent('ionViewDidEnter'));
      vi.runAllTimers();
      // The overlay holds the focus until it closes.
      expect(document.activeElement?.textContent).toBe('Cancelar');
    });
    stopScreens();
    expect(document.activeElement).toBe(el('page').querySelector('ion-title'));
  });

  it('goes back to its opener on a screen that came on show under the overlay', () => {
    const stopScreens = focusScreensOnEnter(document);
    el('page').dispatchEvent(new CustomEvent('ionViewWillEnter'));
    // The member acts before the screen's transition has ended.
    el('first').focus();
    // The opener lies on the very screen that came on show, so it wins over that screen's title.
    openAndClose('loading', () => {
      el('page').dispatchEvent(new CustomEvent('ionViewDidEnter'));
      vi.runAllTimers();
    });
    stopScreens();
    expect(document.activeElement).toBe(el('first'));
  });
});
