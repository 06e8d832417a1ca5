/*
 * Checks how SessionState gets the session back from the store and how `forMember` holds back
 * outcomes that come too late. The member is read when the platform is ready, the key when a first
 * screen is entered or a caller needs the session. `setup` leaves the platform unready so that a
 * test picks the moment, and `heldStore` lets it slip a sign-in, sign-out or failure in before a
 * read is answered. The last group does the same with work that is still pending.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';

import { deferred, settle } from '../shared/testing/async';
import { ApiClient, NoMemberSignedIn } from './api-client';
import { SecurityService } from './security.service';
import { SessionState } from './session-state';
import { StoreKey, StoreService, StoreValues } from './store.service';
import { FakePlatform } from './testing/fake-platform';
import { MemoryStore } from './testing/memory-store';

/**
 * Reading is enough here, as SecurityService does the writing of key and member.
 */
type Store = Pick<StoreService, 'get'>;

function setup(store: Store = new MemoryStore()) {
  const platform = new FakePlatform(['desktop']);
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: StoreService, useValue: store },
      { provide: Platform, useValue: platform },
      // A screen that sends member requests may be the first one: nothing else is there.
      {
        provide: SecurityService,
        // A factory runs when something injects its token, so a passing test shows that neither
        // SessionState nor ApiClient pulled SecurityService in.
        useFactory: () => {
          throw new Error('the session service was created');
        },
      },
    ],
  });
  return { platform, session: TestBed.inject(SessionState) };
}

/** A store whose reads of "key" and "member" the test answers by hand. */
function heldStore() {
  const reads = { key: deferred<string | null>(), member: deferred<string | null>() };
  const asked: StoreKey[] = [];
  const store: Store = {
    get: <K extends StoreKey>(key: K) => {
      // Noted when the read is asked for, not when it is answered, so `asked` shows when each read
      // starts.
      asked.push(key);
      // The cast holds for the two keys that have a deferred; another key would throw on
      // `.promise`.
      return reads[key as 'key' | 'member'].promise as Promise<StoreValues[K] | null>;
    },
  };
  return { store, reads, asked };
}

