import { Component, effect, inject, signal, untracked } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import type { ViewWillEnter } from '@ionic/angular/common';

import { segment } from '../../services/api';
import { OverlayService } from '../../services/overlay.service';
import { TogoOrder } from '../../services/sales/order.models';
import { OrderService } from '../../services/sales/order.service';
import { KIT_DEFAULTS } from '../../shared/kit-defaults';
import { MoneyPipe } from '../../shared/money';
import { orderLines } from '../../shared/order-records';
import { OrderStatusHeaderComponent } from '../../shared/order-status/order-status-header.component';
import { StarsComponent } from '../../shared/stars/stars.component';
import { ratingValue } from '../../shared/stars/stars';

@Component({
  selector: 'app-order-list',
  imports: [
    KIT_DEFAULTS,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
    IonButton,
    MoneyPipe,
    OrderStatusHeaderComponent,
    StarsComponent,
  ],
  templateUrl: './order-list.page.html',
  styleUrl: './order-list.page.scss',
})
export class OrderListPage implements ViewWillEnter {
  private readonly ordersService = inject(OrderService);
  private readonly overlays = inject(OverlayService);
  private readonly nav = inject(NavController);

  /** The orders as the last listing held them when the screen was entered; polls do not reach it. */
  readonly orders = signal<TogoOrder[]>([]);
  readonly orderLines = orderLines;
  /**
   * Entered with no orders listed yet (a pasted link, a reload): a listing is asked for when
   * none has landed yet, and the next one that lands fills the screen, which then keeps it
   * until it is entered again.
   */
  private awaiting = false;

  constructor() {
    effect(() => {
      const listed = this.ordersService.ordersList();
      untracked(() => {
        if (this.awaiting && listed !== this.orders()) {
          this.awaiting = false;
          this.orders.set(listed);
        }
      });
    });
  }

  ionViewWillEnter(): void {
    void this.overlays.loading('cargando...', 500);
    const listed = this.ordersService.ordersList();
    this.awaiting = listed.length === 0;
    this.orders.set(listed);
    if (this.awaiting) {
      this.ordersService.listUnlessListed();
    }
  }

  /** The general rating shows only once the order has been rated. */
  isRated(order: TogoOrder): boolean {
    return (ratingValue(order.rate) ?? 0) > 0;
  }

  details(order: TogoOrder): void {
    void this.nav.navigateForward('/tabs/orders/details/' + segment(order.id));
  }
}
