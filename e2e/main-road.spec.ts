import { expect, test } from '@playwright/test';

import { MEMBER_A, addFault, enterAsMember, passIntro, resetBackend, signIn } from './support';

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test('first run shows the introduction, and "Continuar" leads to the sign-in screen', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/intro$/);
  await expect(page.locator('ion-tab-bar')).toHaveCount(0);
  await expect(page.getByText('Bievenido a nuestra App')).toBeVisible();
  await expect(page.locator('app-intro .version')).toHaveText('v1.1.55');
  await passIntroFromHere(page);
});

async function passIntroFromHere(page: import('@playwright/test').Page) {
  const slides = page.locator('swiper-slide');
  for (let i = 0; i < 6; i++) {
    await slides.nth(i).getByRole('button', { name: 'Siguiente' }).click();
  }
  await slides.nth(6).getByRole('button', { name: 'Continuar' }).click();
  await expect(page).toHaveURL(/\/member-login$/);
}

test('a seeded member signs in and lands on home with the promotions and the version', async ({
  page,
}) => {
  const console: string[] = [];
  page.on('console', (message) => console.push(`${message.type()}: ${message.text()}`));
  page.on('pageerror', (error) => console.push(`error: ${error.message}`));
  const sessionKey = page
    .waitForResponse((response) => response.url().endsWith('/member/signin'))
    .then(async (response) => ((await response.json()) as { key: string }).key);
  await enterAsMember(page);
  const home = page.locator('app-home');
  await expect(home.locator('swiper-slide img')).toHaveCount(3);
  await expect(home.locator('.version')).toHaveText('v1.1.55');
  await expect(page.locator('ion-tab-button')).toHaveText([
    'Inicio',
    'Velaro',
    'Para Llevar',
    'Reservaciones',
  ]);

  // The main road stays free of console errors, and no credential ever reaches the console.
  const key = await sessionKey;
  expect(key.length).toBeGreaterThan(0);
  expect(console.filter((line) => line.startsWith('error'))).toEqual([]);
  for (const secret of [key, `password":"${MEMBER_A.key}`, 'Bearer ']) {
    expect(console.filter((line) => line.includes(secret))).toEqual([]);
  }
});

test('a refused sign-in shows its alert and leaves no overlay', async ({ page }) => {
  await passIntro(page);
  await signIn(page, { ...MEMBER_A, key: '0000' });
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Error');
  await expect(alert).toContainText('No fue posible iniciar sesión, verifique sus datos');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(page).toHaveURL(/\/member-login$/);
  await expect(page.locator('input[placeholder="Clave"]')).toHaveValue('0000');
});

test('a member load that fails after signing in shows the same alert', async ({ page }) => {
  await passIntro(page);
  await addFault(page, { method: 'GET', path: '/partner/api/loyalty/v1/member/1001', status: 500 });
  await signIn(page);
  await expect(page.locator('ion-alert')).toContainText('No fue posible iniciar sesión');
  await expect(page.locator('ion-loading')).toHaveCount(0);
});

test('a sign-in that gets no answer gives up after 30 s with the same alert', async ({ page }) => {
  test.setTimeout(70_000);
  await passIntro(page);
  await addFault(page, {
    method: 'POST',
    path: '/partner/api/loyalty/v1/member/signin',
    stallMs: 60_000,
    times: 1,
  });
  const tapped = Date.now();
  await signIn(page);
  await expect(page.locator('ion-loading')).toHaveCount(1);
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('No fue posible iniciar sesión', { timeout: 40_000 });
  expect(Date.now() - tapped).toBeGreaterThanOrEqual(29_000);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await alert.getByRole('button', { name: 'OK' }).click();
  // The screen is usable again: the next try goes through.
  await signIn(page);
  await expect(page).toHaveURL(/\/tabs\/home$/);
});

test('the orders tab without a stored member opens the sign-in screen inside the tabs', async ({
  page,
}) => {
  await enterAsMember(page);
  // The member disappears from the store while the tabs are on show.
  await page.evaluate(async () => {
    const open = indexedDB.open('_ionicstorage');
    const db = await new Promise<IDBDatabase>(
      (resolve) => (open.onsuccess = () => resolve(open.result)),
    );
    const tx = db.transaction('_ionickv', 'readwrite');
    tx.objectStore('_ionickv').put('', 'member');
    await new Promise((resolve) => (tx.oncomplete = resolve));
  });
  await page.locator('ion-tab-button', { hasText: 'Para Llevar' }).click();
  await expect(page).toHaveURL(/\/tabs\/member\/login$/);
  await expect(page.locator('ion-tab-bar')).toBeVisible();
});

test('a fresh visitor opening the orders tab is sent through the introduction', async ({
  page,
}) => {
  await page.goto('/tabs/orders');
  await expect(page).toHaveURL(/\/intro$/);
});
