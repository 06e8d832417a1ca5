import { Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonNote } from '@ionic/angular/ion-note';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { MemberEntry } from '../../services/member-entry.service';
import { SignupData, SignupResult } from '../../services/models/session.models';
import { OverlayService, alertLoadFailed } from '../../services/overlay.service';
import { SecurityService } from '../../services/security.service';
import { KIT_DEFAULTS } from '../../shared/kit-defaults';
import { StateSelectComponent } from '../../shared/state-select/state-select.component';
import { oneAtATime } from '../../utils/one-at-a-time';
import { birthdateLabel } from './birthdate';
import { answerForLog, failureForLog, refusalMessage, signupRefused } from './signup-answer';

/** The overlays of this screen close by themselves. */
export const SIGNUP_OVERLAY_MS = 3000;

export const SEND_CODE_FAILED = 'No fue posible enviar el código';
export const SIGNIN_FAILED = 'No fue posible iniciar sesión, verifique sus datos';

/** Joining the programme: personal data and the SMS code (step 1), then the access key (step 2). */
@Component({
  selector: 'app-member-singup',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardContent,
    IonList,
    IonItem,
    IonLabel,
    IonNote,
    IonInput,
    IonModal,
    IonDatetime,
    IonButton,
    StateSelectComponent,
    KIT_DEFAULTS,
  ],
  templateUrl: './member-singup.page.html',
  styleUrl: './member-singup.page.scss',
})
export class MemberSingupPage {
  private readonly security = inject(SecurityService);
  private readonly entry = inject(MemberEntry);
  private readonly overlays = inject(OverlayService);

  readonly data: SignupData = {
    name: '',
    lastname: '',
    lastname2: '',
    birthdate: '',
    cellphone: '',
    email: '',
    state: '',
  };
  readonly step = signal<1 | 2>(1);
  /** One flow at a time: a tap while its requests are pending sends nothing again. */
  readonly busy = signal(false);
  readonly pickingBirthdate = signal(false);

  birthdateText(): string {
    return birthdateLabel(this.data.birthdate);
  }

  pickBirthdate(value: unknown): void {
    this.data.birthdate = typeof value === 'string' ? value : '';
  }

  previous(): void {
    this.step.set(1);
  }

  /** Step 1: the back end checks the e-mail and phone, then sends the access key by SMS. */
  async next(): Promise<void> {
    await oneAtATime(this.busy, async () => {
      const validating = this.overlays.loading('Validando...', SIGNUP_OVERLAY_MS);
      const { email, cellphone } = this.data;
      let validation: SignupResult;
      try {
        validation = await this.security.signupValidate(email, cellphone);
      } catch (failure) {
        console.error('Sign-up validation failed', failureForLog(failure));
        await alertLoadFailed(this.overlays, failure);
        return;
      }
      if (signupRefused(validation)) {
        const shown = this.overlays.alert('Error', refusalMessage(validation));
        console.log('Sign-up validation', answerForLog(validation));
        await shown;
        return;
      }
      const sendingOverlay = this.overlays.loading('Enviando código...', SIGNUP_OVERLAY_MS);
      // The first overlay, hidden under the second, goes once the second shows: the kit leaves
      // the app hidden from screen readers when two overlays close at the same moment.
      void Promise.all([validating, sendingOverlay])
        .then(([first]) => first.dismiss())
        .catch(() => undefined);
      const sending = this.security.signupSendCode(email, cellphone);
      console.log('Sign-up validation', answerForLog(validation));
      let sent: SignupResult;
      try {
        sent = await sending;
      } catch {
        await this.overlays.alert('Error', SEND_CODE_FAILED);
        return;
      }
      if (signupRefused(sent)) {
        await this.overlays.alert('Error', refusalMessage(sent));
        return;
      }
      this.step.set(2);
    });
  }

  /** Step 2: completes the sign-up with the access key, then signs the new member in. */
  async complete(): Promise<void> {
    await oneAtATime(this.busy, async () => {
      const loading = this.overlays.loading('Validando...', SIGNUP_OVERLAY_MS);
      let completion: SignupResult;
      try {
        completion = await this.security.signupComplete({ ...this.data });
      } catch (failure) {
        console.error('Sign-up completion failed', failureForLog(failure));
        await alertLoadFailed(this.overlays, failure);
        return;
      }
      // The answer is logged once the alert or the sign-in is under way.
      const outcome = signupRefused(completion)
        ? this.overlays.alert('Error', refusalMessage(completion))
        : this.login(loading);
      console.log('Sign-up completion', answerForLog(completion));
      await outcome;
    });
  }

  /** Signs the new member in with the phone and the access key and enters the app. */
  async login(loading?: Promise<HTMLIonLoadingElement>): Promise<void> {
    let member;
    try {
      member = await this.entry.signIn(
        String(this.data.cellphone ?? ''),
        String(this.data.code ?? ''),
      );
    } catch {
      await loading?.then((overlay) => overlay.dismiss()).catch(() => undefined);
      await this.overlays.alert('Error', SIGNIN_FAILED);
      return;
    }
    // The overlay closes by itself over the screen the member lands on.
    await this.entry.enter(member);
  }
}
