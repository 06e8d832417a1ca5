import { Component } from '@angular/core';

import {
  CATALOG_CARDS_IMPORTS,
  CategoryCardsPage,
} from '../../shared/picture-card/catalog-cards-page';

/** The categories of one menu, in the home tab; a category opens its read-only product list. */
@Component({
  selector: 'app-menu',
  imports: [CATALOG_CARDS_IMPORTS],
  templateUrl: '../../shared/picture-card/catalog-cards-page.html',
})
export class MenuPage extends CategoryCardsPage {
  readonly opens = '/tabs/home/products/';
  readonly backTo = '/tabs/home';
}
