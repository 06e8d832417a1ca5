import { DOCUMENT, Injectable, inject } from '@angular/core';
import { GuardsCheckEnd, NavigationStart, Router } from '@angular/router';

import { preloadModules, readStartUpFiles } from './start-up-files';

/**
 * Asks for every file of a first screen at once, as soon as the start knows which screen it
 * opens: the screen's chunks would otherwise be found one round trip after another. "/"
 * names no screen until the member guard has decided: its redirect ("/intro",
 * "/member-login") starts a navigation of its own; its allow opens the home tab.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreenPreloads {
  private readonly doc = inject(DOCUMENT);
  private readonly screens = readStartUpFiles(this.doc).screens;

  constructor() {
    if (Object.keys(this.screens).length === 0) {
      return;
    }
    const subscription = inject(Router).events.subscribe((event) => {
      if (event instanceof NavigationStart) {
        this.preload(event.url);
      } else if (event instanceof GuardsCheckEnd && event.shouldActivate) {
        this.preload(event.urlAfterRedirects);
        // The first screen is on its way; what follows is the idle preloading's.
        subscription.unsubscribe();
      }
    });
  }

  private preload(url: string): void {
    preloadModules(this.doc, this.screens[url] ?? []);
  }
}
