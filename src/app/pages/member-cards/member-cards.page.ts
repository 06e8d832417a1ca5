/*
 * Shows the member's cards in a carousel and offers movements, transfer, recharge and removal for
 * the card on show. The member record, a signal shared through the loyalty service, is the source:
 * its cards and the active position give the shown card, from which the button flags and the
 * selected copy are set together. That refresh runs on entry, on slide changes, when the
 * carousel's slides update and when the record is replaced. Entering the screen and removing a
 * card both reload the record, which feeds back into the same refresh.
 */
import {
  AfterViewInit,
  CUSTOM_ELEMENTS_SCHEMA,
  Component,
  ElementRef,
  computed,
  effect,
  inject,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import type { ViewWillEnter } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import { arrowBack, browsers, card, list, refresh, trash } from 'ionicons/icons';
import type { SwiperContainer } from 'swiper/element';
import { Pagination } from 'swiper/modules';
import type { SwiperOptions } from 'swiper/types';

import { errorDescription, segment } from '../../services/api';
import { LoyaltyService } from '../../services/loyalty.service';
import { MemberCard, RecordId } from '../../services/models/loyalty.models';
import { OverlayService, alertLoadFailed } from '../../services/overlay.service';
import { KIT_DEFAULTS } from '../../shared/kit-defaults';
import { oneAtATime } from '../../utils/one-at-a-time';
import { QrCodeComponent } from '../../shared/qr-code/qr-code.component';
import { registerSlides, startSlides } from '../../shared/slides';
import { FlipStates } from '../../shared/turnable-card/flip-states';
import { TurnableCardComponent } from '../../shared/turnable-card/turnable-card.component';
import { ALL_DISABLED, CardButtons, cardButtons } from './card-buttons';
import { qrPlacement } from '../../shared/qr-code/qr-placement';
import { slideFaces } from './slide-faces';

const CARDS = '/tabs/member/cards';

@Component({
  selector: 'app-member-cards',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardContent,
    TurnableCardComponent,
    QrCodeComponent,
    KIT_DEFAULTS,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './member-cards.page.html',
  styleUrl: './member-cards.page.scss',
})
export class MemberCardsPage implements ViewWillEnter, AfterViewInit {
  private readonly loyalty = inject(LoyaltyService);
  private readonly overlays = inject(OverlayService);
  private readonly nav = inject(NavController);
  private readonly slideCards = viewChild<ElementRef<SwiperContainer>>('slides');

  readonly member = this.loyalty.member;
  /** Not set until the member record has been loaded. */
  readonly cards = computed(() => this.member().cards);
  readonly slideOpts: SwiperOptions = { initialSlide: 0, speed: 400 };
  readonly qrPlace = qrPlacement(inject(Platform));
  readonly flips = new FlipStates();
  /**
   * Everything stays disabled until the first refresh finds a card.
   */
  readonly buttons = signal<CardButtons>(ALL_DISABLED);
  readonly cardSelected = signal<MemberCard | undefined>(undefined);
  /** One removal at a time, from the tap on "Quitar Tarjeta" until its answer. */
  readonly busy = signal(false);
  readonly slideFaces = slideFaces;

  constructor() {
    registerSlides();
    addIcons({ arrowBack, list, browsers, refresh, trash, card });
    const first = this.cards()?.[0];
    // The carousel has not started yet, so the first card is taken directly; undefined while the
    // record has no cards.
    this.cardSelected.set(first ? { ...first } : undefined);
    // A replaced record may put another card on show (a removal, the first load).
    effect(() => {
      // Read only to subscribe to the record. The refresh runs untracked, so the signals it reads,
      // such as the carousel query, do not become triggers too.
      this.member();
      untracked(() => this.refreshButtons());
    });
  }

  /**
   * The carousel must be started before the listener is attached, because the element has no
   * swiper instance until then.
   */
  ngAfterViewInit(): void {
    const slides = this.slideCards()?.nativeElement;
    if (!slides) {
      return;
    }
    startSlides(slides, { ...this.slideOpts, modules: [Pagination], pagination: true });
    // Slides that came or went with a new record move the active position.
    slides.swiper?.on('observerUpdate', () => this.refreshButtons());
  }

  /**
   * The load is not awaited: the buttons are first set from the record already held, and the
   * effect sets them again when the new one arrives.
   */
  ionViewWillEnter(): void {
    this.loadMember();
    this.refreshButtons();
  }

  /** The carousel's active position; 0 before it has started. */
  activePosition(): number {
    return this.slideCards()?.nativeElement.swiper?.activeIndex ?? 0;
  }

  /** The card on show, from the record held now. */
  shownCard(): MemberCard | undefined {
    const cards = this.cards() ?? [];
    // The position can lag behind a shortened list: at position 2 with two cards left, min(2, 1)
    // gives the last card. An empty list gives index -1 and so undefined, which disables every
    // button.
    return cards[Math.min(this.activePosition(), cards.length - 1)];
  }

  /**
   * Both signals are set from one reading of the shown card, so the flags and the selection cannot
   * disagree.
   */
  refreshButtons(): void {
    const shown = this.shownCard();
    this.buttons.set(cardButtons(shown));
    this.cardSelected.set(shown ? { ...shown } : undefined);
  }

  slideChanged(): void {
    this.refreshButtons();
  }

  flip(position: number): void {
    this.flips.flip(position);
  }

  back(): void {
    void this.nav.navigateBack('/tabs/member');
  }

  openMovements(): void {
    this.openForSelected('/movements/');
  }

  openTransfer(): void {
    this.openForSelected('/transfers/');
  }

  openRecharge(): void {
    this.openForSelected('/rechange/');
  }

  addCard(): void {
    void this.nav.navigateForward(CARDS + '/add');
  }

  /** The card is the one on show at this tap; a points card is never removed. */
  async confirmRemove(): Promise<void> {
    // Taken before the question, so a carousel that moves while the dialog is open does not change
    // which card is removed.
    const shown = this.shownCard();
    if (!shown || shown.currency === 'POINTS') {
      return;
    }
    // The flag is held from the question to the answer of the removal; a tap in between starts
    // nothing.
    await oneAtATime(this.busy, async () => {
      if (await this.overlays.confirm('¿Desea remover su tarjeta?')) {
        await this.removeCard(shown.folio);
      }
    });
  }

  /**
   * Expects the caller to have asked already. The reload after a success is not awaited, so the
   * busy flag can drop before the new record arrives; after a failure the record stays as it was.
   */
  async removeCard(folio: RecordId): Promise<void> {
    const removed = await this.overlays.whileLoading(
      () => this.loyalty.removeCard(folio),
      1000,
      'removiendo...',
    );
    if (!removed.ok) {
      const text = errorDescription(removed.failure);
      void this.overlays.alert('Error', 'No fue posible remover la tarjeta', text);
    } else {
      this.loadMember();
    }
  }

  /**
   * Returns at once and handles a rejection itself, so callers need no catch. A successful load
   * reaches the screen through the member signal.
   */
  loadMember(): void {
    void this.overlays.loading('cargando...', 1000);
    this.loyalty.loadMember().catch((failure: unknown) => {
      void alertLoadFailed(this.overlays, failure);
    });
  }

  /**
   * Does nothing without a selected card. The folio is encoded as one path segment, so TR/7005 +1
   * becomes TR%2F7005%20%2B1.
   */
  private openForSelected(screen: string): void {
    const selected = this.cardSelected();
    if (selected) {
      void this.nav.navigateForward(CARDS + screen + segment(selected.folio));
    }
  }
}
