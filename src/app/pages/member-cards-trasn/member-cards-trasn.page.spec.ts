/*
 * Covers transfers from one card: money goes to another card of the member, points go to a friend.
 * The first tests check the helpers that build the destinations; the next run the page class over
 * stubs, with a fake slide position standing in for the carousel. The last two groups keep the
 * real loyalty service, to compare the JSON sent and to see what an answer does once another
 * member has signed in. Several tests change the slide or the record while the confirmation is
 * open, since the destination depends on both.
 */
import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';

import { LoyaltyService } from '../../services/loyalty.service';
import { Member, MemberCard } from '../../services/models/loyalty.models';
import { LOAD_FAILED, OverlayService, SAVE_FAILED } from '../../services/overlay.service';
import {
  deferred,
  failure,
  loyaltyStub,
  memberRecord,
  navStub,
  overlayStub,
  routeWith,
  settle,
  sessionProviders,
  signedInProviders,
  holdMember,
} from '../../shared/testing/stubs';
import { MemberCardsTrasnPage } from './member-cards-trasn.page';
import { destinationCards, friendName } from './transfer-parts';

/**
 * Argument lists for the alert, spread into the expectations below.
 */
const BELOW = ['Error', 'Ingrese un monto mayor a 1'];
const ABOVE = ['Error', 'Monto a inválido', 'El monto debe ser menor o igual al saldo disponible'];

/**
 * Leaves the folio's type as given, since the record holds both numbers and texts and the tests
 * compare the two.
 */
const money = (folio: string | number, balance = 100): MemberCard => ({
  folio,
  currency: 'MXN',
  balance,
  number: `N-${folio}`,
});
/**
 * The other currency, for checking that money and points cards are not mixed as destinations.
 */
const points = (folio: string | number): MemberCard => ({
  folio,
  currency: 'POINTS',
  balance: 10,
  number: '',
});

/**
 * Builds the page over stubs without drawing it, and returns showSlide so that a test can move the
 * carousel at any moment, even while a dialog is open.
 */
