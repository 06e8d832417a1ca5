/*
 * Walks the read-only catalog from the home screen: the menu's categories, one category's
 * products, and the way back. The tests sign in, go through `openMenu`, and compare both the
 * screen and the backend's request log, so an extra or missing catalog call fails as well. The
 * last test plants a fault before opening the menu to see how a failed load is shown.
 */
import { Page, expect, test } from '@playwright/test';

import { addFault, closeAlert, enterAsMember, expectAccessible, loggedRequests } from './support';

const SALES = '/partner/api/sales/v1/catalogs/';
const MENU_66 = ['De Temporada', 'Entradas', 'Pastas y Risottos', 'Tacos y Antojitos', 'Postres'];

/**
 * Ionic can keep earlier pages in the DOM, so the last match is taken as the screen opened most
 * recently.
 */
const menuScreen = (page: Page) => page.locator('app-menu').last();
const categoryCards = (page: Page) => menuScreen(page).locator('app-picture-card');

async function openMenu(page: Page): Promise<void> {
  await page.locator('app-home').getByRole('button', { name: 'Menú' }).click();
  await expect(page).toHaveURL(/\/tabs\/home\/menus\/66$/);
  await expect(menuScreen(page).locator('ion-title')).toHaveText('Seleccione una Categoría');
}

test('"Menú" lists the categories of menu 66 as picture cards; the back arrow returns home', async ({
  page,
}) => {
  await enterAsMember(page);
  await openMenu(page);
  await expect(categoryCards(page).locator('.title')).toHaveText(MENU_66);
  const first = categoryCards(page).first();
  await expect(first.locator('img')).toHaveAttribute('src', '/demo-media/category-69.svg');
  // With 0 digits, `toBeCloseTo` accepts a difference below 0.5, so sub-pixel layout does not fail
  // the 100 pixel height.
  expect((await first.locator('button').boundingBox())?.height).toBeCloseTo(100, 0);
  expect(await loggedRequests(page, 'GET', SALES)).toEqual([
    expect.objectContaining({ path: `${SALES}categories/66` }),
  ]);
  await expectAccessible(page, 'category list');

  await menuScreen(page).getByRole('button', { name: 'Regresar' }).click();
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await expect(page.locator('app-home')).toBeVisible();
});

test('a category opens its read-only product list, whose back button returns to the same cards', async ({
  page,
}) => {
  await enterAsMember(page);
  await openMenu(page);
  await expect(categoryCards(page)).toHaveCount(MENU_66.length);
  await categoryCards(page).filter({ hasText: 'Entradas' }).getByRole('button').click();
  await expect(page).toHaveURL(/\/tabs\/home\/products\/70$/);

  const list = page.locator('app-products').last();
  await expect(list.locator('ion-title')).toHaveText('Productos');
  const products = list.locator('ion-card.product');
  await expect(products.first()).toContainText('Guacamole con Totopos');
  await expect(list.getByRole('button', { name: /Seleccionar/ })).toHaveCount(0);
  // Clicking a product must lead nowhere: the address stays the same, as the list is for reading.
  await products.first().click();
  await expect(page).toHaveURL(/\/tabs\/home\/products\/70$/);

  await list.locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/tabs\/home\/menus\/66$/);
  await expect(categoryCards(page).locator('.title')).toHaveText(MENU_66);
  // Two requests in total: coming back shows the cards without loading the categories again.
  expect((await loggedRequests(page, 'GET', SALES)).map((r) => r.path)).toEqual([
    `${SALES}categories/66`,
    `${SALES}products/70`,
  ]);

  await menuScreen(page).getByRole('button', { name: 'Regresar' }).click();
  await expect(page).toHaveURL(/\/tabs\/home$/);
});

test('a failed category load shows the alert with its description and no cards', async ({
  page,
}) => {
  await enterAsMember(page);
  // The fault has to be in place before `openMenu`, since opening the screen triggers the request
  // it answers.
  await addFault(page, {
    method: 'GET',
    path: `${SALES}categories/66`,
    status: 503,
    body: { error_description: 'Catálogo en mantenimiento' },
  });
  await openMenu(page);
  await expect(page.locator('ion-alert')).toContainText('Catálogo en mantenimiento');
  await expectAccessible(page, 'category load alert');
  await closeAlert(
    page,
    'Error',
    'No fue posible cargar la información',
    'Catálogo en mantenimiento',
  );
  // Checked after the alert is closed, so the load has already failed and the empty screen is its
  // final state.
  await expect(categoryCards(page)).toHaveCount(0);
  await menuScreen(page).getByRole('button', { name: 'Regresar' }).click();
  await expect(page).toHaveURL(/\/tabs\/home$/);
});
