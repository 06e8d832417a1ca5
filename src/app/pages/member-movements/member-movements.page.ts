/*
 * Shows one member's point movements of a single type. The type is read once from the route
 * snapshot, the title is derived from it, and the constructor starts the load, so a new route
 * value needs a new page instance. Rows reach the view through a signal, and a failed load ends in
 * an alert.
 */
import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { LoyaltyService } from '../../services/loyalty.service';
import { PointMovement } from '../../services/models/loyalty.models';
import { OverlayService, alertLoadFailed } from '../../services/overlay.service';
import { KIT_DEFAULTS } from '../../shared/kit-defaults';
import { movementLine, movementsTitle } from './point-movements';

@Component({
  selector: 'app-member-movements',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    KIT_DEFAULTS,
  ],
  templateUrl: './member-movements.page.html',
})
export class MemberMovementsPage {
  private readonly loyalty = inject(LoyaltyService);
  private readonly overlays = inject(OverlayService);
  private readonly nav = inject(NavController);

  /** "visit" or "redeem" from the dashboard; any other value is asked for as it is. */
  readonly type = inject(ActivatedRoute).snapshot.paramMap.get('type') ?? '';
  /**
   * Field initialisers run top to bottom, so this must stay below `type`.
   */
  readonly title = movementsTitle(this.type);
  readonly movements = signal<PointMovement[]>([]);
  /**
   * Held as a field because a template can only reach members of its class.
   */
  readonly movementLine = movementLine;

  constructor() {
    addIcons({ arrowBack });
    void this.loadMovements();
  }

  async loadMovements(): Promise<void> {
    // Not awaited, so the request starts without waiting for the indicator.
    void this.overlays.loading('cargando...', 500);
    try {
      // Set only once the answer is in; a failure leaves the earlier list, which is empty on the
      // first load.
      this.movements.set(await this.loyalty.loadMovements(this.type));
    } catch (failure) {
      await alertLoadFailed(this.overlays, failure);
    }
  }

  back(): void {
    void this.nav.navigateBack('/tabs/member');
  }
}
