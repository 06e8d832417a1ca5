/*
 * Checks that the details, rating and list screens recover when the app starts afresh on their
 * address, with no earlier screen having fetched the orders. Each test signs in, starts counting
 * listing requests, loads the screen anew and waits for its content within a short limit. The
 * count must then be exactly one: zero would mean the data came from elsewhere, two that parts of
 * the screen asked separately.
 */
import { Page, expect, test } from '@playwright/test';

import {
  LOYALTY,
  MEMBER_A,
  ORDERS_A,
  enterAsMember,
  expectAccessible,
  loggedRequests,
  openOrdersTab,
  orderCard,
} from './support';

// A screen opened with nothing listed yet asks for the listing at once: no wait for the poll.
const FIRST_LISTING = { timeout: 5_000 };

/** Starts the app anew on the address on show, as a reload does, with the member stored. */
async function reload(page: Page): Promise<void> {
  await page.reload();
  // The tab bar shows that the app has started again, so later lookups do not run against a page
  // that is still loading.
  await expect(page.locator('ion-tab-bar')).toBeVisible();
}

/** Counts the listings of member A's orders that the page asks for from now on. */
function countListings(page: Page): () => number {
  // The count lives in the closure and the returned function reads its current value. Calling that
  // function late matters, as a number taken at the start would stay 0.
  let count = 0;
  page.on('request', (request) => {
    // Comparing the whole pathname leaves out longer paths under the same root, such as the one
    // that posts a rating, and ignores any query string.
    if (new URL(request.url()).pathname === LOYALTY + 'member/togo/' + MEMBER_A.id) {
      count++;
    }
  });
  return () => count;
}

test.describe('a signed-in member who reloads an orders screen', () => {
  test.setTimeout(60_000);

  test('sees the details of the order again', async ({ page }) => {
    await enterAsMember(page);
    // Signing in comes first, so requests made by the app's first start are not counted.
    const listings = countListings(page);
    // A pasted link.
    await page.goto(`/tabs/orders/details/${ORDERS_A.delivery}`);
    const details = page.locator('app-order-details');
    await expect(details.getByText(`Detalle de Orden #${ORDERS_A.delivery}`)).toBeVisible(
      FIRST_LISTING,
    );
    await expect(details.locator('ion-card-title')).toHaveText('Orden Entregada');
    const lines = details.locator('.line');
    await expect(lines).toHaveCount(2);
    await expect(lines.nth(0)).toContainText('Spaghetti a la Boloñesa $185');
    await expect(lines.nth(1)).toContainText('Subtotal: $180.00');
    await expect(details.locator('.total')).toHaveText('Total: $380.00');
    // Read only after the order is on show, when the listing must have been answered. Read
    // earlier, it could miss a request still to come.
    expect(listings()).toBe(1);
    await expectAccessible(page, 'order details after a reload');
  });

  test('rates the order it was rating', async ({ page }) => {
    await enterAsMember(page);
    const home = await openOrdersTab(page);
    const panel = home
      .locator('ion-card.panel')
      .filter({ hasText: `No. Orden: ${ORDERS_A.delivery}` });
    await panel.getByRole('button', { name: 'Calificar' }).click();
    await expect(page).toHaveURL(new RegExp(`/tabs/orders/rate/${ORDERS_A.delivery}$`));
    // The home has already fetched the orders by now. Starting the count here leaves that listing
    // out, so the 1 expected below belongs to the reloaded page.
    const listings = countListings(page);
    await reload(page);

    const screen = page.locator('app-order-rate');
    await expect(screen.getByText(`Calificar Orden #${ORDERS_A.delivery}`)).toBeVisible(
      FIRST_LISTING,
    );
    await expect(screen.getByRole('radiogroup')).toHaveCount(3);
    // The header is checked apart from the title, since both need the order and must be filled
    // from the same single listing.
    await expect(screen.locator('app-order-status-header')).toContainText(
      `Orden #${ORDERS_A.delivery}`,
    );
    expect(listings()).toBe(1);
    await expectAccessible(page, 'order rating after a reload');
    await screen
      .getByRole('radiogroup', { name: 'General' })
      .getByRole('radio', { name: '5 de 5 estrellas' })
      .click();
    await screen.getByRole('button', { name: 'Enviar' }).click();
    await expect(page.locator('ion-toast')).toContainText('! Gracias por tu calificación ¡');
    await expect(page).toHaveURL(/\/tabs\/orders$/);
    const sent = await loggedRequests(page, 'POST', LOYALTY + 'member/togo/rate/');
    // Comparing the whole array checks two things at once: one rating was sent, and it went to the
    // order whose number survived the reload.
    expect(sent.map((request) => request.path)).toEqual([
      LOYALTY + 'member/togo/rate/' + ORDERS_A.delivery,
    ]);
  });

  test('sees the list of orders again', async ({ page }) => {
    await enterAsMember(page);
    const home = await openOrdersTab(page);
    await home.getByRole('button', { name: 'Mis Órdenes' }).click();
    await expect(page).toHaveURL(/\/tabs\/orders\/list$/);
    const listings = countListings(page);
    await reload(page);

    const list = page.locator('app-order-list');
    // The short limit applies here too, so five cards that came only with a later poll would fail
    // the test.
    await expect(list.locator('ion-card.order')).toHaveCount(5, FIRST_LISTING);
    const delivered = orderCard(list, ORDERS_A.delivery);
    await expect(delivered.locator('ion-card-title')).toHaveText('Orden Entregada');
    await expect(delivered).toContainText('Total: $380.00');
    expect(listings()).toBe(1);
    await expectAccessible(page, 'order list after a reload');
  });
});
