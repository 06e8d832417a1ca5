/*
 * Checks `LoyaltyService` from the outside: the requests it sends, the member record and
 * promotions it holds, and the timers that reload the member. `setup` gives a test its own
 * service, session, platform and HTTP testing backend. A typical test starts a load, calls
 * `settle` so the request can go out, answers it with `flush`, and then awaits the load before
 * reading the service's state. Session changes made between sending and answering play a member
 * leaving while a load is on its way. Tests about time switch to fake timers before `setup`,
 * because the poll counts from the creation of the service.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';

import { NoMemberSignedIn, StaleMemberAnswer } from './api-client';
import { UnexpectedAnswer } from './answer-shapes';
import { LoyaltyService, MEMBER_POLL_MS } from './loyalty.service';
import { Member } from './models/loyalty.models';
import { MemberId } from './models/session.models';
import { FakePlatform } from './testing/fake-platform';
import { settle } from '../shared/testing/async';
import { sessionProviders } from '../shared/testing/stubs';

/**
 * Prefix of the addresses expected here. A text given to `expectOne` is compared with the whole
 * address, query string included, so the paths below spell out parts such as '?type=visit'.
 */
const API = '/partner/api/loyalty/v1/';
const ANA: Member = { name: 'Ana', points: 1250, card: '8000100100011001', cards: [], cars: [] };

