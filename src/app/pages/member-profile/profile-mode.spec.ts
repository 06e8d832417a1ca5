/*
 * Runs tables of URLs through the two pure functions: the mode must be completion for a single
 * exact string, and the back link must shrink to the root of the tab.
 */
import { profileBackHref, profileMode } from './profile-mode';

describe('profile mode', () => {
  // A trailing slash, query, fragment, matrix parameter or other letter case breaks the strict
  // equality, so such a URL opens as normal.
  it.each([
    ['/tabs/member/profile', 'normal'],
    ['/tabs/orders/profile', 'normal'],
    ['/tabs/reservations/profile', 'normal'],
    ['/member-profile', 'completion'],
    ['/member-profile/', 'normal'],
    ['/member-profile?from=login', 'normal'],
    ['/member-profile#top', 'normal'],
    ['/member-profile;x=1', 'normal'],
    ['/Member-Profile', 'normal'],
    ['/tabs/member/member-profile', 'normal'],
    ['/member-profiles', 'normal'],
    ['', 'normal'],
  ])('%j opens in %s mode', (url, mode) => {
    expect(profileMode(url)).toBe(mode);
  });

  it.each([
    ['/tabs/member/profile', '/tabs/member'],
    ['/tabs/orders/profile', '/tabs/orders'],
    ['/tabs/reservations/profile?x=1', '/tabs/reservations'],
    ['/member-profile', '/tabs/member'],
  ])('the back button of %j falls back to %j', (url, root) => {
    expect(profileBackHref(url)).toBe(root);
  });
});
