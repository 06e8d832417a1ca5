/*
 * Checks the dashboard against stubbed services: the membership card, the shortcuts, the sign-out
 * dialog and the delayed load. Each test calls setup, which builds a new page and hands back the
 * stubs, so the test can replace the member record or a stub's next answer and then look at the
 * DOM or the recorded calls. The load tests need fake timers, because the page starts its request
 * from a timeout set in its constructor.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';

import { LoyaltyService } from '../../services/loyalty.service';
import { Member } from '../../services/models/loyalty.models';
import { LOAD_FAILED, OverlayService } from '../../services/overlay.service';
import { SecurityService } from '../../services/security.service';
import { qrSymbol } from '../../shared/qr-code/qr-symbol';
import {
  deferred,
  failure,
  loyaltyStub,
  memberRecord,
  navStub,
  overlayStub,
  settle,
} from '../../shared/testing/stubs';
import { DASHBOARD_LOAD_MS, MemberPage } from './member.page';

const VELARO = ['assets/img/member/velaro_front.png', 'assets/img/member/velaro_back.png'];
const CORPO = ['assets/img/member/corpo_front.png', 'assets/img/member/corpo_back.png'];

/**
 * The stubs must be registered before the component is created, since MemberPage injects them in
 * its field initialisers. The platform stub answers true for exactly one name, so a test on "ios"
 * gets false for every other platform question.
 */
function setup(member: Member = memberRecord(), platform = 'ios') {
  const loyalty = loyaltyStub(member);
  const overlays = overlayStub();
  const nav = navStub();
  const security = { signout: vi.fn().mockResolvedValue(undefined) };
  TestBed.configureTestingModule({
    providers: [
      { provide: LoyaltyService, useValue: loyalty },
      { provide: OverlayService, useValue: overlays },
      { provide: NavController, useValue: nav },
      { provide: SecurityService, useValue: security },
      { provide: Platform, useValue: { is: (name: string) => name === platform } },
    ],
  });
  // Creation alone already opens the loading overlay and starts the load timer, so fake timers
  // have to be installed before setup is called.
  const fixture = TestBed.createComponent(MemberPage);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  // Runs change detection first, so each call reads the DOM as it stands after the latest signal
  // change. A missing element gives null and an empty one gives '', which lets the tests tell "no
  // caption" from "blank number".
  const card = () => {
    fixture.detectChanges();
    const text = (selector: string) => root.querySelector(selector)?.textContent ?? null;
    return {
      pictures: [...root.querySelectorAll('app-turnable-card img')].map((img) =>
        img.getAttribute('src'),
      ),
      caption: text('.front .caption'),
      number: text('.back .number'),
      qr: root.querySelector<HTMLElement>('.back app-qr-code'),
      look: root.querySelector('.scene > span')?.className,
    };
  };
  // A selector that matches nothing is passed over silently, so the assertion after a tap is what
  // proves that the element was there.
  const tap = (selector: string) => {
    root.querySelector<HTMLElement>(selector)?.click();
    fixture.detectChanges();
  };
  return { fixture, page: fixture.componentInstance, loyalty, overlays, nav, security, card, tap };
}

