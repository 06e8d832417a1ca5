/*
 * Takes orders to go from the catalogue through the cart and checkout to the panels on the orders
 * home, and checks what the back end was sent on the way. The helpers cover the shared stretch:
 * one fills the cart and ends on the home, the others go from the home's cart bar to checkout.
 * Most tests then pay and compare the logged POST requests with what the screens showed. The
 * failure cases use planned faults to delay or refuse the order, and count the requests to prove
 * that nothing was sent twice or too early.
 */
import { Locator, Page, expect, test } from '@playwright/test';

import {
  LOYALTY,
  ORDERS_A,
  addFault,
  advanceOrder,
  closeAlert,
  configureAndAdd,
  enterAsMember,
  expectAccessible,
  loggedRequests,
  openOrdersTab,
} from './support';

/**
 * Used both to look up posted orders in the request log and to aim faults at them, so the two must
 * stay the same path. The method is always given along with it.
 */
const TOGO = LOYALTY + 'member/togo/1001';
/** The poll of the orders runs every 10 s: a moved order shows within one more round. */
const NEXT_POLL = { timeout: 15_000 };

/**
 * The numbers come in the order the panels are drawn, which lets a test check the sorting and find
 * the newest order with first().
 */
const panelIds = (home: Locator) => home.locator('.panel .card-subtitle');
/**
 * The filter matches part of the text, so a number that begins with another order's number would
 * match both panels.
 */
const panel = (home: Locator, id: number | string) =>
  home.locator('.panel').filter({ hasText: `No. Orden: ${id}` });

/** One Guacamole from the "Entradas" category, "Picante", in the cart; ends on the home. */
async function guacamoleInCart(page: Page, units = 1): Promise<Locator> {
  const home = await openOrdersTab(page);
  await home.getByRole('button', { name: /entradas/i }).click();
  await page
    .locator('app-order-products')
    .getByRole('button', { name: 'Seleccionar Guacamole con Totopos' })
    .click();
  await configureAndAdd(page, ['Picante'], units);
  return home;
}

/** From the home's cart bar through the cart to checkout. */
async function openCheckout(page: Page, home: Locator): Promise<Locator> {
  // The callback does nothing, so the cart is only passed through.
  return openCheckoutFrom(page, home, async () => undefined);
}

/** As `openCheckout`, looking at the cart on the way. */
async function openCheckoutFrom(
  page: Page,
  home: Locator,
  inCart: (cart: Locator) => Promise<void>,
): Promise<Locator> {
  await home.getByRole('button', { name: /Ver Carrito/ }).click();
  const cart = page.locator('app-order-new');
  // Awaited before "Terminar Orden" is pressed, so the callback sees the cart while it is still on
  // screen.
  await inCart(cart);
  await cart.getByRole('button', { name: 'Terminar Orden' }).click();
  await expect(page).toHaveURL(/\/tabs\/orders\/pay$/);
  return page.locator('app-order-pay');
}

