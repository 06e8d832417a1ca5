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
  templateUrl: '../../shared/picture-card/catalog-cards-page.html',
})
export class MenusPage extends CatalogCardsPage<Menu> {
  readonly title = 'Seleccione un Menú';
  override readonly anchor = 'top-left' as const;
  readonly opens = '/tabs/home/menus/';
  readonly backTo = '/tabs/home';

  constructor() {
    super();
    void this.loadMenus();
  }

  loadMenus(): Promise<void> {
    return this.fill(() => this.catalogs.menus());
  }
}
