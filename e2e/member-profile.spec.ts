/*
 * Drives the member profile in a browser, both as the completion step after sign-in and as a
 * screen in the member tab, along with the payment method, company and removal flows that start
 * from it. Each test begins on a reset back end, signs a member in and works through the visible
 * controls. Results are checked in two places: on the page, with assertions that retry, and in the
 * requests the app sent, either caught in flight or read back from the back end's log. Faults
 * registered on the back end make a chosen request fail or stall. Because changes made by a test
 * persist on the back end until the next reset, later expectations in the same test build on
 * earlier steps.
 */
import { Locator, Page, expect, test } from '@playwright/test';

import {
  LOYALTY,
  MEMBER_A,
  MEMBER_B,
  addFault,
  enterAsMember,
  expectAccessible,
  expectWithin,
  fillInput,
  loggedRequests,
  closeAlert,
  openProfile,
  openShortcut,
  openVelaro,
  showSlide,
  passIntro,
  resetBackend,
  signIn,
} from './support';

/**
 * Sixteen digits. The last four, 5100, reappear in the masked row of the profile, and dropping the
 * first digit gives the number the form must refuse.
 */
const CARD_NUMBER = '5105105105105100';
/**
 * Used to count the GET requests for member A's record, so it depends on that member being the one
 * signed in.
 */
const MEMBER_LOAD = LOYALTY + 'member/' + MEMBER_A.id;

/**
 * The exact match matters: by default Playwright matches part of a name, so 'Agregar' would also
 * find 'Agregar Método'.
 */
const button = (scope: Locator, name: string) => scope.getByRole('button', { name, exact: true });

/** The rows of one of the profile's sections ("cars", "methods", "companies"). */
const rows = (profile: Locator, section: string) => profile.locator(`section.${section} ion-label`);