test('a member orders to go, from the catalogue to an order ready for pick-up', async ({
  page,
}) => {
  // Two status changes are awaited below, each with up to 15 seconds, on top of a long walk
  // through the screens.
  test.setTimeout(120_000);
  await enterAsMember(page);
  const home = await openOrdersTab(page);
  await expect(panelIds(home)).toHaveText(
    [ORDERS_A.pending, ORDERS_A.accepted, ORDERS_A.ready, ORDERS_A.delivery].map(
      (id) => `No. Orden: ${id}`,
    ),
  );
  // Only the minutes are fixed, so the check holds for any second within that minute. One or two
  // digits are accepted for the seconds.
  await expect(panel(home, ORDERS_A.accepted).locator('b.time')).toHaveText(/^15:\d{1,2}$/);
  await expect(home.locator('.cart-bar')).toHaveCount(0);

  // A seasonal dish with a surcharged filling, one unit.
  await home
    .getByRole('button', { name: /arancini/i })
    .last()
    .click();
  await configureAndAdd(page, ['Hongos y trufa']);
  // The dish costs 95.5 and the filling adds 25, which makes 120.5. The cart bar drops the
  // trailing zero that the cart itself shows.
  await expect(home.locator('.cart-total')).toHaveText('$120.5');

  // Two units of a starter, each with its required choice.
  await home.getByRole('button', { name: /entradas/i }).click();
  await page
    .locator('app-order-products')
    .getByRole('button', { name: 'Seleccionar Guacamole con Totopos' })
    .click();
  await configureAndAdd(page, ['Picante'], 2);
  // Two starters at 110 each add 220 to the 120.5 already there, giving 340.5 for three units.
  await expect(home.locator('.cart-total')).toHaveText('$340.5');
  await expect(home.locator('.cart-qty')).toHaveText('3');
  await expectAccessible(page, 'orders tab home with the cart bar');

  // The cart: three lines, the surcharged one with its unit price and choice.
  await home.getByRole('button', { name: /Ver Carrito/ }).click();
  const cart = page.locator('app-order-new');
  const lines = cart.locator('ion-card.line');
  // The two identical starters stay separate lines and are not merged into one with a quantity of
  // 2.
  await expect(lines).toHaveCount(3);
  await expect(lines.nth(0).locator('.qty')).toHaveText('1 x');
  // The heading keeps the price without the surcharge. The 25 appears only beside the chosen
  // filling.
  await expect(lines.nth(0).locator('h3')).toHaveText(/Arancini\s+\$95\.5/);
  await expect(lines.nth(0).locator('.variant').first()).toHaveText(
    /Relleno:\s+Hongos y trufa\(\+25\),/,
  );
  await expect(lines.nth(1).locator('.variant').first()).toHaveText(/Picor:\s+Picante,/);
  await expect(lines.nth(1).locator('.line-total')).toHaveText('$110.00');
  await expect(cart.locator('.total')).toHaveText('Total $340.50 MXN');
  await expectAccessible(page, 'cart');
  await lines.nth(0).getByRole('button', { name: 'eliminar' }).click();
  await expect(lines).toHaveCount(2);
  // Removing the 120.5 line from 340.5 leaves 220. The posted order below must carry this new
  // total, not the earlier one.
  await expect(cart.locator('.total')).toHaveText('Total $220.00 MXN');

  // Checkout: a new car added on the way, a stored method and an invoice company.
  await cart.getByRole('button', { name: 'Terminar Orden' }).click();
  const checkout = page.locator('app-order-pay');
  await expect(checkout.getByRole('radio', { name: 'Visa ( **** 4242 )' })).toBeVisible();
  await expectAccessible(page, 'checkout');
  await checkout.getByRole('button', { name: 'Agregar Automóvil' }).click();
  await expect(page).toHaveURL(/\/tabs\/orders\/cars\/add$/);
  const carForm = page.locator('app-member-cars-add');
  await carForm.getByLabel('Placas').fill('JAL-999-Z');
  await carForm.getByLabel('Modelo y Marca').fill('Kia Rio');
  await carForm.getByRole('button', { name: 'Agregar' }).click();
  // Adding the car returns to checkout, and the radio looked up next must already include it, with
  // no reload in between.
  await expect(page).toHaveURL(/\/tabs\/orders\/pay$/);
  const newCar = checkout.getByRole('radio', { name: 'Kia Rio ( JAL-999-Z )' });
  await newCar.click();
  await checkout.getByRole('radio', { name: 'Mastercard ( **** 4444 )' }).click();
  await checkout.getByRole('checkbox', { name: 'Requiere Factura' }).first().click();
  await checkout
    .getByRole('radiogroup', { name: 'Facturación' })
    .getByRole('radio', { name: 'Servicios Tapatíos SA de CV (STA010203XY9)' })
    .click();
  await expectAccessible(page, 'checkout with the invoice card');
  await checkout.getByRole('button', { name: 'Pagar Orden' }).click();

  await expect(page).toHaveURL(/\/tabs\/orders$/);
  // A placed order empties the cart, and with it the bar disappears from the home.
  await expect(home.locator('.cart-bar')).toHaveCount(0);
  const [posted] = await loggedRequests(page, 'POST', TOGO);
  const added = (await loggedRequests(page, 'POST', LOYALTY + 'member/cars/1001'))[0];
  expect(added?.body).toMatchObject({ number: 'JAL-999-Z', model: 'Kia Rio' });
  const body = posted?.body as Record<string, unknown>;
  // Two units at 110 give the total of 220. The numbers are sent as numbers, while the card and
  // the company go as string ids.
  expect(body).toMatchObject({ total: 220, qty: 2, card: '302', company: '202' });
  // The car was created during the test and its id is not known beforehand, so only a non-empty
  // string is asked for.
  expect(typeof body['car']).toBe('string');
  expect(body['car']).not.toBe('');
  // The lines are packed as a JSON string, with one entry per unit. That is why the same title
  // comes twice and the removed dish is absent.
  const details = JSON.parse(body['details'] as string) as { title: string }[];
  expect(details.map((line) => line.title)).toEqual([
    'Guacamole con Totopos',
    'Guacamole con Totopos',
  ]);

  // The new order: pending first, then moved along by the kitchen.
  const placed = panel(home, 5010);
  await expect(placed.locator('ion-card-title')).toHaveText('!Tu orden fue creada¡');
  // The new order goes to the top, ahead of the four that were listed at the start.
  await expect(panelIds(home).first()).toHaveText('No. Orden: 5010');
  await expect(placed.locator('b.time')).toHaveText(/^25:\d{1,2}$/);
  // This moves the order on the back end only. The screen learns of it at its next poll, hence the
  // longer limit on the title check that follows.
  expect(await advanceOrder(page, 5010)).toBe('ACCEPTED');
  await expect(placed.locator('ion-card-title')).toHaveText(
    'Tu Orden esta en Preparación',
    NEXT_POLL,
  );
  expect(await advanceOrder(page, 5010)).toBe('READY');
  await expect(placed.locator('ion-card-title')).toHaveText('! Tu Orden Lista ¡', NEXT_POLL);
  // An order that is ready has no time left to count down, so the clock must be removed and not
  // merely stop.
  await expect(placed.locator('b.time')).toHaveCount(0);
  await placed.getByRole('button', { name: 'Detalles de Orden' }).click();
  await expect(page).toHaveURL(/\/tabs\/orders\/details\/5010$/);
});

