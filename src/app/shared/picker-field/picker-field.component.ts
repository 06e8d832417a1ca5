import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  input,
  model,
  signal,
} from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonNote } from '@ionic/angular/ion-note';

import { calendarDayFromToday, timeOfDay } from '../../utils/calendar-dates';
import { KIT_DEFAULTS } from '../kit-defaults';

export type PickerKind = 'date' | 'time';

/**
 * What the picker gives, in the form the back end takes: a calendar date "YYYY-MM-DD" or a
 * 24-hour time "HH:mm". The kit's picker may add the time of day to a date, or today's date to
 * a time; both are dropped. Undefined when the picker gave nothing readable.
 */
export function pickedValue(kind: PickerKind, value: unknown): string | undefined {
  if (typeof value !== 'string') {
    return undefined;
  }
  const match =
    kind === 'date' ? /^(\d{4}-\d{2}-\d{2})/.exec(value) : /(?:^|T)(\d{2}:\d{2})/.exec(value);
  return match?.[1];
}

/**
 * What a picker opened on an empty row shows: the phone's today, or the time of day to the
 * minute. "Aceptar" takes it as it stands, as if the member had picked it.
 */
export function valueOnShow(kind: PickerKind, now = new Date()): string {
  return kind === 'date' ? calendarDayFromToday(0, now) : timeOfDay(now);
}

/** How the row shows a value: "2025-07-18 " (the blank belongs to it) or "20-30". */
export function shownValue(kind: PickerKind, value: string | undefined): string {
  if (!value) {
    return '';
  }
  return kind === 'date' ? `${value} ` : value.replace(':', '-');
}

/**
 * A form row that shows a date or a time and opens the kit's picker, in Spanish, to change
 * it. The row names itself with its label and what it shows.
 */
@Component({
  selector: 'app-picker-field',
  imports: [IonItem, IonIcon, IonLabel, IonNote, IonModal, IonDatetime, KIT_DEFAULTS],
  templateUrl: './picker-field.component.html',
  styleUrl: './picker-field.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PickerFieldComponent {
  readonly kind = input.required<PickerKind>();
  readonly label = input.required<string>();
  readonly icon = input.required<string>();
  readonly placeholder = input('');
  readonly value = model<string | undefined>();
  /** A date picker that offers no day before the phone's today. */
  readonly notBeforeToday = input(false, { transform: booleanAttribute });

  readonly open = signal(false);
  /** The first day offered, taken as the picker opens: a screen may stay open past midnight. */
  readonly min = signal<string | undefined>(undefined);
  /**
   * What the picker shows as it opens: the row's value, else today or the time now. The kit's
   * picker opened without a value shows these but gives nothing on an untouched "Aceptar".
   */
  readonly onShow = signal<string | undefined>(undefined);
  readonly shown = computed(() => shownValue(this.kind(), this.value()));

  openPicker(): void {
    this.min.set(this.notBeforeToday() ? calendarDayFromToday(0) : undefined);
    this.onShow.set(this.value() || valueOnShow(this.kind()));
    this.open.set(true);
  }

  /** On "Aceptar": an untouched picker gives nothing, and the row takes what it showed. */
  picked(value: unknown): void {
    const picked = value == null ? this.onShow() : pickedValue(this.kind(), value);
    if (picked !== undefined) {
      this.value.set(picked);
    }
  }
}
