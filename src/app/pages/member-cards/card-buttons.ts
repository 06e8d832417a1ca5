import { MemberCard } from '../../services/models/loyalty.models';

/** One flag per card button; a set flag disables it. */
export interface CardButtons {
  btnMovs: boolean;
  btnTrans: boolean;
  btnRechange: boolean;
  btnRemove: boolean;
}

export const ALL_DISABLED: CardButtons = {
  btnMovs: true,
  btnTrans: true,
  btnRechange: true,
  btnRemove: true,
};

/**
 * The buttons for the card on show: a points card has movements and transfers only; any other
 * card all four; no card, none.
 */
export function cardButtons(card: MemberCard | undefined): CardButtons {
  if (!card) {
    return ALL_DISABLED;
  }
  const points = card.currency === 'POINTS';
  return { btnMovs: false, btnTrans: false, btnRechange: points, btnRemove: points };
}
