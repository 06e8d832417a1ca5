/*
 * Exercises the cards screen and what opens from it: adding a card, movements, recharges, invoice
 * companies, transfers and removal. Each test starts from openCards, directly or through
 * openRecharge, with one points card and two money cards in the carousel. The card on show decides
 * what the buttons act on, so a test brings a card into place before it presses one. Several
 * changes are checked twice, once in the balances on screen and once in the requests the back end
 * has logged.
 */
import { Locator, Page, expect, test } from '@playwright/test';

import {
  LOYALTY,
  addFault,
  closeAlert,
  confirmYes,
  enterAsMember,
  expectAccessible,
  expectSlideAtRest,
  fillInput,
  loggedRequests,
  openShortcut,
  openVelaro,
  showSlide,
  swipeLeft,
} from './support';

/**
 * Ends in a slash so that a card id can be appended directly. It serves as the prefix when
 * requests are looked up and as the base of the full path when a fault is set.
 */
const RECHARGE = LOYALTY + 'member/cards/recharge/';

/** Signed in as member A, on the cards screen with its record loaded. */
async function openCards(page: Page): Promise<Locator> {
  await enterAsMember(page);
  await openVelaro(page);
  await openShortcut(page, 'Mis Tarjetas');
  const screen = page.locator('app-member-cards');
  // The count shows that the record has arrived. The spinner has to be gone as well, since its
  // overlay would get in the way of the first click.
  await expect(screen.locator('.count')).toHaveText('No. Tarjetas: 3');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return screen;
}

/**
 * By default Playwright matches part of a name and ignores case, so "Recargar" would also find
 * "Recargar Saldo". The exact option rules that out.
 */
const button = (screen: Locator, name: string) => screen.getByRole('button', { name, exact: true });

test('the member sees the points card and two money cards, and turns one over', async ({
  page,
}) => {
  const screen = await openCards(page);
  await expect(screen.locator('.front .label')).toHaveText([
    'Ana López Ruiz - 1250 puntos',
    'Ana López Ruiz - 350.5 MXN',
    'Ana López Ruiz - 1200 MXN',
  ]);
  // The carousel starts on the points card, which can be neither recharged nor removed, while its
  // movements are open to view.
  await expect(button(screen, 'Movimientos')).toBeEnabled();
  await expect(button(screen, 'Recargar Saldo')).toBeDisabled();
  await expect(button(screen, 'Quitar Tarjeta')).toBeDisabled();
  await expectAccessible(page, 'cards');

  // Slides count from 0, so this is the first of the two money cards, and both disabled buttons
  // have to come on.
  await showSlide(page, screen, 1);
  await expect(button(screen, 'Recargar Saldo')).toBeEnabled();
  await expect(button(screen, 'Quitar Tarjeta')).toBeEnabled();

  const gift = screen.locator('app-turnable-card').nth(1);
  await gift.click();
  // Given a string, toHaveClass compares the whole class attribute. That is why the bare "card"
  // expected for the first card below proves that it has not turned along with this one.
  await expect(gift.locator('.scene > span')).toHaveClass('card is-flipped');
  await expect(gift.locator('.back .printed')).toHaveText('6001 7001 0000 0001');
  // A desktop browser draws no QR code.
  await expect(screen.locator('app-qr-code')).toHaveCount(0);
  await expect(screen.locator('app-turnable-card').nth(0).locator('.scene > span')).toHaveClass(
    'card',
  );
});

test.describe('on an Android phone', () => {
  // Only the user agent changes here. The same screen draws no QR code under the desktop one, so
  // the app must decide by this string.
  test.use({
    userAgent:
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) ' +
      'Chrome/126.0 Mobile Safari/537.36',
  });

  test('every back carries the QR code of the member card number', async ({ page }) => {
    const screen = await openCards(page);
    const codes = screen.locator('.back app-qr-code svg');
    // One code for each card, the points card included.
    await expect(codes).toHaveCount(3);
    await expect(screen.locator('app-qr-code').first()).toHaveCSS('left', '80px');
    // The number goes into the drawing, not into the markup.
    expect(await screen.locator('app-qr-code').first().innerHTML()).not.toContain('8000');
  });
});

