/*
 * Renders the invoice page against a fake order service holding just a total signal, and a
 * navigation stub. The cases check the fixed Spanish form, the formatted footer total, its
 * reaction to a changed cart, and the way on to checkout. Each starts from setup, which renders
 * once before returning.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { OrderService } from '../../services/sales/order.service';
import { navStub } from '../../shared/testing/stubs';
import { OrderInvoicePage } from './order-invoice.page';

function setup(total = 0) {
  // A writable signal, so a test can change the cart total after the first render.
  const order = { total: signal(total) };
  const nav = navStub();
  TestBed.configureTestingModule({
    imports: [OrderInvoicePage],
    providers: [
      { provide: OrderService, useValue: order },
      { provide: NavController, useValue: nav },
    ],
  });
  const fixture = TestBed.createComponent(OrderInvoicePage);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // A function rather than a value: each call queries the footer again and sees the latest render.
  const totalText = () => element.querySelector('ion-footer .total')?.textContent?.trim();
  return { fixture, element, order, nav, totalText };
}

describe('OrderInvoicePage', () => {
  it('shows the form in order, the CFDI uses exactly as given', () => {
    const { element } = setup();
    expect(element.querySelector('ion-title')?.textContent).toBe('Facturación');
    expect(element.querySelector('ion-checkbox')?.textContent?.trim()).toBe('Requiere Factura');
    // The label is read as an attribute but labelPlacement as a property of the element.
    const inputs = Array.from(element.querySelectorAll('ion-input')).map((input) => [
      input.getAttribute('label'),
      (input as HTMLIonInputElement).labelPlacement,
    ]);
    expect(inputs).toEqual([
      ['Razón Social', 'floating'],
      ['RFC', 'floating'],
      ['Dirección', 'floating'],
      ['Email', 'floating'],
    ]);
    const select = element.querySelector('ion-select') as HTMLIonSelectElement;
    expect([select.label, select.labelPlacement, select.placeholder]).toEqual([
      'Uso CFDI',
      'fixed',
      'Select One',
    ]);
    const options = Array.from(element.querySelectorAll('ion-select-option')).map((option) => [
      (option as HTMLIonSelectOptionElement).value,
      option.textContent,
    ]);
    // Compared untrimmed, so the two spaces before "bonificaciones" must stay in INVOICE_USES.
    expect(options).toEqual([
      ['1', 'G01-Adquisición de Mercancia'],
      ['2', 'G02-Devoluciones, descuentos o  bonificaciones'],
      ['3', 'G03-Gastos en General'],
    ]);
  });

  // The rows cover zero, the thousands separator and a third decimal: 1205.505 must round up to
  // 1,205.51.
  it.each([
    [0, 'Total $0.00 MXN'],
    [1250, 'Total $1,250.00 MXN'],
    [1205.505, 'Total $1,205.51 MXN'],
  ])('a cart of %s shows "%s" in the footer', (total, text) => {
    const { totalText } = setup(total);
    expect(totalText()).toBe(text);
  });

  it('follows the cart while it shows', () => {
    const { fixture, order, totalText } = setup(0);
    order.total.set(99.9);
    // The new total reaches the DOM only with this second render.
    fixture.detectChanges();
    expect(totalText()).toBe('Total $99.90 MXN');
  });

  it('"Continuar" opens checkout in the orders tab, whatever the form holds; the total does nothing', () => {
    const { element, nav } = setup(1250);
    // Clicked before the button, so that a navigation started by the total would be caught on its
    // own.
    (element.querySelector('ion-footer .total') as HTMLElement).click();
    expect(nav.navigateForward).not.toHaveBeenCalled();
    const next = element.querySelector('ion-footer .continue') as HTMLElement;
    expect(next.textContent?.trim()).toBe('Continuar');
    expect(next.querySelector('ion-icon[slot="end"]')?.getAttribute('name')).toBe('arrow-forward');
    next.click();
    // Exactly once also proves that neither click navigated twice, and the form was left empty
    // throughout.
    expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith('/tabs/orders/pay');
  });
});
