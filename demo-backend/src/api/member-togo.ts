import { requireMember, sessionMember } from '../auth.js';
import { badRequest, notFound, unauthorized } from '../http/api-error.js';
import { parseJsonBody } from '../http/body.js';
import { route, type ApiRequest, type Route } from '../http/router.js';
import { NEW_ORDER_MINUTES } from '../state/seed-orders.js';
import { sameId } from '../state/store.js';
import type { OrderLine, TogoOrderEntry } from '../state/togo-types.js';
import type { MemberEntry } from '../state/types.js';
import { bodyObject, localDateTimeText, textField, type Fields } from './body-fields.js';
import { isPrice, orderTotalCents, pesos } from './money.js';

const isLine = (value: unknown): value is OrderLine =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** `details` travels as JSON text inside the JSON body; it must hold a non-empty list of lines. */
function linesIn(fields: Fields, message: string): OrderLine[] {
  const text = fields['details'];
  if (typeof text !== 'string') throw badRequest(message);
  let lines: unknown;
  try {
    lines = parseJsonBody(text);
  } catch {
    throw badRequest(message);
  }
  if (!Array.isArray(lines) || lines.length === 0 || !lines.every(isLine)) {
    throw badRequest(message);
  }
  return lines;
}

/**
 * Every entry of an order carries its price (a number or a numeric text, as the catalogue sends
 * it); a product line also its units, which the complement products after it have none of.
 */
function checkLineAmounts(lines: readonly OrderLine[]): void {
  for (const line of lines) {
    if (!isPrice(line['price'])) throw badRequest('El precio de un producto no es válido');
    const qty = line['qty'];
    if (qty !== undefined && (typeof qty !== 'number' || !Number.isInteger(qty) || qty < 1)) {
      throw badRequest('La cantidad de un producto no es válida');
    }
  }
}

/** An id chosen at checkout: "" for none, else one of the member's own entries. */
function ownChoice(
  fields: Fields,
  key: string,
  entries: readonly { id: number }[],
  message: string,
): string {
  const id = textField(fields, key) ?? '';
  if (id !== '' && !entries.some((entry) => sameId(entry.id, id))) throw badRequest(message);
  return id;
}

function submitOrder(request: ApiRequest): unknown {
  const member = requireMember(request, request.params['memberId'] ?? '');
  const fields = bodyObject(request.body);
  const { qty } = fields;
  const totalCents = orderTotalCents(fields['total']);
  if (totalCents === undefined) throw badRequest('El total de la orden no es válido');
  if (typeof qty !== 'number' || !Number.isInteger(qty) || qty < 1) {
    throw badRequest('La cantidad de la orden no es válida');
  }
  const card = textField(fields, 'card') ?? '';
  if (card.trim() === '') throw badRequest('Seleccione un método de pago');
  if (!member.paymentMethods.some((method) => sameId(method.id, card))) {
    throw badRequest('Método de pago no válido');
  }
  const car = ownChoice(fields, 'car', member.cars, 'Automóvil no válido');
  const company = ownChoice(fields, 'company', member.invoiceCompanies, 'Razón social no válida');
  const lines = linesIn(fields, 'El detalle de la orden no es válido');
  checkLineAmounts(lines);
  const { store } = request;
  const now = store.clock();
  const order: TogoOrderEntry = {
    id: store.nextId('togoOrder'),
    memberId: member.id,
    status: 'PENDING',
    date: localDateTimeText(new Date(now)),
    date_next: NEW_ORDER_MINUTES,
    total: pesos(totalCents),
    qty,
    card,
    car,
    company,
    rate: 0,
    // A new order is not rated yet: every line starts at 0.
    details: lines.map((line) => ({ ...line, rate: 0 })),
    ...(store.orderStepMs > 0 ? { advanceAt: now + store.orderStepMs } : {}),
  };
  store.data.togoOrders.push(order);
  return { result: true, id: order.id };
}

/** An order as the listing shows it, `details` as a list; the owner stays on the server. */
function orderView(order: TogoOrderEntry): Record<string, unknown> {
  const { id, status, date, date_next, total, qty, rate, card, car, company, details } = order;
  return {
    id,
    status,
    date,
    date_next,
    total,
    qty,
    rate,
    card,
    car,
    company,
    details: structuredClone(details),
  };
}

function listOrders(request: ApiRequest): unknown {
  const member = requireMember(request, request.params['memberId'] ?? '');
  // Newest first, as an order history reads.
  return request.store.data.togoOrders
    .filter((order) => order.memberId === member.id)
    .reverse()
    .map(orderView);
}

const isRating = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 5;

function ownOrder(request: ApiRequest, member: MemberEntry): TogoOrderEntry {
  const id = request.params['orderId'] ?? '';
  const order = request.store.data.togoOrders.find((entry) => sameId(entry.id, id));
  if (!order) throw notFound('Orden no encontrada');
  if (order.memberId !== member.id) throw unauthorized();
  return order;
}

function rateOrder(request: ApiRequest): unknown {
  const order = ownOrder(request, sessionMember(request));
  const fields = bodyObject(request.body);
  if (order.status !== 'DELIVERY') {
    throw badRequest('Solo se pueden calificar órdenes entregadas');
  }
  const message = 'La calificación no es válida';
  if (!isRating(fields['rate'])) throw badRequest(message);
  const lines = linesIn(fields, message);
  // Only the ratings are taken: the lines themselves stay as they were ordered.
  if (lines.length !== order.details.length || !lines.every((line) => isRating(line['rate']))) {
    throw badRequest(message);
  }
  order.rate = fields['rate'];
  order.details = order.details.map((line, index) => ({ ...line, rate: lines[index]?.['rate'] }));
  order.status = 'RATED';
  return { result: true, id: order.id, status: order.status };
}

export const memberTogoRoutes: readonly Route[] = [
  route('POST', 'member/togo/rate/:orderId', rateOrder),
  route('POST', 'member/togo/:memberId', submitOrder),
  route('GET', 'member/togo/:memberId', listOrders),
];
