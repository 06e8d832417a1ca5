import { Injectable, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';

import { environment } from '../../environments/environment';
import { segment } from './api';
import { ApiClient } from './api-client';
import { apiUrl } from './api-families';
import { recordAnswer } from './answer-shapes';
import { DeviceStartUp } from './device-start-up';
import { DeviceRecord, SigninResult, SignupData, SignupResult } from './models/session.models';
import { OverlayService } from './overlay.service';
import { SessionState } from './session-state';
import { StoreService } from './store.service';

/**
 * The member's session: member id and session key, kept in the store (and read back by
 * `SessionState` when the platform is ready); sign-in, sign-out, the public sign-up and
 * access-key recovery requests. Once the platform is ready it also runs the device start-up
 * (`DeviceStartUp`).
 */
@Injectable({ providedIn: 'root' })
export class SecurityService {
  private readonly api = inject(ApiClient);
  private readonly session = inject(SessionState);
  private readonly store = inject(StoreService);
  private readonly router = inject(Router);
  private readonly platform = inject(Platform);
  private readonly overlays = inject(OverlayService);
  private readonly deviceStartUp = inject(DeviceStartUp);

  readonly versionCode = environment.versionLabel;
  readonly apiUrl = apiUrl('loyalty', '');
  readonly apiUrlSecurity = apiUrl('security', '');

  private readonly signinUser = signal(false);
  readonly isInitDevice = this.deviceStartUp.isStarted;
  readonly isSigninUser = this.signinUser.asReadonly();
  /** The session key; "" when nobody is signed in. */
  readonly key = this.session.key.asReadonly();
  /** Not set (undefined) until the store has been read; "" when nobody is signed in. */
  readonly memberId = this.session.memberId.asReadonly();
  readonly device: DeviceRecord = this.deviceStartUp.device;

  constructor() {
    void this.platform.ready().then(() => this.deviceStartUp.start());
  }

  /**
   * Resolves once the session is known: read back from the store when the platform is ready,
   * or set by a sign-in or sign-out before that.
   */
  whenRestored(): Promise<void> {
    return this.session.whenRestored();
  }

  isRestored(): boolean {
    return this.session.isRestored();
  }

  /** True while a member id is held. */
  isSignedIn(): boolean {
    return this.session.isSignedIn();
  }

  /**
   * Runs `work` for the member signed in now; an outcome that comes after that member has signed
   * out never arrives, so a screen left waiting on it shows and opens nothing for the next one.
   */
  forMember<T>(work: () => Promise<T>): Promise<T> {
    return this.session.forMember(work);
  }

  async signin(phone: string, password: string): Promise<SigninResult> {
    try {
      const answer = await this.api.post('loyalty', 'member/signin', {
        phone,
        password,
        device: this.device.uuid,
      });
      const result = recordAnswer<SigninResult>(answer, 'sign-in');
      this.signinUser.set(true);
      this.session.setMember(result.member, result.key);
      await Promise.all([
        this.store.set('key', result.key),
        this.store.set('member', result.member),
      ]);
      return result;
    } catch (failure) {
      this.signinUser.set(false);
      this.session.forgetKey();
      await this.store.set('key', '').catch(() => undefined);
      throw failure;
    }
  }

  async signout(): Promise<void> {
    this.signinUser.set(false);
    // Empties what the services hold for the member, so the next one sees none of it.
    this.session.setMember('', '');
    await Promise.all([this.store.set('key', ''), this.store.set('member', '')]);
    await this.router.navigateByUrl('/member-login');
  }

  signupValidate(email: string, phone: string): Promise<SignupResult> {
    return this.api.get('signup', 'signup_validate_data', { email, cellphone: phone });
  }

  signupSendCode(email: string, phone: string): Promise<SignupResult> {
    return this.api.get('signup', 'signup_send_code', { method: 'sms', email, cellphone: phone });
  }

  signupComplete(info: SignupData): Promise<SignupResult> {
    // The SMS access key goes twice, as the code and as the member's key; the birth date stays here.
    return this.api.post('signup', 'signup_complete', {
      code: info.code,
      nip: info.code,
      name: info.name,
      lastname: info.lastname,
      lastname2: info.lastname2,
      cellphone: info.cellphone,
      email: info.email,
      state: info.state,
    });
  }

  recovery(phone: string | number | undefined): Promise<unknown> {
    return this.api.get('signup', 'recovery/' + segment(phone));
  }

  /** Opens a loading overlay that stays until its opener dismisses it. */
  presentLoading(msg: string): Promise<HTMLIonLoadingElement> {
    return this.overlays.loading(msg);
  }

  // The device start-up's steps, each one also callable on its own.
  initPush(): void {
    this.deviceStartUp.initPush();
  }

  initDevice(): void {
    this.deviceStartUp.initDevice();
  }

  registryDevice(): Promise<unknown> {
    return this.deviceStartUp.registryDevice();
  }

  initAppUpdate(): void {
    this.deviceStartUp.initAppUpdate();
  }
}
