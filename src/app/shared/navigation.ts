import type { NavController } from '@ionic/angular/nav-controller';

/** The root of the tab that holds the screen at `url`, or `outside` for a screen outside the tabs. */
export function tabRoot(url: string, outside: string): string {
  const [tab] = url.replace(/^\/tabs\//, '').split(/[/?#;]/);
  return url.startsWith('/tabs/') && tab ? '/tabs/' + tab : outside;
}

/**
 * Back to the screen that opened this one, in whichever tab or at the root; a screen with
 * nothing of its own to pop goes back through the history.
 */
export async function backToOpener(nav: NavController): Promise<void> {
  if (!(await nav.pop())) {
    nav.back();
  }
}
