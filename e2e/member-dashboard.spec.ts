/*
 * Exercises the member dashboard and the screens behind its shortcuts, along with the rewards
 * showcase, by click, by keyboard and at several window sizes. Tests sign in first and then open
 * the dashboard through its tab, or reach the rewards through openInApp. Turnable cards run
 * through much of it: the side on show is read from the class of the span inside the scene, and
 * boxes are measured where a text might not fit. Excursions return by the back arrow to the
 * dashboard, from where the next shortcut is opened.
 */
import { Locator, Page, expect, test } from '@playwright/test';

import {
  LOYALTY,
  MEMBER_A,
  addFault,
  closeAlert,
  confirmYes,
  enterAsMember,
  expectAccessible,
  expectWithin,
  loggedRequests,
  openInApp,
  openShortcut,
  openVelaro,
} from './support';

const dashboard = (page: Page) => page.locator('app-member');
const tab = (page: Page, name: string) => page.locator('ion-tab-button', { hasText: name });
/**
 * Takes the element name of the screen because an Ionic outlet keeps earlier pages in the
 * document, so the arrow has to be sought inside the screen that is meant.
 */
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
  await expectAccessible(page, 'member dashboard');
  await card.click();
  // The whole class attribute is compared, so the plain "card" expected after the second click
  // means that the flipped state is really gone.
  await expect(card.locator('.scene > span')).toHaveClass('card is-flipped');
  await expect(card.locator('.back .number')).toHaveText('8000100100011001');
  await expectAccessible(page, 'member dashboard, card turned over');
  // A desktop browser draws no QR code.
  await expect(card.locator('app-qr-code')).toHaveCount(0);
  await card.click();
  await expect(card.locator('.scene > span')).toHaveClass('card');
});

/** The element's text is drawn whole: nothing of it is cut off inside its own box. */
const drawnWhole = (element: Locator) =>
  element.evaluate((el) => el.scrollWidth <= el.clientWidth && el.scrollHeight <= el.clientHeight);

// Registers one test for each width. The width is part of the title because Playwright requires
// titles in a file to be distinct.
for (const width of [390, 320]) {
  test(`at ${width} px a long name gives way to the points, and the number keeps to one line`, async ({
    page,
  }) => {
    // Resized before the app is opened, so the layout is made at this width from the start.
    await page.setViewportSize({ width, height: 700 });
    // Picks up the seeded record while signing in fetches it, so the wait has to be set up
    // beforehand. The method and the exact path are compared because other member requests begin
    // with the same path.
    const record = page.waitForResponse(
      (answer) =>
        answer.request().method() === 'GET' &&
        new URL(answer.url()).pathname === `${LOYALTY}member/${MEMBER_A.id}`,
    );
    await enterAsMember(page);
    // A normal answer in the guise of a fault: the seeded record with only the two names replaced,
    // as later properties override those from the spread. It is added after signing in, so that
    // the long name arrives with the load that opening the dashboard sets off.
    await addFault(page, {
      method: 'GET',
      path: `${LOYALTY}member/${MEMBER_A.id}`,
      status: 200,
      body: {
        ...((await (await record).json()) as object),
        name: 'María Guadalupe Esperanza',
        lastname: 'Fernández de la Concepción',
      },
    });
    const screen = await openVelaro(page);
    const card = screen.locator('app-turnable-card');
    const caption = card.locator('.front .caption');
    await expect(caption).toHaveText(
      'María Guadalupe Esperanza Fernández de la Concepción - 1250 puntos',
    );
    // The boxes are checked from the outside in: the caption within the card's face, then the
    // points within the caption.
    const face = (await card.locator('.front').boundingBox())!;
    await expectWithin(caption, face);
    const points = caption.locator('.points');
    await expectWithin(points, (await caption.boundingBox())!);
    // Lying inside the caption is not enough, since an element can cut off its own text. Comparing
    // scroll size with client size shows that.
    expect(await drawnWhole(points)).toBe(true);
    // The name is what gives way.
    expect(await drawnWhole(caption.locator('.name'))).toBe(false);
    await expectAccessible(page, 'member dashboard with a long name');

    await card.click();
    await expect(card.locator('.scene > span')).toHaveClass('card is-flipped');
    const number = card.locator('.back .number');
    await expect(number).toHaveText('8000100100011001');
    // Measured once the turn has ended.
    await card.evaluate((el) =>
      Promise.all(el.getAnimations({ subtree: true }).map((turn) => turn.finished)),
    );
    // boundingBox includes transforms, so a measurement taken in the middle of the turn would not
    // give the card's size at rest.
    const back = (await card.locator('.back').boundingBox())!;
    await expectWithin(number, back);
    // This needs a computed line height in pixels. The value "normal" would parse to NaN, and the
    // comparison below would then fail.
    const lineHeight = await number.evaluate((el) => parseFloat(getComputedStyle(el).lineHeight));
    // One line is about one line height tall and two lines are twice that, so 1.5 separates them.
    // With a line height of 20 px the limit is 30 px, while two lines would take 40 px.
    expect((await number.boundingBox())!.height).toBeLessThan(lineHeight * 1.5);
    expect(await drawnWhole(number)).toBe(true);
  });
}

