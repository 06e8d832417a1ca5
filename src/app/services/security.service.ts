import { Injectable, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';

import { environment } from '../../environments/environment';
import { APP_UPDATE, UpdateStatus } from '../platform/app-update';
import { APP_VERSION } from '../platform/app-version';
import { DEVICE_IDENTIFIER } from '../platform/device-identifier';
import { DEVICE_INFORMATION, DeviceFacts } from '../platform/device-information';
import { PUSH_NOTICES } from '../platform/push-notices';
import { fieldText } from '../utils/field-text';
import { segment } from './api';
import { ApiClient } from './api-client';
import { apiUrl } from './api-families';
import { recordAnswer } from './answer-shapes';
import {
  DeviceRecord,
  SigninResult,
  SignupData,
  SignupResult,
  emptyDeviceRecord,
} from './models/session.models';
import { OverlayService } from './overlay.service';
import { SessionState } from './session-state';
import { StoreService } from './store.service';

/** On a phone the device record is posted this long after the device start-up. */
export const DEVICE_REGISTRY_MS = 5200;

export const UPDATING_MESSAGE = 'Actualizando información...';

/**
 * The member's session: member id and session key, kept in the store and restored when the
 * platform is ready; sign-in, sign-out, the public sign-up and access-key recovery requests.
 * On a phone it also registers the device and starts push notices and the app update.
 */
@Injectable({ providedIn: 'root' })
export class SecurityService {
  private readonly api = inject(ApiClient);
  private readonly session = inject(SessionState);
  private readonly store = inject(StoreService);
  private readonly router = inject(Router);
  private readonly platform = inject(Platform);
  private readonly overlays = inject(OverlayService);
  private readonly push = inject(PUSH_NOTICES);
  private readonly appUpdate = inject(APP_UPDATE);
  private readonly deviceInformation = inject(DEVICE_INFORMATION);
  private readonly deviceIdentifier = inject(DEVICE_IDENTIFIER);
  private readonly appVersion = inject(APP_VERSION);

  readonly versionCode = environment.versionLabel;
  readonly apiUrl = apiUrl('loyalty', '');
  readonly apiUrlSecurity = apiUrl('security', '');

  private readonly deviceStarted = signal(false);
  private readonly signinUser = signal(false);
  readonly isInitDevice = this.deviceStarted.asReadonly();
  readonly isSigninUser = this.signinUser.asReadonly();
  /** The session key; "" when nobody is signed in. */
  readonly key = this.session.key.asReadonly();
  /** Not set (undefined) until the store has been read; "" when nobody is signed in. */
  readonly memberId = this.session.memberId.asReadonly();
  readonly device: DeviceRecord = emptyDeviceRecord();

  constructor() {
    void this.platform.ready().then(() => this.onPlatformReady());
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
      this.session.key.set('');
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

  private onPlatformReady(): void {
    const key = this.store.get('key').then((value) => this.session.key.set(value ?? ''));
    const member = this.store
      .get('member')
      .then((value) => this.session.memberId.set(value ?? undefined));
    void Promise.allSettled([key, member]).then(() => this.session.sessionKnown());
    if (this.platform.is('ios') || this.platform.is('android')) {
      this.startPhoneServices();
    } else {
      // A desktop browser has no device registration, push notices or over-the-air update.
      this.deviceStarted.set(true);
    }
  }

  /** On a phone: push notices, the device registration and the app update start here. */
  private startPhoneServices(): void {
    this.initPush();
    this.initDevice();
    this.initAppUpdate();
  }

  /** Starts the push notice client; its ids fill `token` and `user_id` when they come. */
  initPush(): void {
    try {
      this.push.start(environment.pushAppId, environment.pushSenderId);
      this.push.hideInFront();
      this.push.onReceived(() => {});
      this.push.onOpened(() => {});
      this.push.endInit();
    } catch {
      // No push client: the ids stay empty and nothing else stops.
      return;
    }
    whenAnswered(
      () => this.push.getIds(),
      (ids) => {
        this.device.token = fieldText(ids?.pushToken);
        this.device.user_id = fieldText(ids?.userId);
      },
    );
  }

  /**
   * Describes the device and schedules its registration. The device facts are asked for first
   * and fill their keys together in one step; the other answers fill theirs as they come. The
   * timer starts here, so a facility that never answers cannot hold the registration back.
   */
  initDevice(): void {
    this.device.type = this.platform.is('desktop')
      ? 'PC'
      : this.platform.is('tablet')
        ? 'TABLET'
        : 'PHONE';
    whenAnswered(
      () => this.deviceInformation.read(),
      (facts) => fillDeviceFacts(this.device, facts),
    );
    whenAnswered(
      () => this.deviceIdentifier.get(),
      (id) => (this.device.uuid_cross = fieldText(id)),
    );
    whenAnswered(
      () => this.appVersion.get(),
      (app) => {
        this.device.app_id = fieldText(app?.packageName);
        this.device.app_name = fieldText(app?.appName);
        this.device.app_build = fieldText(app?.versionCode);
        this.device.app_version = fieldText(app?.versionNumber);
      },
    );
    setTimeout(() => this.registryDevice().catch(() => undefined), DEVICE_REGISTRY_MS);
  }

  /** Posts the device record as it stands now; answered either way, the device start-up ends. */
  async registryDevice(): Promise<unknown> {
    // A copy: values that arrive later change only the held record.
    const record = { ...this.device };
    try {
      return await this.api.post('security', 'registry/device', { ...record });
    } finally {
      this.deviceStarted.set(true);
    }
  }

  /** Brings the app's scripts up to date, covering the screen while a package downloads. */
  initAppUpdate(): void {
    let updating: Promise<HTMLIonLoadingElement> | undefined;
    const close = () => {
      const overlay = updating;
      updating = undefined;
      // Dismissing this very overlay, not the top one, once it has appeared.
      void overlay?.then((loading) => loading.dismiss()).catch(() => undefined);
    };
    const onStatus = (status: UpdateStatus) => {
      switch (status) {
        case UpdateStatus.DownloadingPackage:
          updating ??= this.presentLoading(UPDATING_MESSAGE);
          break;
        case UpdateStatus.UpdateInstalled:
        case UpdateStatus.Error:
          close();
          break;
      }
    };
    const failed = (failure: unknown) => {
      console.error('App update failed:', updateFailureText(failure));
      close();
    };
    try {
      void this.appUpdate.sync(onStatus).catch(failed);
    } catch (failure) {
      failed(failure);
    }
  }
}

/** Asks a facility; a missing or failing one leaves its keys empty and stops nothing else. */
function whenAnswered<T>(ask: () => Promise<T>, apply: (answer: T) => void): void {
  let answer: Promise<T>;
  try {
    answer = ask();
  } catch {
    return;
  }
  answer.then(apply).catch(() => undefined);
}

// The record's keys are always present: an absent value is the empty text.
function fillDeviceFacts(device: DeviceRecord, facts: DeviceFacts): void {
  device.uuid = fieldText(facts?.uuid);
  device.name = fieldText(facts?.name);
  device.platform = fieldText(facts?.platform);
  device.model = fieldText(facts?.model);
  device.version = fieldText(facts?.osVersion);
  device.manufacturer = fieldText(facts?.manufacturer);
  device.virtual = typeof facts?.isVirtual === 'boolean' ? facts.isVirtual : '';
  device.serial = fieldText(facts?.serial);
}

function updateFailureText(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}
