import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { LoyaltyService } from '../../services/loyalty.service';
import { OverlayService, SAVE_FAILED } from '../../services/overlay.service';
import { CarFormComponent, MISSING_CAR } from '../../shared/car-form/car-form.component';
import { deferred, failure, navStub, overlayStub } from '../../shared/testing/stubs';
import { OrderAutoPage } from './order-auto.page';

type Values = [number: string, model: string, color: string, description: string];

function setup() {
  const loyalty = { addCar: vi.fn().mockResolvedValue({ result: true }) };
  const overlays = overlayStub();
  const nav = navStub();
  TestBed.configureTestingModule({
    imports: [OrderAutoPage],
    providers: [
      { provide: LoyaltyService, useValue: loyalty },
      { provide: OverlayService, useValue: overlays },
      { provide: NavController, useValue: nav },
    ],
  });
  const fixture = TestBed.createComponent(OrderAutoPage);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  page.ionViewWillEnter();
  const form = fixture.debugElement.query((el) => el.componentInstance instanceof CarFormComponent)
    .componentInstance as CarFormComponent;
  const fill = (values: Values) => {
    form.number.set(values[0]);
    form.model.set(values[1]);
    form.color.set(values[2]);
    form.description.set(values[3]);
  };
  const held = () => [form.number(), form.model(), form.color(), form.description()];
  const element = fixture.nativeElement as HTMLElement;
  const button = () => element.querySelector('ion-button.add') as HTMLIonButtonElement;
  return { fixture, page, form, loyalty, overlays, nav, fill, held, element, button };
}

describe('OrderAutoPage', () => {
  it('shows "Vehículo", four floating labels with their icons and "Agregar Auto"', () => {
    const { element, button } = setup();
    expect(element.querySelector('ion-title')?.textContent).toBe('Vehículo');
    expect(element.querySelector('ion-back-button')).not.toBeNull();
    const items = Array.from(element.querySelectorAll('ion-item')).map((item) => {
      const input = item.querySelector('ion-input')!;
      return [
        input.getAttribute('label'),
        (input as HTMLIonInputElement).labelPlacement,
        item.querySelector('ion-icon')?.getAttribute('name') ?? null,
        input.getAttribute('placeholder'),
      ];
    });
    expect(items).toEqual([
      ['Placas', 'floating', 'list', null],
      ['Modelo y Marca', 'floating', 'car', null],
      ['Color', 'floating', 'color-palette', null],
      ['Descripción', 'floating', null, null],
    ]);
    expect(button().textContent?.trim()).toBe('Agregar Auto');
    expect(button().disabled).toBe(false);
  });

  it.each([
    ['nothing typed', ['', '', '', '']],
    ['plates without a model', ['JAL-123-A', '', 'Rojo', 'Polarizado']],
    ['a model without plates', ['', 'Versa Nissan', '', '']],
  ] as [string, Values][])('refuses %s: alert, no overlay, no request', async (_c, values) => {
    const { form, fill, loyalty, overlays, nav, held } = setup();
    fill(values);
    await form.add();
    expect(overlays.alert).toHaveBeenCalledExactlyOnceWith('Error', MISSING_CAR);
    expect(overlays.loading).not.toHaveBeenCalled();
    expect(loyalty.addCar).not.toHaveBeenCalled();
    expect(nav.pop).not.toHaveBeenCalled();
    expect(held()).toEqual(values);
  });

  it.each([
    ['exactly as typed', [' jal-123-a ', 'Versa Nissan', 'Gris Oxford', 'Rin 16 ']],
    ['with plates of blanks, which count as typed', ['   ', 'Versa', '', '']],
    ['with colour and description left empty', ['JAL-123-A', 'Versa', '', '']],
  ] as [string, Values][])('adds the car %s, then goes back one screen', async (_c, values) => {
    const { form, fill, loyalty, overlays, nav } = setup();
    fill(values);
    await form.add();
    expect(overlays.loading).toHaveBeenCalledExactlyOnceWith('cargando...', 1000);
    expect(loyalty.addCar).toHaveBeenCalledExactlyOnceWith(...values);
    expect(overlays.alert).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(nav.pop).toHaveBeenCalledTimes(1));
    expect(nav.back).not.toHaveBeenCalled();
  });

  it('opened with nothing of its own to pop, goes back through the history', async () => {
    const { form, fill, nav } = setup();
    nav.pop.mockResolvedValueOnce(false);
    fill(['JAL-123-A', 'Versa', '', '']);
    await form.add();
    await vi.waitFor(() => expect(nav.back).toHaveBeenCalledTimes(1));
  });

  it('a failure shows "No fue posible agregar registro", not the server text, and keeps the values', async () => {
    const { form, fill, loyalty, overlays, nav, held } = setup();
    loyalty.addCar.mockRejectedValueOnce(failure('Placas repetidas'));
    fill(['JAL-123-A', 'Versa', 'Rojo', 'Nuevo']);
    await form.add();
    expect(overlays.alert).toHaveBeenCalledExactlyOnceWith('Error', SAVE_FAILED);
    expect(nav.pop).not.toHaveBeenCalled();
    expect(held()).toEqual(['JAL-123-A', 'Versa', 'Rojo', 'Nuevo']);
  });

  it('empties the four inputs every time it is entered', () => {
    const { page, fill, held } = setup();
    fill(['JAL-123-A', 'Versa', 'Rojo', 'Nuevo']);
    page.ionViewWillEnter();
    expect(held()).toEqual(['', '', '', '']);
  });

  it('sends one car while its request is pending, however many taps', async () => {
    const { fixture, form, fill, loyalty, nav, button } = setup();
    const request = deferred<unknown>();
    loyalty.addCar.mockReturnValueOnce(request.promise);
    fill(['JAL-123-A', 'Versa', '', '']);
    const first = form.add();
    await form.add();
    await form.add();
    fixture.detectChanges();
    expect(button().disabled).toBe(true);
    expect(loyalty.addCar).toHaveBeenCalledTimes(1);
    request.resolve({});
    await first;
    fixture.detectChanges();
    expect(button().disabled).toBe(false);
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });
});
