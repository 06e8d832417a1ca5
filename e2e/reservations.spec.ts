/*
 * Tests table reservations from two starting points: a member with pending reservations, who sees
 * cards, and one with none, who gets the booking form. Helpers work the date picker, the time
 * wheels and the party choices; the tests combine them to fill the form, then compare the screen
 * with the POST bodies the back end logged. Some tests first freeze the page's clock or register a
 * fault, because what they check depends on the day turning or on an answer that is late or
 * refused. Separate tests walk the screens by keyboard, and a last group checks the layout in a
 * wide window.
 */
import AxeBuilder from '@axe-core/playwright';
import { Locator, Page, expect, test } from '@playwright/test';

import {
  LOYALTY,
  MEMBER_A,
  MEMBER_B,
  RESERVATIONS_A,
  RESERVATION_DAYS_A,
  addFault,
  daysFromToday,
  closeAlert,
  enterAsMember,
  expectAccessible,
  expectWithin,
  loggedRequests,
  openInApp,
  passIntro,
  resetBackend,
  setReservationStatus,
  shownDate,
  signIn,
} from './support';

/**
 * The same path serves to attach a fault to a member's bookings and to find them in the request
 * log. Anything with an id will do as the member.
 */
const bookings = (member: { id: string }) => `${LOYALTY}member/reservations/${member.id}`;
const BOOKINGS_B = bookings(MEMBER_B);

/** The reservations tab, reached from the tab bar. */
async function openTab(page: Page): Promise<Locator> {
  // The returned locator keeps later lookups inside this screen, which matters because Ionic can
  // leave pages visited earlier in the DOM.
  await page.locator('ion-tab-button', { hasText: 'Reservaciones' }).click();
  await expect(page).toHaveURL(/\/tabs\/reservations$/);
  return page.locator('app-reservations');
}

/** Member A, who has pending reservations, on the reservations tab. */
async function openAsMemberA(page: Page): Promise<Locator> {
  await enterAsMember(page);
  return openTab(page);
}

/**
 * Member B, who has no reservation yet, on the reservations tab with its booking card: past the
 * profile completion that a member without a payment method meets after signing in.
 */
async function openAsMemberB(page: Page): Promise<Locator> {
  // The order follows the screens this member meets: intro, sign-in, profile completion, home. The
  // address checks hold back the next step until its screen has been reached.
  await resetBackend(page);
  await passIntro(page);
  await signIn(page, MEMBER_B);
  await expect(page).toHaveURL(/\/member-profile$/);
  await page.locator('app-member-profile').getByRole('button', { name: 'Continuar' }).click();
  await expect(page).toHaveURL(/\/tabs\/home$/);
  const screen = await openTab(page);
  // Callers can work on the form at once, since the card is known to be on show when this returns.
  await expect(bookingCard(screen)).toBeVisible();
  return screen;
}

const bookingCard = (screen: Locator) => screen.locator('ion-card.booking');
const cardTitles = (screen: Locator) => screen.locator('app-reservation-card ion-card-title');

/** What a picker row of the form shows. */
const shownValue = (form: Locator, label: string) =>
  form.locator('app-picker-field', { hasText: label }).locator('.value');

/** A calendar date as the form holds it and the back end takes it. */
const isoDay = (day: Date) =>
  [day.getFullYear(), day.getMonth() + 1, day.getDate()]
    .map((part) => String(part).padStart(2, '0'))
    .join('-');

/** The button of a day in the open date picker. */
const dayButton = (page: Page, day: Date) =>
  page.locator(
    `ion-datetime button[data-day="${day.getDate()}"][data-month="${day.getMonth() + 1}"]` +
      `[data-year="${day.getFullYear()}"]`,
  );

/** The month and year the date picker shows above a day's month, as it writes them. */
const monthOnShow = (day: Date) =>
  new Intl.DateTimeFormat('es-MX', { month: 'long', year: 'numeric' }).format(day);

/** Picks a day in the month the date picker opens on (today's, by default). */
async function pickDate(page: Page, form: Locator, day = new Date()): Promise<string> {
  await form.getByRole('button', { name: /^Fecha/ }).click();
  // Waiting for the day's button means the accessibility check runs on a drawn calendar and not on
  // a modal that is still opening.
  await expect(dayButton(page, day)).toBeVisible();
  await expectAccessible(page, 'date picker');
  await dayButton(page, day).click();
  await page.locator('ion-modal ion-datetime').getByRole('button', { name: 'Aceptar' }).click();
  // The modal has to be gone before the form is used again, or it could catch the next tap.
  await expect(page.locator('ion-modal ion-datetime')).toHaveCount(0);
  // Built from local calendar parts, because toISOString would give the UTC day, which can differ
  // in the evening. On 5 March the month and day are padded to 03 and 05.
  return isoDay(day);
}

/**
 * Axe's WCAG A and AA rules on the screen on show, with the check that a control's name holds
 * the text it shows (WCAG 2.5.3), which axe leaves out unless asked.
 */
