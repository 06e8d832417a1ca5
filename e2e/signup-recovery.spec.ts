/*
 * Drives the sign-up and recovery screens in a browser against the demo back end, checking both
 * what the member sees and what the app sent. Each test starts from reset data, passes the
 * introduction and opens its screen from the sign-in page. Screen locators then lead through the
 * form, its dialogs and any refusal. Afterwards the back end's request log shows which calls were
 * made, or that a refusal stopped the next one.
 */
import { Locator, Page, expect, test } from '@playwright/test';

import {
  LOYALTY,
  MEMBER_A,
  SIGNUP,
  SIGNUP_CODE,
  addFault,
  expectAccessible,
  loggedRequests,
  passIntro,
  pressOn,
  resetBackend,
} from './support';

/**
 * Serves both as form input and as the expected request body, so a change here carries into both.
 * The phone must stay unregistered in the seeded data, or step 1 is refused.
 */
const NEW_MEMBER = {
  name: 'Nora',
  lastname: 'Ibarra',
  lastname2: 'Soto',
  phone: '5599887766',
  email: 'nora+velaro@example.com',
};

/** The kit's input inside a field with that floating label. */
function field(scope: Locator, label: string): Locator {
  // The label must match whole: "Teléfono" does not find a field labelled "Teléfono Celular". A
  // double quote in the label would break the selector.
  return scope.locator(`ion-input[label="${label}"] input`);
}

/**
 * Expects a page that has not yet passed the introduction. The route and the element are both
 * spelled "singup", and the selectors must keep that spelling. The last match is taken because the
 * kit can keep earlier screens in the page.
 */
async function openSignup(page: Page): Promise<Locator> {
  await passIntro(page);
  await page.getByRole('button', { name: 'CREAR CUENTA' }).click();
  await expect(page).toHaveURL(/\/member-singup$/);
  return page.locator('app-member-singup').last();
}

/**
 * Leaves the birth date and the state untouched. Phone and email are parameters so that a test can
 * submit a number that is already registered.
 */
async function fillStep1(screen: Locator, phone: string, email: string): Promise<void> {
  await field(screen, 'Nombre(s)').fill(NEW_MEMBER.name);
  await field(screen, 'Apellido Paterno').fill(NEW_MEMBER.lastname);
  await field(screen, 'Apellido Materno').fill(NEW_MEMBER.lastname2);
  await field(screen, 'Teléfono').fill(phone);
  await field(screen, 'Email').fill(email);
}

/**
 * Waits until the alert has left the page, so that a later "ion-alert" lookup cannot match the one
 * still closing.
 */