test('adds a card by folio and sees it after the reload', async ({ page }) => {
  const screen = await openCards(page);
  await button(screen, 'Agregar Tarjeta').click();
  const add = page.locator('app-member-cards-add');
  await expectAccessible(page, 'add card');
  await fillInput(add, 'Folio Tarjeta', 'GC-7003');
  await fillInput(add, 'Comentario', 'Regalo de cumpleaños');
  await button(add, 'Agregar Tarjeta').click();
  await expect(page).toHaveURL(/\/tabs\/member\/cards$/);
  // The locator made before the detour still works, because Playwright looks the element up anew
  // at each use. The added card comes last, at index 3.
  await expect(screen.locator('.count')).toHaveText('No. Tarjetas: 4');
  await expect(screen.locator('.front .label').nth(3)).toHaveText('Ana López Ruiz - 500 MXN');
  const [request] = await loggedRequests(page, 'POST', LOYALTY + 'member/cards/1001/');
  // The whole body is compared, so the comment must be its only field and the folio must not
  // travel in it.
  expect(request.body).toEqual({ comment: 'Regalo de cumpleaños' });
});

test('lists the movements of the card on show', async ({ page }) => {
  const screen = await openCards(page);
  await showSlide(page, screen, 1);
  await button(screen, 'Movimientos').click();
  await expect(page).toHaveURL(/\/tabs\/member\/cards\/movements\/GC-7001$/);
  const lines = page.locator('app-member-cards-movs ion-item');
  // The two lines account for the balance on the card's label: 500 - 149.5 = 350.5 MXN.
  await expect(lines.locator('.line')).toHaveText(['500 MXN - DEPOSITO', '149.5 MXN - RETIRO']);
  await expect(lines.locator('.date')).toHaveText(['2025-04-28 12:00', '2025-05-03 14:12']);
  await expectAccessible(page, 'movements');
});

test('the buttons act on the card on show, brought there by keyboard or by a pager dot', async ({
  page,
}) => {
  const screen = await openCards(page);
  const carousel = screen.locator('swiper-container').first();
  const slides = carousel.locator('swiper-slide');

  // Tab from the points card to the gift card: the carousel follows the focus.
  await screen.locator('app-turnable-card button').first().focus();
  await page.keyboard.press('Tab');
  await expect(screen.locator('app-turnable-card button').nth(1)).toBeFocused();
  await expect(slides.nth(1)).toHaveClass(/swiper-slide-active/);
  // This button is off for the points card, so its coming on shows that the screen has taken note
  // of the new slide. Pressing "Movimientos" any earlier could open the movements of the card
  // before.
  await expect(button(screen, 'Recargar Saldo')).toBeEnabled();
  await button(screen, 'Movimientos').click();
  await expect(page).toHaveURL(/\/cards\/movements\/GC-7001$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/tabs\/member\/cards$/);

  // A tap on the third dot shows the third card; Enter on the first dot, the points card.
  await carousel.getByRole('button', { name: 'Ir a la diapositiva 3' }).click();
  await expect(slides.nth(2)).toHaveClass(/swiper-slide-active/);
  // A slide can carry the active class while the carousel is still moving, so the test also waits
  // for it to stand still before it presses a button.
  await expectSlideAtRest(carousel);
  await button(screen, 'Movimientos').click();
  // This card is addressed by a plain number, whereas the gift card's route carries its folio.
  await expect(page).toHaveURL(/\/cards\/movements\/70020$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/tabs\/member\/cards$/);
  await carousel.getByRole('button', { name: 'Ir a la diapositiva 1' }).focus();
  await page.keyboard.press('Enter');
  await expect(slides.nth(0)).toHaveClass(/swiper-slide-active/);
  // Going off again tells that the buttons have followed the carousel back to the points card.
  await expect(button(screen, 'Recargar Saldo')).toBeDisabled();
  await button(screen, 'Movimientos').click();
  await expect(page).toHaveURL(/\/cards\/movements\/50010$/);
});

/**
 * Builds on openCards: shows the first money card, opens its recharge and returns that screen once
 * the label is filled in and the spinner has gone. Callers therefore start from GC-7001 with a
 * balance of 350.5 MXN. Both the route and the element are spelled "rechange" and have to be
 * matched that way.
 */
async function openRecharge(page: Page): Promise<Locator> {
  const screen = await openCards(page);
  await showSlide(page, screen, 1);
  await button(screen, 'Recargar Saldo').click();
  await expect(page).toHaveURL(/\/tabs\/member\/cards\/rechange\/GC-7001$/);
  const recharge = page.locator('app-member-cards-rechange');
  await expect(recharge.locator('.label')).toHaveText('Ana López Ruiz - 350.5 MXN');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return recharge;
}

