/** A field as the back end sent it: numbers in their shortest form, absent ones as nothing. */
export function fieldText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
