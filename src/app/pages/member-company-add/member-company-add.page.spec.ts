/*
 * Tests the add-company page mostly as a plain object: setup builds it with stubbed services and
 * no template, and the tests write its fields directly. One test does render it, because the
 * required marks exist only in the markup. The others follow add() as it refuses, sends and
 * leaves, or fails and keeps the values, and hold it to one request at a time.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { LoyaltyService } from '../../services/loyalty.service';
import { OverlayService, SAVE_FAILED } from '../../services/overlay.service';
import { deferred, failure, loyaltyStub, navStub, overlayStub } from '../../shared/testing/stubs';
import { MemberCompanyAddPage } from './member-company-add.page';

const MISSING = ['Error', 'Ingrese toda la información'];

function setup() {
  const loyalty = loyaltyStub();
  const overlays = overlayStub();
  const nav = navStub();
  TestBed.configureTestingModule({
    providers: [
      { provide: LoyaltyService, useValue: loyalty },
      { provide: OverlayService, useValue: overlays },
      { provide: NavController, useValue: nav },
    ],
  });
  // The page's fields call inject(), which throws outside an injection context, so a bare `new`
  // would fail here.
  const page = TestBed.runInInjectionContext(() => new MemberCompanyAddPage());
  page.ionViewWillEnter();
  // Writes only the keys it is given; with {} the fields stay as ionViewWillEnter() left them.
  const fill = (values: Partial<Record<'name' | 'rfc' | 'email' | 'cp' | 'uso', string>>) =>
    Object.assign(page, values);
  return { page, loyalty, overlays, nav, fill };
}

/**
 * Passes add() despite the lower-case RFC, the malformed e-mail and the blank postal code, since
 * only emptiness is checked and the postal code is exempt.
 */
const FULL = { name: 'Ana López', rfc: 'lora850101ab1', email: 'no es correo', cp: '', uso: 'I02' };

describe('MemberCompanyAddPage', () => {
  it('tells screen readers required exactly what "Agregar" requires; every text shows a "*"', () => {
    TestBed.configureTestingModule({
      imports: [MemberCompanyAddPage],
      providers: [
        { provide: LoyaltyService, useValue: loyaltyStub() },
        { provide: OverlayService, useValue: overlayStub() },
        { provide: NavController, useValue: navStub() },
      ],
    });
    const fixture = TestBed.createComponent(MemberCompanyAddPage);
    fixture.detectChanges();
    const inputs = Array.from(
      (fixture.nativeElement as HTMLElement).querySelectorAll('ion-input'),
    ).map((input) => [
      input.getAttribute('placeholder'),
      input.getAttribute('aria-required'),
      input.querySelector('[slot="label"] ion-text[aria-hidden="true"]')?.textContent,
    ]);
    // The postal code shows the star but carries no aria-required, in line with add(), which
    // accepts it empty.
    expect(inputs).toEqual([
      ['Razon Social', 'true', '*'],
      ['RFC', 'true', '*'],
      ['Email', 'true', '*'],
      ['Código Postal', null, '*'],
    ]);
  });

  // Apart from the untouched form, each row blanks a single field of FULL, so a failing row points
  // to the check that broke.
  it.each([
    ['an untouched form', {}],
    ['no CFDI use', { ...FULL, uso: '' }],
    ['no name', { ...FULL, name: '' }],
    ['no RFC', { ...FULL, rfc: '' }],
    ['no e-mail', { ...FULL, email: '' }],
  ])('%s is refused before any request', async (_, values) => {
    const { page, loyalty, overlays, fill } = setup();
    fill(values);
    await page.add();
    expect(overlays.alert).toHaveBeenCalledWith(...MISSING);
    expect(loyalty.addCompany).not.toHaveBeenCalled();
  });

  it('sends the five values exactly as held, an empty postal code included, then goes back', async () => {
    const { page, loyalty, overlays, nav, fill } = setup();
    fill(FULL);
    await page.add();
    expect(overlays.loading).toHaveBeenCalledWith('cargando...', 1000);
    // The postal code travels third, ahead of the e-mail, hence '' before 'no es correo'. Swapping
    // the two would still compile, as both are strings.
    expect(loyalty.addCompany).toHaveBeenCalledExactlyOnceWith(
      'Ana López',
      'lora850101ab1',
      '',
      'no es correo',
      'I02',
    );
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  it('goes back through the history when there is no screen of its own to pop', async () => {
    const { page, nav, fill } = setup();
    // A pop that resolves to false moved nothing, which is what makes the page fall back to
    // nav.back().
    nav.pop.mockResolvedValueOnce(false);
    fill(FULL);
    await page.add();
    expect(nav.back).toHaveBeenCalledTimes(1);
  });

  it('a refusal keeps the values; entering again empties them', async () => {
    const { page, loyalty, overlays, nav, fill } = setup();
    loyalty.addCompany.mockRejectedValueOnce(failure('RFC inválido'));
    fill(FULL);
    await page.add();
    // The alert carries the fixed SAVE_FAILED text, not the 'RFC inválido' of the rejection.
    expect(overlays.alert).toHaveBeenCalledExactlyOnceWith('Error', SAVE_FAILED);
    expect(nav.pop).not.toHaveBeenCalled();
    expect(page.rfc).toBe('lora850101ab1');
    page.ionViewWillEnter();
    expect([page.name, page.rfc, page.email, page.cp, page.uso]).toEqual(['', '', '', '', '']);
  });

  it('a second tap while adding sends nothing more', async () => {
    const { page, loyalty, fill } = setup();
    // Keeps the first request open until resolve() is called, so the second add() runs while the
    // page is still busy.
    const request = deferred<unknown>();
    loyalty.addCompany.mockReturnValueOnce(request.promise);
    fill(FULL);
    const first = page.add();
    await page.add();
    request.resolve({});
    await first;
    expect(loyalty.addCompany).toHaveBeenCalledTimes(1);
  });
});
