import AxeBuilder from '@axe-core/playwright';
import { APIRequestContext, Locator, Page, expect, request } from '@playwright/test';

export const MEMBER_A = { phone: '5512345678', key: '1234', id: '1001' };
export const MEMBER_B = { phone: '5587654321', key: '5678', id: '1002' };
export const SIGNUP_CODE = '4321';
export const LOYALTY = '/partner/api/loyalty/v1/';
export const SIGNUP = '/public/partner/loyalty/signup/';

export type TogoOrderStatus = 'PENDING' | 'ACCEPTED' | 'READY' | 'DELIVERY' | 'RATED';

/** Member A's seeded to-go orders, one in each status (member B has none). */
export const ORDERS_A = {
  rated: 5001,
  delivery: 5002,
  ready: 5003,
  accepted: 5004,
  pending: 5005,
} as const;

export interface Fault {
  method?: string;
  path: string;
  prefix?: boolean;
  status?: number;
  body?: unknown;
  raw?: string;
  stallMs?: number;
  times?: number;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
}

export const BASE_URL = `http://127.0.0.1:${process.env['E2E_PORT'] ?? 8210}`;

// The test controls of the demo back end, which answer only with the run's token (set by the
// Playwright config); `page` keeps call sites uniform.
// eslint-disable-next-line @typescript-eslint/no-unused-vars
async function controls(_page: Page): Promise<APIRequestContext> {
  const token = process.env['DEMO_CONTROL_TOKEN'];
  if (!token) throw new Error('DEMO_CONTROL_TOKEN is not set: run the tests through Playwright');
  return request.newContext({ baseURL: BASE_URL, extraHTTPHeaders: { 'X-Demo-Token': token } });
}

/** Back to the seeded data, with no faults and an empty request log. */
export async function resetBackend(page: Page): Promise<void> {
  const api = await controls(page);
  expect((await api.post('/__demo/reset')).ok()).toBe(true);
  await api.dispose();
}

export async function addFault(page: Page, fault: Fault): Promise<void> {
  const api = await controls(page);
  expect((await api.post('/__demo/faults', { data: fault })).ok()).toBe(true);
  await api.dispose();
}

/**
 * Moves a to-go order on as the kitchen would (PENDING, ACCEPTED, READY, DELIVERY), or straight
 * to `status`; resolves with the order's new status.
 */
export async function advanceOrder(
  page: Page,
  orderId: string | number,
  status?: TogoOrderStatus,
): Promise<TogoOrderStatus> {
  const api = await controls(page);
  const path = `/__demo/togo/${encodeURIComponent(orderId)}/advance`;
  const answer = await api.post(path, status ? { data: { status } } : {});
  expect(answer.ok()).toBe(true);
  const moved = (await answer.json()) as { status: TogoOrderStatus };
  await api.dispose();
  return moved.status;
}

export async function loggedRequests(
  page: Page,
  method?: string,
  path?: string,
): Promise<LoggedRequest[]> {
  const api = await controls(page);
  const answer = await api.get('/__demo/requests');
  expect(answer.ok()).toBe(true);
  const all = (await answer.json()) as LoggedRequest[];
  await api.dispose();
  return all.filter((r) => (!method || r.method === method) && (!path || r.path.startsWith(path)));
}

/** Finishes the introduction through its own screen and lands on the sign-in screen. */
export async function passIntro(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/intro$/);
  const slides = page.locator('swiper-slide');
  for (let i = 0; i < 6; i++) {
    await slides.nth(i).getByRole('button', { name: 'Siguiente' }).click();
  }
  await slides.nth(6).getByRole('button', { name: 'Continuar' }).click();
  await expect(page).toHaveURL(/\/member-login$/);
}

/** Presses Enter on a control, as the keyboard does. */
export async function pressOn(control: Locator): Promise<void> {
  await control.focus();
  await control.press('Enter');
}

/** Types into the kit's input whose placeholder or label is given. */
export async function fillInput(scope: Locator, placeholder: string, value: string): Promise<void> {
  await scope
    .locator(`input[placeholder="${placeholder}"], textarea[placeholder="${placeholder}"]`)
    .fill(value);
}

