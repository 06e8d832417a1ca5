/*
 * Mounts the payment choice inside a small host that plays the screen around it. The host keeps
 * the inputs and the three two-way values in signals: a test either sets one and runs change
 * detection to see it drawn, or sends a change through a kit control and reads the host. The
 * loyalty service is replaced by a stub whose member signal a test can replace to see the lists
 * follow.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { LoyaltyService } from '../../services/loyalty.service';
import { kitChange } from '../testing/kit-events';
import { RADIOS_AT_END, RADIOS_AT_START, radioGroups } from '../testing/radio-groups';
import { loyaltyStub, memberRecord } from '../testing/stubs';
import { PaymentChoiceComponent } from './payment-choice.component';

/**
 * Binds every input to a signal and records the two add events by name, so one host serves all the
 * cases.
 */
@Component({
  imports: [PaymentChoiceComponent],
  template: `<app-payment-choice
    [color]="color()"
    [methodsHeading]="heading()"
    [methodTitle]="title()"
    [radios]="radioPlacement()"
    [companiesLabel]="companiesLabel()"
    [(method)]="method"
    [(invoice)]="invoice"
    [(company)]="company"
    (addMethod)="added.push('method')"
    (addCompany)="added.push('company')"
  />`,
})
class ScreenHost {
  /**
   * Undefined stands for a screen that gives no colour; methodTitle starts out the same way.
   */
  readonly color = signal<string | undefined>(undefined);
  readonly heading = signal<'title' | 'subtitle'>('title');
  readonly title = signal<string | undefined>(undefined);
  readonly radioPlacement = signal<'start' | 'end'>('start');
  readonly companiesLabel = signal('Facturación');
  readonly method = signal('');
  readonly invoice = signal(false);
  readonly company = signal('');
  /**
   * A plain array is enough, as the tests read it directly and the template only pushes to it.
   */
  readonly added: string[] = [];
}

/**
 * The stub must be provided before the component is created, as the injector is fixed from then
 * on. The first drawing happens here with the host's initial values, so a test that sets a signal
 * afterwards has to call detectChanges again.
 */
function setup() {
  const loyalty = loyaltyStub();
  TestBed.configureTestingModule({ providers: [{ provide: LoyaltyService, useValue: loyalty }] });
  const fixture = TestBed.createComponent(ScreenHost);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const host = fixture.componentInstance;
  return { fixture, element, host, loyalty };
}

/** The radios of one card ("methods", "companies"): their values and the labels they show. */
const radios = (element: HTMLElement, card: string) =>
  [...element.querySelectorAll(`.${card} ion-radio`)].map((radio) => [
    (radio as HTMLIonRadioElement).value,
    (radio.textContent ?? '').replace(/\s+/g, ' ').trim(),
  ]);

