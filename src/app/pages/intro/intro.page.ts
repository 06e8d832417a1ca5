import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  afterNextRender,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { Router } from '@angular/router';
import type { ViewDidEnter, ViewWillEnter } from '@ionic/angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { SwiperContainer } from 'swiper/element';

import { SecurityService } from '../../services/security.service';
import { StoreService } from '../../services/store.service';
import { focusOn } from '../../shared/screen-focus';
import { afterPaint } from '../../utils/after-paint';

const SLIDE_COUNT = 7;

const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve));

/** First-run walkthrough; its last button marks the introduction as seen. */
@Component({
  selector: 'app-intro',
  imports: [IonContent, IonButton, IonFooter, IonToolbar],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './intro.page.html',
  styleUrl: './intro.page.scss',
})
export class IntroPage implements ViewWillEnter, ViewDidEnter {
  private readonly store = inject(StoreService);
  private readonly router = inject(Router);
  readonly versionCode = inject(SecurityService).versionCode;
  private readonly slides = viewChild.required<ElementRef<SwiperContainer>>('slides');
  private readonly injector = inject(Injector);
  private readonly changes = inject(ChangeDetectorRef);
  private finishing = false;
  private destroyed = false;
  private carousel?: Promise<SwiperContainer | undefined>;
  /**
   * How many slides are in the page. The route renders the page's frame; the first slide and
   * the footer come as the page is about to show, in the task that shows it, and the other
   * slides follow: the phone is never kept busy for long by one task.
   */
  readonly slidesShown = signal(0);

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
  }

  ionViewWillEnter(): void {
    if (this.slidesShown() === 0) {
      this.slidesShown.set(1);
      this.changes.detectChanges();
    }
  }

  /** The slide library and the other slides follow once the first slide has painted. */
  ionViewDidEnter(): void {
    void afterPaint().then(() => this.carouselStarted());
  }

  private carouselStarted(): Promise<SwiperContainer | undefined> {
    this.carousel ??= this.startCarousel().catch(() => {
      // The carousel's chunk did not arrive: the next tap tries again.
      this.carousel = undefined;
      return undefined;
    });
    return this.carousel;
  }

  /**
   * Once the first slide is on show: the slide library, the other slides one per render (each
   * one is a moment's work, all of them at once would keep the phone busy), then the carousel.
   */
  private async startCarousel(): Promise<SwiperContainer | undefined> {
    const library = await import('./intro-slides');
    library.defineSlide();
    for (let shown = 2; shown <= SLIDE_COUNT && !this.destroyed; shown++) {
      this.slidesShown.set(shown);
      await new Promise<void>((rendered) =>
        afterNextRender(() => rendered(), { injector: this.injector }),
      );
      await nextTask();
    }
    if (this.destroyed) {
      return undefined;
    }
    const container = this.slides().nativeElement;
    library.startIntroSlides(container);
    return container;
  }

  /**
   * A tap before the carousel has started moves on once it has. A button that had the focus
   * hands it to the new slide's button: the old one is off the screen now.
   */
  next(): void {
    void this.carouselStarted().then((container) => {
      const swiper = container?.swiper;
      if (!swiper) {
        return;
      }
      const hadFocus = container.contains(document.activeElement);
      swiper.slideNext();
      const button = swiper.slides[swiper.activeIndex]?.querySelector<HTMLElement>('ion-button');
      if (hadFocus && button) {
        // The carousel moves the slide in; the browser must not scroll it in by itself.
        focusOn(button, { preventScroll: true });
      }
    });
  }

  async finish(): Promise<void> {
    if (this.finishing) {
      return;
    }
    this.finishing = true;
    try {
      await this.store.set('tutorialComplete', true);
    } catch {
      // The store refused: stay on the last slide so "Continuar" can be pressed again.
      this.finishing = false;
      return;
    }
    this.finishing = false;
    await this.router.navigateByUrl('/');
  }
}
