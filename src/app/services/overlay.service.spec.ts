/*
 * Checks OverlayService with the kit's controllers replaced by stubs, while the session state is
 * the real one. Most tests hold a promise open with deferred, let pending steps run with settle,
 * and then look at what has or has not happened yet, which is how the order of work, overlay and
 * answer is proved. Each group has its own setup, since loadings, alerts and toasts need different
 * stubs. The toast group also works on the real document, so it cleans up after each test.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';

import { Deferred, deferred, settle } from '../shared/testing/async';
import { LOAD_FAILED, OverlayService, STATUS_REGION_ID, alertLoadFailed } from './overlay.service';
import { SessionState } from './session-state';

function setup() {
  // The loading overlay counts as dismissed only when a test resolves this, so each test decides
  // whether the work or the overlay ends first.
  const closed = deferred<unknown>();
  const loading = {
    present: vi.fn().mockResolvedValue(undefined),
    onDidDismiss: vi.fn(() => closed.promise),
  };
  const loadings = { create: vi.fn().mockResolvedValue(loading) };
  TestBed.configureTestingModule({
    providers: [
      { provide: LoadingController, useValue: loadings },
      { provide: AlertController, useValue: {} },
    ],
  });
  return { overlays: TestBed.inject(OverlayService), loadings, closed };
}

describe('OverlayService.whileLoading', () => {
  it('starts the work at once and resolves once both the work and the overlay are over', async () => {
    const { overlays, loadings, closed } = setup();
    const work = deferred<string>();
    const started = vi.fn(() => work.promise);
    let outcome: unknown;
    // Not awaited on purpose: outcome staying undefined is the sign that whileLoading is still
    // pending.
    void overlays.whileLoading(started, 1000, 'aplicando...').then((o) => (outcome = o));
    expect(started).toHaveBeenCalledTimes(1);
    // The overlay follows once the kit's loading code has arrived.
    await settle();
    expect(loadings.create).toHaveBeenCalledWith({ message: 'aplicando...', duration: 1000 });
    work.resolve('hecho');
    await settle();
    // The work is done but the overlay is still up, so nothing may be reported yet.
    expect(outcome).toBeUndefined();
    closed.resolve({});
    await settle();
    expect(outcome).toEqual({ ok: true, value: 'hecho' });
  });

  it('waits for work that outlasts the overlay, and reports its failure', async () => {
    const { overlays, closed } = setup();
    const work = deferred<string>();
    let outcome: unknown;
    void overlays.whileLoading(() => work.promise, 500).then((o) => (outcome = o));
    // The reverse order: the overlay is gone first. The stub keeps no time, so the 500 ms play no
    // part here.
    closed.resolve({});
    await settle();
    expect(outcome).toBeUndefined();
    work.reject({ status: 500 });
    await settle();
    // A failed work resolves with ok false and carries the failure; it does not reject.
    expect(outcome).toEqual({ ok: false, failure: { status: 500 } });
  });

  it('still reports the work when the overlay cannot be shown', async () => {
    const { overlays, loadings } = setup();
    loadings.create.mockRejectedValueOnce(new Error('no overlay'));
    await expect(overlays.whileLoading(async () => 1, 500)).resolves.toEqual({
      ok: true,
      value: 1,
    });
  });
});

describe('OverlayService.whileLoading once its member has left', () => {
  // Each entry is a name and the setMember calls, as member and key, that play the departure; a
  // pair of empty texts is the sign-out.
  const leaves: [string, [string, string][]][] = [
    ['a sign-out', [['', '']]],
    [
      'a sign-out and another member signing in',
      [
        ['', ''],
        ['1002', 'k-2'],
      ],
    ],
    [
      'a sign-out and the same member signing in again',
      [
        ['', ''],
        ['1001', 'k-3'],
      ],
    ],
  ];
  // Both ways the work can end after its member has gone: neither a value nor a failure may get
  // through.
  const endings: [string, (work: ReturnType<typeof deferred<string>>) => void][] = [
    ['answered', (work) => work.resolve('hecho')],
    ['refused', (work) => work.reject({ status: 500 })],
  ];

  // Pairs every departure with every ending: 3 times 2 gives 6 tests.
  it.each(
    leaves.flatMap(([leave, steps]) =>
      endings.map(([ending, end]) => [leave, ending, steps, end] as const),
    ),
  )(
    'after %s, work %s never reports, so the screen shows and opens nothing',
    async (_leave, _ending, steps, end) => {
      const { overlays, closed } = setup();
      const session = TestBed.inject(SessionState);
      // The member has to be signed in before the work starts, so that the work belongs to that
      // session.
      session.setMember('1001', 'k-1');
      const work = deferred<string>();
      const report = vi.fn();
      // The same mock takes fulfilment and rejection, so a report of either kind would be caught.
      void overlays.whileLoading(() => work.promise, 1000).then(report, report);
      // The departure happens while the work is pending. In the last case the id ends as "1001"
      // again, so comparing ids before and after would not notice that the member had left.
      for (const [member, key] of steps) {
        session.setMember(member, key);
      }
      end(work);
      closed.resolve({});
      await settle();
      expect(report).not.toHaveBeenCalled();
    },
  );

  it('work started by the next member reports as usual', async () => {
    const { overlays, closed } = setup();
    const session = TestBed.inject(SessionState);
    session.setMember('1001', 'k-1');
    session.setMember('', '');
    session.setMember('1002', 'k-2');
    // The overlay is over beforehand, so the result depends on the work alone.
    closed.resolve({});
    await expect(overlays.whileLoading(async () => 'hecho', 1000)).resolves.toEqual({
      ok: true,
      value: 'hecho',
    });
  });
});

/**
 * The part of the kit's alert options that the fake reads: a button is either plain text or a text
 * with a role.
 */
