import { Component, computed, inject, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { business, car, card, trash } from 'ionicons/icons';

import { Member, PaymentMethod, RecordId } from '../../services/models/loyalty.models';
import { KIT_DEFAULTS } from '../kit-defaults';

/** The screens that add an entry, opened over the whole app. */
export const ADD_SCREENS = {
  car: '/order-auto',
  method: '/member-payments-add',
  company: '/member-company-add',
} as const;

/**
 * The profile card: the member's cars, payment methods and invoice companies with the buttons
 * that add them, and in completion form the invitation and "Continuar". Shows the record it is
 * given; removals are the screen's to run.
 */
@Component({
  selector: 'app-profile-lists',
  imports: [
    IonCard,
    IonCardHeader,
    IonCardContent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonIcon,
    IonButton,
    KIT_DEFAULTS,
  ],
  templateUrl: './profile-lists.component.html',
  styleUrl: './profile-lists.component.scss',
})
export class ProfileListsComponent {
  private readonly nav = inject(NavController);

  readonly member = input.required<Member>();
  /** The invitation to complete the profile and the way on into the app. */
  readonly completion = input(false);
  readonly showCars = input(true);
  /** Cars and invoice companies carry a remove button. */
  readonly removable = input(true);
  /** Payment method rows by title, or all as "Tarjeta". */
  readonly methodTitle = input<'title' | 'card'>('title');
  /** A removal is under way: the remove buttons wait. */
  readonly removing = input(false);

  readonly removeCar = output<RecordId>();
  readonly removeCompany = output<RecordId>();

  readonly cars = computed(() => this.member().cars ?? []);
  readonly methods = computed(() => this.member().payments_methods ?? []);
  readonly companies = computed(() => this.member().invoice_company ?? []);

  constructor() {
    addIcons({ car, card, business, trash });
  }

  methodText(method: PaymentMethod): string {
    const title = this.methodTitle() === 'card' ? 'Tarjeta' : (method.title ?? '');
    return `${title} ( ${method.number ?? ''} )`;
  }

  open(screen: keyof typeof ADD_SCREENS): void {
    void this.nav.navigateForward(ADD_SCREENS[screen]);
  }

  continue(): void {
    void this.nav.navigateRoot('/');
  }
}
