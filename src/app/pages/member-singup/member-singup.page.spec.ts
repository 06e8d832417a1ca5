/*
 * Drives the sign-up page through both steps against a hand-answered HTTP backend, and checks the
 * refusal rule and the birth date label on their own. Overlays, navigation and the loyalty service
 * are fakes that record calls, while SecurityService and MemberEntry are not replaced, so request
 * bodies and the landing route come from the code itself. A flow test keeps the promise of next()
 * or complete(), flushes the requests in the order the page sends them, with settle() between two
 * of them, and only then awaits it. Awaiting sooner would hang, since the flow waits for an answer
 * the test has to give.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';

import { LoyaltyService } from '../../services/loyalty.service';
import { Member } from '../../services/models/loyalty.models';
import { LOAD_FAILED, OverlayService } from '../../services/overlay.service';
import { SecurityService } from '../../services/security.service';
import { StoreService } from '../../services/store.service';
import { FakePlatform } from '../../services/testing/fake-platform';
import { MemoryStore } from '../../services/testing/memory-store';
import { birthdateLabel } from './birthdate';
import { MemberSingupPage } from './member-singup.page';
import { signupRefused } from './signup-answer';
import { settle } from '../../shared/testing/async';
import { kitChange } from '../../shared/testing/kit-events';

const SIGNUP = '/public/partner/loyalty/signup/';
const SIGNIN = '/partner/api/loyalty/v1/member/signin';
const SIGNIN_FAILED = 'No fue posible iniciar sesión, verifique sus datos';

/**
 * Complete step 1 data. The plus sign in the e-mail is there to exercise query encoding, and there
 * is no code field, so tests that need an access key add their own.
 */
const NORA = {
  name: 'Nora',
  lastname: 'Ibarra',
  lastname2: 'Soto',
  birthdate: '1990-05-17T10:00:00',
  cellphone: '5599887766',
  email: 'nora+velaro@correo.mx',
  state: 'Ciudad de México',
};

function setup() {
  // One entry per overlay in opening order, so a test can tell whether the first or the second was
  // dismissed.
  const loadings: { dismiss: ReturnType<typeof vi.fn> }[] = [];
  const overlays = {
    loading: vi.fn(async () => {
      const loading = { dismiss: vi.fn().mockResolvedValue(true) };
      loadings.push(loading);
      return loading;
    }),
    alert: vi.fn().mockResolvedValue(undefined),
  };
  // No default result is set: a test whose sign-in succeeds must first say what loadMember
  // resolves or rejects with.
  const loyalty = { loadMember: vi.fn<() => Promise<Member>>() };
  const nav = { navigateRoot: vi.fn().mockResolvedValue(true) };
  TestBed.configureTestingModule({
    imports: [MemberSingupPage],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: StoreService, useValue: new MemoryStore() },
      { provide: Platform, useValue: new FakePlatform(['desktop']) },
      { provide: Router, useValue: { navigateByUrl: vi.fn() } },
      { provide: OverlayService, useValue: overlays },
      { provide: LoyaltyService, useValue: loyalty },
      { provide: NavController, useValue: nav },
    ],
  });
  const fixture = TestBed.createComponent(MemberSingupPage);
  fixture.detectChanges();
  const http = TestBed.inject(HttpTestingController);
  const page = fixture.componentInstance;
  // A function rather than a stored string, so each call reads the DOM as it is at that moment.
  const text = () => (fixture.nativeElement as HTMLElement).textContent ?? '';
  return { fixture, page, http, overlays, loadings, loyalty, nav, text };
}

// The screen logs each answer's verdict; keep the test output quiet.
beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
// Undoes the spies, the silenced console.log among them, so none carries over into the next test.
afterEach(() => vi.restoreAllMocks());

const validateUrl = SIGNUP + 'signup_validate_data';
const sendCodeUrl = SIGNUP + 'signup_send_code';
/**
 * Compares the URL without its query string, so a request is found whatever parameters it carries;
 * tests that care about those check urlWithParams.
 */
const byUrl = (url: string) => (r: { url: string }) => r.url === url;

