/*
 * Offers the invoice form on the way to checkout, with the cart total in its footer. The total
 * comes straight from the order service and the select options from a constant list, while the
 * button leads to the payment route without looking at what was typed.
 */
import { Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';

import { OrderService } from '../../services/sales/order.service';
import { KIT_DEFAULTS } from '../../shared/kit-defaults';
import { MoneyPipe } from '../../shared/money';

/** Uses of the invoice offered here, in this order. */
export const INVOICE_USES = [
  { value: '1', title: 'G01-Adquisición de Mercancia' },
  { value: '2', title: 'G02-Devoluciones, descuentos o  bonificaciones' },
  { value: '3', title: 'G03-Gastos en General' },
] as const;

/**
 * Invoice data before paying. The form keeps and sends nothing: an order's invoice company is
 * chosen at checkout from the member's own.
 */
@Component({
  selector: 'app-order-invoice',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonCheckbox,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonFooter,
    IonButton,
    IonIcon,
    MoneyPipe,
    KIT_DEFAULTS,
  ],
  templateUrl: './order-invoice.page.html',
  styleUrl: './order-invoice.page.scss',
})
export class OrderInvoicePage {
  private readonly nav = inject(NavController);
  /**
   * The service's own member, not a reading taken here, so the footer follows the cart while the
   * screen is open.
   */
  readonly total = inject(OrderService).total;
  /**
   * Exposes the module constant to the template, which can reach only members of the class.
   */
  readonly uses = INVOICE_USES;

  constructor() {
    // Registers the icon under the name arrow-forward, by which ion-icon looks it up;
    // unregistered, the name would not resolve to this drawing.
    addIcons({ arrowForward });
  }

  /**
   * Reads no form value, so an empty form passes too. The navigation promise is dropped on purpose
   * with void.
   */
  continue(): void {
    void this.nav.navigateForward('/tabs/orders/pay');
  }
}
