/*
 * Runs the shared catalogue card suite on MenuPage, with the values this page differs in.
 */
import { catalogCardsSuite } from '../../shared/testing/catalog-cards-suite';
import { MenuPage } from './menu.page';

describe('MenuPage', () => {
  catalogCardsSuite({
    page: MenuPage,
    load: 'categories',
    title: 'Seleccione una Categoría',
    second: '/tabs/home/products/a%2Fb%2070',
    backTo: '/tabs/home',
    anchor: 'center',
  });
});
