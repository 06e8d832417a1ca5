/*
 * Moves points from the signed-in member to a friend. The body names a friend entry, and that
 * entry leads to the receiving member. Points live on the member records, while the history is
 * written under the folio of each side's points card. Every check comes before the first
 * subtraction, so a refusal moves nothing.
 */
import { requireMember } from '../auth.js';
import { badRequest, notFound } from '../http/api-error.js';
import { route, type Route } from '../http/router.js';
import { sameId } from '../state/store.js';
import type { MemberEntry } from '../state/types.js';
import { bodyObject, nowText } from './body-fields.js';
import { movementCents } from './money.js';

/**
 * Undefined when the member holds no points card; the caller then skips the history line for that
 * side.
 */
const pointsFolio = (member: MemberEntry): string | number | undefined =>
  member.cards.find((card) => card.currency === 'POINTS')?.folio;

export const memberPointsRoutes: readonly Route[] = [
  // Points go from the signed-in member (path) to one of the member's friends (body).
  route('POST', 'member/movements/:memberId', (request) => {
    const member = requireMember(request, request.params['memberId'] ?? '');
    const fields = bodyObject(request.body);
    const friendId = fields['member'];
    if (typeof friendId !== 'string' && typeof friendId !== 'number') {
      throw badRequest('Seleccione el amigo que recibe los puntos');
    }
    if (fields['type'] !== 'TRANSFER') throw badRequest('Tipo de movimiento no válido');
    // Read as an amount with the same ceiling: 100,000 points at a time.
    const cents = movementCents(fields['amount'], 'Puede transferir hasta 100,000 puntos a la vez');
    // The shared parser counts hundredths: "250" gives 25000 and so 250 points, while "2.5" gives
    // 250, leaves a remainder of 50 and is refused. Zero has already been refused by the parser.
    if (cents % 100 !== 0) throw badRequest('Los puntos deben ser un número entero');
    const points = cents / 100;
    // The id is that of an entry in the member's own friend list, not a member id, so points can
    // only go to someone already added there.
    const friend = member.friends.find((entry) => sameId(entry.id, friendId));
    if (!friend) throw notFound('Amigo no encontrado');
    const receiver = request.store.memberById(friend.memberId);
    if (!receiver) throw notFound('Amigo no encontrado');
    if (points > member.points) throw badRequest('No cuenta con puntos suficientes');

    member.points -= points;
    receiver.points += points;
    const date = nowText();
    const from = pointsFolio(member);
    const to = pointsFolio(receiver);
    // A side without a points card still has its total changed; only its movement is left out.
    if (from !== undefined) request.store.addMovement(from, { points, type: 'WITHDRAWAL', date });
    if (to !== undefined) request.store.addMovement(to, { points, type: 'DEPOSIT', date });
    return { result: true, points: member.points };
  }),
];
