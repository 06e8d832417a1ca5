import { recordsOnly } from '../services/answer-shapes';
import { idMatches } from '../services/sales/catalogs.service';
import { CartLine, TogoOrder } from '../services/sales/order.models';

/**
 * The last order of the list whose id is `orderId` by value (the number 12 and the text "12"
 * match); `previous` when none is.
 */
export function lastOrderWithId<T>(
  orders: readonly TogoOrder[],
  orderId: string | null,
  previous: T,
): TogoOrder | T {
  let found: TogoOrder | T = previous;
  for (const order of orders) {
    if (idMatches(order.id, orderId)) {
      found = order;
    }
  }
  return found;
}

/** The lines of an order; an order without a list of them has none. */
export function orderLines(order: Partial<TogoOrder>): CartLine[] {
  return recordsOnly<CartLine>(order.details);
}
