import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';

/** What the phone tells about itself; a phone that keeps its name or serial private gives none. */
export interface DeviceFacts {
  uuid: string;
  name?: string;
  platform: string;
  model: string;
  osVersion: string;
  manufacturer: string;
  isVirtual: boolean;
  serial?: string;
}

/** The device information facility. */
export interface DeviceInformation {
  /** Everything in one answer, so the facts land together. */
  read(): Promise<DeviceFacts>;
}

/** The native bridge's device plugin; it has no serial number to give. */
export class NativeDeviceInformation implements DeviceInformation {
  async read(): Promise<DeviceFacts> {
    const [info, id] = await Promise.all([Device.getInfo(), Device.getId()]);
    return {
      uuid: id.identifier,
      name: info.name,
      platform: info.platform,
      model: info.model,
      osVersion: info.osVersion,
      manufacturer: info.manufacturer,
      isVirtual: info.isVirtual,
    };
  }
}

/** A browser does not describe the device. */
export class WebDeviceInformation implements DeviceInformation {
  read(): Promise<DeviceFacts> {
    return Promise.reject(new Error('no device information in a browser'));
  }
}

export const DEVICE_INFORMATION = new InjectionToken<DeviceInformation>('DeviceInformation', {
  providedIn: 'root',
  factory: () =>
    Capacitor.isNativePlatform() ? new NativeDeviceInformation() : new WebDeviceInformation(),
});