/** From the sign-in screen on show: sign in and wait until the app has been entered. */
export async function signIn(page: Page, member = MEMBER_A): Promise<void> {
  const screen = page.locator('app-member-login').last();
  await fillInput(screen, 'Teléfono Celular', member.phone);
  await fillInput(screen, 'Clave', member.key);
  await screen.getByRole('button', { name: 'INGRESAR' }).click();
}

/** A fresh visitor who passes the introduction and signs in as member A, ending on home. */
export async function enterAsMember(page: Page, member = MEMBER_A): Promise<void> {
  await resetBackend(page);
  await passIntro(page);
  await signIn(page, member);
  await expect(page).toHaveURL(/\/tabs\/home$/);
}

/** Opens the orders tab through the tab bar and waits for its home and its loads. */
export async function openOrdersTab(page: Page): Promise<Locator> {
  await page.locator('ion-tab-button[tab="orders"]').click();
  await expect(page).toHaveURL(/\/tabs\/orders$/);
  const home = page.locator('app-orders');
  await expect(home.locator('.tile').first()).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return home;
}

/** The card of an order on the order list, found by its number. */
export function orderCard(list: Locator, id: number | string): Locator {
  return list.locator('ion-card.order').filter({ hasText: `Orden #${id}` });
}

/**
 * On the product configuration screen: one choice per unit for each group named, as many
 * units as asked, then "Agregar a Orden"; ends back on the orders tab home.
 */
export async function configureAndAdd(
  page: Page,
  choices: readonly string[],
  units = 1,
): Promise<void> {
  const screen = page.locator('app-order-product').last();
  for (let unit = 1; unit < units; unit++) {
    await screen.getByRole('button', { name: 'Aumentar cantidad' }).click();
  }
  const sections = screen.locator('section.unit');
  await expect(sections).toHaveCount(units);
  for (let unit = 0; unit < units; unit++) {
    for (const choice of choices) {
      await sections.nth(unit).getByRole('radio', { name: choice }).click();
    }
  }
  await screen.getByRole('button', { name: 'Agregar a Orden' }).click();
  await expect(page).toHaveURL(/\/tabs\/orders$/);
}

/** Opens the "Velaro" tab for the first time: the dashboard, once its loading overlay is over. */
export async function openVelaro(page: Page): Promise<Locator> {
  await page.locator('ion-tab-button', { hasText: 'Velaro' }).click();
  await expect(page).toHaveURL(/\/tabs\/member$/);
  await expect(page.locator('ion-loading')).toHaveCount(1);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return page.locator('app-member');
}

/** Taps a shortcut of the member dashboard on show. */
export async function openShortcut(page: Page, name: string): Promise<void> {
  await page.locator('app-member').getByRole('button', { name, exact: true }).click();
}

/** Says "Si" to the confirmation dialog on show. */
export async function confirmYes(page: Page): Promise<void> {
  await page.locator('ion-alert').getByRole('button', { name: 'Si' }).click();
}

/** Checks the alert on show holds each text, and closes it with "OK". */
export async function closeAlert(page: Page, ...texts: string[]): Promise<void> {
  const alert = page.locator('ion-alert');
  for (const text of texts) {
    await expect(alert).toContainText(text);
  }
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

/** Opens the profile from the member dashboard's toolbar, inside the member tab. */
export async function openProfile(page: Page): Promise<Locator> {
  const dashboard = await openVelaro(page);
  await dashboard.getByRole('button', { name: 'Perfil', exact: true }).click();
  await expect(page).toHaveURL(/\/tabs\/member\/profile$/);
  return page.locator('app-member-profile');
}

/** Drags the carousel one slide to the left, as a finger would. */
export async function swipeLeft(page: Page, carousel: Locator): Promise<void> {
  await carousel.scrollIntoViewIfNeeded();
  const box = await carousel.boundingBox();
  if (!box) throw new Error('the carousel is not on screen');
  const y = box.y + 90;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.5, y, { steps: 5 });
  await page.mouse.move(box.x + box.width * 0.1, y, { steps: 5 });
  await page.mouse.up();
}

