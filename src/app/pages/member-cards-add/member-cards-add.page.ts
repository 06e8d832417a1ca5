/*
 * Collects a card folio and an optional comment and hands both to the loyalty service to add a
 * card. Entering the screen empties the two fields; a tap runs the add under the busy signal,
 * refuses an empty folio, and sends the rest behind a loading overlay. Success goes back to the
 * card list. A refused add shows the save alert and leaves the typed texts in place, since only
 * entering the screen clears them.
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
import { IonText } from '@ionic/angular/ion-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import type { ViewWillEnter } from '@ionic/angular/common';

import { LoyaltyService } from '../../services/loyalty.service';
import { OverlayService, SAVE_FAILED } from '../../services/overlay.service';
import { KIT_DEFAULTS } from '../../shared/kit-defaults';
import { oneAtATime } from '../../utils/one-at-a-time';

@Component({
  selector: 'app-member-cards-add',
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
    IonText,
    IonButton,
    KIT_DEFAULTS,
  ],
  templateUrl: './member-cards-add.page.html',
  styleUrl: './member-cards-add.page.scss',
})
export class MemberCardsAddPage implements ViewWillEnter {
  private readonly loyalty = inject(LoyaltyService);
  private readonly overlays = inject(OverlayService);
  private readonly nav = inject(NavController);

  card = '';
  comment = '';
  /** One add at a time: a second tap while sending sends nothing. */
  readonly busy = signal(false);

  /**
   * Ionic can keep a page alive in its stack and calls this before each showing, while a
   * constructor runs once per instance; without the reset the last card typed could reappear.
   */
  ionViewWillEnter(): void {
    this.card = '';
    this.comment = '';
  }

  async addCard(): Promise<void> {
    await oneAtATime(this.busy, async () => {
      // A null or undefined left by the input becomes the empty text and so meets the check below.
      const card = String(this.card ?? '');
      if (card === '') {
        void this.overlays.alert('Error', 'Ingrese folio de tarjeta');
        return;
      }
      const comment = String(this.comment ?? '');
      // The request is passed as a function, so it starts under the overlay; the outcome is read
      // from ok.
      const added = await this.overlays.whileLoading(
        () => this.loyalty.addCard(card, comment),
        1000,
      );
      if (added.ok) {
        void this.nav.navigateBack('/tabs/member/cards');
      } else {
        void this.overlays.alert('Error', SAVE_FAILED);
      }
    });
  }
}
