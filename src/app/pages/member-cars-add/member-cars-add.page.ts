import { Component, inject, viewChild } from '@angular/core';
import { Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import type { ViewWillEnter } from '@ionic/angular/common';

import { CarFormComponent } from '../../shared/car-form/car-form.component';
import { KIT_DEFAULTS } from '../../shared/kit-defaults';

/** The tab that holds the screen, or the app's root when it is open outside the tabs. */
export function tabRoot(url: string): string {
  const tab = /^\/tabs\/([^/?#]+)/.exec(url);
  return tab ? `/tabs/${tab[1]}` : '/';
}

@Component({
  selector: 'app-member-cars-add',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    CarFormComponent,
    KIT_DEFAULTS,
  ],
  templateUrl: './member-cars-add.page.html',
})
export class MemberCarsAddPage implements ViewWillEnter {
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  private readonly form = viewChild.required(CarFormComponent);

  ionViewWillEnter(): void {
    this.form().clear();
  }

  /** Back to the screen that opened this one; opened by address, back to its tab. */
  async goBack(): Promise<void> {
    if (!(await this.nav.pop())) {
      await this.nav.navigateBack(tabRoot(this.router.url));
    }
  }
}
