/*
 * Checks what SecurityService does on a device once the platform is ready: it starts push notices,
 * collects device facts, posts them after a fixed wait and shows an overlay while the app updates.
 * `setup` puts fakes in place of the native facilities; they write to one shared journal, and
 * their answers stay open until a test resolves or rejects them. Nothing starts before
 * `t.ready()`. The clock is fake throughout, so tests alternate between `settle`, which lets
 * promises run on, and advancing the timers, which brings the registration due.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Platform } from '@ionic/angular/platform';

import { environment } from '../../environments/environment';
import { APP_UPDATE, UpdateStatus } from '../platform/app-update';
import { APP_VERSION } from '../platform/app-version';
import { DEVICE_IDENTIFIER } from '../platform/device-identifier';
import { DEVICE_INFORMATION } from '../platform/device-information';
import { PUSH_NOTICES } from '../platform/push-notices';
import { FakeAppUpdateClient } from '../platform/testing/fake-app-update';
import {
  APP_INFO,
  FakeAppVersion,
  FakeDeviceIdentifier,
  FakeDeviceInformation,
  PHONE_FACTS,
} from '../platform/testing/fake-device';
import { FakePushNoticeClient } from '../platform/testing/fake-push-notices';
import { Deferred, deferred } from '../shared/testing/async';
import { SecurityService } from './security.service';
import { StoreService } from './store.service';
import { FakePlatform } from './testing/fake-platform';
import { MemoryStore } from './testing/memory-store';
import { settle } from '../shared/testing/async';

/**
 * The wait before the record is posted, counted from the platform being ready. It is spelled out
 * here so that a changed delay in the service makes the tests fail.
 */
const DEVICE_REGISTRY_MS = 5200;
const UPDATING_MESSAGE = 'Actualizando información...';
const REGISTRY = '/partner/api/security/v1/registry/device';
/**
 * Compared with `Object.keys` of the posted body, so the order of this list matters as much as its
 * content.
 */
const DEVICE_KEYS = [
  'uuid',
  'uuid_cross',
  'name',
  'platform',
  'model',
  'version',
  'manufacturer',
  'virtual',
  'serial',
  'token',
  'user_id',
  'app_id',
  'app_name',
  'app_build',
  'app_version',
  'type',
];

/** A loading overlay as the kit hands it out; `appearing` holds its presentation back. */
interface FakeLoading {
  message: string;
  /**
   * In Ionic an overlay without a duration stays until it is dismissed; the tests expect it to be
   * absent.
   */
  duration?: number;
  /**
   * True from the end of the presentation until the dismissal, not from creation.
   */
  shown: boolean;
  dismiss: ReturnType<typeof vi.fn>;
}

/**
 * Keeps every overlay it creates, in order, so tests can count them and look at each one's final
 * state.
 */
function fakeLoadings(appearing?: Deferred<void>) {
  const created: FakeLoading[] = [];
  const controller = {
    create: vi.fn(async (options: { message: string; duration?: number }) => {
      // Spreading the options keeps exactly what the service passed, including whether it gave a
      // duration.
      const loading: FakeLoading & { present: () => Promise<void> } = {
        ...options,
        shown: false,
        present: async () => {
          // With no deferred given this waits for nothing and goes on in a microtask; with one,
          // the overlay is created but not yet shown until the test resolves it.
          await appearing?.promise;
          loading.shown = true;
        },
        dismiss: vi.fn(async () => {
          // Dismissing does not cancel a presentation in progress: if `dismiss` came first,
          // `present` would set `shown` back to true afterwards.
          loading.shown = false;
          return true;
        }),
      };
      // Recorded on creation, so a test can inspect an overlay that has not appeared yet.
      created.push(loading);
      return loading;
    }),
  };
  return { created, controller };
}

/**
 * The default is an Android phone. The platform names decide both whether the phone start-up runs
 * and which device type is recorded.
 */
