/*
 * Runs the shared catalogue card suite on MenusPage, with the values this page differs in.
 */
import { catalogCardsSuite } from '../../shared/testing/catalog-cards-suite';
import { MenusPage } from './menus.page';

describe('MenusPage', () => {
  catalogCardsSuite({
    page: MenusPage,
    load: 'menus',
    title: 'Seleccione un Menú',
    second: '/tabs/home/menus/67',
    backTo: '/tabs/home',
    anchor: 'top-left',
  });
});
