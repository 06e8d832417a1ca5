import { CardMovement } from '../../services/models/loyalty.models';
import { fieldText } from '../../shared/turnable-card/card-faces';

const WORDS: Record<string, string> = { WITHDRAWAL: 'RETIRO', DEPOSIT: 'DEPOSITO' };

/** "150 MXN - RETIRO"; a type without a word ends the line at the dash. */
export function movementLine(movement: CardMovement): string {
  const word = WORDS[movement.type];
  return `${fieldText(movement.amount)} MXN -` + (word ? ' ' + word : '');
}
