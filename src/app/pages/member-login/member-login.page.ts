/*
 * Signs a member in with a telephone number and a password, then hands over to MemberEntry to open
 * the next screen. login runs in a fixed order: take the busy lock, open the overlay, sign in and
 * get the member, close the overlay, release the lock, move on. On failure the overlay and lock
 * are released in the same way and an alert takes the place of the navigation. The other two
 * buttons only open their own screens.
 */
import { Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { calendar, cart, cash, key, pricetags } from 'ionicons/icons';

import { MemberEntry } from '../../services/member-entry.service';
import { Member } from '../../services/models/loyalty.models';
import { OverlayService } from '../../services/overlay.service';
import { KIT_DEFAULTS } from '../../shared/kit-defaults';

@Component({
  selector: 'app-member-login',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
    IonList,
    IonItem,
    IonInput,
    IonButton,
    IonIcon,
    KIT_DEFAULTS,
  ],
  templateUrl: './member-login.page.html',
  styleUrl: './member-login.page.scss',
})
export class MemberLoginPage {
  private readonly entry = inject(MemberEntry);
  private readonly overlays = inject(OverlayService);
  private readonly nav = inject(NavController);

  tel = '';
  pass = '';
  /** One sign-in at a time: a second tap while signing in sends nothing. */
  readonly busy = signal(false);

  constructor() {
    // ion-icon finds icons by registered name, so this has to run before the template asks for
    // them.
    addIcons({ key, cash, pricetags, calendar, cart });
  }

  async login(): Promise<void> {
    if (this.busy()) {
      return;
    }
    // Set before the first await. Any later, and a quick second tap would still find it false and
    // send a second sign-in.
    this.busy.set(true);
    const loading = this.overlays.openLoading('cargando...');
    // Declared outside the try block so that entering the app happens after it. A failure there is
    // then not reported as wrong credentials.
    let member: Member;
    try {
      // The input may put null or a number in these fields. A null becomes an empty string and not
      // the text "null", and 1234 becomes "1234".
      member = await this.entry.signIn(String(this.tel ?? ''), String(this.pass ?? ''));
    } catch {
      // Reached when the sign-in is refused and also when the member cannot be loaded after it.
      // The alert comes last, so it does not appear under the overlay.
      await loading.close();
      // Released before the alert, so the lock does not depend on the user closing the message.
      this.busy.set(false);
      await this.overlays.alert('Error', 'No fue posible iniciar sesión, verifique sus datos');
      return;
    }
    // Awaited so the overlay is gone before the navigation starts.
    await loading.close();
    this.busy.set(false);
    await this.entry.enter(member);
  }

  signup(): void {
    void this.nav.navigateForward('/member-singup');
  }

  recover(): void {
    void this.nav.navigateForward('/member-recovery');
  }
}
