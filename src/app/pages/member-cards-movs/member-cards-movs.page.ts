/*
 * Lists the movements of the card named in the route. Creating the page starts the load: a loading
 * overlay opens, the service is asked with the folio, and the answer goes into a signal that holds
 * an empty list until then. A missing folio or a failed request ends in an alert and leaves that
 * list as it was.
 */
import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { LoyaltyService } from '../../services/loyalty.service';
import { CardMovement } from '../../services/models/loyalty.models';
import { LOAD_FAILED, OverlayService, alertLoadFailed } from '../../services/overlay.service';
import { KIT_DEFAULTS } from '../../shared/kit-defaults';
import { movementLine } from './movement-line';

@Component({
  selector: 'app-member-cards-movs',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    KIT_DEFAULTS,
  ],
  templateUrl: './member-cards-movs.page.html',
  styleUrl: './member-cards-movs.page.scss',
})
export class MemberCardsMovsPage {
  private readonly loyalty = inject(LoyaltyService);
  private readonly overlays = inject(OverlayService);

  /**
   * Read once from the snapshot, so an instance stays with the card it was created for; null when
   * the route has no such parameter.
   */
  readonly cardFolio = inject(ActivatedRoute).snapshot.paramMap.get('card');
  readonly movements = signal<CardMovement[]>([]);
  /**
   * A template reaches only members of its class, so the imported function is exposed here.
   */
  readonly movementLine = movementLine;

  /**
   * Loading here rather than on entry means one load per instance, not one per showing.
   */
  constructor() {
    this.loadMovements();
  }

  loadMovements(): void {
    void this.overlays.loading('cargando...', 500);
    // The root path passes no card: there is nothing to ask for.
    if (this.cardFolio === null) {
      void this.overlays.alert('Error', LOAD_FAILED);
      return;
    }
    // An answer that is not an array counts as no movements, so the signal always holds a list.
    this.loyalty.movementsCard(this.cardFolio).then(
      (movements) => this.movements.set(Array.isArray(movements) ? movements : []),
      (failure: unknown) => void alertLoadFailed(this.overlays, failure),
    );
  }
}
