/*
 * Runs StartPage's start-up logic against a fake platform, an in-memory store and a stubbed
 * router. It checks that a desktop stores its flag and moves on, while a phone does neither.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';

import { StoreService } from '../../services/store.service';
import { FakePlatform } from '../../services/testing/fake-platform';
import { MemoryStore } from '../../services/testing/memory-store';
import { StartPage } from './start.page';

async function start(platforms: string[]) {
  const store = new MemoryStore();
  const platform = new FakePlatform(platforms);
  const navigateByUrl = vi.fn().mockResolvedValue(true);
  TestBed.configureTestingModule({
    providers: [
      { provide: StoreService, useValue: store },
      { provide: Platform, useValue: platform },
      { provide: Router, useValue: { navigateByUrl } },
    ],
  });
  // Only the class is built, without rendering its template; the injection context is what lets
  // its inject() calls work.
  TestBed.runInInjectionContext(() => new StartPage());
  await platform.becomeReady();
  // The page's chain of promises is not exposed, so a few microtask turns give the store write and
  // the navigation time to finish before anything is asserted.
  for (let i = 0; i < 5; i++) {
    await Promise.resolve();
  }
  return { store, navigateByUrl };
}

describe('StartPage', () => {
  it('on a desktop stores "initComplete" and goes to "/"', async () => {
    const { store, navigateByUrl } = await start(['desktop']);
    expect(store.values.get('initComplete')).toBe(true);
    expect(navigateByUrl).toHaveBeenCalledWith('/');
  });

  it.each([['ios'], ['android']])('on %s stays blank', async (name) => {
    const { store, navigateByUrl } = await start([name, 'mobile']);
    expect(store.values.has('initComplete')).toBe(false);
    expect(navigateByUrl).not.toHaveBeenCalled();
  });
});
