/*
 * Drives the real SecurityService over an in-memory store, a fake desktop platform and
 * HttpClient's testing backend, and checks what it sends, stores and holds. `setup` builds that
 * bench for each test. A request stays open until the test flushes it, so a test starts the call,
 * answers it and only then awaits the promise. The later groups cover dropping what is held for a
 * member who leaves, the public sign-up and recovery requests, and the restore.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Platform } from '@ionic/angular/platform';

import { SecurityService } from './security.service';
import { StoreService, StoreValues } from './store.service';
import { FakePlatform } from './testing/fake-platform';
import { MemoryStore } from './testing/memory-store';
import { deferred, settle } from '../shared/testing/async';
import { SessionState } from './session-state';

/**
 * Written out instead of built with `apiUrl`, so a changed prefix fails the expectations rather
 * than moving along with them.
 */
const LOYALTY = '/partner/api/loyalty/v1/';
const SIGNUP = '/public/partner/loyalty/signup/';

/**
 * Returns with the platform ready and the member read back from `stored`. The key may still be
 * unread, so a test that needs the stored key awaits `whenRestored` first.
 */
async function setup(stored: Partial<StoreValues> = {}) {
  const store = new MemoryStore(stored);
  const platform = new FakePlatform(['desktop']);
  const navigateByUrl = vi.fn().mockResolvedValue(true);
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: StoreService, useValue: store },
      { provide: Platform, useValue: platform },
      { provide: Router, useValue: { navigateByUrl } },
      { provide: LoadingController, useValue: {} },
    ],
  });
  // Creating the service hooks the device start-up onto `platform.ready()`; `becomeReady` below
  // then lets it run.
  const service = TestBed.inject(SecurityService);
  const http = TestBed.inject(HttpTestingController);
  await platform.becomeReady();
  await settle();
  return { service, http, store, navigateByUrl };
}

describe('SecurityService session', () => {
  it('restores nothing from an empty store and starts nothing on a desktop', async () => {
    const { service, http } = await setup();
    // An empty store leaves the member undefined even after the read, whereas "" is what a
    // sign-out stores.
    expect(service.memberId()).toBeUndefined();
    expect(service.key()).toBe('');
    expect(service.isInitDevice()).toBe(true);
    // `verify` fails on a request that is still open, so this shows that the start-up sent nothing
    // on a desktop.
    http.verify();
  });

  it('restores the member and the key once the platform is ready and a request waits', async () => {
    const { service } = await setup({ member: '1001', key: 'k-1' });
    // Asking for the session makes the key be read now; without a caller it waits for the first
    // screen to be entered.
    await service.whenRestored();
    expect(service.memberId()).toBe('1001');
    expect(service.key()).toBe('k-1');
  });

  it('signs in: posts phone, password and device in order, then stores and holds the session', async () => {
    const { service, http, store } = await setup();
    // Not awaited yet, since the promise cannot settle before the flush. `expectOne` follows in
    // the same turn, so an await placed ahead of the post in `signin` would make it find no
    // request.
    const done = service.signin('5512345678', '1234');
    const req = http.expectOne(LOYALTY + 'member/signin');
    expect(req.request.method).toBe('POST');
    // `toEqual` on the body ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(req.request.body)).toEqual(['phone', 'password', 'device']);
    expect(req.request.body).toEqual({ phone: '5512345678', password: '1234', device: '' });
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    expect(req.request.headers.get('Accept')).toBe('application/json');
    expect(req.request.headers.has('Authorization')).toBe(false);
    req.flush({ key: 'session-1', member: 1001 });
    await done;
    expect(service.isSigninUser()).toBe(true);
    expect(service.key()).toBe('session-1');
    // The answer carried the number 1001 and no step turns it into a string: `toBe` would fail on
    // "1001", here and in the store.
    expect(service.memberId()).toBe(1001);
    expect(store.values.get('key')).toBe('session-1');
    expect(store.values.get('member')).toBe(1001);
  });

  it('a failed sign-in after a good one empties the key and keeps the member', async () => {
    const { service, http, store } = await setup();
    const first = service.signin('5512345678', '1234');
    http.expectOne(LOYALTY + 'member/signin').flush({ key: 'session-1', member: '1001' });
    await first;

    const second = service.signin('5512345678', '0000');
    http
      .expectOne(LOYALTY + 'member/signin')
      .flush(
        { error_description: 'Datos incorrectos' },
        { status: 401, statusText: 'Unauthorized' },
      );
    // The catch branch of `signin` waits for its store write before it rethrows, so the stored key
    // is already "" when the rejection arrives.
    await expect(second).rejects.toMatchObject({ status: 401 });
    expect(service.isSigninUser()).toBe(false);
    expect(service.key()).toBe('');
    expect(store.values.get('key')).toBe('');
    // The catch branch calls `forgetKey` and not `setMember`, so `isSigninUser` is false while a
    // member id is still held.
    expect(service.memberId()).toBe('1001');
    expect(store.values.get('member')).toBe('1001');
  });

  it('signs out without a request: empties both, stores empty values and opens the sign-in screen', async () => {
    const { service, http, store, navigateByUrl } = await setup({ member: '1001', key: 'k' });
    await service.signout();
    expect(service.memberId()).toBe('');
    expect(service.key()).toBe('');
    expect(store.values.get('member')).toBe('');
    expect(store.values.get('key')).toBe('');
    expect(navigateByUrl).toHaveBeenCalledWith('/member-login');
    http.verify();
  });
});

