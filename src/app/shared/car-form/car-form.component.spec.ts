/*
 * Runs the car form against stubs of the loyalty service and the overlays. Tests of sending build
 * a form with setup, write its values with fill, call add, and then look at what reached addCar,
 * which overlay was asked for and whether the form told its screen. The rendering tests read the
 * drawn elements instead.
 */
import { TestBed } from '@angular/core/testing';

import { LoyaltyService } from '../../services/loyalty.service';
import { OverlayService, SAVE_FAILED } from '../../services/overlay.service';
import { CarFormComponent, MISSING_CAR } from './car-form.component';
import { overlayStub } from '../testing/stubs';

/**
 * addCar succeeds unless a test replaces its answer. The spy subscribes before any call to add,
 * because an output does not replay what it emitted earlier.
 */
function setup() {
  const loyalty = { addCar: vi.fn().mockResolvedValue({ result: true }) };
  const overlays = overlayStub();
  TestBed.configureTestingModule({
    imports: [CarFormComponent],
    providers: [
      { provide: LoyaltyService, useValue: loyalty },
      { provide: OverlayService, useValue: overlays },
    ],
  });
  const fixture = TestBed.createComponent(CarFormComponent);
  fixture.detectChanges();
  const form = fixture.componentInstance;
  const added = vi.fn();
  form.added.subscribe(added);
  return { fixture, form, loyalty, overlays, added };
}

/**
 * Writes the signals directly, in the order plates, model, colour, description, so the tests of
 * sending do not depend on how the template binds its inputs.
 */
function fill(form: CarFormComponent, values: [string, string, string, string]) {
  form.number.set(values[0]);
  form.model.set(values[1]);
  form.color.set(values[2]);
  form.description.set(values[3]);
}

describe('CarFormComponent', () => {
  it('shows the four inputs in order and its button label', () => {
    const { fixture } = setup();
    const element = fixture.nativeElement as HTMLElement;
    const labels = Array.from(element.querySelectorAll('ion-input')).map((input) =>
      input.getAttribute('label'),
    );
    expect(labels).toEqual(['Placas', 'Modelo y Marca', 'Color', 'Descripción']);
    expect(element.querySelector('ion-button')?.textContent?.trim()).toBe('Agregar');
    fixture.componentRef.setInput('buttonLabel', 'Agregar Auto');
    fixture.detectChanges();
    expect(element.querySelector('ion-button')?.textContent?.trim()).toBe('Agregar Auto');
  });

  it('leaves out the icons and stacks the labels when its screen asks', () => {
    const { fixture } = setup();
    const element = fixture.nativeElement as HTMLElement;
    // One icon each for the plates, model and colour; the description has none, hence three icons
    // for four inputs.
    expect(element.querySelectorAll('ion-icon').length).toBe(3);
    fixture.componentRef.setInput('icons', false);
    fixture.componentRef.setInput('labelPlacement', 'stacked');
    fixture.detectChanges();
    expect(element.querySelectorAll('ion-icon').length).toBe(0);
    const placements = Array.from(element.querySelectorAll('ion-input')).map(
      (input) => (input as HTMLIonInputElement).labelPlacement,
    );
    expect(placements).toEqual(['stacked', 'stacked', 'stacked', 'stacked']);
  });

  // Either missing value is enough to refuse; a colour or a description never makes up for it.
  it.each([
    ['an untouched form', ['', '', '', '']],
    ['plates without a model', ['JAL-123-A', '', 'Rojo', '']],
    ['a model without plates', ['', 'Versa Nissan', '', 'Con rines']],
  ] as [string, [string, string, string, string]][])(
    'refuses %s before sending anything',
    async (_name, values) => {
      const { form, loyalty, overlays, added } = setup();
      fill(form, values);
      await form.add();
      expect(overlays.alert).toHaveBeenCalledWith('Error', MISSING_CAR);
      // The check comes before the loading overlay and the busy flag, so a refused form never
      // counts as a car on its way.
      expect(overlays.loading).not.toHaveBeenCalled();
      expect(loyalty.addCar).not.toHaveBeenCalled();
      expect(added).not.toHaveBeenCalled();
    },
  );

  it('adds the car with the four values as typed, then tells its screen', async () => {
    const { form, loyalty, overlays, added } = setup();
    // The outer spaces and the empty colour must reach addCar unchanged: the form neither trims
    // nor drops them.
    fill(form, [' JAL-123-A', 'Versa Nissan', '', 'Vidrios polarizados ']);
    await form.add();
    expect(overlays.loading).toHaveBeenCalledWith('cargando...', 1000);
    expect(loyalty.addCar).toHaveBeenCalledWith(
      ' JAL-123-A',
      'Versa Nissan',
      '',
      'Vidrios polarizados ',
    );
    expect(added).toHaveBeenCalledTimes(1);
  });

  it('keeps what was typed after a failure and stays', async () => {
    const { form, loyalty, overlays, added } = setup();
    loyalty.addCar.mockRejectedValue({ error: { error_description: 'Placas repetidas' } });
    fill(form, ['JAL-123-A', 'Versa', 'Rojo', '']);
    await form.add();
    expect(overlays.alert).toHaveBeenCalledWith('Error', SAVE_FAILED);
    expect(added).not.toHaveBeenCalled();
    expect(form.number()).toBe('JAL-123-A');
    // Only clear empties the fields; add leaves them filled, even after a success.
    form.clear();
    expect([form.number(), form.model(), form.color(), form.description()]).toEqual([
      '',
      '',
      '',
      '',
    ]);
  });

  it('sends one car while one is pending', async () => {
    const { form, loyalty } = setup();
    // A promise runs its executor at once, so answer is set before add is called, although the
    // compiler cannot tell; hence the "!".
    let answer!: (value: unknown) => void;
    loyalty.addCar.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    fill(form, ['JAL-123-A', 'Versa', '', '']);
    const first = form.add();
    // Resolves while the first car is still pending, because add returns as soon as it sees busy.
    await form.add();
    expect(loyalty.addCar).toHaveBeenCalledTimes(1);
    answer({ result: true });
    await first;
    // The count reaches 2 only if busy was released after the first answer; the middle call added
    // nothing.
    await form.add();
    expect(loyalty.addCar).toHaveBeenCalledTimes(2);
  });
});
