/*
 * Checks the status lookups on their own and then through the rendered header. The table feeds
 * each code to both statusText and isActiveStatus, so a code's text and its active flag are pinned
 * together. The header cases read the DOM drawn from a full record and from an empty one.
 */
import { TestBed } from '@angular/core/testing';

import { TogoOrder } from '../../services/sales/order.models';
import { OrderStatusHeaderComponent } from './order-status-header.component';
import { isActiveStatus, statusText } from './order-status';

describe('order status texts', () => {
  it.each([
    ['PENDING', 'Pendiente de Aceptar', true],
    ['ACCEPTED', 'En Peparación', true],
    ['READY', 'Lista para Recogerla', true],
    ['DELIVERY', 'Orden Entregada', false],
    ['RATED', 'Orden Entregada', false],
    ['pending', '', false],
    ['Ready', '', false],
    ['CANCELLED', '', false],
    ['toString', '', false],
    ['', '', false],
    [undefined, '', false],
    [null, '', false],
  ])('%j reads %j, active %s', (status, text, active) => {
    // The 'toString' row holds because the texts sit in a Map; a lookup on a plain object would
    // find the inherited method instead of nothing.
    expect(statusText(status)).toBe(text);
    expect(isActiveStatus(status)).toBe(active);
  });
});

function header(order: Partial<TogoOrder>): HTMLElement {
  TestBed.configureTestingModule({ imports: [OrderStatusHeaderComponent] });
  const fixture = TestBed.createComponent(OrderStatusHeaderComponent);
  // The input is required, so it has to be set before the first detectChanges: reading it unset
  // throws.
  fixture.componentRef.setInput('order', order);
  fixture.detectChanges();
  return fixture.nativeElement.querySelector('ion-card-header') as HTMLElement;
}

describe('OrderStatusHeaderComponent', () => {
  it('shows the number, the status and the long date under the green border of an active order', () => {
    const head = header({ id: 7, status: 'READY', date: '2025-09-23' });
    expect(head.classList).toContain('header-active');
    expect(head.classList).not.toContain('header-no-active');
    expect(head.querySelector('.number')?.textContent).toBe('Orden #7');
    expect(head.querySelector('ion-card-title')?.textContent?.trim()).toBe('Lista para Recogerla');
    expect(head.querySelector('ion-card-subtitle')?.textContent?.trim()).toBe('September 23, 2025');
  });

  it('an empty record shows "Orden #" alone under the grey border', () => {
    const head = header({});
    expect(head.classList).toContain('header-no-active');
    expect(head.classList).not.toContain('header-active');
    expect(head.querySelector('.number')?.textContent).toBe('Orden #');
    expect(head.querySelector('ion-card-title')?.textContent?.trim()).toBe('');
    // Without a date the subtitle element is absent, while the title above stays in place with no
    // text.
    expect(head.querySelector('ion-card-subtitle')).toBeNull();
  });
});
