import { environment } from '../../environments/environment';

/** The back end's API families, each a path below the back-end base address. */
export const API_FAMILIES = {
  loyalty: 'partner/api/loyalty/v1/',
  security: 'partner/api/security/v1/',
  signup: 'public/partner/loyalty/signup/',
  sales: 'partner/api/sales/v1/catalogs/',
} as const;

export type ApiFamily = keyof typeof API_FAMILIES;

/** The full address of a path of a family. */
export function apiUrl(family: ApiFamily, path: string): string {
  return environment.apiBase + API_FAMILIES[family] + path;
}

/**
 * Member-scoped requests carry the session key: every loyalty path under "member/" but the
 * sign-in itself.
 */
export function isMemberScoped(family: ApiFamily, path: string): boolean {
  return family === 'loyalty' && path.startsWith('member/') && path !== 'member/signin';
}