interface AlertOptions {
  buttons: (string | { text: string; role?: string })[];
}

/**
 * Alerts of the kit that close as the member makes them: by a button's text, or Escape. Only a
 * dialog on show can be answered.
 */
function fakeAlerts() {
  const shown: {
    options: AlertOptions;
    present: ReturnType<typeof vi.fn>;
    onWillDismiss: () => Promise<{ role?: string }>;
    onDidDismiss: () => Promise<{ role?: string }>;
    close: (role: string) => void;
  }[] = [];
  const alerts = {
    create: vi.fn(async (options: AlertOptions) => {
      const closed = deferred<{ role?: string }>();
      // Set by present; until then close throws, so a test cannot answer a dialog the service
      // created but did not show.
      let onShow = false;
      const alert = {
        options,
        present: vi.fn(async () => void (onShow = true)),
        // Both hooks share one promise, so the fake works whichever of them the service waits on.
        onWillDismiss: () => closed.promise,
        onDidDismiss: () => closed.promise,
        close: (role: string) => {
          if (!onShow) throw new Error('a dialog that was never shown cannot be answered');
          closed.resolve({ role });
        },
      };
      shown.push(alert);
      return alert;
    }),
  };
  /** Presses the button with this text, as the kit does: the dialog closes with its role. */
  const press = (text: string) => {
    // Acts on the newest alert, so at least one must have been created before a button is pressed.
    const alert = shown.at(-1)!;
    const button = alert.options.buttons.find((b) => (typeof b === 'string' ? b : b.text) === text);
    // A plain text button such as "OK" has no role and closes with an empty one, while "Si" closes
    // with "confirm". A text that matches no button also closes the alert with an empty role.
    alert.close(typeof button === 'object' ? (button.role ?? '') : '');
  };
  // Escape and a tap beside the dialog close it with the kit's own role.
  const escape = () => shown.at(-1)!.close('backdrop');
  return { alerts, shown, press, escape };
}

