import { ChangeDetectionStrategy, Component, model } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { addIcons } from 'ionicons';
import { people, text, time } from 'ionicons/icons';

import { PARTY_SIZES } from '../../services/reservation-booking.service';
import { KIT_DEFAULTS } from '../kit-defaults';
import { PickerFieldComponent } from '../picker-field/picker-field.component';

/**
 * The rows every booking form asks for, inside the form's list: the time, the party and the
 * comments. Rows of the form's own placed inside this element stand between the party and the
 * comments.
 */
@Component({
  selector: 'app-booking-fields',
  imports: [
    FormsModule,
    IonItem,
    IonIcon,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    PickerFieldComponent,
    KIT_DEFAULTS,
  ],
  templateUrl: './booking-fields.component.html',
  styleUrl: './booking-fields.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BookingFieldsComponent {
  /** "HH:mm", as the time picker gives it. */
  readonly time = model<string | undefined>(undefined);
  readonly people = model<string | undefined>(undefined);
  /** Left unset until the member writes in the area, so that the booking leaves it out. */
  readonly comments = model<string | undefined>(undefined);

  readonly partySizes = PARTY_SIZES;

  constructor() {
    addIcons({ time, people, text });
  }
}
