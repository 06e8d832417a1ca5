import { Component, computed, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { business, car, card, wallet } from 'ionicons/icons';

import { LoyaltyService } from '../../services/loyalty.service';
import { RecordId } from '../../services/models/loyalty.models';
import { OverlayService } from '../../services/overlay.service';
import { SecurityService } from '../../services/security.service';
import { EmptyCart, OrderService } from '../../services/sales/order.service';
import { fieldText } from '../../utils/field-text';
import { NO_COMPANY, companyMissing } from '../../shared/invoice-choice';
import { KIT_DEFAULTS } from '../../shared/kit-defaults';
import { oneAtATime } from '../../utils/one-at-a-time';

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
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonItem,
    IonRadioGroup,
    IonRadio,
    IonCheckbox,
    IonIcon,
    IonButton,
    IonFooter,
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
  readonly cars = computed(() => this.member().cars ?? []);
  readonly methods = computed(() => this.member().payments_methods ?? []);
  readonly companies = computed(() => this.member().invoice_company ?? []);

  /** The chosen entries' ids as texts; the empty text for none. */
  readonly car = signal('');
  readonly card = signal('');
  readonly company = signal('');
  /** "Requiere Factura"; unticked, the chosen company is kept for when it is ticked again. */
  readonly invoice = signal(false);
  /** From the tap on "Pagar Orden" until the answer: one order per tap. */
  readonly busy = signal(false);

  constructor() {
    addIcons({ car, card, business, wallet });
  }

  /** Radio values are texts; the id goes on as the text of its digits. */
  idText(id: RecordId): string {
    return fieldText(id);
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
      // No invoice is asked for unless "Requiere Factura" is ticked, whatever was chosen before.
      this.orders.company.set(this.invoice() ? this.company() : '');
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
