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

describe('PickerFieldComponent from today on', () => {
  beforeEach(() => addIcons({ time }));
  afterEach(() => vi.useRealTimers());

  function field(notBeforeToday: boolean) {
    const fixture = TestBed.createComponent(PickerFieldComponent);
    fixture.componentRef.setInput('kind', 'date');
    fixture.componentRef.setInput('label', 'Fecha');
    fixture.componentRef.setInput('icon', 'time');
    fixture.componentRef.setInput('notBeforeToday', notBeforeToday);
    fixture.detectChanges();
    const open = () => {
      (fixture.nativeElement as HTMLElement).querySelector('ion-item')?.click();
      return fixture.componentInstance.min();
    };
    return { field: fixture.componentInstance, open };
  }

  it('offers no day before the phone’s today, as it is each time the picker opens', () => {
    vi.useFakeTimers({ now: new Date(2026, 11, 31, 23, 58), toFake: ['Date'] });
    const { field: picker, open } = field(true);
    expect(open()).toBe('2026-12-31');
    expect(picker.open()).toBe(true);
    picker.open.set(false);
    vi.setSystemTime(new Date(2027, 0, 1, 0, 2));
    expect(open()).toBe('2027-01-01');
  });

  it('any other date picker offers every day', () => {
    expect(field(false).open()).toBeUndefined();
  });
});
