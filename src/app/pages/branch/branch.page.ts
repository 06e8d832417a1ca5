/*
 * Lists the branches, with a carousel and a map box for them, and hands calls, mail, sharing and
 * directions to the phone. The constructor starts the load; a successful answer fills the branch
 * signal, whose rendering brings in the carousels, and starts the timer for the map. The map needs
 * both that timer to have fired and the screen to be showing, so two flags record these conditions
 * and whichever comes last builds it. Leaving the screen takes the map down and entering builds it
 * again.
 */
import {
  CUSTOM_ELEMENTS_SCHEMA,
  Component,
  DestroyRef,
  ElementRef,
  afterRenderEffect,
  inject,
  signal,
  viewChildren,
} from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { ViewDidEnter, ViewWillLeave } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import { call, mail, navigate, shareSocial } from 'ionicons/icons';
import type { SwiperContainer } from 'swiper/element';
import { Autoplay, Pagination } from 'swiper/modules';
import type { SwiperOptions } from 'swiper/types';

import { environment } from '../../../environments/environment';
import { PHONE_ACTIONS, ShareUnavailable } from '../../platform/phone-actions';
import { errorDescription } from '../../services/api';
import { LoyaltyService } from '../../services/loyalty.service';
import { Branch } from '../../services/models/loyalty.models';
import { LOAD_FAILED, OverlayService } from '../../services/overlay.service';
import { BranchMapComponent } from '../../shared/branch-map/branch-map.component';
import { branchPosition } from '../../shared/branch-map/branch-position';
import { KIT_DEFAULTS } from '../../shared/kit-defaults';
import { registerSlides, startSlides } from '../../shared/slides';
import { hoursLines, phoneLines } from './branch-lines';

export const MAP_DELAY_MS = 500;
export const SHARE_UNAVAILABLE = 'No es posible compartir desde este navegador';

@Component({
  selector: 'app-branch',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
    IonButton,
    IonIcon,
    BranchMapComponent,
    KIT_DEFAULTS,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './branch.page.html',
  styleUrl: './branch.page.scss',
})
export class BranchPage implements ViewDidEnter, ViewWillLeave {
  private readonly loyalty = inject(LoyaltyService);
  private readonly overlays = inject(OverlayService);
  private readonly phone = inject(PHONE_ACTIONS);
  private readonly maps = viewChildren(BranchMapComponent);
  /**
   * The render effect in the constructor reads this query, so containers that appear with the
   * loaded list make it run again.
   */
  private readonly slides = viewChildren<ElementRef<SwiperContainer>>('slides');

  readonly branchs = signal<Branch[]>([]);
  readonly slideOpts: SwiperOptions = {
    initialSlide: 0,
    speed: 400,
    autoplay: { delay: 2000 },
  };
  readonly phoneLines = phoneLines;
  readonly hoursLines = hoursLines;

  /**
   * Holds the containers weakly: an entry blocks a second start without keeping a removed element
   * in memory.
   */
  private readonly started = new WeakSet<SwiperContainer>();
  private mapTimer?: ReturnType<typeof setTimeout>;
  /** The map's time has come (500 ms after the list); it is built whenever the screen shows. */
  private mapDue = false;
  /**
   * True from ionViewDidEnter until ionViewWillLeave; a timer that fires outside that span only
   * sets mapDue.
   */
  private shown = false;

  constructor() {
    addIcons({ call, mail, shareSocial, navigate });
    registerSlides();
    // One carousel per branch, started once each as the blocks appear.
    afterRenderEffect(() => {
      for (const { nativeElement } of this.slides()) {
        if (!this.started.has(nativeElement)) {
          // Recorded in the same pass that starts it, so a later run of the effect passes over
          // this container.
          this.started.add(nativeElement);
          startSlides(nativeElement, {
            ...this.slideOpts,
            modules: [Pagination, Autoplay],
            pagination: true,
          });
        }
      }
    });
    // Cancels a timer still pending at destruction; clearTimeout accepts the undefined held before
    // a load has succeeded.
    inject(DestroyRef).onDestroy(() => clearTimeout(this.mapTimer));
    void this.loadBranchs();
  }

  async loadBranchs(): Promise<void> {
    // Not awaited, so the request goes out without waiting for the overlay to open.
    void this.overlays.loading('cargando...', 1000);
    try {
      const answer = await this.loyalty.branchs();
      // An answer that is not an array, such as null, becomes an empty list, so the code reading
      // the signal can rely on an array.
      this.branchs.set(Array.isArray(answer) ? answer : []);
      console.log(answer);
      // With the list set at 200 ms the timer fires at 700: a screen entered at 300 gets its map
      // from here, one entered at 900 gets it from ionViewDidEnter.
      this.mapTimer = setTimeout(() => {
        this.mapDue = true;
        if (this.shown) {
          this.showBranchMap();
        }
      }, MAP_DELAY_MS);
    } catch (failure) {
      // On failure no timer starts, so mapDue stays false and entering the screen builds no map.
      const description = errorDescription(failure);
      console.log('error: ' + description);
      await this.overlays.alert('Error', LOAD_FAILED, description);
    }
  }

  /** The first branch on the first map box; the other boxes stay empty. */
  showBranchMap(): void {
    // An empty list gives undefined here, and then no map is drawn, just as when branchPosition
    // finds no position.
    const first = this.branchs()[0];
    const position = first ? branchPosition(first) : undefined;
    if (position) {
      this.maps()[0]?.show(position[0], position[1]);
    }
  }

  // Shown again from the tab's history: the map removed on leaving is built again.
  ionViewDidEnter(): void {
    this.shown = true;
    if (this.mapDue) {
      this.showBranchMap();
    }
  }

  ionViewWillLeave(): void {
    // Cleared before the map goes, so a timer still pending cannot build one on a screen that has
    // been left.
    this.shown = false;
    this.maps()[0]?.remove();
  }

  call(phone: string): void {
    this.phone.call(phone).then(
      (result) => console.log('Launched dialer!', result),
      (error: unknown) => console.log('Error launching dialer', error),
    );
  }

  sendMail(branch: Branch): void {
    this.phone
      .email({ to: branch.email, subject: 'Contacto App', body: '', isHtml: true })
      .catch(() => undefined);
  }

  share(branch: Branch): void {
    this.phone
      .share({
        message: 'Trevanto',
        subject: branch.title,
        file: branch.image1,
        url: environment.webSite,
      })
      .catch((failure: unknown) => {
        // A sheet the member closed says nothing; a browser without one would seem broken.
        if (failure instanceof ShareUnavailable) {
          void this.overlays.toast(SHARE_UNAVAILABLE);
        }
      });
  }

  navigate(branch: Branch): void {
    // The map uses the same branchPosition, so directions lead to the point drawn there; without a
    // position the tap does nothing.
    const position = branchPosition(branch);
    if (position) {
      this.phone.navigate(position[0], position[1]).catch(() => undefined);
    }
  }
}
