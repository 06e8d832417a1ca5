/*
 * Collects a new friend's phone, comment and avatar and leaves the sending to the screen that
 * shows it. The three values are two-way models that start empty, so the screen binds them and
 * reads them itself when submitted fires; the event carries none of them.
 */
import { ChangeDetectionStrategy, Component, model, output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonText } from '@ionic/angular/ion-text';

import { AVATAR_OPTIONS } from '../avatar';

/** The add friend form: phone, comment and avatar, and its "Agregar Amigo" button. */
@Component({
  selector: 'app-friend-form',
  imports: [
    FormsModule,
    IonList,
    IonItem,
    IonInput,
    IonListHeader,
    IonLabel,
    IonRadioGroup,
    IonRadio,
    IonText,
    IonButton,
  ],
  templateUrl: './friend-form.component.html',
  styleUrl: './friend-form.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FriendFormComponent {
  /**
   * The screen can fill or empty the field by setting its bound value, and a change made here goes
   * back to it.
   */
  readonly phone = model('');
  readonly comment = model('');
  readonly avatar = model('');
  readonly submitted = output<void>();
  readonly options = AVATAR_OPTIONS;
}
