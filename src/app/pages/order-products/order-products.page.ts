/*
 * Shows the products of the category named in the route and sends a tapped one to its
 * configuration page. Loading starts as the page is built: the shared loader gets the services,
 * the category id and the `products` signal. A tap goes through `open`, which turns the product's
 * id into a path.
 */
import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';

import { segment } from '../../services/api';
import { OverlayService } from '../../services/overlay.service';
import { CatalogsService } from '../../services/sales/catalogs.service';
import { Product } from '../../services/sales/catalog.models';
import { loadCategoryProducts } from '../../shared/product-card/category-products';
import { ProductCardComponent } from '../../shared/product-card/product-card.component';
import { KIT_DEFAULTS } from '../../shared/kit-defaults';

/** A category's products on the orders tab; a card opens the product's configuration. */
@Component({
  selector: 'app-order-products',
  imports: [
    KIT_DEFAULTS,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    ProductCardComponent,
  ],
  templateUrl: './order-products.page.html',
})
export class OrderProductsPage {
  private readonly catalogs = inject(CatalogsService);
  private readonly overlays = inject(OverlayService);
  private readonly nav = inject(NavController);

  /**
   * Read once from the snapshot, so a later parameter change on the same instance is not followed;
   * a route without the parameter gives ''.
   */
  readonly categoryId = inject(ActivatedRoute).snapshot.paramMap.get('categoryId') ?? '';
  readonly products = signal<Product[]>([]);

  constructor() {
    void this.loadProducts();
  }

  /**
   * Passes the signal itself, not its value, so the shared loader has somewhere to put the list.
   */
  loadProducts(): Promise<void> {
    return loadCategoryProducts(this.catalogs, this.overlays, this.categoryId, this.products);
  }

  open(product: Product): void {
    void this.nav.navigateForward('/tabs/orders/product/' + segment(product.id));
  }
}
