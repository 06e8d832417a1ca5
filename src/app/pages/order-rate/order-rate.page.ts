import { Component, computed, effect, inject, signal, untracked } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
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

import { LOAD_FAILED, OverlayService } from '../../services/overlay.service';
import { CartLine, TogoOrder } from '../../services/sales/order.models';
import { OrderService } from '../../services/sales/order.service';
import { KIT_DEFAULTS } from '../../shared/kit-defaults';
import { oneAtATime } from '../../utils/one-at-a-time';
import { lastOrderWithId, orderLines } from '../../shared/order-records';
import { OrderStatusHeaderComponent } from '../../shared/order-status/order-status-header.component';
import { StarRatingComponent } from '../../shared/stars/star-rating.component';

export const RATED_THANKS = '! Gracias por tu calificación ¡';

@Component({
  selector: 'app-order-rate',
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
    OrderStatusHeaderComponent,
    StarRatingComponent,
  ],
  templateUrl: './order-rate.page.html',
  styleUrl: './order-rate.page.scss',
})
export class OrderRatePage implements ViewWillEnter {
  private readonly ordersService = inject(OrderService);
  private readonly overlays = inject(OverlayService);
  private readonly nav = inject(NavController);
  private readonly route = inject(ActivatedRoute);

  /**
   * A copy of the order being rated, taken on entry: the stars set here stay off the records
   * that the list and details screens show until the back end has them. Empty until one is found.
   */
  readonly order = signal<Partial<TogoOrder>>({});
  readonly lines = computed(() => orderLines(this.order()));
  /** A rating is on its way: a second tap sends nothing. */
  readonly busy = signal(false);
  /** The order the copy was taken from, so an entry that finds nothing keeps rating it. */
  private source?: TogoOrder;

  /**
   * Entered before any listing held the order: a listing is asked for when none has landed yet,
   * and the first one that holds the order is taken.
   */
  private awaiting = false;

  constructor() {
    effect(() => {
      const listed = this.ordersService.ordersList();
      untracked(() => {
        const found = this.awaiting ? lastOrderWithId(listed, this.orderId, undefined) : undefined;
        if (found) {
          this.awaiting = false;
          this.take(found);
        }
      });
    });
  }

  get orderId(): string | null {
    return this.route.snapshot.paramMap.get('orderId');
  }

  ionViewWillEnter(): void {
    void this.overlays.loading('cargando', 500);
    const found = lastOrderWithId(this.ordersService.ordersList(), this.orderId, this.source);
    this.awaiting = !found;
    this.take(found);
    if (this.awaiting) {
      this.ordersService.listUnlessListed();
    }
  }

  /** Rates a copy of the order, every rating starting at 0. */
  private take(found: TogoOrder | undefined): void {
    this.source = found;
    const copy: Partial<TogoOrder> = found ? structuredClone(found) : {};
    copy.rate = 0;
    if (Array.isArray(copy.details)) {
      for (const line of orderLines(copy)) {
        line.rate = 0;
      }
    }
    this.order.set(copy);
  }

  rateOrder(stars: unknown): void {
    this.order.update((order) => ({ ...order, rate: stars as number }));
  }

  rateLine(line: CartLine, stars: unknown): void {
    line.rate = stars as number;
    this.order.update((order) => ({ ...order }));
  }

  async rate(): Promise<void> {
    await oneAtATime(this.busy, async () => {
      const sent = await this.overlays.whileLoading(
        () => this.ordersService.rate(this.order() as TogoOrder),
        500,
      );
      if (sent.ok) {
        void this.overlays.toast(RATED_THANKS);
        await this.nav.navigateBack('/tabs/orders');
      } else {
        void this.overlays.alert('Error', LOAD_FAILED, '');
      }
    });
  }
}