test('a drink chosen with a dish reaches the cart total and the posted order', async ({ page }) => {
  await enterAsMember(page);
  const home = await openOrdersTab(page);
  await home
    .getByRole('button', { name: /arancini/i })
    .last()
    .click();
  const product = page.locator('app-order-product');
  await product.getByRole('radio', { name: 'Ragú de res' }).click();
  await product.getByRole('radio', { name: /Limonada/ }).click();
  // The dish at 95.50 and the drink at 38.50 make 134.00. The chosen filling adds nothing here.
  await expect(product.locator('ion-footer .total')).toHaveText('$134.00 MXN');
  await expectAccessible(page, 'product with a drink chosen');
  await product.getByRole('button', { name: 'Agregar a Orden' }).click();
  await expect(page).toHaveURL(/\/tabs\/orders$/);
  await expect(home.locator('.cart-total')).toHaveText('$134');
  // The drink counts towards the total but not towards the quantity, so dish and drink together
  // are one unit.
  await expect(home.locator('.cart-qty')).toHaveText('1');

  const checkout = await openCheckoutFrom(page, home, async (cart) => {
    const lines = cart.locator('ion-card.line');
    await expect(lines).toHaveCount(1);
    await expect(lines.first().locator('.add-on')).toHaveText('+ Limonada $38.50');
    // The line total leaves the drink out: 95.50 here plus 38.50 in the add-on gives the cart's
    // 134.00.
    await expect(lines.first().locator('.line-total')).toHaveText('$95.50');
    await expect(cart.locator('.total')).toHaveText('Total $134.00 MXN');
    await expectAccessible(page, 'cart with an add-on');
  });
  await checkout.getByRole('radio', { name: 'Visa ( **** 4242 )' }).click();
  await checkout.getByRole('button', { name: 'Pagar Orden' }).click();
  await expect(page).toHaveURL(/\/tabs\/orders$/);
  const [posted] = await loggedRequests(page, 'POST', TOGO);
  const body = posted?.body as Record<string, unknown>;
  expect(body).toMatchObject({ total: 134, qty: 1, card: '301' });
  const details = JSON.parse(body['details'] as string) as { title: string; price: unknown }[];
  // The drink becomes an entry of its own after the dish. The comparison is strict about types:
  // the dish price is a number, while the drink's is the string '38.50'.
  expect(details.map((entry) => [entry.title, entry.price])).toEqual([
    ['Arancini', 95.5],
    ['Limonada', '38.50'],
  ]);
});

