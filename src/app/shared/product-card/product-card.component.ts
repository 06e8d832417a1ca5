import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';

import { Product } from '../../services/sales/catalog.models';
import { KIT_DEFAULTS } from '../kit-defaults';

/**
 * One product of a category: picture, price as the record holds it, title and description.
 * A selectable card shows "Seleccionar" and reports a tap anywhere on it; the button has no
 * action of its own, so a tap on it is one tap on the card.
 */
@Component({
  selector: 'app-product-card',
  imports: [KIT_DEFAULTS, IonCard, IonCardHeader, IonCardTitle, IonCardContent, IonButton],
  templateUrl: './product-card.component.html',
  styleUrl: './product-card.component.scss',
})
export class ProductCardComponent {
  readonly product = input.required<Product>();
  readonly selectable = input(false);
  readonly chosen = output<Product>();

  tap(): void {
    if (this.selectable()) {
      this.chosen.emit(this.product());
    }
  }
}
