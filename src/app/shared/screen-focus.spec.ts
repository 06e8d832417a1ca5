/*
 * Drives the focus handling over hand-built pages: a test places the focus, sends the kit's page
 * events by hand, runs the timers and then reads `document.activeElement`. The timers matter
 * because the move happens in a timeout after `ionViewDidEnter`; until they run, nothing has
 * moved. Unless a test changes the markup, the dashboard is on show and the login screen is
 * hidden.
 */
import { focusScreensOnEnter } from './screen-focus';

describe('focusScreensOnEnter', () => {
  let stop: () => void;

  beforeEach(() => {
    vi.useFakeTimers();
    document.body.innerHTML = `
      <ion-app><ion-router-outlet>
        <div class="ion-page ion-page-hidden" id="login">
          <ion-header><ion-title>Ingresar</ion-title></ion-header>
          <button id="ingresar">INGRESAR</button>
        </div>
        <div class="ion-page" id="dashboard">
          <ion-header><ion-toolbar><ion-title>Velaro</ion-title></ion-toolbar></ion-header>
          <ion-content><button id="cards">Mis Tarjetas</button><input id="search" /></ion-content>
        </div>
      </ion-router-outlet></ion-app>`;
    stop = focusScreensOnEnter(document);
  });

  afterEach(() => {
    // The listeners sit on the document, which outlives the emptied body, so each test has to take
    // its own off.
    stop();
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  const el = (id: string) => document.getElementById(id)!;
  // The kit sends its page events to the page alone: they do not bubble.
  const pageEvent = (id: string, name: string) => el(id).dispatchEvent(new CustomEvent(name));

  it('puts the focus on the title of the screen that came on show', () => {
    // The focus starts in the hidden login screen. No `ionViewWillEnter` is sent, so this button
    // counts as a move made meanwhile, and it is only its being hidden that lets the title take
    // over.
    el('ingresar').focus();
    pageEvent('dashboard', 'ionViewDidEnter');
    vi.runAllTimers();
    const title = el('dashboard').querySelector('ion-title')!;
    expect(document.activeElement).toBe(title);
    expect(title.getAttribute('tabindex')).toBe('-1');
  });

  it('prefers the screen heading and never picks a hidden screen', () => {
    el('login').insertAdjacentHTML('afterbegin', '<h1>Ingresar</h1>');
    // The heading sits inside the `ion-title`, so both title selectors match on this page; the
    // heading wins because its selector is tried first.
    el('dashboard').querySelector('ion-title')!.innerHTML = '<h1 id="heading">Velaro</h1>';
    pageEvent('dashboard', 'ionViewDidEnter');
    vi.runAllTimers();
    expect(document.activeElement).toBe(el('heading'));
  });

  it('leaves a field that the screen focused itself', () => {
    // This runs during the event itself, before the timeout, so the page already contains the
    // focus when the check is made.
    el('dashboard').addEventListener('ionViewDidEnter', () => el('search').focus());
    pageEvent('dashboard', 'ionViewDidEnter');
    vi.runAllTimers();
    expect(document.activeElement).toBe(el('search'));
  });

  it('leaves a control that the member moved to while the screen was coming on show', () => {
    el('ingresar').focus();
    // Records INGRESAR as the focus at the start. The button added next differs from it and is on
    // show, so it is taken for the member's own move.
    pageEvent('dashboard', 'ionViewWillEnter');
    const tab = document.body.appendChild(document.createElement('button'));
    tab.focus();
    pageEvent('dashboard', 'ionViewDidEnter');
    vi.runAllTimers();
    expect(document.activeElement).toBe(tab);
  });

  it('leaves the focus in a dialog that is up', () => {
    document.body.insertAdjacentHTML(
      'beforeend',
      '<ion-alert><button id="ok">OK</button></ion-alert>',
    );
    el('ok').focus();
    // With the alert up, the page is only remembered for later; `stop()` in `afterEach` forgets it
    // again, so it does not reach the next test.
    pageEvent('dashboard', 'ionViewDidEnter');
    vi.runAllTimers();
    expect(document.activeElement).toBe(el('ok'));
  });

  it('goes back to the control that had the focus when the screen was left', () => {
    el('cards').focus();
    pageEvent('dashboard', 'ionViewWillLeave');
    el('dashboard').classList.add('ion-page-hidden');
    el('login').classList.remove('ion-page-hidden');
    el('ingresar').focus();
    // Back again: the screen shows once more.
    el('login').classList.add('ion-page-hidden');
    // The page has to be on show before the timers run, or the handler returns without moving the
    // focus.
    el('dashboard').classList.remove('ion-page-hidden');
    pageEvent('dashboard', 'ionViewDidEnter');
    vi.runAllTimers();
    expect(document.activeElement).toBe(el('cards'));

    // Only once: a later visit whose control has gone is a visit to the title.
    el('cards').remove();
    el('ingresar').focus();
    pageEvent('dashboard', 'ionViewDidEnter');
    vi.runAllTimers();
    expect(document.activeElement?.tagName).toBe('ION-TITLE');
  });

  it('finds the tab shown inside a shell that came on show', () => {
    document.body.innerHTML = `
      <ion-app><ion-router-outlet><div class="ion-page" id="tabs"><ion-tabs>
        <ion-router-outlet>
          <div class="ion-page ion-page-hidden"><ion-header><ion-title>Inicio</ion-title></ion-header></div>
          <div class="ion-page"><ion-header><ion-title id="orders">Para Llevar</ion-title></ion-header></div>
        </ion-router-outlet>
        <ion-tab-bar><a href="/tabs/home">Inicio</a></ion-tab-bar>
      </ion-tabs></div></ion-router-outlet></ion-app>`;
    // The event goes to the outer shell. In document order the "Inicio" title comes first, but its
    // page is hidden, so the search passes on to "Para Llevar"; the tab bar's link is a control,
    // tried only after the titles.
    pageEvent('tabs', 'ionViewDidEnter');
    vi.runAllTimers();
    expect(document.activeElement).toBe(el('orders'));
  });
});
