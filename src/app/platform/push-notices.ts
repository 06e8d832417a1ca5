import { InjectionToken } from '@angular/core';

/** The ids the push notice service reports once it has registered the phone. */
export interface PushIds {
  pushToken: string;
  userId: string;
}

/** Client of the push notice service, as the app drives it at start-up. */
export interface PushNoticeClient {
  /** Starts the client with the app's id at the service and the sender project number. */
  start(appId: string, senderId: string): void;
  /** Notices that arrive while the app is in front are not displayed. */
  hideInFront(): void;
  onReceived(handler: (notice: unknown) => void): void;
  onOpened(handler: (notice: unknown) => void): void;
  /** Ends the client's start-up; nothing is registered before this. */
  endInit(): void;
  /** Resolves with the ids once the service has reported them. */
  getIds(): Promise<PushIds>;
}

/** A browser has no push notice service: nothing starts and the ids never come. */
export class WebPushNoticeClient implements PushNoticeClient {
  start(): void {}
  hideInFront(): void {}
  onReceived(): void {}
  onOpened(): void {}
  endInit(): void {}
  getIds(): Promise<PushIds> {
    return new Promise<PushIds>(() => undefined);
  }
}

export const PUSH_NOTICES = new InjectionToken<PushNoticeClient>('PushNoticeClient', {
  providedIn: 'root',
  factory: () => new WebPushNoticeClient(),
});
