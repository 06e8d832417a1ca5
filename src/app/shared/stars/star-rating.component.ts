import { Component, computed, model, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { star, starOutline } from 'ionicons/icons';

import { MAX_STARS, ratingValue, starsOf } from './stars';

let groups = 0;

/**
 * Five stars to rate with: a tap on the k-th sets the rating to k. A rating that is none (missing,
 * above 5, a fraction) shows no stars, so it cannot be rated here. The stars are radio buttons,
 * so arrow keys and screen readers work as with any choice of one.
 */
@Component({
  selector: 'app-star-rating',
  imports: [IonIcon],
  templateUrl: './star-rating.component.html',
  styleUrl: './stars.scss',
})
export class StarRatingComponent {
  readonly rate = model<unknown>();
  /** Names the row for screen readers: what is being rated. */
  readonly label = input.required<string>();

  readonly name = `stars-${++groups}`;
  readonly stars = computed(() => starsOf(this.rate()));
  readonly value = computed(() => ratingValue(this.rate()));
  readonly positions = Array.from({ length: MAX_STARS }, (_, i) => i + 1);

  constructor() {
    addIcons({ star, starOutline });
  }

  choose(stars: number): void {
    this.rate.set(stars);
  }
}
