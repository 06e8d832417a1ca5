import { InjectionToken } from '@angular/core';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';

/** A device identifier that stays the same across installs of the app on one phone. */
export interface DeviceIdentifier {
  get(): Promise<string>;
}

const KEPT_IDENTIFIER = 'deviceIdentifier';

/**
 * Android's id for the app's signing key outlives a reinstall. iOS has no such id (the vendor
 * id changes when the app is removed), but its keychain survives, so one random id is kept there.
 */
export class NativeDeviceIdentifier implements DeviceIdentifier {
  async get(): Promise<string> {
    if (Capacitor.getPlatform() === 'android') {
      return (await Device.getId()).identifier;
    }
    const kept = await SecureStorage.get(KEPT_IDENTIFIER);
    if (typeof kept === 'string' && kept !== '') {
      return kept;
    }
    const fresh = crypto.randomUUID();
    await SecureStorage.set(KEPT_IDENTIFIER, fresh);
    return fresh;
  }
}

/** Browsers have no such identifier. */
export class WebDeviceIdentifier implements DeviceIdentifier {
  get(): Promise<string> {
    return Promise.reject(new Error('no device identifier in a browser'));
  }
}

export const DEVICE_IDENTIFIER = new InjectionToken<DeviceIdentifier>('DeviceIdentifier', {
  providedIn: 'root',
  factory: () =>
    Capacitor.isNativePlatform() ? new NativeDeviceIdentifier() : new WebDeviceIdentifier(),
});
