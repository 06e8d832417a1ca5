import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { ComplementProduct } from '../../services/sales/catalog.models';
import { CartEntry } from '../../services/sales/order.models';
import { addOnText, cartLineParts } from './cart-line-notes';

/**
 * One line of the cart or of a placed order: "{qty} x" beside the title, the unit price when
 * surcharges were chosen, one note per choice group, the member's comments and the complement
 * products that came with it.
 */
@Component({
  selector: 'app-cart-line',
  templateUrl: './cart-line.component.html',
  styleUrl: './cart-line.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CartLineComponent {
  readonly line = input.required<CartEntry>();
  readonly addOns = input<readonly ComplementProduct[]>([]);
  /** The title's heading level where the line sits right under the screen's title (3 when unset). */
  readonly headingLevel = input<2 | undefined>();
  readonly parts = computed(() => cartLineParts(this.line()));
  readonly addOnTexts = computed(() => this.addOns().map(addOnText));
}
