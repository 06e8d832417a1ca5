import { Component } from '@angular/core';

import { CATALOG_CARDS_IMPORTS, MenuCardsPage } from '../../shared/picture-card/catalog-cards-page';

/** The catalogue's menus, in the orders tab. */
@Component({
  selector: 'app-order-menus',
  imports: [CATALOG_CARDS_IMPORTS],
  templateUrl: '../../shared/picture-card/catalog-cards-page.html',
})
export class OrderMenusPage extends MenuCardsPage {
  readonly opens = '/tabs/orders/menus/';
  // The cart, whatever screen came before.
  readonly backTo = '/tabs/orders/new';
}
