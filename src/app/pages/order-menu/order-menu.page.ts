import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { Category } from '../../services/sales/catalog.models';
import {
  CATALOG_CARDS_IMPORTS,
  CatalogCardsPage,
} from '../../shared/picture-card/catalog-cards-page';

/** The categories of one menu, in the orders tab; a category opens its product list. */
@Component({
  selector: 'app-order-menu',
  imports: [CATALOG_CARDS_IMPORTS],
  templateUrl: '../../shared/picture-card/catalog-cards-page.html',
})
export class OrderMenuPage extends CatalogCardsPage<Category> {
  readonly title = 'Seleccione una Categoría';
  readonly opens = '/tabs/orders/products/';
  readonly backTo = '/tabs/orders/menus';
  readonly menuId = inject(ActivatedRoute).snapshot.paramMap.get('menuId');

  constructor() {
    super();
    void this.loadCategories();
  }

  loadCategories(): Promise<void> {
    const menuId = this.menuId;
    return this.fill(menuId === null ? undefined : () => this.catalogs.categories(menuId));
  }
}
