import { provideHttpClient } from '@angular/common/http';
import {
  NgModule,
  inject,
  provideBrowserGlobalErrorListeners,
  provideAppInitializer,
  provideEnvironmentInitializer,
  provideZonelessChangeDetection,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';

import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { FirstScreenPreloads } from './start-up/first-screen-preloads';
import { provideUiKit } from './start-up/ui-kit';

/**
 * Root module. The phone facilities (push notices, update, device identifier, payment library
 * loader, phone actions) are root injection tokens under `platform/`, each with a browser
 * implementation, so nothing more is listed here.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, IonApp, IonRouterOutlet, AppRoutingModule],
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    provideUiKit(),
    provideHttpClient(),
    // A screen is reused only for the same route entry with equal parameters.
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideEnvironmentInitializer(() => inject(FirstScreenPreloads)),
    // The root component is created in a task of its own, after the injector's set-up: one long
    // task would keep the phone from answering a touch for its whole length.
    provideAppInitializer(() => new Promise<void>((resolve) => setTimeout(resolve))),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
