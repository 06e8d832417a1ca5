/*
 * Stands in for the update client so that a test decides when statuses arrive and how the
 * synchronisation ends. Calling sync() notes the call and keeps the callback; report() then feeds
 * it, and finish() or fail() settles the promise.
 */
import { type AppUpdateClient, UpdateStatus } from '../app-update';
import { deferred } from '../../shared/testing/async';

/** Plays the update client: the test reports statuses and ends the synchronisation. */
export class FakeAppUpdateClient implements AppUpdateClient {
  /**
   * One result serves every sync() call, so a second call gets the same promise.
   */
  private readonly result = deferred<UpdateStatus>();
  private onStatus?: (status: UpdateStatus) => void;
  syncs = 0;

  constructor(private readonly journal: string[] = []) {}

  sync(onStatus: (status: UpdateStatus) => void): Promise<UpdateStatus> {
    this.syncs++;
    this.journal.push('app update');
    this.onStatus = onStatus;
    return this.result.promise;
  }

  report(...statuses: UpdateStatus[]): void {
    for (const status of statuses) {
      // Statuses reported before sync() has been called are dropped.
      this.onStatus?.(status);
    }
  }

  finish(status: UpdateStatus): void {
    this.result.resolve(status);
  }

  fail(failure: unknown = new Error('update server unreachable')): void {
    this.result.reject(failure);
  }
}
