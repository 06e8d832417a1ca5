import { Locator, Page, expect, test } from '@playwright/test';

import {
  LOYALTY,
  MEMBER_A,
  MEMBER_B,
  addFault,
  closeAlert,
  confirmYes,
  enterAsMember,
  expectAccessible,
  fillInput,
  openShortcut,
  openVelaro,
  showSlide,
  signIn,
} from './support';

const ANA = ['Ana', 'López', '1250', '8000100100011001'];

/** Nothing of member A's record is written on the screen. */
async function expectNothingOfAna(screen: Locator): Promise<void> {
  for (const text of ANA) {
    await expect(screen.getByText(text)).toHaveCount(0);
  }
}

/** From the member dashboard: "Terminar sesión", "Si", and the sign-in screen. */
async function signOut(page: Page): Promise<void> {
  await page.locator('app-member').getByRole('button', { name: 'Terminar sesión' }).click();
  await confirmYes(page);
  await expect(page).toHaveURL(/\/member-login$/);
}

test('after a sign-out, the next member whose record fails to load sees nothing of the last one', async ({
  page,
}) => {
  await enterAsMember(page, MEMBER_A);
  const dashboard = await openVelaro(page);
  await expect(dashboard.locator('.front .caption')).toHaveText('Ana López - 1250 puntos');
  await signOut(page);

  // Every load of B's record fails, the one at sign-in first.
  await addFault(page, { method: 'GET', path: `${LOYALTY}member/${MEMBER_B.id}`, status: 503 });
  await signIn(page, MEMBER_B);
  await closeAlert(page, 'No fue posible iniciar sesión');
  // The phone's back button returns to the dashboard A left, now B's.
  await page.goBack();
  await expect(page).toHaveURL(/\/tabs\/member$/);
  await expectNothingOfAna(dashboard);
  // Well past the moment the old record used to stay on show.
  await page.waitForTimeout(3500);
  await expectNothingOfAna(dashboard);
  await expectAccessible(page, 'dashboard of the next member');

  // Nor does his cards screen show any of A's cards.
  await openShortcut(page, 'Mis Tarjetas');
  await expect(page).toHaveURL(/\/tabs\/member\/cards$/);
  await closeAlert(page, 'Error', 'No fue posible cargar la información');
  const cards = page.locator('app-member-cards');
  await expect(cards.locator('app-turnable-card')).toHaveCount(0);
  await expectNothingOfAna(cards);
  await expectAccessible(page, 'cards of the next member');
});

test('a transfer answered after its member signed out says nothing to the next one', async ({
  page,
}) => {
  const STALL_MS = 9000;
  await enterAsMember(page, MEMBER_A);
  await openVelaro(page);
  await openShortcut(page, 'Mis Tarjetas');
  const cards = page.locator('app-member-cards');
  await expect(cards.locator('.count')).toHaveText('No. Tarjetas: 3');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await showSlide(page, cards, 1);
  await cards.getByRole('button', { name: 'Transferencia', exact: true }).click();
  const transfer = page.locator('app-member-cards-trasn');
  await expect(transfer.locator('.origin .label')).toHaveText('Ana López Ruiz - 350.5 MXN');
  await fillInput(transfer, 'Ingrese cantidad a Transferir', '50.5');
  await addFault(page, {
    method: 'POST',
    path: `${LOYALTY}member/cards/movements/GC-7001`,
    stallMs: STALL_MS,
    times: 1,
  });
  await transfer.getByRole('button', { name: 'Transferir', exact: true }).click();
  await confirmYes(page);
  const answeredBy = Date.now() + STALL_MS;
  // The overlay closes by itself; the answer is still to come when A leaves.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await transfer.getByRole('button', { name: 'Regresar' }).click();
  await expect(page).toHaveURL(/\/tabs\/member\/cards$/);
  await cards.getByRole('button', { name: 'Regresar' }).click();
  await expect(page).toHaveURL(/\/tabs\/member$/);
  await signOut(page);
  await signIn(page, MEMBER_B);
  await expect(page).toHaveURL(/\/member-profile$/);
  expect(Date.now()).toBeLessThan(answeredBy);

  await page.waitForTimeout(answeredBy - Date.now() + 1500);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(page.getByText('Transferencia completada')).toHaveCount(0);
  await expect(page).toHaveURL(/\/member-profile$/);
  await expect(
    page.locator('app-member-profile').getByText('¡ Completa tu Perfil !'),
  ).toBeVisible();
  await expectAccessible(page, 'profile completion of the next member');
});
