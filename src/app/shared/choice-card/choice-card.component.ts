import { ChangeDetectionStrategy, Component, input, model, output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';

import { KIT_DEFAULTS } from '../kit-defaults';

/** One entry of the member record as a radio: its id as text, and the label it shows. */
export interface Choice {
  value: string;
  label: string;
}

/**
 * Where each item's radio stands: at the start, in the success colour, with the icon beside
 * the label; or at the end, in the kit's own colour, with the icon at the item's start.
 */
export type RadioPlacement = 'start' | 'end';

/**
 * A card of radio choices among entries of the member record, with a button under them to add
 * one. The card's heading is the content placed inside this element; the screen decides where
 * the button leads.
 */
@Component({
  selector: 'app-choice-card',
  imports: [
    FormsModule,
    IonCard,
    IonCardHeader,
    IonCardContent,
    IonItem,
    IonRadioGroup,
    IonRadio,
    IonIcon,
    IonButton,
    KIT_DEFAULTS,
  ],
  templateUrl: './choice-card.component.html',
  styleUrl: './choice-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChoiceCardComponent {
  /** The card's colour; on a coloured card the button is light. */
  readonly color = input<string | undefined>(undefined);
  /** The name of the radio group. */
  readonly label = input.required<string>();
  readonly icon = input.required<string>();
  readonly radios = input<RadioPlacement>('start');
  readonly choices = input.required<readonly Choice[]>();
  readonly addLabel = input.required<string>();
  /** The chosen entry's value; the empty text for none. */
  readonly value = model('');
  readonly add = output<void>();
}
