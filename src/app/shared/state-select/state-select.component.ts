/*
 * Wraps the kit's select around the shared list of entities and exposes the choice as a two-way
 * model for the parent form.
 */
import { ChangeDetectionStrategy, Component, input, model } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { states } from '../../services/models/federal-entities';
import { KIT_DEFAULTS } from '../kit-defaults';

/** The "Estado" row of a form: the federal entities, held and sent by their title. */
@Component({
  selector: 'app-state-select',
  imports: [FormsModule, IonItem, IonSelect, IonSelectOption, KIT_DEFAULTS],
  templateUrl: './state-select.component.html',
  styleUrl: './state-select.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StateSelectComponent {
  readonly labelPlacement = input<'floating' | 'stacked'>('floating');
  /**
   * The empty text stands for no choice yet; a parent that binds `[(value)]` both sets this and
   * receives each new title.
   */
  readonly value = model('');

  readonly states = states;
}
