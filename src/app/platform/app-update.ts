import { InjectionToken } from '@angular/core';

/** Statuses the synchronisation reports while it brings the app's scripts up to date. */
export enum UpdateStatus {
  UpToDate = 'UP_TO_DATE',
  CheckingForUpdate = 'CHECKING_FOR_UPDATE',
  AwaitingUserAction = 'AWAITING_USER_ACTION',
  DownloadingPackage = 'DOWNLOADING_PACKAGE',
  InstallingUpdate = 'INSTALLING_UPDATE',
  UpdateInstalled = 'UPDATE_INSTALLED',
  UpdateIgnored = 'UPDATE_IGNORED',
  Error = 'ERROR',
}

/**
 * Client of the over-the-air update service.
 *
 * Contract: a client applies only a package whose signature verifies against the public key
 * given to it (the `updatePublicKey` setting); a package that fails the check is never run and
 * is reported as `Error`. Downloaded code is never run unchecked.
 */
export interface AppUpdateClient {
  /**
   * Synchronises with the service using the client's default options, reporting each status
   * to `onStatus`; resolves with the last status, rejects when the synchronisation fails.
   */
  sync(onStatus: (status: UpdateStatus) => void): Promise<UpdateStatus>;
}

/** In a browser the scripts come with the page: always up to date. */
export class WebAppUpdateClient implements AppUpdateClient {
  async sync(onStatus: (status: UpdateStatus) => void): Promise<UpdateStatus> {
    onStatus(UpdateStatus.UpToDate);
    return UpdateStatus.UpToDate;
  }
}

export const APP_UPDATE = new InjectionToken<AppUpdateClient>('AppUpdateClient', {
  providedIn: 'root',
  factory: () => new WebAppUpdateClient(),
});
