import { TestBed } from '@angular/core/testing';

import { StoreService } from './store.service';

// jsdom has no IndexedDB: the store reads and writes through the kit's storage (its local
// storage driver here), as a web view without IndexedDB would.
describe('StoreService without IndexedDB', () => {
  afterEach(() => localStorage.clear());

  it('reads nothing before the first write, then what was written', async () => {
    const store = TestBed.inject(StoreService);
    expect(await store.get('tutorialComplete')).toBeNull();
    await store.set('tutorialComplete', true);
    await store.set('member', '1001');
    expect(await store.get('tutorialComplete')).toBe(true);
    expect(await store.get('member')).toBe('1001');
  });
});
