/*
 * Renders RewardsPage through TestBed and checks what a visitor can see and tap: captions,
 * amounts, accessible names, languages, pictures and which cards are turned. The shared setup
 * builds a fresh page and hands back helpers that read the card classes and click a card's button.
 * Cards are turned in two ways, by clicking in the DOM and by calling the page's methods, and both
 * are judged by the same class lists.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { RewardsPage } from './rewards.page';

function setup() {
  TestBed.configureTestingModule({ imports: [RewardsPage] });
  // The spy is in place before the component exists, so a navigation made while the page is being
  // built would be recorded too.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl');
  const fixture = TestBed.createComponent(RewardsPage);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  // Runs change detection first, because a flip only reaches the class attribute on the next pass.
  // The list follows DOM order, and the whole class string is compared, so an extra class would
  // fail the tests.
  const looks = () => {
    fixture.detectChanges();
    return [...root.querySelectorAll('.scene > span')].map((card) => card.className);
  };
  const tapCard = (position: number) =>
    root.querySelectorAll<HTMLElement>('app-turnable-card button')[position].click();
  return { fixture, page: fixture.componentInstance, root, looks, tapCard, navigate };
}

describe('RewardsPage', () => {
  it('shows the three cards front up with their captions and amounts', () => {
    const { root, looks } = setup();
    const texts = (selector: string) =>
      [...root.querySelectorAll(selector)].map((node) => node.textContent);
    expect(texts('swiper-slide .caption')).toEqual(['Tarjeta Virtual', 'GIFT CARD', 'GIFT CARD']);
    expect(texts('swiper-slide .amount')).toEqual(['100 puntos', '1200 MXN', '400 MXN']);
    // The pictures say nothing to a screen reader: each card is named by its caption and amount.
    const names = [...root.querySelectorAll('app-turnable-card button')].map((card) =>
      card.getAttribute('aria-label'),
    );
    expect(names).toEqual([
      'Tarjeta Virtual, 100 puntos',
      'GIFT CARD, 1200 MXN',
      'GIFT CARD, 400 MXN',
    ]);
    const languages = [...root.querySelectorAll('swiper-slide .caption')].map((caption) =>
      caption.getAttribute('lang'),
    );
    // getAttribute gives null when the attribute is absent, which is the case for the first card
    // because its slide sets no language.
    expect(languages).toEqual([null, 'en', 'en']);
    expect(looks()).toEqual(['card', 'card', 'card']);
    const pictures = [...root.querySelectorAll('app-turnable-card img')].map((img) =>
      img.getAttribute('src'),
    );
    // Two pictures per card, front before back, so the two gift cards repeat the same pair.
    expect(pictures).toEqual([
      'assets/img/card.jpg',
      'assets/img/card2.jpg',
      'assets/img/gift_card.jpg',
      'assets/img/gift_card2.jpg',
      'assets/img/gift_card.jpg',
      'assets/img/gift_card2.jpg',
    ]);
  });

  it('turns each card by itself, and a second tap brings it back', () => {
    const { looks, tapCard } = setup();
    tapCard(1);
    // Positions count from zero: tapping 1 turns the middle card and leaves its neighbours alone.
    expect(looks()).toEqual(['card', 'card is-flipped', 'card']);
    tapCard(2);
    expect(looks()).toEqual(['card', 'card is-flipped', 'card is-flipped']);
    tapCard(1);
    expect(looks()).toEqual(['card', 'card', 'card is-flipped']);
  });

  it('flip, flip2 and flip3 each turn their own card', () => {
    const { page, looks } = setup();
    page.flip();
    expect(looks()).toEqual(['card is-flipped', 'card', 'card']);
    page.flip3();
    page.flip2();
    // The second flip of the first card undoes the one above, while flip3 and flip2, called out of
    // order, leave the third and second cards turned.
    page.flip();
    expect(looks()).toEqual(['card', 'card is-flipped', 'card is-flipped']);
  });

  it('its icons are pictures with captions that open nothing', () => {
    const { root, looks, navigate } = setup();
    const icons = [...root.querySelectorAll<HTMLElement>('.icons ion-col')];
    expect(icons.map((icon) => icon.textContent?.trim())).toEqual([
      'Visitas',
      'Canjes',
      'Mi Tarjeta',
      'Recompensas',
      'Mis Cupones',
    ]);
    expect(root.querySelector('.icons button, .icons a')).toBeNull();
    // A click on the picture bubbles up, so a handler on the column around it would be noticed as
    // well.
    icons.forEach((icon) => icon.querySelector('img')?.click());
    expect(navigate).not.toHaveBeenCalled();
    expect(looks()).toEqual(['card', 'card', 'card']);
  });
});
