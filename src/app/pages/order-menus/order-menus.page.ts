import { Component } from '@angular/core';

import { Menu } from '../../services/sales/catalog.models';
import {
  CATALOG_CARDS_IMPORTS,
  CatalogCardsPage,
} from '../../shared/picture-card/catalog-cards-page';

/** The catalogue's menus, in the orders tab; a menu opens its categories. */
@Component({
  selector: 'app-order-menus',
  imports: [CATALOG_CARDS_IMPORTS],
  templateUrl: '../../shared/picture-card/catalog-cards-page.html',
})
export class OrderMenusPage extends CatalogCardsPage<Menu> {
  readonly title = 'Seleccione un Menú';
  override readonly anchor = 'top-left' as const;
  readonly opens = '/tabs/orders/menus/';
  // The cart, whatever screen came before.
  readonly backTo = '/tabs/orders/new';

  constructor() {
    super();
    void this.loadMenus();
  }

  loadMenus(): Promise<void> {
    return this.fill(() => this.catalogs.menus());
  }
}