/** Picks the `nth` option of the kit's select, checked as `choices`, then confirms the choice. */
async function choose(
  page: Page,
  select: Locator,
  choices: string,
  option: string,
  nth = 0,
): Promise<void> {
  // The options open in an `ion-alert` attached to the page rather than inside the select, hence
  // the lookup from `page` and not from `select`.
  await select.click();
  const dialog = page.locator('ion-alert');
  await expect(dialog.getByRole('button', { name: 'Cancelar' })).toBeVisible();
  await expectAccessible(page, choices);
  // `nth` tells apart options that carry the same label. For example, 'México' with 1 takes the
  // second radio of that exact name, and the default 0 takes the first.
  await dialog.getByRole('radio', { name: option, exact: true }).nth(nth).click();
  await dialog.getByRole('button', { name: 'Seleccionar' }).click();
  // Waiting for the dialog to go keeps the next `choose` from finding this one still closing,
  // since both look for `ion-alert` across the page.
  await expect(dialog).toHaveCount(0);
}

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test('a member without a payment method completes the profile and goes on into the app', async ({
  page,
}) => {
  // Collects console output from before the intro onwards, so the check at the end of the test
  // covers the whole flow. The name shadows the global `console` inside this test.
  const console: string[] = [];
  page.on('console', (message) => console.push(message.text()));
  await passIntro(page);
  await signIn(page, MEMBER_B);

  await expect(page).toHaveURL(/\/member-profile$/);
  const profile = page.locator('app-member-profile');
  // The visible heading comes first because a count of zero also passes on a page that has not
  // rendered yet. Only after it do the absences below say something about the completion mode: no
  // way back, no cars, no tabs.
  await expect(profile.getByText('¡ Completa tu Perfil !')).toBeVisible();
  await expect(profile.locator('ion-back-button')).toHaveCount(0);
  await expect(profile.getByText('Autos', { exact: true })).toHaveCount(0);
  await expect(page.locator('ion-tab-bar')).toHaveCount(0);
  await expect(rows(profile, 'methods')).toHaveCount(0);
  await expectAccessible(page, 'profile completion');

  // A payment method, with the number checked before anything is sent.
  await button(profile, 'Agregar Método').click();
  await expect(page).toHaveURL(/\/member-payments-add$/);
  const form = page.locator('app-member-payments-add');
  await expectAccessible(page, 'add payment method');
  // `slice(1)` leaves fifteen of the sixteen digits, which is enough for the form to refuse the
  // number by itself.
  await form.getByLabel('Número de Tarjeta').fill(CARD_NUMBER.slice(1));
  await button(form, 'Agregar').click();
  await expect(page.locator('ion-alert')).toContainText('Ingrese un número de tarjeta válido');
  await expectAccessible(page, 'invalid card number alert');
  await closeAlert(page, 'Error', 'Ingrese un número de tarjeta válido');
  // `loggedRequests` is read once, without retrying, so it is asked only after the alert has shown
  // that the form finished handling the press.
  expect(await loggedRequests(page, 'POST', LOYALTY + 'member/payments_methods/')).toHaveLength(0);

  await form.getByLabel('Titular de la Tarjeta').fill('Beto Martínez');
  // `fill` replaces the field's content, so the fifteen digits of the refused attempt do not have
  // to be cleared first.
  await form.getByLabel('Número de Tarjeta').fill(CARD_NUMBER);
  await fillInput(form, 'MM', '07');
  await fillInput(form, 'YYYY', '2031');
  await form.getByLabel('CCV2').fill('321');
  await form.getByLabel('Ciudad').fill('Guadalajara');
  await form.getByLabel('Código Postal').fill('44100');
  await choose(page, form.locator('ion-select').nth(0), 'state choices', 'Jalisco');
  await choose(page, form.locator('ion-select').nth(1), 'country choices', 'México', 1);
  // The wait is set up before the press and awaited after it. Started later, it could miss a
  // request that had already gone out and would then run into its timeout.
  const posted = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().includes('/payments_methods/'),
  );
  await button(form, 'Agregar').click();
  const body = (await posted).postDataJSON() as { token: Record<string, unknown> };
  // `toEqual` compares the whole body, so a field added to the request, dropped or renamed fails
  // here, including the ones sent as empty strings.
  expect(body).toEqual({
    token: {
      number: CARD_NUMBER,
      expMonth: '07',
      expYear: '2031',
      cvc: '321',
      name: '',
      address_line1: '',
      address_line2: '',
      address_city: 'Guadalajara',
      address_state: 'Jalisco',
      address_country: 'México',
      postalCode: '',
      currency: 'MXN',
      address_zip: '44100',
    },
  });

  // Back on the completion mode, which lists the method once the reload lands.
  await expect(page).toHaveURL(/\/member-profile$/);
  await expect(profile.getByText('¡ Completa tu Perfil !')).toBeVisible();
  // Given an array, `toHaveText` checks the number of rows and their order as well as their text,
  // so a duplicate row would fail too.
  await expect(rows(profile, 'methods')).toHaveText(['Mastercard ( **** 5100 )']);
  // The loading overlay covers the page, so it has to be gone before the accessibility check and
  // the next press.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expectAccessible(page, 'profile completion with a payment method');

  // An invoice company.
  await button(profile, 'Agregar Razón Social').click();
  await expect(page).toHaveURL(/\/member-company-add$/);
  const company = page.locator('app-member-company-add');
  await expectAccessible(page, 'add invoice company');
  await fillInput(company, 'Razon Social', 'Beto Martínez Soto');
  await fillInput(company, 'RFC', 'MASB900101AB2');
  await fillInput(company, 'Email', 'beto@example.com');
  await choose(page, company.locator('ion-select'), 'CFDI use choices', 'G03 - Gastos en General');
  await button(company, 'Agregar').click();
  await expect(page).toHaveURL(/\/member-profile$/);
  await expect(rows(profile, 'companies')).toHaveText(['Beto Martínez Soto (MASB900101AB2)']);
  await expect(page.locator('ion-loading')).toHaveCount(0);

  await button(profile, 'Continuar').click();
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await expect(page.locator('ion-tab-bar')).toBeVisible();

  // No card detail may reach the console. The closing quote in 'Beto Martínez"' matches the
  // cardholder as a complete JSON value but not the company 'Beto Martínez Soto', and the quotes
  // around 321 avoid a hit on the same digits inside a longer number. Comparing the filtered lines
  // with an empty list prints the offending ones on failure.
  for (const detail of [CARD_NUMBER, 'Beto Martínez"', '"321"']) {
    expect(console.filter((line) => line.includes(detail))).toEqual([]);
  }
});