async function expectNamesHoldTheirText(page: Page, screen: string): Promise<void> {
  // The tags select the rule set, and the rules entry switches on the one check that axe leaves
  // off by default.
  const { violations } = await new AxeBuilder({ page })
    .options({
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'] },
      rules: { 'label-content-name-mismatch': { enabled: true } },
    })
    .analyze();
  // Other violations found in the same run do not fail this check. What remains is reduced to the
  // selectors of the offending elements, so a failure message shows where to look.
  const findings = violations
    .filter((rule) => rule.id === 'label-content-name-mismatch')
    .flatMap((rule) => rule.nodes.map((node) => node.target.join(' ')));
  expect(findings, `label in name on ${screen}`).toEqual([]);
}

/**
 * Turns the hour wheel, then the minute wheel, and accepts once both have settled. The arguments
 * must be the full text of an option, zero included, such as '07', because the match covers the
 * whole text.
 */
async function pickTime(page: Page, form: Locator, hour: string, minute: string): Promise<void> {
  await form.getByRole('button', { name: /^Horario/ }).click();
  const picker = page.locator('ion-modal ion-datetime');
  const columns = picker.locator('ion-picker-column');
  // Two columns mean a 24-hour clock. A 12-hour one would add a column for the half of the day,
  // and an hour such as '20' would not be there to pick.
  await expect(columns).toHaveCount(2);
  await expectAccessible(page, 'time picker');
  await columns
    .nth(0)
    .locator('ion-picker-column-option', { hasText: exactly(hour) })
    .click();
  await columns
    .nth(1)
    .locator('ion-picker-column-option', { hasText: exactly(minute) })
    .click();
  // Both wheels are checked before "Aceptar", since tapping it while one still turns could take a
  // different time.
  await expectWheelAt(columns.nth(0), hour);
  await expectWheelAt(columns.nth(1), minute);
  await picker.getByRole('button', { name: 'Aceptar' }).click();
  await expect(page.locator('ion-modal ion-datetime')).toHaveCount(0);
}

/**
 * A plain string given to hasText matches any part of the text, so the pattern is anchored at both
 * ends. The text goes into it unescaped, which suits the digits passed here; characters with a
 * meaning in regular expressions would change the match.
 */
const exactly = (text: string) => new RegExp(`^${text}$`);

/**
 * Waits until the wheel has turned to the option: a tap outside it while it still turns stops it
 * on whichever option passes the middle then.
 */
async function expectWheelAt(column: Locator, text: string): Promise<void> {
  // Ionic marks the option in the middle of the wheel with this class, and the assertion retries
  // until the expected one carries it.
  await expect(column.locator('ion-picker-column-option.option-active')).toHaveText(exactly(text));
}

/**
 * The select opens as an alert with radio buttons, and a choice takes effect with "Aceptar". The
 * label is the option's text, such as '3 personas'.
 */
async function pickParty(page: Page, form: Locator, label: string): Promise<void> {
  await form.locator('ion-select').click();
  const alert = page.locator('ion-alert');
  await expect(alert.getByRole('radio')).toHaveCount(4);
  await expectAccessible(page, 'party size choices');
  await alert.getByRole('radio', { name: label }).click();
  await alert.getByRole('button', { name: 'Aceptar' }).click();
  // Later steps look for the app's messages under the same ion-alert selector, so this one must
  // have left the page first.
  await expect(alert).toHaveCount(0);
}

/** Fills the booking card: today at 20:30 for three, with a comment. */
async function fillBooking(page: Page, screen: Locator): Promise<string> {
  // Takes the steps in the order date, time, party, comment, and checks the date and time rows
  // before handing over. The date is returned in the form the request uses, so that callers can
  // compare it with the logged body.
  const form = bookingCard(screen);
  const date = await pickDate(page, form);
  await pickTime(page, form, '20', '30');
  await pickParty(page, form, '3 personas');
  await form.locator('ion-textarea textarea').fill('Junto a la ventana');
  await expect(shownValue(form, 'Fecha')).toHaveText(date);
  // The row shows the time with a hyphen, while the request carries a colon: 20-30 on the screen
  // goes out as 20:30.
  await expect(shownValue(form, 'Horario')).toHaveText('20-30');
  return date;
}

const reserveButton = (screen: Locator) =>
  bookingCard(screen).getByRole('button', { name: 'Reservar' });

