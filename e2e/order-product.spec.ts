/*
 * Walks through configuring one product in two units and adding both to the order, starting from a
 * product category opened by its address. The add button is followed from disabled to enabled as
 * the choices are made. Console messages are gathered from the start and printed at the end, and
 * three full-page screenshots are saved on the way.
 */
import { Page, expect, test } from '@playwright/test';

import { enterAsMember } from './support';

/**
 * Changes the address without loading the page again, so the signed-in state held in memory
 * survives. pushState alone fires no event, so popstate is dispatched by hand for the router to
 * notice the new address.
 */
async function openInApp(page: Page, url: string): Promise<void> {
  await page.evaluate((target) => {
    history.pushState({}, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, url);
}

test('provisional: configure two tacos', async ({ page }) => {
  const logs: string[] = [];
  // Attached before the app is entered, so messages from the start-up are caught as well.
  page.on('console', (m) => logs.push(`${m.type()}: ${m.text()}`));
  await enterAsMember(page);
  await openInApp(page, '/tabs/orders/products/72');
  const list = page.locator('app-order-products');
  await expect(list.locator('ion-card.product ion-card-title')).toHaveText([
    'Tacos al Pastor',
    'Enchiladas Suizas',
    'Quesadillas de Flor de Calabaza',
  ]);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await list.getByRole('button', { name: 'Seleccionar Tacos al Pastor' }).click();
  await expect(page).toHaveURL(/\/tabs\/orders\/product\/29$/);
  const screen = page.locator('app-order-product');
  await page.screenshot({ path: 'test-results/p1.png', fullPage: true });
  const add = screen.getByRole('button', { name: 'Agregar a Orden' });
  // With no choice made yet the product cannot be added.
  await expect(add).toBeDisabled();
  await screen.getByRole('button', { name: 'Aumentar cantidad' }).click();
  // Raising the quantity to two gives each unit its own section, so each can be configured
  // differently.
  await expect(screen.locator('.unit-heading')).toHaveText(['Plantillo 1', 'Plantillo 2']);
  const units = screen.locator('section.unit');
  await units.nth(0).getByRole('radio', { name: 'Maíz' }).click();
  // These are checkboxes, so a unit may take several: the first gets "Verde" and "Roja", the
  // second only "Verde".
  await units.nth(0).getByRole('checkbox', { name: 'Verde' }).click();
  await units.nth(0).getByRole('checkbox', { name: 'Roja' }).click();
  await units.nth(0).getByRole('checkbox', { name: /Guacamole/ }).click();
  await page.screenshot({ path: 'test-results/p2.png', fullPage: true });
  await units.nth(1).getByRole('radio', { name: 'Harina' }).click();
  await units.nth(1).getByRole('checkbox', { name: 'Verde' }).click();
  await expect(screen.locator('ion-footer .total')).toHaveText('$ 175.00 MXN');
  // Enabled only has to hold now that both units have a tortilla and a sauce chosen.
  await expect(add).toBeEnabled();
  await add.click();
  await expect(page).toHaveURL(/\/tabs\/orders$/);
  await expect(page.locator('ion-toast')).toHaveText?.('Se han agregado los platillo');
  await page.screenshot({ path: 'test-results/p3.png', fullPage: true });
  console.log(logs.join('\n'));
});
