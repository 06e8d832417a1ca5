/*
 * Shows the promotions carousel and the shortcut cards, and holds back the heavier work until the
 * screen has painted. The constructor asks for the promotions at once, while the loading overlay
 * waits for a promise that is resolved after the first entry has painted. A failed load waits for
 * that same overlay, so its alert opens on top. The carousel code is imported after the paint as
 * well and is skipped once the container has its swiper.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, ElementRef, inject, viewChild } from '@angular/core';
import type { ViewDidEnter } from '@ionic/angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import type { SwiperContainer } from 'swiper/element';
import type { SwiperOptions } from 'swiper/types';

import { environment } from '../../../environments/environment';
import { LoyaltyService } from '../../services/loyalty.service';
import { OverlayService, alertLoadFailed } from '../../services/overlay.service';
import { SecurityService } from '../../services/security.service';
import { afterPaint } from '../../utils/after-paint';

interface Shortcut {
  label: string;
  picture: string;
  target: string;
}

@Component({
  selector: 'app-home',
  imports: [IonContent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
})
export class HomePage implements ViewDidEnter {
  private readonly nav = inject(NavController);
  private readonly overlays = inject(OverlayService);
  private readonly loyalty = inject(LoyaltyService);
  readonly versionCode = inject(SecurityService).versionCode;
  /**
   * This is the service's own signal, not a copy: the page never sets it, and the slides follow
   * whatever loadPromotions puts there.
   */
  readonly promotions = this.loyalty.promotions;
  private readonly slides = viewChild.required<ElementRef<SwiperContainer>>('slides');

  readonly slideOpts: SwiperOptions = {
    initialSlide: 0,
    speed: 400,
    autoplay: { delay: 2000 },
  };

  readonly pairs: Shortcut[][] = [
    [
      {
        label: 'Menú',
        picture: 'assets/img/home/menu.jpg',
        target: `/tabs/home/menus/${environment.catalogMenu}`,
      },
      { label: 'Sucursal', picture: 'assets/img/home/branch.jpg', target: '/tabs/home/branchs' },
    ],
    [
      { label: 'Reserva', picture: 'assets/img/home/reserva.jpg', target: '/tabs/reservations' },
      { label: 'Velaro', picture: 'assets/img/home/velaro.jpg', target: '/tabs/member' },
    ],
  ];
  readonly togo: Shortcut = {
    label: 'Pide tu comida para llevar',
    picture: 'assets/img/home/togo.jpg',
    target: '/tabs/orders',
  };

  /** Settles once the screen's loading overlay has opened (or failed to). */
  private readonly loadingShown: Promise<unknown>;
  /**
   * Assigned inside the promise executor, which runs synchronously, so it is set before the
   * constructor ends and before any hook can call it.
   */
  private showLoading!: () => void;

  constructor() {
    // A promise resolves once, so calling showLoading on later entries has no effect and the
    // overlay opens a single time. The inner catch keeps a failed overlay from blocking the load
    // alert.
    this.loadingShown = new Promise<void>((resolve) => (this.showLoading = resolve)).then(() =>
      this.overlays.loading('cargando...', 2000).catch(() => undefined),
    );
    // The request starts here rather than on entry, so returning to the tab does not repeat it.
    this.loyalty.loadPromotions().catch(async (failure: unknown) => {
      // Over the overlay, as when the overlay had opened first: it closes before the alert.
      await this.loadingShown;
      void alertLoadFailed(this.overlays, failure);
    });
  }

  /**
   * The loading overlay and the carousel's library (a long task to load and start), with their
   * code, follow once the screen has painted: the first screen shows without them.
   */
  ionViewDidEnter(): void {
    // The container is read only after the paint, when the required view query has its element;
    // read before the first render, it would throw.
    void afterPaint().then(() => {
      this.showLoading();
      const container = this.slides().nativeElement;
      // Swiper puts its instance on the element once started, so coming back to the tab leaves a
      // running carousel alone.
      if (!container.swiper) {
        void import('./home-slides').then(({ startHomeSlides }) =>
          startHomeSlides(container, this.slideOpts),
        );
      }
    });
  }

  open(target: string): void {
    void this.nav.navigateForward(target);
  }
}
