/*
 * Checks the sign-in page's logic without drawing its template. The services beneath are stubs,
 * while the MemberEntry the page injects is the real one, so a test covers the path from the typed
 * values to the request, the member load and the navigation. The stubs note their calls in a
 * shared steps list, because the order of closing the overlay and what follows matters as much as
 * the calls.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { LoyaltyService } from '../../services/loyalty.service';
import { OverlayService } from '../../services/overlay.service';
import { SecurityService } from '../../services/security.service';
import { MemberLoginPage } from './member-login.page';

/**
 * The one text for both kinds of failure. It is repeated here instead of imported, so a change in
 * the page's wording shows up as a failing test.
 */
const REFUSED = 'No fue posible iniciar sesión, verifique sus datos';

function setup() {
  // Filled by close, alert and navigate as they are called; the tests compare it as a whole, so an
  // extra or misplaced step fails too.
  const steps: string[] = [];
  const loading = { close: vi.fn(async () => void steps.push('close')) };
  const overlays = {
    openLoading: vi.fn(() => loading),
    alert: vi.fn(async () => void steps.push('alert')),
  };
  const security = { signin: vi.fn().mockResolvedValue({ key: 'k', member: '1001' }) };
  // One payment method in the record makes the home path "/" the expected target after signing in.
  const loyalty = {
    loadMember: vi.fn().mockResolvedValue({ payments_methods: [{ id: 301 }] }),
  };
  const nav = {
    navigateRoot: vi.fn(async () => {
      steps.push('navigate');
      return true;
    }),
    navigateForward: vi.fn().mockResolvedValue(true),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: SecurityService, useValue: security },
      { provide: LoyaltyService, useValue: loyalty },
      { provide: OverlayService, useValue: overlays },
      { provide: NavController, useValue: nav },
    ],
  });
  // The class is created directly, so no component is rendered. The injection context is needed
  // because its fields call inject.
  const page = TestBed.runInInjectionContext(() => new MemberLoginPage());
  return { page, steps, loading, overlays, security, loyalty, nav };
}

describe('MemberLoginPage', () => {
  it('signs in with the typed values, loads the member, closes the overlay, then goes on', async () => {
    const { page, steps, overlays, security, loyalty, nav } = setup();
    page.tel = '5512345678';
    page.pass = '1234';
    await page.login();
    expect(overlays.openLoading).toHaveBeenCalledWith('cargando...');
    expect(security.signin).toHaveBeenCalledWith('5512345678', '1234');
    expect(loyalty.loadMember).toHaveBeenCalledTimes(1);
    expect(nav.navigateRoot).toHaveBeenCalledWith('/');
    // The overlay has to be gone before the root changes, or it would lie over the next screen.
    expect(steps).toEqual(['close', 'navigate']);
    expect(overlays.alert).not.toHaveBeenCalled();
  });

  it('sends empty fields as they are', async () => {
    const { page, security } = setup();
    // The page does not check for empty fields; they reach the service as empty strings.
    await page.login();
    expect(security.signin).toHaveBeenCalledWith('', '');
  });

  it('a refused sign-in closes the overlay and shows the alert without the back end text', async () => {
    const { page, steps, overlays, security, loyalty, nav } = setup();
    // The back end's own description is supplied so that the exact alert check below proves it is
    // not passed on.
    security.signin.mockRejectedValue({ error: { error_description: 'Clave incorrecta' } });
    page.tel = '5512345678';
    page.pass = '0000';
    await page.login();
    expect(loyalty.loadMember).not.toHaveBeenCalled();
    expect(steps).toEqual(['close', 'alert']);
    expect(overlays.alert).toHaveBeenCalledWith('Error', REFUSED);
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    // The typed values stay after a refusal, so the user can correct them instead of starting
    // over.
    expect([page.tel, page.pass]).toEqual(['5512345678', '0000']);
  });

  it('a member load that fails after signing in shows the same alert', async () => {
    const { page, steps, overlays, loyalty, nav } = setup();
    // Here the sign-in itself succeeds, yet the user sees the same message, because the page
    // catches both steps together.
    loyalty.loadMember.mockRejectedValue({ error: { error_description: 'Caído' } });
    await page.login();
    expect(steps).toEqual(['close', 'alert']);
    expect(overlays.alert).toHaveBeenCalledWith('Error', REFUSED);
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });

  it('a second tap while signing in sends nothing more', async () => {
    const { page, security } = setup();
    // Not awaited, so the second call arrives while the first is still running. It returns at
    // once, since busy was set before the first call reached an await.
    const first = page.login();
    await page.login();
    await first;
    expect(security.signin).toHaveBeenCalledTimes(1);
  });

  it('the two small buttons open sign-up and recovery', () => {
    const { page, nav } = setup();
    page.signup();
    page.recover();
    expect(nav.navigateForward.mock.calls).toEqual([['/member-singup'], ['/member-recovery']]);
  });
});
