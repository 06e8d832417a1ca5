/*
 * Answers the reads of a member's own record: visits, redeems, coupons and the full profile; it
 * also hooks up the booking of reservations. Each read identifies the member first and returns
 * fresh objects rather than the stored ones.
 */
import { requireMember } from '../auth.js';
import { badRequest } from '../http/api-error.js';
import { route, type Route } from '../http/router.js';
import { bookReservation } from './member-reservations.js';
import { memberView } from './member-view.js';

export const memberRecordRoutes: readonly Route[] = [
  route('GET', 'member/movements/:memberId', (request) => {
    const member = requireMember(request, request.params['memberId'] ?? '');
    const type = request.query.get('type');
    // Unlike the coupon listing below, this one needs a type: a missing or unknown value ends in
    // the error.
    if (type === 'visit') return member.visits.map((movement) => ({ ...movement }));
    if (type === 'redeem') return member.redeems.map((movement) => ({ ...movement }));
    throw badRequest('Tipo de movimiento no válido');
  }),
  route('GET', 'member/coupons/:memberId', (request) => {
    const member = requireMember(request, request.params['memberId'] ?? '');
    const type = request.query.get('type');
    // The app may ask with no type at all: an unknown type lists every coupon.
    const known = member.coupons.some((coupon) => coupon.type === type);
    // "Known" means that this member holds at least one coupon of the type; otherwise the filter
    // lets all of them through.
    return member.coupons
      .filter((coupon) => !known || coupon.type === type)
      .map((coupon) => {
        const promo = request.store.data.promotions.find((p) => p.id === coupon.promotionId);
        // If no promotion has the coupon's promotionId, spreading undefined gives an empty object,
        // so `promotion` is still present.
        return { code: coupon.code, type: coupon.type, promotion: { ...promo } };
      });
  }),
  route('POST', 'member/reservations/:memberId', bookReservation),
  route('GET', 'member/:memberId', (request) => {
    const member = requireMember(request, request.params['memberId'] ?? '');
    return memberView(request.store, member);
  }),
];
