import { Component, inject, viewChild } from '@angular/core';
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

/** A pickup car for the member's to-go orders, opened from the profile. */
@Component({
  selector: 'app-order-auto',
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
  templateUrl: './order-auto.page.html',
})
export class OrderAutoPage implements ViewWillEnter {
  private readonly nav = inject(NavController);
  private readonly form = viewChild.required(CarFormComponent);

  // Whatever was typed before the screen was covered is gone when it shows again.
  ionViewWillEnter(): void {
    this.form().clear();
  }

  /** Back to the screen that opened this one, in whichever tab or at the root. */
  async goBack(): Promise<void> {
    if (!(await this.nav.pop())) {
      this.nav.back();
    }
  }
}
