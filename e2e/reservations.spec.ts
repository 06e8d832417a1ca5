import { Locator, Page, expect, test } from '@playwright/test';

import {
  LOYALTY,
  MEMBER_A,
  RESERVATIONS_A,
  addFault,
  enterAsMember,
  loggedRequests,
  setReservationStatus,
} from './support';

const BOOKINGS = `${LOYALTY}member/reservations/${MEMBER_A.id}`;

/** Signed in as member A, on the reservations tab reached from the tab bar. */
async function openReservations(page: Page, { nonePending = false } = {}): Promise<Locator> {
  await enterAsMember(page);
  if (nonePending) {
    // The branch has accepted both of the member's pending reservations.
    for (const id of RESERVATIONS_A.pending) await setReservationStatus(page, id, 'ACCEPTED');
  }
  await page.locator('ion-tab-button', { hasText: 'Reservaciones' }).click();
  await expect(page).toHaveURL(/\/tabs\/reservations$/);
  return page.locator('app-reservations');
}

const bookingCard = (screen: Locator) => screen.locator('ion-card.booking');
const cardTitles = (screen: Locator) => screen.locator('app-reservation-card ion-card-title');

/** What a picker row of the form shows. */
const shownValue = (form: Locator, label: string) =>
  form.locator('app-picker-field', { hasText: label }).locator('.value');

/** A day of the month on show in the open date picker, and the date it stands for. */
function dayOnShow(day: number): { selector: string; date: string } {
  const now = new Date();
  const [year, month] = [now.getFullYear(), now.getMonth() + 1];
  return {
    selector: `ion-datetime button[data-day="${day}"][data-month="${month}"][data-year="${year}"]`,
    date: `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`,
  };
}

async function pickDate(page: Page, form: Locator, day: number): Promise<string> {
  await form.getByRole('button', { name: /^Fecha/ }).click();
  const { selector, date } = dayOnShow(day);
  await page.locator(selector).click();
  await page.locator('ion-modal ion-datetime').getByRole('button', { name: 'Aceptar' }).click();
  await expect(page.locator('ion-modal ion-datetime')).toHaveCount(0);
  return date;
}

async function pickTime(page: Page, form: Locator, hour: string, minute: string): Promise<void> {
  await form.getByRole('button', { name: /^Horario/ }).click();
  const picker = page.locator('ion-modal ion-datetime');
  const columns = picker.locator('ion-picker-column');
  await columns
    .nth(0)
    .locator('ion-picker-column-option', { hasText: new RegExp(`^${hour}$`) })
    .click();
  await columns
    .nth(1)
    .locator('ion-picker-column-option', { hasText: new RegExp(`^${minute}$`) })
    .click();
  // The wheel settles on the option before the value is taken.
  await page.waitForTimeout(300);
  await picker.getByRole('button', { name: 'Aceptar' }).click();
  await expect(page.locator('ion-modal ion-datetime')).toHaveCount(0);
}

async function pickParty(page: Page, form: Locator, label: string): Promise<void> {
  await form.locator('ion-select').click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name: label }).click();
  await alert.getByRole('button', { name: 'Aceptar' }).click();
  await expect(alert).toHaveCount(0);
}

