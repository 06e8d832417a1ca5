import { Member, Membership } from '../../services/models/loyalty.models';
import { fieldText } from '../../utils/field-text';

export interface CardPictures {
  front: string;
  back: string;
}

export const GIFT_CARD_PICTURES: CardPictures = {
  front: 'giftcard_front.png',
  back: 'assets/img/member/giftcard_back.png',
};

const MEMBERSHIP_PICTURES: Record<string, CardPictures> = {
  '1': {
    front: 'assets/img/member/velaro_front.png',
    back: 'assets/img/member/velaro_back.png',
  },
  '2': {
    front: 'assets/img/member/corpo_front.png',
    back: 'assets/img/member/corpo_back.png',
  },
};

/** The member card's faces; none for a membership other than 1 and 2 (number or text). */
export function membershipPictures(membership: Membership | undefined): CardPictures | undefined {
  const id = membership?.id;
  return id === undefined || id === null ? undefined : MEMBERSHIP_PICTURES[String(id)];
}

/**
 * "{name} {lastname} {lastname2} - {amount} {unit}", a run of blanks shown as one, as the
 * faces print it.
 */
export function faceLabel(member: Member, amount: unknown, unit: string): string {
  const names = [member.name, member.lastname, member.lastname2].map(fieldText).join(' ');
  return `${names} - ${fieldText(amount)} ${unit}`.replace(/ {2,}/g, ' ');
}
