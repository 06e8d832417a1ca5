/*
 * Keeps the phone, comment and avatar of a new friend in signals and sends them through the
 * loyalty service under the loading overlay. Success opens the friends screen; failure raises an
 * alert and keeps what was typed until the screen is next entered.
 */
import { Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import type { ViewWillEnter } from '@ionic/angular/common';

import { LoyaltyService } from '../../services/loyalty.service';
import { OverlayService, SAVE_FAILED } from '../../services/overlay.service';
import { FriendFormComponent } from '../../shared/friend-form/friend-form.component';
import { KIT_DEFAULTS } from '../../shared/kit-defaults';
import { oneAtATime } from '../../utils/one-at-a-time';

@Component({
  selector: 'app-member-friends-add',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    FriendFormComponent,
    KIT_DEFAULTS,
  ],
  templateUrl: './member-friends-add.page.html',
})
export class MemberFriendsAddPage implements ViewWillEnter {
  private readonly loyalty = inject(LoyaltyService);
  private readonly overlays = inject(OverlayService);
  private readonly nav = inject(NavController);

  readonly phone = signal('');
  readonly comment = signal('');
  readonly avatar = signal('');
  /** An add is on its way: a second tap sends nothing. */
  readonly busy = signal(false);

  /**
   * Ionic can reuse the page instance on a later visit, so the old values must be cleared here.
   */
  ionViewWillEnter(): void {
    this.phone.set('');
    this.comment.set('');
    this.avatar.set('');
  }

  async addFriend(): Promise<void> {
    // Tested ahead of the empty-value check, so a tap during a pending add does not raise the
    // missing-data alert either.
    if (this.busy()) {
      return;
    }
    // Null or undefined counts as empty here. The copies also fix what is sent, whatever is typed
    // afterwards.
    const phone = this.phone() ?? '';
    const comment = this.comment() ?? '';
    const avatar = this.avatar() ?? '';
    // Only '' is refused: a phone of '   ' goes through, and so does an empty comment.
    if (avatar === '' || phone === '') {
      await this.overlays.alert('Error', 'Ingrese Teléfono y seleccione un avatar');
      return;
    }
    await oneAtATime(this.busy, async () => {
      const added = await this.overlays.whileLoading(
        () => this.loyalty.addFriend(phone, comment, avatar),
        1000,
      );
      if (added.ok) {
        // Moves forward to the list instead of popping, and is not awaited, so the add ends
        // without waiting for the transition.
        void this.nav.navigateForward('/tabs/member/friends');
      } else {
        void this.overlays.alert('Error', SAVE_FAILED);
      }
    });
  }
}