/** `null` plays a member id that is not set. */
function setup(memberId: MemberId | null = '1001', key = 'session-key') {
  // The session state is handed back to the tests so that they can sign members in and out after
  // the service exists.
  const { state: session, providers } = sessionProviders(memberId, key);
  // Reports ready only when a test calls `becomeReady`; without that call the start-up load stays
  // out of the way of the poll.
  const platform = new FakePlatform();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      ...providers,
      { provide: Platform, useValue: platform },
    ],
  });
  // Creating the service starts its poll, so a fake clock has to be in place before this line
  // runs.
  const service = TestBed.inject(LoyaltyService);
  const http = TestBed.inject(HttpTestingController);
  return { service, http, session, platform };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('LoyaltyService requests', () => {
  // Columns: name, call, HTTP method, path below `API`, body, and whether the session key is
  // expected. A `null` body means that the body is not compared.
  type Case = [string, (s: LoyaltyService) => Promise<unknown>, string, string, unknown, boolean];
  const cases: Case[] = [
    ['loadMember', (s) => s.loadMember(), 'GET', 'member/1001', null, true],
    [
      'loadMovements',
      (s) => s.loadMovements('visit'),
      'GET',
      'member/movements/1001?type=visit',
      null,
      true,
    ],
    [
      'loadCoupons',
      (s) => s.loadCoupons('GIFT'),
      'GET',
      'member/coupons/1001?type=GIFT',
      null,
      true,
    ],
    ['branchs', (s) => s.branchs(), 'GET', 'branchs', null, false],
    ['loadPromotions', (s) => s.loadPromotions(), 'GET', 'promotions?type=BANNER', null, false],
    ['removeFriend', (s) => s.removeFriend(401), 'DELETE', 'member/friends/1001/401', null, true],
    [
      'addFriend',
      (s) => s.addFriend('5511112222', 'Hola', 'girl'),
      'POST',
      'member/friends/1001/5511112222',
      { comment: 'Hola', avatar: 'girl' },
      true,
    ],
    [
      'reserva',
      (s) => s.reserva('2027-01-02', '20:00', '2', 'Terraza'),
      'POST',
      'member/reservations/1001',
      { date: '2027-01-02', time: '20:00', people: '2', comments: 'Terraza' },
      true,
    ],
    [
      'addCard',
      (s) => s.addCard('GC-7003', 'Regalo'),
      'POST',
      'member/cards/1001/GC-7003',
      { comment: 'Regalo' },
      true,
    ],
    [
      'addCar',
      (s) => s.addCar('JAL-123', 'Aveo Chevrolet', 'Rojo', 'Golpe atrás'),
      'POST',
      'member/cars/1001',
      { number: 'JAL-123', model: 'Aveo Chevrolet', color: 'Rojo', description: 'Golpe atrás' },
      true,
    ],
    ['removeCar', (s) => s.removeCar(101), 'DELETE', 'member/cars/1001/101', null, true],
    [
      'removeCompany',
      (s) => s.removeCompany(201),
      'DELETE',
      'member/companies/1001/201',
      null,
      true,
    ],
    [
      'addCompany',
      (s) => s.addCompany('Tacos SA', 'TAC010101AB1', '44100', 'f@t.mx', 'G03'),
      'POST',
      'member/companies/1001',
      { name: 'Tacos SA', rfc: 'TAC010101AB1', cp: '44100', email: 'f@t.mx', uso: 'G03' },
      true,
    ],
    ['removeCard', (s) => s.removeCard(70020), 'DELETE', 'member/cards/1001/70020', null, true],
    [
      'rechargeCard',
      (s) => s.rechargeCard('GC-7001', '150.50', '301', ''),
      'POST',
      'member/cards/recharge/GC-7001',
      { amount: '150.50', method: '301', company: '' },
      true,
    ],
    [
      'transferCard',
      (s) => s.transferCard('GC-7001', 70020, '10'),
      'POST',
      'member/cards/movements/GC-7001',
      { card: 70020, type: 'TRANSFER', amount: '10' },
      true,
    ],
    [
      'transferBalance',
      (s) => s.transferBalance(402, '25'),
      'POST',
      'member/movements/1001',
      { member: 402, type: 'TRANSFER', amount: '25' },
      true,
    ],
    [
      'movementsCard',
      (s) => s.movementsCard(70020),
      'GET',
      'member/cards/movements/70020',
      null,
      true,
    ],
    [
      'addPaymentMehod',
      (s) => s.addPaymentMehod({ number: '4242' } as never),
      'POST',
      'member/payments_methods/1001',
      { token: { number: '4242' } },
      true,
    ],
  ];

  it.each(cases)('%s', async (_name, call, method, path, body, scoped) => {
    const { service, http } = setup();
    // The request is never answered, as only what goes out matters here; the catch keeps a later
    // failure from surfacing as an unhandled rejection.
    void call(service).catch(() => undefined);
    await settle();
    const req = http.expectOne(API + path);
    expect(req.request.method).toBe(method);
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    expect(req.request.headers.get('Accept')).toBe('application/json');
    expect(req.request.headers.get('Authorization')).toBe(scoped ? 'Bearer session-key' : null);
    if (body !== null) {
      expect(req.request.body).toEqual(body);
      // `toEqual` ignores the order of keys, so the order is compared separately, as a list. For
      // `reserva` it must be date, time, people, comments.
      expect(Object.keys(req.request.body)).toEqual(Object.keys(body as object));
    }
  });

  it('keeps a folio or phone holding "/", " " or "+" in one path segment', async () => {
    const { service, http } = setup('ana/1 +');
    // Both the member id and the folio are encoded: 'TR/7005 +1' becomes 'TR%2F7005%20%2B1'. Left
    // as it is, its slash would add a segment and address something else.
    void service.addCard('TR/7005 +1', '');
    await settle();
    http.expectOne(API + 'member/cards/ana%2F1%20%2B/TR%2F7005%20%2B1');
    // The recharge path carries the folio without a member id, so the folio's encoding is checked
    // here on its own.
    void service.rechargeCard('TR/7005 +1', '10', 1, '');
    await settle();
    http.expectOne(API + 'member/cards/recharge/TR%2F7005%20%2B1');
  });

  it('leaves a reservation without comments out of the body', async () => {
    const { service, http } = setup();
    void service.reserva('2027-01-02', '20:00', '1');
    await settle();
    expect(http.expectOne(API + 'member/reservations/1001').request.body).toEqual({
      date: '2027-01-02',
      time: '20:00',
      people: '1',
    });
  });

  it('reloads the member after a company is added, and not after a failure', async () => {
    const { service, http } = setup();
    const added = service.addCompany('Tacos SA', 'TAC010101AB1', '44100', 'f@t.mx', 'G03');
    await settle();
    http.expectOne(API + 'member/companies/1001').flush({ result: true });
    // Resolves while the reload is still unanswered, so adding a company does not wait for the
    // fresh member record.
    await added;
    await settle();
    // Matching the reload also takes it off the list of open requests. The `expectNone` at the end
    // therefore sees only a reload caused by the failed second call.
    http.expectOne(API + 'member/1001');

    const failed = service.addCompany('X', 'Y', '', '', 'G01');
    await settle();
    http
      .expectOne(API + 'member/companies/1001')
      .flush({ error_description: 'RFC inválido' }, { status: 400, statusText: 'Bad Request' });
    await expect(failed).rejects.toBeTruthy();
    await settle();
    http.expectNone(API + 'member/1001');
  });

  it('keeps the promotions when their load fails', async () => {
    const { service, http } = setup();
    const first = service.loadPromotions();
    await settle();
    http.expectOne(API + 'promotions?type=BANNER').flush([{ image1: '/a.svg', title: 'A' }]);
    await first;
    const second = service.loadPromotions();
    await settle();
    http.expectOne(API + 'promotions?type=BANNER').flush({}, { status: 500, statusText: 'Error' });
    await expect(second).rejects.toBeTruthy();
    expect(service.promotions()).toEqual([{ image1: '/a.svg', title: 'A' }]);
  });
});

