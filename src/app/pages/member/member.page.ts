import { Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons';
import { logOut, person } from 'ionicons/icons';

import { LoyaltyService } from '../../services/loyalty.service';
import { OverlayService, alertLoadFailed } from '../../services/overlay.service';
import { SecurityService } from '../../services/security.service';
import { fieldText } from '../../utils/field-text';
import { KIT_DEFAULTS } from '../../shared/kit-defaults';
import { oneAtATime } from '../../utils/one-at-a-time';
import { QrCodeComponent } from '../../shared/qr-code/qr-code.component';
import { qrPlacement } from '../../shared/qr-code/qr-placement';
import { membershipPictures } from '../../shared/turnable-card/card-faces';
import { TurnableCardComponent } from '../../shared/turnable-card/turnable-card.component';
import { SHORTCUT_ROWS } from './shortcuts';

/** The dashboard's own load of the member record comes this long after it was created. */
export const DASHBOARD_LOAD_MS = 1500;

@Component({
  selector: 'app-member',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    TurnableCardComponent,
    QrCodeComponent,
    KIT_DEFAULTS,
  ],
  templateUrl: './member.page.html',
  styleUrl: './member.page.scss',
})
export class MemberPage {
  private readonly loyalty = inject(LoyaltyService);
  private readonly security = inject(SecurityService);
  private readonly overlays = inject(OverlayService);
  private readonly nav = inject(NavController);

  readonly member = this.loyalty.member;
  readonly pictures = computed(() => membershipPictures(this.member().membership));
  /**
   * "{name} {lastname} - {points} puntos", only on a membership picture; in two parts, so that
   * a long name is cut and never the points.
   */
  readonly caption = computed(() => {
    const { name, lastname, points } = this.member();
    if (!this.pictures()) {
      return undefined;
    }
    const blanks = (text: string) => text.replace(/ {2,}/g, ' ').trim();
    return {
      name: blanks([name, lastname].map(fieldText).join(' ')),
      points: blanks(`- ${fieldText(points)} puntos`),
    };
  });
  readonly cardNumber = computed(() => fieldText(this.member().card));
  /** Until a record is held the card prints nothing, so it is named to stay a named button. */
  readonly cardName = computed(() =>
    this.caption() || this.cardNumber() ? undefined : 'Tarjeta Velaro',
  );
  readonly qrPlace = qrPlacement(inject(Platform));
  readonly flipCardFlag = signal(false);
  /** From the tap on sign-out until the dialog is answered: one dialog at a time. */
  readonly signingOut = signal(false);
  readonly shortcutRows = SHORTCUT_ROWS;

  constructor() {
    addIcons({ person, logOut });
    void this.overlays.loading('cargando...', 1000);
    // Not cancelled when the member leaves before it fires: the record is loaded all the same.
    setTimeout(() => this.loadMember(), DASHBOARD_LOAD_MS);
  }

  flip(): void {
    this.flipCardFlag.update((flag) => !flag);
  }

  open(target: string): void {
    void this.nav.navigateForward(target);
  }

  openProfile(): void {
    void this.nav.navigateForward('/tabs/member/profile');
  }

  async confirmSignout(): Promise<void> {
    await oneAtATime(this.signingOut, async () => {
      if (await this.overlays.confirm('¿Desea terminar su sesión?', 'Terminar Sesión')) {
        await this.security.signout();
      }
    });
  }

  private loadMember(): void {
    this.loyalty.loadMember().catch((failure: unknown) => {
      void alertLoadFailed(this.overlays, failure);
    });
  }
}
