import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { LoyaltyService } from '../../services/loyalty.service';
import { RecordId } from '../../services/models/loyalty.models';
import { OverlayService } from '../../services/overlay.service';
import { KIT_DEFAULTS } from '../../shared/kit-defaults';
import { ProfileListsComponent } from '../../shared/profile-lists/profile-lists.component';
import { oneAtATime } from '../../utils/one-at-a-time';
import { profileBackHref, profileMode } from './profile-mode';

export type RemovableEntry = 'car' | 'company';

export const REMOVE_FAILED: Record<RemovableEntry, string> = {
  car: 'No fue posible remover el auto',
  company: 'No fue posible remover la razón social',
};

/**
 * The member's cars, payment methods and invoice companies, inside a tab; at the root route
 * after a sign-in, the same screen asks the member to complete the profile. Shows the record
 * the loyalty service holds and loads nothing itself.
 */
@Component({
  selector: 'app-member-profile',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    ProfileListsComponent,
    KIT_DEFAULTS,
  ],
  templateUrl: './member-profile.page.html',
  styleUrl: './member-profile.page.scss',
})
export class MemberProfilePage {
  private readonly loyalty = inject(LoyaltyService);
  private readonly overlays = inject(OverlayService);
  private readonly url = inject(Router).url;

  /** Taken from the route the screen opened at; coming back from an add screen keeps it. */
  readonly mode = profileMode(this.url);
  readonly backHref = profileBackHref(this.url);
  readonly member = this.loyalty.member;
  /** A removal is under way: another tap sends nothing until it has ended. */
  readonly busy = signal(false);

  /** The entry's id is held from the tap on, so a reload meanwhile changes nothing. */
  async confirmRemove(kind: RemovableEntry, id: RecordId): Promise<void> {
    // Held from the question on: a second tap opens no second question and sends nothing.
    await oneAtATime(this.busy, async () => {
      if (!(await this.overlays.confirm('¿Desea remover el registro?', '¿Está Seguro?'))) {
        return;
      }
      const removed = await this.overlays.whileLoading(
        () => this.remove(kind, id),
        1500,
        'aplicando...',
      );
      if (!removed.ok) {
        // The server's description is not shown here.
        void this.overlays.alert('Error', REMOVE_FAILED[kind]);
      }
    });
  }

  /** The service reloads the record after a removal; a car's removal asks for one more. */
  private async remove(kind: RemovableEntry, id: RecordId): Promise<void> {
    if (kind === 'car') {
      await this.loyalty.removeCar(id);
      this.loyalty.loadMember().catch(() => undefined);
    } else {
      await this.loyalty.removeCompany(id);
    }
  }
}