test('recharges with a stored method and an invoice company, then sees the new balance', async ({
  page,
}) => {
  const recharge = await openRecharge(page);
  await fillInput(recharge, 'Ingrese cantidad a Recargar', '100.50');
  await recharge.locator('ion-radio', { hasText: 'Tarjeta ( **** 4242 )' }).click();
  await recharge.locator('ion-checkbox', { hasText: 'Requiere Factura' }).click();
  // The payment methods are radios too, so the company is looked up inside its own named group.
  await recharge
    .getByRole('radiogroup', { name: 'Razón Social' })
    .getByRole('radio', { name: 'Servicios Tapatíos SA de CV (STA010203XY9)' })
    .click();
  await expectAccessible(page, 'recharge with invoice');
  await button(recharge, 'Recargar').click();
  // The amount appears as it was typed. Turned into a number it would lose its last zero and read
  // 100.5.
  await expect(page.locator('ion-alert')).toContainText('¿Desea recargar $100.50 MXN?');
  await expectAccessible(page, 'recharge confirmation');
  await confirmYes(page);

  await expect(page).toHaveURL(/\/tabs\/member\/cards$/);
  const screen = page.locator('app-member-cards');
  // The old balance plus the recharge: 350.5 + 100.50 = 451, printed as a number and hence without
  // decimals.
  await expect(screen.locator('.front .label').nth(1)).toHaveText('Ana López Ruiz - 451 MXN');
  const sent = await loggedRequests(page, 'POST', RECHARGE);
  expect(sent).toHaveLength(1);
  expect(sent[0].path).toBe(RECHARGE + 'GC-7001');
  // The amount travels as the typed text, and the ids of the method and the company are strings as
  // well.
  expect(sent[0].body).toEqual({ amount: '100.50', method: '301', company: '202' });
});

test('adds an invoice company from the recharge and finds it listed on the way back', async ({
  page,
}) => {
  const recharge = await openRecharge(page);
  // Typed before leaving the screen, so that the end of the test can tell whether the amount
  // survives the detour.
  await fillInput(recharge, 'Ingrese cantidad a Recargar', '20');
  await recharge.locator('ion-checkbox', { hasText: 'Requiere Factura' }).click();
  await button(recharge, 'Agregar Razón Social').click();
  await expect(page).toHaveURL(/\/tabs\/member\/company\/add$/);
  const company = page.locator('app-member-company-add');
  await expectAccessible(page, 'add invoice company');
  // Tried with an empty form, which must be stopped in the app. Had it been sent, it would come
  // first in the log and the body comparison at the end would fail.
  await button(company, 'Agregar').click();
  await closeAlert(page, 'Ingrese toda la información');
  await fillInput(company, 'Razon Social', 'Tacos del Norte SA');
  await fillInput(company, 'RFC', 'TNO990101AA1');
  await fillInput(company, 'Email', 'facturas@tacos.example');
  await company.locator('ion-select').click();
  await expect(page.locator('ion-alert').getByRole('button')).toHaveText([
    'Cancelar',
    'Seleccionar',
  ]);
  await expectAccessible(page, 'CFDI use choices');
  await page
    .locator('ion-alert')
    .getByRole('radio', { name: 'G01 - Adquisición de Mercancías' })
    .click();
  // The choices open in an alert of their own, so picking a radio is not enough; the choice has to
  // be confirmed here.
  await page.locator('ion-alert').getByRole('button', { name: 'Seleccionar' }).click();
  await button(company, 'Agregar').click();

  await expect(page).toHaveURL(/\/tabs\/member\/cards\/rechange\/GC-7001$/);
  await expect(
    recharge.locator('ion-radio', { hasText: 'Tacos del Norte SA (TNO990101AA1)' }),
  ).toBeVisible();
  // Finding the amount again shows that the way back leads to the recharge as it was left, not to
  // a fresh one.
  await expect(recharge.locator('input[placeholder="Ingrese cantidad a Recargar"]')).toHaveValue(
    '20',
  );
  const [request] = await loggedRequests(page, 'POST', LOYALTY + 'member/companies/1001');
  // The field that was never filled in goes out as an empty string instead of being left out. Of
  // the chosen option "G01 - Adquisición de Mercancías" only the code before the dash is sent.
  expect(request.body).toEqual({
    name: 'Tacos del Norte SA',
    rfc: 'TNO990101AA1',
    cp: '',
    email: 'facturas@tacos.example',
    uso: 'G01',
  });
});

