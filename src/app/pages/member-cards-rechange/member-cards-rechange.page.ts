/*
 * Recharges one money card of the member with an amount, a payment method and, if an invoice is
 * wanted, a company. The card is looked up by the route's folio when the page is created and, if
 * that finds nothing, again after the reload that each entry starts. A tap asks for confirmation,
 * then the amount and the company are checked, and only then is the request sent. Success goes
 * back to the card list; a refusal leaves the entries as they are.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import type { ViewWillEnter } from '@ionic/angular/common';

import { LoyaltyService } from '../../services/loyalty.service';
import { MemberCard } from '../../services/models/loyalty.models';
import {
  LOAD_FAILED,
  OverlayService,
  SAVE_FAILED,
  alertLoadFailed,
} from '../../services/overlay.service';
import { belowMinimum } from '../../shared/amount-check';
import { cardByFolio } from '../../shared/card-lookup';
import { KIT_DEFAULTS } from '../../shared/kit-defaults';
import { oneAtATime } from '../../utils/one-at-a-time';
import { fieldText } from '../../utils/field-text';
import { NO_COMPANY, companyMissing, invoiceCompany } from '../../shared/invoice-choice';
import { PaymentChoiceComponent } from '../../shared/payment-choice/payment-choice.component';
import { GIFT_CARD_PICTURES, faceLabel } from '../../shared/turnable-card/card-faces';
import { TurnableCardComponent } from '../../shared/turnable-card/turnable-card.component';

/**
 * The limit is inclusive: "10" passes and "9.99" does not. The alert in rechargeCard spells out
 * $10 as fixed text, so the two have to change together.
 */
export const MIN_RECHARGE = 10;

@Component({
  selector: 'app-member-cards-rechange',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardContent,
    IonItem,
    IonInput,
    IonButton,
    TurnableCardComponent,
    PaymentChoiceComponent,
    KIT_DEFAULTS,
  ],
  templateUrl: './member-cards-rechange.page.html',
  styleUrl: './member-cards-rechange.page.scss',
})
export class MemberCardsRechangePage implements ViewWillEnter {
  private readonly loyalty = inject(LoyaltyService);
  private readonly overlays = inject(OverlayService);
  private readonly nav = inject(NavController);
  /**
   * Text, or null without the parameter. It must be set before the card field, whose initial value
   * calls findCard.
   */
  private readonly folio = inject(ActivatedRoute).snapshot.paramMap.get('card');

  /**
   * The service's own signal, not a copy, so a reload shows through here at once.
   */
  readonly member = this.loyalty.member;
  /** The money card as it was when found: later reloads do not change its balance here. */
  readonly card = signal<MemberCard | undefined>(this.findCard());
  /**
   * The holder's part follows the current record, while the balance comes from the card kept at
   * lookup. Without a card there is no label.
   */
  readonly label = computed(() => {
    const card = this.card();
    return card ? faceLabel(this.member(), card.balance, 'MXN') : undefined;
  });
  readonly front = GIFT_CARD_PICTURES.front;

  /** Sent as the text typed; not set until the member types. */
  readonly amount = signal<string | undefined>(undefined);
  /** The chosen entries' ids as texts; the empty text for none. */
  readonly method = signal('');
  /**
   * Unticking does not clear the company: the choice stays for a later tick, and rechargeCard
   * leaves it out of the request.
   */
  readonly invoice = signal(false);
  readonly company = signal('');
  /** From the tap on "Recargar" until the answer: one recharge per tap. */
  readonly busy = signal(false);

  /**
   * Runs on each entry, so coming back from the adding screens reloads the record too.
   */
  ionViewWillEnter(): void {
    this.loadMember();
  }

  loadMember(): void {
    void this.overlays.loading('cargando...', 1000);
    this.loyalty.loadMember().then(
      () => {
        // A screen opened before the record was loaded finds its card now.
        if (!this.card()) {
          // Guarded by the check above, so a card already found keeps its first balance through
          // later reloads.
          this.card.set(this.findCard());
        }
        if (!this.card()) {
          void this.overlays.alert('Error', LOAD_FAILED);
        }
      },
      (failure: unknown) => void alertLoadFailed(this.overlays, failure),
    );
  }

  /**
   * The busy signal covers the dialog as well as the request, so a second tap meanwhile opens no
   * second question. The card is taken before asking and passed on, so the answer applies to the
   * card the question was about.
   */
  async confirmRecharge(): Promise<void> {
    await oneAtATime(this.busy, async () => {
      const card = this.card();
      if (!card) {
        void this.overlays.alert('Error', LOAD_FAILED);
        return;
      }
      const message = `¿Desea recargar $${fieldText(this.amount())} MXN?`;
      // Answering no ends here, with nothing sent and the entries kept.
      if (await this.overlays.confirm(message)) {
        await this.rechargeCard(card);
      }
    });
  }

  /** After "Si": the amount check, then the request; the amount goes as the text typed. */
  async rechargeCard(card: MemberCard): Promise<void> {
    // Read once, so the text checked is the text sent. An amount never typed is undefined and is
    // refused just below, before String() could turn it into a word.
    const amount = this.amount();
    if (belowMinimum(amount, MIN_RECHARGE)) {
      void this.overlays.alert('Error', 'El monto minimo es $10 MXN');
      return;
    }
    // Comes after the amount, so when both are wrong only the minimum is reported.
    if (companyMissing(this.invoice(), this.company())) {
      void this.overlays.alert('Error', NO_COMPANY);
      return;
    }
    // With the box unticked this is the empty text, even while company still holds "202".
    const company = invoiceCompany(this.invoice(), this.company());
    // The folio comes from the record, not the route, so a numeric one stays a number.
    const recharged = await this.overlays.whileLoading(
      () => this.loyalty.rechargeCard(card.folio, String(amount), this.method(), company),
      1000,
    );
    if (!recharged.ok) {
      // The back end's text stays out of this alert.
      void this.overlays.alert('Error', SAVE_FAILED);
    } else {
      void this.nav.navigateBack('/tabs/member/cards');
    }
  }

  addMethod(): void {
    void this.nav.navigateForward('/tabs/member/payments/add');
  }

  addCompany(): void {
    void this.nav.navigateForward('/tabs/member/company/add');
  }

  /** Only a money card of the member is recharged. */
  private findCard(): MemberCard | undefined {
    // The spread makes a separate object, so a later change to the record's card cannot reach the
    // balance shown here. A card in another currency, such as points, counts as not found.
    const found = cardByFolio(this.member().cards, this.folio);
    return found?.currency === 'MXN' ? { ...found } : undefined;
  }
}
