import { TestBed } from '@angular/core/testing';
import { addIcons } from 'ionicons';
import { time } from 'ionicons/icons';

import { PickerFieldComponent, pickedValue, shownValue } from './picker-field.component';

describe('picker values', () => {
  it.each([
    ['date', '2025-07-18T13:35:00', '2025-07-18'],
    ['date', '2025-07-18', '2025-07-18'],
    ['time', '2025-07-18T20:30:00', '20:30'],
    ['time', '00:05', '00:05'],
    ['date', ['2025-07-18'], undefined],
    ['time', undefined, undefined],
    ['date', 'hoy', undefined],
  ] as const)('a %s picker giving %j keeps %j', (kind, value, kept) => {
    expect(pickedValue(kind, value)).toBe(kept);
  });

  it.each([
    ['date', '2025-07-18', '2025-07-18 '],
    ['time', '20:30', '20-30'],
    ['date', '', ''],
    ['time', undefined, ''],
  ] as const)('a %s row shows %j as %j', (kind, value, shown) => {
    expect(shownValue(kind, value)).toBe(shown);
  });
});

describe('PickerFieldComponent', () => {
  beforeEach(() => addIcons({ time }));

  it('takes what the picker gives and ignores a pick it cannot read', () => {
    const fixture = TestBed.createComponent(PickerFieldComponent);
    fixture.componentRef.setInput('kind', 'time');
    fixture.componentRef.setInput('label', 'Horario');
    fixture.componentRef.setInput('icon', 'time');
    const field = fixture.componentInstance;
    field.picked('2025-07-18T20:30:00');
    expect(field.value()).toBe('20:30');
    field.picked(undefined);
    expect(field.value()).toBe('20:30');
    fixture.detectChanges();
    const shown = (fixture.nativeElement as HTMLElement).querySelector('.value');
    expect(shown?.textContent).toBe('20-30');
    // Its dialog is named by the row's label.
    const dialog = (fixture.nativeElement as HTMLElement).querySelector('ion-modal');
    expect(dialog?.getAttribute('aria-label')).toBe('Horario');
  });
});
