/*
 * Drives the recovery page against a hand-answered HTTP backend, while overlays, navigation,
 * storage and platform are fakes. SecurityService is not replaced, so the URLs asserted here are
 * the ones it builds itself. The tests start send() without awaiting it, because it cannot finish
 * until the test flushes an answer; settle() then lets the remaining promise steps run before the
 * assertions.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';

import { OverlayService } from '../../services/overlay.service';
import { StoreService } from '../../services/store.service';
import { FakePlatform } from '../../services/testing/fake-platform';
import { MemoryStore } from '../../services/testing/memory-store';
import { MemberRecoveryPage } from './member-recovery.page';
import { settle } from '../../shared/testing/async';
import { overlayStub } from '../../shared/testing/stubs';

const RECOVERY = '/public/partner/loyalty/signup/recovery/';
const FAILED = 'No fue posible enviar la clave, verifique que el teléfono sea el correcto.';

/**
 * Builds a fresh page with its own fakes for each test and returns the handles needed to answer
 * requests and inspect calls.
 */
function setup() {
  const overlays = overlayStub();
  // The member has not tapped "OK" yet: the alert never resolves on its own.
  overlays.alert.mockReturnValue(new Promise(() => undefined));
  const nav = { navigateBack: vi.fn().mockResolvedValue(true) };
  TestBed.configureTestingModule({
    imports: [MemberRecoveryPage],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: StoreService, useValue: new MemoryStore() },
      { provide: Platform, useValue: new FakePlatform(['desktop']) },
      { provide: Router, useValue: { navigateByUrl: vi.fn() } },
      { provide: OverlayService, useValue: overlays },
      { provide: NavController, useValue: nav },
    ],
  });
  const fixture = TestBed.createComponent(MemberRecoveryPage);
  // The first change detection renders the template, so a binding that cannot handle an unset
  // phone would fail here.
  fixture.detectChanges();
  return {
    page: fixture.componentInstance,
    http: TestBed.inject(HttpTestingController),
    overlays,
    nav,
  };
}

describe('MemberRecoveryPage', () => {
  it('sends the phone as one percent-encoded segment and returns to the sign-in screen', async () => {
    const { page, http, overlays, nav } = setup();
    page.phone = '55 12/34+5';
    void page.send();
    // The space becomes %20, the slash %2F and the plus %2B; an unescaped slash would split the
    // number into two path segments.
    const req = http.expectOne(RECOVERY + '55%2012%2F34%2B5');
    expect(req.request.method).toBe('GET');
    expect(overlays.loading).toHaveBeenCalledWith('Enviando clave...', 3000);
    req.flush({ result: true });
    await settle();
    expect(overlays.alert).toHaveBeenCalledWith(
      'Enviado',
      'La clave ha sido enviada, ya puedes iniciar con ella.',
    );
    // Without waiting for the member to close the alert.
    expect(nav.navigateBack).toHaveBeenCalledWith('/member-login');
  });

  it('a failed request shows its alert, keeps the number and stays', async () => {
    const { page, http, overlays, nav } = setup();
    page.phone = '5500000000';
    void page.send();
    http
      .expectOne(RECOVERY + '5500000000')
      .flush({ error_description: 'No existe' }, { status: 404, statusText: 'Not Found' });
    await settle();
    expect(overlays.alert).toHaveBeenCalledWith('Error', FAILED);
    // The length is checked as well, so the server's error_description cannot slip in as a further
    // argument.
    expect(overlays.alert.mock.calls[0]).toHaveLength(2);
    expect(page.phone).toBe('5500000000');
    expect(nav.navigateBack).not.toHaveBeenCalled();
  });

  it('an untouched field still sends, and a second tap while pending sends nothing more', async () => {
    const { page, http } = setup();
    expect(page.phone).toBeUndefined();
    void page.send();
    void page.send();
    // expectOne fails when two requests match, so this proves the second tap was dropped; the
    // unset phone adds nothing after the final slash.
    http.expectOne(RECOVERY);
    http.verify();
  });
});