test.describe('on an Android phone', () => {
  // Nothing but the user agent differs from the test that expects no QR code on the back, so this
  // string alone has to bring it out.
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
    await expectAccessible(page, 'member dashboard with the QR code');
  });
});

test('visits and redemptions list their lines, and lead back to the dashboard', async ({
  page,
}) => {
  await enterAsMember(page);
  await openVelaro(page);
  // One locator serves both lists, because it is looked up anew at each use: first it finds the
  // visits, later the redemptions.
  const lines = page.locator('app-member-movements ion-item.movement');

  await openShortcut(page, 'Visitas');
  await expect(page).toHaveURL(/\/tabs\/member\/movements\/visit$/);
  await expect(page.locator('app-member-movements ion-title')).toHaveText('Visitas');
  // An array checks the number and the order of the lines as well as their text.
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
  await expectAccessible(page, 'visits');
  await backArrow(page, 'app-member-movements').click();
  await expect(page).toHaveURL(/\/tabs\/member$/);

  await openShortcut(page, 'Canjes');
  await expect(page).toHaveURL(/\/tabs\/member\/movements\/redeem$/);
  await expect(page.locator('app-member-movements ion-title')).toHaveText('Canjes');
  await expect(lines.locator('.line')).toHaveText([
    '150 MXN ( 300 pts ) - Trevanto Centro',
    '95.5 MXN ( 191 pts ) - Trevanto Chapultepec',
  ]);
  await expectAccessible(page, 'redemptions');
  await backArrow(page, 'app-member-movements').click();
  await expect(page).toHaveURL(/\/tabs\/member$/);

  // Both lists come from the same path and differ only in the type they ask for. Comparing the
  // full log also shows that neither list was fetched twice.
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
  await expectAccessible(page, 'sign-out confirmation');
  await dialog.getByRole('button', { name: 'Cancelar' }).click();
  // The dialog has to be gone before signing out is tried again, so that the next check cannot
  // meet the old one.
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
  // Loading the app anew drops whatever was held in memory. It opens the sign-in and not the
  // introduction that a first run gets, so signing out does not make the member a newcomer.
  await expect(page).toHaveURL(/\/member-login$/);
});

test('a failed dashboard load shows its alert and keeps the card as it was', async ({ page }) => {
  await enterAsMember(page);
  // Must come after signing in, which fetches the same record. Set any earlier, the fault would
  // end in the alert of a failed sign-in and the dashboard would never open.
  await addFault(page, {
    method: 'GET',
    path: `${LOYALTY}member/${MEMBER_A.id}`,
    status: 503,
    body: { error_description: 'Servicio no disponible' },
  });
  await tab(page, 'Velaro').click();
  await expect(page.locator('ion-alert')).toContainText('Servicio no disponible');
  await expectAccessible(page, 'dashboard load failure');
  await closeAlert(page, 'Error', 'No fue posible cargar la información', 'Servicio no disponible');
  // This load brought nothing, so the caption has to come from the record obtained before it.
  await expect(dashboard(page).locator('.front .caption')).toHaveText('Ana López - 1250 puntos');
});