describe('LoyaltyService member record', () => {
  it('refuses to load without a member: no request, no error_description, record untouched', async () => {
    for (const id of [null, '']) {
      // The testing module cannot be configured again once something has been injected from it, so
      // the second round needs a reset before `setup`.
      TestBed.resetTestingModule();
      const { service, http } = setup(id);
      await expect(service.loadMember()).rejects.toBeInstanceOf(NoMemberSignedIn);
      expect(service.member()).toEqual({});
      // Throws if any request is still open, which shows that the refusal came before anything was
      // sent.
      http.verify();
    }
  });

  it('replaces the record whole and derives the pending reservations in order', async () => {
    const { service, http } = setup();
    // The status must match 'PENDING' exactly: ids 2 and 4 qualify, while 5 is left out for its
    // lower case. The answer has no `cards` or `payments_methods`, yet both must read as empty
    // lists afterwards.
    const answer: Member = {
      name: 'Ana',
      reservations: [
        { id: 1, status: 'ACCEPTED', date: '', time: '', people: 2, comments: '' },
        { id: 2, status: 'PENDING', date: '', time: '', people: 2, comments: '' },
        { id: 3, status: 'DELIVERY', date: '', time: '', people: 2, comments: '' },
        { id: 4, status: 'PENDING', date: '', time: '', people: 2, comments: '' },
        { id: 5, status: 'pending', date: '', time: '', people: 2, comments: '' },
      ],
    };
    const load = service.loadMember();
    await settle();
    http.expectOne(API + 'member/1001').flush(answer as object);
    await load;
    expect(service.member().reservationsPending?.map((r) => r.id)).toEqual([2, 4]);
    expect(service.member().cards).toEqual([]);
    expect(service.member().payments_methods).toEqual([]);
  });

  it('gives an empty pending list when no reservation is pending', async () => {
    const { service, http } = setup();
    const load = service.loadMember();
    await settle();
    http.expectOne(API + 'member/1001').flush({ reservations: [] });
    await load;
    expect(service.member().reservationsPending).toEqual([]);
    // Deriving the list a second time must again give an empty list, not an unset value.
    service.updateReservations();
    expect(service.member().reservationsPending).toEqual([]);
  });

  it('keeps the previous record when a load fails or answers something that is not a record', async () => {
    const { service, http } = setup();
    const first = service.loadMember();
    await settle();
    http.expectOne(API + 'member/1001').flush({ name: 'Ana' });
    await first;
    const failed = service.loadMember();
    await settle();
    http
      .expectOne(API + 'member/1001')
      .flush({ error_description: 'x' }, { status: 500, statusText: 'E' });
    await expect(failed).rejects.toBeTruthy();
    const garbage = service.loadMember();
    await settle();
    // This one succeeds at the HTTP level with a `null` body, so it is the shape of the answer
    // that has to fail the load.
    http.expectOne(API + 'member/1001').flush(null);
    await expect(garbage).rejects.toBeTruthy();
    expect(service.member().name).toBe('Ana');
  });

  // The lists hold the member ids set, in order, while the answer is on its way; the empty id is a
  // sign-out. The second case ends on '1001' again, so comparing ids before and after would miss
  // it: the sign-out in between has to count.
  it.each([
    ['another member signed in', ['1002']],
    ['the same member signed out and in again', ['', '1001']],
  ])('drops an answer that lands after %s', async (_name, next) => {
    const { service, http, session } = setup('1001');
    const load = service.loadMember();
    await settle();
    const sent = http.expectOne(API + 'member/1001');
    for (const member of next) {
      session.setMember(member, member ? 'k-2' : '');
    }
    // Answers the request sent for the first sign-in, after the session has moved on.
    sent.flush({ name: 'Ana' });
    await expect(load).rejects.toBeInstanceOf(StaleMemberAnswer);
    expect(service.member()).toEqual({});
  });

  it.each([
    ['a sign-out', ''],
    ['another member signing in', '1002'],
  ])('%s empties the record of the member who leaves', async (_name, next) => {
    const { service, http, session } = setup('1001');
    const load = service.loadMember();
    await settle();
    http.expectOne(API + 'member/1001').flush(ANA);
    await load;
    session.setMember(next, next ? 'k-2' : '');
    // There is no `settle` before this read: the old record must be gone as soon as the session
    // changes, with no moment in which the next member could see it.
    expect(service.member()).toEqual({});
  });

  it('keeps the record when the same member signs in again without leaving', async () => {
    const { service, http, session } = setup('1001');
    const load = service.loadMember();
    await settle();
    http.expectOne(API + 'member/1001').flush(ANA);
    await load;
    // The id stays the same and no empty id comes between, so only the key changes and the record
    // must survive.
    session.setMember('1001', 'k-2');
    expect(service.member().name).toBe('Ana');
  });

  it('a poll load still on its way at sign-out does not hold up the next member', async () => {
    vi.useFakeTimers();
    const { service, http, session } = setup('1001');
    // The first tick of the poll sends a load for '1001', which is then left without an answer.
    vi.advanceTimersByTime(MEMBER_POLL_MS);
    await settle();
    const stalled = http.expectOne(API + 'member/1001');
    session.setMember('', '');
    session.setMember('1002', 'k-2');
    // The next tick must send for '1002' although the first load is still open. For one and the
    // same member an open load would hold the poll back.
    vi.advanceTimersByTime(MEMBER_POLL_MS);
    await settle();
    http.expectOne(API + 'member/1002').flush({ name: 'Beto' });
    await settle();
    // The stalled request is 10 s old here, inside its 30 s limit, so it can still be answered.
    // Its late answer must not replace Beto's record.
    stalled.flush(ANA);
    await settle();
    expect(service.member().name).toBe('Beto');
  });
});