/** Swipes the screen's first carousel until its slide `index` is on show. */
export async function showSlide(page: Page, screen: Locator, index: number): Promise<void> {
  const carousel = screen.locator('swiper-container').first();
  for (let i = 0; i < index; i++) {
    await swipeLeft(page, carousel);
    await expect(carousel.locator('swiper-slide').nth(i + 1)).toHaveClass(/swiper-slide-active/);
  }
  await expectSlideAtRest(carousel);
}

/**
 * Waits until the carousel's slide has come to rest: a screen's buttons follow the card on show
 * only once its move has ended.
 */
export async function expectSlideAtRest(carousel: Locator): Promise<void> {
  await expect
    .poll(() =>
      carousel.evaluate(
        (element: Element & { swiper?: { animating: boolean } }) =>
          element.swiper?.animating === false,
      ),
    )
    .toBe(true);
}

/** Reservations move through the same codes as to-go orders. */
export type ReservationStatus = TogoOrderStatus;

/** Member A's seeded reservations, in the record's order. */
export const RESERVATIONS_A = {
  pending: [9001, 9004],
  accepted: 9002,
  delivery: 9003,
  ready: 9005,
  rated: 9006,
} as const;

/**
 * Days from the day of the reset on which member A's seeded reservations fall: the open ones
 * ahead, the completed ones before today.
 */
export const RESERVATION_DAYS_A: Readonly<Record<number, number>> = {
  9001: 14,
  9002: 8,
  9003: -33,
  9004: 21,
  9005: 1,
  9006: -55,
};

/** Days before the reset on which member A's delivered and rated orders were placed. */
export const ORDER_DAYS_AGO_A = { delivery: 11, rated: 47 } as const;

/** The local calendar day `days` after today, "YYYY-MM-DD", as the seed and the pickers name it. */
export function daysFromToday(days: number): string {
  const now = new Date();
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  const parts = [day.getFullYear(), day.getMonth() + 1, day.getDate()];
  return parts.map((part) => String(part).padStart(2, '0')).join('-');
}

/** A calendar day as the app shows it: "Jul 18, 2025" (medium) or "July 18, 2025" (long). */
export function shownDate(calendarDay: string, form: 'medium' | 'long' = 'medium'): string {
  const [year, month, day] = calendarDay.split('-').map(Number);
  return new Intl.DateTimeFormat('en-US', { dateStyle: form, timeZone: 'UTC' }).format(
    Date.UTC(year, month - 1, day),
  );
}

/** The branch answers a reservation: it moves to `status`; the app sees it at its next load. */
export async function setReservationStatus(
  page: Page,
  id: number,
  status: ReservationStatus,
): Promise<void> {
  const api = await controls(page);
  const answer = await api.post('/__demo/reservations/status', { data: { id, status } });
  expect(answer.ok()).toBe(true);
  await api.dispose();
}

/**
 * Opens a screen by the app's own router, as a link inside the app would: a full page load
 * would start the app anew.
 */
export async function openInApp(page: Page, url: string): Promise<void> {
  await page.evaluate((target) => {
    history.pushState({}, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, url);
  await expect(page).toHaveURL(new RegExp(url.replace(/[/?]/g, '\\$&') + '$'));
}

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The element is drawn whole inside the box (a frame, a part of the screen). */
export async function expectWithin(element: Locator, box: Box): Promise<void> {
  const drawn = await element.boundingBox();
  expect(drawn).not.toBeNull();
  const { x, y, width, height } = drawn!;
  expect(x).toBeGreaterThanOrEqual(box.x);
  expect(y).toBeGreaterThanOrEqual(box.y);
  expect(x + width).toBeLessThanOrEqual(box.x + box.width);
  expect(y + height).toBeLessThanOrEqual(box.y + box.height);
}

/**
 * The brand's greens, kept by design with white and on cream (README, "Accessibility"): the
 * "primary" and "secondary" colours and the introduction's green.
 */
const BRAND_GREENS = ['#33b252', '#2ea64a', '#38b354'];

type AxeFinding = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number]['nodes'][number];

/** The text and ground colours of a contrast finding. */
function colours(node: AxeFinding): string[] {
  return node.any.flatMap((check) => {
    const data = check.data as { fgColor?: string; bgColor?: string } | null;
    return data?.fgColor && data.bgColor ? [data.fgColor, data.bgColor] : [];
  });
}

/** A contrast finding whose text or ground is one of the brand's greens. */
function onBrandGreen(node: AxeFinding): boolean {
  return colours(node).some((colour) => BRAND_GREENS.includes(colour));
}

/** The rules axe runs: WCAG 2.0 to 2.2, levels A and AA, and its best practices. */
const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];

