/*
 * Drives the invoice data screen and the order success screen in a browser, entering as a member
 * and then jumping straight to the address. The invoice test goes from the empty cart total
 * through the select's dialog to checkout. The success screen is run twice, once with its branch
 * list and once with that request made to fail, so the map and the countdown are checked with and
 * without the data. Accessibility is checked at each stage, including while a dialog is open.
 */
import { expect, test } from '@playwright/test';

import {
  LOYALTY,
  addFault,
  closeAlert,
  enterAsMember,
  expectAccessible,
  openInApp,
} from './support';

// No button leads to either screen: each is opened by its address.

test('the invoice data screen shows the empty cart total and "Continuar" opens checkout', async ({
  page,
}) => {
  await enterAsMember(page);
  await openInApp(page, '/tabs/orders/invoice');
  const screen = page.locator('app-order-invoice');
  await expect(screen.locator('ion-title')).toHaveText('Facturación');
  await expect(screen.locator('ion-footer .total')).toHaveText('Total $0.00 MXN');
  await expectAccessible(page, 'invoice data');

  await screen.locator('ion-select').click();
  const choices = page.locator('ion-alert .alert-radio-label');
  // Given an array, the assertion needs exactly these three options in this order. Runs of
  // whitespace are collapsed before comparing, so the double space in the second label does not
  // matter.
  await expect(choices).toHaveText([
    'G01-Adquisición de Mercancia',
    'G02-Devoluciones, descuentos o  bonificaciones',
    'G03-Gastos en General',
  ]);
  await expectAccessible(page, 'CFDI use dialog');
  await page.locator('ion-alert').getByRole('button', { name: 'Cancelar' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);

  await screen.getByRole('button', { name: 'Continuar' }).click();
  await expect(page).toHaveURL(/\/tabs\/orders\/pay$/);
});

test('the success screen counts down, maps the first branch and navigates there', async ({
  page,
}) => {
  await enterAsMember(page);
  await openInApp(page, '/tabs/orders/pay/success');
  const screen = page.locator('app-order-pay-success');
  await expect(screen.locator('ion-title')).toHaveText('Pago Éxitoso');
  await expect(screen.locator('.countdown')).toHaveText(/^24:5\d Tiempo Estimado$/);
  // The pattern above accepts 24:50 to 24:59. Waiting for 24:59 to go proves that the clock ticks
  // and is not a fixed text.
  await expect(screen.locator('.countdown')).not.toHaveText('24:59 Tiempo Estimado');

  const map = screen.locator('app-branch-map#mapId');
  await expect(map.locator('img.leaflet-marker-icon')).toHaveAttribute(
    'src',
    'assets/leaflet/marker-icon.png',
  );
  await expect(map.locator('img.leaflet-marker-shadow')).toHaveAttribute(
    'src',
    'assets/leaflet/marker-shadow.png',
  );
  // A right src attribute does not show that the file exists. A broken image is also complete, but
  // its natural width is 0, so both conditions are needed.
  expect(
    await map
      .locator('img.leaflet-marker-icon')
      .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
  ).toBe(true);
  // With 0 digits of precision the height may differ from 150 by less than half a pixel.
  expect((await map.boundingBox())?.height).toBeCloseTo(150, 0);
  await expectAccessible(page, 'order success');

  // The navigation app is a maps page in a browser; keep it from leaving the machine.
  await page.evaluate(() => {
    // The stub has to be in place before "Navegar" is pressed. It leaves the address on the body
    // element, where the next evaluate call can read it from the page.
    window.open = (url?: string | URL) => {
      document.body.dataset['opened'] = String(url);
      return null;
    };
  });
  await screen.getByRole('button', { name: 'Navegar' }).click();
  const opened = await page.evaluate(() => document.body.dataset['opened'] ?? '');
  // Decoded first, because the comma between the coordinates may arrive percent-encoded.
  expect(decodeURIComponent(opened)).toContain('destination=20.6744,-103.3873');

  await screen.getByRole('button', { name: 'Regresar' }).click();
  await expect(page).toHaveURL(/\/tabs\/orders\/status\/pending$/);
  await expect(page.locator('app-order-pay-success')).toHaveCount(0);
});

test('a failed branch list shows the alert, no map, and the countdown runs on', async ({
  page,
}) => {
  await enterAsMember(page);
  // Registered before the screen opens, since the screen asks for the branches while it loads.
  await addFault(page, {
    method: 'GET',
    path: `${LOYALTY}branchs`,
    status: 500,
    body: { error_description: 'Sucursales no disponibles' },
  });
  await openInApp(page, '/tabs/orders/pay/success');
  await expect(page.locator('ion-alert')).toContainText('Sucursales no disponibles');
  await expectAccessible(page, 'branch list alert');
  await closeAlert(
    page,
    'Error',
    'No fue posible cargar la información',
    'Sucursales no disponibles',
  );
  const screen = page.locator('app-order-pay-success');
  await expect(screen.locator('app-branch-map.leaflet-container')).toHaveCount(0);
  // The last digit stops at 7, so the clock must have gone on to 24:57 or lower while the alert
  // was shown and closed.
  await expect(screen.locator('.countdown')).toHaveText(/^24:5[0-7] Tiempo Estimado$/);
});
