import { InjectionToken } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** The installed app as the phone knows it. */
export interface AppVersionInfo {
  packageName: string;
  appName: string;
  versionCode: string;
  versionNumber: string;
}

/** The app version facility. */
export interface AppVersion {
  get(): Promise<AppVersionInfo>;
}

export class NativeAppVersion implements AppVersion {
  async get(): Promise<AppVersionInfo> {
    const info = await App.getInfo();
    return {
      packageName: info.id,
      appName: info.name,
      versionCode: info.build,
      versionNumber: info.version,
    };
  }
}

/** A page in a browser is no installed app. */
export class WebAppVersion implements AppVersion {
  get(): Promise<AppVersionInfo> {
    return Promise.reject(new Error('no installed app in a browser'));
  }
}

export const APP_VERSION = new InjectionToken<AppVersion>('AppVersion', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? new NativeAppVersion() : new WebAppVersion()),
});
