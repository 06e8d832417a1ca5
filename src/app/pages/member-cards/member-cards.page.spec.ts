/*
 * Tests the cards screen at three levels: the pure button rule, the page class with its services
 * stubbed, and the pure function that picks each slide's faces. The page is built without its
 * template, so there is no carousel; a mocked position stands for the active slide and showSlide
 * moves it. Effects run on TestBed.tick, and deferred promises hold a dialog or a request open
 * while a test changes something in between.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';

import { LoyaltyService } from '../../services/loyalty.service';
import { Member } from '../../services/models/loyalty.models';
import { LOAD_FAILED, OverlayService } from '../../services/overlay.service';
import {
  deferred,
  failure,
  loyaltyStub,
  memberRecord,
  navStub,
  overlayStub,
  settle,
} from '../../shared/testing/stubs';
import { ALL_DISABLED, cardButtons } from './card-buttons';
import { MemberCardsPage } from './member-cards.page';
import { slideFaces } from './slide-faces';

/**
 * A true flag disables its button, so a points card keeps movements and transfers and loses the
 * other two.
 */
const POINTS_ONLY = { btnMovs: false, btnTrans: false, btnRechange: true, btnRemove: true };
const ALL_ENABLED = { btnMovs: false, btnTrans: false, btnRechange: false, btnRemove: false };

/**
 * Builds the page over one member record and returns it with its stubs, so a test can replace the
 * record, fail a call or count calls.
 */
function setup(member: Member = memberRecord()) {
  const loyalty = loyaltyStub(member);
  const overlays = overlayStub();
  const nav = navStub();
  TestBed.configureTestingModule({
    providers: [
      { provide: LoyaltyService, useValue: loyalty },
      { provide: OverlayService, useValue: overlays },
      { provide: NavController, useValue: nav },
      { provide: Platform, useValue: { is: () => false } },
    ],
  });
  // The constructor calls inject and effect, which need an injection context when no component is
  // rendered.
  const page = TestBed.runInInjectionContext(() => new MemberCardsPage());
  let position = 0;
  // The real method would give 0 throughout here, as the view query finds no carousel.
  vi.spyOn(page, 'activePosition').mockImplementation(() => position);
  // The position moves first because slideChanged reads it at once.
  const showSlide = (p: number) => {
    position = p;
    page.slideChanged();
  };
  return { page, loyalty, overlays, nav, showSlide };
}

describe('card buttons', () => {
  it.each([
    ['a points card', { folio: 1, currency: 'POINTS', balance: 0, number: '' }, POINTS_ONLY],
    ['a money card', { folio: 2, currency: 'MXN', balance: 5, number: '' }, ALL_ENABLED],
    ['another currency', { folio: 3, currency: 'USD', balance: 5, number: '' }, ALL_ENABLED],
    ['no card', undefined, ALL_DISABLED],
  ])('for %s', (_, card, expected) => {
    expect(cardButtons(card)).toEqual(expected);
  });
});

describe('MemberCardsPage buttons', () => {
  // A record without a card list and one with an empty list must both leave the four buttons
  // disabled and no card selected.
  it.each([
    ['points card only', memberRecord({ cards: [memberRecord().cards![0]] }), POINTS_ONLY, 50010],
    ['an empty list', memberRecord({ cards: [] }), ALL_DISABLED, undefined],
    ['a record not yet loaded', {}, ALL_DISABLED, undefined],
  ])('on entry with %s', (_, member, expected, folio) => {
    const { page } = setup(member);
    page.ionViewWillEnter();
    expect(page.buttons()).toEqual(expected);
    expect(page.cardSelected()?.folio).toBe(folio);
  });

  it('follows the slides: a money card enables all four, the points card two', () => {
    const { page, showSlide } = setup();
    page.ionViewWillEnter();
    showSlide(1);
    expect(page.buttons()).toEqual(ALL_ENABLED);
    expect(page.cardSelected()?.folio).toBe('GC-7001');
    showSlide(0);
    expect(page.buttons()).toEqual(POINTS_ONLY);
  });

  it('recomputes when the record is replaced, not only on slide changes', () => {
    const { page, loyalty, showSlide } = setup({});
    page.ionViewWillEnter();
    expect(page.buttons()).toEqual(ALL_DISABLED);
    // The first load fills a screen opened without a card list.
    loyalty.member.set(memberRecord());
    // No fixture drives change detection, so the tick is what runs the page's effect after the
    // record is replaced.
    TestBed.tick();
    expect(page.buttons()).toEqual(POINTS_ONLY);
    // The position stays at 2 from here on, while the next record holds only two cards. shownCard
    // then takes index min(2, 1) = 1, the gift card GC-7001.
    showSlide(2);
    // A reload without the last card: the carousel now shows the card before it.
    const [points, gift] = memberRecord().cards!;
    loyalty.member.set(memberRecord({ cards: [points, gift] }));
    TestBed.tick();
    expect(page.cardSelected()?.folio).toBe('GC-7001');
    expect(page.buttons()).toEqual(ALL_ENABLED);
  });

  it('reloads the record on every entry and reports a failed load', async () => {
    const { page, loyalty, overlays } = setup();
    loyalty.loadMember.mockRejectedValueOnce(failure('Sesión no válida'));
    page.ionViewWillEnter();
    // The rejection reaches the alert through promise callbacks, so they must run before the
    // assertions.
    await settle();
    expect(overlays.loading).toHaveBeenCalledWith('cargando...', 1000);
    expect(overlays.alert).toHaveBeenCalledWith('Error', LOAD_FAILED, 'Sesión no válida');
    // No slide moves between the entries; the second call comes from entering again.
    page.ionViewWillEnter();
    expect(loyalty.loadMember).toHaveBeenCalledTimes(2);
  });

  // The folio holds a slash, a blank and a plus. Encoded as %2F, %20 and %2B they stay in one
  // segment; a raw slash would split the path in two.
  it('opens the screens of the selected card with its folio as one path segment', () => {
    const card = { folio: 'TR/7005 +1', currency: 'MXN', balance: 5, number: '' };
    const { page, nav } = setup(memberRecord({ cards: [card] }));
    page.ionViewWillEnter();
    page.openMovements();
    page.openTransfer();
    page.openRecharge();
    const urls = nav.navigateForward.mock.calls.map(([url]) => url);
    expect(urls).toEqual([
      '/tabs/member/cards/movements/TR%2F7005%20%2B1',
      '/tabs/member/cards/transfers/TR%2F7005%20%2B1',
      '/tabs/member/cards/rechange/TR%2F7005%20%2B1',
    ]);
  });
});

