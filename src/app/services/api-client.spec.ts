/*
 * Exercises `ApiClient` against Angular's HTTP testing backend, with a hand-filled session in
 * place of the app's own. `setup` builds both, and a test then starts a call, lets the pending
 * promise steps run with `settle`, and picks the request up by its full address. The first group
 * looks at addresses, headers and bodies; the second moves a fake clock to pin down the 30 s
 * limit. Fake timers go on before the call under test, because the limit starts counting as soon
 * as the call is made.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { settle } from '../shared/testing/async';
import { ApiClient, NoMemberSignedIn, REQUEST_TIMEOUT_MS } from './api-client';
import { ApiFamily } from './api-families';
import { MemberId } from './models/session.models';
import { SessionState } from './session-state';
import { sessionStateOnly } from './testing/session-state';

/**
 * `null` stands for an id that is not set, since passing `undefined` would bring back the default
 * '1001'. The key is set even without a member, so a refused request is refused for the missing
 * member and not for a missing key. With `restored` false, member requests wait until the test
 * calls `sessionKnown`.
 */
function setup(memberId: MemberId | null = '1001', restored = true) {
  const session = sessionStateOnly();
  session.memberId.set(memberId ?? undefined);
  session.key.set('k-1');
  if (restored) {
    session.sessionKnown();
  }
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: SessionState, useValue: session },
    ],
  });
  return {
    api: TestBed.inject(ApiClient),
    http: TestBed.inject(HttpTestingController),
    session,
  };
}

// Puts the real clock back even when a test fails halfway, so later tests do not run on a frozen
// one.
afterEach(() => vi.useRealTimers());

describe('ApiClient paths and credentials', () => {
  // Columns: test name, family, path, expected address, and whether the session key must be sent.
  // 'member/signin' begins with 'member/' and still goes without the key.
  const cases: [string, ApiFamily, string, string, boolean][] = [
    ['a member path', 'loyalty', 'member/cards/x', '/partner/api/loyalty/v1/member/cards/x', true],
    ['the sign-in', 'loyalty', 'member/signin', '/partner/api/loyalty/v1/member/signin', false],
    ['a public loyalty path', 'loyalty', 'branchs', '/partner/api/loyalty/v1/branchs', false],
    ['the catalogue', 'sales', 'menus', '/partner/api/sales/v1/catalogs/menus', false],
    [
      'the security family',
      'security',
      'registry/device',
      '/partner/api/security/v1/registry/device',
      false,
    ],
    [
      'the sign-up family',
      'signup',
      'recovery/1',
      '/public/partner/loyalty/signup/recovery/1',
      false,
    ],
  ];

  it.each(cases)('%s', async (_name, family, path, url, scoped) => {
    const { api, http } = setup();
    void api.get(family, path);
    await settle();
    const request = http.expectOne(url);
    expect(request.request.headers.get('Content-Type')).toBe('application/json');
    expect(request.request.headers.get('Accept')).toBe('application/json');
    expect(request.request.headers.get('Authorization')).toBe(scoped ? 'Bearer k-1' : null);
  });

  it('names the member as one percent-encoded segment', async () => {
    const { api, http } = setup('ana/1 +');
    // The builder receives the id already encoded: in 'ana/1 +' the slash becomes %2F, the space
    // %20 and the plus %2B. Unencoded, the slash would split the id into two segments.
    void api.post('loyalty', (member) => 'member/cars/' + member, { number: 'A' });
    await settle();
    const request = http.expectOne('/partner/api/loyalty/v1/member/cars/ana%2F1%20%2B');
    expect(request.request.headers.get('Authorization')).toBe('Bearer k-1');
  });

  it.each([
    ['no member id', null],
    ['an empty member id', ''],
  ] as const)('sends no member request with %s, and fails at once', async (_name, id) => {
    const { api, http } = setup(id);
    await expect(api.get('loyalty', (member) => 'member/' + member)).rejects.toBeInstanceOf(
      NoMemberSignedIn,
    );
    // A plain string under 'member/' takes the same session check as a builder, although it names
    // no member itself.
    await expect(api.post('loyalty', 'member/cards/recharge/7', {})).rejects.toBeInstanceOf(
      NoMemberSignedIn,
    );
    http.expectNone(() => true);
    // A public path skips the session check, so it goes out with nobody signed in.
    void api.get('loyalty', 'branchs');
    await settle();
    http.expectOne('/partner/api/loyalty/v1/branchs');
  });

  it('holds member requests until the session has been read back', async () => {
    const { api, http, session } = setup('1001', false);
    void api.get('loyalty', (member) => 'member/' + member);
    void api.get('loyalty', 'promotions');
    await settle();
    http.expectOne('/partner/api/loyalty/v1/promotions');
    http.expectNone('/partner/api/loyalty/v1/member/1001');
    // The id is read after this point, not when `get` was called, so the path holds the member
    // that was read back.
    session.sessionKnown();
    await settle();
    http.expectOne('/partner/api/loyalty/v1/member/1001');
  });

  it('leaves out the body keys that hold no value, in the order given', async () => {
    const { api, http } = setup();
    // Only `undefined` and `null` count as no value: the empty text and 0 are sent. The strict
    // comparison would also notice a key left in as `undefined`.
    void api.post('loyalty', 'member/x', { b: '', a: undefined, c: null, d: 0 });
    await settle();
    expect(http.expectOne('/partner/api/loyalty/v1/member/x').request.body).toStrictEqual({
      b: '',
      d: 0,
    });
  });
});

