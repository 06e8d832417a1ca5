import { NgTemplateOutlet } from '@angular/common';
import { Component, computed, input, output } from '@angular/core';

/**
 * A 300 × 190 card with a front and a back face that turns over about its vertical axis when
 * tapped. The screen holds which side shows; the card only reports the tap. Extra content is
 * projected with the `cardFront` and `cardBack` attributes (a caption, a QR code); the back's
 * ground is `--card-back-ground`, none unless set.
 */
@Component({
  selector: 'app-turnable-card',
  imports: [NgTemplateOutlet],
  templateUrl: './turnable-card.component.html',
  styleUrl: './turnable-card.component.scss',
})
export class TurnableCardComponent {
  readonly front = input<string | undefined>();
  readonly back = input<string | undefined>();
  /** Printed on the front; nothing when not set. */
  readonly label = input<string | undefined>();
  /** Printed on the back, 190 px from its left edge; nothing when not set. */
  readonly printed = input<string | undefined>();
  /** The name a screen reader gives a card whose faces are pictures with no text on them. */
  readonly name = input<string | undefined>();
  readonly flipped = input(false);
  /** A card that does not turn ignores taps. */
  readonly turnable = input(true);
  readonly turn = output<void>();

  readonly cardClass = computed(() => (this.flipped() ? 'card is-flipped' : 'card'));

  tap(): void {
    if (this.turnable()) {
      this.turn.emit();
    }
  }
}