describe('MemberCardsPage removal', () => {
  it('removes the card on show at the tap, even when the carousel moves before "Si"', async () => {
    const { page, loyalty, overlays, showSlide } = setup();
    // The dialog stays open until the test resolves this promise, which leaves time to move the
    // carousel.
    const answer = deferred<boolean>();
    overlays.confirm.mockReturnValueOnce(answer.promise);
    page.ionViewWillEnter();
    showSlide(1);
    const removal = page.confirmRemove();
    expect(overlays.confirm).toHaveBeenCalledWith('¿Desea remover su tarjeta?');
    // The third card is now on show, yet the folio sent must be that of the second, taken before
    // the question.
    showSlide(2);
    answer.resolve(true);
    await removal;
    expect(loyalty.removeCard).toHaveBeenCalledExactlyOnceWith('GC-7001');
    expect(overlays.loading).toHaveBeenCalledWith('removiendo...', 1000);
    // The screen reloads after the removal: once on entry, once now.
    expect(loyalty.loadMember).toHaveBeenCalledTimes(2);
  });

  it('never removes a points card, and "Cancelar" sends nothing', async () => {
    const { page, loyalty, overlays, showSlide } = setup();
    // Entry leaves position 0, the points card, so the first attempt returns before any dialog
    // opens.
    page.ionViewWillEnter();
    await page.confirmRemove();
    expect(overlays.confirm).not.toHaveBeenCalled();
    showSlide(1);
    overlays.confirm.mockResolvedValueOnce(false);
    await page.confirmRemove();
    expect(loyalty.removeCard).not.toHaveBeenCalled();
  });

  it('a second tap while a removal is pending starts nothing', async () => {
    const { page, loyalty, overlays, showSlide } = setup();
    // Holding the request open keeps the page busy after the question has been answered.
    const request = deferred<unknown>();
    loyalty.removeCard.mockReturnValueOnce(request.promise);
    page.ionViewWillEnter();
    showSlide(2);
    const first = page.confirmRemove();
    // Lets the confirmation resolve, so the second tap falls while the request itself is pending.
    await settle();
    await page.confirmRemove();
    expect(page.busy()).toBe(true);
    request.resolve({});
    await first;
    // One question and one request show that the second tap was dropped, not queued.
    expect(overlays.confirm).toHaveBeenCalledTimes(1);
    expect(loyalty.removeCard).toHaveBeenCalledExactlyOnceWith(70020);
    expect(page.busy()).toBe(false);
  });

  it('a refused removal shows the back end text and keeps the record', async () => {
    const { page, loyalty, overlays, showSlide } = setup();
    loyalty.removeCard.mockRejectedValueOnce(failure('Tarjeta no encontrada'));
    page.ionViewWillEnter();
    showSlide(1);
    await page.confirmRemove();
    expect(overlays.alert).toHaveBeenCalledWith(
      'Error',
      'No fue posible remover la tarjeta',
      'Tarjeta no encontrada',
    );
    // The single load is the one made on entry; a refused removal must not trigger the reload that
    // follows a successful one.
    expect(loyalty.loadMember).toHaveBeenCalledTimes(1);
    // The flag has to drop after a failure too, or no further removal could start.
    expect(page.busy()).toBe(false);
  });
});

// These cases call slideFaces directly with a member and a card, so no page or stub is needed.
describe('cards carousel faces', () => {
  const member = memberRecord();
  const [points, gift] = member.cards!;

  it('a points card shows the membership faces, the points and the member card', () => {
    // The label joins the member's name and points, while the printed number is the member card's
    // and not the points card's own.
    expect(slideFaces(member, points)).toEqual({
      front: 'assets/img/member/velaro_front.png',
      back: 'assets/img/member/velaro_back.png',
      label: 'Ana López Ruiz - 1250 puntos',
      printed: '8000100100011001',
      qr: true,
    });
  });

  it('a money card shows its balance and prints its own number', () => {
    expect(slideFaces(member, gift)).toEqual({
      front: 'giftcard_front.png',
      back: 'assets/img/member/giftcard_back.png',
      label: 'Ana López Ruiz - 350.5 MXN',
      printed: '6001 7001 0000 0001',
      qr: true,
    });
  });

  // Membership id 3 has no pictures here, and without them the label and the QR code go as well.
  it('a points card of an unknown membership prints only the member card on its back', () => {
    expect(slideFaces({ ...member, membership: { id: 3 } }, points)).toEqual({
      front: undefined,
      back: undefined,
      label: undefined,
      printed: '8000100100011001',
      qr: false,
    });
  });

  // Undefined for the whole result, not an object with empty faces, is what marks a slide without
  // content.
  it('a card of another currency has an empty slide', () => {
    expect(slideFaces(member, { ...gift, currency: 'USD' })).toBeUndefined();
  });
});