test('a member with pending reservations sees one card for each, and no booking form', async ({
  page,
}) => {
  const screen = await openAsMemberA(page);
  // Given an array, toHaveText also fixes the number and the order of the cards, so a third card
  // would fail here.
  await expect(cardTitles(screen)).toHaveText([
    'Pendiente de Aceptar Tú Próxima Reservación',
    'Pendiente de Aceptar Tú Próxima Reservación',
  ]);
  const first = screen.locator('app-reservation-card').first();
  // The reservation's day is kept as an offset from today, looked up by its number, so the
  // expected text moves along with the day of the run.
  const day = shownDate(daysFromToday(RESERVATION_DAYS_A[9001]));
  await expect(first.locator('.number')).toHaveText('Reserva #9001');
  await expect(first.locator('.day')).toHaveText(day);
  // The card on this screen labels the party size 'user'; the list page shows the same figure
  // under 'Comensales'.
  await expect(first.locator('.line')).toHaveText([
    `Fecha : ${day}`,
    'Hora : 20:30',
    'user : 2',
    'Comentarios : Mesa en terraza',
  ]);
  // Pending cards and the booking form exclude each other on this screen, and the tests for the
  // other member check the opposite case.
  await expect(bookingCard(screen)).toHaveCount(0);
  await expect(screen.locator('ion-toolbar img')).toHaveAttribute(
    'src',
    'assets/img/logo_white.png',
  );
  await expectAccessible(page, 'reservations with pending ones');

  // The profile opens inside this tab.
  await screen.getByRole('button', { name: 'Mi Perfil' }).click();
  await expect(page).toHaveURL(/\/tabs\/reservations\/profile$/);
  await expect(page.locator('ion-tab-bar')).toBeVisible();
  await expectAccessible(page, 'profile in the reservations tab');
});

test('the list shows every reservation of the member with its status', async ({ page }) => {
  const screen = await openAsMemberA(page);
  await screen.getByRole('button', { name: 'Mis Reservaciones' }).click();
  await expect(page).toHaveURL(/\/tabs\/reservations\/list$/);
  const list = page.locator('app-reservations-list');
  await expect(list.locator('ion-title')).toHaveText('Reservaciones');
  // The list holds six reservations where the tab showed two cards, because it also includes those
  // in other states.
  await expect(list.locator('ion-card-title')).toHaveText([
    'Pendiente de Aceptar',
    'Pendiente de Confirmar',
    'Completada',
    'Pendiente de Aceptar',
    'En Espera',
    'Completada',
  ]);
  const headers = list.locator('ion-card-header');
  // Browsers report computed colours in rgb() notation, so the expected borders are written that
  // way.
  const green = '6px solid rgb(57, 177, 89)';
  const grey = '6px solid rgb(203, 204, 205)';
  // The borders go by position alongside the titles above: the two 'Completada' entries, at index
  // 2 and 5, are grey and the other four are green.
  for (const [index, border] of [green, green, grey, green, green, grey].entries()) {
    await expect(headers.nth(index)).toHaveCSS('border-top', border);
  }
  // Index 2 is the third entry, reservation 9003, whose offset gives the expected date.
  await expect(list.locator('app-reservation-card').nth(2).locator('.line')).toHaveText([
    `Fecha : ${shownDate(daysFromToday(RESERVATION_DAYS_A[9003]))}`,
    'Hora : 21:00',
    'Comensales : 3',
    'Comentarios : Cumpleaños',
  ]);
  await expectAccessible(page, 'reservation list');
  await list.locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/tabs\/reservations$/);
});

