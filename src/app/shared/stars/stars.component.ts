/*
 * Draws a rating as a row of icons that screen readers meet as one labelled image. Icons and label
 * are both computed from the same input, and an empty icon list removes the whole row, label
 * included.
 */
import { Component, computed, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { star, starOutline } from 'ionicons/icons';

import { KIT_DEFAULTS } from '../kit-defaults';
import { ratingLabel, ratingValue, starsOf } from './stars';

/** A rating shown, not edited: five stars filled from the left, or nothing for no rating. */
@Component({
  selector: 'app-stars',
  imports: [IonIcon, KIT_DEFAULTS],
  template: `
    @if (stars().length) {
      <span class="stars" role="img" [attr.aria-label]="label()">
        @for (name of stars(); track $index) {
          <ion-icon [name]="name"></ion-icon>
        }
      </span>
    }
  `,
  styleUrl: './stars.scss',
})
export class StarsComponent {
  readonly rate = input<unknown>();

  readonly stars = computed(() => starsOf(this.rate()));
  readonly label = computed(() => ratingLabel(ratingValue(this.rate()) ?? 0));

  constructor() {
    // Registers the icons under the names that the template binds, so `ion-icon` can find them.
    addIcons({ star, starOutline });
  }
}
