import { Injectable, inject, signal } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

import { environment } from '../../environments/environment';
import { APP_UPDATE, UpdateStatus } from '../platform/app-update';
import { APP_VERSION } from '../platform/app-version';
import { DEVICE_IDENTIFIER } from '../platform/device-identifier';
import { DEVICE_INFORMATION, DeviceFacts } from '../platform/device-information';
import { PUSH_NOTICES } from '../platform/push-notices';
import { fieldText } from '../utils/field-text';
import { ApiClient } from './api-client';
import { DeviceRecord, emptyDeviceRecord } from './models/session.models';
import { OverlayService } from './overlay.service';

/** On a phone the device record is posted this long after the device start-up. */
export const DEVICE_REGISTRY_MS = 5200;

export const UPDATING_MESSAGE = 'Actualizando información...';

/**
 * The phone's own start-up: push notices, the device description and its registration, and
 * the over-the-air update. A desktop browser has none of them.
 */
@Injectable({ providedIn: 'root' })
export class DeviceStartUp {
  private readonly api = inject(ApiClient);
  private readonly platform = inject(Platform);
  private readonly overlays = inject(OverlayService);
  private readonly push = inject(PUSH_NOTICES);
  private readonly appUpdate = inject(APP_UPDATE);
  private readonly deviceInformation = inject(DEVICE_INFORMATION);
  private readonly deviceIdentifier = inject(DEVICE_IDENTIFIER);
  private readonly appVersion = inject(APP_VERSION);

  private readonly started = signal(false);
  /** True once the device registration has been answered, or at once in a desktop browser. */
  readonly isStarted = this.started.asReadonly();
  readonly device: DeviceRecord = emptyDeviceRecord();

  /** Runs once the platform is ready. */
  start(): void {
    if (this.platform.is('ios') || this.platform.is('android')) {
      this.initPush();
      this.initDevice();
      this.initAppUpdate();
    } else {
      // A desktop browser has no device registration, push notices or over-the-air update.
      this.started.set(true);
    }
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
      this.started.set(true);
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
          updating ??= this.overlays.loading(UPDATING_MESSAGE);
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