async function closeAlert(page: Page, ...texts: string[]): Promise<void> {
  const alert = page.locator('ion-alert');
  for (const text of texts) await expect(alert).toContainText(text);
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

/** Fills the booking card: day 15 of this month at 20:30 for three, with a comment. */
async function fillBooking(page: Page, screen: Locator): Promise<string> {
  const form = bookingCard(screen);
  const date = await pickDate(page, form, 15);
  await pickTime(page, form, '20', '30');
  await pickParty(page, form, '3 personas');
  await form.locator('ion-textarea textarea').fill('Junto a la ventana');
  await expect(shownValue(form, 'Fecha')).toHaveText(date);
  await expect(shownValue(form, 'Horario')).toHaveText('20-30');
  return date;
}

const reserveButton = (screen: Locator) =>
  bookingCard(screen).getByRole('button', { name: 'Reservar' });

test('a member with pending reservations sees one card for each, and no booking form', async ({
  page,
}) => {
  const screen = await openReservations(page);
  await expect(cardTitles(screen)).toHaveText([
    'Pendiente de Aceptar Tú Próxima Reservación',
    'Pendiente de Aceptar Tú Próxima Reservación',
  ]);
  const first = screen.locator('app-reservation-card').first();
  await expect(first.locator('.number')).toHaveText('Reserva #9001');
  await expect(first.locator('.day')).toHaveText('Jul 18, 2025');
  await expect(first.locator('.line')).toHaveText([
    'Fecha : Jul 18, 2025',
    'Hora : 20:30',
    'user : 2',
    'Comentarios : Mesa en terraza',
  ]);
  await expect(bookingCard(screen)).toHaveCount(0);
  await expect(screen.locator('ion-toolbar img')).toHaveAttribute(
    'src',
    'assets/img/logo_white.png',
  );
});

test('books a table, sees it pending, and finds it in the list with its status', async ({
  page,
}) => {
  const screen = await openReservations(page, { nonePending: true });
  await expect(bookingCard(screen)).toBeVisible();
  await expect(cardTitles(screen)).toHaveCount(0);
  const pictures = bookingCard(screen).locator('swiper-slide img');
  await expect(pictures).toHaveCount(3);
  await expect(pictures.first()).toHaveAttribute('src', '/partner/data/file/eUkQqrVW5daa21fc');
  expect(await pictures.first().evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(800);

  const date = await fillBooking(page, screen);
  await reserveButton(screen).click();
  await expect(page.locator('ion-loading')).toBeVisible();
  await closeAlert(page, 'Creada', 'Su reservación ha sido creada');

  const [request] = await loggedRequests(page, 'POST', BOOKINGS);
  expect(request.body).toEqual({
    date,
    time: '20:30',
    people: '3',
    comments: 'Junto a la ventana',
  });
  // The reload after the booking brings the new reservation in as pending.
  await expect(cardTitles(screen)).toHaveText(['Pendiente de Aceptar Tú Próxima Reservación']);
  const [year, month, day] = date.split('-').map(Number);
  const shown = new Intl.DateTimeFormat('en-US', { dateStyle: 'medium', timeZone: 'UTC' }).format(
    Date.UTC(year, month - 1, day),
  );
  await expect(screen.locator('app-reservation-card .line')).toHaveText([
    `Fecha : ${shown}`,
    'Hora : 20:30',
    'user : 3',
    'Comentarios : Junto a la ventana',
  ]);
  await expect(bookingCard(screen)).toHaveCount(0);

  await screen.getByRole('button', { name: 'Mis Reservaciones' }).click();
  await expect(page).toHaveURL(/\/tabs\/reservations\/list$/);
  const list = page.locator('app-reservations-list');
  await expect(list.locator('ion-title')).toHaveText('Reservaciones');
  await expect(list.locator('ion-card-title')).toHaveText([
    'Pendiente de Confirmar',
    'Pendiente de Confirmar',
    'Completada',
    'Pendiente de Confirmar',
    'En Espera',
    'Completada',
    'Pendiente de Aceptar',
  ]);
  const booked = list.locator('app-reservation-card').last();
  await expect(booked.locator('.line')).toHaveText([
    `Fecha : ${shown}`,
    'Hora : 20:30',
    'Comensales : 3',
    'Comentarios : Junto a la ventana',
  ]);
  await expect(booked.locator('ion-card-header')).toHaveCSS(
    'border-top',
    '6px solid rgb(57, 177, 89)',
  );
  await expect(list.locator('app-reservation-card').nth(2).locator('ion-card-header')).toHaveCSS(
    'border-top',
    '6px solid rgb(203, 204, 205)',
  );

  await list.locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/tabs\/reservations$/);
});

test('a refused booking keeps the form for another try', async ({ page }) => {
  const screen = await openReservations(page, { nonePending: true });
  await expect(bookingCard(screen)).toBeVisible();
  await reserveButton(screen).click();
  await closeAlert(page, 'Error');
  expect(await loggedRequests(page, 'POST', BOOKINGS)).toEqual([]);

  const date = await fillBooking(page, screen);
  await addFault(page, { method: 'POST', path: BOOKINGS, status: 500, times: 1 });
  await reserveButton(screen).click();
  await closeAlert(page, 'Error', 'No fue posible agregar registro');
  await expect(page.locator('ion-alert')).toHaveCount(0);
  const form = bookingCard(screen);
  await expect(shownValue(form, 'Fecha')).toHaveText(date);
  await expect(shownValue(form, 'Horario')).toHaveText('20-30');
  await expect(form.locator('ion-select')).toContainText('3 personas');
  await expect(form.locator('ion-textarea textarea')).toHaveValue('Junto a la ventana');

  await reserveButton(screen).click();
  await closeAlert(page, 'Creada');
  expect(await loggedRequests(page, 'POST', BOOKINGS)).toHaveLength(2);
  await expect(cardTitles(screen)).toHaveCount(1);
});

test('taps while a booking is on its way book only once', async ({ page }) => {
  const screen = await openReservations(page, { nonePending: true });
  await expect(bookingCard(screen)).toBeVisible();
  await fillBooking(page, screen);
  await addFault(page, { method: 'POST', path: BOOKINGS, stallMs: 3000, times: 1 });

  const button = reserveButton(screen);
  await button.click();
  await button.dispatchEvent('click');
  // The overlay has closed; the answer has not come yet.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(button).toBeDisabled();
  await button.dispatchEvent('click');
  await closeAlert(page, 'Creada');
  expect(await loggedRequests(page, 'POST', BOOKINGS)).toHaveLength(1);
  await expect(cardTitles(screen)).toHaveCount(1);
});

test('the booking form screen opens its confirmation only once the booking is taken', async ({
  page,
}) => {
  await openReservations(page);
  // No screen links the form: it is opened by its address, inside the app.
  await page.evaluate(() => {
    history.pushState(null, '', '/tabs/reservations/new');
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  });
  const form = page.locator('app-reservation-new');
  await expect(form.locator('ion-title')).toHaveText('Nueva Reservación');
  await pickTime(page, form, '13', '15');
  await addFault(page, { method: 'POST', path: BOOKINGS, status: 500, times: 1 });
  await form.getByRole('button', { name: 'Reservar' }).click();
  await closeAlert(page, 'Error', 'No fue posible agregar registro');
  await expect(page).toHaveURL(/\/tabs\/reservations\/new$/);

  await form.getByRole('button', { name: 'Reservar' }).click();
  await expect(page).toHaveURL(/\/tabs\/reservations\/confirm$/);
  await expect(page.locator('app-reservation-confirm')).toContainText(
    '¡Se ha realizado su reservación!',
  );
  const requests = await loggedRequests(page, 'POST', BOOKINGS);
  expect(requests).toHaveLength(2);
  expect(requests[1].body).toMatchObject({ time: '13:15', people: '1' });
  expect(requests[1].body).not.toHaveProperty('comments');
});
