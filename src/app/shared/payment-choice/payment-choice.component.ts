import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  model,
  output,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonItem } from '@ionic/angular/ion-item';
import { addIcons } from 'ionicons';
import { business, card } from 'ionicons/icons';

import { LoyaltyService } from '../../services/loyalty.service';
import { ChoiceCardComponent, RadioPlacement } from '../choice-card/choice-card.component';
import { fieldText } from '../../utils/field-text';
import { KIT_DEFAULTS } from '../kit-defaults';

/**
 * How a payment is made: one of the member's stored methods and, with "Requiere Factura"
 * ticked, the invoice company, both from the member record. Choices are held as the entries'
 * ids in text; the screen decides what it sends and where the add buttons lead.
 */
@Component({
  selector: 'app-payment-choice',
  imports: [FormsModule, IonCardTitle, IonItem, IonCheckbox, ChoiceCardComponent, KIT_DEFAULTS],
  templateUrl: './payment-choice.component.html',
  styleUrl: './payment-choice.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaymentChoiceComponent {
  private readonly member = inject(LoyaltyService).member;

  /** The cards' colour; on a coloured card the add buttons are light. */
  readonly color = input<string | undefined>(undefined);
  /** A screen whose other cards carry subtitles heads the methods card the same way. */
  readonly methodsHeading = input<'title' | 'subtitle'>('title');
  /** The word shown before each method's number; the method's own title when not given. */
  readonly methodTitle = input<string | undefined>(undefined);
  /** Where the radios of both cards stand (see `ChoiceCardComponent`). */
  readonly radios = input<RadioPlacement>('start');
  /** The name of the invoice companies' radio group; the invoice card's title when not given. */
  readonly companiesLabel = input('Facturación');

  readonly method = model('');
  /** "Requiere Factura"; unticking it keeps the chosen company for when it is ticked again. */
  readonly invoice = model(false);
  readonly company = model('');

  readonly addMethod = output<void>();
  readonly addCompany = output<void>();

  /** A field the record lacks shows as nothing. */
  readonly methods = computed(() =>
    (this.member().payments_methods ?? []).map((entry) => ({
      value: fieldText(entry.id),
      label: `${this.methodTitle() ?? fieldText(entry.title)} ( ${fieldText(entry.number)} )`,
    })),
  );
  readonly companies = computed(() =>
    (this.member().invoice_company ?? []).map((entry) => ({
      value: fieldText(entry.id),
      label: `${fieldText(entry.name)} (${fieldText(entry.rfc)})`,
    })),
  );

  constructor() {
    addIcons({ card, business });
  }
}
