/*
 * Checks the rating stars from the rule up: first which values give a row of icons, then the row
 * that is only shown, then the one that can be changed. The component tests set inputs through the
 * fixture and read the rendered elements, so they cover the templates too. Each change needs
 * `detectChanges()` before the page is read.
 */
import { TestBed } from '@angular/core/testing';

import { StarRatingComponent } from './star-rating.component';
import { StarsComponent } from './stars.component';
import { starsOf } from './stars';

const F = 'star';
const O = 'star-outline';

describe('starsOf', () => {
  // Whole numbers from 0 to 5 give a row, also as text with spaces around it. Empty text counts as
  // 0, while undefined and null give no row. '0x3' and true are refused although `Number()` would
  // turn them into 3 and 1.
  it.each([
    [0, [O, O, O, O, O]],
    [1, [F, O, O, O, O]],
    [3, [F, F, F, O, O]],
    [5, [F, F, F, F, F]],
    ['4', [F, F, F, F, O]],
    [' 2 ', [F, F, O, O, O]],
    ['', [O, O, O, O, O]],
    [undefined, []],
    [null, []],
    [6, []],
    [-1, []],
    [2.5, []],
    ['2.5', []],
    ['tres', []],
    ['0x3', []],
    [Number.NaN, []],
    [true, []],
  ])('%j shows %j', (rate, stars) => {
    expect(starsOf(rate)).toEqual(stars);
  });
});

function iconNames(element: HTMLElement): (string | null)[] {
  // Reads the `name` property, not the attribute, since the template binds the property.
  return Array.from(element.querySelectorAll('ion-icon')).map(
    (icon) => (icon as HTMLIonIconElement).name ?? null,
  );
}

describe('StarsComponent', () => {
  it('shows a rating with nothing to tap', () => {
    TestBed.configureTestingModule({ imports: [StarsComponent] });
    const fixture = TestBed.createComponent(StarsComponent);
    fixture.componentRef.setInput('rate', 2);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect(iconNames(element)).toEqual([F, F, O, O, O]);
    expect(element.querySelector('[role="img"]')?.getAttribute('aria-label')).toBe(
      '2 de 5 estrellas',
    );
    expect(element.querySelectorAll('button, [tabindex]')).toHaveLength(0);
    // Goes from a valid rating to one above 5 on the same component, so the row already drawn has
    // to disappear.
    fixture.componentRef.setInput('rate', 7);
    fixture.detectChanges();
    expect(element.querySelector('[role="img"]')).toBeNull();
  });
});

describe('StarRatingComponent', () => {
  function setup(rate: unknown) {
    TestBed.configureTestingModule({ imports: [StarRatingComponent] });
    const fixture = TestBed.createComponent(StarRatingComponent);
    fixture.componentRef.setInput('rate', rate);
    // `label` is a required input, and reading it before it is set throws, so it has to be there
    // before the first `detectChanges()`.
    fixture.componentRef.setInput('label', 'General');
    fixture.detectChanges();
    const rated = vi.fn();
    // Subscribed after the starting rate is set, so the spy records only what the test changes.
    fixture.componentInstance.rate.subscribe(rated);
    const element = fixture.nativeElement as HTMLElement;
    // Queried anew at each call, so a check made after a redraw sees the current buttons.
    const stars = () => Array.from(element.querySelectorAll('button')) as HTMLButtonElement[];
    const tap = (k: number) => {
      stars()[k - 1].click();
      fixture.detectChanges();
    };
    const press = (key: string) => {
      // The key goes to the star that holds the tab stop, where a keyboard user would enter the
      // row; the test need not focus it first.
      const focused = stars().find((star) => star.tabIndex === 0);
      focused?.dispatchEvent(
        new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }),
      );
      fixture.detectChanges();
    };
    const checked = () => stars().map((star) => star.getAttribute('aria-checked'));
    const tabStops = () => stars().map((star) => star.tabIndex);
    return { element, rated, tap, press, stars, checked, tabStops };
  }

  it.each([
    [5, 2, [F, F, O, O, O]],
    [0, 5, [F, F, F, F, F]],
    [3, 1, [F, O, O, O, O]],
  ])('a row rated %j set to %j by its star redraws at once', (rate, k, stars) => {
    const { element, rated, tap } = setup(rate);
    tap(k);
    expect(rated).toHaveBeenLastCalledWith(k);
    expect(iconNames(element)).toEqual(stars);
    expect(element.querySelectorAll('button')[k - 1].getAttribute('aria-checked')).toBe('true');
  });

  it('is one choice of five, named for screen readers, with one tab stop', () => {
    const { element, stars, checked, tabStops } = setup(0);
    expect(element.querySelector('[role="radiogroup"]')?.getAttribute('aria-label')).toBe(
      'General',
    );
    expect(stars().map((star) => star.getAttribute('aria-label'))).toEqual(
      [1, 2, 3, 4, 5].map((k) => `${k} de 5 estrellas`),
    );
    expect(stars().every((star) => star.getAttribute('role') === 'radio')).toBe(true);
    expect(checked()).toEqual(['false', 'false', 'false', 'false', 'false']);
    // With a rating of 0 no star is chosen, but the first still takes the tab stop; otherwise the
    // Tab key could not reach the row.
    expect(tabStops()).toEqual([0, -1, -1, -1, -1]);
  });

  it('arrow keys move the rating between 1 and 5, and the focus with it', () => {
    const { rated, press, stars, tabStops } = setup(0);
    press('ArrowRight');
    expect(rated).toHaveBeenLastCalledWith(1);
    // From 1 the left arrow steps to 0, which is held at 1: the keys cannot clear a rating.
    press('ArrowLeft');
    expect(rated).toHaveBeenLastCalledWith(1);
    press('End');
    // End has set 5, so the step up gives 6 and is held at 5; the focus stays on the fifth button,
    // index 4.
    press('ArrowUp');
    expect(rated).toHaveBeenLastCalledWith(5);
    expect(document.activeElement).toBe(stars()[4]);
    press('ArrowDown');
    expect(rated).toHaveBeenLastCalledWith(4);
    // The tab stop follows the rating: at 4 it is the fourth star's alone.
    expect(tabStops()).toEqual([-1, -1, -1, 0, -1]);
    press('Home');
    expect(rated).toHaveBeenLastCalledWith(1);
  });

  it('offers no stars for a rating that is none', () => {
    // 4.5 lies within the range but is a fraction, so there is no row and nothing to tap.
    const { element } = setup(4.5);
    expect(element.querySelectorAll('button')).toHaveLength(0);
  });
});
