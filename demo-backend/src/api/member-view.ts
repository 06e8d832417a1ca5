/*
 * Builds the answer for a member's profile out of the stored record, field by field, so a new
 * stored field stays out of the answer until it is named here. Some names change on the way, such
 * as invoiceCompanies to invoice_company. List entries are copied, and friends' names are looked
 * up at each call, so they follow changes in the other member's record.
 */
import { pesos } from './money.js';
import type { DemoStore } from '../state/store.js';
import type { MemberEntry } from '../state/types.js';

/** The member record as the app loads it: lists always present, points card = points. */
export function memberView(store: DemoStore, member: MemberEntry): Record<string, unknown> {
  return {
    id: member.id,
    name: member.name,
    lastname: member.lastname,
    lastname2: member.lastname2,
    phone: member.phone,
    email: member.email,
    state: member.state,
    points: member.points,
    card: member.card,
    membership: { ...member.membership },
    cards: member.cards.map((card) => ({
      folio: card.folio,
      currency: card.currency,
      balance: card.currency === 'POINTS' ? member.points : pesos(card.balanceCents),
      number: card.number,
    })),
    friends: member.friends.map((friend) => {
      // The entry's own id is sent, the one that removal expects. If the other member is not
      // found, the names become empty texts and the friend stays listed.
      const other = store.memberById(friend.memberId);
      return {
        id: friend.id,
        name: other?.name ?? '',
        lastname: other?.lastname ?? '',
        lastname2: other?.lastname2 ?? '',
        comment: friend.comment,
        avatar: friend.avatar,
      };
    }),
    cars: member.cars.map((car) => ({ ...car })),
    invoice_company: member.invoiceCompanies.map((company) => ({ ...company })),
    payments_methods: member.paymentMethods.map((method) => ({ ...method })),
    reservations: member.reservations.map((reservation) => ({ ...reservation })),
  };
}
