import { Friend, MemberCard, sameId } from '../../services/models/loyalty.models';
import { fieldText } from '../../utils/field-text';

/** The member's other cards of the origin's currency, in the record's order. */
export function destinationCards(
  cards: readonly MemberCard[] | undefined,
  origin: MemberCard | undefined,
): MemberCard[] {
  if (!origin) {
    return [];
  }
  return (cards ?? []).filter(
    (card) => !sameId(card.folio, origin.folio) && card.currency === origin.currency,
  );
}

/** The friend's names joined by single blanks. */
export function friendName(friend: Friend): string {
  return [friend.name, friend.lastname, friend.lastname2]
    .map(fieldText)
    .join(' ')
    .replace(/ {2,}/g, ' ');
}
