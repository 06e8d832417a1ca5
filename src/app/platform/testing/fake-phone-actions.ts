import { MailRequest, PhoneActions, ShareRequest } from '../phone-actions';

export type PhoneAction =
  | { action: 'call'; phone: string }
  | { action: 'email'; mail: MailRequest }
  | { action: 'share'; request: ShareRequest }
  | { action: 'navigate'; latitude: number; longitude: number };

/** Records every action instead of leaving the app; a test may make them fail. */
export class FakePhoneActions implements PhoneActions {
  readonly done: PhoneAction[] = [];
  /** When set, every action rejects with it (after being recorded). */
  failure?: unknown;
  callResult: unknown = undefined;

  async call(phone: string): Promise<unknown> {
    this.record({ action: 'call', phone });
    return this.callResult;
  }

  async email(mail: MailRequest): Promise<void> {
    this.record({ action: 'email', mail });
  }

  async share(request: ShareRequest): Promise<void> {
    this.record({ action: 'share', request });
  }

  async navigate(latitude: number, longitude: number): Promise<void> {
    this.record({ action: 'navigate', latitude, longitude });
  }

  private record(action: PhoneAction): void {
    this.done.push(action);
    if (this.failure !== undefined) {
      throw this.failure;
    }
  }
}
