/*
 * Runs the shared category-list tests on ProductsPage with its title, then adds what is particular
 * to it: its cards are for viewing only.
 */
import {
  ANSWER,
  categoryProductsSuite,
  setupProductList,
} from '../../shared/testing/category-products-suite';
import { ProductsPage } from './products.page';

describe('ProductsPage', () => {
  categoryProductsSuite(ProductsPage, 'Productos');

  it('cards have no "Seleccionar" and a tap does nothing', async () => {
    const { screen, render, nav } = setupProductList(ProductsPage, Promise.resolve(ANSWER));
    await render();
    expect(screen.querySelector('ion-card.product ion-button')).toBeNull();
    // The markup is captured after loading, so any change could only come from the tap.
    const before = screen.innerHTML;
    (screen.querySelector('ion-card.product') as HTMLElement).click();
    await render();
    expect(nav.navigateForward).not.toHaveBeenCalled();
    expect(screen.innerHTML).toBe(before);
  });
});
