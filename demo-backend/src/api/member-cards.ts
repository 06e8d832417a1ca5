import { requireMember, requireOwnCard } from '../auth.js';
import { badRequest, conflict, notFound } from '../http/api-error.js';
import { route, type ApiRequest, type Route } from '../http/router.js';
import { sameId } from '../state/store.js';
import {
  bodyObject,
  nowText,
  positiveAmount,
  roundCents,
  textField,
  type Fields,
} from './body-fields.js';

const MIN_RECHARGE = 10;

const param = (request: ApiRequest, name: string): string => request.params[name] ?? '';

/** A POST may come without a body when only the path matters. */
const fieldsOrEmpty = (body: unknown): Fields => (body === undefined ? {} : bodyObject(body));

function addCard(request: ApiRequest): unknown {
  const member = requireMember(request, param(request, 'memberId'));
  const folio = param(request, 'folio');
  fieldsOrEmpty(request.body);
  const { store } = request;
  const owned = store.ownedCard(folio);
  if (owned) {
    throw conflict(
      owned.owner.id === member.id
        ? 'La tarjeta ya está en su cuenta'
        : 'La tarjeta pertenece a otro socio',
    );
  }
  const card = store.freeCard(folio);
  if (!card) throw notFound('No existe una tarjeta con ese folio');
  store.data.freeCards = store.data.freeCards.filter((entry) => entry !== card);
  member.cards.push(card);
  return { result: true, folio: card.folio };
}

function removeCard(request: ApiRequest): unknown {
  const member = requireMember(request, param(request, 'memberId'));
  const folio = param(request, 'folio');
  const card = member.cards.find((entry) => sameId(entry.folio, folio));
  if (!card) throw notFound('Tarjeta no encontrada');
  if (card.currency === 'POINTS') throw badRequest('La tarjeta de puntos no se puede remover');
  member.cards = member.cards.filter((entry) => entry !== card);
  // A removed gift card keeps its balance and can be added again.
  request.store.data.freeCards.push(card);
  return { result: true };
}

function rechargeCard(request: ApiRequest): unknown {
  const { owner, card } = requireOwnCard(request, param(request, 'folio'));
  const fields = bodyObject(request.body);
  if (card.currency !== 'MXN') throw badRequest('Solo se pueden recargar tarjetas de regalo');
  const amount = positiveAmount(fields['amount']);
  if (amount < MIN_RECHARGE) throw badRequest('El monto minimo es $10 MXN');
  const methodId = textField(fields, 'method') ?? '';
  if (methodId.trim() === '') throw badRequest('Seleccione un método de pago');
  if (!owner.paymentMethods.some((method) => sameId(method.id, methodId))) {
    throw badRequest('Método de pago no válido');
  }
  const companyId = textField(fields, 'company') ?? '';
  if (companyId !== '' && !owner.invoiceCompanies.some((c) => sameId(c.id, companyId))) {
    throw badRequest('Razón social no válida');
  }
  card.balance = roundCents(card.balance + amount);
  request.store.addMovement(card.folio, {
    amount: roundCents(amount),
    type: 'DEPOSIT',
    date: nowText(),
  });
  return { result: true, folio: card.folio, balance: card.balance };
}

function transferCard(request: ApiRequest): unknown {
  const { owner, card: origin } = requireOwnCard(request, param(request, 'folio'));
  const fields = bodyObject(request.body);
  const destinationFolio = fields['card'];
  if (typeof destinationFolio !== 'string' && typeof destinationFolio !== 'number') {
    throw badRequest('Seleccione la tarjeta destino');
  }
  if (fields['type'] !== 'TRANSFER') throw badRequest('Tipo de movimiento no válido');
  const amount = positiveAmount(fields['amount']);
  if (origin.currency !== 'MXN') {
    throw badRequest('Solo se puede transferir saldo entre tarjetas de regalo');
  }
  const destination = owner.cards.find((entry) => sameId(entry.folio, destinationFolio));
  if (!destination) throw notFound('Tarjeta destino no encontrada');
  if (destination === origin) throw badRequest('La tarjeta destino debe ser otra tarjeta');
  if (destination.currency !== 'MXN') throw badRequest('La tarjeta destino no es de regalo');
  if (amount > origin.balance) {
    throw badRequest('El monto debe ser menor o igual al saldo disponible');
  }
  const moved = roundCents(amount);
  const date = nowText();
  origin.balance = roundCents(origin.balance - moved);
  destination.balance = roundCents(destination.balance + moved);
  request.store.addMovement(origin.folio, { amount: moved, type: 'WITHDRAWAL', date });
  request.store.addMovement(destination.folio, { amount: moved, type: 'DEPOSIT', date });
  return { result: true, balance: origin.balance };
}

export const memberCardRoutes: readonly Route[] = [
  route('POST', 'member/cards/recharge/:folio', rechargeCard),
  route('GET', 'member/cards/movements/:folio', (request) => {
    const { card } = requireOwnCard(request, param(request, 'folio'));
    return request.store.movementsOf(card.folio).map((movement) => ({ ...movement }));
  }),
  route('POST', 'member/cards/movements/:folio', transferCard),
  route('POST', 'member/cards/:memberId/:folio', addCard),
  route('DELETE', 'member/cards/:memberId/:folio', removeCard),
];
