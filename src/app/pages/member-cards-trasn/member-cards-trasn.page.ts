/*
 * Moves money or points from the card named in the route to another of the member's cards or to a
 * friend. The origin is looked up in the shared member record, at construction or once the record
 * holds it, and its currency picks the path: points go to a friend, any other currency to a card.
 * Both paths ask for confirmation under one busy flag, then check the amount, then the
 * destination, and only then send. The destination comes from the carousel's active position,
 * which is an index into the cards or the friends depending on the origin's kind.
 */
import {
  CUSTOM_ELEMENTS_SCHEMA,
  Component,
  ElementRef,
  afterRenderEffect,
  computed,
  effect,
  inject,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import type { SwiperContainer } from 'swiper/element';
import { Pagination } from 'swiper/modules';

import { LoyaltyService } from '../../services/loyalty.service';
import { Friend, MemberCard, RecordId, sameId } from '../../services/models/loyalty.models';
import { LOAD_FAILED, OverlayService, SAVE_FAILED } from '../../services/overlay.service';
import { aboveMaximum, belowMinimum } from '../../shared/amount-check';
import { avatarPicture } from '../../shared/avatar';
import { cardByFolio } from '../../shared/card-lookup';
import { KIT_DEFAULTS } from '../../shared/kit-defaults';
import { oneAtATime } from '../../utils/one-at-a-time';
import { registerSlides, startSlides } from '../../shared/slides';
import { fieldText } from '../../utils/field-text';
import {
  GIFT_CARD_PICTURES,
  faceLabel,
  membershipPictures,
} from '../../shared/turnable-card/card-faces';
import { FlipStates } from '../../shared/turnable-card/flip-states';
import { TurnableCardComponent } from '../../shared/turnable-card/turnable-card.component';
import { destinationCards, friendName } from './transfer-parts';

export const MIN_TRANSFER = 1;
const NO_DESTINATION = 'Seleccione un destino';

/**
 * CUSTOM_ELEMENTS_SCHEMA lets the template hold Swiper's element tags, which Angular does not know
 * as components.
 */
@Component({
  selector: 'app-member-cards-trasn',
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
    IonCardSubtitle,
    IonCardTitle,
    IonCardContent,
    IonItem,
    IonInput,
    IonButton,
    TurnableCardComponent,
    KIT_DEFAULTS,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './member-cards-trasn.page.html',
  styleUrl: './member-cards-trasn.page.scss',
})
export class MemberCardsTrasnPage {
  private readonly loyalty = inject(LoyaltyService);
  private readonly overlays = inject(OverlayService);
  private readonly nav = inject(NavController);
  /**
   * Read once from the snapshot, so a page instance keeps the folio it was opened with; null when
   * the route has no such parameter.
   */
  private readonly folio = inject(ActivatedRoute).snapshot.paramMap.get('card');
  private readonly slides = viewChild<ElementRef<SwiperContainer>>('slides');

  readonly member = this.loyalty.member;
  /** The origin as it was when found: its balance is the one shown and tested. */
  readonly cardOrigin = signal<MemberCard | undefined>(undefined);
  /** Built once, with the origin. */
  readonly cards = signal<MemberCard[]>([]);
  readonly cardSelected = signal<MemberCard | undefined>(undefined);
  readonly friends = computed(() => this.member().friends ?? []);
  /**
   * Starts on the first friend of the record held at construction, or undefined without one. Later
   * records do not move it; slide changes and transferBalance do.
   */
  readonly friendSelected = signal<Friend | undefined>(this.friends()[0]);
  /**
   * Undefined until the origin is found, which transfer() reports as a failed load. Any currency
   * other than POINTS counts as money, so a USD card does too.
   */
  readonly kind = computed(() => {
    const origin = this.cardOrigin();
    return origin ? (origin.currency === 'POINTS' ? 'points' : 'money') : undefined;
  });
  /**
   * The balance comes from the copied origin, while the name comes from the record held now.
   */
  readonly originLabel = computed(() => {
    const origin = this.cardOrigin();
    const unit = this.kind() === 'points' ? 'puntos' : 'MXN';
    return origin ? faceLabel(this.member(), origin.balance, unit) : undefined;
  });
  readonly pointsFront = membershipPictures({ id: 1 })?.front;
  readonly gift = GIFT_CARD_PICTURES;
  /** Position 0 is the origin, 1 + i the i-th destination. */
  readonly flips = new FlipStates();
  amount?: string;
  /** From the tap on "Transferir" until the answer: one transfer per tap. */
  readonly busy = signal(false);

  readonly avatarPicture = avatarPicture;
  readonly friendName = friendName;

  /**
   * The first takeOrigin runs synchronously, so with a loaded record the kind and label are there
   * before the first render; the effect covers the other case.
   */
  constructor() {
    registerSlides();
    this.takeOrigin(this.member().cards);
    // A screen opened before the record was loaded finds its origin once the record lands.
    effect(() => {
      // Reading the cards outside untracked makes the record the effect's only dependency. The
      // origin is checked untracked, so setting it does not run the effect again, and once found
      // it is left alone by later records.
      const cards = this.member().cards;
      if (!untracked(this.cardOrigin)) {
        untracked(() => this.takeOrigin(cards));
      }
    });
    // The carousel appears with the origin's kind.
    afterRenderEffect(() => {
      // Reading the view query makes this run again when the carousel element appears. A started
      // element carries its swiper instance, so the check keeps it from being started twice.
      const slides = this.slides()?.nativeElement;
      if (slides && !slides.swiper) {
        startSlides(slides, { modules: [Pagination], pagination: true });
      }
    });
  }

  /** The carousel's active position; 0 before it has started. */
  activePosition(): number {
    return this.slides()?.nativeElement.swiper?.activeIndex ?? 0;
  }

  /**
   * A position beyond the list, or an empty list, selects undefined.
   */
  slideCardsChanged(): void {
    this.cardSelected.set(this.cards()[this.activePosition()]);
  }

  slideFriendsChanged(): void {
    this.friendSelected.set(this.friends()[this.activePosition()]);
  }

  flip(position: number): void {
    this.flips.flip(position);
  }

  destinationLabel(card: MemberCard): string {
    return faceLabel(this.member(), card.balance, 'MXN');
  }

  /**
   * The points and money paths handle their own alerts; only a missing origin is reported here.
   */
  transfer(): void {
    const kind = this.kind();
    if (kind === 'money') {
      void this.confirmTransfer();
    } else if (kind === 'points') {
      void this.confirmBalance();
    } else {
      void this.overlays.alert('Error', LOAD_FAILED);
    }
  }

  /**
   * Nothing is captured before the question: transferCard reads the carousel position after the
   * yes, unlike confirmBalance.
   */
  confirmTransfer(): Promise<void> {
    return this.confirmed(() => this.transferCard());
  }

  confirmBalance(): Promise<void> {
    // The friend the member is looking at when asked; found again by id once they say yes.
    const shown = this.friends()[this.activePosition()]?.id;
    return this.confirmed(() => this.transferBalance(shown));
  }

  /** Money to the destination card on show when the member said yes. */
  async transferCard(): Promise<void> {
    // A missing origin ends quietly, and a failed amount has already raised its alert in
    // amountPasses. The limit is the balance copied when the origin was found.
    const origin = this.cardOrigin();
    if (!origin || !this.amountPasses(origin.balance)) {
      return;
    }
    // Undefined when the member has no other card of the origin's currency.
    const destination = this.cards()[this.activePosition()];
    if (!destination) {
      void this.overlays.alert('Error', NO_DESTINATION);
      return;
    }
    this.cardSelected.set(destination);
    await this.send(() =>
      this.loyalty.transferCard(origin.folio, destination.folio, String(this.amount)),
    );
  }

  /**
   * Points to the friend on show, taken by id from the list held now: a reload that changed the
   * list meanwhile never sends to a friend the member did not see.
   */
  async transferBalance(
    shownId: RecordId | undefined = this.friends()[this.activePosition()]?.id,
  ): Promise<void> {
    // The limit here is the points of the record held now, not the origin's copied balance.
    if (!this.amountPasses(this.member().points)) {
      return;
    }
    // An id that is no longer in the list ends in the same alert as an empty list. If the friend
    // at index 1 was shown and a reload drops index 0, the id still finds that friend, where the
    // index would not.
    const friend = this.friends().find((entry) => sameId(entry.id, shownId));
    if (!friend) {
      void this.overlays.alert('Error', NO_DESTINATION);
      return;
    }
    this.friendSelected.set(friend);
    await this.send(() => this.loyalty.transferBalance(friend.id, String(this.amount)));
  }

  /**
   * Without a match nothing is set, so the effect can try again with the next record. The origin
   * is copied, so a later change to the record's own object does not alter the balance shown and
   * tested.
   */
  private takeOrigin(cards: MemberCard[] | undefined): void {
    const origin = cardByFolio(cards, this.folio);
    if (!origin) {
      return;
    }
    const destinations = destinationCards(cards, origin);
    this.cardOrigin.set({ ...origin });
    this.cards.set(destinations);
    this.cardSelected.set(destinations[0]);
  }

  /**
   * The busy flag covers the question and the step, so a step must return a promise that lasts
   * until its request is answered. A no ends here with nothing sent.
   */
  private async confirmed(step: () => Promise<void>): Promise<void> {
    await oneAtATime(this.busy, async () => {
      if (await this.overlays.confirm(`¿Desea transferir ${fieldText(this.amount)}?`)) {
        await step();
      }
    });
  }

  /**
   * Stops at the first failed check and raises that check's alert, so callers simply return on
   * false.
   */
  private amountPasses(limit: unknown): boolean {
    if (belowMinimum(this.amount, MIN_TRANSFER)) {
      void this.overlays.alert('Error', 'Ingrese un monto mayor a 1');
      return false;
    }
    if (aboveMaximum(this.amount, limit)) {
      void this.overlays.alert(
        'Error',
        'Monto a inválido',
        'El monto debe ser menor o igual al saldo disponible',
      );
      return false;
    }
    return true;
  }

  /**
   * A failed request comes back as a result with ok unset rather than as a rejection. On failure
   * the page stays open with the amount kept; on success the alert is not awaited, so the
   * navigation starts at once.
   */
  private async send(request: () => Promise<unknown>): Promise<void> {
    const sent = await this.overlays.whileLoading(request, 1000);
    if (!sent.ok) {
      void this.overlays.alert('Error', SAVE_FAILED);
      return;
    }
    void this.overlays.alert('Completa', 'Transferencia completada');
    void this.nav.navigateBack('/tabs/member/cards');
  }
}
