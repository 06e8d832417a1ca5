import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';

import { deferred, settle } from '../shared/testing/async';
import { OverlayService } from './overlay.service';
import { SessionState } from './session-state';

function setup() {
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
    void overlays.whileLoading(started, 1000, 'aplicando...').then((o) => (outcome = o));
    expect(started).toHaveBeenCalledTimes(1);
    // The overlay follows once the kit's loading code has arrived.
    await settle();
    expect(loadings.create).toHaveBeenCalledWith({ message: 'aplicando...', duration: 1000 });
    work.resolve('hecho');
    await settle();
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
    closed.resolve({});
    await settle();
    expect(outcome).toBeUndefined();
    work.reject({ status: 500 });
    await settle();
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
  const endings: [string, (work: ReturnType<typeof deferred<string>>) => void][] = [
    ['answered', (work) => work.resolve('hecho')],
    ['refused', (work) => work.reject({ status: 500 })],
  ];

  it.each(
    leaves.flatMap(([leave, steps]) =>
      endings.map(([ending, end]) => [leave, ending, steps, end] as const),
    ),
  )(
    'after %s, work %s never reports, so the screen shows and opens nothing',
    async (_leave, _ending, steps, end) => {
      const { overlays, closed } = setup();
      const session = TestBed.inject(SessionState);
      session.setMember('1001', 'k-1');
      const work = deferred<string>();
      const report = vi.fn();
      void overlays.whileLoading(() => work.promise, 1000).then(report, report);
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
    closed.resolve({});
    await expect(overlays.whileLoading(async () => 'hecho', 1000)).resolves.toEqual({
      ok: true,
      value: 'hecho',
    });
  });
});

describe('OverlayService.toast', () => {
  it('shows the message for 3000 ms, with no button', async () => {
    const toast = { present: vi.fn().mockResolvedValue(undefined) };
    const toasts = { create: vi.fn().mockResolvedValue(toast) };
    TestBed.configureTestingModule({
      providers: [
        { provide: ToastController, useValue: toasts },
        { provide: LoadingController, useValue: {} },
        { provide: AlertController, useValue: {} },
      ],
    });
    await TestBed.inject(OverlayService).toast('Listo');
    expect(toasts.create).toHaveBeenCalledExactlyOnceWith({ message: 'Listo', duration: 3000 });
    expect(toast.present).toHaveBeenCalledTimes(1);
  });
});
