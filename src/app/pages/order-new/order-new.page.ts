import { Component, computed, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack, arrowForward, trash } from 'ionicons/icons';

import { Price } from '../../services/sales/catalog.models';
import { CartEntry, CartLine } from '../../services/sales/order.models';
import { OrderService } from '../../services/sales/order.service';
import { CartLineComponent } from '../../shared/cart-line/cart-line.component';
import { linesWithAddOns } from '../../shared/cart-line/cart-line-notes';
import { KIT_DEFAULTS } from '../../shared/kit-defaults';
import { MoneyPipe } from '../../shared/money';

/** The cart: one card per line, its removal, the total and the way on to checkout. */
@Component({
  selector: 'app-order-new',
  imports: [
    KIT_DEFAULTS,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
    IonFooter,
    CartLineComponent,
    MoneyPipe,
  ],
  templateUrl: './order-new.page.html',
  styleUrl: './order-new.page.scss',
})
export class OrderNewPage {
  private readonly orders = inject(OrderService);
  private readonly nav = inject(NavController);

  readonly products = this.orders.products;
  /** One card per line; the complement products chosen on it show in it and leave with it. */
  readonly lines = computed(() => linesWithAddOns(this.products()));
  readonly total = this.orders.total;

  constructor() {
    addIcons({ arrowBack, arrowForward, trash });
  }

  /** The price of one unit with its surcharges; an entry without one shows its price. */
  lineTotal(entry: CartEntry): Price {
    return 'total' in entry ? entry.total : entry.price;
  }

  remove(entry: CartEntry): void {
    this.orders.removeProduct(entry as CartLine);
  }

  back(): void {
    void this.nav.navigateBack('/tabs/orders');
  }

  checkout(): void {
    if (this.products().length > 0) {
      void this.nav.navigateForward('/tabs/orders/pay');
    }
  }
}
