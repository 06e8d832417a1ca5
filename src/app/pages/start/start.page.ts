/*
 * Waits for the platform, then on anything but iOS or Android records that initialisation is
 * complete and navigates to "/". On those two systems the three readiness flags stay false and the
 * page stays where it is.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Platform } from '@ionic/angular/platform';

import { StoreService } from '../../services/store.service';

/** A blank first screen that a desktop browser passes through to "/". */
@Component({
  selector: 'app-start',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: `
    <ion-header>
      <ion-toolbar
        ><ion-title><h1 class="page-title">start</h1></ion-title></ion-toolbar
      >
    </ion-header>
    <ion-content></ion-content>
  `,
})
export class StartPage {
  private readonly platform = inject(Platform);
  private readonly store = inject(StoreService);
  private readonly router = inject(Router);

  private pushReady = false;
  private updateReady = false;
  private deviceReady = false;

  constructor() {
    // The platform is asked what it is only after ready() has resolved.
    void this.platform.ready().then(() => {
      if (!this.platform.is('ios') && !this.platform.is('android')) {
        this.pushReady = this.updateReady = this.deviceReady = true;
        void this.goOn();
      }
    });
  }

  private async goOn(): Promise<void> {
    // Requires all three flags, so a single one still false holds the page back.
    if (this.pushReady && this.updateReady && this.deviceReady) {
      // The write is awaited before navigating, so the flag is already stored when the next route
      // loads; if the write fails, no navigation follows.
      await this.store.set('initComplete', true);
      await this.router.navigateByUrl('/');
    }
  }
}
