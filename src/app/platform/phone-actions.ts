import { InjectionToken } from '@angular/core';

export interface ShareRequest {
  message: string;
  subject: string;
  /** Picture shared along with the message. */
  file?: string;
  url?: string;
}

/** What the app asks of the phone: call, write, share and navigate. */
export interface PhoneActions {
  call(phone: string): Promise<void>;
  email(to: string): Promise<void>;
  share(request: ShareRequest): Promise<void>;
  navigate(latitude: number, longitude: number): Promise<void>;
}

/** The browser's own means: tel: and mailto: links, the Web Share API, a maps page. */
export class WebPhoneActions implements PhoneActions {
  constructor(private readonly win: Window = window) {}

  async call(phone: string): Promise<void> {
    this.win.location.href = 'tel:' + encodeURIComponent(phone);
  }

  async email(to: string): Promise<void> {
    this.win.location.href = 'mailto:' + encodeURIComponent(to);
  }

  async share(request: ShareRequest): Promise<void> {
    const nav = this.win.navigator;
    if (typeof nav.share !== 'function') {
      throw new Error('sharing is not available');
    }
    await nav.share({ title: request.subject, text: request.message, url: request.url });
  }

  async navigate(latitude: number, longitude: number): Promise<void> {
    const destination = encodeURIComponent(`${latitude},${longitude}`);
    this.win.open(`https://www.google.com/maps/dir/?api=1&destination=${destination}`, '_blank');
  }
}

export const PHONE_ACTIONS = new InjectionToken<PhoneActions>('PhoneActions', {
  providedIn: 'root',
  factory: () => new WebPhoneActions(),
});
