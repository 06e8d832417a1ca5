/*
 * Supplies the orders tab's routes to the shared category card page.
 */
import { Component } from '@angular/core';

import {
  CATALOG_CARDS_IMPORTS,
  CategoryCardsPage,
} from '../../shared/picture-card/catalog-cards-page';

/** The categories of one menu, in the orders tab. */
@Component({
  selector: 'app-order-menu',
  imports: [CATALOG_CARDS_IMPORTS],
  templateUrl: '../../shared/picture-card/catalog-cards-page.html',
})
export class OrderMenuPage extends CategoryCardsPage {
  /**
   * Keeps its trailing slash because the category's encoded id follows directly.
   */
  readonly opens = '/tabs/orders/products/';
  readonly backTo = '/tabs/orders/menus';
}