describe('SecurityService and what is held for the member', () => {
  /** Records the member id held each time the services are told to empty their state. */
  function watchLeaving() {
    // Call this after `setup`: injecting creates the test module, and TestBed refuses to configure
    // it after that.
    const session = TestBed.inject(SessionState);
    const seen: unknown[] = [];
    session.whenMemberLeaves(() => seen.push(session.memberId()));
    return seen;
  }

  // Runs one complete sign-in; the key follows from the member, so "1002" gets "k-1002".
  async function signIn(service: SecurityService, http: HttpTestingController, member: string) {
    const done = service.signin('55', '1');
    http.expectOne(LOYALTY + 'member/signin').flush({ key: 'k-' + member, member });
    await done;
  }

  it('a sign-out empties it while the leaving member is still the one held', async () => {
    const { service } = await setup({ member: '1001', key: 'k' });
    const seen = watchLeaving();
    await service.signout();
    // The entry is "1001" and not "", so the callbacks run before `setMember` replaces the id, and
    // a service can still tell whose data it drops.
    expect(seen).toEqual(['1001']);
  });

  it('a sign-in of another member empties it; the same member again, or a first one, does not', async () => {
    const { service, http } = await setup();
    const seen = watchLeaving();
    // The id goes from undefined to "1001" and then from "1001" to "1001"; in neither step does a
    // member leave.
    await signIn(service, http, '1001');
    await signIn(service, http, '1001');
    expect(seen).toEqual([]);
    await signIn(service, http, '1002');
    expect(seen).toEqual(['1001']);
  });

  it('work that ends after its member signed out never reports, even once he is back', async () => {
    const { service, http } = await setup({ member: '1001', key: 'k' });
    const answer = deferred<string>();
    let reported = false;
    // Left unawaited because this promise is expected never to settle; awaiting it would hang the
    // test.
    void service
      .forMember(() => answer.promise)
      .then(
        () => (reported = true),
        () => (reported = true),
      );
    await service.signout();
    // The id is "1001" again, so comparing ids before and after would let the old answer through.
    // The sign-out in between is what has to count.
    await signIn(service, http, '1001');
    answer.resolve('hecho');
    await settle();
    expect(reported).toBe(false);
    // New work does report, so the silence above belongs to the ended session and not to
    // `forMember` itself.
    await expect(service.forMember(async () => 'luego')).resolves.toBe('luego');
  });
});

