/*
 * Joins the route lists of the member endpoints into one loyalty family, sets it beside the other
 * families, and decides from a path's prefix which family it belongs to. The path test reuses that
 * lookup and falls back to two broad roots, so the two answers can differ for the same path.
 */
import type { ApiFamily } from '../http/router.js';
import { loyaltyPublicRoutes } from './loyalty-public.js';
import { memberCardRoutes } from './member-cards.js';
import { memberFriendRoutes } from './member-friends.js';
import { memberPointsRoutes } from './member-points.js';
import { memberProfileRoutes } from './member-profile.js';
import { memberRecordRoutes } from './member-record.js';
import { memberTogoRoutes } from './member-togo.js';
import { salesFamily } from './sales.js';
import { securityFamily } from './security.js';
import { signupFamily } from './signup.js';

export const loyaltyFamily: ApiFamily = {
  prefix: '/partner/api/loyalty/v1/',
  // Literal paths first: "member/cards/recharge/:folio" must win over "member/cards/:memberId/:folio".
  routes: [
    ...loyaltyPublicRoutes,
    ...memberCardRoutes,
    ...memberFriendRoutes,
    ...memberPointsRoutes,
    ...memberProfileRoutes,
    ...memberTogoRoutes,
    ...memberRecordRoutes,
  ],
};

/** Every API family the server answers. */
export const API_FAMILIES: readonly ApiFamily[] = [
  securityFamily,
  loyaltyFamily,
  signupFamily,
  salesFamily,
];

/**
 * The first family whose prefix starts the path is taken, so a prefix that began with another one
 * would have to stand before it in the list.
 */
export function familyFor(path: string): ApiFamily | undefined {
  return API_FAMILIES.find((family) => path.startsWith(family.prefix));
}

/** Everything below these roots is the API: it never gets the app's pages. */
const API_ROOTS = ['/partner/', '/public/'];

/**
 * "/partner/api/unknown" belongs to no family, yet the "/partner/" root still makes it an API
 * path.
 */
export const isApiPath = (path: string): boolean =>
  familyFor(path) !== undefined || API_ROOTS.some((root) => path.startsWith(root));
