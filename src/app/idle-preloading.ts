import { DOCUMENT, Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, from, of, switchMap } from 'rxjs';

import { afterPaint } from './utils/after-paint';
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

/** How long preloading waits for the first screen to come on show before it starts anyway. */
const FIRST_SCREEN_WAIT_MS = 5000;

/**
 * Settles once the first screen has come on show and painted. The start runs in short tasks,
 * so the phone finds idle moments before then; chunks asked for in them would compete with
 * what the first screen shows.
 */
function firstScreenPainted(doc: Document): Promise<void> {
  return new Promise<void>((resolve) => {
    const done = () => {
      clearTimeout(timer);
      doc.removeEventListener('ionViewDidEnter', done, true);
      resolve();
    };
    const timer = setTimeout(done, FIRST_SCREEN_WAIT_MS);
    // The kit's page events do not bubble: they are caught on their way down.
    doc.addEventListener('ionViewDidEnter', done, true);
  }).then(afterPaint);
}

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
    await firstScreenPainted(this.doc);
    for (let start = 0; start < this.chunks.length; start += FILES_PER_TURN) {
      await whenIdle();
      preloadModules(this.doc, this.chunks.slice(start, start + FILES_PER_TURN));
    }
  }
}
