/*
 * Runs the shared catalogue card suite on the category page; the expected second link has its
 * slash and space percent-encoded.
 */
import { catalogCardsSuite } from '../../shared/testing/catalog-cards-suite';
import { OrderMenuPage } from './order-menu.page';

describe('OrderMenuPage', () => {
  catalogCardsSuite({
    page: OrderMenuPage,
    load: 'categories',
    title: 'Seleccione una Categoría',
    second: '/tabs/orders/products/a%2Fb%2070',
    backTo: '/tabs/orders/menus',
    anchor: 'center',
  });
});
