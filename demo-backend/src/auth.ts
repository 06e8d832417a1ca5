import { notFound, unauthorized } from './http/api-error.js';
import type { ApiRequest } from './http/router.js';
import type { OwnedCard } from './state/store.js';
import type { MemberEntry } from './state/types.js';

function bearerKey(request: ApiRequest): string | undefined {
  const header = request.headers.authorization;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
  return match?.[1];
}

/** The member that the request's session key belongs to. */
export function sessionMember(request: ApiRequest): MemberEntry {
  const key = bearerKey(request);
  const member = key === undefined ? undefined : request.store.memberForKey(key);
  if (!member) throw unauthorized();
  return member;
}

/** The member named by the path, who must be the one signed in with this key. */
export function requireMember(request: ApiRequest, memberId: string): MemberEntry {
  const member = sessionMember(request);
  if (member.id !== memberId) throw unauthorized();
  return member;
}

/** A card named only by its folio: its owner must be the one signed in with this key. */
export function requireOwnCard(request: ApiRequest, folio: string): OwnedCard {
  const member = sessionMember(request);
  const owned = request.store.ownedCard(folio);
  if (!owned) throw notFound('Tarjeta no encontrada');
  if (owned.owner.id !== member.id) throw unauthorized();
  return owned;
}
