/*
 * Renders the state select inside a small host form and checks the options it offers, its label
 * placement and the two-way binding of the picked title. Each test starts from `setup`, which
 * draws the host once and hands back the kit's element with the host instance. From there a test
 * either changes the host and draws again, or fires a kit event and reads what reached the host.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { states } from '../../services/models/federal-entities';
import { kitChange } from '../testing/kit-events';
import { shownText } from '../testing/stubs';
import { StateSelectComponent } from './state-select.component';

@Component({
  imports: [StateSelectComponent],
  template: `<app-state-select [labelPlacement]="placement()" [(value)]="address.state" />`,
})
class AddressHost {
  readonly placement = signal<'floating' | 'stacked'>('floating');
  /** A plain object, as the forms that show the row hold their data. */
  address = { state: '' };
}

function setup() {
  const fixture = TestBed.createComponent(AddressHost);
  fixture.detectChanges();
  const select = (fixture.nativeElement as HTMLElement).querySelector(
    'ion-select',
  ) as HTMLIonSelectElement;
  return { fixture, select, host: fixture.componentInstance };
}

describe('StateSelectComponent', () => {
  it('offers the 33 entities by title, "OTHER" last, under "Estado"', () => {
    const { select } = setup();
    const options = [...select.querySelectorAll('ion-select-option')].map((option) => ({
      value: (option as HTMLIonSelectOptionElement).value,
      text: shownText(option),
    }));
    expect(options).toEqual(states.map(({ title }) => ({ value: title, text: title })));
    expect(options).toHaveLength(33);
    expect(options.at(-1)?.text).toBe('OTHER');
    expect([select.getAttribute('label'), select.okText, select.cancelText]).toEqual([
      'Estado',
      'Seleccionar',
      'Cancelar',
    ]);
  });

  it.each(['floating', 'stacked'] as const)('sets its label %s as its form asks', (placement) => {
    const { fixture, select, host } = setup();
    host.placement.set(placement);
    // `setup` has already drawn the label as 'floating', so the 'stacked' row shows that a later
    // change still reaches the kit's element.
    fixture.detectChanges();
    expect(select.labelPlacement).toBe(placement);
  });

  it('gives its form the title picked, and shows the one the form holds', async () => {
    const { fixture, select, host } = setup();
    kitChange(select, { value: 'Coahuila' });
    expect(host.address.state).toBe('Coahuila');
    // Replacing a plain object notifies no signal, so the host has to be marked for check before
    // the next pass.
    host.address = { state: '' };
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    // `ngModel` writes to its control in a promise callback, so the select's value is read only
    // once the fixture is stable.
    await fixture.whenStable();
    expect(select.value).toBe('');
  });
});
