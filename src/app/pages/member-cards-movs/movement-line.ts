import { CardMovement } from '../../services/models/loyalty.models';
import { fieldText } from '../../utils/field-text';

// A Map, so that a code such as "toString" finds no word.
const WORDS = new Map<unknown, string>([
  ['WITHDRAWAL', 'RETIRO'],
  ['DEPOSIT', 'DEPOSITO'],
]);

/** "150 MXN - RETIRO"; a type without a word ends the line at the dash. */
export function movementLine(movement: CardMovement): string {
  const word = WORDS.get(movement.type);
  return `${fieldText(movement.amount)} MXN -` + (word ? ' ' + word : '');
}
