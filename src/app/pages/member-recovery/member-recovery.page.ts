/*
 * Sends the typed phone to the security service under a loading overlay, then either alerts and
 * stays or alerts and goes back to the sign-in screen. The busy signal spans that whole flow, so
 * request, overlay and navigation count as one operation. Both alerts are started without being
 * awaited, which keeps the flow from hanging on an open dialog.
 */
import { Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';

import { OverlayService } from '../../services/overlay.service';
import { SecurityService } from '../../services/security.service';
import { KIT_DEFAULTS } from '../../shared/kit-defaults';
import { oneAtATime } from '../../utils/one-at-a-time';

/**
 * Handed to whileLoading as the overlay's duration in milliseconds; it is not a timeout for the
 * request.
 */
export const RECOVERY_OVERLAY_MS = 3000;
export const RECOVERY_SENT = 'La clave ha sido enviada, ya puedes iniciar con ella.';
export const RECOVERY_FAILED =
  'No fue posible enviar la clave, verifique que el teléfono sea el correcto.';

/** Has a forgotten access key sent again by SMS to the member's phone. */
@Component({
  selector: 'app-member-recovery',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
    IonList,
    IonItem,
    IonInput,
    IonButton,
    KIT_DEFAULTS,
  ],
  templateUrl: './member-recovery.page.html',
  styleUrl: './member-recovery.page.scss',
})
export class MemberRecoveryPage {
  private readonly security = inject(SecurityService);
  private readonly overlays = inject(OverlayService);
  private readonly nav = inject(NavController);

  /** Not set until typed; the screen sends what it holds, unchecked. */
  phone?: string;
  /** A tap while the request is pending sends no second SMS. */
  readonly busy = signal(false);

  /**
   * The work runs inside oneAtATime with busy as its lock, so a call made while another is pending
   * returns without reaching the service.
   */
  async send(): Promise<void> {
    await oneAtATime(this.busy, async () => {
      const sent = await this.overlays.whileLoading(
        () => this.security.recovery(this.phone),
        RECOVERY_OVERLAY_MS,
        'Enviando clave...',
      );
      // A failed request arrives here as ok being false rather than as an exception, so this
      // branch is the error path and no catch is needed around it.
      if (!sent.ok) {
        // The phone is left untouched, so the member can correct the number and try again.
        void this.overlays.alert('Error', RECOVERY_FAILED);
        return;
      }
      // The alert stays above the sign-in screen until the member taps "OK".
      void this.overlays.alert('Enviado', RECOVERY_SENT);
      // Awaited inside the locked callback, so the flow does not end before the navigation has
      // settled.
      await this.nav.navigateBack('/member-login');
    });
  }
}
