/*
 * Checks the three pure functions of the picker row as tables first, then the component that joins
 * them, built with TestBed. The component tests call picked() with what the kit's picker would
 * give on "Aceptar", and open the picker by a click on the row or through openPicker(). The order
 * counts: opening fixes the value that an untouched picker stands for, so the clock has to be set
 * before it. Only Date is faked, which leaves the timers real.
 */
import { TestBed } from '@angular/core/testing';
import { addIcons } from 'ionicons';
import { time } from 'ionicons/icons';

import {
  PickerFieldComponent,
  pickedValue,
  shownValue,
  valueOnShow,
} from './picker-field.component';

describe('picker values', () => {
  // The array is dropped because it is not a string, although it holds a readable date; "hoy" is a
  // string but fails the pattern. "00:05" matches from the start of the text,
  // "2025-07-18T20:30:00" after its "T", and the seconds are left out.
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

  // An empty value returns before any formatting, so an empty date row does not get the trailing
  // blank.
  it.each([
    ['date', '2025-07-18', '2025-07-18 '],
    ['time', '20:30', '20-30'],
    ['date', '', ''],
    ['time', undefined, ''],
  ] as const)('a %s row shows %j as %j', (kind, value, shown) => {
    expect(shownValue(kind, value)).toBe(shown);
  });

  // Months count from 0 in the Date constructor: (2026, 0, 5, 9, 7) is 5 January at 09:07, which
  // also tests the padding. Seconds are cut, not rounded, so 23:59:59 stays "23:59".
  it.each([
    ['date', new Date(2026, 0, 5, 9, 7), '2026-01-05'],
    ['time', new Date(2026, 0, 5, 9, 7), '09:07'],
    ['time', new Date(2026, 11, 31, 23, 59, 59), '23:59'],
    ['time', new Date(2027, 0, 1, 0, 0), '00:00'],
  ] as const)('an empty %s picker opened at %s shows %j', (kind, now, shown) => {
    expect(valueOnShow(kind, now)).toBe(shown);
  });
});

describe('PickerFieldComponent', () => {
  beforeEach(() => addIcons({ time }));

  it('takes what the picker gives and ignores a pick it cannot read', () => {
    // These inputs are required: picked() reads kind(), which throws while it is unset.
    const fixture = TestBed.createComponent(PickerFieldComponent);
    fixture.componentRef.setInput('kind', 'time');
    fixture.componentRef.setInput('label', 'Horario');
    fixture.componentRef.setInput('icon', 'time');
    const field = fixture.componentInstance;
    field.picked('2025-07-18T20:30:00');
    expect(field.value()).toBe('20:30');
    // The picker was never opened here, so onShow is still undefined and there is nothing to fall
    // back on.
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

describe('PickerFieldComponent opened on an empty row', () => {
  beforeEach(() => addIcons({ time }));
  afterEach(() => vi.useRealTimers());

  // Renders at once, so that the row's ion-item is there to be clicked.
  function field(kind: 'date' | 'time') {
    const fixture = TestBed.createComponent(PickerFieldComponent);
    fixture.componentRef.setInput('kind', kind);
    fixture.componentRef.setInput('label', kind === 'date' ? 'Fecha' : 'Horario');
    fixture.componentRef.setInput('icon', 'time');
    fixture.componentRef.setInput('notBeforeToday', kind === 'date');
    fixture.detectChanges();
    return { fixture, field: fixture.componentInstance };
  }

  // The kit's picker gives no value on an untouched "Aceptar": the row takes what it showed.
  it.each([
    ['date', '2026-03-09', '2026-03-09 '],
    ['time', '21:04', '21-04'],
  ] as const)('an untouched %s picker’s "Aceptar" sets %s', (kind, now, shown) => {
    vi.useFakeTimers({ now: new Date(2026, 2, 9, 21, 4, 40), toFake: ['Date'] });
    const { fixture, field: picker } = field(kind);
    (fixture.nativeElement as HTMLElement).querySelector('ion-item')?.click();
    // Opening fills only onShow; the row's own value waits for "Aceptar".
    expect(picker.value()).toBeUndefined();

    // The minute turns before "Aceptar": the row takes the time the picker showed.
    vi.setSystemTime(new Date(2026, 2, 9, 21, 5, 10));
    // A fresh reading of the clock would now give "21:05"; onShow still holds "21:04" from the
    // click.
    picker.picked(undefined);
    expect(picker.value()).toBe(now);
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('.value')?.textContent).toBe(shown);
  });

  it('a row with a value keeps it on an untouched "Aceptar"; an empty one takes the time now', () => {
    vi.useFakeTimers({ now: new Date(2026, 2, 9, 21, 4), toFake: ['Date'] });
    const { field: picker } = field('time');
    picker.value.set('13:15');
    picker.openPicker();
    picker.picked(undefined);
    expect(picker.value()).toBe('13:15');

    // Emptied (the form booked), then opened again later: the picker shows the time then.
    picker.open.set(false);
    // An empty string counts as no value when the picker opens, just as undefined does.
    picker.value.set('');
    vi.setSystemTime(new Date(2026, 2, 9, 21, 30));
    picker.openPicker();
    picker.picked(undefined);
    expect(picker.value()).toBe('21:30');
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
    // Reads min right after the click, since each opening sets it anew.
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
    // Four minutes pass between the openings, but the year turns: a first day kept from 23:58
    // would still offer 31 December.
    picker.open.set(false);
    vi.setSystemTime(new Date(2027, 0, 1, 0, 2));
    expect(open()).toBe('2027-01-01');
  });

  // An undefined min sets no lower bound.
  it('any other date picker offers every day', () => {
    expect(field(false).open()).toBeUndefined();
  });
});