test('each tab keeps its own screens: home goes back to the branch with its map', async ({
  page,
}) => {
  await enterAsMember(page);
  await page.locator('app-home').getByRole('button', { name: 'Sucursal' }).click();
  await expect(page).toHaveURL(/\/tabs\/home\/branchs$/);
  const map = page.locator('app-branch section.branch').first().locator('app-branch-map');
  // Leaflet puts this class on a tile once its image has loaded, so the check waits for a drawn
  // map and not just for its empty frame.
  await expect(map.locator('.leaflet-tile-loaded').first()).toBeVisible();

  await openVelaro(page);
  await tab(page, 'Inicio').click();
  // The tab returns to the branches and not to the home screen itself, since it remembers the page
  // it was left on.
  await expect(page).toHaveURL(/\/tabs\/home\/branchs$/);
  await expect(page.locator('app-branch')).toBeVisible();
  await expect(map.locator('.leaflet-tile-loaded').first()).toBeVisible();
  // Exactly one marker: coming back may neither lose it nor add a second one.
  await expect(map.locator('img.leaflet-marker-icon')).toHaveCount(1);
});

test('by keyboard: Tab goes through the toolbar, the card and the shortcuts, and each key acts', async ({
  page,
}) => {
  await enterAsMember(page);
  const screen = await openVelaro(page);
  const named = (name: string) => screen.getByRole('button', { name, exact: true });
  const card = screen.locator('app-turnable-card button');
  const side = screen.locator('app-turnable-card .scene > span');
  await named('Perfil').focus();
  // The order expected after "Perfil": signing out, the card, the five shortcuts and then the
  // first tab of the bar, which makes eight presses of Tab. An additional focusable element in
  // between would break the check at that place.
  const order = [named('Terminar sesión'), card];
  order.push(...['Visitas', 'Canjes', 'Mis Tarjetas', 'Mis Cupones', 'Amigos'].map(named));
  order.push(page.getByRole('navigation', { name: 'Secciones' }).getByRole('tab').first());
  for (const control of order) {
    await page.keyboard.press('Tab');
    await expect(control).toBeFocused();
  }

  // The card turns with Enter and with Space, and says which side it shows.
  await card.focus();
  await page.keyboard.press('Enter');
  await expect(side).toHaveClass('card is-flipped');
  await expect(card).toHaveAttribute('aria-pressed', 'true');
  await page.keyboard.press('Space');
  await expect(side).toHaveClass('card');
  await expect(card).toHaveAttribute('aria-pressed', 'false');

  // The sign-out dialog takes the focus, and Escape closes it signed in.
  await named('Terminar sesión').press('Enter');
  const dialog = page.locator('ion-alert');
  await expect(dialog).toContainText('¿Desea terminar su sesión?');
  // On opening, the focus rests on the dialog's box and not on a button, so the first Tab leads to
  // "Cancelar".
  await expect(dialog.locator('.alert-wrapper')).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(dialog.getByRole('button', { name: 'Cancelar' })).toBeFocused();
  // Escape has to act like "Cancelar": the dialog closes and the dashboard stays.
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(page).toHaveURL(/\/tabs\/member$/);

  // A shortcut opens with Enter, the back arrow with Enter, another shortcut with Space.
  await named('Visitas').press('Enter');
  await expect(page).toHaveURL(/\/tabs\/member\/movements\/visit$/);
  const movements = page.locator('app-member-movements');
  await expect(movements.locator('ion-item.movement')).toHaveCount(3);
  await backArrow(page, 'app-member-movements').focus();
  await page.keyboard.press('Tab');
  // The list is a named region that takes the focus itself, directly after the back arrow, which
  // lets the arrow keys scroll it.
  await expect(movements.getByRole('region', { name: 'Visitas' })).toBeFocused();
  await backArrow(page, 'app-member-movements').press('Enter');
  await expect(page).toHaveURL(/\/tabs\/member$/);
  await named('Amigos').press('Space');
  await expect(page).toHaveURL(/\/tabs\/member\/friends$/);
});

