import { ChangeDetectionStrategy, Component, inject, input, output, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { car, colorPalette, list } from 'ionicons/icons';

import { LoyaltyService } from '../../services/loyalty.service';
import { OverlayService, SAVE_FAILED } from '../../services/overlay.service';
import { KIT_DEFAULTS } from '../kit-defaults';
import { oneAtATime } from '../../utils/one-at-a-time';

export const MISSING_CAR = 'Ingrese las placas y modelo';

/**
 * The pickup car form: plates, model, colour and description, added through the loyalty
 * service (which reloads the member record). The screen that shows it decides where to go
 * once the car is added.
 */
@Component({
  selector: 'app-car-form',
  imports: [FormsModule, IonList, IonItem, IonInput, IonIcon, IonButton, KIT_DEFAULTS],
  templateUrl: './car-form.component.html',
  styleUrl: './car-form.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CarFormComponent {
  private readonly loyalty = inject(LoyaltyService);
  private readonly overlays = inject(OverlayService);

  readonly buttonLabel = input('Agregar');
  /** An icon before the plates, model and colour labels. */
  readonly icons = input(true);
  /** Floating labels sit in the empty field and move above it once it is focused or filled. */
  readonly labelPlacement = input<'floating' | 'stacked'>('floating');
  readonly added = output<void>();

  readonly number = signal('');
  readonly model = signal('');
  readonly color = signal('');
  readonly description = signal('');
  /** A car is on its way: a second tap sends nothing, however long the answer takes. */
  readonly busy = signal(false);

  constructor() {
    addIcons({ list, car, colorPalette });
  }

  clear(): void {
    this.number.set('');
    this.model.set('');
    this.color.set('');
    this.description.set('');
  }

  async add(): Promise<void> {
    if (this.busy()) {
      return;
    }
    const values = [this.number(), this.model(), this.color(), this.description()].map(
      (value) => value ?? '',
    ) as [string, string, string, string];
    if (values[0] === '' || values[1] === '') {
      await this.overlays.alert('Error', MISSING_CAR);
      return;
    }
    await oneAtATime(this.busy, async () => {
      const added = await this.overlays.whileLoading(() => this.loyalty.addCar(...values), 1000);
      if (added.ok) {
        this.added.emit();
      } else {
        void this.overlays.alert('Error', SAVE_FAILED);
      }
    });
  }
}