function setup(folio: string, member: Member = memberRecord()) {
  const loyalty = loyaltyStub(member);
  const overlays = overlayStub();
  const nav = navStub();
  TestBed.configureTestingModule({
    providers: [
      { provide: LoyaltyService, useValue: loyalty },
      { provide: OverlayService, useValue: overlays },
      { provide: NavController, useValue: nav },
      { provide: ActivatedRoute, useValue: routeWith({ card: folio }) },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new MemberCardsTrasnPage());
  let position = 0;
  // There is no drawn carousel to ask, so the position comes from a variable. The closure reads it
  // at each call, so a later showSlide takes effect at once.
  vi.spyOn(page, 'activePosition').mockImplementation(() => position);
  const showSlide = (p: number) => (position = p);
  return { page, loyalty, overlays, nav, showSlide };
}

describe('transfer destinations', () => {
  // Mixes both currencies and both folio types, so that one list serves the filter, the order and
  // the comparison by text.
  const cards = [points(1), money('A'), money(2), money('B'), points('P2')];

  it('offers the other cards of the origin currency, in order', () => {
    expect(destinationCards(cards, money(2)).map((c) => c.folio)).toEqual(['A', 'B']);
    expect(destinationCards(cards, points(1)).map((c) => c.folio)).toEqual(['P2']);
  });

  // The record holds the number 2 and the origin carries the text "2". A strict comparison would
  // offer the card as its own destination.
  it('leaves out the origin whether its folio comes as a number or as text', () => {
    expect(destinationCards(cards, money('2')).map((c) => c.folio)).toEqual(['A', 'B']);
  });

  it('offers nothing without an origin', () => {
    expect(destinationCards(cards, undefined)).toEqual([]);
  });

  // An empty second surname leaves a blank at the end, which the expected text keeps on purpose.
  it('joins a friend names by single blanks', () => {
    const friend = memberRecord().friends![0];
    expect(friendName({ ...friend, lastname2: '' })).toBe('Daniela Ramírez ');
    expect(friendName(friend)).toBe('Daniela Ramírez Flores');
  });
});

describe('MemberCardsTrasnPage money', () => {
  // Both limits are inclusive: "1" passes and "0.5" does not, "350.5" and "350.50" equal the
  // balance and pass, and "350.51" is over it. "1e3" gets the lower-limit alert although Number()
  // would read 1000, which shows that the text must be a plain decimal.
  it.each([
    ['1', null],
    ['0.5', BELOW],
    ['0', BELOW],
    ['-5', BELOW],
    ['', BELOW],
    ['1e3', BELOW],
    ['12abc', BELOW],
    ['350.5', null],
    ['350.50', null],
    ['350.51', ABOVE],
  ])('amount %j against a balance of 350.5', async (amount, refusal) => {
    const { page, loyalty, overlays, nav } = setup('GC-7001');
    page.amount = amount;
    // Nothing is awaited on the call itself; settle lets the confirmation, the checks and the
    // request run to their end.
    page.transfer();
    await settle();
    expect(overlays.confirm).toHaveBeenCalledWith(`¿Desea transferir ${amount}?`);
    if (refusal) {
      expect(overlays.alert).toHaveBeenCalledExactlyOnceWith(...refusal);
      expect(loyalty.transferCard).not.toHaveBeenCalled();
    } else {
      // The origin is the text GC-7001 and the destination the number 70020, each with its type
      // from the record; the amount stays the text typed.
      expect(loyalty.transferCard).toHaveBeenCalledExactlyOnceWith('GC-7001', 70020, amount);
      expect(overlays.alert).toHaveBeenCalledWith('Completa', 'Transferencia completada');
      expect(nav.navigateBack).toHaveBeenCalledWith('/tabs/member/cards');
    }
  });

  // Two rules in one run: the list of destinations is fixed together with the origin, while the
  // slide is read only once the member has answered.
  it('sends to the destination on show at "Si", from a list built once with the origin', async () => {
    const member = memberRecord({
      cards: [points(50010), money('A'), money(70020, 500), money(70040)],
    });
    const { page, loyalty, overlays, showSlide } = setup('70020', member);
    expect(page.cards().map((c) => c.folio)).toEqual(['A', 70040]);
    expect(page.cardSelected()?.folio).toBe('A');
    // A reload does not rebuild the destinations.
    loyalty.member.set(memberRecord({ cards: [points(50010), money(70020)] }));
    // Runs pending effects, giving the page its chance to react to the new record. The list must
    // survive this.
    TestBed.tick();
    const answer = deferred<boolean>();
    overlays.confirm.mockReturnValueOnce(answer.promise);
    page.amount = '20';
    page.transfer();
    // The carousel moves from A to 70040 while the question is open, so 70040 is the card that
    // must receive the money.
    showSlide(1);
    answer.resolve(true);
    await settle();
    expect(loyalty.transferCard).toHaveBeenCalledExactlyOnceWith(70020, 70040, '20');
  });

  // The points card is no destination for money and the origin is left out, so the list is empty
  // and no slide has a card behind it.
  it('with no other money card sends nothing', async () => {
    const { page, loyalty, overlays } = setup(
      'GC-7001',
      memberRecord({ cards: [points(1), money('GC-7001')] }),
    );
    page.amount = '20';
    page.transfer();
    await settle();
    expect(loyalty.transferCard).not.toHaveBeenCalled();
    expect(overlays.alert).toHaveBeenCalledWith('Error', 'Seleccione un destino');
  });

  // The amount is still there afterwards, so the member can try again without typing it anew.
  it('a refusal shows the save alert without the back end text and stays', async () => {
    const { page, loyalty, overlays, nav } = setup('GC-7001');
    loyalty.transferCard.mockRejectedValueOnce(failure('Tarjeta destino no encontrada'));
    page.amount = '20';
    page.transfer();
    await settle();
    expect(overlays.alert).toHaveBeenCalledExactlyOnceWith('Error', SAVE_FAILED);
    expect(nav.navigateBack).not.toHaveBeenCalled();
    expect(page.amount).toBe('20');
  });

  it('a second tap while the transfer is pending starts no second confirmation', async () => {
    const { page, loyalty, overlays } = setup('GC-7001');
    // Holds the request open while the extra taps arrive; they must be dropped, not queued, so one
    // confirmation is all that is recorded.
    const request = deferred<unknown>();
    loyalty.transferCard.mockReturnValueOnce(request.promise);
    page.amount = '20';
    page.transfer();
    await settle();
    page.transfer();
    page.transfer();
    request.resolve({});
    await settle();
    expect(overlays.confirm).toHaveBeenCalledTimes(1);
    expect(loyalty.transferCard).toHaveBeenCalledTimes(1);
    expect(page.busy()).toBe(false);
  });
});

describe('MemberCardsTrasnPage points', () => {
  // The label shows the card's balance of 1250, but the limit is the member's 300 points: 301 is
  // refused and 300 goes through. Testing against the label would have let both pass.
  it('tests the member points, not the balance on the label', async () => {
    const member = memberRecord({ points: 300 });
    const { page, loyalty, overlays } = setup('50010', member);
    expect(page.originLabel()).toBe('Ana López Ruiz - 1250 puntos');
    page.amount = '301';
    page.transfer();
    await settle();
    expect(overlays.alert).toHaveBeenCalledWith(...ABOVE);
    page.amount = '300';
    page.transfer();
    await settle();
    expect(loyalty.transferBalance).toHaveBeenCalledExactlyOnceWith(401, '300');
  });

  // Emilio, 402, is at position 1 when the member taps. After the reload the list is Carlos,
  // Daniela, Emilio, and position 1 is Daniela, 401. Using the position again would pay the wrong
  // friend, so the id seen at the tap decides.
  it('sends to the friend the member saw, found by id in the list held at "Si"', async () => {
    const { page, loyalty, overlays, showSlide } = setup('50010');
    const answer = deferred<boolean>();
    overlays.confirm.mockReturnValueOnce(answer.promise);
    showSlide(1);
    page.amount = '100';
    page.transfer();
    // A reload lands under the dialog: a new friend first shifts Emilio to the third slide.
    const [daniela, emilio] = memberRecord().friends!;
    const carlos = { ...daniela, id: 'F-403', name: 'Carlos' };
    loyalty.member.set(memberRecord({ friends: [carlos, daniela, emilio] }));
    answer.resolve(true);
    await settle();
    expect(loyalty.transferBalance).toHaveBeenCalledExactlyOnceWith(402, '100');
    // Compares by identity: the page must return the object from the reloaded list, not one kept
    // from before.
    expect(page.friendSelected()).toBe(emilio);
  });

  it('with the friend on show gone from the list sends nothing', async () => {
    const { page, loyalty, overlays, showSlide } = setup('50010');
    const answer = deferred<boolean>();
    overlays.confirm.mockReturnValueOnce(answer.promise);
    showSlide(1);
    page.amount = '100';
    page.transfer();
    // Only the first friend is left, so the id of the one on show finds nobody. The page must then
    // refuse rather than fall back to another friend.
    loyalty.member.set(memberRecord({ friends: [memberRecord().friends![0]] }));
    answer.resolve(true);
    await settle();
    expect(loyalty.transferBalance).not.toHaveBeenCalled();
    expect(overlays.alert).toHaveBeenCalledWith('Error', 'Seleccione un destino');
  });
});

describe('MemberCardsTrasnPage origin', () => {
  // Without an origin there is no kind of transfer, and a tap must end in the load alert before
  // any question is asked.
  it('an unknown folio offers no transfer and sends nothing', async () => {
    const { page, loyalty, overlays } = setup('GC-9999');
    expect(page.kind()).toBeUndefined();
    page.amount = '20';
    page.transfer();
    await settle();
    expect(overlays.confirm).not.toHaveBeenCalled();
    expect(overlays.alert).toHaveBeenCalledWith('Error', LOAD_FAILED);
    expect(loyalty.transferCard).not.toHaveBeenCalled();
  });

  // The page starts with an empty record and so with no origin. When the record arrives, running
  // the effects has to fill in the origin and its destinations, without the screen being entered
  // again.
  it('a screen opened before the record was loaded finds its origin when it lands', () => {
    const { page, loyalty } = setup('GC-7001', {});
    loyalty.member.set(memberRecord());
    TestBed.tick();
    expect(page.kind()).toBe('money');
    expect(page.cards().map((c) => c.folio)).toEqual([70020]);
  });
});

describe('MemberCardsTrasnPage requests', () => {
  // Sends one transfer through the real service and returns the HTTP controller, leaving the
  // request open for the test to examine. The overlay is a stub, so no real dialog waits for an
  // answer.
  async function send(folio: string, amount: string) {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: OverlayService, useValue: overlayStub() },
        { provide: NavController, useValue: navStub() },
        { provide: ActivatedRoute, useValue: routeWith({ card: folio }) },
        { provide: Platform, useValue: { ready: () => new Promise(() => undefined) } },
        ...signedInProviders(),
      ],
    });
    // Held before the page is created, so that the origin is there when transfer is called.
    await holdMember(memberRecord());
    const page = TestBed.runInInjectionContext(() => new MemberCardsTrasnPage());
    page.amount = amount;
    page.transfer();
    await settle();
    return TestBed.inject(HttpTestingController);
  }

  // The fake clock is in place before each page is built and is taken away even after a failed
  // test.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The origin goes into the address and the destination into the body. The folio 70020 must stay
  // a number and the amount a text; strict equality would notice either one changing type.
  it('a money transfer posts the destination folio with the JSON type received', async () => {
    const http = await send('GC-7001', '150.50');
    const request = http.expectOne('/partner/api/loyalty/v1/member/cards/movements/GC-7001');
    expect(request.request.body).toStrictEqual({ card: 70020, type: 'TRANSFER', amount: '150.50' });
    http.verify();
  });

  // Here the address carries the signed-in member, 1001, and not the card. The friend's id, 401,
  // stays a number.
  it('a points transfer posts the friend id as received, under the signed-in member', async () => {
    const http = await send('50010', '100');
    const request = http.expectOne('/partner/api/loyalty/v1/member/movements/1001');
    expect(request.request.body).toStrictEqual({ member: 401, type: 'TRANSFER', amount: '100' });
    http.verify();
  });
});

