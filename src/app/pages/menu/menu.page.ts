import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { Category } from '../../services/sales/catalog.models';
import {
  CATALOG_CARDS_IMPORTS,
  CatalogCardsPage,
} from '../../shared/picture-card/catalog-cards-page';

/** The categories of one menu, in the home tab; a category opens its read-only product list. */
@Component({
  selector: 'app-menu',
  imports: [CATALOG_CARDS_IMPORTS],
  templateUrl: '../../shared/picture-card/catalog-cards-page.html',
})
export class MenuPage extends CatalogCardsPage<Category> {
  readonly title = 'Seleccione una Categoría';
  readonly opens = '/tabs/home/products/';
  readonly backTo = '/tabs/home';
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
