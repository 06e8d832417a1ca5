import { DOCUMENT, Injectable, Injector, Type, inject } from '@angular/core';

import { errorDescription } from './api';
import { SessionState } from './session-state';

export const LOAD_FAILED = 'No fue posible cargar la información';
export const SAVE_FAILED = 'No fue posible agregar registro';
export const TOAST_MS = 3000;
/** The status region of the host page. */
export const STATUS_REGION_ID = 'app-status';

/** How a piece of work ended: its value, or the failure it rejected with. */
export type Outcome<T> = { ok: true; value: T } | { ok: false; failure: unknown };

/** Alerts and loading overlays in the app's one style: a header, a sub-header, a message, "OK". */
@Injectable({ providedIn: 'root' })
export class OverlayService {
  private readonly injector = inject(Injector);
  private readonly session = inject(SessionState);
  private readonly doc = inject(DOCUMENT);
  /** Alerts opening or open, by what they say. */
  private readonly alertsOpen = new Map<string, Promise<HTMLIonAlertElement>>();
  private toastsShown = 0;

  // The kit's code for each overlay is fetched when the first one opens, not with the start:
  // most first screens open none.
  private readonly alerts = this.kitWhenAsked(() =>
    import('@ionic/angular/alert-controller').then((m) => m.AlertController),
  );
  private readonly loadings = this.kitWhenAsked(() =>
    import('@ionic/angular/loading-controller').then((m) => m.LoadingController),
  );
  private readonly toasts = this.kitWhenAsked(() =>
    import('@ionic/angular/toast-controller').then((m) => m.ToastController),
  );

  /** The controller, loaded once it is first asked for; a load that failed is tried again. */
  private kitWhenAsked<T>(load: () => Promise<Type<T>>): () => Promise<T> {
    let kit: Promise<T> | undefined;
    return () => {
      kit ??= load()
        .then((controller) => this.injector.get(controller))
        .catch((failure: unknown) => {
          kit = undefined;
          throw failure;
        });
      return kit;
    };
  }

  /**
   * An alert with "OK". While one saying the same is opening or open, that one is given instead
   * of a second: a double tap on a form whose check fails tells the member once.
   */
  alert(header: string, subHeader: string, message = ''): Promise<HTMLIonAlertElement> {
    const said = JSON.stringify([header, subHeader, message]);
    const open = this.alertsOpen.get(said);
    if (open) {
      return open;
    }
    const shown = this.presentAlert(header, subHeader, message);
    this.alertsOpen.set(said, shown);
    const forget = () => this.alertsOpen.delete(said);
    // One closing already is no longer before the member: the same words may show again.
    void shown.then((alert) => alert.onWillDismiss()).then(forget, forget);
    return shown;
  }

  private async presentAlert(
    header: string,
    subHeader: string,
    message: string,
  ): Promise<HTMLIonAlertElement> {
    const alerts = await this.alerts();
    const alert = await alerts.create({ header, subHeader, message, buttons: ['OK'] });
    await alert.present();
    return alert;
  }

  /** A loading overlay; with a duration it closes by itself. */
  async loading(message = 'cargando...', duration?: number): Promise<HTMLIonLoadingElement> {
    const loadings = await this.loadings();
    const loading = await loadings.create({ message, duration });
    await loading.present();
    return loading;
  }

  /**
   * Runs `work` at once behind a loading overlay that closes by itself after `duration` ms, and
   * resolves with how the work ended once both the work and the overlay are over. Screens alert
   * or move on only then: the kit counts an overlay that is still closing as shown, and two
   * overlays closing together leave the app hidden from screen readers. When the member who
   * started the work has signed out by then, it never resolves: its message or next screen was
   * for them, not for whoever is using the app now.
   */
  whileLoading<T>(
    work: () => Promise<T>,
    duration: number,
    message = 'cargando...',
  ): Promise<Outcome<T>> {
    return this.session.forMember(async () => {
      // Asked for as soon as the overlay shows: the kit reports only a close still to come.
      const closed = this.loading(message, duration)
        .then((loading) => loading.onDidDismiss())
        .catch(() => undefined);
      let outcome: Outcome<T>;
      try {
        outcome = { ok: true, value: await work() };
      } catch (failure) {
        outcome = { ok: false, failure };
      }
      await closed;
      return outcome;
    });
  }

  /**
   * A loading overlay that the caller closes when its work ends. `close` works also while the
   * overlay is still appearing, so a fast answer never leaves it behind.
   */
  openLoading(message = 'cargando...'): { close: () => Promise<void> } {
    const opening = this.loading(message);
    return {
      close: async () => {
        const loading = await opening.catch(() => undefined);
        await loading?.dismiss().catch(() => undefined);
      },
    };
  }

  /**
   * A short notice over whatever screen is shown, without a button; it closes by itself, also
   * after the screen that opened it has gone. Screen readers hear it from one status region of
   * the app's own: a region that comes into the page with its text may go unread, as the kit's
   * own does, which is hidden from them so that the notice is said once.
   */
  async toast(message: string): Promise<HTMLIonToastElement> {
    const status = this.statusRegion();
    const shown = ++this.toastsShown;
    status.textContent = '';
    const toasts = await this.toasts();
    const toast = await toasts.create({
      message,
      duration: TOAST_MS,
      htmlAttributes: { 'aria-hidden': 'true' },
    });
    await toast.present();
    if (shown === this.toastsShown) {
      status.textContent = message;
      // Emptied again once the latest notice has gone, so that the next one is a change.
      void toast.onDidDismiss().then(() => {
        if (shown === this.toastsShown) {
          status.textContent = '';
        }
      });
    }
    return toast;
  }

  /** The status region that the host page holds from the start; one like it where it has none. */
  private statusRegion(): HTMLElement {
    let region = this.doc.getElementById(STATUS_REGION_ID);
    if (!region) {
      region = this.doc.createElement('div');
      region.id = STATUS_REGION_ID;
      region.className = 'visually-hidden';
      region.setAttribute('role', 'status');
      region.setAttribute('aria-live', 'polite');
      region.setAttribute('aria-atomic', 'true');
      this.doc.body.appendChild(region);
    }
    return region;
  }

  /** A question with "Cancelar" and "Si"; resolves true when the member says yes. */
  async confirm(message: string, header = '¿Esta Seguro?'): Promise<boolean> {
    const alerts = await this.alerts();
    const alert = await alerts.create({
      header,
      message,
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        { text: 'Si', role: 'confirm' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    return role === 'confirm';
  }
}

/** "Error" / "No fue posible cargar la información" with the failure's `error_description`. */
export function alertLoadFailed(
  overlays: OverlayService,
  failure: unknown,
): Promise<HTMLIonAlertElement> {
  return overlays.alert('Error', LOAD_FAILED, errorDescription(failure));
}
