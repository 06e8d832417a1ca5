import type { PushIds, PushNoticeClient } from '../push-notices';
import { deferred } from '../../shared/testing/async';

/** Plays the push notice client: records each call in order; the ids come when the test says. */
export class FakePushNoticeClient implements PushNoticeClient {
  readonly ids = deferred<PushIds>();
  readonly calls: unknown[][] = [];
  received?: (notice: unknown) => void;
  opened?: (notice: unknown) => void;
  /** Makes `start` throw, as a client that is missing from the build would. */
  missing = false;

  constructor(private readonly journal: string[] = []) {}

  start(appId: string, senderId: string): void {
    this.record('start', appId, senderId);
    if (this.missing) {
      throw new Error('push notices are not available');
    }
  }
  hideInFront(): void {
    this.record('hideInFront');
  }
  onReceived(handler: (notice: unknown) => void): void {
    this.record('onReceived');
    this.received = handler;
  }
  onOpened(handler: (notice: unknown) => void): void {
    this.record('onOpened');
    this.opened = handler;
  }
  endInit(): void {
    this.record('endInit');
  }
  getIds(): Promise<PushIds> {
    this.record('getIds');
    return this.ids.promise;
  }

  private record(name: string, ...args: unknown[]): void {
    if (name === 'start') {
      this.journal.push('push notices');
    }
    this.calls.push([name, ...args]);
  }
}
