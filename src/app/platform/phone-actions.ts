import { InjectionToken } from '@angular/core';

export interface MailRequest {
  to: string;
  subject: string;
  body: string;
  /** The body is HTML; composers that only know plain text ignore it. */
  isHtml: boolean;
}

export interface ShareRequest {
  message: string;
  subject: string;
  /** Address of a picture shared along with the message. */
  file?: string;
  url?: string;
}

/** The phone or browser has no share sheet at all (not a member who closed it). */
export class ShareUnavailable extends Error {
  constructor() {
    super('sharing is not available');
    this.name = 'ShareUnavailable';
  }
}

/** What the app asks of the phone: call, write, share and navigate. */
export interface PhoneActions {
  /**
   * Dials the number exactly as given, straight in the default phone app (no app chooser).
   * Resolves with what the dialler reports, rejects when it cannot be launched.
   */
  call(phone: string): Promise<unknown>;
  /** Opens the e-mail composer. */
  email(mail: MailRequest): Promise<void>;
  /** Opens the share sheet; rejects with `ShareUnavailable` where there is none. */
  share(request: ShareRequest): Promise<void>;
  /** Opens a navigation app with the position as destination. */
  navigate(latitude: number, longitude: number): Promise<void>;
}

// "+" starts an international number in a tel: link and must stay as it is.
const telTarget = (phone: string): string => encodeURIComponent(phone).replace(/%2B/gi, '+');

// The address keeps its "@"; everything else that could end the address is encoded.
const mailTarget = (to: string): string => encodeURIComponent(to).replace(/%40/gi, '@');

/** The browser's own means: tel: and mailto: links, the Web Share API, a maps page. */
export class WebPhoneActions implements PhoneActions {
  constructor(private readonly win: Window = window) {}

  async call(phone: string): Promise<unknown> {
    this.win.location.assign('tel:' + telTarget(phone));
    return undefined;
  }

  async email(mail: MailRequest): Promise<void> {
    const fields = [`subject=${encodeURIComponent(mail.subject)}`];
    if (mail.body) {
      fields.push(`body=${encodeURIComponent(mail.body)}`);
    }
    this.win.location.assign(`mailto:${mailTarget(mail.to)}?${fields.join('&')}`);
  }

  /** Browsers share addresses, not pictures by address: the picture is left out here. */
  async share(request: ShareRequest): Promise<void> {
    const nav = this.win.navigator;
    if (typeof nav.share !== 'function') {
      throw new ShareUnavailable();
    }
    await nav.share({ title: request.subject, text: request.message, url: request.url });
  }

  async navigate(latitude: number, longitude: number): Promise<void> {
    const destination = encodeURIComponent(`${latitude},${longitude}`);
    const url = `https://www.google.com/maps/dir/?api=1&destination=${destination}`;
    this.win.open(url, '_blank', 'noopener');
  }
}

export const PHONE_ACTIONS = new InjectionToken<PhoneActions>('PhoneActions', {
  providedIn: 'root',
  factory: () => new WebPhoneActions(),
});
