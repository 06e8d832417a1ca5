import { HttpClient } from '@angular/common/http';
import { Injectable, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Platform } from '@ionic/angular/platform';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../environments/environment';
import { body, jsonHeaders, query, segment } from './api';
import {
  DeviceRecord,
  MemberId,
  SigninResult,
  SignupData,
  SignupResult,
  emptyDeviceRecord,
} from './models/session.models';
import { StoreService } from './store.service';

/**
 * The member's session: member id and session key, kept in the store and restored when the
 * platform is ready; sign-in, sign-out, the public sign-up and access-key recovery requests.
 */
@Injectable({ providedIn: 'root' })
export class SecurityService {
  private readonly http = inject(HttpClient);
  private readonly store = inject(StoreService);
  private readonly router = inject(Router);
  private readonly platform = inject(Platform);
  private readonly loadingCtrl = inject(LoadingController);

  readonly versionCode = environment.versionLabel;
  readonly apiUrl = environment.apiBase + 'partner/api/loyalty/v1/';
  readonly apiUrlSecurity = environment.apiBase + 'partner/api/security/v1/';
  private readonly apiUrlSignup = environment.apiBase + 'public/partner/loyalty/signup/';

  readonly isInitDevice = signal(false);
  readonly isSigninUser = signal(false);
  readonly key = signal('');
  readonly device: DeviceRecord = emptyDeviceRecord();
  /** Not set (undefined) until the store has been read; "" when nobody is signed in. */
  readonly memberId = signal<MemberId | undefined>(undefined);

  constructor() {
    void this.platform.ready().then(() => this.onPlatformReady());
  }

  /** True while a member id is held. */
  isSignedIn(): boolean {
    const id = this.memberId();
    return id !== undefined && id !== null && id !== '';
  }

  async signin(phone: string, password: string): Promise<SigninResult> {
    const request = body({ phone, password, device: this.device.uuid });
    try {
      const result = await firstValueFrom(
        this.http.post<SigninResult>(this.apiUrl + 'member/signin', request, {
          headers: jsonHeaders(),
        }),
      );
      this.isSigninUser.set(true);
      this.key.set(result.key);
      this.memberId.set(result.member);
      await Promise.all([
        this.store.set('key', result.key),
        this.store.set('member', result.member),
      ]);
      return result;
    } catch (failure) {
      this.isSigninUser.set(false);
      this.key.set('');
      await this.store.set('key', '').catch(() => undefined);
      throw failure;
    }
  }

  async signout(): Promise<void> {
    this.isSigninUser.set(false);
    this.key.set('');
    this.memberId.set('');
    await Promise.all([this.store.set('key', ''), this.store.set('member', '')]);
    await this.router.navigateByUrl('/member-login');
  }

  signupValidate(email: string, phone: string): Promise<SignupResult> {
    return this.getSignup('signup_validate_data', { email, cellphone: phone });
  }

  signupSendCode(email: string, phone: string): Promise<SignupResult> {
    return this.getSignup('signup_send_code', { method: 'sms', email, cellphone: phone });
  }

  signupComplete(info: SignupData): Promise<SignupResult> {
    // The SMS access key goes twice, as the code and as the member's key; the birth date stays here.
    const request = body({
      code: info.code,
      nip: info.code,
      name: info.name,
      lastname: info.lastname,
      lastname2: info.lastname2,
      cellphone: info.cellphone,
      email: info.email,
      state: info.state,
    });
    return firstValueFrom(
      this.http.post<SignupResult>(this.apiUrlSignup + 'signup_complete', request, {
        headers: jsonHeaders(),
      }),
    );
  }

  recovery(phone: string | number | undefined): Promise<unknown> {
    return firstValueFrom(
      this.http.get<unknown>(this.apiUrlSignup + 'recovery/' + segment(phone), {
        headers: jsonHeaders(),
      }),
    );
  }

  /** Opens a loading overlay that stays until its opener dismisses it. */
  async presentLoading(msg: string): Promise<HTMLIonLoadingElement> {
    const loading = await this.loadingCtrl.create({ message: msg });
    await loading.present();
    return loading;
  }

  private getSignup(path: string, params: Record<string, string>): Promise<SignupResult> {
    return firstValueFrom(
      this.http.get<SignupResult>(this.apiUrlSignup + path, {
        headers: jsonHeaders(),
        params: query(params),
      }),
    );
  }

  private onPlatformReady(): void {
    void this.store.get('key').then((key) => this.key.set(key ?? ''));
    void this.store.get('member').then((member) => this.memberId.set(member ?? undefined));
    if (this.platform.is('ios') || this.platform.is('android')) {
      this.startPhoneServices();
    } else {
      // A desktop browser has no device registration, push notices or over-the-air update.
      this.isInitDevice.set(true);
    }
  }

  /** On a phone: push notices, the device registration and the app update start here. */
  private startPhoneServices(): void {}
}