test('"Requiere Factura" with no company chosen is refused and sends nothing', async ({ page }) => {
  await enterAsMember(page);
  const home = await guacamoleInCart(page);
  const checkout = await openCheckout(page, home);
  await checkout.getByRole('radio', { name: 'Visa ( **** 4242 )' }).click();
  await checkout.getByRole('checkbox', { name: 'Requiere Factura' }).first().click();
  await checkout.getByRole('button', { name: 'Pagar Orden' }).click();
  await expect(page.locator('ion-alert')).toContainText('Seleccione una razón social');
  await expectAccessible(page, 'checkout invoice alert');
  await closeAlert(page, 'Error', 'Seleccione una razón social');
  // The alert alone would not prove that the order was held back, so the log is checked for an
  // empty result before the second attempt.
  expect(await loggedRequests(page, 'POST', TOGO)).toHaveLength(0);
  await expect(page).toHaveURL(/\/tabs\/orders\/pay$/);

  // The invoice box is still ticked after the refusal, so choosing a company is all that is left
  // to do.
  await checkout.getByRole('radio', { name: 'Ana López Ruiz (LORA850101AB1)' }).click();
  await checkout.getByRole('button', { name: 'Pagar Orden' }).click();
  await expect(page).toHaveURL(/\/tabs\/orders$/);
  const [posted] = await loggedRequests(page, 'POST', TOGO);
  expect(posted?.body).toMatchObject({ card: '301', company: '201' });
});

test('a double tap on "Pagar Orden" places one order', async ({ page }) => {
  await enterAsMember(page);
  const home = await guacamoleInCart(page);
  const checkout = await openCheckout(page, home);
  await checkout.getByRole('radio', { name: 'Visa ( **** 4242 )' }).click();
  // The answer takes a while: the button stays disabled under the overlay until it lands.
  await addFault(page, { method: 'POST', path: TOGO, stallMs: 2000, times: 1 });
  const pay = checkout.getByRole('button', { name: 'Pagar Orden' });
  // Both taps come faster than the two-second answer, so the second one arrives while the first
  // order is still pending.
  await pay.dblclick();
  await expect(page.locator('ion-loading')).toBeVisible();
  // Under the overlay the screen is hidden from the accessibility tree: found by its class.
  const covered = checkout.locator('ion-button.pay');
  await expect(covered).toHaveAttribute('aria-disabled', 'true');
  // A third tap through the overlay while the answer is still on its way.
  await covered.click({ force: true, timeout: 1000 }).catch(() => undefined);
  await expect(page).toHaveURL(/\/tabs\/orders$/);
  // Counted after the app has returned to the home, when a second order from one of the extra taps
  // would already be in the log.
  expect(await loggedRequests(page, 'POST', TOGO)).toHaveLength(1);
  await expect(panelIds(home).first()).toHaveText('No. Orden: 5010');
});

