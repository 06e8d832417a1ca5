import { DOCUMENT, Injector, runInInjectionContext } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

import { SessionState } from '../session-state';
import { StoreService } from '../store.service';
import { FakePlatform } from './fake-platform';
import { MemoryStore } from './memory-store';

/**
 * A session state whose platform never becomes ready, so nothing is read back from a store:
 * the test sets the session itself.
 */
export function sessionStateOnly(): SessionState {
  const injector = Injector.create({
    providers: [
      { provide: DOCUMENT, useValue: document },
      { provide: Platform, useValue: new FakePlatform() },
      { provide: StoreService, useValue: new MemoryStore() },
    ],
  });
  return runInInjectionContext(injector, () => new SessionState());
}
