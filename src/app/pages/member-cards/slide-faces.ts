import { Member, MemberCard } from '../../services/models/loyalty.models';
import { fieldText } from '../../utils/field-text';
import {
  GIFT_CARD_PICTURES,
  faceLabel,
  membershipPictures,
} from '../../shared/turnable-card/card-faces';

/** What one slide of the cards carousel draws. */
export interface SlideFaces {
  front?: string;
  back?: string;
  label?: string;
  printed?: string;
  /** Whether the back carries the QR code of the member's card number. */
  qr: boolean;
}

/**
 * A points card shows the membership's faces with the member's points; a money card the gift
 * card faces with its balance and its own printed number. Both QR codes hold the member's card
 * number. Any other currency gets an empty slide (undefined).
 */
export function slideFaces(member: Member, card: MemberCard): SlideFaces | undefined {
  if (card.currency === 'POINTS') {
    const pictures = membershipPictures(member.membership);
    return {
      front: pictures?.front,
      back: pictures?.back,
      label: pictures ? faceLabel(member, member.points, 'puntos') : undefined,
      printed: fieldText(member.card),
      qr: pictures !== undefined,
    };
  }
  if (card.currency === 'MXN') {
    return {
      ...GIFT_CARD_PICTURES,
      label: faceLabel(member, card.balance, 'MXN'),
      printed: fieldText(card.number),
      qr: true,
    };
  }
  return undefined;
}