test('a refused order keeps the cart and the choices, and can be sent again', async ({ page }) => {
  await enterAsMember(page);
  const home = await guacamoleInCart(page, 2);
  const checkout = await openCheckout(page, home);
  const pay = checkout.getByRole('button', { name: 'Pagar Orden' });
  // Paying with no method chosen is stopped on the screen itself: an alert appears and the log
  // stays empty.
  await pay.click();
  await expect(page.locator('ion-alert')).toContainText('Seleccione un método de pago');
  await expectAccessible(page, 'checkout alert');
  await closeAlert(page, 'Error', 'Seleccione un método de pago');
  expect(await loggedRequests(page, 'POST', TOGO)).toHaveLength(0);

  await checkout.getByRole('radio', { name: 'Visa ( **** 4242 )' }).click();
  // With times set to 1 only the first order is refused with 402. The second attempt at the end
  // reaches the normal answer without removing the fault.
  await addFault(page, {
    method: 'POST',
    path: TOGO,
    status: 402,
    body: { error_description: 'Tarjeta rechazada' },
    times: 1,
  });
  await pay.click();
  await closeAlert(page, 'Error', 'No fue posible realizar la orden');
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(page).toHaveURL(/\/tabs\/orders\/pay$/);
  // Closing the alert leaves the member on the same checkout, with the method still chosen and the
  // button usable again.
  await expect(checkout.getByRole('radio', { name: 'Visa ( **** 4242 )' })).toBeChecked();
  await expect(pay).toBeEnabled();

  // The cart is as it was.
  await checkout.getByRole('button', { name: 'Regresar' }).click();
  // Two lines at 110 each, still 220: the refusal took nothing out of the cart.
  await expect(page.locator('app-order-new ion-card.line')).toHaveCount(2);
  await expect(page.locator('app-order-new .total')).toHaveText('Total $220.00 MXN');
  await page.locator('app-order-new').getByRole('button', { name: 'Terminar Orden' }).click();
  // Going back to the cart and forward again opens checkout anew, so the method is chosen once
  // more before paying.
  await page.locator('app-order-pay').getByRole('radio', { name: 'Visa ( **** 4242 )' }).click();
  await page.locator('app-order-pay').getByRole('button', { name: 'Pagar Orden' }).click();
  await expect(page).toHaveURL(/\/tabs\/orders$/);
  // The refused request is in the log as well, so the two entries are the failed attempt and the
  // successful one.
  expect(await loggedRequests(page, 'POST', TOGO)).toHaveLength(2);
});

test('after paying, going back does not return to the checkout of that order', async ({ page }) => {
  await enterAsMember(page);
  const home = await guacamoleInCart(page);
  const checkout = await openCheckout(page, home);
  await checkout.getByRole('radio', { name: 'Visa ( **** 4242 )' }).click();
  await checkout.getByRole('button', { name: 'Pagar Orden' }).click();
  await expect(page).toHaveURL(/\/tabs\/orders$/);
  await expect(panelIds(home).first()).toHaveText('No. Orden: 5010');
  // The orders tab's stack holds only its home now.
  await expect(home.locator('ion-back-button')).toHaveCount(0);
  await page.goBack();
  // Where going back leads is left open. What matters is that it is not the checkout, whose screen
  // must also be gone from the page, and that no second order is sent.
  await expect(page).not.toHaveURL(/\/tabs\/orders\/pay$/);
  await expect(page.locator('app-order-pay')).toHaveCount(0);
  expect(await loggedRequests(page, 'POST', TOGO)).toHaveLength(1);
});

test('the orders tab home takes the member to the profile, the order list and the rating', async ({
  page,
}) => {
  await enterAsMember(page);
  const home = await openOrdersTab(page);
  await expectAccessible(page, 'orders tab home');
  await panel(home, ORDERS_A.delivery).getByRole('button', { name: 'Calificar' }).click();
  await expect(page).toHaveURL(new RegExp(`/tabs/orders/rate/${ORDERS_A.delivery}$`));
  // Browser history is used here in place of the screen's own button, and the home must come back
  // in working order for the next step.
  await page.goBack();
  await expect(page).toHaveURL(/\/tabs\/orders$/);
  await home.getByRole('button', { name: 'Mis Órdenes' }).click();
  await expect(page).toHaveURL(/\/tabs\/orders\/list$/);
  await page.goBack();
  // The click waits until the home's button can be used again, so the return from the list needs
  // no address check of its own.
  await home.getByRole('button', { name: 'Mi Perfil' }).click();
  await expect(page).toHaveURL(/\/tabs\/orders\/profile$/);
});