describe('PaymentChoiceComponent', () => {
  it.each([
    [undefined, ['Visa ( **** 4242 )', 'Mastercard ( **** 4444 )']],
    ['Tarjeta', ['Tarjeta ( **** 4242 )', 'Tarjeta ( **** 4444 )']],
  ])('with the method title %j lists %j, ids as texts', (title, labels) => {
    const { fixture, element, host } = setup();
    host.title.set(title);
    fixture.detectChanges();
    // A given title takes the place of "Visa" and "Mastercard", while the last four digits stay to
    // tell the methods apart.
    expect(radios(element, 'methods')).toEqual([
      ['301', labels[0]],
      ['302', labels[1]],
    ]);
    // The host starts with invoice false, so the companies card is not in the document at all.
    expect(element.querySelector('.companies')).toBeNull();
  });

  it('a method chosen on screen reaches the screen that holds the choice', () => {
    const { element, host } = setup();
    kitChange(element.querySelector('.methods ion-radio-group'), { value: '302' });
    // No detectChanges is needed in between: the two-way binding writes the host's signal while
    // the event is handled.
    expect(host.method()).toBe('302');
  });

  it('the invoice card shows while either checkbox is ticked, and follows the record', async () => {
    const { fixture, element, host, loyalty } = setup();
    kitChange(element.querySelector('.invoice ion-checkbox'), { checked: true });
    fixture.detectChanges();
    expect(host.invoice()).toBe(true);
    expect(radios(element, 'companies')).toEqual([
      ['201', 'Ana López Ruiz (LORA850101AB1)'],
      ['202', 'Servicios Tapatíos SA de CV (STA010203XY9)'],
    ]);
    kitChange(element.querySelector('.companies ion-radio-group'), { value: '202' });
    expect(host.company()).toBe('202');

    // Replacing the member record is enough to redraw the list: the numeric id 7 comes out as the
    // radio value '7'.
    loyalty.member.set(memberRecord({ invoice_company: [{ id: 7, name: 'Nueva', rfc: 'X' }] }));
    fixture.detectChanges();
    expect(radios(element, 'companies')).toEqual([['7', 'Nueva (X)']]);

    // This is the second checkbox, inside the card that it hides, so unticking it takes the
    // checkbox away as well.
    kitChange(element.querySelector('.companies ion-checkbox'), { checked: false });
    fixture.detectChanges();
    await fixture.whenStable();
    expect(host.invoice()).toBe(false);
    expect(element.querySelector('.companies')).toBeNull();
    // The untick came from the other checkbox, so this one reads false only because both follow
    // the same invoice value.
    expect((element.querySelector('.invoice ion-checkbox') as HTMLIonCheckboxElement).checked).toBe(
      false,
    );
    // Hiding the card clears nothing.
    expect(host.company()).toBe('202');
  });

  it('leaves the add buttons to its screen', () => {
    const { fixture, element, host } = setup();
    // The button that adds a company sits in the companies card, which is drawn only with the
    // invoice on.
    host.invoice.set(true);
    fixture.detectChanges();
    // The child selectors pick just the buttons placed directly in a card's content; they come in
    // document order, which is why 'method' is recorded before 'company'.
    const buttons = [
      ...element.querySelectorAll<HTMLElement>('.choices ion-card-content > ion-button'),
    ];
    buttons.forEach((button) => button.click());
    expect(host.added).toEqual(['method', 'company']);
    expect(buttons.map((b) => b.textContent?.trim())).toEqual([
      'Agregar Método',
      'Agregar Razón Social',
    ]);
  });

  // Each row gives the card colour and heading style that go in, then the heading's tag, the
  // button colour and the button fill expected out. Tags are in capitals because tagName reports
  // HTML elements that way.
  it.each([
    ['plain, subtitled', undefined, 'subtitle', 'H2', undefined, 'outline'],
    ['in the primary colour', 'primary', 'title', 'ION-CARD-TITLE', 'light', 'solid'],
  ] as const)('drawn %s as its screen asks', (_, color, heading, headingTag, buttonColor, fill) => {
    const { fixture, element, host } = setup();
    host.color.set(color);
    host.heading.set(heading);
    host.invoice.set(true);
    fixture.detectChanges();
    const cards = [...element.querySelectorAll<HTMLIonCardElement>('ion-card')];
    // The invoice is switched on above so that both cards are present, and the colour has to reach
    // the two of them alike.
    expect(cards.map((card) => card.color)).toEqual([color, color]);
    expect(element.querySelector('.methods ion-card-header > *')?.tagName).toBe(headingTag);
    expect(element.querySelector('.methods ion-card-header')?.textContent?.trim()).toBe(
      'Método de Pago',
    );
    const buttons = [...element.querySelectorAll<HTMLIonButtonElement>('ion-card ion-button')];
    expect(buttons.map((b) => [b.color, b.fill])).toEqual([
      [buttonColor, fill],
      [buttonColor, fill],
    ]);
  });

  it.each([
    ['start', 'Facturación', RADIOS_AT_START],
    ['end', 'Razón Social', RADIOS_AT_END],
  ] as const)('radios at the %s, companies named %j, in both cards', (at, name, look) => {
    const { fixture, element, host } = setup();
    host.radioPlacement.set(at);
    host.companiesLabel.set(name);
    host.invoice.set(true);
    fixture.detectChanges();
    // One placement input governs both cards, so the same look is expected twice, while the
    // companies label changes only the name of the second group.
    expect(radioGroups(element)).toEqual([
      ['Método de Pago', [look]],
      [name, [look]],
    ]);
  });
});
