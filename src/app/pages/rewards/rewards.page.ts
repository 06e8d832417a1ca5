/*
 * Shows a row of reward slides with cards that turn over, and below the data for two rows of
 * captioned icons. The slides and icons are constant arrays for the template, and the only state
 * that changes is the set of flip flags. Each slide carries its own turn callback, which leads to
 * one of the flip methods and from there to the flag at a fixed index. The slide elements are
 * registered in the constructor and started once the view exists.
 */
import {
  AfterViewInit,
  CUSTOM_ELEMENTS_SCHEMA,
  Component,
  ElementRef,
  viewChild,
} from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { SwiperContainer } from 'swiper/element';
import { Pagination } from 'swiper/modules';

import { KIT_DEFAULTS } from '../../shared/kit-defaults';
import { registerSlides, startSlides } from '../../shared/slides';
import { FlipStates } from '../../shared/turnable-card/flip-states';
import { TurnableCardComponent } from '../../shared/turnable-card/turnable-card.component';

interface RewardSlide {
  caption: string;
  /** The caption's language where it is not the app's. */
  lang?: 'en';
  front: string;
  back: string;
  amount: string;
  turn: () => void;
}

interface RewardIcon {
  icon: string;
  caption: string;
}

/**
 * Shared by both gift card slides, which spread it and add their own amount and callback. Without
 * "as const" the language would widen to string and no longer fit RewardSlide.
 */
const GIFT_CARD = {
  caption: 'GIFT CARD',
  lang: 'en',
  front: 'assets/img/gift_card.jpg',
  back: 'assets/img/gift_card2.jpg',
} as const;

/** A showcase of the programme's rewards: it loads nothing and its icons open nothing. */
@Component({
  selector: 'app-rewards',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    TurnableCardComponent,
    KIT_DEFAULTS,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './rewards.page.html',
  styleUrl: './rewards.page.scss',
})
export class RewardsPage implements AfterViewInit {
  private readonly slides = viewChild.required<ElementRef<SwiperContainer>>('slides');

  /**
   * The order matters: a slide's position here must equal the index its flip method passes to the
   * flags, so moving a slide means changing that number too.
   */
  readonly rewards: readonly RewardSlide[] = [
    {
      caption: 'Tarjeta Virtual',
      front: 'assets/img/card.jpg',
      back: 'assets/img/card2.jpg',
      amount: '100 puntos',
      // An arrow function keeps "this" bound to the page when the callback is called on its own.
      turn: () => this.flip(),
    },
    { ...GIFT_CARD, amount: '1200 MXN', turn: () => this.flip2() },
    { ...GIFT_CARD, amount: '400 MXN', turn: () => this.flip3() },
  ];
  readonly iconRows: readonly (readonly RewardIcon[])[] = [
    [
      { icon: 'assets/icon/visitas.png', caption: 'Visitas' },
      { icon: 'assets/icon/canjes.png', caption: 'Canjes' },
      { icon: 'assets/icon/tarjeta.png', caption: 'Mi Tarjeta' },
    ],
    [
      { icon: 'assets/icon/recompensas.png', caption: 'Recompensas' },
      { icon: 'assets/icon/cupones.png', caption: 'Mis Cupones' },
    ],
  ];
  /** Which side each card shows, one flag per slide. */
  readonly cards = new FlipStates();

  constructor() {
    registerSlides();
  }

  /**
   * The required view query can only be read once the view has been created; reading it in the
   * constructor would throw.
   */
  ngAfterViewInit(): void {
    startSlides(this.slides().nativeElement, { modules: [Pagination], pagination: true });
  }

  flip(): void {
    this.cards.flip(0);
  }

  flip2(): void {
    this.cards.flip(1);
  }

  flip3(): void {
    this.cards.flip(2);
  }
}
