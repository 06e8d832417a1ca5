import { PointMovement } from '../../services/models/loyalty.models';
import { fieldText } from '../../utils/field-text';

// A Map, so that a type such as "toString" finds no title.
const TITLES = new Map<string, string>([
  ['visit', 'Visitas'],
  ['redeem', 'Canjes'],
]);

/** "Visitas" or "Canjes"; any other type has no title. */
export function movementsTitle(type: string): string {
  return TITLES.get(type) ?? '';
}

/** "{amount} MXN ( {points} pts ) - {branch}", numbers as the back end sent them. */
export function movementLine(movement: PointMovement): string {
  const { amount, points, branch } = movement;
  return `${fieldText(amount)} MXN ( ${fieldText(points)} pts ) - ${fieldText(branch)}`;
}
