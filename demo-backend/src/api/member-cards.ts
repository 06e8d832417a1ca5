/*
 * Adds, removes and recharges a member's cards, moves balance between them and lists their
 * movements. Each handler first settles who is asking, then checks the input, and changes state
 * only after the last check, so a refused request leaves balances and lists as they were. Amounts
 * are handled in whole cents and turned into pesos only for the answer. A card sits either in a
 * member's list or among the free cards, and adding or removing it moves the same object between
 * the two.
 */
import { requireMember, requireOwnCard } from '../auth.js';
import { badRequest, conflict, notFound } from '../http/api-error.js';
import { route, type ApiRequest, type Route } from '../http/router.js';
import { sameId } from '../state/store.js';
import type { CardMovement } from '../state/types.js';
import { bodyObject, nowText, textField, type Fields } from './body-fields.js';
import { movementCents, pesos } from './money.js';

/**
 * Written in cents with the separator before the last two digits: 10_00 is 1000 cents, or $10.00.
 */
const MIN_RECHARGE_CENTS = 10_00;

const param = (request: ApiRequest, name: string): string => request.params[name] ?? '';

/** A POST may come without a body when only the path matters. */
const fieldsOrEmpty = (body: unknown): Fields => (body === undefined ? {} : bodyObject(body));

/**
 * Claims a free card for the member in the path. The body carries nothing that is used; it is only
 * checked to be an object when there is one.
 */
function addCard(request: ApiRequest): unknown {
  const member = requireMember(request, param(request, 'memberId'));
  const folio = param(request, 'folio');
  fieldsOrEmpty(request.body);
  const { store } = request;
  const owned = store.ownedCard(folio);
  // Ownership is looked at before the free cards, so a taken folio gets a conflict that tells the
  // member's own card from another member's, instead of a plain "not found".
  if (owned) {
    throw conflict(
      owned.owner.id === member.id
        ? 'La tarjeta ya está en su cuenta'
        : 'La tarjeta pertenece a otro socio',
    );
  }
  const card = store.freeCard(folio);
  if (!card) throw notFound('No existe una tarjeta con ese folio');
  // The card leaves the free list before it joins the member, which keeps it from being claimable
  // a second time.
  store.data.freeCards = store.data.freeCards.filter((entry) => entry !== card);
  member.cards.push(card);
  return { result: true, folio: card.folio };
}

function removeCard(request: ApiRequest): unknown {
  const member = requireMember(request, param(request, 'memberId'));
  const folio = param(request, 'folio');
  // Only this member's cards are searched, so another member's folio is answered as not found.
  const card = member.cards.find((entry) => sameId(entry.folio, folio));
  if (!card) throw notFound('Tarjeta no encontrada');
  if (card.currency === 'POINTS') throw badRequest('La tarjeta de puntos no se puede remover');
  member.cards = member.cards.filter((entry) => entry !== card);
  // A removed gift card keeps its balance and can be added again.
  request.store.data.freeCards.push(card);
  return { result: true };
}

/**
 * Adds money to one of the member's gift cards. The payment method and the optional company must
 * be entries of the card's owner; they are checked but not stored with the movement.
 */
function rechargeCard(request: ApiRequest): unknown {
  const { owner, card } = requireOwnCard(request, param(request, 'folio'));
  const fields = bodyObject(request.body);
  if (card.currency !== 'MXN') throw badRequest('Solo se pueden recargar tarjetas de regalo');
  // "150.50" becomes 15050 cents here; "9.99" becomes 999 and falls under the minimum on the next
  // line.
  const cents = movementCents(fields['amount']);
  if (cents < MIN_RECHARGE_CENTS) throw badRequest('El monto minimo es $10 MXN');
  const methodId = textField(fields, 'method') ?? '';
  if (methodId.trim() === '') throw badRequest('Seleccione un método de pago');
  if (!owner.paymentMethods.some((method) => sameId(method.id, methodId))) {
    throw badRequest('Método de pago no válido');
  }
  // An absent company counts as "", meaning no invoice was asked for; any other value must match
  // one of the owner's companies.
  const companyId = textField(fields, 'company') ?? '';
  if (companyId !== '' && !owner.invoiceCompanies.some((c) => sameId(c.id, companyId))) {
    throw badRequest('Razón social no válida');
  }
  // Balances are bigint, so the number of cents has to be converted before it is added.
  card.balanceCents += BigInt(cents);
  request.store.addMovement(card.folio, { cents, type: 'DEPOSIT', date: nowText() });
  return { result: true, folio: card.folio, balance: pesos(card.balanceCents) };
}

/**
 * Moves balance between two gift cards of the same owner. The amount leaves one card and enters
 * the other, so their sum stays the same, and each card gets its own movement.
 */
function transferCard(request: ApiRequest): unknown {
  const { owner, card: origin } = requireOwnCard(request, param(request, 'folio'));
  const fields = bodyObject(request.body);
  const destinationFolio = fields['card'];
  if (typeof destinationFolio !== 'string' && typeof destinationFolio !== 'number') {
    throw badRequest('Seleccione la tarjeta destino');
  }
  if (fields['type'] !== 'TRANSFER') throw badRequest('Tipo de movimiento no válido');
  const cents = movementCents(fields['amount']);
  if (origin.currency !== 'MXN') {
    throw badRequest('Solo se puede transferir saldo entre tarjetas de regalo');
  }
  // The search covers the owner's cards alone, so balance cannot be sent to another member by this
  // route.
  const destination = owner.cards.find((entry) => sameId(entry.folio, destinationFolio));
  if (!destination) throw notFound('Tarjeta destino no encontrada');
  // Both lookups give the same object when the folios match. Without this check the balance would
  // end unchanged while two movements were written.
  if (destination === origin) throw badRequest('La tarjeta destino debe ser otra tarjeta');
  if (destination.currency !== 'MXN') throw badRequest('La tarjeta destino no es de regalo');
  const moved = BigInt(cents);
  // Equal amounts pass: a card with 5000 cents can send all 5000 and end at zero, but never below
  // it.
  if (moved > origin.balanceCents) {
    throw badRequest('El monto debe ser menor o igual al saldo disponible');
  }
  // Read once so that the withdrawal and the deposit carry the same minute.
  const date = nowText();
  origin.balanceCents -= moved;
  destination.balanceCents += moved;
  request.store.addMovement(origin.folio, { cents, type: 'WITHDRAWAL', date });
  request.store.addMovement(destination.folio, { cents, type: 'DEPOSIT', date });
  return { result: true, balance: pesos(origin.balanceCents) };
}

/** A movement as the app lists it: `amount` in pesos on a money card, in points on the other. */
function movementView(movement: CardMovement): Record<string, unknown> {
  // The presence of `cents` tells the two kinds of movement apart; 15050 cents are shown as 150.5,
  // while points are passed on as they are.
  const amount = 'cents' in movement ? pesos(movement.cents) : movement.points;
  return { amount, type: movement.type, date: movement.date };
}

export const memberCardRoutes: readonly Route[] = [
  route('POST', 'member/cards/recharge/:folio', rechargeCard),
  route('GET', 'member/cards/movements/:folio', (request) => {
    const { card } = requireOwnCard(request, param(request, 'folio'));
    return request.store.movementsOf(card.folio).map(movementView);
  }),
  route('POST', 'member/cards/movements/:folio', transferCard),
  route('POST', 'member/cards/:memberId/:folio', addCard),
  route('DELETE', 'member/cards/:memberId/:folio', removeCard),
];
