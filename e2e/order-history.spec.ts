/*
 * Follows a member's past orders in two directions: reading them, and rating one. The first test
 * goes from the orders home to the list, into one delivered order and back. The second rates that
 * same order from its panel on the home, inspects the request that was sent, then returns to the
 * list to see the new stars there. Both wait for the delivered order to appear on the home before
 * moving on, because the later screens work from that listing.
 */
import { expect, test } from '@playwright/test';

import {
  LOYALTY,
  ORDERS_A,
  ORDER_DAYS_AGO_A,
  daysFromToday,
  enterAsMember,
  expectAccessible,
  loggedRequests,
  openOrdersTab,
  orderCard,
  shownDate,
} from './support';

test('the member looks through past orders and the details of one', async ({ page }) => {
  await enterAsMember(page);
  const home = await openOrdersTab(page);
  // The list and the rating take the orders of the listing the home has asked for.
  await expect(home.getByText(`No. Orden: ${ORDERS_A.delivery}`)).toBeVisible();
  await expectAccessible(page, 'orders tab home');
  await home.getByRole('button', { name: 'Mis Órdenes' }).click();
  await expect(page).toHaveURL(/\/tabs\/orders\/list$/);
  const list = page.locator('app-order-list');
  await expect(list.getByText('Ordenes', { exact: true })).toBeVisible();

  // Newest first, as the back end lists them.
  await expect(list.locator('ion-card.order ion-card-title')).toHaveText([
    'Pendiente de Aceptar',
    'En Peparación',
    'Lista para Recogerla',
    'Orden Entregada',
    'Orden Entregada',
  ]);
  const delivered = orderCard(list, ORDERS_A.delivery);
  await expect(delivered.locator('ion-card-header')).toHaveClass(/header-no-active/);
  // The expected date is counted back from the day of the run, so the check does not go stale as
  // the calendar moves.
  await expect(delivered).toContainText(
    shownDate(daysFromToday(-ORDER_DAYS_AGO_A.delivery), 'long'),
  );
  await expect(delivered).toContainText('Total: $380.00');
  await expect(orderCard(list, ORDERS_A.pending).locator('ion-card-header')).toHaveClass(
    /header-active/,
  );
  // The rated order shows its ratings, which cannot be changed here.
  const rated = orderCard(list, ORDERS_A.rated);
  // Three read-only ratings in all: two with five stars and one with four.
  await expect(rated.getByRole('img', { name: '5 de 5 estrellas' })).toHaveCount(2);
  await expect(rated.getByRole('img', { name: '4 de 5 estrellas' })).toHaveCount(1);
  // Editable stars are radios, as on the rating screen, while shown ones are images. No radio in
  // the whole list means no rating can be changed from it.
  await expect(list.getByRole('radio')).toHaveCount(0);
  await expectAccessible(page, 'order list');

  await delivered.getByRole('button', { name: 'Ver Detalles' }).click();
  await expect(page).toHaveURL(new RegExp(`/tabs/orders/details/${ORDERS_A.delivery}$`));
  const details = page.locator('app-order-details');
  await expect(details.getByText(`Detalle de Orden #${ORDERS_A.delivery}`)).toBeVisible();
  await expect(details.locator('ion-card-title')).toHaveText('Orden Entregada');
  const lines = details.locator('.line');
  await expect(lines).toHaveCount(2);
  // The title carries the base price of 185. The extra adds 15, which gives the subtotal of 200,
  // and the second line's 180 brings the order to 380.
  await expect(lines.nth(0)).toContainText('Spaghetti a la Boloñesa $185');
  await expect(lines.nth(0)).toContainText('Pasta: Penne,');
  await expect(lines.nth(0)).toContainText('Extras: Parmesano extra(+15),');
  await expect(lines.nth(0)).toContainText('Sin cebolla, por favor');
  await expect(lines.nth(0)).toContainText('Subtotal: $200.00');
  await expect(lines.nth(1)).toContainText('Burrata Caprese');
  await expect(lines.nth(1)).toContainText('Subtotal: $180.00');
  await expect(details.locator('.total')).toHaveText('Total: $380.00');
  await expectAccessible(page, 'order details');

  await details.getByRole('button', { name: 'Regresar' }).click();
  await expect(page).toHaveURL(/\/tabs\/orders\/list$/);
  // Going back must land on the list with its orders still on show, not on an empty screen.
  await expect(orderCard(list, ORDERS_A.delivery)).toBeVisible();
});