function setupAlerts() {
  const fake = fakeAlerts();
  TestBed.configureTestingModule({
    providers: [
      { provide: AlertController, useValue: fake.alerts },
      { provide: LoadingController, useValue: {} },
    ],
  });
  return { overlays: TestBed.inject(OverlayService), ...fake };
}

describe('OverlayService.confirm', () => {
  it('asks "¿Esta Seguro?" with "Cancelar" and "Si"', async () => {
    const { overlays, alerts, press } = setupAlerts();
    const answer = overlays.confirm('¿Desea remover su tarjeta?');
    // The dialog is created and presented in later promise steps; pressing before they have run
    // would fail.
    await settle();
    expect(alerts.create).toHaveBeenCalledExactlyOnceWith({
      header: '¿Esta Seguro?',
      message: '¿Desea remover su tarjeta?',
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        { text: 'Si', role: 'confirm' },
      ],
    });
    press('Si');
    await expect(answer).resolves.toBe(true);
  });

  // Each row brings its own way of closing: the button gives the role "cancel", Escape gives
  // "backdrop", and both must read as a no.
  it.each([
    ['"Cancelar"', (f: ReturnType<typeof fakeAlerts>) => f.press('Cancelar')],
    ['Escape or a tap beside it', (f: ReturnType<typeof fakeAlerts>) => f.escape()],
  ])('says no when closed by %s', async (_, close) => {
    const fake = setupAlerts();
    const answer = fake.overlays.confirm('¿Desea salir?', '¿Salir?');
    await settle();
    expect(fake.alerts.create).toHaveBeenCalledWith(expect.objectContaining({ header: '¿Salir?' }));
    close(fake);
    await expect(answer).resolves.toBe(false);
  });

  it('shows its dialog and waits for the answer of the member who sees it', async () => {
    const { overlays, shown, press } = setupAlerts();
    let answer: boolean | undefined;
    void overlays.confirm('¿Desea remover su amigo?').then((a) => (answer = a));
    await settle();
    expect(shown).toHaveLength(1);
    expect(shown[0].present).toHaveBeenCalledTimes(1);
    // Still undefined, not false: an open dialog is no answer.
    expect(answer).toBeUndefined();
    press('Si');
    await settle();
    expect(answer).toBe(true);
  });
});

describe('OverlayService.alert', () => {
  it('shows a header, a sub-header, a message and "OK"', async () => {
    const { overlays, alerts } = setupAlerts();
    // Nothing closes this alert, so the await also shows that the call resolves once the alert is
    // up, without waiting for the member.
    await overlays.alert('Error', 'No fue posible cargar la información', 'Sin red');
    expect(alerts.create).toHaveBeenCalledExactlyOnceWith({
      header: 'Error',
      subHeader: 'No fue posible cargar la información',
      message: 'Sin red',
      buttons: ['OK'],
    });
  });

  it("shows the failure's error_description under the load failure, or no message", async () => {
    const { overlays, alerts } = setupAlerts();
    await alertLoadFailed(overlays, { error: { error_description: 'Tarjeta no encontrada' } });
    // The first alert is still open here. The second opens all the same because its message is
    // empty, which makes it a different alert.
    await alertLoadFailed(overlays, { status: 0 });
    expect(alerts.create.mock.calls.map(([o]) => o)).toEqual([
      expect.objectContaining({ subHeader: LOAD_FAILED, message: 'Tarjeta no encontrada' }),
      expect.objectContaining({ subHeader: LOAD_FAILED, message: '' }),
    ]);
  });

  it('gives the alert saying the same while it is opening or open, instead of a second', async () => {
    const { overlays, alerts, press } = setupAlerts();
    // A double tap: the second comes while the first alert is still opening.
    const first = overlays.alert('Error', 'Seleccione la fecha, el horario y los comensales');
    const second = overlays.alert('Error', 'Seleccione la fecha, el horario y los comensales');
    // Both calls are made before either is awaited, so the second meets an alert that is still
    // being created.
    const [a, b] = await Promise.all([first, second]);
    const third = await overlays.alert('Error', 'Seleccione la fecha, el horario y los comensales');
    expect(alerts.create).toHaveBeenCalledTimes(1);
    // Identity, not equality: both callers hold the one alert.
    expect(b).toBe(a);
    expect(third).toBe(a);

    // Once it closes, the same words are an alert of their own again.
    press('OK');
    // Gives the service time to learn of the dismissal and forget the alert before the same words
    // are asked for again.
    await settle();
    await overlays.alert('Error', 'Seleccione la fecha, el horario y los comensales');
    expect(alerts.create).toHaveBeenCalledTimes(2);
  });

  // Each row changes just one of the three texts of the first alert, which stays open; a message
  // left out counts as the empty text.
  it.each([
    ['header', ['Creada', 'No fue posible agregar registro', '']],
    ['sub-header', ['Error', 'Ingrese un número de tarjeta válido', '']],
    ['message', ['Error', 'No fue posible agregar registro', 'Sin red']],
  ] as const)('opens a second alert that differs in its %s', async (_, [header, sub, message]) => {
    const { overlays, alerts } = setupAlerts();
    await overlays.alert('Error', 'No fue posible agregar registro');
    await overlays.alert(header, sub, message);
    expect(alerts.create).toHaveBeenCalledTimes(2);
  });

  it('opens the next alert when one saying the same could not be shown', async () => {
    const { overlays, alerts } = setupAlerts();
    alerts.create.mockRejectedValueOnce(new Error('no overlay'));
    await expect(overlays.alert('Error', 'No fue posible agregar registro')).rejects.toThrow();
    // A failed opening must not be remembered as an open alert, or this call would create nothing
    // and the count would stay at 1.
    await overlays.alert('Error', 'No fue posible agregar registro');
    expect(alerts.create).toHaveBeenCalledTimes(2);
  });
});

