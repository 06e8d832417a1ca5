import { Component } from '@angular/core';

import { Menu } from '../../services/sales/catalog.models';
import {
  CATALOG_CARDS_IMPORTS,
  CatalogCardsPage,
} from '../../shared/picture-card/catalog-cards-page';

/** The catalogue's menus, in the home tab; a menu opens its categories. */
@Component({
  selector: 'app-menus',
  imports: [CATALOG_CARDS_IMPORTS],
  templateUrl: './menus.page.html',
})
export class MenusPage extends CatalogCardsPage<Menu> {
  readonly opens = '/tabs/home/menus/';
  readonly backTo = '/tabs/home';
  readonly menus = this.cards.asReadonly();

  constructor() {
    super();
    void this.loadMenus();
  }

  loadMenus(): Promise<void> {
    return this.fill(() => this.catalogs.menus());
  }
}
