/*
 * Shows one order line read-only, deriving everything from its required input. Two computed
 * signals decide which option groups to list and whether the unit price appears; the template then
 * asks the methods for each group's chosen options and their price suffixes.
 */
import { Component, computed, input } from '@angular/core';

import { recordsOnly } from '../../services/answer-shapes';
import { Variant, VariantOption } from '../../services/sales/catalog.models';
import { CartLine } from '../../services/sales/order.models';
import { priceNumber } from '../../services/sales/prices';

/** One line of an order: units, title, the chosen options with their surcharges, comments. */
@Component({
  selector: 'app-order-line',
  template: `
    <div class="units">{{ line().qty }} x</div>
    <div class="content">
      <div class="heading">
        <strong>{{ line().title }}</strong>
        @if (surcharged()) {
          <small class="unit-price"> \${{ line().price }}</small>
        }
      </div>
      @for (variant of variants(); track $index) {
        <small class="variant">
          @if ((variant.totalSelected ?? 0) > 0) {
            <strong>{{ variant.title }}:</strong>
          }
          @for (option of chosen(variant.options); track $index) {
            {{ option.title }}{{ surcharge(option) }},
          }
        </small>
        <br />
      }
      @if (line().comments) {
        <small class="comments">{{ line().comments }}</small>
      }
    </div>
  `,
  styles: `
    :host {
      display: flex;
      gap: 12px;
    }
    .units {
      flex: 0 0 36px;
    }
    .content {
      flex: 1;
    }
  `,
})
export class OrderLineComponent {
  readonly line = input.required<CartLine>();

  /**
   * Computed, so the list is rebuilt only when the line input changes.
   */
  readonly variants = computed(() => recordsOnly<Variant>(this.line().variants));

  /** The unit price shows beside the title only when options raised it. */
  readonly surcharged = computed(
    () => priceNumber(this.line().total) > priceNumber(this.line().price),
  );

  /**
   * Takes unknown and narrows it through recordsOnly first. The strict comparison drops an option
   * whose selected is 1 or 'true'.
   */
  chosen(options: unknown): VariantOption[] {
    return recordsOnly<VariantOption>(options).filter((option) => option.selected === true);
  }

  /**
   * Tests the parsed number but prints the price as it came, so 15 gives "(+15)" and 0 gives an
   * empty string.
   */
  surcharge(option: VariantOption): string {
    return priceNumber(option.price) > 0 ? `(+${option.price})` : '';
  }
}