async function setup(platforms = ['android', 'mobile'], appearing?: Deferred<void>) {
  // One array for all the fakes, which makes the order of calls across different facilities
  // visible.
  const journal: string[] = [];
  const facilities = {
    push: new FakePushNoticeClient(journal),
    info: new FakeDeviceInformation(journal),
    identifier: new FakeDeviceIdentifier(journal),
    version: new FakeAppVersion(journal),
    update: new FakeAppUpdateClient(journal),
  };
  const loadings = fakeLoadings(appearing);
  const platform = new FakePlatform(platforms);
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: StoreService, useValue: new MemoryStore() },
      { provide: Platform, useValue: platform },
      { provide: Router, useValue: { navigateByUrl: vi.fn() } },
      { provide: LoadingController, useValue: loadings.controller },
      { provide: PUSH_NOTICES, useValue: facilities.push },
      { provide: DEVICE_INFORMATION, useValue: facilities.info },
      { provide: DEVICE_IDENTIFIER, useValue: facilities.identifier },
      { provide: APP_VERSION, useValue: facilities.version },
      { provide: APP_UPDATE, useValue: facilities.update },
    ],
  });
  // Injected only after the fakes are provided; the service is then idle until the platform
  // becomes ready.
  const service = TestBed.inject(SecurityService);
  const http = TestBed.inject(HttpTestingController);
  return {
    service,
    http,
    journal,
    loadings: loadings.created,
    ...facilities,
    // Settles after the platform is ready, so the start-up has made its calls by the time this
    // resolves; the timer itself has not moved.
    ready: async () => {
      await platform.becomeReady();
      await settle();
    },
  };
}

