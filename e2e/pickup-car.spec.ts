/*
 * Drives the form that registers a member's pickup car, against a back end whose requests can be
 * read back and made to fail. The tests share one path from sign-in through the profile to the
 * open form, then cover a completed form, a refusal and a stalled answer. They judge the result
 * both by what the page shows and by the POST requests logged for the cars address. A fault has to
 * be registered before the tap whose request it should hit.
 */
import { Locator, Page, expect, test } from '@playwright/test';

import {
  LOYALTY,
  MEMBER_A,
  addFault,
  closeAlert,
  enterAsMember,
  expectAccessible,
  loggedRequests,
  openProfile,
} from './support';

/**
 * The member's id is appended for the full path, while the request log is searched with this
 * shorter prefix.
 */
const CARS = `${LOYALTY}member/cars/`;
const carRows = (profile: Locator) => profile.locator('section.cars ion-label');
/**
 * The value lives in the native input that Ionic renders inside ion-input, so filling and reading
 * go to that inner element, found through its host's label.
 */
const field = (form: Locator, label: string) => form.locator(`ion-input[label="${label}"] input`);

/** From the profile in the member tab, "Agregar Automóvil" opens the form over the tab shell. */
async function openCarForm(page: Page): Promise<{ profile: Locator; form: Locator }> {
  await enterAsMember(page);
  const profile = await openProfile(page);
  // Pins the two cars the member starts with, so that a third row later can be put down to the
  // form.
  await expect(carRows(profile)).toHaveText([
    'Nissan Versa ( JAL-123-A )',
    'Mazda CX-5 ( JKL-45-67 )',
  ]);
  await profile.getByRole('button', { name: 'Agregar Automóvil' }).click();
  await expect(page).toHaveURL(/\/order-auto$/);
  const form = page.locator('app-order-auto');
  await expect(form.locator('ion-title')).toHaveText('Vehículo');
  await expect(page.locator('ion-tab-bar')).toBeHidden();
  // Locators look their element up again at each use, so the profile one still works after the
  // form has closed.
  return { profile, form };
}

test('adds a pickup car from the profile and sees it listed there', async ({ page }) => {
  const { profile, form } = await openCarForm(page);
  for (const label of ['Placas', 'Modelo y Marca', 'Color', 'Descripción']) {
    await expect(field(form, label)).toHaveValue('');
  }
  await expectAccessible(page, 'pickup car form');

  // Two incomplete attempts, first with nothing typed and then with plates but no model, must give
  // the same alert and send nothing.
  await form.getByRole('button', { name: 'Agregar Auto' }).click();
  await expect(page.locator('ion-alert')).toContainText('Ingrese las placas y modelo');
  await expectAccessible(page, 'missing plates alert');
  await closeAlert(page, 'Error', 'Ingrese las placas y modelo');
  await field(form, 'Placas').fill('JAL-777-B');
  await form.getByRole('button', { name: 'Agregar Auto' }).click();
  await closeAlert(page, 'Error', 'Ingrese las placas y modelo');
  expect(await loggedRequests(page, 'POST', CARS)).toEqual([]);

  await field(form, 'Modelo y Marca').fill('Versa Nissan');
  await field(form, 'Color').fill('Gris');
  await form.getByRole('button', { name: 'Agregar Auto' }).click();

  await expect(page).toHaveURL(/\/tabs\/member\/profile$/);
  await expect(carRows(profile)).toHaveText([
    'Nissan Versa ( JAL-123-A )',
    'Mazda CX-5 ( JKL-45-67 )',
    'Versa Nissan ( JAL-777-B )',
  ]);
  await expectAccessible(page, 'profile with the new car');
  const sent = await loggedRequests(page, 'POST', CARS);
  expect(sent).toHaveLength(1);
  expect(sent[0].path).toBe(CARS + MEMBER_A.id);
  // The untouched description goes out as an empty string; a body without that key would fail
  // here.
  expect(sent[0].body).toEqual({
    number: 'JAL-777-B',
    model: 'Versa Nissan',
    color: 'Gris',
    description: '',
  });
  await expect(page.locator('ion-loading')).toHaveCount(0);
});

test('a refused car keeps the form as typed, and its back button returns to the profile', async ({
  page,
}) => {
  const { form } = await openCarForm(page);
  // The refusal carries its own text so that the test can tell it apart from the app's general
  // message, which is the one the alert must show.
  await addFault(page, {
    method: 'POST',
    path: CARS + MEMBER_A.id,
    status: 409,
    body: { error_description: 'Placas ya registradas' },
  });
  await field(form, 'Placas').fill('JAL-123-A');
  await field(form, 'Modelo y Marca').fill('Nissan Versa');
  await form.getByRole('button', { name: 'Agregar Auto' }).click();
  await expect(page.locator('ion-alert')).not.toContainText('Placas ya registradas');
  await closeAlert(page, 'Error', 'No fue posible agregar registro');
  await expect(page).toHaveURL(/\/order-auto$/);
  await expect(field(form, 'Placas')).toHaveValue('JAL-123-A');
  await expect(field(form, 'Modelo y Marca')).toHaveValue('Nissan Versa');

  await form.locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/tabs\/member\/profile$/);
});

test('a slow answer still sends one car for several taps', async ({ page }) => {
  const { profile, form } = await openCarForm(page);
  // The 2500 ms stall outlasts the 1000 ms overlay, which leaves about 1500 ms in which nothing
  // covers the button while the answer is pending.
  await addFault(page, { method: 'POST', path: CARS + MEMBER_A.id, stallMs: 2500, times: 1 });
  await field(form, 'Placas').fill('JAL-888-C');
  await field(form, 'Modelo y Marca').fill('Aveo Chevrolet');
  const add = form.getByRole('button', { name: 'Agregar Auto' });
  await add.click();
  // Once the 1000 ms overlay has closed the request is still under way.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(add).toBeDisabled();
  // An ordinary click would wait for the button to become enabled; force makes the tap land while
  // it is disabled.
  await add.click({ force: true });
  await expect(page).toHaveURL(/\/tabs\/member\/profile$/);
  await expect(carRows(profile)).toHaveCount(3);
  expect(await loggedRequests(page, 'POST', CARS)).toHaveLength(1);
});
