/*
 * Renders the coupons page over stubbed services and reads the list back from the DOM. The page
 * starts its request while being constructed, so the answer has to be handed to setup as a promise
 * before the component exists. The tests vary that promise: filled, late, rejected, lacking a
 * promotion, or empty.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { LoyaltyService } from '../../services/loyalty.service';
import { Coupon } from '../../services/models/loyalty.models';
import { LOAD_FAILED, OverlayService } from '../../services/overlay.service';
import { MemberCouponsPage } from './member-coupons.page';

const COUPONS: Coupon[] = [
  { code: 'VEL-2X1-0425', promotion: { title: '2x1 en platos fuertes', image1: '/p4.svg' } },
  { code: 'VEL-CAFE-1209', promotion: { title: 'Café de cortesía', image1: '/p2.svg' } },
];

function setup(answer: Promise<unknown>) {
  // Returns the very promise it was given, so a test can hold it pending or let it reject.
  const loyalty = { loadCoupons: vi.fn().mockReturnValue(answer) };
  const overlays = { loading: vi.fn(), alert: vi.fn().mockResolvedValue(undefined) };
  const nav = { navigateBack: vi.fn().mockResolvedValue(true) };
  TestBed.configureTestingModule({
    imports: [MemberCouponsPage],
    providers: [
      { provide: LoyaltyService, useValue: loyalty },
      { provide: OverlayService, useValue: overlays },
      { provide: NavController, useValue: nav },
    ],
  });
  const fixture = TestBed.createComponent(MemberCouponsPage);
  return { fixture, page: fixture.componentInstance, loyalty, overlays, nav };
}

/**
 * Waits for pending work, renders the new state and returns one row per coupon with its h2 and h3
 * texts, such as ['Código: X-1', 'Promoción: '].
 */
async function rendered(fixture: ReturnType<typeof setup>['fixture']): Promise<string[][]> {
  await fixture.whenStable();
  fixture.detectChanges();
  const items = (fixture.nativeElement as HTMLElement).querySelectorAll('ion-item.coupon');
  return Array.from(items).map((item) =>
    Array.from(item.querySelectorAll('h2, h3')).map((line) => line.textContent ?? ''),
  );
}

describe('MemberCouponsPage', () => {
  it('loads once when created and lists code and promotion title, in order', async () => {
    const { fixture, loyalty, overlays } = setup(Promise.resolve(COUPONS));
    // Checked without any render or wait: the constructor has already made both calls by the time
    // setup returns.
    expect(overlays.loading).toHaveBeenCalledWith('cargando...', 500);
    expect(loyalty.loadCoupons).toHaveBeenCalledTimes(1);
    expect(loyalty.loadCoupons).toHaveBeenCalledWith('');
    expect(await rendered(fixture)).toEqual([
      ['Código: VEL-2X1-0425', 'Promoción: 2x1 en platos fuertes'],
      ['Código: VEL-CAFE-1209', 'Promoción: Café de cortesía'],
    ]);
  });

  it('fills the list when a slow answer comes after the overlay', async () => {
    // The `!` is sound because a Promise runs its executor synchronously, so `answer` is assigned
    // before setup is even called.
    let answer!: (coupons: Coupon[]) => void;
    const { fixture } = setup(new Promise((resolve) => (answer = resolve)));
    // With the request still pending the list is empty; the second reading, after answer(), finds
    // the coupon.
    expect(await rendered(fixture)).toEqual([]);
    answer(COUPONS.slice(0, 1));
    expect(await rendered(fixture)).toHaveLength(1);
  });

  it('shows a failed load with the description and an empty list', async () => {
    const failure = { error: { error_description: 'Sesión vencida' } };
    // The page awaits this promise during construction, in the same turn, so the rejection has a
    // handler in time.
    const { fixture, overlays } = setup(Promise.reject(failure));
    expect(await rendered(fixture)).toEqual([]);
    expect(overlays.alert).toHaveBeenCalledWith('Error', LOAD_FAILED, 'Sesión vencida');
  });

  it('shows a coupon that lacks its promotion without a title', async () => {
    const { fixture } = setup(Promise.resolve([{ code: 'X-1' }]));
    // The label stands with nothing after it, so a missing promotion does not print as
    // 'undefined'.
    expect(await rendered(fixture)).toEqual([['Código: X-1', 'Promoción: ']]);
  });

  it('goes back to the member dashboard from its back arrow', async () => {
    const { fixture, nav } = setup(Promise.resolve([]));
    await fixture.whenStable();
    // Clicks the rendered button rather than calling back(), so the template's binding is tested
    // as well.
    (fixture.nativeElement.querySelector('ion-buttons ion-button') as HTMLElement).click();
    expect(nav.navigateBack).toHaveBeenCalledWith('/tabs/member');
  });
});
