/*
 * Adds and removes the entries of a member's friend list. An entry has an id of its own and points
 * to the other member by memberId, so names are not copied into it. The link goes one way: adding
 * a friend changes only the list of the member who asks.
 */
import { requireMember } from '../auth.js';
import { badRequest, conflict, notFound } from '../http/api-error.js';
import { route, type Route } from '../http/router.js';
import { sameId } from '../state/store.js';
import { bodyObject, optionalText } from './body-fields.js';

const AVATARS = ['girl', 'girl2', 'boy', 'boy2'];

export const memberFriendRoutes: readonly Route[] = [
  route('POST', 'member/friends/:memberId/:phone', (request) => {
    const member = requireMember(request, request.params['memberId'] ?? '');
    const fields = bodyObject(request.body);
    const avatar = optionalText(fields, 'avatar');
    // A missing avatar is read as "", which is not in the list, so the field is in effect
    // required.
    if (!AVATARS.includes(avatar)) throw badRequest('Seleccione un avatar válido');
    const other = request.store.memberByPhone(request.params['phone'] ?? '');
    if (!other) throw notFound('No existe un socio Velaro con ese teléfono');
    if (other.id === member.id) throw badRequest('No puede agregarse a sí mismo como amigo');
    // Duplicates are judged by the member behind the entry, not by the entry's id, which is new
    // each time.
    if (member.friends.some((friend) => friend.memberId === other.id)) {
      throw conflict('Ese socio ya está en su lista de amigos');
    }
    const id = request.store.nextId('friend');
    member.friends.push({
      id,
      memberId: other.id,
      comment: optionalText(fields, 'comment'),
      avatar,
    });
    return { result: true, id };
  }),
  route('DELETE', 'member/friends/:memberId/:friendId', (request) => {
    const member = requireMember(request, request.params['memberId'] ?? '');
    const friendId = request.params['friendId'];
    // The length is noted before filtering because an unchanged length is the sign that no entry
    // had that id.
    const before = member.friends.length;
    member.friends = member.friends.filter((friend) => !sameId(friend.id, friendId));
    if (member.friends.length === before) throw notFound('Amigo no encontrado');
    return { result: true };
  }),
];
