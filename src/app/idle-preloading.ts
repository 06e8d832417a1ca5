import { DOCUMENT, Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, from, of, switchMap } from 'rxjs';

import { firstScreenPainted } from './utils/after-paint';
import { preloadModules, readStartUpFiles } from './start-up/start-up-files';

const whenIdle = (): Promise<void> =>
  new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve(), { timeout: 2000 });
    } else {
      setTimeout(resolve, 50);
    }
  });

/** Chunks asked for per idle moment: asking for each one takes the page a moment too. */
const FILES_PER_TURN = 8;

/**
 * Loads every screen's module in the background once the first screen has painted, a little at
 * a time while the phone is idle, so that preloading never holds up the screen on show.
 *
 * A production build lists all of the app's chunks in the host page: they are fetched and
 * compiled without being run, so no later navigation waits for the network, and the phone
 * spends no time now on the code of screens not opened yet (running a screen's module can
 * take longer than a frame). Without the list (development server) the modules are loaded
 * through the router, one at a time.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  private readonly doc = inject(DOCUMENT);
  private readonly chunks = readStartUpFiles(this.doc).rest;
  private queue: Promise<unknown> = Promise.resolve();
  private fetching?: Promise<void>;

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (this.chunks.length > 0) {
      this.fetching ??= this.fetchChunks();
      return of(null);
    }
    const turn = this.queue.then(whenIdle);
    this.queue = turn;
    return from(turn).pipe(switchMap(() => load()));
  }

  private async fetchChunks(): Promise<void> {
    // The start runs in short tasks, so the phone finds idle moments before its first screen
    // has painted; chunks asked for in them would compete with what that screen shows.
    await firstScreenPainted(this.doc);
    for (let start = 0; start < this.chunks.length; start += FILES_PER_TURN) {
      await whenIdle();
      preloadModules(this.doc, this.chunks.slice(start, start + FILES_PER_TURN));
    }
  }
}