describe('MemberPage card', () => {
  // The id counts the same as a number or as text: 1 and "1" both give the Velaro pair. With id 3
  // or no membership there are no pictures, and the caption and QR code go with them, while the
  // card number is still printed.
  it.each([
    ['membership 1', { id: 1 }, VELARO, 'Ana López - 1250 puntos', true],
    ['membership "1"', { id: '1' }, VELARO, 'Ana López - 1250 puntos', true],
    ['membership 2', { id: 2 }, CORPO, 'Ana López - 1250 puntos', true],
    ['membership 3', { id: 3 }, [], null, false],
    ['no membership', undefined, [], null, false],
  ])('%s: pictures, caption and QR code', (_, membership, pictures, caption, qr) => {
    const { card } = setup(memberRecord({ membership }));
    expect(card()).toMatchObject({ pictures, caption, number: '8000100100011001' });
    expect(card().qr !== null).toBe(qr);
  });

  it('before the record is loaded shows no picture, caption or QR code and an empty number', () => {
    // With no fields set, caption and number are both empty, the one case in which cardName falls
    // back to a fixed label.
    const { card, loyalty, fixture } = setup({});
    expect(card()).toMatchObject({ pictures: [], caption: null, number: '', qr: null });
    const button = () => fixture.nativeElement.querySelector('app-turnable-card button');
    expect(button().getAttribute('aria-label')).toBe('Tarjeta Velaro');
    // The first load fills it in without leaving the screen; its texts then name the card.
    loyalty.member.set(memberRecord({ membership: { id: 2 } }));
    // This call to card() also redraws the page, which the aria-label check after it depends on.
    expect(card()).toMatchObject({ pictures: CORPO, caption: 'Ana López - 1250 puntos' });
    expect(button().hasAttribute('aria-label')).toBe(false);
  });

  it('follows each replaced record: new points reach the caption', () => {
    const { card, loyalty } = setup();
    // The caption is computed from the member signal, so setting a new record is enough to turn
    // 1250 into 1310.
    loyalty.member.set(memberRecord({ points: 1310 }));
    expect(card().caption).toBe('Ana López - 1310 puntos');
  });

  it.each([
    ['ios', '200px', '100px'],
    ['android', '80px', '30px'],
  ])('on %s the QR code of the card number sits %s across, %s down', (platform, left, top) => {
    const { card } = setup(memberRecord(), platform);
    const qr = card().qr;
    expect([qr?.style.left, qr?.style.top]).toEqual([left, top]);
    expect(qr?.querySelector('svg')?.getAttribute('width')).toBe('70');
    // Compares the drawn path with the encoder's own output for the same number, so this shows
    // which text is encoded, not that the encoding itself is right.
    expect(qr?.querySelector('path')?.getAttribute('d')).toBe(qrSymbol('8000100100011001')?.path);
  });

  it('a desktop browser draws no QR code but still prints the number', () => {
    const { card } = setup(memberRecord(), 'desktop');
    expect(card()).toMatchObject({ qr: null, number: '8000100100011001' });
  });

  it('each tap on the card turns it over, the second back to the front', () => {
    const { card, tap, page } = setup();
    expect(card().look).toBe('card');
    tap('app-turnable-card button');
    // The class and the signal are read together, so the side that is drawn and the state behind
    // it cannot drift apart unnoticed.
    expect([card().look, page.flipCardFlag()]).toEqual(['card is-flipped', true]);
    tap('app-turnable-card button');
    expect([card().look, page.flipCardFlag()]).toEqual(['card', false]);
  });
});

describe('MemberPage shortcuts and toolbar', () => {
  // The first five rows come from SHORTCUT_ROWS; "Perfil" is not among them and has its own target
  // in the page.
  it.each([
    ['Visitas', '/tabs/member/movements/visit'],
    ['Canjes', '/tabs/member/movements/redeem'],
    ['Mis Tarjetas', '/tabs/member/cards'],
    ['Mis Cupones', '/tabs/member/coupons'],
    ['Amigos', '/tabs/member/friends'],
    ['Perfil', '/tabs/member/profile'],
  ])('"%s" opens %s, forward', (name, target) => {
    const { tap, nav } = setup();
    tap(`[aria-label="${name}"]`);
    // Exactly one call matters: a tap handled by both a picture and its column would navigate
    // twice.
    expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith(target);
  });

  it('the four shortcuts take their whole column, "Amigos" only its picture; labels open nothing', () => {
    const { fixture, nav } = setup();
    const root = fixture.nativeElement as HTMLElement;
    const buttons = [...root.querySelectorAll<HTMLElement>('.icons button')];
    const wide = (b: HTMLElement) => [b.getAttribute('aria-label'), b.classList.contains('column')];
    // The order follows SHORTCUT_ROWS read row by row, and the second value mirrors each entry's
    // wholeColumn.
    expect(buttons.map(wide)).toEqual([
      ['Visitas', true],
      ['Canjes', true],
      ['Mis Tarjetas', true],
      ['Mis Cupones', true],
      ['Amigos', false],
    ]);
    root.querySelectorAll<HTMLElement>('.labels ion-col').forEach((label) => label.click());
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });
});

