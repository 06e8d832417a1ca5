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
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonText } from '@ionic/angular/ion-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import type { ViewWillEnter } from '@ionic/angular/common';

import { environment } from '../../../environments/environment';
import { PAYMENT_LIBRARY, PaymentLibrary } from '../../platform/payment-library';
import { LoyaltyService } from '../../services/loyalty.service';
import { countries } from '../../services/models/countries';
import { PaymentCardData } from '../../services/models/loyalty.models';
import { OverlayService, SAVE_FAILED } from '../../services/overlay.service';
import { KIT_DEFAULTS } from '../../shared/kit-defaults';
import { StateSelectComponent } from '../../shared/state-select/state-select.component';
import { backToOpener } from '../../shared/navigation';
import { oneAtATime } from '../../utils/one-at-a-time';
import { isCardNumber, newCard } from './payment-card';

export const INVALID_NUMBER = 'Ingrese un número de tarjeta válido';

/**
 * A payment card for the member: the details go to the back end, which keeps the card. Nothing
 * typed here is ever logged, and the form starts empty each time the screen opens.
 */
@Component({
  selector: 'app-member-payments-add',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonText,
    IonButton,
    StateSelectComponent,
    KIT_DEFAULTS,
  ],
  templateUrl: './member-payments-add.page.html',
  styleUrl: './member-payments-add.page.scss',
})
export class MemberPaymentsAddPage implements ViewWillEnter {
  private readonly loyalty = inject(LoyaltyService);
  private readonly overlays = inject(OverlayService);
  private readonly nav = inject(NavController);

  readonly countries = countries;
  card: PaymentCardData = newCard();
  /** Typed on the screen but sent nowhere. */
  extraData = { name: '' };
  /** From the tap on "Agregar" until the answer: one request per tap. */
  readonly busy = signal(false);
  /** The card payment service's library, given the publishable key; nothing more is asked of it. */
  readonly library: Promise<PaymentLibrary | undefined> = inject(PAYMENT_LIBRARY)
    .load(environment.paymentPublishableKey)
    .catch(() => undefined);

  ionViewWillEnter(): void {
    this.reset();
  }

  async add(): Promise<void> {
    await oneAtATime(this.busy, async () => {
      if (!isCardNumber(this.card.number)) {
        void this.overlays.alert('Error', INVALID_NUMBER);
        return;
      }
      // The card as it stands at the tap; typing meanwhile does not change what is sent.
      const card: PaymentCardData = { ...this.card };
      const added = await this.overlays.whileLoading(
        async () => {
          await this.loyalty.addPaymentMehod(card);
          this.loyalty.loadMember().catch(() => undefined);
        },
        1000,
        'aplicando...',
      );
      if (!added.ok) {
        void this.overlays.alert('Error', SAVE_FAILED);
        return;
      }
      this.reset();
      await backToOpener(this.nav);
    });
  }

  private reset(): void {
    this.card = newCard();
    this.extraData = { name: '' };
  }
}