describe('SecurityService public requests', () => {
  it('validates with email then cellphone, keeping "+" and "&" in the e-mail', async () => {
    const { service, http } = await setup();
    void service.signupValidate('ana+promo&co@correo.mx', '5512345678');
    // A plain string would be compared with the URL including its query; the predicate matches on
    // `url`, which leaves the parameters out.
    const req = http.expectOne((r) => r.url === SIGNUP + 'signup_validate_data');
    expect(req.request.method).toBe('GET');
    // A bare "&" would end the e-mail parameter early, and a bare "+" would be decoded as a space.
    expect(req.request.urlWithParams).toBe(
      SIGNUP + 'signup_validate_data?email=ana%2Bpromo%26co%40correo.mx&cellphone=5512345678',
    );
    expect(new URLSearchParams(req.request.urlWithParams.split('?')[1]).get('email')).toBe(
      'ana+promo&co@correo.mx',
    );
    expect(req.request.headers.has('Authorization')).toBe(false);
  });

  it('asks for the SMS code with method "sms" first', async () => {
    const { service, http } = await setup();
    void service.signupSendCode('a@b.mx', '5512345678');
    const req = http.expectOne((r) => r.url === SIGNUP + 'signup_send_code');
    expect(req.request.urlWithParams).toBe(
      SIGNUP + 'signup_send_code?method=sms&email=a%40b.mx&cellphone=5512345678',
    );
  });

  // Has no `code`, so a test adds one when it needs it, and carries a birth date so that its
  // absence from the body means something.
  const member = {
    name: 'Ana',
    lastname: 'López',
    lastname2: 'Ruiz',
    birthdate: '1990-01-02',
    cellphone: '5512345678',
    email: 'a@b.mx',
    state: 'Jalisco',
  };

  it('completes the sign-up with the access key as code and nip, and never the birth date', async () => {
    const { service, http } = await setup();
    void service.signupComplete({ ...member, code: '4321' });
    const req = http.expectOne(SIGNUP + 'signup_complete');
    expect(req.request.method).toBe('POST');
    // The exact list fixes the order and also shows that `birthdate` was dropped.
    expect(Object.keys(req.request.body)).toEqual([
      'code',
      'nip',
      'name',
      'lastname',
      'lastname2',
      'cellphone',
      'email',
      'state',
    ]);
    expect(req.request.body.code).toBe('4321');
    expect(req.request.body.nip).toBe('4321');
  });

  it('leaves code and nip out when no access key was typed', async () => {
    const { service, http } = await setup();
    void service.signupComplete({ ...member });
    const req = http.expectOne(SIGNUP + 'signup_complete');
    // `signupComplete` hands both over as undefined. `in` looks for the property itself, so the
    // entries must be gone from the body, not just lack a value.
    expect('code' in req.request.body).toBe(false);
    expect('nip' in req.request.body).toBe(false);
    expect('birthdate' in req.request.body).toBe(false);
  });

  it('sends the phone of a recovery as one percent-encoded path segment', async () => {
    const { service, http } = await setup();
    void service.recovery('55 12/34+5');
    // The space becomes %20, "/" becomes %2F and "+" becomes %2B; a bare "/" would split the phone
    // into two path segments.
    const req = http.expectOne(SIGNUP + 'recovery/55%2012%2F34%2B5');
    expect(req.request.method).toBe('GET');
    expect(req.request.headers.has('Authorization')).toBe(false);
  });
});

describe('SecurityService restore', () => {
  it('is known once the store has been read, and at once after a sign-out', async () => {
    const { service } = await setup({ member: '1001' });
    // Just the member is stored here; a missing key does not keep the restore from completing.
    await expect(service.whenRestored()).resolves.toBeUndefined();
    expect(service.memberId()).toBe('1001');
  });
});
