/*
 * Holds the values of a company form as plain strings, blanks them each time the screen is entered
 * and sends them through the loyalty service. add() first refuses missing values, then makes the
 * request under the loading overlay. Success leads back to the opening screen; failure shows an
 * alert and leaves the fields as they were.
 */
import { Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonText } from '@ionic/angular/ion-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import type { ViewWillEnter } from '@ionic/angular/common';

import { LoyaltyService } from '../../services/loyalty.service';
import { OverlayService, SAVE_FAILED } from '../../services/overlay.service';
import { KIT_DEFAULTS } from '../../shared/kit-defaults';
import { backToOpener } from '../../shared/navigation';
import { oneAtATime } from '../../utils/one-at-a-time';

/** CFDI uses offered, in this order. */
export const CFDI_USES = [
  { value: 'G03', label: 'G03 - Gastos en General' },
  { value: 'G01', label: 'G01 - Adquisición de Mercancías' },
  { value: 'I02', label: 'I02 - Mobiliario y equipo de oficina' },
] as const;

@Component({
  selector: 'app-member-company-add',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonText,
    IonButton,
    KIT_DEFAULTS,
  ],
  templateUrl: './member-company-add.page.html',
  styleUrl: './member-company-add.page.scss',
})
export class MemberCompanyAddPage implements ViewWillEnter {
  private readonly loyalty = inject(LoyaltyService);
  private readonly overlays = inject(OverlayService);
  private readonly nav = inject(NavController);

  readonly uses = CFDI_USES;
  name = '';
  rfc = '';
  email = '';
  cp = '';
  uso = '';
  /** One add at a time: a second tap while sending sends nothing. */
  readonly busy = signal(false);

  /**
   * Ionic can keep a page instance alive between visits, so the field initialisers alone would not
   * give a blank form on every entry.
   */
  ionViewWillEnter(): void {
    this.name = '';
    this.rfc = '';
    this.email = '';
    this.cp = '';
    this.uso = '';
  }

  async add(): Promise<void> {
    await oneAtATime(this.busy, async () => {
      // Copies the fields once, so the values checked are the ones sent even if a field changes
      // meanwhile. A null or undefined becomes '' and is caught by the check below; a number
      // becomes its text, 44100 giving '44100'.
      const [name, rfc, email, cp, uso] = [this.name, this.rfc, this.email, this.cp, this.uso].map(
        (value) => String(value ?? ''),
      );
      // The postal code is not required, whatever its label says.
      if (name === '' || rfc === '' || email === '' || uso === '') {
        // Not awaited, so this run ends, and a new add can start, without waiting for the alert.
        void this.overlays.alert('Error', 'Ingrese toda la información');
        return;
      }
      const added = await this.overlays.whileLoading(
        () => this.loyalty.addCompany(name, rfc, cp, email, uso),
        1000,
      );
      // The failure branch touches no field, so the user can correct a value and send again.
      if (!added.ok) {
        void this.overlays.alert('Error', SAVE_FAILED);
      } else {
        // Awaited inside the guarded callback, so the return to the opener still counts as part of
        // the running add.
        await backToOpener(this.nav);
      }
    });
  }
}
