/*
 * Checks the profile completion screen in two ways: what it renders from a sample member record,
 * and when it reloads that record. The timing tests switch to fake timers and call the Ionic
 * lifecycle hooks by hand, since no navigation runs here. The failure tests call loadMember
 * directly and so skip the delay.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { LoyaltyService } from '../../services/loyalty.service';
import { LOAD_FAILED, OverlayService } from '../../services/overlay.service';
import {
  failure,
  loyaltyStub,
  memberRecord,
  navStub,
  overlayStub,
  shownText,
} from '../../shared/testing/stubs';
import { MemberLoginPaymentPage } from './member-login-payment.page';

function setup() {
  // Only the car is set here. The two cards and two companies expected below come from the
  // defaults of memberRecord, so changing those defaults breaks the render test.
  const loyalty = loyaltyStub(
    memberRecord({ cars: [{ id: 101, number: 'JAL-123-A', model: 'Nissan Versa' }] }),
  );
  const overlays = overlayStub();
  const nav = navStub();
  TestBed.configureTestingModule({
    imports: [MemberLoginPaymentPage],
    providers: [
      { provide: LoyaltyService, useValue: loyalty },
      { provide: OverlayService, useValue: overlays },
      { provide: NavController, useValue: nav },
    ],
  });
  const fixture = TestBed.createComponent(MemberLoginPaymentPage);
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, loyalty, overlays, nav };
}

/**
 * Returns the label texts of one list, picked by the CSS class of its section, in the order shown.
 */
function rows(fixture: ComponentFixture<MemberLoginPaymentPage>, section: string): string[] {
  const root = fixture.nativeElement as HTMLElement;
  return Array.from(root.querySelectorAll(`section.${section} ion-label`)).map(shownText);
}

describe('MemberLoginPaymentPage', () => {
  // Puts the real clock back even when a test fails halfway, so fake timers do not leak into the
  // next one.
  afterEach(() => vi.useRealTimers());

  it('is the completion screen with the logo, the cars, "Tarjeta" rows and nothing to remove', () => {
    const { fixture } = setup();
    const root = fixture.nativeElement as HTMLElement;
    expect(root.querySelector('ion-toolbar img')?.getAttribute('src')).toBe(
      'assets/img/logo_white.png',
    );
    expect(root.querySelector('ion-back-button')).toBeNull();
    expect(root.querySelector('.heading')?.textContent?.trim()).toBe('¡ Completa tu Perfil !');
    expect(rows(fixture, 'cars')).toEqual(['Nissan Versa ( JAL-123-A )']);
    expect(rows(fixture, 'methods')).toEqual(['Tarjeta ( **** 4242 )', 'Tarjeta ( **** 4444 )']);
    expect(rows(fixture, 'companies')).toHaveLength(2);
    // Rows without any button show that nothing can be removed; the four buttons listed next sit
    // outside the rows.
    expect(root.querySelectorAll('ion-item ion-button')).toHaveLength(0);
    const buttons = Array.from(root.querySelectorAll('ion-button')).map((b) => shownText(b));
    expect(buttons).toEqual([
      'Agregar Automóvil',
      'Agregar Método',
      'Agregar Razón Social',
      'Continuar',
    ]);
  });

  it('reloads the member 500 ms after each entry, behind "cargando..." for 1500 ms', () => {
    // Must come before ionViewDidEnter, or the page would start its timeout on the real clock and
    // advancing the fake one would do nothing.
    vi.useFakeTimers();
    const { page, loyalty, overlays } = setup();
    expect(loyalty.loadMember).not.toHaveBeenCalled();
    page.ionViewDidEnter();
    // Nothing at 499 ms and one call a millisecond later pin the delay to exactly 500.
    vi.advanceTimersByTime(499);
    expect(loyalty.loadMember).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(loyalty.loadMember).toHaveBeenCalledTimes(1);
    expect(overlays.loading).toHaveBeenCalledWith('cargando...', 1500);
    // A second entry must start a new delay and load again, although the page object is the same.
    page.ionViewDidEnter();
    vi.advanceTimersByTime(500);
    expect(loyalty.loadMember).toHaveBeenCalledTimes(2);
  });

  it('leaving before the 500 ms loads nothing and leaves no timer behind', () => {
    vi.useFakeTimers();
    const { page, fixture, loyalty } = setup();
    // Covers both ways out in turn: leaving the screen, then entering again and being destroyed
    // without a leave.
    page.ionViewDidEnter();
    page.ionViewWillLeave();
    page.ionViewDidEnter();
    fixture.destroy();
    // A count of zero shows the timer was cancelled. Checking loadMember alone would also pass
    // with a timer still waiting.
    expect(vi.getTimerCount()).toBe(0);
    expect(loyalty.loadMember).not.toHaveBeenCalled();
  });

  it.each([
    ['with the description', failure('Sesión vencida'), 'Sesión vencida'],
    ['with an empty message when there is none', failure(), ''],
  ])('a failed reload alerts %s', async (_, refusal, message) => {
    const { page, loyalty, overlays } = setup();
    loyalty.loadMember.mockRejectedValue(refusal);
    await page.loadMember();
    expect(overlays.alert).toHaveBeenCalledExactlyOnceWith('Error', LOAD_FAILED, message);
  });
});
