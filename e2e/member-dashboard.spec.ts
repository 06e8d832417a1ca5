import { Page, expect, test } from '@playwright/test';

import {
  LOYALTY,
  MEMBER_A,
  addFault,
  closeAlert,
  confirmYes,
  enterAsMember,
  loggedRequests,
  openShortcut,
  openVelaro,
} from './support';

const dashboard = (page: Page) => page.locator('app-member');
const tab = (page: Page, name: string) => page.locator('ion-tab-button', { hasText: name });
const backArrow = (page: Page, screen: string) =>
  page.locator(screen).getByRole('button', { name: 'Regresar' });

test('the member card shows name and points, and turns over to the card number', async ({
  page,
}) => {
  await enterAsMember(page);
  const screen = await openVelaro(page);
  const card = screen.locator('app-turnable-card');
  await expect(card.locator('.front img')).toHaveAttribute(
    'src',
    'assets/img/member/velaro_front.png',
  );
  await expect(card.locator('.front .caption')).toHaveText('Ana López - 1250 puntos');
  await card.click();
  await expect(card.locator('.scene > span')).toHaveClass('card is-flipped');
  await expect(card.locator('.back .number')).toHaveText('8000100100011001');
  // A desktop browser draws no QR code.
  await expect(card.locator('app-qr-code')).toHaveCount(0);
  await card.click();
  await expect(card.locator('.scene > span')).toHaveClass('card');
});

test.describe('on an Android phone', () => {
  test.use({
    userAgent:
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) ' +
      'Chrome/126.0 Mobile Safari/537.36',
  });

  test('the back carries the QR code of the card number', async ({ page }) => {
    await enterAsMember(page);
    const qr = (await openVelaro(page)).locator('.back app-qr-code');
    await expect(qr.locator('svg')).toHaveAttribute('width', '70');
    await expect(qr).toHaveCSS('left', '80px');
    await expect(qr).toHaveCSS('top', '30px');
  });
});

test('visits and redemptions list their lines, and lead back to the dashboard', async ({
  page,
}) => {
  await enterAsMember(page);
  await openVelaro(page);
  const lines = page.locator('app-member-movements ion-item.movement');

  await openShortcut(page, 'Visitas');
  await expect(page).toHaveURL(/\/tabs\/member\/movements\/visit$/);
  await expect(page.locator('app-member-movements ion-title')).toHaveText('Visitas');
  await expect(lines.locator('.line')).toHaveText([
    '450 MXN ( 23 pts ) - Trevanto Chapultepec',
    '1280.5 MXN ( 64 pts ) - Trevanto Centro',
    '320 MXN ( 16 pts ) - Trevanto Chapultepec',
  ]);
  await expect(lines.locator('.date')).toHaveText([
    '2025-05-03 14:12',
    '2025-05-17 21:40',
    '2025-06-02 09:05',
  ]);
  await backArrow(page, 'app-member-movements').click();
  await expect(page).toHaveURL(/\/tabs\/member$/);

  await openShortcut(page, 'Canjes');
  await expect(page).toHaveURL(/\/tabs\/member\/movements\/redeem$/);
  await expect(page.locator('app-member-movements ion-title')).toHaveText('Canjes');
  await expect(lines.locator('.line')).toHaveText([
    '150 MXN ( 300 pts ) - Trevanto Centro',
    '95.5 MXN ( 191 pts ) - Trevanto Chapultepec',
  ]);
  await backArrow(page, 'app-member-movements').click();
  await expect(page).toHaveURL(/\/tabs\/member$/);

  const asked = await loggedRequests(page, 'GET', `${LOYALTY}member/movements/`);
  expect(asked.map((r) => [r.path, r.query])).toEqual([
    [`${LOYALTY}member/movements/${MEMBER_A.id}`, { type: 'visit' }],
    [`${LOYALTY}member/movements/${MEMBER_A.id}`, { type: 'redeem' }],
  ]);
});

