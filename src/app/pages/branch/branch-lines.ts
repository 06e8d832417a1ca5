import { Branch } from '../../services/models/loyalty.models';

/** The phones to show, each with its own call button: the second only when the branch has one. */
export function phoneLines(branch: Pick<Branch, 'phone1' | 'phone2'>): string[] {
  const phones = [branch.phone1 ?? ''];
  // A number sent as a JSON number is still a number to call.
  const second: unknown = branch.phone2;
  if ((typeof second === 'string' || typeof second === 'number') && String(second).trim() !== '') {
    phones.push(String(second));
  }
  return phones;
}

/** One line per opening-hours entry: the days, a blank, the hours. */
export function hoursLines(branch: Pick<Branch, 'working_hours'>): string[] {
  const entries = Array.isArray(branch.working_hours) ? branch.working_hours : [];
  return entries.map((entry) => `${entry?.days ?? ''} ${entry?.hours ?? ''}`);
}