describe('ApiClient time-out', () => {
  it('fails a request that gets no answer within 30 s, as a lost connection, and cancels it', async () => {
    vi.useFakeTimers();
    const { api, http } = setup();
    let failure: unknown;
    // Catching here stores the failure for the checks and lets `await request` below finish
    // without throwing.
    const request = api.get('loyalty', 'branchs').catch((error: unknown) => (failure = error));
    await settle();
    const pending = http.expectOne('/partner/api/loyalty/v1/branchs');
    vi.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1);
    await settle();
    expect(failure).toBeUndefined();
    vi.advanceTimersByTime(1);
    await request;
    expect(failure).toBeInstanceOf(HttpErrorResponse);
    expect((failure as HttpErrorResponse).status).toBe(0);
    expect((failure as HttpErrorResponse).error).toBeNull();
    // The time-out unsubscribes from the HTTP call, which is what cancels it.
    expect(pending.cancelled).toBe(true);
  });

  it('counts the wait for the session: it fails after 30 s in all, as a lost connection', async () => {
    vi.useFakeTimers();
    const { api, http } = setup('1001', false);
    let failure: unknown;
    const request = api
      .get('loyalty', (member) => 'member/togo/' + member)
      .catch((error: unknown) => (failure = error));
    vi.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1);
    await settle();
    expect(failure).toBeUndefined();
    vi.advanceTimersByTime(1);
    await request;
    expect((failure as HttpErrorResponse).status).toBe(0);
    http.expectNone(() => true);
  });

  it('leaves a request sent late only what is left of its 30 s', async () => {
    vi.useFakeTimers();
    const { api, http, session } = setup('1001', false);
    let failure: unknown;
    const request = api
      .get('loyalty', (member) => 'member/' + member)
      .catch((error: unknown) => (failure = error));
    vi.advanceTimersByTime(20000);
    session.sessionKnown();
    await settle();
    const pending = http.expectOne('/partner/api/loyalty/v1/member/1001');
    // 20 s went by waiting for the session, so 10 s remain; sending the request does not restart
    // the count.
    vi.advanceTimersByTime(REQUEST_TIMEOUT_MS - 20000);
    await request;
    expect((failure as HttpErrorResponse).status).toBe(0);
    expect(pending.cancelled).toBe(true);
  });

  it('lets an answer that comes in time through', async () => {
    vi.useFakeTimers();
    const { api, http } = setup();
    const request = api.get('loyalty', 'branchs');
    await settle();
    // One millisecond before the limit, at 29,999 ms.
    vi.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1);
    http.expectOne('/partner/api/loyalty/v1/branchs').flush([{ title: 'Centro' }]);
    await expect(request).resolves.toEqual([{ title: 'Centro' }]);
  });
});
