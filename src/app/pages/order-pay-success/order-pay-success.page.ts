/*
 * Runs two independent flows from the constructor: a countdown that ticks each second and a single
 * branch request. The answer lands in a signal that the map and navigate() both read through
 * firstPosition(), so marker and route share one position. Leaving the page takes the map down but
 * lets the countdown run; destroying it stops both timers.
 */
import { Component, DestroyRef, computed, inject, signal, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import type { ViewWillLeave } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import { checkmarkCircleOutline, navigate } from 'ionicons/icons';

import { PHONE_ACTIONS } from '../../platform/phone-actions';
import { errorDescription } from '../../services/api';
import { LoyaltyService } from '../../services/loyalty.service';
import { Branch } from '../../services/models/loyalty.models';
import { OverlayService, alertLoadFailed } from '../../services/overlay.service';
import { BranchMapComponent } from '../../shared/branch-map/branch-map.component';
import { branchPosition } from '../../shared/branch-map/branch-position';
import { KIT_DEFAULTS } from '../../shared/kit-defaults';
import { COUNTDOWN_START, COUNTDOWN_TICK_MS, countdownText, isOver, tick } from './countdown';

/** The map is built this long after the branches arrived. */
export const MAP_DELAY_MS = 500;

/**
 * Thanks for a paid order: the estimated wait counting down, and the first branch on a map with
 * a way to navigate there.
 */
@Component({
  selector: 'app-order-pay-success',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonIcon,
    IonButton,
    BranchMapComponent,
    KIT_DEFAULTS,
  ],
  templateUrl: './order-pay-success.page.html',
  styleUrl: './order-pay-success.page.scss',
})
export class OrderPaySuccessPage implements ViewWillLeave {
  private readonly loyalty = inject(LoyaltyService);
  private readonly overlays = inject(OverlayService);
  private readonly nav = inject(NavController);
  private readonly phone = inject(PHONE_ACTIONS);
  /**
   * A required query throws when read before the view exists, so only the delayed map step and the
   * leave hook read it.
   */
  private readonly map = viewChild.required(BranchMapComponent);

  readonly countdown = signal(COUNTDOWN_START);
  readonly countdownText = computed(() => countdownText(this.countdown()));
  /**
   * Stays undefined until the list arrives, and for good if the request fails; firstPosition()
   * treats that like an empty list.
   */
  private readonly branchs = signal<Branch[] | undefined>(undefined);

  private countdownTimer?: ReturnType<typeof setTimeout>;
  private mapTimer?: ReturnType<typeof setTimeout>;
  /** Once left, the map is not built again: the branches are asked for only once. */
  private left = false;
  /**
   * Clearing timers cannot cancel a pending request, so loadBranchs() checks this flag before
   * arming the map timer.
   */
  private destroyed = false;

  constructor() {
    addIcons({ checkmarkCircleOutline, navigate });
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      clearTimeout(this.countdownTimer);
      clearTimeout(this.mapTimer);
    });
    void this.overlays.loading('cargando...', 1000);
    void this.loadBranchs();
    this.armCountdown();
  }

  async loadBranchs(): Promise<void> {
    try {
      const answer = await this.loyalty.branchs();
      this.branchs.set(answer);
      console.log(`branchs: ${answer.length}`);
      if (!this.destroyed) {
        this.mapTimer = setTimeout(() => this.showBranchMap(), MAP_DELAY_MS);
      }
    } catch (failure) {
      console.log('error: ' + errorDescription(failure));
      await alertLoadFailed(this.overlays, failure);
    }
  }

  showBranchMap(): void {
    const position = this.firstPosition();
    // The timer can fire after the page was left, because ionViewWillLeave() does not clear it;
    // the flag then blocks the build.
    if (position && !this.left) {
      this.map().show(position[0], position[1]);
    }
  }

  ionViewWillLeave(): void {
    this.left = true;
    this.map().remove();
  }

  /** A navigation app towards the first branch, once the list has one. */
  navigate(): void {
    const position = this.firstPosition();
    if (position) {
      // The rejection is swallowed, so a failed launch raises neither an alert nor an unhandled
      // rejection.
      this.phone.navigate(position[0], position[1]).catch(() => undefined);
    }
  }

  back(): void {
    void this.nav.navigateRoot('/tabs/orders/status/pending');
  }

  private firstPosition(): [number, number] | undefined {
    const first = this.branchs()?.[0];
    return first ? branchPosition(first) : undefined;
  }

  private armCountdown(): void {
    // Each tick arms the next one-shot timer, so the chain ends by itself at 0:00, after 24 * 60 +
    // 59 = 1499 ticks. Keeping the newest handle lets destruction cancel whichever tick is
    // pending.
    this.countdownTimer = setTimeout(() => {
      this.countdown.update(tick);
      if (!isOver(this.countdown())) {
        this.armCountdown();
      }
    }, COUNTDOWN_TICK_MS);
  }
}