async function okAlert(page: Page): Promise<void> {
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

// The request log is not kept per page, so exact counts below hold only because it is emptied
// here. The reset also drops a fault that an earlier test added.
test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test('a new member signs up in two steps and lands on the profile to complete it', async ({
  page,
}) => {
  const screen = await openSignup(page);
  await expect(screen.getByText('¡ Crea tu cuenta !')).toBeVisible();
  await expectAccessible(page, 'sign-up, step 1');
  await fillStep1(screen, NEW_MEMBER.phone, NEW_MEMBER.email);

  await expect(screen.locator('.birthdate ion-note')).toHaveText('Selecione');
  await screen.locator('.birthdate').click();
  const picker = page.locator('ion-modal.birthdate-picker');
  // The picker's columns are named in Spanish, not with the kit's English names.
  await expect(picker.getByRole('slider', { name: 'Mes', exact: true })).toBeVisible();
  await expect(picker.getByRole('slider', { name: 'Año', exact: true })).toBeVisible();
  await expectAccessible(page, 'birth date picker');
  await picker.getByRole('button', { name: 'Seleccionar' }).click();
  await expect(picker).toBeHidden();
  // The picker is confirmed without moving its columns, so only the form is checked: a four-digit
  // year, a comma and a lower-case month, such as "1990, mayo".
  await expect(screen.locator('.birthdate ion-note')).toHaveText(/^\d{4}, [a-z]+$/);

  await screen.locator('ion-select').click();
  const choices = page.locator('ion-alert');
  await expect(choices.getByRole('radio')).toHaveCount(33);
  await expectAccessible(page, 'state choices');
  await choices.getByRole('radio', { name: 'Coahuila' }).click();
  await choices.getByRole('button', { name: 'Seleccionar' }).click();
  await expect(choices).toHaveCount(0);

  await screen.getByRole('button', { name: 'Siguiente' }).click();
  await expect(screen.getByText('¡ Casi esta lista tu cuenta !')).toBeVisible();
  await expectAccessible(page, 'sign-up, step 2');
  await field(screen, 'Clave de Acceso').fill(SIGNUP_CODE);
  await screen.getByRole('button', { name: 'Crear Cuenta' }).click();

  // A new member has no payment method yet: the profile opens in its completion mode.
  await expect(page).toHaveURL(/\/member-profile$/);
  const profile = page.locator('app-member-profile');
  await expect(profile.getByText('¡ Completa tu Perfil !')).toBeVisible();
  await expect(profile.getByRole('button', { name: 'Continuar' })).toBeVisible();
  // Passes when the tab bar is absent as well as when it is present but hidden.
  await expect(page.locator('ion-tab-bar')).toBeHidden();
  await expectAccessible(page, 'profile completion after the sign-up');
  const [completion] = await loggedRequests(page, 'POST', SIGNUP + 'signup_complete');
  // The log masks the code and the nip, so this proves they were sent, not their values. An extra
  // field in the body would fail the comparison.
  expect(completion.body).toEqual({
    code: '***',
    nip: '***',
    name: NEW_MEMBER.name,
    lastname: NEW_MEMBER.lastname,
    lastname2: NEW_MEMBER.lastname2,
    cellphone: NEW_MEMBER.phone,
    email: NEW_MEMBER.email,
    state: 'Coahuila',
  });
  // Comparing the whole list also proves there was exactly one sign-in, made by the app itself:
  // the test never fills in the sign-in form.
  const signins = await loggedRequests(page, 'POST', LOYALTY + 'member/signin');
  expect(signins.map((r) => r.body)).toEqual([
    { phone: NEW_MEMBER.phone, password: '***', device: '' },
  ]);
  // The member load names the member that the sign-in created.
  const [load] = await loggedRequests(page, 'GET', LOYALTY + 'member/');
  expect(load.path).toMatch(/\/member\/\d+$/);
});

test('a refused validation shows its message and stays on step 1', async ({ page }) => {
  const screen = await openSignup(page);
  await fillStep1(screen, MEMBER_A.phone, 'otra@example.com');
  await screen.getByRole('button', { name: 'Siguiente' }).click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Error');
  await expect(alert).toContainText('El teléfono ya está registrado');
  await okAlert(page);
  await expect(screen.getByText('¡ Crea tu cuenta !')).toBeVisible();
  await expect(field(screen, 'Teléfono')).toHaveValue(MEMBER_A.phone);
  // The refusal must end the step before a code is requested, so an empty list is the expected
  // result.
  expect(await loggedRequests(page, 'GET', SIGNUP + 'signup_send_code')).toHaveLength(0);
});

test('a refused code request shows its message and stays on step 1', async ({ page }) => {
  // The refusal travels in the body of a 200 answer, so the app has to read `result` rather than
  // rely on the HTTP status.
  await addFault(page, {
    method: 'GET',
    path: SIGNUP + 'signup_send_code',
    status: 200,
    body: { result: false, message: 'Servicio de SMS no disponible' },
  });
  const screen = await openSignup(page);
  await fillStep1(screen, NEW_MEMBER.phone, NEW_MEMBER.email);
  await screen.getByRole('button', { name: 'Siguiente' }).click();
  await expect(page.locator('ion-alert')).toContainText('Servicio de SMS no disponible');
  await okAlert(page);
  await expect(screen.getByText('¡ Crea tu cuenta !')).toBeVisible();
});

/** The focus is inside the alert on show. */
function focusInAlert(page: Page): Promise<boolean> {
  // `closest` also counts the alert element itself. The loose `!= null` turns both a missing
  // active element and a missing ancestor into false.
  return page.evaluate(() => document.activeElement?.closest('ion-alert') != null);
}

/**
 * Each row holds the title's ending, the button to press, the last part of the request path and a
 * text from the refusal.
 */
const REFUSALS: [string, string, string, string][] = [
  ['step 1, with the fields empty', 'Siguiente', 'signup_validate', 'Ingrese'],
  ['step 2, with a wrong access key', 'Crear Cuenta', 'signup_complete', 'La clave de acceso'],
];

for (const [step, button, path, refusal] of REFUSALS) {
  test(`by keyboard on ${step}, the refusal holds the focus once "Validando..." has closed`, async ({
    page,
  }) => {
    const screen = await openSignup(page);
    // Step 2 is reached only through a valid step 1. Its overlay must be gone first, or the later
    // wait could be watching the wrong one. The code "0000" differs from SIGNUP_CODE, which brings
    // the refusal.
    if (button === 'Crear Cuenta') {
      await fillStep1(screen, NEW_MEMBER.phone, NEW_MEMBER.email);
      await pressOn(screen.getByRole('button', { name: 'Siguiente' }));
      await expect(screen.getByText('¡ Casi esta lista tu cuenta !')).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 5000 });
      await field(screen, 'Clave de Acceso').fill('0000');
    }
    const control = screen.getByRole('button', { name: button });
    await pressOn(control);
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText(refusal);
    // The overlay outlasts the answer and closes by itself under the alert.
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 5000 });
    // Polled because the focus may reach the alert only after the overlay has gone; a single read
    // could come too early.
    await expect.poll(() => focusInAlert(page)).toBe(true);
    await expectAccessible(page, `refusal on sign-up ${step}`);

    await page.keyboard.press('Enter');
    // Time enough for a second overlay and request to start, were the screen to get the key.
    await page.waitForTimeout(500);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(alert).toHaveCount(1);
    // With no method given, a repeat of any kind would count. One entry means the second Enter
    // never reached the button behind the alert.
    expect(await loggedRequests(page, undefined, SIGNUP + path)).toHaveLength(1);

    await page.keyboard.press('Escape');
    await expect(alert).toHaveCount(0);
    // `pressOn` focused this button before the alert opened, so closing the alert must hand the
    // focus back to it.
    await expect(control).toBeFocused();
  });
}

