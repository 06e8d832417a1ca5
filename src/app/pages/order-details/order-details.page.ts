import { Component, computed, effect, inject, signal, untracked } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { ViewWillEnter } from '@ionic/angular/common';

import { OverlayService } from '../../services/overlay.service';
import { TogoOrder } from '../../services/sales/order.models';
import { OrderService } from '../../services/sales/order.service';
import { CartLineComponent } from '../../shared/cart-line/cart-line.component';
import { linesWithAddOns } from '../../shared/cart-line/cart-line-notes';
import { KIT_DEFAULTS } from '../../shared/kit-defaults';
import { MoneyPipe } from '../../shared/money';
import { lastOrderWithId, orderLines } from '../../shared/order-records';
import { OrderStatusHeaderComponent } from '../../shared/order-status/order-status-header.component';

@Component({
  selector: 'app-order-details',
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
    MoneyPipe,
    OrderStatusHeaderComponent,
    CartLineComponent,
  ],
  templateUrl: './order-details.page.html',
  styleUrl: './order-details.page.scss',
})
export class OrderDetailsPage implements ViewWillEnter {
  private readonly ordersService = inject(OrderService);
  private readonly overlays = inject(OverlayService);
  private readonly route = inject(ActivatedRoute);

  /** The order as found on entry; later polls do not reach it. Empty until one is found. */
  readonly order = signal<Partial<TogoOrder>>({});
  readonly lines = computed(() => linesWithAddOns(orderLines(this.order())));
  /**
   * Entered before any listing held the order (a pasted link, a reload): the screen asks for a
   * listing when none has landed yet, and the first one that holds the order fills the screen.
   * Once found, the screen keeps it until it is entered again.
   */
  private awaiting = false;

  constructor() {
    effect(() => {
      const listed = this.ordersService.ordersList();
      untracked(() => {
        const found = this.awaiting ? lastOrderWithId(listed, this.orderId, undefined) : undefined;
        if (found) {
          this.awaiting = false;
          this.order.set(found);
        }
      });
    });
  }

  get orderId(): string | null {
    return this.route.snapshot.paramMap.get('orderId');
  }

  ionViewWillEnter(): void {
    void this.overlays.loading('cargando', 500);
    const found = lastOrderWithId(this.ordersService.ordersList(), this.orderId, undefined);
    this.awaiting = !found && this.order().id === undefined;
    if (found) {
      this.order.set(found);
    } else if (this.awaiting) {
      this.ordersService.listUnlessListed();
    }
  }
}