describe('sign-up refusal rule', () => {
  // The rows agree with JavaScript's loose comparison to false: 0, "0" and "" equal it, while
  // null, a missing value and the text "false" do not. A plain truthiness test would wrongly
  // refuse the missing and null rows.
  const cases: [string, unknown, boolean][] = [
    ['false', false, true],
    ['0', 0, true],
    ['"0"', '0', true],
    ['""', '', true],
    ['missing', undefined, false],
    ['null', null, false],
    ['true', true, false],
    ['"false"', 'false', false],
    ['1', 1, false],
    ['"ok"', 'ok', false],
  ];
  for (const [name, result, refused] of cases) {
    it(`result ${name} ${refused ? 'refuses' : 'accepts'}`, () => {
      // For the missing case the key is left out altogether, as in an answer that carries just a
      // message.
      const answer = result === undefined ? { message: 'm' } : { result, message: 'm' };
      expect(signupRefused(answer)).toBe(refused);
    });
  }

  // A null body has no result to read, so the rule must cope with it and count it as accepted.
  it('an empty answer accepts', () => {
    expect(signupRefused(null)).toBe(false);
  });
});

describe('birth date label', () => {
  it('shows the year, a comma and the month name', () => {
    // The month "05" is turned into index 4, which is mayo; the day and time after it are ignored.
    expect(birthdateLabel('1990-05-17T10:00:00')).toBe('1990, mayo');
    expect(birthdateLabel('2001-12')).toBe('2001, diciembre');
    expect(birthdateLabel('')).toBe('');
    // Month 13 fits the digit pattern but points past the twelve names, so the label is empty
    // rather than "1990, undefined".
    expect(birthdateLabel('1990-13')).toBe('');
  });
});