test('books a table, sees it pending, and finds it in the list with its status', async ({
  page,
}) => {
  const screen = await openAsMemberB(page);
  await expect(cardTitles(screen)).toHaveCount(0);
  const pictures = bookingCard(screen).locator('swiper-slide img');
  await expect(pictures).toHaveCount(3);
  await expect(pictures.first()).toHaveAttribute('src', '/partner/data/file/eUkQqrVW5daa21fc');
  // naturalWidth stays 0 until the picture has loaded, so polling for 800 shows that the file
  // arrived and was decoded, which the src attribute alone would not.
  await expect
    .poll(() => pictures.first().evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBe(800);
  await expectAccessible(page, 'reservations with the booking card');

  const date = await fillBooking(page, screen);
  await reserveButton(screen).click();
  // The loading overlay is short-lived, so it is looked for straight after the tap, before the
  // alert that follows it.
  await expect(page.locator('ion-loading')).toBeVisible();
  await expect(page.locator('ion-alert')).toContainText('Su reservación ha sido creada');
  await expectAccessible(page, 'booking created');
  await closeAlert(page, 'Creada', 'Su reservación ha sido creada');

  const [request] = await loggedRequests(page, 'POST', BOOKINGS_B);
  // The comparison covers the whole body, so an extra field would fail. The party goes out as the
  // string '3', without the word shown in the choice.
  expect(request.body).toEqual({
    date,
    time: '20:30',
    people: '3',
    comments: 'Junto a la ventana',
  });
  // The reload after the booking brings the new reservation in as pending.
  await expect(cardTitles(screen)).toHaveText(['Pendiente de Aceptar Tú Próxima Reservación']);
  // The same ISO date that went into the request is turned into the text the cards show, which
  // ties the screen to what was booked.
  const shown = shownDate(date);
  await expect(screen.locator('app-reservation-card .line')).toHaveText([
    `Fecha : ${shown}`,
    'Hora : 20:30',
    'user : 3',
    'Comentarios : Junto a la ventana',
  ]);
  await expect(bookingCard(screen)).toHaveCount(0);

  await screen.getByRole('button', { name: 'Mis Reservaciones' }).click();
  const list = page.locator('app-reservations-list');
  // One title in the array means the list holds exactly the reservation just made.
  await expect(list.locator('ion-card-title')).toHaveText(['Pendiente de Aceptar']);
  await expect(list.locator('.line')).toHaveText([
    `Fecha : ${shown}`,
    'Hora : 20:30',
    'Comensales : 3',
    'Comentarios : Junto a la ventana',
  ]);
  await expect(list.locator('ion-card-header')).toHaveCSS(
    'border-top',
    '6px solid rgb(57, 177, 89)',
  );
  await expectAccessible(page, 'reservation list with the new one');
});

test('a refused booking keeps the form for another try', async ({ page }) => {
  const screen = await openAsMemberB(page);
  // The first tap comes with the form still empty: it must end in an alert, with no request in the
  // log.
  await reserveButton(screen).click();
  await closeAlert(page, 'Error');
  expect(await loggedRequests(page, 'POST', BOOKINGS_B)).toEqual([]);

  const date = await fillBooking(page, screen);
  // With times set to 1 the fault is used up by the first booking, so the second attempt gets the
  // ordinary answer.
  await addFault(page, { method: 'POST', path: BOOKINGS_B, status: 500, times: 1 });
  await reserveButton(screen).click();
  await expect(page.locator('ion-alert')).toContainText('No fue posible agregar registro');
  await expectAccessible(page, 'booking refusal');
  await closeAlert(page, 'Error', 'No fue posible agregar registro');
  const form = bookingCard(screen);
  // The four fields are read back one by one, since the member must be able to try again without
  // typing anything anew.
  await expect(shownValue(form, 'Fecha')).toHaveText(date);
  await expect(shownValue(form, 'Horario')).toHaveText('20-30');
  await expect(form.locator('ion-select')).toContainText('3 personas');
  await expect(form.locator('ion-textarea textarea')).toHaveValue('Junto a la ventana');

  // Nothing is filled in between the two attempts, so success here also proves that the kept
  // values are still the ones submitted.
  await reserveButton(screen).click();
  await closeAlert(page, 'Creada');
  // The refused request is logged as well: one answered with 500 plus one accepted makes two.
  expect(await loggedRequests(page, 'POST', BOOKINGS_B)).toHaveLength(2);
  await expect(cardTitles(screen)).toHaveCount(1);
});

test('a double tap on "Reservar" with fields missing tells the member once', async ({ page }) => {
  const screen = await openAsMemberB(page);
  const button = reserveButton(screen);
  // The second tap of the pair lands a moment later, before the alert has come.
  await button.evaluate((control: HTMLElement) => {
    // Both clicks are issued inside the page, so the gap is about 80 ms whatever the test runner's
    // own delays, and no check on the button's state holds the second one back.
    control.click();
    setTimeout(() => control.click(), 80);
  });
  await expect(page.locator('ion-alert')).toContainText(
    'Seleccione la fecha, el horario y los comensales',
  );
  await expectAccessible(page, 'booking with fields missing');
  // A second message would be one more ion-alert element on top of the first, which the count
  // would reveal.
  await expect(page.locator('ion-alert')).toHaveCount(1);
  await closeAlert(page, 'Error', 'Seleccione la fecha, el horario y los comensales');

  // Closed, the same check tells again.
  await button.click();
  await closeAlert(page, 'Error', 'Seleccione la fecha, el horario y los comensales');
  expect(await loggedRequests(page, 'POST', BOOKINGS_B)).toEqual([]);
});

test('no day before today is offered, and a day that has passed by "Reservar" is refused', async ({
  page,
}) => {
  const screen = await openAsMemberB(page);
  const form = bookingCard(screen);
  // The member fills the form in just before midnight and taps "Reservar" just after it.
  const tonight = new Date();
  // Three moments around one midnight: 23:58 today, 00:02 tomorrow, and yesterday. setDate carries
  // over month ends, so the 31st plus one becomes the 1st.
  tonight.setHours(23, 58, 0, 0);
  const afterMidnight = new Date(tonight);
  afterMidnight.setDate(tonight.getDate() + 1);
  afterMidnight.setHours(0, 2, 0, 0);
  const yesterday = new Date(tonight);
  yesterday.setDate(tonight.getDate() - 1);
  // A fixed time freezes what Date returns in the page while timers keep running, so overlays and
  // animations still finish. The test's own clock is not changed, which is why expected days are
  // worked out from these variables.
  await page.clock.setFixedTime(tonight);

  await form.getByRole('button', { name: /^Fecha/ }).click();
  const picker = page.locator('ion-modal ion-datetime');
  await expect(dayButton(page, tonight)).toBeEnabled();
  // With no past day on offer, there is no reason to leave the current month backwards, so the
  // button for it is disabled.
  await expect(picker.getByRole('button', { name: 'Mes anterior' })).toBeDisabled();
  // On the 1st, yesterday belongs to the month before, so its button is not part of the month on
  // show. The disabled "Mes anterior" covers that case.
  if (yesterday.getMonth() === tonight.getMonth()) {
    await expect(dayButton(page, yesterday)).toBeDisabled();
  }
  await expect(picker.getByRole('button', { name: monthOnShow(tonight) })).toBeVisible();
  await expectNamesHoldTheirText(page, 'date picker');
  // This first opening was for inspection; fillBooking opens the picker again and makes the real
  // choice.
  await picker.getByRole('button', { name: 'Cancelar' }).click();
  await expect(picker).toHaveCount(0);

  const date = await fillBooking(page, screen);
  // pickDate takes its default day from the test's own clock at that moment, so this confirms it
  // is still the day the page was frozen on.
  expect(date).toBe(isoDay(tonight));
  // The clock moves four minutes, from 23:58 to 00:02, and the chosen day is now in the past
  // although the form has not been touched.
  await page.clock.setFixedTime(afterMidnight);
  await reserveButton(screen).click();
  await expect(page.locator('ion-alert')).toContainText('Seleccione una fecha de hoy en adelante');
  await expectAccessible(page, 'booking of a day gone by');
  await closeAlert(page, 'Error', 'Seleccione una fecha de hoy en adelante');
  expect(await loggedRequests(page, 'POST', BOOKINGS_B)).toEqual([]);
  await expect(cardTitles(screen)).toHaveCount(0);
  // The refusal leaves the outdated date in its row, so the member can see what was rejected.
  await expect(shownValue(form, 'Fecha')).toHaveText(date);

  // The new day is offered now, and taken.
  await form.getByRole('button', { name: /^Fecha/ }).click();
  await expect(dayButton(page, tonight)).toBeDisabled();
  await dayButton(page, afterMidnight).click();
  await picker.getByRole('button', { name: 'Aceptar' }).click();
  await expect(picker).toHaveCount(0);
  // Time and party are not entered again: the values from the refused attempt are still in the
  // form and go out with the new date.
  await reserveButton(screen).click();
  await closeAlert(page, 'Creada', 'Su reservación ha sido creada');
  const [request] = await loggedRequests(page, 'POST', BOOKINGS_B);
  // A partial match is enough here, because the date is the point and the comment is left
  // unchecked.
  expect(request.body).toMatchObject({ date: isoDay(afterMidnight), time: '20:30', people: '3' });
});

test('"Aceptar" on an untouched picker takes the day and time it shows', async ({ page }) => {
  const screen = await openAsMemberB(page);
  const form = bookingCard(screen);
  // The clock stands still at 12:07 today, so that the time shown is the time taken and the
  // day is still today when "Reservar" is tapped, whatever the hour of the run.
  const today = new Date();
  // A minute below ten is used on purpose of the padding: it must read '07' on the wheel, 12-07 in
  // the row and 12:07 in the request.
  today.setHours(12, 7, 0, 0);
  await page.clock.setFixedTime(today);
  const picker = page.locator('ion-modal ion-datetime');

  // "Cancelar" sets nothing.
  await form.getByRole('button', { name: /^Fecha/ }).click();
  // The picker puts "Hoy" at the front of today's accessible name. Waiting for it also makes sure
  // the calendar is drawn before a button is tapped.
  await expect(dayButton(page, today)).toHaveAccessibleName(/^Hoy, /);
  await picker.getByRole('button', { name: 'Cancelar' }).click();
  await expect(picker).toHaveCount(0);
  await expect(shownValue(form, 'Fecha')).toHaveText('Selecciona');

  await form.getByRole('button', { name: /^Fecha/ }).click();
  await expect(dayButton(page, today)).toHaveAccessibleName(/^Hoy, /);
  // No day is tapped before "Aceptar", so the date that lands in the row has to come from what the
  // picker had on show.
  await picker.getByRole('button', { name: 'Aceptar' }).click();
  await expect(picker).toHaveCount(0);
  await expect(shownValue(form, 'Fecha')).toHaveText(isoDay(today));

  await form.getByRole('button', { name: /^Horario/ }).click();
  const wheels = picker.locator('ion-picker-column');
  await expectWheelAt(wheels.nth(0), '12');
  await expectWheelAt(wheels.nth(1), '07');
  await picker.getByRole('button', { name: 'Cancelar' }).click();
  await expect(picker).toHaveCount(0);
  // A time that has not been set reads as an empty row, unlike the date, which reads 'Selecciona'.
  await expect(shownValue(form, 'Horario')).toHaveText('');
  await form.getByRole('button', { name: /^Horario/ }).click();
  // The picker opens on the clock's time again, which shows that the cancelled visit left nothing
  // behind.
  await expectWheelAt(wheels.nth(1), '07');
  await picker.getByRole('button', { name: 'Aceptar' }).click();
  await expect(picker).toHaveCount(0);
  await expect(shownValue(form, 'Horario')).toHaveText('12-07');

  await pickParty(page, form, '2 personas');
  await reserveButton(screen).click();
  await closeAlert(page, 'Creada', 'Su reservación ha sido creada');
  const [request] = await loggedRequests(page, 'POST', BOOKINGS_B);
  // No comment was typed, so the body must lack that key altogether; an empty string would fail
  // the comparison.
  expect(request.body).toEqual({ date: isoDay(today), time: '12:07', people: '2' });
});

test('taps while a booking is on its way book only once', async ({ page }) => {
  const screen = await openAsMemberB(page);
  await fillBooking(page, screen);
  // The 3000 ms stall keeps the request open after the loading overlay has closed, which gives the
  // third tap its moment.
  await addFault(page, { method: 'POST', path: BOOKINGS_B, stallMs: 3000, times: 1 });

  const button = reserveButton(screen);
  await button.click();
  // dispatchEvent skips the checks of an ordinary click, which would wait for as long as the
  // overlay covers the button or the button is disabled.
  await button.dispatchEvent('click');
  // The overlay has closed; the answer has not come yet.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // With the overlay gone, the disabled button is what shows the member that the booking is still
  // on its way.
  await expect(button).toBeDisabled();
  await button.dispatchEvent('click');
  await closeAlert(page, 'Creada');
  // Three taps were made in all, and one request may result.
  expect(await loggedRequests(page, 'POST', BOOKINGS_B)).toHaveLength(1);
  await expect(cardTitles(screen)).toHaveCount(1);
});

test('once the branch has answered every pending reservation, the booking card comes back', async ({
  page,
}) => {
  const screen = await openAsMemberA(page);
  await expect(cardTitles(screen)).toHaveCount(2);
  // The statuses change at the back end and not through the page, so the screen has to find out by
  // itself. The 15 s allowed below leave room for a full 10 s interval and the loading after it.
  await setReservationStatus(page, RESERVATIONS_A.pending[0], 'ACCEPTED');
  // Neither ACCEPTED nor READY counts as pending on this screen. Both reservations are changed,
  // because a single pending one would still hold a card.
  await setReservationStatus(page, RESERVATIONS_A.pending[1], 'READY');
  // The service's own reload, every 10 s, brings the change in.
  await expect(bookingCard(screen)).toBeVisible({ timeout: 15_000 });
  await expect(cardTitles(screen)).toHaveCount(0);
  await expectAccessible(page, 'reservations with the booking card back');
});

test('the booking form screen opens its confirmation only once the booking is taken', async ({
  page,
}) => {
  // This member has pending reservations, so the tab itself offers no booking card; the form at
  // its own address opens all the same.
  await openAsMemberA(page);
  // No screen links the form: it is opened by its address, inside the app.
  await openInApp(page, '/tabs/reservations/new');
  const form = page.locator('app-reservation-new');
  await expect(form.locator('ion-title')).toHaveText('Nueva Reservación');
  await expectAccessible(page, 'booking form');
  // Gives the Tab key a known starting point, so that the first press should land on the name
  // field.
  await form.getByRole('button', { name: 'Regresar' }).focus();
  // The names include the values the form starts with: today, one person and the general zone. The
  // walk therefore checks the defaults along with the order.
  await tabThrough(page, [
    form.getByRole('textbox', { name: 'Nombre Completo' }),
    form.getByRole('button', { name: 'Fecha, Hoy' }),
    form.getByRole('button', { name: /^Horario/ }),
    form.getByRole('button', { name: 'Comensales, 1 persona' }),
    form.getByRole('button', { name: 'Zona, General' }),
    form.getByRole('textbox', { name: 'Comentarios' }),
    form.getByRole('button', { name: 'Reservar' }),
  ]);
  // Just the time is set; the remaining fields go out with their defaults.
  await pickTime(page, form, '13', '15');
  const bookingsA = bookings(MEMBER_A);
  await addFault(page, { method: 'POST', path: bookingsA, status: 500, times: 1 });
  await form.getByRole('button', { name: 'Reservar' }).click();
  await expect(page.locator('ion-alert')).toContainText('No fue posible agregar registro');
  await expectAccessible(page, 'booking form refusal');
  await closeAlert(page, 'Error', 'No fue posible agregar registro');
  // After the refusal the address must still be the form's, which shows that the confirmation
  // waits for a good answer.
  await expect(page).toHaveURL(/\/tabs\/reservations\/new$/);

  await form.getByRole('button', { name: 'Reservar' }).click();
  await expect(page).toHaveURL(/\/tabs\/reservations\/confirm$/);
  await expect(page.locator('app-reservation-confirm')).toContainText(
    '¡Se ha realizado su reservación!',
  );
  await expectAccessible(page, 'booking confirmation');
  const requests = await loggedRequests(page, 'POST', bookingsA);
  expect(requests).toHaveLength(2);
  // Index 0 is the refused attempt and index 1 the accepted one. The party of '1' is the default,
  // which nobody picked.
  expect(requests[1].body).toMatchObject({ time: '13:15', people: '1' });
  expect(requests[1].body).not.toHaveProperty('comments');
});

/** Presses Tab once for each control, which must take the focus in that order. */
async function tabThrough(page: Page, controls: Locator[]): Promise<void> {
  // Starts from whatever holds the focus, so callers place it first. Each press waits for its
  // control before the next one. An unexpected stop in between fails too, because the listed
  // controls must follow one another directly.
  for (const control of controls) {
    await page.keyboard.press('Tab');
    await expect(control).toBeFocused();
  }
}

test('a table is booked by keyboard alone, through both pickers and the party choices', async ({
  page,
}) => {
  const screen = await openAsMemberB(page);
  const form = bookingCard(screen);
  await screen.getByRole('button', { name: 'Mi Perfil' }).focus();
  // The three slide buttons of the picture carousel are stops of their own, between the header's
  // buttons and the form's fields.
  await tabThrough(page, [
    screen.getByRole('button', { name: 'Mis Reservaciones' }),
    ...[1, 2, 3].map((n) => form.getByRole('button', { name: `Ir a la diapositiva ${n}` })),
    form.getByRole('button', { name: /^Fecha/ }),
    form.getByRole('button', { name: /^Horario/ }),
    form.getByRole('button', { name: /^Comensales/ }),
    form.getByRole('textbox', { name: 'Comentarios' }),
    form.getByRole('button', { name: 'Reservar' }),
  ]);

  // The calendar: Tab to today's day, named in Spanish, the arrow to tomorrow, Enter, "Aceptar".
  // It opens on today's month, which has no earlier one to go to.
  await form.getByRole('button', { name: /^Fecha/ }).press('Enter');
  const picker = page.locator('ion-modal ion-datetime');
  // The dialog itself takes the focus on opening. Waiting for that matters, because a Tab pressed
  // earlier would still move through the form behind it.
  await expect(page.getByRole('dialog', { name: 'Fecha' })).toBeFocused();
  await expect(picker.getByRole('button', { name: 'Mes anterior' })).toBeDisabled();
  // The disabled "Mes anterior" is no stop, so the walk goes from the month button to the next
  // month and then to today.
  await tabThrough(
    page,
    [monthOnShow(new Date()), 'Mes siguiente', /^Hoy, /].map((name) =>
      picker.getByRole('button', { name }),
    ),
  );
  // The picker moves the focus to the next day a frame after the arrow: Enter waits for it.
  const tomorrow = new Date();
  tomorrow.setDate(tomorrow.getDate() + 1);
  await page.keyboard.press('ArrowRight');
  // Enter acts on the focused day, so pressing it too early would choose today instead of
  // tomorrow.
  await expect(dayButton(page, tomorrow)).toBeFocused();
  await page.keyboard.press('Enter');
  await tabThrough(page, [
    picker.getByRole('button', { name: 'Cancelar' }),
    picker.getByRole('button', { name: 'Aceptar' }),
  ]);
  await page.keyboard.press('Enter');
  await expect(picker).toHaveCount(0);
  // The expected date comes from the shared helper in ISO form and is used twice, for the row here
  // and for the request at the end.
  const date = daysFromToday(1);
  await expect(shownValue(form, 'Fecha')).toHaveText(date);

  // The time: each column is a slider that the arrows move.
  await form.getByRole('button', { name: /^Horario/ }).press('Enter');
  await expect(page.getByRole('dialog', { name: 'Horario' })).toBeFocused();
  const hour = picker.getByRole('slider', { name: 'Hora' });
  const minute = picker.getByRole('slider', { name: 'Minutos' });
  // Each wheel opens on the clock's time, which may be its first or last option: Home takes it to
  // the first one, then the arrow (ArrowUp on a touch device) to the next.
  for (const wheel of [hour, minute]) {
    // The first round goes from the dialog to the hour, the second from the hour to the minutes.
    await tabThrough(page, [wheel]);
    await page.keyboard.press('Home');
    // The arrow must count from '00', so the jump made by Home has to be complete before it is
    // pressed.
    await expect(wheel).toHaveAttribute('aria-valuetext', '00');
    await page.keyboard.press('ArrowUp');
    await expect(wheel).toHaveAttribute('aria-valuetext', '01');
  }
  // Reads the values back from the sliders: both stand at '01', which gives 01-01 in the row and
  // 01:01 in the request. The fallback to an empty string covers the null that getAttribute may
  // return.
  const time = [
    (await hour.getAttribute('aria-valuetext')) ?? '',
    (await minute.getAttribute('aria-valuetext')) ?? '',
  ];
  const wheels = picker.locator('ion-picker-column');
  // The announced value and the wheel's position are separate things; both must agree before the
  // time is accepted.
  await expectWheelAt(wheels.nth(0), time[0]);
  await expectWheelAt(wheels.nth(1), time[1]);
  await tabThrough(page, [
    picker.getByRole('button', { name: 'Cancelar' }),
    picker.getByRole('button', { name: 'Aceptar' }),
  ]);
  await page.keyboard.press('Enter');
  await expect(picker).toHaveCount(0);
  await expect(shownValue(form, 'Horario')).toHaveText(time.join('-'));

  // The party: Tab to the first choice, the arrow to the second, Tab to "Aceptar".
  await form.getByRole('button', { name: /^Comensales/ }).press('Enter');
  const choices = page.locator('ion-alert');
  await expect(choices.locator('.alert-wrapper')).toBeFocused();
  await tabThrough(page, [choices.getByRole('radio', { name: '1 persona' })]);
  // In a radio group the arrow moves the focus and checks the option in one go, so no further key
  // is needed to choose it.
  await page.keyboard.press('ArrowDown');
  await expect(choices.getByRole('radio', { name: '2 personas' })).toBeChecked();
  await tabThrough(page, [
    choices.getByRole('button', { name: 'Cancelar' }),
    choices.getByRole('button', { name: 'Aceptar' }),
  ]);
  await page.keyboard.press('Enter');
  await expect(choices).toHaveCount(0);

  // Typed keys go to the focused element, so the comment box must hold the focus before the text
  // is sent.
  await form.getByRole('textbox', { name: 'Comentarios' }).focus();
  await page.keyboard.type('Cerca de la salida');
  await tabThrough(page, [form.getByRole('button', { name: 'Reservar' })]);
  await page.keyboard.press('Enter');
  await closeAlert(page, 'Creada', 'Su reservación ha sido creada');
  const [request] = await loggedRequests(page, 'POST', BOOKINGS_B);
  // The whole body is compared, which proves that the values set by keys alone in the two pickers
  // and the choices reached the request.
  expect(request.body).toEqual({
    date,
    time: time.join(':'),
    people: '2',
    comments: 'Cerca de la salida',
  });
});

test('by keyboard the reservation list takes the focus and scrolls', async ({ page }) => {
  const screen = await openAsMemberA(page);
  await screen.getByRole('button', { name: 'Mis Reservaciones' }).press('Enter');
  await expect(page).toHaveURL(/\/tabs\/reservations\/list$/);
  const list = page.locator('app-reservations-list');
  await expect(list.locator('app-reservation-card')).toHaveCount(6);
  await list.getByRole('button', { name: 'Regresar' }).focus();
  // The list has to be able to take the focus as a region of its own, or the scroll keys would
  // have nothing to act on.
  await tabThrough(page, [list.getByRole('region', { name: 'Reservaciones' })]);
  // ion-content scrolls an inner element and not itself, and getScrollElement returns it. The cast
  // adds that method, which the plain HTMLElement type lacks. The function is asynchronous because
  // the method returns a promise.
  const scrolled = () =>
    list.locator('ion-content').evaluate(async (content) => {
      const scroller = await (
        content as HTMLElement & {
          getScrollElement(): Promise<HTMLElement>;
        }
      ).getScrollElement();
      return scroller.scrollTop;
    });
  // Taking the focus may bring the section's top edge in; the key moves it a screen on.
  const before = await scrolled();
  await page.keyboard.press('PageDown');
  // The function itself is handed to poll, which calls it again until the position has changed.
  // The margin of 200 pixels tells a real page down from a small shift.
  await expect.poll(scrolled).toBeGreaterThan(before + 200);
});

test.describe('in a desktop window', () => {
  // Replaces the project's viewport and touch setting for the tests in this group.
  test.use({ viewport: { width: 1280, height: 800 }, hasTouch: false });

  test('the booking card and its date picker keep to the phone frame', async ({ page }) => {
    const screen = await openAsMemberB(page);
    // The box of ion-app stands for the phone frame. It is measured once and reused, so it holds
    // as long as the window keeps its size. boundingBox returns null for an element that is not
    // visible, which the assertion rules out for the type checker.
    const app = (await page.locator('ion-app').boundingBox())!;
    const form = bookingCard(screen);
    await expectWithin(form.locator('swiper-container'), app);
    await expectAccessible(page, 'booking card in a desktop window');

    await form.getByRole('button', { name: /^Fecha/ }).click();
    const picker = page.locator('ion-modal ion-datetime');
    await expect(picker.getByRole('button', { name: 'Aceptar' })).toBeVisible();
    // The modal is checked separately from the card, since an overlay is laid out on its own and
    // could spread over the whole window.
    await expectWithin(picker, app);
    await expectAccessible(page, 'date picker in a desktop window');
    await picker.getByRole('button', { name: 'Cancelar' }).click();
    await expect(picker).toHaveCount(0);

    // The button may lie below the visible part of the form, and its position is compared with the
    // frame, so it is scrolled into view first.
    await reserveButton(screen).scrollIntoViewIfNeeded();
    await expectWithin(reserveButton(screen), app);
  });

  test('the pending cards and the reservation list keep to the phone frame', async ({ page }) => {
    const screen = await openAsMemberA(page);
    const app = (await page.locator('ion-app').boundingBox())!;
    // Waiting for both cards means the first one is measured after the reservations have arrived.
    await expect(cardTitles(screen)).toHaveCount(2);
    await expectWithin(screen.locator('app-reservation-card').first(), app);
    await expectAccessible(page, 'pending reservations in a desktop window');
    await screen.getByRole('button', { name: 'Mis Reservaciones' }).click();
    const list = page.locator('app-reservations-list');
    await expect(list.locator('app-reservation-card')).toHaveCount(6);
    await expectWithin(list.locator('app-reservation-card').first(), app);
    await expectAccessible(page, 'reservation list in a desktop window');
  });
});