test('recovery of a seeded member returns to the sign-in screen', async ({ page }) => {
  await passIntro(page);
  await page.getByRole('button', { name: 'Recuperar Clave' }).click();
  await expect(page).toHaveURL(/\/member-recovery$/);
  const screen = page.locator('app-member-recovery').last();
  await expectAccessible(page, 'recovery');
  await field(screen, 'Teléfono').fill(MEMBER_A.phone);
  await screen.getByRole('button', { name: 'Enviar' }).click();

  await expect(page).toHaveURL(/\/member-login$/);
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Enviado');
  await expect(alert).toContainText('La clave ha sido enviada, ya puedes iniciar con ella.');
  await okAlert(page);
  const sent = await loggedRequests(page, 'GET', SIGNUP + 'recovery/');
  // The phone is the last segment of the path, and the list comparison also rules out a second
  // request.
  expect(sent.map((r) => r.path)).toEqual([SIGNUP + 'recovery/' + MEMBER_A.phone]);
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 5000 });
});

test('a failing recovery shows its alert and keeps the number', async ({ page }) => {
  await passIntro(page);
  await page.getByRole('button', { name: 'Recuperar Clave' }).click();
  const screen = page.locator('app-member-recovery').last();
  // Belongs to neither MEMBER_A nor MEMBER_B; the failure comes without any added fault.
  await field(screen, 'Teléfono').fill('5500000000');
  await screen.getByRole('button', { name: 'Enviar' }).click();

  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Error');
  await expect(alert).toContainText(
    'No fue posible enviar la clave, verifique que el teléfono sea el correcto.',
  );
  await okAlert(page);
  await expect(page).toHaveURL(/\/member-recovery$/);
  await expect(field(screen, 'Teléfono')).toHaveValue('5500000000');
});