describe('MemberSingupPage step 1', () => {
  it('an empty form still validates and shows the refusal message, staying on step 1', async () => {
    const { page, http, overlays } = setup();
    const done = page.next();
    // No settle() is needed before this: next() does not wait for the overlay to open, so the
    // request is already out when the call returns.
    const req = http.expectOne(byUrl(validateUrl));
    expect(req.request.urlWithParams).toBe(validateUrl + '?email=&cellphone=');
    req.flush({ result: false, message: 'Ingrese su correo electrónico y su teléfono' });
    await done;
    expect(overlays.loading).toHaveBeenCalledWith('Validando...', 3000);
    expect(overlays.alert).toHaveBeenCalledWith(
      'Error',
      'Ingrese su correo electrónico y su teléfono',
    );
    expect(page.step()).toBe(1);
    // A refusal must end the flow here; requesting a code as well would send an SMS for data the
    // back end turned down.
    http.expectNone(byUrl(sendCodeUrl));
  });

  it('a refused code request shows its message and stays on step 1', async () => {
    const { page, http, overlays, loadings } = setup();
    Object.assign(page.data, NORA);
    const done = page.next();
    http.expectOne(byUrl(validateUrl)).flush({ result: true, message: 'ok' });
    // Lets the page resume after the validation answer; the code request does not exist before
    // that.
    await settle();
    const send = http.expectOne(byUrl(sendCodeUrl));
    // The plus must travel as %2B, because a bare plus in a query string is commonly decoded as a
    // space and would change the address.
    expect(send.request.urlWithParams).toBe(
      sendCodeUrl + '?method=sms&email=nora%2Bvelaro%40correo.mx&cellphone=5599887766',
    );
    // The text "0" counts as a refusal although it is a truthy string in JavaScript.
    send.flush({ result: '0', message: 'No pudimos enviar el SMS' });
    await done;
    expect(overlays.loading.mock.calls).toEqual([
      ['Validando...', 3000],
      ['Enviando código...', 3000],
    ]);
    // Only the covered first overlay is closed early; the second closes by itself.
    expect(loadings.map((loading) => loading.dismiss.mock.calls.length)).toEqual([1, 0]);
    expect(overlays.alert).toHaveBeenCalledWith('Error', 'No pudimos enviar el SMS');
    expect(page.step()).toBe(1);
  });

  it('a code answer without result leads to step 2 with the access key field', async () => {
    const { fixture, page, http, overlays, text } = setup();
    const done = page.next();
    // The number 1 is accepted like true, and the next answer has no result field at all, which is
    // accepted too.
    http.expectOne(byUrl(validateUrl)).flush({ result: 1 });
    await settle();
    http.expectOne(byUrl(sendCodeUrl)).flush({ message: 'enviado' });
    await done;
    expect(page.step()).toBe(2);
    expect(overlays.alert).not.toHaveBeenCalled();
    // The step signal has changed but the DOM has not yet; this waits for the render before the
    // text is read.
    await fixture.whenStable();
    expect(text()).toContain('¡ Casi esta lista tu cuenta !');
    expect(text()).not.toContain('¡ Crea tu cuenta !');
  });

  it('a failed validate request alerts with error_description and logs no request data', async () => {
    // Silences the expected error output and records it, so the logged arguments can be inspected
    // below.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const { page, http, overlays } = setup();
      Object.assign(page.data, NORA);
      const done = page.next();
      http
        .expectOne(byUrl(validateUrl))
        .flush({ error_description: 'Servicio caído' }, { status: 503, statusText: 'Down' });
      await done;
      expect(overlays.alert).toHaveBeenCalledWith('Error', LOAD_FAILED, 'Servicio caído');
      expect(page.step()).toBe(1);
      // A failure must not clear the form, or the member would have to type everything again.
      expect(page.data).toEqual(NORA);
      expect(error).toHaveBeenCalledTimes(1);
      // An exact match: the log entry holds the status and description and nothing else, since the
      // full HTTP error would also carry the request URL with the e-mail in it.
      expect(error.mock.calls[0][1]).toEqual({ status: 503, error_description: 'Servicio caído' });
      expect(JSON.stringify(error.mock.calls)).not.toContain(NORA.email);
    } finally {
      error.mockRestore();
    }
  });

  it('logs a refused validation only once its alert is under way', async () => {
    const { page, http, overlays } = setup();
    const done = page.next();
    http.expectOne(byUrl(validateUrl)).flush({ result: false, message: 'no' });
    await done;
    const log = vi.mocked(console.log);
    expect(log).toHaveBeenCalledTimes(1);
    // Vitest numbers calls in one sequence shared by all mocks, so the order numbers of two
    // different mocks can be compared: the log must come after the alert.
    expect(log.mock.invocationCallOrder[0]).toBeGreaterThan(
      overlays.alert.mock.invocationCallOrder[0],
    );
  });

  it('a failed code request shows its own alert', async () => {
    const { page, http, overlays } = setup();
    const done = page.next();
    http.expectOne(byUrl(validateUrl)).flush({ result: true });
    await settle();
    http.expectOne(byUrl(sendCodeUrl)).flush({}, { status: 500, statusText: 'Server Error' });
    await done;
    // Matched with exactly two arguments, so unlike a failed validation this alert passes on no
    // server text.
    expect(overlays.alert).toHaveBeenCalledWith('Error', 'No fue posible enviar el código');
    expect(page.step()).toBe(1);
  });

  it('a second tap while validating sends nothing more', async () => {
    const { page, http } = setup();
    const first = page.next();
    // The second call finds busy set; had it sent a request as well, the expectOne below would
    // fail on two matches.
    void page.next();
    const req = http.expectOne(byUrl(validateUrl));
    req.flush({ result: false, message: 'no' });
    await first;
    http.verify();
  });

  it('"Anterior" keeps every typed value, and "Siguiente" asks again', async () => {
    const { page, http } = setup();
    Object.assign(page.data, NORA);
    // Jumps straight to step 2, so the test needs no validation or code answers.
    page.step.set(2);
    page.data.code = '4321';
    page.previous();
    expect(page.step()).toBe(1);
    expect(page.data).toEqual({ ...NORA, code: '4321' });
    // Going back does not count as already validated: the next tap starts again with the
    // validation request, which is left unanswered here.
    void page.next();
    http.expectOne(byUrl(validateUrl));
  });

  it('the state picked on screen goes into the sign-up data by its title', () => {
    const { fixture, page } = setup();
    const element = fixture.nativeElement as HTMLElement;
    // Fires the change on the kit's select inside the child component, so the binding from there
    // up to the page data is tested too.
    kitChange(element.querySelector('app-state-select ion-select'), { value: 'Coahuila' });
    expect(page.data.state).toBe('Coahuila');
  });

  it('shows the picked birth date', async () => {
    const { fixture, page, text } = setup();
    expect(text()).toContain('Selecione');
    page.pickBirthdate('1990-05-17T10:00:00');
    // The form data is a plain object, not a signal, so changing it from the test does not
    // schedule a render; marking the view does.
    fixture.changeDetectorRef.markForCheck();
    await fixture.whenStable();
    expect(text()).toContain('1990, mayo');
  });
});