test('the add-payment-method screen opens empty again after a refusal', async ({ page }) => {
  await passIntro(page);
  await signIn(page, MEMBER_B);
  const profile = page.locator('app-member-profile');
  await button(profile, 'Agregar Método').click();
  const form = page.locator('app-member-payments-add');
  // The fault is used up by one POST. It has to be registered before 'Agregar' is pressed, and its
  // path ends in the id of the signed-in member.
  await addFault(page, {
    method: 'POST',
    path: LOYALTY + 'member/payments_methods/1002',
    status: 400,
    body: { error_description: 'Tarjeta rechazada' },
    times: 1,
  });
  await form.getByLabel('Número de Tarjeta').fill(CARD_NUMBER);
  await form.getByLabel('CCV2').fill('321');
  await button(form, 'Agregar').click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('No fue posible agregar registro');
  // The back end's own `error_description` must not reach the member. The positive check before
  // this one proves that the alert is already filled in.
  await expect(alert).not.toContainText('Tarjeta rechazada');
  await expectAccessible(page, 'payment method refusal');
  await closeAlert(page, 'Error', 'No fue posible agregar registro');
  // A refusal keeps what was typed so the member can correct it. Only leaving the screen and
  // opening it again empties the card number and CCV2.
  await expect(form.getByLabel('Número de Tarjeta')).toHaveValue(CARD_NUMBER);

  await page.locator('app-member-payments-add ion-back-button').click();
  await expect(page).toHaveURL(/\/member-profile$/);
  await button(profile, 'Agregar Método').click();
  await expect(form.getByLabel('Número de Tarjeta')).toHaveValue('');
  await expect(form.getByLabel('CCV2')).toHaveValue('');
});

test('in the member tab the profile removes a car and a company after confirming', async ({
  page,
}) => {
  await enterAsMember(page);
  const profile = await openProfile(page);
  await expect(profile.getByText('¡ Completa tu Perfil !')).toHaveCount(0);
  await expect(button(profile, 'Continuar')).toHaveCount(0);
  await expect(page.locator('ion-tab-bar')).toBeVisible();
  await expect(rows(profile, 'cars')).toHaveText([
    'Nissan Versa ( JAL-123-A )',
    'Mazda CX-5 ( JKL-45-67 )',
  ]);
  await expect(rows(profile, 'methods')).toHaveText([
    'Visa ( **** 4242 )',
    'Mastercard ( **** 4444 )',
  ]);
  // Unlike cars and companies, payment methods offer no button at the end of their rows. The rows
  // are checked first, so this zero is not that of an empty section.
  await expect(profile.locator('section.methods ion-button[slot="end"]')).toHaveCount(0);
  await expectAccessible(page, 'profile');

  // "Cancelar" sends nothing.
  await button(profile, 'Remover Ana López Ruiz').click();
  // A locator is looked up again on each use, so `confirm` also serves the later confirmations in
  // this test, each a new alert.
  const confirm = page.locator('ion-alert');
  await expect(confirm).toContainText('¿Está Seguro?');
  await expect(confirm).toContainText('¿Desea remover el registro?');
  await expectAccessible(page, 'removal confirmation');
  await confirm.getByRole('button', { name: 'Cancelar' }).click();
  await expect(confirm).toHaveCount(0);
  expect(await loggedRequests(page, 'DELETE')).toHaveLength(0);

  // A car: one removal, then two loads of the member record.
  const before = (await loggedRequests(page, 'GET', MEMBER_LOAD)).length;
  // The count taken just before the press is the baseline, because opening the profile has already
  // loaded the record at least once.
  await button(profile, 'Remover Nissan Versa JAL-123-A').click();
  await confirm.getByRole('button', { name: 'Si' }).click();
  // The overlay shows only briefly, so it is checked straight after the press, before waiting for
  // the row to disappear.
  await expect(page.locator('ion-loading')).toContainText('aplicando...');
  await expect(rows(profile, 'cars')).toHaveText(['Mazda CX-5 ( JKL-45-67 )']);
  const removals = await loggedRequests(page, 'DELETE');
  // The list holds every DELETE so far. One entry proves that the cancelled removal sent nothing
  // and that this one was sent once, for car 101.
  expect(removals.map((r) => r.path)).toEqual([LOYALTY + 'member/cars/1001/101']);
  // Polled because the reloads may still be under way once the row is gone. With a baseline of 3
  // the log must reach 5; more loads than that are accepted.
  await expect
    .poll(async () => (await loggedRequests(page, 'GET', MEMBER_LOAD)).length - before)
    .toBeGreaterThanOrEqual(2);
  await expect(page.locator('ion-loading')).toHaveCount(0);

  // A company.
  await button(profile, 'Remover Ana López Ruiz').click();
  await confirm.getByRole('button', { name: 'Si' }).click();
  await expect(rows(profile, 'companies')).toHaveText([
    'Servicios Tapatíos SA de CV (STA010203XY9)',
  ]);
  await expect(page.locator('ion-loading')).toHaveCount(0);

  await profile.locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/tabs\/member$/);
});

