import { Component, inject, signal } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import { Platform } from '@ionic/angular/platform';

import {
  keepScreensReadableAfterOverlays,
  returnFocusAfterOverlays,
} from './shared/overlay-accessibility';
import { focusScreensOnEnter } from './shared/screen-focus';

@Component({
  selector: 'app-root',
  // The root module declares and starts the root component.
  // eslint-disable-next-line @angular-eslint/prefer-standalone
  standalone: false,
  template: '<ion-app>@if (outletShown()) {<ion-router-outlet></ion-router-outlet>}</ion-app>',
})
export class AppComponent {
  private readonly platform = inject(Platform);
  /**
   * The router's outlet follows the app's frame in a task of its own (it shows the route that
   * the router has activated by then): one long task would keep the phone from answering a
   * touch for its whole length.
   */
  protected readonly outletShown = signal(false);

  constructor() {
    keepScreensReadableAfterOverlays();
    returnFocusAfterOverlays();
    focusScreensOnEnter();
    void this.initializeApp();
    setTimeout(() => this.outletShown.set(true));
  }

  async initializeApp(): Promise<void> {
    await this.platform.ready();
    // Status bar and splash screen exist only in the phone app; a browser skips them.
    if (!Capacitor.isNativePlatform()) {
      return;
    }
    await StatusBar.setStyle({ style: Style.Default }).catch(() => undefined);
    await StatusBar.setBackgroundColor({ color: '#39B159' }).catch(() => undefined);
    await SplashScreen.hide().catch(() => undefined);
  }
}
