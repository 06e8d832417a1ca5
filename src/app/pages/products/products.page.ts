/*
 * Shows the products of the category named in the route. The constructor starts the load, and the
 * shared loadCategoryProducts() gets both services, the category id and the products signal to
 * work on.
 */
import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { OverlayService } from '../../services/overlay.service';
import { CatalogsService } from '../../services/sales/catalogs.service';
import { Product } from '../../services/sales/catalog.models';
import { loadCategoryProducts } from '../../shared/product-card/category-products';
import { ProductCardComponent } from '../../shared/product-card/product-card.component';
import { KIT_DEFAULTS } from '../../shared/kit-defaults';

/** A category's products on the home tab, to look at only: products are ordered on the orders tab. */
@Component({
  selector: 'app-products',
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
  templateUrl: './products.page.html',
})
export class ProductsPage {
  private readonly catalogs = inject(CatalogsService);
  private readonly overlays = inject(OverlayService);

  /**
   * The snapshot is read once, at creation, so a later parameter change on the same instance would
   * not be noticed. A missing parameter becomes the empty text.
   */
  readonly categoryId = inject(ActivatedRoute).snapshot.paramMap.get('categoryId') ?? '';
  readonly products = signal<Product[]>([]);

  constructor() {
    // The promise is not awaited, because a constructor cannot wait; the list is empty at first.
    void this.loadProducts();
  }

  loadProducts(): Promise<void> {
    // The promise is returned so that a caller can wait for the load to end.
    return loadCategoryProducts(this.catalogs, this.overlays, this.categoryId, this.products);
  }
}
