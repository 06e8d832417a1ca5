/*
 * Walks through the app from first launch to the tab bar: the introduction, signing in and being
 * refused, screens opened without a stored member, and the carousels on home and branch. A reset
 * of the back end comes before each test, which then brings itself to its starting screen through
 * the support helpers, so no test leans on another's outcome. Failures come from wrong keys or
 * from faults, which have to be registered before the request they are meant to hit. Results are
 * read from the URL and the elements on screen, and in places from the network answers, the
 * console or the clock.
 */
import { expect, test } from '@playwright/test';

import {
  MEMBER_A,
  addFault,
  enterAsMember,
  expectAccessible,
  expectWithin,
  openShortcut,
  openVelaro,
  passIntro,
  resetBackend,
  signIn,
} from './support';

// The count of wrong keys lives in the back end and a reset clears it, as the lockout test shows.
// Without this hook the refusals of one test could shut out the sign-in of the next.
test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test('first run shows the introduction, and "Continuar" leads to the sign-in screen', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/intro$/);
  // Stricter than a visibility check: a tab bar that is merely hidden would still be counted and
  // fail here.
  await expect(page.locator('ion-tab-bar')).toHaveCount(0);
  await expect(page.getByText('Bievenido a nuestra App')).toBeVisible();
  await expect(page.locator('app-intro .version')).toHaveText('v1.1.55');
  await expectAccessible(page, 'introduction');
  await passIntroFromHere(page);
  await expectAccessible(page, 'sign-in');
});

/**
 * Expects the first slide to be on show already. Six clicks on "Siguiente" cover slides 0 to 5,
 * then "Continuar" is pressed on slide 6, the seventh. Each button is looked up inside its own
 * slide, because several slides carry the same label. It returns once the sign-in URL is reached,
 * so the caller can check that screen at once.
 */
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
  // Both listeners are attached before signing in, so the whole road is recorded. Console errors
  // and uncaught exceptions both become lines beginning with "error", which lets a single filter
  // find them later.
  page.on('console', (message) => console.push(`${message.type()}: ${message.text()}`));
  page.on('pageerror', (error) => console.push(`error: ${error.message}`));
  // The wait has to start before enterAsMember sends the request, or the answer could pass unseen.
  // The promise is awaited only after the screen checks.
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
  await expectAccessible(page, 'home');

  // The main road stays free of console errors, and no credential ever reaches the console.
  const key = await sessionKey;
  // Every string includes the empty string, so an empty key would make the search below match each
  // line and tell nothing about a leak.
  expect(key.length).toBeGreaterThan(0);
  expect(console.filter((line) => line.startsWith('error'))).toEqual([]);
  // Searches all recorded lines, not just the errors, for the session key, for the member's key as
  // it would stand in a JSON body, and for the start of an authorization value.
  for (const secret of [key, `password":"${MEMBER_A.key}`, 'Bearer ']) {
    expect(console.filter((line) => line.includes(secret))).toEqual([]);
  }
});

test('a refused sign-in shows its alert and leaves no overlay', async ({ page }) => {
  await passIntro(page);
  // The spread keeps the member's other fields, so the key is the only thing wrong with this
  // sign-in.
  await signIn(page, { ...MEMBER_A, key: '0000' });
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Error');
  await expect(alert).toContainText('No fue posible iniciar sesión, verifique sus datos');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expectAccessible(page, 'sign-in refusal');
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(page).toHaveURL(/\/member-login$/);
  await expect(page.locator('input[placeholder="Clave"]')).toHaveValue('0000');
});

test('five wrong keys shut the phone out, right key included, until the back end is reset', async ({
  page,
}) => {
  await passIntro(page);
  const alert = page.locator('ion-alert');
  // Checks one refusal and closes it. It waits until the alert has left the page, because
  // otherwise the next round could pass on the text of the old alert.
  const refused = async () => {
    await expect(alert).toContainText('No fue posible iniciar sesión, verifique sus datos');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
  };
  for (let i = 0; i < 5; i++) {
    await signIn(page, { ...MEMBER_A, key: '0000' });
    await refused();
  }
  // Registered after the five wrong tries, so it catches the sixth answer. A 429 shows that the
  // lockout refused the right key, not the check of the credentials.
  const answer = page.waitForResponse((response) => response.url().endsWith('/member/signin'));
  await signIn(page);
  expect((await answer).status()).toBe(429);
  await expect(alert).toBeVisible();
  await expectAccessible(page, 'sign-in while shut out');
  // The member reads the same text as for a wrong key; only the status code tells the two cases
  // apart.
  await refused();
  await expect(page).toHaveURL(/\/member-login$/);

  await resetBackend(page);
  await signIn(page);
  await expect(page).toHaveURL(/\/tabs\/home$/);
});

test('a member load that fails after signing in shows the same alert', async ({ page }) => {
  await passIntro(page);
  // Signing in also fetches the member record, so the fault has to be in place first. The sign-in
  // request itself succeeds and only this later GET fails, yet the spinner must be taken down on
  // that path too.
  await addFault(page, { method: 'GET', path: '/partner/api/loyalty/v1/member/1001', status: 500 });
  await signIn(page);
  await expect(page.locator('ion-alert')).toContainText('No fue posible iniciar sesión');
  await expect(page.locator('ion-loading')).toHaveCount(0);
});