test('the member rates a delivered order and its lines from the orders tab home', async ({
  page,
}) => {
  await enterAsMember(page);
  const home = await openOrdersTab(page);
  // The list and the rating take the orders of the listing the home has asked for.
  await expect(home.getByText(`No. Orden: ${ORDERS_A.delivery}`)).toBeVisible();
  await expectAccessible(page, 'orders tab home');
  // The home shows several panels with the same buttons, so the panel is picked by its order
  // number before "Calificar" is looked up inside it.
  const panel = home
    .locator('ion-card.panel')
    .filter({ hasText: `No. Orden: ${ORDERS_A.delivery}` });
  await panel.getByRole('button', { name: 'Calificar' }).click();
  await expect(page).toHaveURL(new RegExp(`/tabs/orders/rate/${ORDERS_A.delivery}$`));
  const screen = page.locator('app-order-rate');
  await expect(screen.getByText(`Calificar Orden #${ORDERS_A.delivery}`)).toBeVisible();
  // The loading overlay would catch the taps that follow, so it has to be gone first.
  await expect(page.locator('ion-loading')).toHaveCount(0);

  const rows = screen.getByRole('radiogroup');
  // One row for the order as a whole plus one for each of its two lines. Row 0 is "General", so
  // rows 1 and 2 are the lines in order.
  await expect(rows).toHaveCount(3);
  // Nothing is preselected, so the values sent later can only come from the choices made here.
  await expect(screen.getByRole('radio', { checked: true })).toHaveCount(0);
  await screen
    .getByRole('radiogroup', { name: 'General' })
    .getByRole('radio', { name: '4 de 5 estrellas' })
    .click();
  await rows.nth(1).getByRole('radio', { name: '5 de 5 estrellas' }).click();
  // By keyboard: one tab stop per row, arrow keys move the rating.
  await rows.nth(2).getByRole('radio', { name: '1 de 5 estrellas' }).focus();
  // End jumps to five stars and each left arrow takes one off: 5, then 4, then 3.
  await page.keyboard.press('End');
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  await expect(rows.nth(2).getByRole('radio', { name: '3 de 5 estrellas' })).toBeChecked();
  await expectAccessible(page, 'order rating');

  await screen.getByRole('button', { name: 'Enviar' }).click();
  await expect(page.locator('ion-toast')).toContainText('! Gracias por tu calificación ¡');
  await expect(page).toHaveURL(/\/tabs\/orders$/);

  // The log is asked for by the start of the path, without the order number. A rating sent for
  // another order would therefore show up too and break the count of one.
  const sent = await loggedRequests(page, 'POST', LOYALTY + 'member/togo/rate/');
  expect(sent).toHaveLength(1);
  expect(sent[0].path).toBe(LOYALTY + 'member/togo/rate/' + ORDERS_A.delivery);
  // The line ratings travel as a JSON string inside the body, so they are parsed separately from
  // the general rating, which is a plain number.
  const body = sent[0].body as { rate: unknown; details: string };
  expect(body.rate).toBe(4);
  // The order of the entries matters: 5 belongs to the first line and 3 to the second, as they
  // were chosen above.
  expect(JSON.parse(body.details).map((line: { rate: number }) => line.rate)).toEqual([5, 3]);

  // The home reloads the orders: the delivered panel is gone, and the list shows the rating.
  await expect(home.getByText(`No. Orden: ${ORDERS_A.ready}`)).toBeVisible();
  // A count of zero would also hold on a home that has not drawn its orders yet. The check for the
  // ready order above rules that out.
  await expect(home.getByText(`No. Orden: ${ORDERS_A.delivery}`)).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await home.getByRole('button', { name: 'Mis Órdenes' }).click();
  const list = page.locator('app-order-list');
  const rated = orderCard(list, ORDERS_A.delivery);
  await expect(rated.locator('ion-card-title')).toHaveText('Orden Entregada');
  // Reading one attribute needs a single match, so this also fails if the general rating is drawn
  // more than once.
  await expect(rated.locator('.general').getByRole('img')).toHaveAttribute(
    'aria-label',
    '4 de 5 estrellas',
  );
  const lines = rated.locator('.line');
  await expect(lines.nth(0).getByRole('img', { name: '5 de 5 estrellas' })).toBeVisible();
  await expect(lines.nth(1).getByRole('img', { name: '3 de 5 estrellas' })).toBeVisible();
});
