/*
 * Follows the keyboard focus through the introduction, the member tab and the sign-out alert. Each
 * step presses a control, waits for the new screen or for an overlay to go, and then checks which
 * element holds the focus. `focusIsOn` turns that element into a short text, which is polled
 * because the focus can move after the address has changed.
 */
import { Page, expect, test } from '@playwright/test';

import { enterAsMember, expectAccessible, pressOn, resetBackend } from './support';

/**
 * Where the focus is: "body", or the screen that holds it and, when it is the screen's title
 * (its toolbar title or heading), "title" and the title's text.
 */
function focusIsOn(page: Page): Promise<string> {
  // Runs inside the browser. Focus on the title 'Mis Tarjetas' gives 'app-member-cards title Mis
  // Tarjetas'; a title without text gives 'app-member title', as the trim removes the trailing
  // space.
  return page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) {
      return 'body';
    }
    const screen = el.closest('.ion-page')?.tagName.toLowerCase() ?? 'outside any screen';
    const title = el.closest('ion-title, h1, [role="heading"]');
    return title ? `${screen} title ${title.textContent ?? ''}`.trim() : screen;
  });
}

test('"Siguiente" by keyboard hands the focus to the button of the slide it brings on', async ({
  page,
}) => {
  await resetBackend(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/intro$/);
  const slides = page.locator('swiper-slide');
  await expectAccessible(page, 'introduction');
  // Six presses cross seven slides. At i = 5 the slide brought on is the last one, whose button
  // reads 'Continuar'.
  for (let i = 0; i < 6; i++) {
    await pressOn(slides.nth(i).getByRole('button', { name: 'Siguiente' }));
    await expect(slides.nth(i + 1)).toHaveClass(/swiper-slide-active/);
    const next = i < 5 ? 'Siguiente' : 'Continuar';
    await expect(slides.nth(i + 1).getByRole('button', { name: next })).toBeFocused();
  }

  // Enter goes to whatever has the focus, so this works because the loop left it on 'Continuar'.
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/member-login$/);
  await expect.poll(() => focusIsOn(page)).toBe('app-member-login title');
});

test.describe('a member by keyboard', () => {
  test.beforeEach(async ({ page }) => {
    await enterAsMember(page);
  });

  test('a tab, a screen opened forward and the way back each take the focus into the screen', async ({
    page,
  }) => {
    await pressOn(page.locator('ion-tab-button[tab="member"] a'));
    await expect(page).toHaveURL(/\/tabs\/member$/);
    // The dashboard opens behind its loading overlay, which hands the focus on as it closes.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect.poll(() => focusIsOn(page)).toBe('app-member title');

    const dashboard = page.locator('app-member');
    const cardsButton = dashboard.getByRole('button', { name: 'Mis Tarjetas', exact: true });
    await pressOn(cardsButton);
    await expect(page).toHaveURL(/\/tabs\/member\/cards$/);
    await expect.poll(() => focusIsOn(page)).toBe('app-member-cards title Mis Tarjetas');
    await expectAccessible(page, 'cards');

    await pressOn(page.locator('app-member-cards').getByRole('button', { name: 'Regresar' }));
    await expect(page).toHaveURL(/\/tabs\/member$/);
    // Going back returns the focus to the button that opened the cards, not to the dashboard's
    // title.
    await expect(cardsButton).toBeFocused();
  });

  test('closing "Terminar sesión" by Escape or "Cancelar" puts the focus back on its button', async ({
    page,
  }) => {
    await pressOn(page.locator('ion-tab-button[tab="member"] a'));
    // The loading overlay must be gone first, or its closing could move the focus while the alert
    // is being tested.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const signout = page.locator('app-member').getByRole('button', { name: 'Terminar sesión' });
    const alert = page.locator('ion-alert');

    await pressOn(signout);
    await expect(alert).toContainText('¿Desea terminar su sesión?');
    await expectAccessible(page, 'sign-out confirmation');
    await page.keyboard.press('Escape');
    await expect(alert).toHaveCount(0);
    await expect(signout).toBeFocused();

    await pressOn(signout);
    await pressOn(alert.getByRole('button', { name: 'Cancelar' }));
    await expect(alert).toHaveCount(0);
    await expect(signout).toBeFocused();
    await expect(page).toHaveURL(/\/tabs\/member$/);
  });
});
