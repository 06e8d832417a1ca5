/*
 * Supplies only the two paths that MenuCardsPage needs for this tab; everything else is inherited
 * or in the shared template.
 */
import { Component } from '@angular/core';

import { CATALOG_CARDS_IMPORTS, MenuCardsPage } from '../../shared/picture-card/catalog-cards-page';

/** The catalogue's menus, in the home tab. */
@Component({
  selector: 'app-menus',
  imports: [CATALOG_CARDS_IMPORTS],
  templateUrl: '../../shared/picture-card/catalog-cards-page.html',
})
export class MenusPage extends MenuCardsPage {
  /**
   * Ends with a slash because the menu's id follows, as in '/tabs/home/menus/67'.
   */
  readonly opens = '/tabs/home/menus/';
  readonly backTo = '/tabs/home';
}