describe('SessionState read back from the store', () => {
  it('is read back once the platform is ready, so a member request goes out on any screen', async () => {
    const { platform, session } = setup(new MemoryStore({ member: '1001', key: 'k-1' }));
    const http = TestBed.inject(HttpTestingController);
    const answer = TestBed.inject(ApiClient).get('loyalty', (m) => 'member/togo/' + m);
    await settle();
    expect(session.isRestored()).toBe(false);
    // The path needs the member id and the header needs the key, so the request has to wait for
    // both.
    http.expectNone(() => true);

    // No screen event is fired in this test: the waiting request is what gets the key read.
    await platform.becomeReady();
    await settle();
    expect(session.memberId()).toBe('1001');
    expect(session.key()).toBe('k-1');
    const request = http.expectOne('/partner/api/loyalty/v1/member/togo/1001');
    expect(request.request.headers.get('Authorization')).toBe('Bearer k-1');
    request.flush([]);
    await expect(answer).resolves.toEqual([]);
  });

  it.each([
    ['nothing stored', {}, undefined],
    ['a member who signed out', { member: '', key: '' }, ''],
  ] as const)('with %s, nobody is signed in once it is known', async (_name, stored, member) => {
    const { platform, session } = setup(new MemoryStore(stored));
    await platform.becomeReady();
    await session.whenRestored();
    expect(session.isRestored()).toBe(true);
    expect(session.memberId()).toBe(member);
    // Undefined and "" both count as nobody signed in, although `memberId` keeps them apart.
    expect(session.isSignedIn()).toBe(false);
    expect(session.key()).toBe('');
  });

  it('reads the key once the first screen has painted, or at once when a request needs it', async () => {
    const first = heldStore();
    const { platform, session } = setup(first.store);
    await platform.becomeReady();
    first.reads.member.resolve('1001');
    await settle();
    // The member is known at once; the key's secure storage waits for the first screen.
    expect(first.asked).toEqual(['member']);
    // A known member without his key is not yet a restored session.
    expect([session.memberId(), session.isRestored()]).toEqual(['1001', false]);
    document.body.dispatchEvent(new CustomEvent('ionViewDidEnter'));
    // Gives a read that is scheduled after the event, rather than started inside it, 50 ms to
    // begin.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(first.asked).toEqual(['member', 'key']);
    first.reads.key.resolve('k-1');
    await settle();
    expect([session.key(), session.isRestored()]).toEqual(['k-1', true]);

    // SessionState lives as long as the test module, so the second case needs a new module to
    // start with nothing read.
    TestBed.resetTestingModule();
    const second = heldStore();
    const next = setup(second.store);
    await next.platform.becomeReady();
    // Stands in for a request that needs the session: the key is asked for with no screen entered.
    void next.session.whenRestored();
    await settle();
    expect(second.asked).toEqual(['member', 'key']);
  });

  it.each([
    ['the member', 'member', undefined, 'k-1'],
    ['the key', 'key', '1001', ''],
  ] as const)(
    '%s that cannot be read stays empty; the session is known',
    async (_n, lost, member, key) => {
      const { store, reads } = heldStore();
      const { platform, session } = setup(store);
      await platform.becomeReady();
      // Asked for before the answers are given, so the key read is under way when one of the two
      // fails.
      const known = session.whenRestored();
      for (const name of ['member', 'key'] as const) {
        if (name === lost) {
          reads[name].reject(new Error('keychain locked'));
        } else {
          reads[name].resolve(name === 'member' ? '1001' : 'k-1');
        }
      }
      // Must resolve despite the failed read, or whatever waits for the session would be stuck
      // behind a locked keychain.
      await known;
      expect([session.memberId(), session.key()]).toEqual([member, key]);
      if (lost === 'member') {
        // A key alone is not enough: "k-1" was read, yet the call is refused instead of going out
        // for "member/undefined".
        await expect(
          TestBed.inject(ApiClient).get('loyalty', (m) => 'member/' + m),
        ).rejects.toBeInstanceOf(NoMemberSignedIn);
      }
    },
  );

  it.each([
    ['a sign-in', '1002', 'k-2'],
    ['a sign-out', '', ''],
  ])('a read that lands after %s leaves the session that it set', async (_name, member, key) => {
    const { store, reads } = heldStore();
    const { platform, session } = setup(store);
    await platform.becomeReady();
    // Comes while the member read is still open. Applying the late "1001" would put the earlier
    // member back over "1002", or undo the sign-out.
    session.setMember(member, key);
    reads.key.resolve('k-1');
    reads.member.resolve('1001');
    await settle();
    expect(session.memberId()).toBe(member);
    expect(session.key()).toBe(key);
  });

  it('a failed sign-in before the read lands keeps the key empty and the stored member', async () => {
    const { store, reads } = heldStore();
    const { platform, session } = setup(store);
    await platform.becomeReady();
    // Starts the key read, so that `forgetKey` falls between the question and its answer.
    void session.whenRestored();
    session.forgetKey();
    reads.key.resolve('k-1');
    reads.member.resolve('1001');
    await settle();
    // Unlike `setMember`, `forgetKey` rejects just the late key; the late member is still taken
    // over.
    expect(session.memberId()).toBe('1001');
    expect(session.key()).toBe('');
  });
});

describe('SessionState.forMember', () => {
  async function signedIn() {
    const { platform, session } = setup(new MemoryStore({ member: '1001', key: 'k-1' }));
    await platform.becomeReady();
    await settle();
    return session;
  }

  /** What reached the caller of `forMember` once the work had failed. */
  async function outcome(session: SessionState, between: () => void): Promise<string> {
    const work = deferred<string>();
    // Stays "nothing" if neither handler runs, which is how a withheld outcome shows up.
    let seen = 'nothing';
    void session
      .forMember(() => work.promise)
      .then(
        (value) => (seen = 'result ' + value),
        (failure: Error) => (seen = 'failure ' + failure.message),
      );
    between();
    work.reject(new Error('sin conexión'));
    // Waits for pending work instead of for `forMember`, whose promise may never settle.
    await settle();
    return seen;
  }

  it('passes a failure on while its member is still signed in', async () => {
    const session = await signedIn();
    // Setting the same id again is no departure, so the failure still gets through.
    expect(await outcome(session, () => session.setMember('1001', 'k-1'))).toBe(
      'failure sin conexión',
    );
  });

  it.each([
    ['signed out', (s: SessionState) => s.setMember('', '')],
    ['gave way to another member', (s: SessionState) => s.setMember('1002', 'k-2')],
    [
      'signed out and came back',
      (s: SessionState) => {
        // Both calls run in one turn and end on the id they began with, so a check of the final id
        // alone would miss the sign-out.
        s.setMember('', '');
        s.setMember('1001', 'k-3');
      },
    ],
  ])('never passes on a failure after its member %s', async (_name, leave) => {
    const session = await signedIn();
    expect(await outcome(session, () => leave(session))).toBe('nothing');
  });
});