test('the dashboard opens the cards, the coupons and the friends', async ({ page }) => {
  await enterAsMember(page);
  await openVelaro(page);

  await openShortcut(page, 'Mis Tarjetas');
  await expect(page).toHaveURL(/\/tabs\/member\/cards$/);
  await expect(page.locator('app-member-cards .count')).toHaveText('No. Tarjetas: 3');
  await backArrow(page, 'app-member-cards').click();
  await expect(page).toHaveURL(/\/tabs\/member$/);

  await openShortcut(page, 'Mis Cupones');
  await expect(page).toHaveURL(/\/tabs\/member\/coupons$/);
  await expect(page.locator('app-member-coupons ion-item.coupon')).toHaveCount(3);
  await backArrow(page, 'app-member-coupons').click();
  await expect(page).toHaveURL(/\/tabs\/member$/);

  // The label "Amigos" is text; only its picture opens the friends.
  await dashboard(page).locator('.labels').getByText('Amigos', { exact: true }).click();
  await expect(page).toHaveURL(/\/tabs\/member$/);
  await openShortcut(page, 'Amigos');
  await expect(page).toHaveURL(/\/tabs\/member\/friends$/);
  await expect(page.locator('app-member-friends ion-item.friend')).toHaveCount(2);
});

test('signing out asks first: "Cancelar" stays signed in, "Si" opens the sign-in screen', async ({
  page,
}) => {
  await enterAsMember(page);
  await openVelaro(page);
  const signOut = dashboard(page).getByRole('button', { name: 'Terminar sesión' });
  const dialog = page.locator('ion-alert');

  await signOut.click();
  await expect(dialog).toContainText('Terminar Sesión');
  await expect(dialog).toContainText('¿Desea terminar su sesión?');
  await dialog.getByRole('button', { name: 'Cancelar' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page).toHaveURL(/\/tabs\/member$/);
  // Still signed in: a screen that loads the member record opens as before.
  await openShortcut(page, 'Mis Tarjetas');
  await expect(page.locator('app-member-cards .count')).toHaveText('No. Tarjetas: 3');
  await backArrow(page, 'app-member-cards').click();

  await signOut.click();
  await confirmYes(page);
  await expect(page).toHaveURL(/\/member-login$/);
  // Nothing of the session is left on the phone: a fresh start asks for the sign-in again.
  await page.goto('/');
  await expect(page).toHaveURL(/\/member-login$/);
});

test('a failed dashboard load shows its alert and keeps the card as it was', async ({ page }) => {
  await enterAsMember(page);
  await addFault(page, {
    method: 'GET',
    path: `${LOYALTY}member/${MEMBER_A.id}`,
    status: 503,
    body: { error_description: 'Servicio no disponible' },
  });
  await tab(page, 'Velaro').click();
  await closeAlert(page, 'Error', 'No fue posible cargar la información', 'Servicio no disponible');
  await expect(dashboard(page).locator('.front .caption')).toHaveText('Ana López - 1250 puntos');
});

test('each tab keeps its own screens: home goes back to the branch with its map', async ({
  page,
}) => {
  await enterAsMember(page);
  await page.locator('app-home').getByRole('button', { name: 'Sucursal' }).click();
  await expect(page).toHaveURL(/\/tabs\/home\/branchs$/);
  const map = page.locator('app-branch section.branch').first().locator('app-branch-map');
  await expect(map.locator('.leaflet-tile-loaded').first()).toBeVisible();

  await openVelaro(page);
  await tab(page, 'Inicio').click();
  await expect(page).toHaveURL(/\/tabs\/home\/branchs$/);
  await expect(page.locator('app-branch')).toBeVisible();
  await expect(map.locator('.leaflet-tile-loaded').first()).toBeVisible();
  await expect(map.locator('img.leaflet-marker-icon')).toHaveCount(1);
});
