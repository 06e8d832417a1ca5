import { InjectionToken } from '@angular/core';

/** A device identifier that stays the same across installs of the app on one phone. */
export interface DeviceIdentifier {
  get(): Promise<string>;
}

/** Browsers have no such identifier. */
export class WebDeviceIdentifier implements DeviceIdentifier {
  get(): Promise<string> {
    return Promise.reject(new Error('no device identifier in a browser'));
  }
}

export const DEVICE_IDENTIFIER = new InjectionToken<DeviceIdentifier>('DeviceIdentifier', {
  providedIn: 'root',
  factory: () => new WebDeviceIdentifier(),
});
