/*
 * Drives the preloading strategy with fake timers through its two modes: with a chunk list in the
 * host page it adds modulepreload links, without one it calls the router's loaders in turn. The
 * list is read when the service is created, so each test sets up the page first and injects
 * afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { Route } from '@angular/router';
import { Observable, firstValueFrom, of } from 'rxjs';

import { IdlePreloading } from './idle-preloading';

/**
 * Replaces the list in the page; null leaves the page without one, as the last test and the
 * clean-up need.
 */
function listChunks(rest: string[] | null): void {
  document.getElementById('start-up-files')?.remove();
  if (rest) {
    const data = document.createElement('script');
    data.id = 'start-up-files';
    data.type = 'application/json';
    data.textContent = JSON.stringify({ screens: {}, rest });
    document.body.appendChild(data);
  }
}

const preloaded = () =>
  [...document.head.querySelectorAll('link[rel="modulepreload"]')].map((link) =>
    link.getAttribute('href'),
  );

const route: Route = { path: 'x' };

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // The document outlives a test, so list and links are removed here; leftovers would show up in
  // the next test's preloaded().
  vi.useRealTimers();
  listChunks(null);
  document.head.querySelectorAll('link[rel="modulepreload"]').forEach((link) => link.remove());
});

describe('IdlePreloading', () => {
  it('with the build’s list, waits for the first screen, then fetches every chunk a few at a time when idle and runs none', async () => {
    const chunks = Array.from({ length: 19 }, (_, i) => `chunk-${i}.js`);
    listChunks(chunks);
    const strategy = TestBed.inject(IdlePreloading);
    const load = vi.fn(() => of('module'));
    // With a list the router gets null at once, and the second call must not start a second fetch.
    expect(await firstValueFrom(strategy.preload(route, load))).toBeNull();
    expect(await firstValueFrom(strategy.preload(route, load))).toBeNull();
    // Idle moments while the start is still on its way fetch nothing.
    await vi.advanceTimersByTimeAsync(500);
    expect(preloaded()).toEqual([]);

    const screen = document.body.appendChild(document.createElement('div'));
    // The event does not bubble, so it is noticed only by a listener that does not depend on
    // bubbling.
    screen.dispatchEvent(new CustomEvent('ionViewDidEnter', { bubbles: false }));
    screen.remove();
    // Its frame, then the first idle moment.
    await vi.advanceTimersByTimeAsync(100);
    // 19 chunks go out in turns of 8, 8 and 3; the next wait covers the last two.
    expect(preloaded()).toEqual(chunks.slice(0, 8));
    await vi.advanceTimersByTimeAsync(100);
    expect(preloaded()).toEqual(chunks);
    expect(load).not.toHaveBeenCalled();
  });

  it('starts on its own when no screen tells it has come on show', async () => {
    const chunks = ['chunk-a.js', 'chunk-b.js'];
    listChunks(chunks);
    const strategy = TestBed.inject(IdlePreloading);
    await firstValueFrom(strategy.preload(route, () => of('module')));
    // Nothing at 4900 ms and everything by 5100 ms brackets the fallback wait.
    await vi.advanceTimersByTimeAsync(4900);
    expect(preloaded()).toEqual([]);
    await vi.advanceTimersByTimeAsync(200);
    expect(preloaded()).toEqual(chunks);
  });

  it('without the list, loads the modules through the router one at a time when idle', async () => {
    listChunks(null);
    const strategy = TestBed.inject(IdlePreloading);
    const loads: string[] = [];
    // The name is recorded on subscription, so loads shows when a module is really requested, not
    // when preload was called.
    const load = (name: string) => () =>
      new Observable<string>((subscriber) => {
        loads.push(name);
        subscriber.next(name);
        subscriber.complete();
      });
    const first = firstValueFrom(strategy.preload(route, load('a')));
    const second = firstValueFrom(strategy.preload(route, load('b')));
    expect(loads).toEqual([]);
    await vi.advanceTimersByTimeAsync(50);
    expect(loads).toEqual(['a']);
    await vi.advanceTimersByTimeAsync(50);
    expect(loads).toEqual(['a', 'b']);
    expect(await first).toBe('a');
    expect(await second).toBe('b');
  });
});