describe('OverlayService.openLoading', () => {
  function setupLoading() {
    // Holds present pending, so a test can ask for the close before the overlay has finished
    // appearing.
    const appeared = deferred<void>();
    const loading = {
      present: vi.fn(() => appeared.promise),
      dismiss: vi.fn().mockResolvedValue(true),
    };
    const loadings = { create: vi.fn().mockResolvedValue(loading) };
    TestBed.configureTestingModule({
      providers: [
        { provide: LoadingController, useValue: loadings },
        { provide: AlertController, useValue: {} },
      ],
    });
    return { overlays: TestBed.inject(OverlayService), loadings, loading, appeared };
  }

  it('shows the message with no duration and closes it when asked', async () => {
    const { overlays, loadings, loading, appeared } = setupLoading();
    const shown = overlays.openLoading('ingresando...');
    appeared.resolve();
    await settle();
    expect(loadings.create).toHaveBeenCalledExactlyOnceWith({
      message: 'ingresando...',
      duration: undefined,
    });
    // With no duration given, the overlay stays until close is called.
    expect(loading.dismiss).not.toHaveBeenCalled();
    await shown.close();
    expect(loading.dismiss).toHaveBeenCalledTimes(1);
  });

  it('closes an overlay asked to close while it was still appearing', async () => {
    const { overlays, loading, appeared } = setupLoading();
    // Close is asked for in the same statement, before the overlay has even been created.
    const closed = overlays.openLoading().close();
    await settle();
    // The dismissal has to wait for present to finish; the request is kept, not dropped.
    expect(loading.dismiss).not.toHaveBeenCalled();
    appeared.resolve();
    await closed;
    expect(loading.dismiss).toHaveBeenCalledTimes(1);
  });

  it('closes without failing when the overlay could not be shown', async () => {
    const { overlays, loadings } = setupLoading();
    loadings.create.mockRejectedValueOnce(new Error('no overlay'));
    await expect(overlays.openLoading().close()).resolves.toBeUndefined();
  });
});

