import { Component, computed, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { addCircle, arrowForward, removeCircle } from 'ionicons/icons';

import { LOAD_FAILED, OverlayService } from '../../services/overlay.service';
import { CatalogsService } from '../../services/sales/catalogs.service';
import {
  Complement,
  ComplementProduct,
  Product,
  Variant,
  VariantOption,
} from '../../services/sales/catalog.models';
import { CartLine } from '../../services/sales/order.models';
import { OrderService } from '../../services/sales/order.service';
import { MoneyPipe } from '../../shared/money';
import {
  MAX_UNITS,
  MIN_UNITS,
  calculeTotal,
  chooseComplement,
  complementGroupFull,
  complementKind,
  complementLabel,
  complementNotes,
  multipleOptionNotes,
  selectItem,
  singleOptionNotes,
  unitOf,
  variantKind,
  variantNote,
} from './product-units';
import { KIT_DEFAULTS } from '../../shared/kit-defaults';

/** Turns one catalogue product into cart lines: 1 to 10 units, each configured on its own. */
@Component({
  selector: 'app-order-product',
  imports: [
    KIT_DEFAULTS,
    FormsModule,
    MoneyPipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardSubtitle,
    IonCardTitle,
    IonCardContent,
    IonItem,
    IonIcon,
    IonButton,
    IonRadioGroup,
    IonRadio,
    IonCheckbox,
    IonTextarea,
    IonFooter,
  ],
  templateUrl: './order-product.page.html',
  styleUrl: './order-product.page.scss',
})
export class OrderProductPage {
  private readonly catalogs = inject(CatalogsService);
  private readonly orders = inject(OrderService);
  private readonly overlays = inject(OverlayService);
  private readonly nav = inject(NavController);

  readonly productId = inject(ActivatedRoute).snapshot.paramMap.get('productId') ?? '';
  /** The catalogue's own record: the completeness mark is set on it. */
  readonly product: Product | undefined;
  readonly productsToAdd = signal<CartLine[]>([]);
  readonly qty = computed(() => this.productsToAdd().length);
  /** The page total in pesos. */
  readonly total = signal(0);
  /** The product's `completed` mark as this screen last set it. */
  readonly completed = signal(false);
  /** The units are in the cart: they are never added again. */
  readonly added = signal(false);

  readonly variantKind = variantKind;
  readonly variantNote = variantNote;
  readonly singleOptionNotes = singleOptionNotes;
  readonly multipleOptionNotes = multipleOptionNotes;
  readonly complementKind = complementKind;
  readonly complementNotes = complementNotes;
  readonly complementLabel = complementLabel;

  constructor() {
    addIcons({ removeCircle, addCircle, arrowForward });
    const product = this.catalogs.getProduct(this.productId);
    if (!product) {
      void this.overlays.alert('Error', LOAD_FAILED, '');
      return;
    }
    this.product = product;
    product.completed = false;
    this.productsToAdd.set([unitOf(product)]);
    this.calculeTotal();
  }

  minus(): void {
    if (this.qty() > MIN_UNITS) {
      this.productsToAdd.update((units) => units.slice(0, -1));
    }
    this.calculeTotal();
  }

  more(): void {
    if (this.product && this.qty() < MAX_UNITS) {
      const unit = unitOf(this.product);
      this.productsToAdd.update((units) => [...units, unit]);
    }
    this.calculeTotal();
  }

  /** A radio option of a single-choice group, by its position in the group. */
  choose(variant: Variant, index: unknown): void {
    const option = variant.options?.[Number(index)];
    if (option) {
      selectItem(variant, option, true);
      this.calculeTotal();
    }
  }

  /** A checkbox of a multiple-choice group: its new state first, then the recomputation. */
  tick(variant: Variant, option: VariantOption, checked: boolean): void {
    option.selected = checked;
    selectItem(variant, option, false);
    this.calculeTotal();
  }

  /** A tap on a complement product: recorded on that unit only. */
  chooseComplement(group: Complement, item: ComplementProduct | undefined): void {
    if (item) {
      chooseComplement(group, item);
      this.calculeTotal();
    }
  }

  /** The radio group of a single-choice complement group: a position, or none once cleared. */
  pickComplement(group: Complement, index: unknown): void {
    const products = group.products ?? [];
    const item = index === undefined || index === null ? undefined : products[Number(index)];
    const chosen = products.find((product) => product.selected === true);
    // Tapping the chosen one again clears the group; the radio group reports it as no value.
    this.chooseComplement(group, item ?? chosen);
  }

  /** A complement checkbox: only a change of its state is a tap to record. */
  tickComplement(group: Complement, item: ComplementProduct, checked: boolean): void {
    if ((item.selected === true) !== checked) {
      this.chooseComplement(group, item);
    }
  }

  /** A multiple-choice complement product that waits until one of the group is let go. */
  complementDisabled(group: Complement, item: ComplementProduct): boolean {
    return item.selected !== true && complementGroupFull(group);
  }

  /** Position of the chosen product of a single-choice complement group. */
  chosenComplement(group: Complement): number | undefined {
    const index = (group.products ?? []).findIndex((item) => item.selected === true);
    return index < 0 ? undefined : index;
  }

  /** Position of the chosen option of a single-choice group, for its radio group. */
  chosenIndex(variant: Variant): number | undefined {
    const index = (variant.options ?? []).findIndex((option) => option.selected === true);
    return index < 0 ? undefined : index;
  }

  calculeTotal(): void {
    if (!this.product) {
      return;
    }
    const units = this.productsToAdd();
    const cents = calculeTotal(this.product, units);
    this.total.set(cents / 100);
    this.completed.set(this.product.completed === true);
    // The units were changed in place: a new list draws them again.
    this.productsToAdd.set([...units]);
  }

  async addtoOrder(): Promise<void> {
    const units = this.productsToAdd();
    if (this.added() || !this.completed() || !units.every((unit) => unit.completed)) {
      return;
    }
    this.added.set(true);
    for (const unit of units) {
      this.orders.addProduct(unit, 1);
    }
    void this.presentToast(units.length > 1);
    await this.nav.navigateRoot('/tabs/orders');
  }

  presentToast(several: boolean): Promise<unknown> {
    return this.overlays.toast(
      several ? 'Se han agregado los platillo' : 'Se ha agregado el platillo',
    );
  }
}