test('a removal that fails keeps the row, and a slow one is sent once', async ({ page }) => {
  await enterAsMember(page);
  const profile = await openProfile(page);
  await expect(rows(profile, 'cars')).toHaveCount(2);
  // Fails the removal of car 102 once, which is the Mazda; the Nissan is 101.
  await addFault(page, {
    method: 'DELETE',
    path: LOYALTY + 'member/cars/1001/102',
    status: 500,
    body: { error_description: 'Servicio no disponible' },
    times: 1,
  });
  await button(profile, 'Remover Mazda CX-5 JKL-45-67').click();
  await page.locator('ion-alert').getByRole('button', { name: 'Si' }).click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('No fue posible remover el auto');
  await expect(alert).not.toContainText('Servicio no disponible');
  await expectAccessible(page, 'removal failure');
  await closeAlert(page, 'Error');
  await expect(rows(profile, 'cars')).toHaveCount(2);

  // The 4000 ms stall outlasts the 3000 ms allowed below for the overlay to close, so the disabled
  // button is observed while the answer is still pending. The 8000 ms for the row leaves time for
  // the stall and the reload after it.
  await addFault(page, {
    method: 'DELETE',
    path: LOYALTY + 'member/companies/1001/202',
    stallMs: 4000,
    times: 1,
  });
  await button(profile, 'Remover Servicios Tapatíos SA de CV').click();
  await page.locator('ion-alert').getByRole('button', { name: 'Si' }).click();
  // The overlay is gone before the answer; the remove buttons wait for it.
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 3000 });
  await expect(button(profile, 'Remover Servicios Tapatíos SA de CV')).toBeDisabled();
  await expect(rows(profile, 'companies')).toHaveCount(1, { timeout: 8000 });
  await expect(button(profile, 'Remover Ana López Ruiz')).toBeEnabled();
  // Read after the removal has finished, so a second request sent during the stall would be
  // counted here.
  const removals = await loggedRequests(page, 'DELETE', LOYALTY + 'member/companies/');
  expect(removals).toHaveLength(1);
});

/** Fills in the card number only, enough for the back end, and adds the method. */
async function addCard(page: Page, number: string): Promise<void> {
  // Ionic can keep earlier pages in the DOM, and the form is reachable by two routes. `last()`
  // takes the newest one, where several matches would make Playwright reject the action.
  const form = page.locator('app-member-payments-add').last();
  await form.getByLabel('Número de Tarjeta').fill(number);
  await button(form, 'Agregar').click();
}