/**
 * The headings a member meets on show, in reading order, as "h{level} {text}": those of the
 * open dialog when there is one, else those of the screen on show (the kit keeps the earlier
 * screens of each tab in the page, hidden).
 */
async function headingsOnShow(page: Page): Promise<{ dialog: boolean; headings: string[] }> {
  return page.evaluate(() => {
    const dialogs = [
      ...document.querySelectorAll('ion-alert, ion-action-sheet, ion-modal, ion-popover'),
    ].filter((el) => !el.classList.contains('overlay-hidden') && el.checkVisibility());
    const scope = dialogs.at(-1) ?? document.body;
    const headings = [...scope.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"]')]
      .filter(
        (el) =>
          el.checkVisibility() &&
          !el.closest('[aria-hidden="true"], [inert]') &&
          (scope !== document.body || !el.closest('.ion-page-hidden')),
      )
      .map((el) => {
        const level = el.getAttribute('aria-level') ?? /^H(\d)$/.exec(el.tagName)?.[1] ?? '2';
        return `h${level} ${(el.textContent ?? '').trim() || el.querySelector('img')?.alt}`;
      });
    return { dialog: scope !== document.body, headings };
  });
}

/**
 * The outline of the screen on show: one level-1 heading, its title, first, and no level skipped
 * below it. A dialog's headings start at level 2 at most and skip none either.
 */
async function expectHeadingOutline(page: Page, screen: string): Promise<void> {
  const { dialog, headings } = await headingsOnShow(page);
  const levels = headings.map((heading) => Number(heading[1]));
  const faults: string[] = [];
  if (!dialog && levels.filter((level) => level === 1).length !== 1) {
    faults.push('not exactly one level-1 heading');
  }
  levels.forEach((level, i) => {
    const ceiling = i === 0 ? (dialog ? 2 : 1) : levels[i - 1] + 1;
    if (level > ceiling) faults.push(`skips to ${headings[i]}`);
  });
  expect(faults, `headings on ${screen}: ${headings.join(' | ')}`).toEqual([]);
}

/**
 * Checks the screen on show with axe, once its loading overlay has closed and its transitions
 * have ended, and fails on every critical or serious finding but the brand's greens; then checks
 * its heading outline. Every test calls it on each screen, dialog or picker it reaches.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 5000 });
  // The kit animates its overlays inside their shadow trees, which the page's own list misses.
  // The ripple of a tap also rests a moment, unanimated, between its growth and its fading.
  await page.waitForFunction(() => {
    const trees: (Document | ShadowRoot)[] = [document];
    for (const tree of trees) {
      tree.querySelectorAll('*').forEach((el) => el.shadowRoot && trees.push(el.shadowRoot));
    }
    const settled = trees
      .flatMap((tree) => tree.getAnimations())
      .every(
        (a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity,
      );
    return settled && trees.every((tree) => !tree.querySelector('.ripple-effect'));
  });
  const { violations } = await new AxeBuilder({ page }).withTags(AXE_TAGS).analyze();
  const findings = violations
    .filter((rule) => rule.impact === 'critical' || rule.impact === 'serious')
    .flatMap((rule) =>
      rule.nodes
        .filter((node) => rule.id !== 'color-contrast' || !onBrandGreen(node))
        .map((node) => `${rule.id} (${rule.impact}): ${node.target.join(' ')} ${colours(node)}`),
    );
  expect(findings, `axe on ${screen}`).toEqual([]);
  await expectHeadingOutline(page, screen);
}
