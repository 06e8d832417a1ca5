import { TestBed } from '@angular/core/testing';

import { StarRatingComponent } from './star-rating.component';
import { StarsComponent } from './stars.component';
import { starsOf } from './stars';

const F = 'star';
const O = 'star-outline';

describe('starsOf', () => {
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
    expect(element.querySelectorAll('input, button, [tabindex]')).toHaveLength(0);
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
    fixture.componentRef.setInput('label', 'General');
    fixture.detectChanges();
    const rated = vi.fn();
    fixture.componentInstance.rate.subscribe(rated);
    const element = fixture.nativeElement as HTMLElement;
    const tap = (k: number) => {
      element.querySelectorAll('input')[k - 1].click();
      fixture.detectChanges();
    };
    return { element, rated, tap };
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
    expect(element.querySelectorAll('input')[k - 1].checked).toBe(true);
  });

  it('is one choice of five, named for screen readers', () => {
    const { element } = setup(0);
    expect(element.querySelector('[role="radiogroup"]')?.getAttribute('aria-label')).toBe(
      'General',
    );
    const labels = Array.from(element.querySelectorAll('label')).map((l) => l.textContent?.trim());
    expect(labels).toEqual([1, 2, 3, 4, 5].map((k) => `${k} de 5 estrellas`));
  });

  it('offers no stars for a rating that is none', () => {
    const { element } = setup(4.5);
    expect(element.querySelectorAll('input')).toHaveLength(0);
  });
});