describe('LoyaltyService timers', () => {
  it('loads 2500 ms after the platform is ready when a member is known', async () => {
    vi.useFakeTimers();
    const { http, platform } = setup('1001');
    await platform.becomeReady();
    // The whole test covers 2.5 s, well before the first poll tick at 10 s, so the request can
    // only come from the start-up load.
    vi.advanceTimersByTime(2499);
    await settle();
    http.expectNone(API + 'member/1001');
    vi.advanceTimersByTime(1);
    await settle();
    http.expectOne(API + 'member/1001').flush({});
  });

  it('sends nothing at start-up or on the poll while nobody is signed in', async () => {
    vi.useFakeTimers();
    const { service, http, platform } = setup(null);
    await platform.becomeReady();
    // Long enough for the start-up load at 2.5 s and for poll ticks at 10, 20 and 30 s.
    vi.advanceTimersByTime(30000);
    await settle();
    http.expectNone(() => true);
    expect(service.member()).toEqual({});
  });

  it('polls every 10 s from creation, without stacking loads while one is pending', async () => {
    vi.useFakeTimers();
    const { http } = setup('1001');
    // The platform never reports ready here, so only the poll sends.
    vi.advanceTimersByTime(9999);
    await settle();
    http.expectNone(API + 'member/1001');
    vi.advanceTimersByTime(1);
    await settle();
    const stalled = http.expectOne(API + 'member/1001');

    // Ticks fall at 20 s and 30 s and must both be skipped. The open load is 20 s old by then,
    // still short of its time-out, so it can be answered below.
    vi.advanceTimersByTime(20000);
    await settle();
    http.expectNone(API + 'member/1001');

    stalled.flush({ name: 'Ana' });
    await settle();
    // With the load answered, the tick at 40 s is free to send again.
    vi.advanceTimersByTime(10000);
    await settle();
    http.expectOne(API + 'member/1001').flush({ name: 'Ana' });
  });

  it('goes on polling after a load that never gets an answer has timed out', async () => {
    vi.useFakeTimers();
    const { http } = setup('1001');
    vi.advanceTimersByTime(10000);
    await settle();
    const stalled = http.expectOne(API + 'member/1001');
    // The load went out at 10 s, so its 30 s run out at 40 s. If it never ended, the rule against
    // stacking loads would stop the poll for good.
    vi.advanceTimersByTime(30000);
    await settle();
    expect(stalled.cancelled).toBe(true);
    // The next tick of the poll loads again.
    vi.advanceTimersByTime(10000);
    await settle();
    http.expectOne(API + 'member/1001').flush({ name: 'Ana' });
  });
});

