/*
 * Provides fakes for device information, device identifier and app version that share one base
 * class. Each call is counted and written to a journal, then waits on a promise the test settles.
 * Passing the same journal to several fakes shows the order in which they were asked.
 */
import type { AppVersion, AppVersionInfo } from '../app-version';
import type { DeviceIdentifier } from '../device-identifier';
import type { DeviceFacts, DeviceInformation } from '../device-information';
import { deferred } from '../../shared/testing/async';

/** A facility that answers when the test says; `missing` makes every call throw at once. */
abstract class FakeFacility<T> {
  readonly answer = deferred<T>();
  calls = 0;
  missing = false;

  constructor(
    private readonly name: string,
    private readonly journal: string[] = [],
  ) {}

  /**
   * Not async on purpose of its contract: with "missing" set, the error is thrown straight at the
   * caller instead of arriving as a rejected promise. The call is counted and journalled before
   * that, so failed attempts show up too.
   */
  protected ask(): Promise<T> {
    this.calls++;
    this.journal.push(this.name);
    if (this.missing) {
      throw new Error(this.name + ' is not available');
    }
    // Every call returns the same promise, so one answer serves them all.
    return this.answer.promise;
  }
}

export class FakeDeviceInformation extends FakeFacility<DeviceFacts> implements DeviceInformation {
  /**
   * An omitted journal is passed on as undefined, which makes the base class use a new array of
   * its own.
   */
  constructor(journal?: string[]) {
    super('device information', journal);
  }
  read(): Promise<DeviceFacts> {
    return this.ask();
  }
}

export class FakeDeviceIdentifier extends FakeFacility<string> implements DeviceIdentifier {
  constructor(journal?: string[]) {
    super('device identifier', journal);
  }
  get(): Promise<string> {
    return this.ask();
  }
}

export class FakeAppVersion extends FakeFacility<AppVersionInfo> implements AppVersion {
  constructor(journal?: string[]) {
    super('app version', journal);
  }
  get(): Promise<AppVersionInfo> {
    return this.ask();
  }
}

/** A phone that tells everything; `name` and `serial` left out where a test needs them absent. */
export const PHONE_FACTS: DeviceFacts = {
  uuid: 'uuid-4b1f',
  name: 'Teléfono de Ana',
  platform: 'android',
  model: 'Pixel 8',
  osVersion: '15',
  manufacturer: 'Google',
  isVirtual: false,
  serial: 'SN-0042',
};

export const APP_INFO: AppVersionInfo = {
  packageName: 'mx.trevanto.app',
  appName: 'Trevanto',
  versionCode: '155',
  versionNumber: '1.1.55',
};
