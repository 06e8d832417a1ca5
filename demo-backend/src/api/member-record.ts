import { requireMember } from '../auth.js';
import { badRequest } from '../http/api-error.js';
import { route, type Route } from '../http/router.js';
import type { ReservationStatus } from '../state/types.js';
import { bodyObject, requiredText, textField } from './body-fields.js';
import { memberView } from './member-view.js';

const PARTY_SIZES = ['1', '2', '3', '4'];

export const memberRecordRoutes: readonly Route[] = [
  route('GET', 'member/movements/:memberId', (request) => {
    const member = requireMember(request, request.params['memberId'] ?? '');
    const type = request.query.get('type');
    if (type === 'visit') return member.visits.map((movement) => ({ ...movement }));
    if (type === 'redeem') return member.redeems.map((movement) => ({ ...movement }));
    throw badRequest('Tipo de movimiento no válido');
  }),
  route('GET', 'member/coupons/:memberId', (request) => {
    const member = requireMember(request, request.params['memberId'] ?? '');
    const type = request.query.get('type');
    // The app may ask with no type at all: an unknown type lists every coupon.
    const known = member.coupons.some((coupon) => coupon.type === type);
    return member.coupons
      .filter((coupon) => !known || coupon.type === type)
      .map((coupon) => {
        const promo = request.store.data.promotions.find((p) => p.id === coupon.promotionId);
        return { code: coupon.code, type: coupon.type, promotion: { ...promo } };
      });
  }),
  route('POST', 'member/reservations/:memberId', (request) => {
    const member = requireMember(request, request.params['memberId'] ?? '');
    const fields = bodyObject(request.body);
    const date = requiredText(fields, 'date', 'Seleccione la fecha de la reservación');
    const time = requiredText(fields, 'time', 'Seleccione la hora de la reservación');
    const people = textField(fields, 'people');
    if (people === undefined || !PARTY_SIZES.includes(people.trim())) {
      throw badRequest('El número de personas debe ser de 1 a 4');
    }
    const status: ReservationStatus = 'PENDING';
    const reservation = {
      id: request.store.nextId('reservation'),
      status,
      date,
      time,
      people: fields['people'] as string | number,
      comments: textField(fields, 'comments') ?? '',
    };
    member.reservations.push(reservation);
    return { result: true, id: reservation.id, status };
  }),
  route('GET', 'member/:memberId', (request) => {
    const member = requireMember(request, request.params['memberId'] ?? '');
    return memberView(request.store, member);
  }),
];
