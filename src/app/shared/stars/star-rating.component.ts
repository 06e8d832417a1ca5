import { Component, ElementRef, computed, inject, input, model } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { star, starOutline } from 'ionicons/icons';

import { KIT_DEFAULTS } from '../kit-defaults';
import { MAX_STARS, ratingValue, starsOf } from './stars';

/** Keys that move the choice, as in any group of radio buttons. */
const STEPS: Readonly<Record<string, (stars: number) => number>> = {
  ArrowRight: (stars) => stars + 1,
  ArrowUp: (stars) => stars + 1,
  ArrowLeft: (stars) => stars - 1,
  ArrowDown: (stars) => stars - 1,
  Home: () => 1,
  End: () => MAX_STARS,
};

/**
 * Five stars to rate with: a tap on the k-th sets the rating to k. A rating that is none (missing,
 * above 5, a fraction) shows no stars, so it cannot be rated here. The stars are one choice of
 * five for keyboards and screen readers: one tab stop, arrow keys move the rating.
 */
@Component({
  selector: 'app-star-rating',
  imports: [IonIcon, KIT_DEFAULTS],
  templateUrl: './star-rating.component.html',
  styleUrl: './stars.scss',
})
export class StarRatingComponent {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly rate = model<unknown>();
  /** Names the row for screen readers: what is being rated. */
  readonly label = input.required<string>();

  readonly stars = computed(() => starsOf(this.rate()));
  readonly value = computed(() => ratingValue(this.rate()));
  readonly positions = Array.from({ length: MAX_STARS }, (_, i) => i + 1);

  constructor() {
    addIcons({ star, starOutline });
  }

  choose(stars: number): void {
    this.rate.set(stars);
  }

  /** The star that takes the tab stop: the chosen one, else the first. */
  isTabStop(position: number): boolean {
    const value = this.value() ?? 0;
    return value === 0 ? position === 1 : position === value;
  }

  step(event: KeyboardEvent): void {
    if (!Object.hasOwn(STEPS, event.key)) {
      return;
    }
    event.preventDefault();
    const stars = Math.min(MAX_STARS, Math.max(1, STEPS[event.key](this.value() ?? 0)));
    this.choose(stars);
    this.host.nativeElement.querySelectorAll('button')[stars - 1]?.focus();
  }
}