test('a payment method added from a tab goes back to the screen that opened it', async ({
  page,
}) => {
  await enterAsMember(page);
  const profile = await openProfile(page);
  await expect(rows(profile, 'methods')).toHaveCount(2);

  // From the profile in the member tab: over the whole app, and back into the tab.
  await button(profile, 'Agregar Método').click();
  await expect(page).toHaveURL(/\/member-payments-add$/);
  await addCard(page, '4000056655665556');
  // The form is the same in both parts of this test, but the return differs: here to the profile
  // in the tab, later to the recharge screen of card GC-7001.
  await expect(page).toHaveURL(/\/tabs\/member\/profile$/);
  await expect(page.locator('ion-tab-bar')).toBeVisible();
  await expect(rows(profile, 'methods')).toHaveText([
    'Visa ( **** 4242 )',
    'Mastercard ( **** 4444 )',
    'Visa ( **** 5556 )',
  ]);
  await expect(page.locator('ion-loading')).toHaveCount(0);

  // From the card recharge screen: inside the member tab, and back to it.
  await profile.locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/tabs\/member$/);
  await openShortcut(page, 'Mis Tarjetas');
  const cards = page.locator('app-member-cards');
  await expect(cards.locator('.count')).toHaveText('No. Tarjetas: 3');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await showSlide(page, cards, 1);
  await button(cards, 'Recargar Saldo').click();
  const recharge = page.locator('app-member-cards-rechange');
  // Three choices: the two methods the member started with and the one just added from the
  // profile. The second addition makes it four.
  await expect(recharge.locator('ion-radio')).toHaveCount(3);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await button(recharge, 'Agregar Método').click();
  await expect(page).toHaveURL(/\/tabs\/member\/payments\/add$/);
  await expect(page.locator('ion-tab-bar')).toBeVisible();
  await addCard(page, '5555555555554444');
  await expect(page).toHaveURL(/\/tabs\/member\/cards\/rechange\/GC-7001$/);
  await expect(recharge.locator('ion-radio')).toHaveCount(4);
});

/** Presses Tab once for each control, which must take the focus in that order. */
async function tabThrough(page: Page, controls: Locator[]): Promise<void> {
  // Starts from whatever has the focus now, so callers place it first. Checking the focus after
  // each press stops at the first control out of order.
  for (const control of controls) {
    await page.keyboard.press('Tab');
    await expect(control).toBeFocused();
  }
}

