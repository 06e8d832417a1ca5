/**
 * What one of the kit's controls does when the member ticks, chooses or types: it takes the
 * new state, then tells the form through its event (`ionChange`, or `ionInput` for text).
 */
export function kitChange(
  control: Element | null,
  detail: { checked: boolean } | { value: string },
  event: 'ionChange' | 'ionInput' = 'ionChange',
): void {
  if (!control) {
    throw new Error('No such control on screen');
  }
  Object.assign(control, detail);
  control.dispatchEvent(new CustomEvent(event, { detail }));
}