describe('MemberSingupPage step 2', () => {
  // Puts a page directly on step 2 with the given fields, sending nothing. Copying into data keeps
  // the same object, which the template is bound to.
  async function atStep2(fields: Partial<typeof NORA> & { code?: string } = NORA) {
    const t = setup();
    Object.assign(t.page.data, fields);
    t.page.step.set(2);
    return t;
  }

  it('"Crear Cuenta" without a key sends neither code nor nip, and never the birth date', async () => {
    const { page, http, overlays } = await atStep2();
    const done = page.complete();
    const req = http.expectOne(SIGNUP + 'signup_complete');
    // Comparing the full key list proves absence as well: an extra code, nip or birthdate key
    // would make it fail, even with an undefined value.
    expect(Object.keys(req.request.body)).toEqual([
      'name',
      'lastname',
      'lastname2',
      'cellphone',
      'email',
      'state',
    ]);
    req.flush({ result: false, message: 'Solicite primero su clave de acceso' });
    await done;
    expect(overlays.alert).toHaveBeenCalledWith('Error', 'Solicite primero su clave de acceso');
    expect(page.step()).toBe(2);
  });

  it('a refused completion keeps the typed key', async () => {
    const { page, http } = await atStep2({ ...NORA, code: '1111' });
    const done = page.complete();
    const req = http.expectOne(SIGNUP + 'signup_complete');
    // One typed key is sent under two names, code and nip.
    expect(req.request.body).toMatchObject({ code: '1111', nip: '1111' });
    // Needed separately, because toMatchObject ignores additional keys and would let a birth date
    // through.
    expect('birthdate' in req.request.body).toBe(false);
    req.flush({ result: false, message: 'La clave de acceso no es correcta' });
    await done;
    expect(page.data.code).toBe('1111');
    expect(page.step()).toBe(2);
  });

  it('a failed completion alerts and never writes the access key to the console', async () => {
    // Both console methods are recorded, since a key leaking through either one would be equally
    // visible.
    const spies = (['log', 'error'] as const).map((name) =>
      vi.spyOn(console, name).mockImplementation(() => undefined),
    );
    try {
      const { page, http, overlays } = await atStep2({ ...NORA, code: '9876' });
      const done = page.complete();
      http
        .expectOne(SIGNUP + 'signup_complete')
        .flush({ error_description: 'Intente más tarde' }, { status: 500, statusText: 'E' });
      await done;
      expect(overlays.alert).toHaveBeenCalledWith('Error', LOAD_FAILED, 'Intente más tarde');
      expect(page.step()).toBe(2);
      expect(page.data.code).toBe('9876');
      // Serialising every recorded call searches nested objects too, so a key buried inside a
      // logged error would be found.
      expect(JSON.stringify(spies.flatMap((spy) => spy.mock.calls))).not.toContain('9876');
    } finally {
      spies.forEach((spy) => spy.mockRestore());
    }
  });

  // The landing depends on the loaded record: an empty payments_methods list leads to the profile
  // to be completed, one entry leads home.
  const landings: [string, Member, string][] = [
    ['without a payment method on the profile', { payments_methods: [] }, '/member-profile'],
    [
      'with a payment method at home',
      { payments_methods: [{ id: 301, number: '**** 4242', title: 'Visa' }] },
      '/',
    ],
  ];
  for (const [name, member, target] of landings) {
    it(`an accepted sign-up signs in with phone and key and lands ${name}`, async () => {
      const { page, http, loyalty, nav, loadings } = await atStep2({ ...NORA, code: '4321' });
      loyalty.loadMember.mockResolvedValue(member);
      const done = page.complete();
      http.expectOne(SIGNUP + 'signup_complete').flush({ result: true, message: 'lista' });
      // complete() sends the sign-in after it has read the completion answer, so that request
      // appears once pending promises have run.
      await settle();
      const signin = http.expectOne(SIGNIN);
      // The typed access key doubles as the password and the cellphone as the user, so the member
      // signs in without typing anything again.
      expect(signin.request.body).toEqual({ phone: '5599887766', password: '4321', device: '' });
      signin.flush({ key: 'k-new', member: '1004' });
      await done;
      expect(loyalty.loadMember).toHaveBeenCalledTimes(1);
      expect(nav.navigateRoot).toHaveBeenCalledWith(target);
      // The overlay closes by itself over the new screen.
      expect(loadings[0].dismiss).not.toHaveBeenCalled();
    });
  }

  it('logs a refused completion once its alert is under way', async () => {
    const refused = await atStep2({ ...NORA, code: '1111' });
    const refusing = refused.page.complete();
    // Answers with the number 0, another of the refusing values, which leads to the alert and not
    // to the sign-in.
    refused.http.expectOne(SIGNUP + 'signup_complete').flush({ result: 0, message: 'no' });
    await refusing;
    const log = vi.mocked(console.log);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.invocationCallOrder[0]).toBeGreaterThan(
      refused.overlays.alert.mock.invocationCallOrder[0],
    );
  });

  it('logs an accepted completion once the sign-in is under way', async () => {
    const log = vi.mocked(console.log);
    const accepted = await atStep2({ ...NORA, code: '4321' });
    // The spy still calls through to the service, so the sign-in request goes out as usual and can
    // be answered below.
    const signin = vi.spyOn(TestBed.inject(SecurityService), 'signin');
    accepted.loyalty.loadMember.mockResolvedValue({ payments_methods: [] });
    const accepting = accepted.page.complete();
    accepted.http.expectOne(SIGNUP + 'signup_complete').flush({ result: true });
    await settle();
    accepted.http.expectOne(SIGNIN).flush({ key: 'k-new', member: '1004' });
    await accepting;
    expect(log).toHaveBeenCalledTimes(1);
    // login() runs up to its first wait before complete() writes its log line, so the sign-in call
    // has the lower order number.
    expect(log.mock.invocationCallOrder[0]).toBeGreaterThan(signin.mock.invocationCallOrder[0]);
  });

  it('a refused sign-in closes the overlay, alerts and stays on step 2', async () => {
    const { page, http, overlays, nav, loadings } = await atStep2({ ...NORA, code: '4321' });
    const done = page.complete();
    http.expectOne(SIGNUP + 'signup_complete').flush({ result: true });
    await settle();
    http.expectOne(SIGNIN).flush({}, { status: 401, statusText: 'Unauthorized' });
    await done;
    // Here the overlay is closed by hand, before the alert, because the member stays on this
    // screen; on success it is left to its own timer.
    expect(loadings[0].dismiss).toHaveBeenCalled();
    expect(overlays.alert).toHaveBeenCalledWith('Error', SIGNIN_FAILED);
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    // The account already exists at this point, yet the step does not change, so the typed data
    // stays on screen.
    expect(page.step()).toBe(2);
  });

  it('a failed member load after signing in shows the same alert', async () => {
    const { page, http, overlays, loyalty, nav } = await atStep2({ ...NORA, code: '4321' });
    // The sign-in request itself succeeds in this test; the rejection comes afterwards, and the
    // same catch in login() handles both.
    loyalty.loadMember.mockRejectedValue(new Error('down'));
    const done = page.complete();
    http.expectOne(SIGNUP + 'signup_complete').flush({ result: true });
    await settle();
    http.expectOne(SIGNIN).flush({ key: 'k-new', member: '1004' });
    await done;
    expect(overlays.alert).toHaveBeenCalledWith('Error', SIGNIN_FAILED);
    // Navigation needs the loaded member to choose its target, so without one the page must not
    // move.
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });
});
