/*
 * Runs the shared category-list suite on OrderProductsPage with its prompt text, then checks what
 * a tap on a card opens.
 */
import {
  ANSWER,
  categoryProductsSuite,
  setupProductList,
} from '../../shared/testing/category-products-suite';
import { shownText } from '../../shared/testing/stubs';
import { OrderProductsPage } from './order-products.page';

describe('OrderProductsPage', () => {
  categoryProductsSuite(OrderProductsPage, 'Seleccione una Producto');

  it.each([
    ['the card', 'ion-card-title'],
    ['"Seleccionar"', 'ion-button'],
  ])('a tap on %s opens that product once, its id in the path', async (_, target) => {
    // The button sits inside the card, so a tap on it that also counted as a card tap would
    // navigate twice; the exact-once check catches that. The expected `A%207` shows the id
    // percent-encoded before it joins the path.
    const { screen, render, nav } = setupProductList(OrderProductsPage, Promise.resolve(ANSWER));
    await render();
    const third = screen.querySelectorAll('ion-card.product')[2];
    expect(shownText(third.querySelector('ion-button'))).toBe('Seleccionar');
    (third.querySelector(target) as HTMLElement).click();
    expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith('/tabs/orders/product/A%207');
  });
});
