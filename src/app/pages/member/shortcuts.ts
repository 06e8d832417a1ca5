/**
 * Holds the dashboard's shortcuts as plain data, in a row of three and a row of two, which
 * MemberPage exposes to its template as shortcutRows.
 */
export interface Shortcut {
  /**
   * The dashboard tests find each shortcut's button by this text in its aria-label, so changing it
   * breaks them.
   */
  label: string;
  icon: string;
  target: string;
  /** The whole column opens the screen; otherwise only the picture does. */
  wholeColumn: boolean;
}

/**
 * Ends with a slash, because the entries append their file names directly.
 */
const ICONS = 'assets/img/member/icon/';

/** The dashboard's shortcut grid, row by row. */
export const SHORTCUT_ROWS: readonly (readonly Shortcut[])[] = [
  [
    {
      label: 'Visitas',
      icon: ICONS + 'visits.png',
      target: '/tabs/member/movements/visit',
      wholeColumn: true,
    },
    {
      label: 'Canjes',
      icon: ICONS + 'redeems.png',
      target: '/tabs/member/movements/redeem',
      wholeColumn: true,
    },
    {
      label: 'Mis Tarjetas',
      icon: ICONS + 'cards.png',
      target: '/tabs/member/cards',
      wholeColumn: true,
    },
  ],
  [
    {
      label: 'Mis Cupones',
      icon: ICONS + 'coupons.png',
      target: '/tabs/member/coupons',
      wholeColumn: true,
    },
    {
      label: 'Amigos',
      icon: ICONS + 'friends.png',
      target: '/tabs/member/friends',
      wholeColumn: false,
    },
  ],
];