test('a double tap on "Recargar" sends one request', async ({ page }) => {
  const recharge = await openRecharge(page);
  // Holding the answer for 2.5 s gives the test time to press again while the first request is
  // running. Without it the app could have left the screen already.
  await addFault(page, { method: 'POST', path: RECHARGE + 'GC-7001', stallMs: 2500, times: 1 });
  await fillInput(recharge, 'Ingrese cantidad a Recargar', '10');
  await recharge.locator('ion-radio', { hasText: 'Tarjeta ( **** 4444 )' }).click();
  await button(recharge, 'Recargar').dblclick();
  await expect(page.locator('ion-alert')).toHaveCount(1);
  await confirmYes(page);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The overlay has gone while the request still runs: the button stays off.
  await expect(button(recharge, 'Recargar')).toBeDisabled();
  // A plain click would wait for the button to be enabled. Forcing it delivers the press while the
  // button is off.
  await button(recharge, 'Recargar').click({ force: true });
  await expect(page).toHaveURL(/\/tabs\/member\/cards$/);
  // Counted at the end, when the double tap and the forced click have both had their chance to
  // cause a second request.
  expect(await loggedRequests(page, 'POST', RECHARGE)).toHaveLength(1);
});

test('a refused recharge shows its alert without the back end text and stays', async ({ page }) => {
  const recharge = await openRecharge(page);
  // The fault brings a text of its own, which makes it possible to tell whether the app passes it
  // on.
  await addFault(page, {
    method: 'POST',
    path: RECHARGE + 'GC-7001',
    status: 402,
    body: { error_description: 'Pago rechazado por el banco' },
  });
  await fillInput(recharge, 'Ingrese cantidad a Recargar', '25');
  await recharge.locator('ion-radio', { hasText: 'Tarjeta ( **** 4242 )' }).click();
  await button(recharge, 'Recargar').click();
  await confirmYes(page);
  // Has to run while the alert is open, since closeAlert takes it away. A failed dashboard load
  // behaves differently and does show the back end's text.
  await expect(page.locator('ion-alert')).not.toContainText('Pago rechazado por el banco');
  await closeAlert(page, 'No fue posible agregar registro');
  await expect(page).toHaveURL(/\/rechange\/GC-7001$/);
  await expect(page.locator('ion-loading')).toHaveCount(0);
});

test('transfers money between own cards', async ({ page }) => {
  const screen = await openCards(page);
  await showSlide(page, screen, 1);
  await button(screen, 'Transferencia').click();
  const transfer = page.locator('app-member-cards-trasn');
  await expect(transfer.locator('.origin .label')).toHaveText('Ana López Ruiz - 350.5 MXN');
  // The list must match completely, so neither the card the money comes from nor the points card
  // may be offered as a destination.
  await expect(transfer.locator('.destination .label')).toHaveText(['Ana López Ruiz - 1200 MXN']);
  await expectAccessible(page, 'transfer between cards');
  await fillInput(transfer, 'Ingrese cantidad a Transferir', '50.5');
  await button(transfer, 'Transferir').click();
  await expect(page.locator('ion-alert')).toContainText('¿Desea transferir 50.5?');
  await confirmYes(page);
  await closeAlert(page, 'Completa', 'Transferencia completada');

  await expect(page).toHaveURL(/\/tabs\/member\/cards$/);
  // What leaves one card arrives on the other: 350.5 - 50.5 = 300 and 1200 + 50.5 = 1250.5. The
  // points do not change.
  await expect(screen.locator('.front .label')).toHaveText([
    'Ana López Ruiz - 1250 puntos',
    'Ana López Ruiz - 300 MXN',
    'Ana López Ruiz - 1250.5 MXN',
  ]);
  const [sent] = await loggedRequests(page, 'POST', LOYALTY + 'member/cards/movements/');
  // The card in the body is the destination, sent as a number, while the amount stays the typed
  // text.
  expect(sent.body).toEqual({ card: 70020, type: 'TRANSFER', amount: '50.5' });
});