describe('MemberPage sign-out', () => {
  it.each([
    [false, 0],
    [true, 1],
  ])('answering "Si" %s signs out %i times', async (yes, times) => {
    const { page, overlays, security } = setup();
    overlays.confirm.mockResolvedValueOnce(yes);
    await page.confirmSignout();
    expect(overlays.confirm).toHaveBeenCalledWith('¿Desea terminar su sesión?', 'Terminar Sesión');
    expect(security.signout).toHaveBeenCalledTimes(times);
  });

  it('a second tap while the dialog is open opens no second dialog', async () => {
    const { page, overlays, security } = setup();
    // Left pending, this answer keeps the first dialog open while the second call runs.
    const answer = deferred<boolean>();
    overlays.confirm.mockReturnValueOnce(answer.promise);
    const first = page.confirmSignout();
    // Awaited before the answer is given: the second call has to return at once, and one that
    // queued behind the first would hang the test here.
    await page.confirmSignout();
    answer.resolve(true);
    await first;
    expect(overlays.confirm).toHaveBeenCalledTimes(1);
    expect(security.signout).toHaveBeenCalledTimes(1);
  });
});

describe('MemberPage load', () => {
  // Installed before each setup, because the page calls setTimeout while it is being constructed.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows the overlay for 1000 ms and loads once, 1500 ms after creation', async () => {
    const { loyalty, overlays } = setup();
    expect(overlays.loading).toHaveBeenCalledExactlyOnceWith('cargando...', 1000);
    // One millisecond short of the delay, at 1499 ms, nothing may have been requested; the next
    // step reaches 1500.
    await vi.advanceTimersByTimeAsync(DASHBOARD_LOAD_MS - 1);
    expect(loyalty.loadMember).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(loyalty.loadMember).toHaveBeenCalledTimes(1);
    // A further 30 seconds would expose a repeating timer, as the load is meant to run once.
    await vi.advanceTimersByTimeAsync(30000);
    expect(loyalty.loadMember).toHaveBeenCalledTimes(1);
    expect(overlays.alert).not.toHaveBeenCalled();
  });

  it.each([
    ['with the back end text', failure('Sesión no válida'), 'Sesión no válida'],
    ['with an empty message when the failure has none', failure(), ''],
  ])('a failed load alerts %s', async (_, refusal, message) => {
    const { loyalty, overlays } = setup();
    // Set after the page exists but before its timer fires, so the timed load is the call that
    // gets this rejection.
    loyalty.loadMember.mockRejectedValueOnce(refusal);
    await vi.advanceTimersByTimeAsync(DASHBOARD_LOAD_MS);
    // The page does not hand out the load's promise, so the test has to let the rejection reach
    // the alert before checking it.
    await settle();
    expect(overlays.alert).toHaveBeenCalledExactlyOnceWith('Error', LOAD_FAILED, message);
  });

  it('still loads, and alerts, when the screen is gone before the time comes', async () => {
    const { fixture, loyalty, overlays } = setup();
    loyalty.loadMember.mockRejectedValueOnce(failure('Sin conexión'));
    // Destroying the page does not clear its timeout, so the load and its failure alert still
    // follow.
    fixture.destroy();
    await vi.advanceTimersByTimeAsync(DASHBOARD_LOAD_MS);
    await settle();
    expect(loyalty.loadMember).toHaveBeenCalledTimes(1);
    expect(overlays.alert).toHaveBeenCalledWith('Error', LOAD_FAILED, 'Sin conexión');
  });
});
