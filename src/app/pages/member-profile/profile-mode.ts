import { tabRoot } from '../../shared/navigation';

/** Normal inside a tab, with a back button; completion over the whole app after a sign-in. */
export type ProfileMode = 'normal' | 'completion';

/** The root route at which the profile asks a member just signed in to complete it. */
export const COMPLETION_URL = '/member-profile';

/** The mode of the profile opened at `url`: completion only at exactly that root route. */
export function profileMode(url: string): ProfileMode {
  return url === COMPLETION_URL ? 'completion' : 'normal';
}

/** Where the back button lands when the tab holds nothing below the profile. */
export function profileBackHref(url: string): string {
  return tabRoot(url, '/tabs/member');
}