test('by keyboard: the profile in order, a removal confirmed, and a payment method typed in', async ({
  page,
}) => {
  await enterAsMember(page);
  const dashboard = await openVelaro(page);
  await button(dashboard, 'Perfil').press('Enter');
  await expect(page).toHaveURL(/\/tabs\/member\/profile$/);
  const profile = page.locator('app-member-profile');
  await expect(rows(profile, 'cars')).toHaveCount(2);
  // Puts the focus just ahead of the first control in the list. The payment methods add no stop of
  // their own between 'Agregar Automóvil' and 'Agregar Método'.
  await profile.getByRole('button', { name: 'Regresar' }).focus();
  await tabThrough(
    page,
    [
      'Remover Nissan Versa JAL-123-A',
      'Remover Mazda CX-5 JKL-45-67',
      'Agregar Automóvil',
      'Agregar Método',
      'Remover Ana López Ruiz',
      'Remover Servicios Tapatíos SA de CV',
      'Agregar Razón Social',
    ].map((name) => button(profile, name)),
  );

  // The question takes the focus; "Si" is reached with Tab and pressed with Enter.
  await button(profile, 'Remover Nissan Versa JAL-123-A').press('Enter');
  const confirm = page.locator('ion-alert');
  // Tab must not be pressed before the alert has taken the focus, or it would move on from the
  // button behind it.
  await expect(confirm.locator('.alert-wrapper')).toBeFocused();
  await tabThrough(page, [button(confirm, 'Cancelar'), button(confirm, 'Si')]);
  await page.keyboard.press('Enter');
  await expect(rows(profile, 'cars')).toHaveText(['Mazda CX-5 ( JKL-45-67 )']);
  await expect(page.locator('ion-loading')).toHaveCount(0);

  await button(profile, 'Agregar Método').press('Enter');
  await expect(page).toHaveURL(/\/member-payments-add$/);
  const form = page.locator('app-member-payments-add');
  await form.getByRole('button', { name: 'Regresar' }).focus();
  // Listed in tab order. The fields with an empty value stay in the list because Tab still stops
  // on them; typing an empty string leaves them blank.
  const typed: [string, string][] = [
    ['Titular de la Tarjeta', 'Ana López'],
    ['Número de Tarjeta', CARD_NUMBER],
    ['Vencimiento, mes', '07'],
    ['Vencimiento, año', '2031'],
    ['CCV2', '321'],
    ['Calle y Número', ''],
    ['Colonia', ''],
    ['Ciudad', 'Guadalajara'],
    ['Código Postal', '44100'],
  ];
  for (const [name, value] of typed) {
    await page.keyboard.press('Tab');
    await expect(form.getByRole('textbox', { name })).toBeFocused();
    await page.keyboard.type(value);
  }
  await tabThrough(page, [button(form, 'Estado')]);

  // The state's choices: Tab to the first, the arrow to the next, Tab to "Seleccionar".
  await page.keyboard.press('Enter');
  const choices = page.locator('ion-alert');
  await expect(choices.locator('.alert-wrapper')).toBeFocused();
  // A radio group is a single Tab stop: Tab enters it, the arrow moves to the next option and
  // checks it, and the next Tab leaves for 'Cancelar'.
  await tabThrough(page, [choices.getByRole('radio', { name: 'Aguascalientes' })]);
  await page.keyboard.press('ArrowDown');
  await expect(choices.getByRole('radio', { name: 'Baja California', exact: true })).toBeChecked();
  await tabThrough(page, [button(choices, 'Cancelar'), button(choices, 'Seleccionar')]);
  await page.keyboard.press('Enter');
  await expect(choices).toHaveCount(0);

  // Continuing with 'País' relies on the focus returning to 'Estado' when the dialog closes. The
  // country is passed over without a choice.
  await tabThrough(page, [button(form, 'País'), button(form, 'Agregar')]);
  const posted = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().includes('/payments_methods/'),
  );
  await page.keyboard.press('Enter');
  const body = (await posted).postDataJSON() as { token: Record<string, unknown> };
  // `toMatchObject` checks only the listed fields, so the country left unchosen plays no part in
  // the result.
  expect(body.token).toMatchObject({
    number: CARD_NUMBER,
    expMonth: '07',
    expYear: '2031',
    cvc: '321',
    address_city: 'Guadalajara',
    address_zip: '44100',
    address_state: 'Baja California',
  });
  await expect(page).toHaveURL(/\/tabs\/member\/profile$/);
});

test.describe('in a desktop window', () => {
  test.use({ viewport: { width: 1280, height: 800 }, hasTouch: false });

  test('the profile completion, the payment form and its choices keep to the phone frame', async ({
    page,
  }) => {
    await passIntro(page);
    await signIn(page, MEMBER_B);
    await expect(page).toHaveURL(/\/member-profile$/);
    // The app's box is measured once and used as the limit for the checks below. `boundingBox`
    // gives null for an element that is not visible, so the URL is awaited first.
    const app = (await page.locator('ion-app').boundingBox())!;
    const profile = page.locator('app-member-profile');
    for (const name of ['Agregar Método', 'Agregar Razón Social', 'Continuar']) {
      await expectWithin(button(profile, name), app);
    }
    await expectAccessible(page, 'profile completion in a desktop window');

    await button(profile, 'Agregar Método').click();
    const form = page.locator('app-member-payments-add');
    await expectWithin(form.getByRole('textbox', { name: 'Número de Tarjeta' }), app);
    await form.locator('ion-select').first().click();
    const choices = page.locator('ion-alert');
    // Waits until all the options are there, so the dialog is measured at its full size.
    await expect(choices.getByRole('radio')).toHaveCount(33);
    await expectWithin(choices.locator('.alert-wrapper'), app);
    await expectAccessible(page, 'state choices in a desktop window');
    await button(choices, 'Cancelar').click();
    await expect(choices).toHaveCount(0);
    // The button can lie below the visible part of the form, where its box would fall outside the
    // frame, so it is scrolled into view before being measured.
    await button(form, 'Agregar').scrollIntoViewIfNeeded();
    await expectWithin(button(form, 'Agregar'), app);
  });
});
