/*
 * Covers the member's friends, coupons and cars, and the branch screen with its map and share
 * button. Each test signs in afresh and reaches its screen through the app, then checks what is
 * shown; where data is changed, it also checks the logged request that was sent. Listeners, faults
 * and browser changes are set up before the step they must affect, and that order has to be kept.
 */
import { Page, expect, test } from '@playwright/test';

import {
  LOYALTY,
  MEMBER_A,
  addFault,
  enterAsMember,
  expectAccessible,
  loggedRequests,
  openInApp,
  openShortcut,
  openVelaro,
} from './support';

const friendsScreen = (page: Page) => page.locator('app-member-friends').last();
const friendNames = (page: Page) => friendsScreen(page).locator('ion-item.friend h2');

/**
 * Waits for the two seeded friends and then for the loading overlay to go, so that a test's first
 * click is not caught by the overlay.
 */
async function openFriends(page: Page): Promise<void> {
  await enterAsMember(page);
  await openVelaro(page);
  await openShortcut(page, 'Amigos');
  await expect(friendNames(page)).toHaveText(['Daniela Ramírez Flores', 'Emilio Vega Cruz']);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

test('lists the friends with their avatars and comments', async ({ page }) => {
  await openFriends(page);
  const screen = friendsScreen(page);
  await expect(screen.locator('ion-title')).toHaveText('Mis Amigos');
  await expect(screen.locator('ion-list-header')).toHaveText('Recientes');
  // Each friend's menu is named with the friend.
  const menus = screen.locator('ion-item.friend').getByRole('button');
  await expect(menus).toHaveCount(2);
  await expect(menus.nth(0)).toHaveAccessibleName('Opciones de Daniela Ramírez Flores');
  await expect(menus.nth(1)).toHaveAccessibleName('Opciones de Emilio Vega Cruz');
  await expectAccessible(page, 'friends');
  await expect(screen.locator('ion-item.friend ion-avatar img').first()).toHaveAttribute(
    'src',
    'assets/avatar/girl.png',
  );
});

test('adds a friend by phone and sees it in the list after the reload', async ({ page }) => {
  await openFriends(page);
  await friendsScreen(page).getByRole('button', { name: 'Agregar amigo' }).click();
  await expect(page).toHaveURL(/\/tabs\/member\/friends\/add$/);
  const form = page.locator('app-member-friends-add').last();
  await expect(form.locator('ion-title')).toHaveText('Agregar Amigo');
  await expectAccessible(page, 'add friend');

  // A phone without an avatar is refused by the form itself: the alert appears and the log shows
  // no POST.
  await form.locator('ion-input.phone input').fill('5511112222');
  await form.getByRole('button', { name: 'Agregar Amigo' }).click();
  await expect(page.locator('ion-alert')).toContainText('Ingrese Teléfono y seleccione un avatar');
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  expect(await loggedRequests(page, 'POST', `${LOYALTY}member/friends/`)).toEqual([]);

  // The phone typed earlier is not filled again, so the request below also proves that the form
  // kept it after the alert.
  await form.locator('ion-input.comment input').fill('Vecino');
  await form.locator('ion-radio', { hasText: 'Hombre 2' }).click();
  await form.getByRole('button', { name: 'Agregar Amigo' }).click();

  await expect(page).toHaveURL(/\/tabs\/member\/friends$/);
  await expect(friendNames(page)).toHaveText([
    'Daniela Ramírez Flores',
    'Emilio Vega Cruz',
    'Carlos Méndez Ortiz',
  ]);
  const [sent] = await loggedRequests(page, 'POST', `${LOYALTY}member/friends/`);
  // The phone travels in the path, after the member's id; the body holds just the comment and the
  // avatar's name.
  expect(sent.path).toBe(`${LOYALTY}member/friends/${MEMBER_A.id}/5511112222`);
  expect(sent.body).toEqual({ comment: 'Vecino', avatar: 'boy2' });
});

test('a refused add keeps the form as typed', async ({ page }) => {
  await openFriends(page);
  await friendsScreen(page).getByRole('button', { name: 'Agregar amigo' }).click();
  const form = page.locator('app-member-friends-add').last();
  // This number makes the add fail. The alert must give the general message and leave out the 'No
  // existe' reason.
  await form.locator('ion-input.phone input').fill('5500000000');
  await form.locator('ion-radio', { hasText: 'Mujer 1' }).click();
  await form.getByRole('button', { name: 'Agregar Amigo' }).click();
  await expect(page.locator('ion-alert')).toContainText('No fue posible agregar registro');
  await expect(page.locator('ion-alert')).not.toContainText('No existe');
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  await expect(page).toHaveURL(/\/friends\/add$/);
  await expect(form.locator('ion-input.phone input')).toHaveValue('5500000000');
});

test('removes a friend only after "Si", and "Cancelar" sends nothing', async ({ page }) => {
  await openFriends(page);
  const danielaMenu = friendsScreen(page).getByRole('button', {
    name: 'Opciones de Daniela Ramírez Flores',
    exact: true,
  });
  // Locators are looked up anew at each use, so these two serve every opening of the sheet and the
  // alert below.
  const sheet = page.locator('ion-action-sheet');
  const confirm = page.locator('ion-alert');

  await danielaMenu.click();
  await expect(sheet).toContainText('Amigos');
  await sheet.getByRole('button', { name: 'Cancelar' }).click();
  await expect(sheet).toHaveCount(0);

  await danielaMenu.click();
  await sheet.getByRole('button', { name: 'Eliminar' }).click();
  await expect(confirm).toContainText('¿Desea remover su amigo?');
  await confirm.getByRole('button', { name: 'Cancelar' }).click();
  await expect(confirm).toHaveCount(0);
  // By now the removal has been cancelled twice, once in the sheet and once in the confirmation,
  // and neither may have sent a DELETE.
  expect(await loggedRequests(page, 'DELETE')).toEqual([]);

  await danielaMenu.click();
  await sheet.getByRole('button', { name: 'Eliminar' }).click();
  await confirm.getByRole('button', { name: 'Si' }).click();
  await expect(friendNames(page)).toHaveText(['Emilio Vega Cruz']);
  const removals = await loggedRequests(page, 'DELETE');
  // Comparing the whole list of paths proves that exactly one removal was sent, and that it names
  // Daniela's entry, 401.
  expect(removals.map((r) => r.path)).toEqual([`${LOYALTY}member/friends/${MEMBER_A.id}/401`]);
});

test('lists the coupons with their promotion titles', async ({ page }) => {
  await enterAsMember(page);
  await openVelaro(page);
  await openShortcut(page, 'Mis Cupones');
  const items = page.locator('app-member-coupons ion-item.coupon');
  await expect(items).toHaveCount(3);
  await expect(items.first()).toContainText('Código: VEL-2X1-0425');
  await expect(items.first()).toContainText('Promoción: 2x1 en platos fuertes');
  await expect(items.nth(2)).toContainText('Promoción: Café de cortesía');
  await expectAccessible(page, 'coupons');
});

test('a failed coupons load shows the alert with its description', async ({ page }) => {
  await enterAsMember(page);
  // Planted before the coupons are opened, because the request goes out when that screen loads.
  await addFault(page, {
    method: 'GET',
    path: `${LOYALTY}member/coupons/${MEMBER_A.id}`,
    status: 503,
    body: { error_description: 'Cupones fuera de servicio' },
  });
  await openVelaro(page);
  await openShortcut(page, 'Mis Cupones');
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('No fue posible cargar la información');
  await expect(alert).toContainText('Cupones fuera de servicio');
  await expect(page.locator('app-member-coupons ion-item.coupon')).toHaveCount(0);
});

test('opens the branches from home with the map of the first one', async ({ page }) => {
  const offSite: string[] = [];
  const tiles: number[] = [];
  // Both listeners are attached before signing in, as Playwright reports just the events that
  // happen afterwards. This one collects each address outside the local host, and the list must
  // still be empty at the end.
  page.on('request', (request) => {
    if (!request.url().startsWith('http://127.0.0.1')) offSite.push(request.url());
  });
  page.on('response', (response) => {
    // Map tiles are recognised by their path, and their status codes are kept for the check below.
    if (new URL(response.url()).pathname.startsWith('/v4/')) tiles.push(response.status());
  });
  await enterAsMember(page);
  await page.locator('app-home').getByRole('button', { name: 'Sucursal' }).click();
  await expect(page).toHaveURL(/\/tabs\/home\/branchs$/);

  const screen = page.locator('app-branch');
  const blocks = screen.locator('section.branch');
  await expect(blocks).toHaveCount(2);
  await expect(blocks.first().locator('.address')).toContainText('Av. Chapultepec Sur 120');
  await expect(blocks.first().locator('.hours')).toHaveCount(3);
  await expect(blocks.first().locator('.phone')).toHaveCount(1);
  await expect(blocks.nth(1).locator('.phone > span')).toHaveText(['3336159876', '3336159877']);
  await expect(blocks.nth(1).locator('swiper-slide img')).toHaveCount(4);

  const map = blocks.first().locator('app-branch-map');
  await expect(map.locator('.leaflet-tile-loaded').first()).toBeVisible();
  const pin = map.locator('img.leaflet-marker-icon');
  await expect(pin).toHaveAttribute('src', 'assets/img/branch/pin.jpg');
  // Reads the size at which the pin is drawn, in CSS pixels, so a stretched marker fails even when
  // the image file is right.
  expect(await pin.evaluate((img: HTMLImageElement) => [img.width, img.height])).toEqual([47, 40]);
  expect((await map.boundingBox())?.height).toBe(250);
  await expect(map).toHaveClass(/leaflet-container/);
  // Leaflet adds this class when it sets up a map, so its absence shows that the second branch has
  // no map yet.
  await expect(blocks.nth(1).locator('app-branch-map.leaflet-container')).toHaveCount(0);
  // Needed before the next check, because `every` is true for an empty list and would pass if no
  // tile had been requested.
  expect(tiles.length).toBeGreaterThan(0);
  expect(tiles.every((status) => status === 200)).toBe(true);
  expect(offSite).toEqual([]);
  await expectAccessible(page, 'branches');
});

test('adds a car from the member tab and finds it in the member record', async ({ page }) => {
  await enterAsMember(page);
  // No screen of the member tab links the form: it is opened by its address, inside the app.
  await openInApp(page, '/tabs/member/cars/add');
  await expect(page).toHaveURL(/\/tabs\/member\/cars\/add$/);
  const screen = page.locator('app-member-cars-add');
  await expect(screen.locator('ion-title')).toHaveText('Agregar Vehículo');
  await expectAccessible(page, 'add car');

  // Submitting the empty form must raise the alert for the plates and model; the fields are filled
  // after it is closed.
  await screen.getByRole('button', { name: 'Agregar' }).click();
  await expect(page.locator('ion-alert')).toContainText('Ingrese las placas y modelo');
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();

  await screen.locator('ion-input[label="Placas"] input').fill('JAL-777-B');
  await screen.locator('ion-input[label="Modelo y Marca"] input').fill('Versa Nissan');
  await screen.locator('ion-input[label="Color"] input').fill('Gris');
  // The wait starts before the click; started later, it could miss a quick response. `endsWith`
  // with the bare member address keeps out longer paths such as the one that posts the car.
  const reload = page.waitForResponse(
    (r) => r.request().method() === 'GET' && r.url().endsWith(`${LOYALTY}member/${MEMBER_A.id}`),
  );
  await screen.getByRole('button', { name: 'Agregar' }).click();
  const member = await (await reload).json();
  expect(member.cars.map((car: { number: string }) => car.number)).toContain('JAL-777-B');
  const [sent] = await loggedRequests(page, 'POST', `${LOYALTY}member/cars/`);
  // The description was left untouched, and it is still sent, as an empty text.
  expect(sent.body).toEqual({
    number: 'JAL-777-B',
    model: 'Versa Nissan',
    color: 'Gris',
    description: '',
  });
});

test('"Compartir" in a browser without a share sheet says so', async ({ page }) => {
  // Init scripts run before the page's own scripts, so this must come before `enterAsMember` loads
  // the app. `share` lives on the prototype, and deleting it from the `navigator` object itself
  // would leave it reachable. `Partial` makes the property optional, which TypeScript requires for
  // `delete`.
  await page.addInitScript(() => {
    delete (Navigator.prototype as Partial<Navigator>).share;
  });
  await enterAsMember(page);
  await page.locator('app-home').getByRole('button', { name: 'Sucursal' }).click();
  const block = page.locator('app-branch section.branch').first();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Screen readers hear the notice from a region that was in the page before it, still empty.
  const region = page.locator('[role="status"][aria-live="polite"]:not(ion-toast *)');
  await expect(region).toHaveCount(1);
  await expect(region).toBeEmpty();
  // Marks this very element. If the app replaced the region instead of filling it, the new one
  // would lack the attribute and the check after the click would fail.
  await region.evaluate((el) => el.setAttribute('data-seen-before', ''));
  await block.getByRole('button', { name: 'Compartir' }).click();
  const toast = page.locator('ion-toast');
  await expect(toast).toContainText('No es posible compartir desde este navegador');
  await expect(region).toHaveText('No es posible compartir desde este navegador');
  await expect(region).toHaveAttribute('data-seen-before', '');
  await expectAccessible(page, 'branches with the share notice');
  // The notice must go away by itself within five seconds, as nothing here closes it.
  await expect(toast).toHaveCount(0, { timeout: 5000 });
});
