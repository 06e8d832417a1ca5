/*
 * Runs the shared catalogue card suite on the menus page, with the links and picture anchor
 * expected there.
 */
import { catalogCardsSuite } from '../../shared/testing/catalog-cards-suite';
import { OrderMenusPage } from './order-menus.page';

describe('OrderMenusPage', () => {
  catalogCardsSuite({
    page: OrderMenusPage,
    load: 'menus',
    title: 'Seleccione un Menú',
    second: '/tabs/orders/menus/67',
    backTo: '/tabs/orders/new',
    anchor: 'top-left',
  });
});