// Installed before `setup` runs, so that the registration timer is created on the fake clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('SecurityService device start-up on a phone', () => {
  it('starts push notices, the device and the update once, in that order', async () => {
    const t = await setup();
    // Creating the service alone must not touch any facility.
    expect(t.journal).toEqual([]);
    await t.ready();
    expect(t.journal).toEqual([
      'push notices',
      'device information',
      'device identifier',
      'app version',
      'app update',
    ]);
    // The order is part of the check: the settings and both handlers are registered before
    // `endInit`, and the ids are asked for last.
    expect(t.push.calls).toEqual([
      ['start', environment.pushAppId, environment.pushSenderId],
      ['hideInFront'],
      ['onReceived'],
      ['onOpened'],
      ['endInit'],
      ['getIds'],
    ]);
    // The notice handlers do nothing, whatever arrives.
    expect(() => t.push.received?.({ title: 'x' })).not.toThrow();
    expect(() => t.push.opened?.({ title: 'x' })).not.toThrow();
  });

  it('uses push settings of the form the push service expects', () => {
    // Checks the form only, a UUID of 8-4-4-4-12 hexadecimal digits, whatever its value.
    expect(environment.pushAppId).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i,
    );
    expect(environment.pushSenderId).toMatch(/^\d{12}$/);
  });

  it('posts the 16 keys in order once at 5200 ms, late and missing values empty', async () => {
    const t = await setup();
    await t.ready();
    // Facts the device does not know arrive as undefined and must be posted as empty text, not
    // left out, or the body would have fewer than 16 keys.
    t.info.answer.resolve({ ...PHONE_FACTS, name: undefined, serial: undefined });
    t.identifier.answer.resolve('cross-77');
    // A failing facility leaves its four app keys empty and does not hold the registration back.
    t.version.answer.reject(new Error('no version facility'));
    // Lets the answers reach the record before the clock moves; the post takes whatever is held
    // when the timer fires.
    await settle();

    // At 5199 ms nothing has been sent; the next millisecond brings the post.
    vi.advanceTimersByTime(DEVICE_REGISTRY_MS - 1);
    t.http.expectNone(REGISTRY);
    vi.advanceTimersByTime(1);
    const req = t.http.expectOne(REGISTRY);
    expect(req.request.method).toBe('POST');
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    expect(req.request.headers.get('Accept')).toBe('application/json');
    // The device is registered with no member signed in, so no bearer key goes along.
    expect(req.request.headers.has('Authorization')).toBe(false);
    expect(Object.keys(req.request.body)).toEqual(DEVICE_KEYS);
    expect(req.request.body).toEqual({
      uuid: 'uuid-4b1f',
      uuid_cross: 'cross-77',
      name: '',
      platform: 'android',
      model: 'Pixel 8',
      version: '15',
      manufacturer: 'Google',
      virtual: false,
      serial: '',
      token: '',
      user_id: '',
      app_id: '',
      app_name: '',
      app_build: '',
      app_version: '',
      type: 'PHONE',
    });

    // Push ids after the timer change the held record only.
    t.push.ids.resolve({ pushToken: 'push-token-9', userId: 'push-user-3' });
    await settle();
    expect(t.service.device.token).toBe('push-token-9');
    expect(t.service.device.user_id).toBe('push-user-3');
    // The body is a snapshot taken at the timer: the token that arrived later is on the held
    // record but not in the request.
    expect(req.request.body.token).toBe('');

    // Start-up is not over when the request is sent, only when it has been answered.
    expect(t.service.isInitDevice()).toBe(false);
    req.flush({ result: true });
    await settle();
    expect(t.service.isInitDevice()).toBe(true);
    // A further minute brings no second registration; `verify` fails on any request left
    // unmatched.
    vi.advanceTimersByTime(60_000);
    t.http.verify();
  });

  it('sends every value that arrived before the timer, push ids included', async () => {
    const t = await setup();
    await t.ready();
    // The answers come in another order than the facilities were started in, and each fills its
    // own keys without wiping the others. The cross identifier never answers, so `uuid_cross`
    // stays empty.
    t.push.ids.resolve({ pushToken: 'push-token-9', userId: 'push-user-3' });
    t.version.answer.resolve(APP_INFO);
    t.info.answer.resolve({ ...PHONE_FACTS, isVirtual: true });
    await settle();
    vi.advanceTimersByTime(DEVICE_REGISTRY_MS);
    const body = t.http.expectOne(REGISTRY).request.body;
    expect(body).toMatchObject({
      name: 'Teléfono de Ana',
      serial: 'SN-0042',
      virtual: true,
      uuid_cross: '',
      token: 'push-token-9',
      user_id: 'push-user-3',
      app_id: 'mx.trevanto.app',
      app_name: 'Trevanto',
      app_build: '155',
      app_version: '1.1.55',
    });
  });

  it('ends the device start-up when the registration fails, and never retries', async () => {
    const t = await setup();
    await t.ready();
    vi.advanceTimersByTime(DEVICE_REGISTRY_MS);
    t.http
      .expectOne(REGISTRY)
      .flush({ error_description: 'caído' }, { status: 500, statusText: 'Server Error' });
    await settle();
    // A failed registration ends the start-up just as a successful one does, so whatever waits for
    // `isInitDevice` is not held up for good.
    expect(t.service.isInitDevice()).toBe(true);
    // Ten more waits, 52 seconds, pass without another attempt.
    vi.advanceTimersByTime(10 * DEVICE_REGISTRY_MS);
    t.http.verify();
  });

  // Desktop outranks tablet, as the third row shows by carrying both names, and tablet outranks
  // the phone that is left when neither is present.
  const types: [string[], string][] = [
    [['android', 'mobile'], 'PHONE'],
    [['ios', 'ipad', 'tablet'], 'TABLET'],
    [['android', 'tablet', 'desktop'], 'PC'],
    [['ios', 'desktop'], 'PC'],
  ];
  for (const [platforms, type] of types) {
    it(`classifies [${platforms.join(', ')}] as ${type}`, async () => {
      const t = await setup(platforms);
      await t.ready();
      expect(t.service.device.type).toBe(type);
    });
  }

  it('still posts the record and starts the update when every facility is missing', async () => {
    const t = await setup();
    // Sets four of the five facilities to missing; the update facility stays, which is why one
    // synchronisation is still expected.
    t.push.missing = t.info.missing = t.identifier.missing = t.version.missing = true;
    await t.ready();
    expect(t.update.syncs).toBe(1);
    vi.advanceTimersByTime(DEVICE_REGISTRY_MS);
    const body = t.http.expectOne(REGISTRY).request.body;
    expect(Object.keys(body)).toEqual(DEVICE_KEYS);
    // Only the type has a value, since it comes from the platform names and not from a facility.
    // Even `virtual` is empty text here, where a device that answers gives true or false.
    expect(Object.values(body).filter((value) => value !== '')).toEqual(['PHONE']);
  });

  it('a sign-in before the registration sends the device uuid', async () => {
    const t = await setup();
    await t.ready();
    t.info.answer.resolve(PHONE_FACTS);
    await settle();
    void t.service.signin('5512345678', '1234');
    // The request is already there without settling, so the sign-in reads the uuid from the held
    // record and does not wait for the registration.
    const signin = t.http.expectOne('/partner/api/loyalty/v1/member/signin');
    expect(signin.request.body.device).toBe('uuid-4b1f');
    // No time has passed on the fake clock, so the device is not registered yet and the uuid was
    // sent all the same.
    t.http.expectNone(REGISTRY);
  });

  it('writes neither the record, the push token nor the password to the console', async () => {
    // Each spy records its calls and keeps the output quiet; they are installed before `setup` so
    // that start-up is covered too.
    const spies = (['log', 'info', 'debug', 'warn', 'error'] as const).map((name) =>
      vi.spyOn(console, name).mockImplementation(() => undefined),
    );
    try {
      const t = await setup();
      await t.ready();
      t.info.answer.resolve(PHONE_FACTS);
      t.push.ids.resolve({ pushToken: 'push-token-9', userId: 'push-user-3' });
      // The update, the registration and the sign-in are all made to fail, because error paths are
      // where a record or a password would most easily end up in a log.
      t.update.fail(new Error('signature check failed'));
      await settle();
      vi.advanceTimersByTime(DEVICE_REGISTRY_MS);
      t.http.expectOne(REGISTRY).flush({}, { status: 500, statusText: 'Server Error' });
      void t.service.signin('5512345678', '1234').catch(() => undefined);
      t.http
        .expectOne('/partner/api/loyalty/v1/member/signin')
        .flush({}, { status: 401, statusText: 'Unauthorized' });
      await settle();
      // Joins the calls of all five console methods into one text, so each secret is searched for
      // once, whichever method wrote it.
      const written = JSON.stringify(spies.flatMap((spy) => spy.mock.calls));
      for (const secret of ['push-token-9', 'push-user-3', 'uuid-4b1f', 'SN-0042', '1234']) {
        expect(written).not.toContain(secret);
      }
    } finally {
      // In `finally`, so a failed expectation does not leave the console muted for the tests that
      // follow.
      spies.forEach((spy) => spy.mockRestore());
    }
  });
});

