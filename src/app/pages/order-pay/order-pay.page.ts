import { Component, computed, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { car, wallet } from 'ionicons/icons';

import { LoyaltyService } from '../../services/loyalty.service';
import { OverlayService } from '../../services/overlay.service';
import { SecurityService } from '../../services/security.service';
import { EmptyCart, OrderService } from '../../services/sales/order.service';
import { fieldText } from '../../utils/field-text';
import { NO_COMPANY, companyMissing, invoiceCompany } from '../../shared/invoice-choice';
import { ChoiceCardComponent } from '../../shared/choice-card/choice-card.component';
import { KIT_DEFAULTS } from '../../shared/kit-defaults';
import { oneAtATime } from '../../utils/one-at-a-time';
import { PaymentChoiceComponent } from '../../shared/payment-choice/payment-choice.component';

export const NO_METHOD = 'Seleccione un método de pago';
export const ORDER_FAILED = 'No fue posible realizar la orden';
export const EMPTY_ORDER = 'No hay productos en la orden';

/**
 * Checkout: the pickup car, the payment method and, when an invoice is wanted, the invoice
 * company, from the member record; "Pagar Orden" sends the cart with them.
 */
@Component({
  selector: 'app-order-pay',
  imports: [
    KIT_DEFAULTS,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonCardTitle,
    IonIcon,
    IonButton,
    IonFooter,
    ChoiceCardComponent,
    PaymentChoiceComponent,
  ],
  templateUrl: './order-pay.page.html',
  styleUrl: './order-pay.page.scss',
})
export class OrderPayPage {
  private readonly loyalty = inject(LoyaltyService);
  private readonly orders = inject(OrderService);
  private readonly overlays = inject(OverlayService);
  private readonly nav = inject(NavController);
  private readonly security = inject(SecurityService);

  private readonly member = this.loyalty.member;
  readonly cars = computed(() =>
    (this.member().cars ?? []).map((entry) => ({
      value: fieldText(entry.id),
      label: `${fieldText(entry.model)} ( ${fieldText(entry.number)} )`,
    })),
  );

  /** The chosen entries' ids as texts; the empty text for none. */
  readonly car = signal('');
  readonly card = signal('');
  readonly company = signal('');
  readonly invoice = signal(false);
  /** From the tap on "Pagar Orden" until the answer: one order per tap. */
  readonly busy = signal(false);

  constructor() {
    addIcons({ car, wallet });
  }

  addCar(): void {
    void this.nav.navigateForward('/tabs/orders/cars/add');
  }

  addMethod(): void {
    void this.nav.navigateForward('/tabs/orders/payments/add');
  }

  addCompany(): void {
    void this.nav.navigateForward('/tabs/orders/company/add');
  }

  /** "Pagar Orden": the overlay stays, and the button is disabled, until the answer lands. */
  async submit(): Promise<void> {
    await oneAtATime(this.busy, async () => {
      if (this.orders.products().length === 0) {
        void this.overlays.alert('Error', EMPTY_ORDER);
        return;
      }
      if (this.card() === '') {
        void this.overlays.alert('Error', NO_METHOD);
        return;
      }
      if (companyMissing(this.invoice(), this.company())) {
        void this.overlays.alert('Error', NO_COMPANY);
        return;
      }
      this.orders.car.set(this.car());
      this.orders.card.set(this.card());
      this.orders.company.set(invoiceCompany(this.invoice(), this.company()));
      // An answer that comes once this member has signed out is left unanswered here.
      const { placed, failure } = await this.security.forMember(async () => {
        const loading = this.overlays.openLoading('cargando...');
        try {
          await this.orders.submit();
          return { placed: true, failure: undefined };
        } catch (reason) {
          return { placed: false, failure: reason as unknown };
        } finally {
          await loading.close();
        }
      });
      if (placed) {
        this.orders.clear();
        // The tab's new root: nothing behind it leads back to this order's checkout.
        await this.nav.navigateRoot('/tabs/orders', { replaceUrl: true });
      } else {
        void this.overlays.alert(
          'Error',
          failure instanceof EmptyCart ? EMPTY_ORDER : ORDER_FAILED,
        );
      }
    });
  }
}