describe('OverlayService.toast', () => {
  function setupToasts() {
    // One entry for each toast in order of creation, so a test can close the first while the
    // second is still on show.
    const dismissals: Deferred<unknown>[] = [];
    const toasts = {
      create: vi.fn(async () => {
        const dismissed = deferred<unknown>();
        dismissals.push(dismissed);
        return {
          present: vi.fn().mockResolvedValue(undefined),
          onDidDismiss: () => dismissed.promise,
        };
      }),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: ToastController, useValue: toasts },
        { provide: LoadingController, useValue: {} },
        { provide: AlertController, useValue: {} },
      ],
    });
    return { overlays: TestBed.inject(OverlayService), toasts, dismissals };
  }

  // Queries the document anew on each call, so it also sees a region added in the meantime.
  const statusRegions = () => [...document.querySelectorAll('[role="status"]')];

  // A region stays in the document after its test; left there, it would be found by the next one,
  // which may need a page without any.
  afterEach(() => statusRegions().forEach((region) => region.remove()));

  it("shows the message for 3000 ms, with no button, hiding the kit's own region", async () => {
    const { overlays, toasts } = setupToasts();
    await overlays.toast('Listo');
    expect(toasts.create).toHaveBeenCalledExactlyOnceWith({
      message: 'Listo',
      duration: 3000,
      htmlAttributes: { 'aria-hidden': 'true' },
    });
  });

  it("says the first notice through the host page's region, in the page before it", async () => {
    const hostRegion = document.createElement('div');
    hostRegion.id = STATUS_REGION_ID;
    hostRegion.setAttribute('role', 'status');
    document.body.appendChild(hostRegion);
    const { overlays, toasts } = setupToasts();
    // Starts as null, so the check for an empty text also proves that create ran and read the
    // region.
    let textBefore: string | null = null;
    toasts.create.mockImplementationOnce(async () => {
      textBefore = hostRegion.textContent;
      return {
        present: vi.fn().mockResolvedValue(undefined),
        // Never settles, so the toast stays open and its text stays in the region for the checks.
        onDidDismiss: () => new Promise(() => undefined),
      };
    });
    await overlays.toast('! Gracias por tu calificación ¡');
    expect(textBefore).toBe('');
    expect(hostRegion.textContent).toBe('! Gracias por tu calificación ¡');
    expect(statusRegions()).toEqual([hostRegion]);
  });

  it('in a page without that region, adds one before the first text, and keeps it', async () => {
    const { overlays, toasts, dismissals } = setupToasts();
    let regionWhenCreated: string | null | undefined;
    toasts.create.mockImplementationOnce(async () => {
      // The region is in the page, empty, before the notice's text goes in.
      const [region] = statusRegions();
      // A missing region gives undefined here, which fails the check for an empty text below.
      regionWhenCreated = region?.textContent;
      // This one-time create bypasses the default stub, so it adds its own entry; the second
      // toast, made by the default, then takes index 1.
      dismissals.push(deferred<unknown>());
      return {
        present: vi.fn().mockResolvedValue(undefined),
        onDidDismiss: () => dismissals[0].promise,
      };
    });
    await overlays.toast('Se ha agregado el platillo');
    expect(regionWhenCreated).toBe('');
    const [region] = statusRegions();
    expect(region.getAttribute('aria-live')).toBe('polite');
    expect(region.textContent).toBe('Se ha agregado el platillo');

    // The same notice again is a change of the region's text, so it is said again.
    const again = overlays.toast('Se ha agregado el platillo');
    // Checked before the call is awaited: the text is emptied at once and set again later, so the
    // region really changes although the words are equal.
    expect(region.textContent).toBe('');
    await again;
    expect(region.textContent).toBe('Se ha agregado el platillo');
    expect(statusRegions()).toHaveLength(1);

    // The first toast closes while the second is on show. The text now belongs to the second, so
    // it stays until that one closes too.
    dismissals[0].resolve({});
    await settle();
    expect(region.textContent).toBe('Se ha agregado el platillo');
    dismissals[1].resolve({});
    await settle();
    expect(region.textContent).toBe('');
  });
});