describe('SecurityService in a desktop browser', () => {
  it('runs none of the phone start-ups and ends the device start-up at once', async () => {
    const t = await setup(['desktop']);
    await t.ready();
    // True without moving the clock: with no phone there is no registration to wait for.
    expect(t.service.isInitDevice()).toBe(true);
    expect(t.journal).toEqual([]);
    expect(t.push.calls).toEqual([]);
    vi.advanceTimersByTime(10 * DEVICE_REGISTRY_MS);
    t.http.verify();
    // Even the type stays empty. A device that reports desktop next to android or ios is
    // different: it goes through the start-up and is recorded as PC.
    expect(Object.values(t.service.device).every((value) => value === '')).toBe(true);
  });
});

describe('SecurityService app update', () => {
  const { UpToDate, CheckingForUpdate, AwaitingUserAction, UpdateIgnored } = UpdateStatus;
  // `Error` is renamed because that name would hide the global Error, which a test below
  // constructs.
  const { DownloadingPackage, InstallingUpdate, UpdateInstalled, Error: Failed } = UpdateStatus;
  // The last column is the overlay's state at the end: never created, still shown, or created and
  // dismissed.
  const cases: [string, UpdateStatus[], 'none' | 'open' | 'closed'][] = [
    ['up to date', [UpToDate], 'none'],
    ['other statuses', [CheckingForUpdate, AwaitingUserAction, UpdateIgnored], 'none'],
    ['a download', [CheckingForUpdate, DownloadingPackage], 'open'],
    ['an install', [DownloadingPackage, InstallingUpdate], 'open'],
    ['an installed update', [DownloadingPackage, InstallingUpdate, UpdateInstalled], 'closed'],
    ['an error after the download began', [DownloadingPackage, Failed], 'closed'],
    ['a repeated download status', [DownloadingPackage, DownloadingPackage], 'open'],
  ];
  for (const [name, statuses, overlay] of cases) {
    it(`after ${name} the updating overlay is ${overlay}`, async () => {
      const t = await setup();
      await t.ready();
      // The statuses are reported back to back, with no settling between them, so an overlay may
      // still be on its way when the next one arrives.
      t.update.report(...statuses);
      await settle();
      if (overlay === 'none') {
        expect(t.loadings).toEqual([]);
        // No overlay exists in these cases, so there is nothing for the checks below to look at.
        return;
      }
      // Exactly one, even when the download status is repeated or an install status follows it.
      expect(t.loadings).toHaveLength(1);
      expect(t.loadings[0].message).toBe(UPDATING_MESSAGE);
      // With no duration given, the overlay cannot vanish by itself in the middle of a long
      // download.
      expect(t.loadings[0].duration).toBeUndefined();
      expect(t.loadings[0].shown).toBe(overlay === 'open');
    });
  }

  it('a failed synchronisation is logged and leaves no overlay behind', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const t = await setup();
      await t.ready();
      // Opens the overlay first, since the point is that a failure closes one already on screen.
      t.update.report(DownloadingPackage);
      await settle();
      t.update.fail(new Error('package signature does not verify'));
      await settle();
      expect(t.loadings).toHaveLength(1);
      expect(t.loadings[0].shown).toBe(false);
      expect(t.loadings[0].dismiss).toHaveBeenCalledTimes(1);
      expect(error).toHaveBeenCalledTimes(1);
      // `String` joins the arguments of the call, so the message is found whichever argument
      // carries the error.
      expect(String(error.mock.calls[0])).toContain('package signature does not verify');
    } finally {
      error.mockRestore();
    }
  });

  it('closes the overlay also when the update ends before it has finished appearing', async () => {
    // Holds the presentation open so that the update can end while the overlay is still appearing.
    const appearing = deferred<void>();
    const t = await setup(['ios', 'iphone'], appearing);
    await t.ready();
    t.update.report(DownloadingPackage, UpdateInstalled);
    await settle();
    // The dismissal has to wait for the presentation to finish; dismissed now, the overlay would
    // still appear afterwards and stay.
    expect(t.loadings[0].dismiss).not.toHaveBeenCalled();
    appearing.resolve();
    await settle();
    expect(t.loadings[0].dismiss).toHaveBeenCalledTimes(1);
    expect(t.loadings[0].shown).toBe(false);
  });

  it('a second download after an installed update opens a new overlay', async () => {
    const t = await setup();
    await t.ready();
    // The second download begins before the first overlay has had time to appear and close, so the
    // two must be tracked separately.
    t.update.report(DownloadingPackage, UpdateInstalled, DownloadingPackage);
    await settle();
    // The finished overlay is not reused: the first one is closed and a second one is open.
    expect(t.loadings.map((loading) => loading.shown)).toEqual([false, true]);
  });
});
