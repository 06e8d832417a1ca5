import {
  AfterViewInit,
  CUSTOM_ELEMENTS_SCHEMA,
  Component,
  ElementRef,
  inject,
  viewChild,
} from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { SwiperContainer } from 'swiper/element';
import { Pagination } from 'swiper/modules';

import { SecurityService } from '../../services/security.service';
import { StoreService } from '../../services/store.service';
import { registerSlides, startSlides } from '../../shared/slides';

/** First-run walkthrough; its last button marks the introduction as seen. */
@Component({
  selector: 'app-intro',
  imports: [IonContent, IonButton, IonFooter, IonToolbar],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './intro.page.html',
  styleUrl: './intro.page.scss',
})
export class IntroPage implements AfterViewInit {
  private readonly store = inject(StoreService);
  private readonly router = inject(Router);
  readonly versionCode = inject(SecurityService).versionCode;
  private readonly slides = viewChild.required<ElementRef<SwiperContainer>>('slides');
  private finishing = false;

  constructor() {
    registerSlides();
  }

  ngAfterViewInit(): void {
    startSlides(this.slides().nativeElement, { modules: [Pagination], pagination: true });
  }

  next(): void {
    this.slides().nativeElement.swiper?.slideNext();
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