/** The rewards showcase, which no screen leads to. */
async function openRewards(page: Page) {
  await enterAsMember(page);
  await openInApp(page, '/tabs/rewards');
  const screen = page.locator('app-rewards');
  // All three cards have to be there before a caller goes through them by index.
  await expect(screen.locator('app-turnable-card button')).toHaveCount(3);
  return screen;
}

test('the rewards cards are named, turn by keyboard each on its own, and stay turned', async ({
  page,
}) => {
  const screen = await openRewards(page);
  const cards = screen.locator('app-turnable-card button');
  const sides = screen.locator('app-turnable-card .scene > span');
  const slides = screen.locator('swiper-slide');
  const names = ['Tarjeta Virtual, 100 puntos', 'GIFT CARD, 1200 MXN', 'GIFT CARD, 400 MXN'];
  for (const [i, name] of names.entries()) {
    await expect(cards.nth(i)).toHaveAccessibleName(name);
  }
  await expectAccessible(page, 'rewards');

  await cards.first().focus();
  await page.keyboard.press('Enter');
  await expect(sides.nth(0)).toHaveClass('card is-flipped');
  // Tab brings the next card on show.
  await page.keyboard.press('Tab');
  await expect(cards.nth(1)).toBeFocused();
  await expect(slides.nth(1)).toHaveClass(/swiper-slide-active/);
  await page.keyboard.press('Space');
  // The array goes card by card: the second has turned, the first keeps its side and the third is
  // untouched.
  await expect(sides).toHaveClass(['card is-flipped', 'card is-flipped', 'card']);
  await expectAccessible(page, 'rewards, two cards turned over');
  await page.keyboard.press('Space');
  // Turning the second card back leaves the first one as it was, so the cards share no common
  // state.
  await expect(sides).toHaveClass(['card is-flipped', 'card', 'card']);

  // Past the cards come the pager dots; the first brings the first card back, still turned.
  await page.keyboard.press('Tab');
  await expect(cards.nth(2)).toBeFocused();
  await page.keyboard.press('Tab');
  const first = screen.getByRole('button', { name: 'Ir a la diapositiva 1' });
  await expect(first).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(slides.nth(0)).toHaveClass(/swiper-slide-active/);
  // Moving the carousel away and back does not reset the side a card shows.
  await expect(sides.nth(0)).toHaveClass('card is-flipped');
});

test.describe('in a desktop window', () => {
  test.use({ viewport: { width: 1280, height: 800 }, hasTouch: false });

  test('the dashboard, the movements and the rewards keep to the phone frame', async ({ page }) => {
    await enterAsMember(page);
    const screen = await openVelaro(page);
    const app = (await page.locator('ion-app').boundingBox())!;
    const bar = (await page.locator('ion-tab-bar').boundingBox())!;
    // The part of the frame above the tab bar. With the frame starting at 0 and the bar at 744,
    // for instance, the height is 744, so anything reaching behind the bar counts as outside.
    const above = { ...app, height: bar.y - app.y };
    await expectWithin(screen.locator('app-turnable-card .scene'), above);
    for (const shortcut of await screen.locator('button.shortcut').all()) {
      await expectWithin(shortcut, above);
    }
    await expectAccessible(page, 'member dashboard in a desktop window');

    await openShortcut(page, 'Canjes');
    const lines = page.locator('app-member-movements ion-item.movement');
    // Settles the number of lines before all() is called, which would otherwise take a list that
    // is still empty and check nothing.
    await expect(lines).toHaveCount(2);
    for (const line of await lines.all()) {
      await expectWithin(line, above);
    }
    await backArrow(page, 'app-member-movements').click();
    await expect(page).toHaveURL(/\/tabs\/member$/);

    await openInApp(page, '/tabs/rewards');
    const rewards = page.locator('app-rewards');
    // Measures the first card, the one the carousel starts on, against the same area as the
    // dashboard; the tab bar stays where it was.
    await expectWithin(rewards.locator('app-turnable-card .scene').first(), above);
    for (const icon of await rewards.locator('.icons ion-col').all()) {
      await expectWithin(icon, above);
    }
    await expectAccessible(page, 'rewards in a desktop window');
  });
});