describe('LoyaltyService answers of the wrong shape', () => {
  type Load = (s: LoyaltyService) => Promise<unknown>;
  // Loads that answer with a list, with the path each one asks for. An empty coupon type is still
  // sent, as 'type=' with nothing after it.
  const lists: [string, Load, string][] = [
    ['branchs', (s) => s.branchs(), 'branchs'],
    ['loadPromotions', (s) => s.loadPromotions(), 'promotions?type=BANNER'],
    ['loadMovements', (s) => s.loadMovements('visit'), 'member/movements/1001?type=visit'],
    ['loadCoupons', (s) => s.loadCoupons(''), 'member/coupons/1001?type='],
    ['movementsCard', (s) => s.movementsCard(7), 'member/cards/movements/7'],
  ];
  // The last three are real lists with an entry that is no record; a single bad entry fails the
  // whole load. An empty list is not among them because it is a valid answer.
  const badLists: [string, unknown][] = [
    ['an object', { title: 'Centro' }],
    ['a text', 'Centro'],
    ['null', null],
    ['a list holding null', [null]],
    ['a list holding a number', [{ title: 'Centro' }, 3]],
    ['a list holding a list', [[]]],
  ];

  // Pairs each load with each bad answer: 5 loads by 6 answers give 30 tests.
  for (const [name, load, path] of lists) {
    it.each(badLists)(`${name}: %s is a failed load`, async (_bad, answer) => {
      const { service, http } = setup();
      const loading = load(service);
      await settle();
      http.expectOne(API + path).flush(answer as object);
      // Follows the flush with nothing awaited in between, so the rejection has a listener by the
      // time it happens.
      await expect(loading).rejects.toBeInstanceOf(UnexpectedAnswer);
    });
  }

  it('keeps the promotions on show when a new list has the wrong shape', async () => {
    const { service, http } = setup();
    const first = service.loadPromotions();
    await settle();
    http.expectOne(API + 'promotions?type=BANNER').flush([{ image1: 'a', title: 'A' }]);
    await first;
    // Turns the expected failure into a plain result, so that awaiting it below does not end the
    // test before the promotions are checked.
    const second = service.loadPromotions().catch(() => undefined);
    await settle();
    http.expectOne(API + 'promotions?type=BANNER').flush([null]);
    await second;
    expect(service.promotions()).toEqual([{ image1: 'a', title: 'A' }]);
  });

  // A list is refused even when its one entry would be a valid member, because the answer itself
  // has to be a record.
  it.each([
    ['null', null],
    ['a list', [{ name: 'Ana' }]],
    ['a text', 'Ana'],
  ])('a member answer that is %s is a failed load', async (_bad, answer) => {
    const { service, http } = setup();
    const loading = service.loadMember();
    await settle();
    http.expectOne(API + 'member/1001').flush(answer as object);
    await expect(loading).rejects.toBeInstanceOf(UnexpectedAnswer);
    expect(service.member()).toEqual({});
  });

  it('drops the entries of member lists that are no record, and reads a missing list as empty', async () => {
    const { service, http } = setup();
    const loading = service.loadMember();
    await settle();
    const card = { folio: 1, currency: 'POINTS', balance: 5, number: '8000' };
    // Unlike the list loads above, a bad entry inside the member record is dropped and the load
    // goes on. Of the five `cards` entries only `card` remains; `friends`, a text, and `cars`,
    // absent, both read as empty.
    http.expectOne(API + 'member/1001').flush({
      name: 'Ana',
      cards: [null, card, 3, 'x', []],
      friends: 'none',
      reservations: [{ id: 1, status: 'PENDING' }, null],
    });
    const member = await loading;
    expect(member.cards).toEqual([card]);
    expect(member.friends).toEqual([]);
    expect(member.cars).toEqual([]);
    // The `null` reservation has to be gone before the pending ones are picked, as reading its
    // status would throw.
    expect(member.reservationsPending).toEqual([{ id: 1, status: 'PENDING' }]);
  });
});
