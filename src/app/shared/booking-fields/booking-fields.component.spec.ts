/*
 * Mounts the booking rows inside a small host form and drives them through the picker's methods
 * and the kit's change events. Two-way bindings carry each value to the host's signals, where the
 * tests read it, and carry the emptied values back to the rows.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';

import { PickerFieldComponent } from '../picker-field/picker-field.component';
import { kitChange } from '../testing/kit-events';
import { BookingFieldsComponent } from './booking-fields.component';

/**
 * The extra item takes the place of a form's own row, to show where projected content lands.
 */
@Component({
  imports: [IonList, IonItem, BookingFieldsComponent],
  template: `<ion-list>
    <app-booking-fields [(time)]="time" [(people)]="people" [(comments)]="comments">
      <ion-item class="own">Zona</ion-item>
    </app-booking-fields>
  </ion-list>`,
})
class FormHost {
  readonly time = signal<string | undefined>(undefined);
  readonly people = signal<string | undefined>(undefined);
  readonly comments = signal<string | undefined>(undefined);
}

function setup() {
  const fixture = TestBed.createComponent(FormHost);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  return { fixture, element, form: fixture.componentInstance };
}

describe('BookingFieldsComponent', () => {
  it('asks for the time, the party, the form’s own rows, then the comments', () => {
    const { fixture, element } = setup();
    const fields = element.querySelector('app-booking-fields') as HTMLElement;
    // A row is named by the label attribute found inside it, or else by its text with runs of
    // blanks collapsed. The projected row has no such label, so it reads as 'Zona'.
    const rows = [...fields.children].map(
      (row) =>
        row.querySelector('[label]')?.getAttribute('label') ??
        (row.textContent ?? '').replace(/\s+/g, ' ').trim(),
    );
    expect(rows).toEqual(['Horario', 'Comensales', 'Zona', 'Comentarios']);
    const options = [...element.querySelectorAll('ion-select-option')].map((option) => [
      (option as HTMLIonSelectOptionElement).value,
      option.textContent?.trim(),
    ]);
    expect(options).toEqual([
      ['1', '1 persona'],
      ['2', '2 personas'],
      ['3', '3 personas'],
      ['4', '4 personas'],
    ]);
    // A time of any day: its picker sets no first day.
    const [time] = fixture.debugElement.queryAll(By.directive(PickerFieldComponent));
    const picker = time.componentInstance as PickerFieldComponent;
    picker.openPicker();
    expect([picker.kind(), picker.min()]).toEqual(['time', undefined]);
  });

  it('gives its form what the member picks and writes, and nothing unwritten', async () => {
    const { fixture, element, form } = setup();
    const picker = fixture.debugElement.query(By.directive(PickerFieldComponent))
      .componentInstance as PickerFieldComponent;
    // The picker takes a full date and time but passes on only the hour and minutes, so the form
    // holds '20:30'.
    picker.picked('2025-07-18T20:30:00');
    const select = element.querySelector('ion-select') as HTMLIonSelectElement;
    kitChange(select, { value: '3' });
    expect([form.time(), form.people(), form.comments()]).toEqual(['20:30', '3', undefined]);

    const area = element.querySelector('ion-textarea') as HTMLIonTextareaElement;
    kitChange(area, { value: 'Junto a la ventana' }, 'ionInput');
    expect(form.comments()).toBe('Junto a la ventana');

    // The form empties its values once booked; the rows show them emptied.
    form.time.set('');
    form.people.set('');
    form.comments.set('');
    // Detecting changes hands the emptied signals to the rows, but ngModel writes to its control
    // in a later microtask. Reading the select and the area before the fixture is stable could
    // still find '3' and the old comment.
    fixture.detectChanges();
    await fixture.whenStable();
    expect([select.value, area.value]).toEqual(['', '']);
    expect(element.querySelector('app-picker-field .value')?.textContent).toBe('');
  });

  it('an untouched time picker’s "Aceptar" gives its form the time it showed', () => {
    // Only Date is faked, so real timers and promises keep running. Months count from zero, which
    // makes this 9 March, and the 30 seconds are dropped from the expected '19:45'.
    vi.useFakeTimers({ now: new Date(2026, 2, 9, 19, 45, 30), toFake: ['Date'] });
    try {
      const { fixture, form } = setup();
      const picker = fixture.debugElement.query(By.directive(PickerFieldComponent))
        .componentInstance as PickerFieldComponent;
      picker.openPicker();
      // Undefined plays confirming without having moved the wheel, so the value has to come from
      // what the picker showed on opening.
      picker.picked(undefined);
      expect(form.time()).toBe('19:45');
    } finally {
      // Restores the real clock even when an expectation throws, so later tests do not run at the
      // fixed time.
      vi.useRealTimers();
    }
  });
});
