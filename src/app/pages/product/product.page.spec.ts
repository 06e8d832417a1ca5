/*
 * Renders ProductPage without any providers and checks that it shows a title bar and nothing else.
 */
import { TestBed } from '@angular/core/testing';

import { ProductPage } from './product.page';

describe('ProductPage', () => {
  it('is an empty screen under a plain title bar "product"', () => {
    const fixture = TestBed.createComponent(ProductPage);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('ion-title')?.textContent).toBe('product');
    // A null attribute means that the toolbar sets no colour of its own.
    expect(element.querySelector('ion-toolbar')?.getAttribute('color')).toBeNull();
    expect(element.querySelector('ion-content')?.children.length).toBe(0);
    // No button of either kind, so the screen offers no way onward or back.
    expect(element.querySelectorAll('ion-button, ion-back-button').length).toBe(0);
  });
});
