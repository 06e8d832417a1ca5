import { MemberCard, RecordId, sameId } from '../services/models/loyalty.models';

/** The card whose folio matches a route parameter by value (50010 and "50010" alike). */
export function cardByFolio(
  cards: readonly MemberCard[] | undefined,
  folio: RecordId | null | undefined,
): MemberCard | undefined {
  return (cards ?? []).find((card) => sameId(card.folio, folio));
}
