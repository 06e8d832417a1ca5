/*
 * Checks the home page through its rendered template, with the services replaced by stubs. The
 * setup function creates and renders the page around a promise that the test controls, so a load
 * can stay pending, succeed or fail. Entering the screen is a separate step, because the loading
 * overlay and the load alert wait for it. Several tests therefore check the state before and after
 * that step.
 */
import { signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { LoyaltyService } from '../../services/loyalty.service';
import { Promotion } from '../../services/models/loyalty.models';
import { LOAD_FAILED, OverlayService } from '../../services/overlay.service';
import { SecurityService } from '../../services/security.service';
import { HomePage } from './home.page';
import { settle } from '../../shared/testing/async';

/**
 * The caller's promise stands for the load itself, while the slides come from the promotions
 * signal, which the stub leaves for the test to fill.
 */
function setup(answer: Promise<Promotion[]>) {
  const overlays = { loading: vi.fn().mockResolvedValue({}), alert: vi.fn() };
  const promotions = signal<Promotion[]>([]);
  const loyalty = { promotions, loadPromotions: vi.fn().mockReturnValue(answer) };
  const nav = { navigateForward: vi.fn().mockResolvedValue(true) };
  TestBed.configureTestingModule({
    imports: [HomePage],
    providers: [
      { provide: LoyaltyService, useValue: loyalty },
      { provide: SecurityService, useValue: { versionCode: 'v1.1.55' } },
      { provide: OverlayService, useValue: overlays },
      { provide: NavController, useValue: nav },
    ],
  });
  const fixture: ComponentFixture<HomePage> = TestBed.createComponent(HomePage);
  // Renders the page without entering it: ionViewDidEnter is not called here, so whatever waits
  // for that hook has not happened yet.
  fixture.detectChanges();
  return { fixture, overlays, loyalty, promotions, nav };
}

/** The screen is entered, and the frame that shows it has been painted. */
async function enterAndPaint(fixture: ComponentFixture<HomePage>): Promise<void> {
  fixture.componentInstance.ionViewDidEnter();
  // Real time has to pass, since the page defers its work through afterPaint; settle then lets the
  // promise callbacks that follow finish.
  await new Promise((resolve) => setTimeout(resolve, 50));
  await settle();
}

describe('HomePage', () => {
  it('asks for the promotions without a type when created, and shows "cargando..." for 2000 ms once on show, once', async () => {
    // A promise that never settles keeps the load pending, so no alert can interfere with the
    // overlay checks.
    const { fixture, overlays, loyalty } = setup(new Promise(() => undefined));
    // With no arguments listed, this fails if the page passes anything at all to loadPromotions.
    expect(loyalty.loadPromotions).toHaveBeenCalledWith();
    // The first frame paints without the overlay.
    expect(overlays.loading).not.toHaveBeenCalled();
    await enterAndPaint(fixture);
    // Comparing the whole call list checks the text, the duration and that there was exactly one
    // call.
    expect(overlays.loading.mock.calls).toEqual([['cargando...', 2000]]);
    // Coming back to the tab neither asks again nor opens another overlay.
    await enterAndPaint(fixture);
    expect(overlays.loading).toHaveBeenCalledTimes(1);
    expect(loyalty.loadPromotions).toHaveBeenCalledTimes(1);
  });

  it('shows one slide per promotion, with its picture, and the version label', () => {
    const { fixture, promotions } = setup(new Promise(() => undefined));
    const element: HTMLElement = fixture.nativeElement;
    // No promotions yet, so no slides: the later count cannot come from markup fixed in the
    // template.
    expect(element.querySelectorAll('swiper-slide')).toHaveLength(0);
    promotions.set([
      { image1: '/p/a.svg', title: 'A' },
      { image1: '/p/b.svg', title: 'B' },
    ]);
    // The signal was set after the first render, so the template has to be rendered again before
    // the pictures are read.
    fixture.detectChanges();
    const pictures = [...element.querySelectorAll('swiper-slide img')];
    expect(pictures.map((img) => img.getAttribute('src'))).toEqual(['/p/a.svg', '/p/b.svg']);
    expect(element.querySelector('.version')?.textContent).toBe('v1.1.55');
  });

  // Each row holds the test name's ending, the rejected value and the description expected in the
  // alert; a failure without error_description gives an empty text.
  const failures: [string, unknown, string][] = [
    ['with a text for the user', { error: { error_description: 'Sin servicio' } }, 'Sin servicio'],
    ['without one', { error: 'Bad Gateway' }, ''],
  ];

  it.each(failures)('a failed load shows the load alert %s', async (_name, failure, message) => {
    const { fixture, overlays } = setup(Promise.reject(failure));
    // Lets the rejection reach the page's catch handler, so the next check shows that the alert is
    // being held back rather than still on its way.
    await settle();
    // A failure that lands before the screen is on show waits for the overlay: the alert opens
    // over it, and stays once the overlay has closed.
    expect(overlays.alert).not.toHaveBeenCalled();
    await enterAndPaint(fixture);
    expect(overlays.alert).toHaveBeenCalledWith('Error', LOAD_FAILED, message);
    // Invocation order numbers are shared by all mocks, so a smaller one proves that the overlay
    // was requested before the alert.
    expect(overlays.loading.mock.invocationCallOrder[0]).toBeLessThan(
      overlays.alert.mock.invocationCallOrder[0],
    );
  });

  it('each shortcut card opens its target, in the order shown', () => {
    const { fixture, nav } = setup(Promise.resolve([]));
    const cards = [...(fixture.nativeElement as HTMLElement).querySelectorAll('button.shortcut')];
    expect(cards.map((card) => card.querySelector('.tag')?.textContent)).toEqual([
      'Menú',
      'Sucursal',
      'Reserva',
      'Velaro',
      'Pide tu comida para llevar',
    ]);
    // The clicks follow document order, so the calls below must match the labels above one by one.
    cards.forEach((card) => (card as HTMLButtonElement).click());
    expect(nav.navigateForward.mock.calls).toEqual([
      ['/tabs/home/menus/66'],
      ['/tabs/home/branchs'],
      ['/tabs/reservations'],
      ['/tabs/member'],
      ['/tabs/orders'],
    ]);
  });
});