test('transfers points to the friend on show', async ({ page }) => {
  const screen = await openCards(page);
  // No slide is chosen first, so the points card is on show, and its transfer offers friends as
  // destinations instead of cards.
  await button(screen, 'Transferencia').click();
  const transfer = page.locator('app-member-cards-trasn');
  await expect(transfer.locator('.origin .label')).toHaveText('Ana López Ruiz - 1250 puntos');
  const friends = transfer.locator('.destination swiper-container');
  await expect(friends.locator('ion-card-title')).toHaveText([
    'Daniela Ramírez Flores',
    'Emilio Vega Cruz',
  ]);
  await expectAccessible(page, 'transfer to a friend');
  await swipeLeft(page, friends);
  await expect(friends.locator('swiper-slide').nth(1)).toHaveClass(/swiper-slide-active/);
  // More than the 1250 points available. The app compares the amounts only after the confirmation,
  // which is why confirmYes is needed for this refused try as well.
  await fillInput(transfer, 'Ingrese cantidad a Transferir', '2000');
  await button(transfer, 'Transferir').click();
  await confirmYes(page);
  await closeAlert(page, 'Monto a inválido', 'El monto debe ser menor o igual al saldo disponible');
  await fillInput(transfer, 'Ingrese cantidad a Transferir', '100');
  await button(transfer, 'Transferir').click();
  await confirmYes(page);
  await closeAlert(page, 'Completa', 'Transferencia completada');

  // The balance drops by the accepted amount alone: 1250 - 100 = 1150.
  await expect(screen.locator('.front .label').first()).toHaveText('Ana López Ruiz - 1150 puntos');
  const sent = await loggedRequests(page, 'POST', LOYALTY + 'member/movements/');
  // A single logged request means that the refused 2000 points never left the app.
  expect(sent).toHaveLength(1);
  expect(sent[0].path).toBe(LOYALTY + 'member/movements/1001');
  expect(sent[0].body).toEqual({ member: 402, type: 'TRANSFER', amount: '100' });
});

test('the friend to receive the points is chosen by keyboard through the pager', async ({
  page,
}) => {
  const screen = await openCards(page);
  await button(screen, 'Transferencia').click();
  const transfer = page.locator('app-member-cards-trasn');
  const friends = transfer.locator('.destination swiper-container');
  await expect(friends.locator('ion-card-title')).toHaveCount(2);
  await friends.getByRole('button', { name: 'Ir a la diapositiva 2' }).focus();
  await page.keyboard.press('Enter');
  await expect(friends.locator('swiper-slide').nth(1)).toHaveClass(/swiper-slide-active/);
  await fillInput(transfer, 'Ingrese cantidad a Transferir', '100');
  await button(transfer, 'Transferir').press('Enter');
  await confirmYes(page);
  await closeAlert(page, 'Completa', 'Transferencia completada');
  const [sent] = await loggedRequests(page, 'POST', LOYALTY + 'member/movements/');
  // The same member id as after the swipe in the test before, so the pager and the gesture pick
  // the same friend.
  expect(sent.body).toEqual({ member: 402, type: 'TRANSFER', amount: '100' });
});

test('removes the money card on show, never the points card', async ({ page }) => {
  const screen = await openCards(page);
  // The last card is chosen on purpose: once it is gone, the carousel has no slide at this index
  // any more.
  await showSlide(page, screen, 2);
  await button(screen, 'Quitar Tarjeta').click();
  await expect(page.locator('ion-alert')).toContainText('¿Desea remover su tarjeta?');
  await confirmYes(page);
  await expect(screen.locator('.count')).toHaveText('No. Tarjetas: 2');
  const [sent] = await loggedRequests(page, 'DELETE', LOYALTY + 'member/cards/');
  // The path names the member first and then the card, again by its number.
  expect(sent.path).toBe(LOYALTY + 'member/cards/1001/70020');
  // The carousel now shows the card before it, and the buttons follow.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Nothing of the overlays keeps the screen hidden from screen readers.
  await expect(page.locator('ion-router-outlet[aria-hidden="true"]')).toHaveCount(0);
  // Of indexes 0 to 2 only 0 and 1 remain, and slide 1 takes over. It is a money card, so removal
  // has to be possible for it too.
  await expect(button(screen, 'Quitar Tarjeta')).toBeEnabled();
  await expect(screen.locator('swiper-slide').nth(1)).toHaveClass(/swiper-slide-active/);
});