describe('MemberCardsTrasnPage answered after its member signed out', () => {
  // Brings a transfer to the point where its request is sent but not answered. The overlay service
  // is the real one over fake Ionic controllers, so any message it tries to show is recorded as a
  // created alert. The session state is returned too, so that a test can change members before
  // answering.
  async function pendingTransfer(folio: string) {
    const alerts = {
      create: vi.fn(async () => ({
        present: vi.fn().mockResolvedValue(undefined),
        onDidDismiss: vi.fn().mockResolvedValue({ role: 'confirm' }),
      })),
    };
    const loading = { present: vi.fn(), onDidDismiss: vi.fn().mockResolvedValue({}) };
    const nav = navStub();
    const { state, providers } = sessionProviders();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: AlertController, useValue: alerts },
        { provide: LoadingController, useValue: { create: vi.fn().mockResolvedValue(loading) } },
        { provide: NavController, useValue: nav },
        { provide: ActivatedRoute, useValue: routeWith({ card: folio }) },
        { provide: Platform, useValue: { ready: () => new Promise(() => undefined) } },
        ...providers,
      ],
    });
    await holdMember(memberRecord());
    const page = TestBed.runInInjectionContext(() => new MemberCardsTrasnPage());
    page.amount = '100';
    page.transfer();
    await settle();
    // Matching on the method alone lets the same helper serve both kinds of transfer, whose
    // addresses differ. It throws unless exactly one such request is open.
    const request = TestBed.inject(HttpTestingController).expectOne((r) => r.method === 'POST');
    // Only the confirmation has been asked for so far.
    alerts.create.mockClear();
    return { state, request, alerts, nav };
  }

  // Each row gives a name, the origin's folio and the answer to send. The refusal matters as much
  // as the successes, since its error alert must not reach the next member either.
  const cases: [string, string, (r: TestRequest) => void][] = [
    ['a money transfer taken', 'GC-7001', (r) => r.flush({})],
    ['a points transfer taken', '50010', (r) => r.flush({})],
    ['a money transfer refused', 'GC-7001', (r) => r.flush({}, { status: 500, statusText: 'E' })],
  ];

  it.each(cases)(
    '%s shows no message and opens no screen to the next member',
    async (_, folio, answer) => {
      const { state, request, alerts, nav } = await pendingTransfer(folio);
      // Signs the first member out and then another one in while the request is still open. The
      // answer therefore arrives in a session that did not ask for it.
      state.setMember('', '');
      state.setMember('1002', 'k-2');
      answer(request);
      await settle();
      // No alert may be created and no kind of navigation may start; either would tell the new
      // member about a transfer of someone else.
      expect(alerts.create).not.toHaveBeenCalled();
      expect(nav.navigateBack).not.toHaveBeenCalled();
      expect(nav.navigateRoot).not.toHaveBeenCalled();
      expect(nav.navigateForward).not.toHaveBeenCalled();
    },
  );

  // The counterpart of the cases above: with the session unchanged, the same answer must show its
  // message and leave the page. Without this test, a page that ignored every answer would pass the
  // others.
  it('taken while its member is still signed in, says "Transferencia completada" and goes back', async () => {
    const { request, alerts, nav } = await pendingTransfer('GC-7001');
    request.flush({});
    await settle();
    expect(alerts.create).toHaveBeenCalledWith(
      expect.objectContaining({ header: 'Completa', subHeader: 'Transferencia completada' }),
    );
    expect(nav.navigateBack).toHaveBeenCalledWith('/tabs/member/cards');
  });
});