test('a sign-in that gets no answer gives up after 30 s with the same alert', async ({ page }) => {
  // Playwright's default limit of 30 s per test is no longer than the wait being tested, so the
  // limit is raised.
  test.setTimeout(70_000);
  await passIntro(page);
  // The 60 s stall outlasts the app's 30 s, so it is the app that gives up. With times set to 1
  // only the first sign-in is held, and the retry at the end is answered normally.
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
  // The lower bound, with a second of tolerance: an alert after 5 s would mean that something
  // other than the time-out ended the request. The 40 s allowed above form the upper bound.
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
    // Opening without a version number takes the database at its current version, so no upgrade
    // runs.
    const open = indexedDB.open('_ionicstorage');
    const db = await new Promise<IDBDatabase>(
      (resolve) => (open.onsuccess = () => resolve(open.result)),
    );
    const tx = db.transaction('_ionickv', 'readwrite');
    // The key goes in as the second argument, which IndexedDB accepts only for a store without a
    // key path.
    tx.objectStore('_ionickv').put('', 'member');
    // Waits for the whole transaction, not just the put, so the write is committed before the
    // click below makes the app read the member.
    await new Promise((resolve) => (tx.oncomplete = resolve));
  });
  await page.locator('ion-tab-button', { hasText: 'Para Llevar' }).click();
  await expect(page).toHaveURL(/\/tabs\/member\/login$/);
  // This form sits under /tabs, unlike /member-login, so the tab bar has to stay on show around
  // it.
  await expect(page.locator('ion-tab-bar')).toBeVisible();
});

test('a fresh visitor opening the orders tab is sent through the introduction', async ({
  page,
}) => {
  await page.goto('/tabs/orders');
  await expect(page).toHaveURL(/\/intro$/);
});

test('the tab bar is a navigation landmark whose tabs are reached and opened by keyboard', async ({
  page,
}) => {
  await enterAsMember(page);
  await openVelaro(page);
  await openShortcut(page, 'Mis Tarjetas');
  await expect(page).toHaveURL(/\/tabs\/member\/cards$/);
  const tabs = page.getByRole('navigation', { name: 'Secciones' }).getByRole('tab');
  const names = ['Inicio', 'Velaro', 'Para Llevar', 'Reservaciones'];
  // The loop below goes by index and would not notice a fifth tab, so the count is settled first.
  await expect(tabs).toHaveCount(names.length);
  for (const [i, name] of names.entries()) {
    await expect(tabs.nth(i)).toHaveAccessibleName(name);
  }
  await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
  // Starting from a button in the screen's content, one Tab has to lead into the bar. It lands on
  // the first tab although the second is the selected one.
  await page.locator('app-member-cards').getByRole('button', { name: 'Agregar Tarjeta' }).focus();
  await page.keyboard.press('Tab');
  await expect(tabs.nth(0)).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await expect(tabs.nth(0)).toHaveAttribute('aria-selected', 'true');
  await expect(tabs.nth(1)).not.toHaveAttribute('aria-selected', 'true');
});

test.describe('for a member who asks the system for reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('the promotion and branch carousels stay on their first picture', async ({ page }) => {
    await enterAsMember(page);
    const promotions = page.locator('app-home swiper-container');
    await expect(promotions.locator('swiper-slide img')).toHaveCount(3);
    // Past the 2 s after which autoplay would have moved on: nothing to wait for but the clock.
    await page.waitForTimeout(2600);
    await expect(promotions.locator('swiper-slide').first()).toHaveClass(/swiper-slide-active/);

    await page.locator('app-home').getByRole('button', { name: 'Sucursal' }).click();
    const photos = page.locator('app-branch swiper-container');
    // all() takes whatever is on the page at that moment and does not wait, so both carousels must
    // be there before the loop.
    await expect(photos).toHaveCount(2);
    // Again past the autoplay delay.
    await page.waitForTimeout(2600);
    for (const carousel of await photos.all()) {
      await expect(carousel.locator('swiper-slide').first()).toHaveClass(/swiper-slide-active/);
    }
  });
});

test('without reduced motion the promotions move on by themselves', async ({ page }) => {
  await enterAsMember(page);
  const slides = page.locator('app-home swiper-container swiper-slide');
  await expect(slides).toHaveCount(3);
  // The second slide is active only for a while; the repeated check passes as soon as it sees it.
  // The 4 s cover one autoplay delay of 2 s and the start-up.
  await expect(slides.nth(1)).toHaveClass(/swiper-slide-active/, { timeout: 4000 });
});

test.describe('in a desktop window', () => {
  test.use({ viewport: { width: 1280, height: 800 }, hasTouch: false });

  test('keeps the phone layout: the sign-in form, the home tiles and the alerts in the frame', async ({
    page,
  }) => {
    await passIntro(page);
    // The app's frame: a phone's width, centred in the window.
    const app = (await page.locator('ion-app').boundingBox())!;
    // The left edge works out as (1280 - 430) / 2 = 425, which leaves 425 px free on either side.
    expect([app.width, app.x]).toEqual([430, (1280 - 430) / 2]);
    const enter = page.locator('app-member-login').getByRole('button', { name: 'INGRESAR' });
    await expectWithin(enter, app);

    // Pressed with nothing filled in, just to bring up an alert whose box can be measured.
    await enter.click();
    await expect(page.locator('ion-alert .alert-wrapper')).toBeVisible();
    await expectWithin(page.locator('ion-alert .alert-wrapper'), app);
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();

    await signIn(page);
    await expect(page).toHaveURL(/\/tabs\/home$/);
    const home = page.locator('app-home');
    await expect(home.locator('swiper-slide img')).toHaveCount(3);
    await expectWithin(home.locator('.promotions'), app);
    // Every tile whole, above the version label and the tab bar.
    const version = (await home.locator('.version').boundingBox())!;
    for (const tile of await home.locator('button.shortcut').all()) {
      // Lowers the frame's height to the distance from its top to the version label, so a tile
      // that reaches into the label fails even though it is still inside the app.
      await expectWithin(tile, { ...app, height: version.y - app.y });
    }
  });
});
