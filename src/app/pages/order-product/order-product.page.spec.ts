/*
 * Drives the product screen through its drawn elements and a few direct calls on the page, with
 * catalogue, cart, overlays and navigation replaced by stubs. setup() creates the page, whose
 * constructor already looks the product up and makes the first unit; render() then draws it and
 * must be awaited again after a change before the elements are read. The helpers send the kit's
 * ionChange events by hand, so the page's handlers run as they would after a tap. The tests then
 * compare what is shown, the units the page holds and the calls the stubs received.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { LOAD_FAILED, OverlayService } from '../../services/overlay.service';
import { CatalogsService } from '../../services/sales/catalogs.service';
import { Product } from '../../services/sales/catalog.models';
import { CartLine } from '../../services/sales/order.models';
import { OrderService } from '../../services/sales/order.service';
import { deferred, navStub, overlayStub, routeWith, shownText } from '../../shared/testing/stubs';
import { OrderProductPage } from './order-product.page';

/** A product with each kind of group the screen draws. */
function arancini(): Product {
  // Built anew on each call, because the page writes its completeness mark on the record it is
  // given; one shared object would carry that mark from test to test. Prices come both as numbers
  // and as texts, and group 9 has no max, so each of these forms passes through the screen.
  return {
    id: 15,
    title: 'Arancini',
    price: '80',
    description: 'Croquetas de arroz',
    image1: '/img/arancini.jpg',
    variants: [
      {
        title: 'Salsa',
        min: 1,
        max: 1,
        options: [
          { id: 1, title: 'Pomodoro', price: 0 },
          { id: 2, title: 'Pesto', price: 15 },
          { id: 3, title: 'Alfredo', price: 0, recommended: true },
        ],
      },
      {
        title: 'Extras',
        min: 0,
        max: 2,
        options: [
          { id: 4, title: 'Queso', price: 15 },
          { id: 5, title: 'Albahaca', price: 0, recommended: true },
          { id: 6, title: 'Tocino', price: '20.5', recommended: true },
        ],
      },
    ],
    complements: [
      { id: 7, title: 'Bebida', max: 1, products: [{ id: 71, title: 'Agua', price: 25 }] },
      {
        id: 8,
        title: 'Postre',
        max: 3,
        products: [{ id: 81, title: 'Tiramisú', price: 0, recommended: true }],
      },
      { id: 9, title: 'Sin grupo', products: [{ id: 91, title: 'Pan', price: 5 }] },
    ],
  };
}

/**
 * Passing false makes the catalogue answer as it does for a product it can't find.
 */
function setup(record: Product | false = arancini(), productId = '15') {
  // The stub hands out the very object that setup() returns as `record`, so a test can read the
  // mark the page sets on it.
  const catalogs = { getProduct: vi.fn().mockReturnValue(record) };
  const orders = { addProduct: vi.fn() };
  const overlays = overlayStub();
  const nav = navStub();
  TestBed.configureTestingModule({
    imports: [OrderProductPage],
    providers: [
      { provide: CatalogsService, useValue: catalogs },
      { provide: OrderService, useValue: orders },
      { provide: OverlayService, useValue: overlays },
      { provide: NavController, useValue: nav },
      { provide: ActivatedRoute, useValue: routeWith({ productId }) },
    ],
  });
  // The constructor runs here: with a product the first unit and the total are ready before any
  // render, without one the alert has already been raised.
  const fixture = TestBed.createComponent(OrderProductPage);
  const page = fixture.componentInstance;
  const screen = fixture.nativeElement as HTMLElement;
  // Events and direct calls change the page's state at once, but the elements keep their old state
  // until this has run.
  const render = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
  };
  return { fixture, page, screen, render, record, catalogs, orders, overlays, nav };
}

const text = shownText;
const texts = (scope: Element, selector: string) => [...scope.querySelectorAll(selector)].map(text);

/**
 * Reads the footer afresh on each call, so a test calls it again after a render instead of keeping
 * an old total.
 */
function footer(screen: HTMLElement) {
  return {
    total: text(screen.querySelector('ion-footer .total')),
    button: screen.querySelector('ion-footer ion-button') as HTMLIonButtonElement,
  };
}

/**
 * Counts from 0 while the headings count from 1: unit 0 is the one headed "Plantillo 1".
 */
function unitSection(screen: HTMLElement, unit: number): Element {
  return screen.querySelectorAll('section.unit')[unit];
}

/**
 * Takes the first radio group of the unit, which with this product is "Salsa", the required
 * choice; the radio group for drinks comes later in the section.
 */
function radioGroup(screen: HTMLElement, unit: number): HTMLElement {
  return unitSection(screen, unit).querySelector('ion-radio-group')!;
}

/**
 * The value is the option's position in its group, not its id: 1 picks "Pesto", whose id is 2 and
 * which adds 15.
 */
function pick(group: HTMLElement, value: number): void {
  group.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
}

/**
 * Counts the checkboxes of the choice groups and leaves out those of the complements: 0 is
 * "Queso", 1 "Albahaca", 2 "Tocino". The event carries the new state, which the page stores as it
 * comes, so ticking twice doesn't untick.
 */
function tick(screen: HTMLElement, unit: number, option: number, checked = true): void {
  const boxes = unitSection(screen, unit).querySelectorAll('.variant ion-checkbox');
  boxes[option].dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));
}

describe('OrderProductPage screen', () => {
  it('shows the product as the record holds it, one unit, and its price as the total', async () => {
    const { screen, render, catalogs, page } = setup();
    await render();
    expect(catalogs.getProduct).toHaveBeenCalledExactlyOnceWith('15');
    expect(text(screen.querySelector('ion-title'))).toBe('Arancini');
    // The card shows the price text as the record has it, "80", while the footer works from the
    // computed total and writes two decimals.
    expect(text(screen.querySelector('.product .card-subtitle'))).toBe('$ 80 MXN');
    expect(screen.querySelector('.product img')?.getAttribute('src')).toBe('/img/arancini.jpg');
    expect(text(screen.querySelector('.qty'))).toBe('1');
    expect(page.productsToAdd()).toHaveLength(1);
    expect(screen.querySelector('.unit-heading')).toBeNull();
    expect(footer(screen).total).toBe('$80.00 MXN');
    expect(screen.querySelector('ion-textarea')?.getAttribute('placeholder')).toBe(
      'Ingresa comentarios o instrucciones especiales...',
    );
  });

  it('draws every kind of group with its notes', async () => {
    const { screen, render } = setup();
    await render();
    // A max of 1 draws "Salsa" with radios, and a max of 2 draws "Extras" with checkboxes; the two
    // kinds word their surcharges differently, "+15 MXN" against "+$15.00".
    const [single, multiple] = [...screen.querySelectorAll('.variant')];
    expect(texts(single, '.group-header')).toEqual(['Salsa *Elija 1']);
    expect(texts(single, 'ion-radio')).toEqual([
      'Pomodoro',
      'Pesto +15 MXN',
      'Alfredo (Recomendado)',
    ]);
    expect(texts(multiple, '.group-header')).toEqual(['Extras Elija máximo 2']);
    // Among checkboxes the recommended note needs a surcharge beside it: "Albahaca", recommended
    // at price 0, shows its title alone, and "Tocino" at 20.5 shows both notes.
    expect(texts(multiple, 'ion-checkbox')).toEqual([
      'Queso +$15.00',
      'Albahaca',
      'Tocino (Recomendado) +$20.50',
    ]);
    const [drink, dessert, bare] = [...screen.querySelectorAll('.complement')];
    expect(texts(drink, '.group-header')).toEqual(['Bebida * Obligatorio']);
    expect(texts(drink, 'ion-radio')).toEqual(['Agua +$25.00']);
    expect(texts(dessert, '.group-header')).toEqual(['Postre Obligatorio Max 3']);
    // The checkbox text lacks the product's title, so the label checked next is what names it for
    // a screen reader.
    expect(texts(dessert, 'ion-checkbox')).toEqual(['(Recomendado)']);
    expect(dessert.querySelector('ion-checkbox')?.getAttribute('aria-label')).toBe(
      'Tiramisú (Recomendado)',
    );
    // Without a max the group has no kind to draw: its element stays on the page but is empty, and
    // its product can't be chosen.
    expect(bare.children).toHaveLength(0);
  });

  it('enables "Agregar a Orden" only while every unit has its required choice', async () => {
    const { screen, render, page, record } = setup();
    await render();
    // "Salsa" has a min of 1 and nothing is preselected, not even the recommended option, so a
    // fresh unit starts incomplete.
    expect(footer(screen).button.disabled).toBe(true);
    expect((record as Product).completed).toBe(false);
    pick(radioGroup(screen, 0), 1);
    await render();
    expect(footer(screen).button.disabled).toBe(false);
    expect((record as Product).completed).toBe(true);
    // The new unit has no sauce yet, so the product as a whole becomes incomplete again although
    // the first unit hasn't changed.
    page.more();
    await render();
    expect(footer(screen).button.disabled).toBe(true);
    pick(radioGroup(screen, 1), 0);
    await render();
    expect(footer(screen).button.disabled).toBe(false);
  });

  it('prices two units, one with a surcharge of 15: 95 and 80, 175.00 in all', async () => {
    const { screen, render, page } = setup();
    await render();
    page.more();
    await render();
    // Adds "Queso" to the first unit: 80 + 15 = 95, and 95 + 80 = 175. No sauce is chosen on
    // either unit, which shows that the total doesn't wait for completeness.
    tick(screen, 0, 0);
    await render();
    expect(page.productsToAdd().map((unit) => unit.total)).toEqual([95, 80]);
    expect(footer(screen).total).toBe('$175.00 MXN');
  });

  it('dims the options of a full multiple-choice group and lets them back when one is unticked', async () => {
    const { screen, render } = setup();
    await render();
    // "Queso" and "Tocino" make two, the group's max, so "Albahaca" is the one left to dim.
    tick(screen, 0, 0);
    tick(screen, 0, 2);
    await render();
    // A function, so that the rows are looked up again after each render.
    const rows = () => [...screen.querySelectorAll('.variant')[1].querySelectorAll('ion-item')];
    // The ticked rows stay enabled; otherwise a full group could never be opened again.
    expect(rows().map((row) => row.classList.contains('disabled'))).toEqual([false, true, false]);
    expect((rows()[1].querySelector('ion-checkbox') as HTMLIonCheckboxElement).disabled).toBe(true);
    tick(screen, 0, 2, false);
    await render();
    expect(rows().map((row) => row.classList.contains('disabled'))).toEqual([false, false, false]);
    // "Tocino" and its 20.50 are gone and "Queso" remains: 80 + 15 = 95.
    expect(footer(screen).total).toBe('$95.00 MXN');
  });
});

describe('OrderProductPage add-ons', () => {
  // Gives the drinks a second product, so that one can replace the other, and swaps the dessert
  // for three sides with a max of 2, so that one side is left over when the group is full.
  function withDrinks(): Product {
    const record = arancini();
    record.complements[0].products.push({ id: 72, title: 'Limonada', price: '38.50' });
    record.complements[1] = {
      id: 8,
      title: 'Acompañamientos',
      max: 2,
      products: [
        { id: 81, title: 'Pan de ajo', price: 45 },
        { id: 82, title: 'Ensalada', price: '55' },
        { id: 83, title: 'Papas', price: 49 },
      ],
    };
    return record;
  }

  // Group 0 holds the drinks, drawn as radios, and group 1 the sides, drawn as checkboxes.
  const complement = (screen: HTMLElement, unit: number, group: number) =>
    unitSection(screen, unit).querySelectorAll('.complement')[group];

  function pickAddOn(screen: HTMLElement, unit: number, value: number | undefined): void {
    const group = complement(screen, unit, 0).querySelector('ion-radio-group')!;
    group.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
  }

  // The page compares `checked` with the product's present state and records a tap when they
  // differ, so an event that repeats the state changes nothing.
  function tickAddOn(screen: HTMLElement, unit: number, at: number, checked: boolean): void {
    const boxes = complement(screen, unit, 1).querySelectorAll('ion-checkbox');
    boxes[at].dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));
  }

  // Comparing with true makes a missing flag and a false one read alike.
  const chosen = (unit: CartLine, group: number) =>
    unit.complements[group].products.map((item) => item.selected === true);

  it('a drink is recorded on its own unit: another replaces it, the chosen one clears it', async () => {
    const { screen, render, page, orders } = setup(withDrinks());
    await render();
    page.more();
    await render();
    pickAddOn(screen, 0, 0);
    await render();
    // Two units at 80 and one "Agua" at 25: 160 + 25 = 185.
    expect(footer(screen).total).toBe('$185.00 MXN');
    pickAddOn(screen, 0, 1);
    await render();
    expect(chosen(page.productsToAdd()[0], 0)).toEqual([false, true]);
    // "Limonada" takes the place of "Agua" instead of joining it: 160 + 38.50 = 198.50, not
    // 223.50.
    expect(footer(screen).total).toBe('$198.50 MXN');
    // The kit reports a tap on the chosen radio as no value.
    pickAddOn(screen, 0, undefined);
    await render();
    expect(chosen(page.productsToAdd()[0], 0)).toEqual([false, false]);
    expect(footer(screen).total).toBe('$160.00 MXN');
    // The drink now goes to the second unit. The sauces picked next cost nothing, so they leave
    // the total alone, but without them addtoOrder() would return before adding.
    pickAddOn(screen, 1, 1);
    pick(radioGroup(screen, 0), 0);
    pick(radioGroup(screen, 1), 0);
    await render();
    expect(footer(screen).total).toBe('$198.50 MXN');
    // The page rebuilds its list on each recomputation but keeps the same unit objects, so these
    // are the ones the cart receives.
    const [first, second] = page.productsToAdd();
    await page.addtoOrder();
    expect(orders.addProduct.mock.calls).toEqual([
      [first, 1],
      [second, 1],
    ]);
    // A unit's own total leaves its add-ons to the cart.
    expect([first.total, second.total]).toEqual([80, 80]);
    expect([chosen(first, 0), chosen(second, 0)]).toEqual([
      [false, false],
      [false, true],
    ]);
  });

  it('takes up to max sides; the rest wait, dimmed, until one is let go', async () => {
    const { screen, render, page } = setup(withDrinks());
    await render();
    const rows = () => [...complement(screen, 0, 1).querySelectorAll('ion-item')];
    // "Pan de ajo" at 45 and "Papas" at 49 fill the group: 80 + 45 + 49 = 174.
    tickAddOn(screen, 0, 0, true);
    tickAddOn(screen, 0, 2, true);
    await render();
    expect(rows().map((row) => row.classList.contains('disabled'))).toEqual([false, true, false]);
    expect((rows()[1].querySelector('ion-checkbox') as HTMLIonCheckboxElement).disabled).toBe(true);
    expect(footer(screen).total).toBe('$174.00 MXN');
    // An event sent by hand reaches the page even though the checkbox is disabled. The choice
    // still doesn't change, so the max is kept by the choosing step itself and not just by the
    // dimmed row.
    tickAddOn(screen, 0, 1, true);
    await render();
    expect(chosen(page.productsToAdd()[0], 1)).toEqual([true, false, true]);
    // Letting go of the 45 leaves 80 + 49 = 129 and opens the group again.
    tickAddOn(screen, 0, 0, false);
    await render();
    expect(rows().map((row) => row.classList.contains('disabled'))).toEqual([false, false, false]);
    expect(footer(screen).total).toBe('$129.00 MXN');
    // Nothing is obligatory on the phone: the button waits only for the choice groups.
    expect(footer(screen).button.disabled).toBe(true);
    pick(radioGroup(screen, 0), 0);
    await render();
    expect(footer(screen).button.disabled).toBe(false);
  });
});

describe('OrderProductPage quantity', () => {
  it('counts 1 to 10: minus at 1 and more at 10 change nothing', async () => {
    const { screen, render, page } = setup();
    await render();
    const button = (name: string) =>
      screen.querySelector(`.quantity ion-button[aria-label="${name}"]`) as HTMLElement;
    button('Disminuir cantidad').click();
    expect(page.qty()).toBe(1);
    // Twelve taps from 1 would reach 13; the first nine bring the count to 10 and the rest do
    // nothing. No render is needed between taps, as the count is taken from the list itself.
    for (let i = 0; i < 12; i++) {
      button('Aumentar cantidad').click();
    }
    await render();
    expect(page.qty()).toBe(10);
    expect(page.productsToAdd()).toHaveLength(10);
    expect(texts(screen, '.unit-heading')).toEqual(
      Array.from({ length: 10 }, (_, i) => `Plantillo ${i + 1}`),
    );
    expect(footer(screen).total).toBe('$800.00 MXN');
  });

  it('minus drops the last unit with its choices and leaves the others as they were', async () => {
    const { screen, render, page } = setup();
    await render();
    page.more();
    page.more();
    await render();
    // The first and third units get "Pesto" at 15, so the totals show which of them minus()
    // removed.
    pick(radioGroup(screen, 0), 1);
    pick(radioGroup(screen, 2), 1);
    // Written straight on the unit objects, which survive the page's list updates; the first
    // comment must still be there after minus().
    page.productsToAdd()[0].comments = 'Sin cebolla';
    page.productsToAdd()[2].comments = 'Bien dorado';
    page.minus();
    await render();
    expect(texts(screen, '.unit-heading')).toEqual(['Plantillo 1', 'Plantillo 2']);
    expect(page.productsToAdd().map((unit) => unit.comments)).toEqual(['Sin cebolla', undefined]);
    expect(page.productsToAdd().map((unit) => unit.total)).toEqual([95, 80]);
    expect(footer(screen).total).toBe('$175.00 MXN');
    // The unit added now is made from the catalogue record and not from the dropped one, so its
    // sauce is unchosen again.
    page.more();
    expect(page.productsToAdd()[2].variants[0].options.some((o) => o.selected)).toBe(false);
  });

  it('a single unit shows no heading; a comment is kept on its own unit', async () => {
    const { screen, render, page } = setup();
    await render();
    expect(texts(screen, '.unit-heading')).toEqual([]);
    page.more();
    await render();
    // One comment field for each unit.
    expect(screen.querySelectorAll('ion-textarea')).toHaveLength(2);
  });
});

describe('OrderProductPage adding', () => {
  // Brings the page to the point where it can be added: `units` units, each with "Pomodoro", which
  // costs nothing and keeps every line at 80. The loop starts at 1 because the first unit is
  // already there, and the render before picking is needed to draw the sections of the new units.
  async function ready(units: number) {
    const setupResult = setup();
    const { screen, render, page } = setupResult;
    await render();
    for (let i = 1; i < units; i++) {
      page.more();
    }
    await render();
    for (let i = 0; i < units; i++) {
      pick(radioGroup(screen, i), 0);
    }
    await render();
    return setupResult;
  }

  it.each([
    [1, 'Se ha agregado el platillo'],
    [3, 'Se han agregado los platillo'],
  ])(
    '%j units: one line of 1 unit each, the toast %j, then the orders tab as root',
    async (units, toast) => {
      const { page, orders, overlays, nav } = await ready(units);
      // Units are configured one by one, so three of them must reach the cart as three lines of
      // quantity 1, never as one line of quantity 3.
      const lines = page.productsToAdd();
      await page.addtoOrder();
      expect(orders.addProduct.mock.calls).toEqual(lines.map((line) => [line, 1]));
      expect(lines.every((line) => line.completed && line.total === 80)).toBe(true);
      expect(overlays.toast).toHaveBeenCalledExactlyOnceWith(toast);
      expect(nav.navigateRoot).toHaveBeenCalledExactlyOnceWith('/tabs/orders');
    },
  );

  it('adds once however fast the button is tapped', async () => {
    const { screen, render, orders, nav, overlays } = await ready(2);
    // Navigation is held open, so the taps fall while the page is still on screen after adding.
    const leaving = deferred<boolean>();
    nav.navigateRoot.mockReturnValue(leaving.promise);
    // The first two taps come before a render, when the button hasn't been redrawn as disabled;
    // the page's `added` flag is what stops the second. The third tap meets the disabled button.
    footer(screen).button.click();
    footer(screen).button.click();
    await render();
    footer(screen).button.click();
    // Two calls stand for two units, one call each, and not for two taps.
    expect(orders.addProduct).toHaveBeenCalledTimes(2);
    expect(overlays.toast).toHaveBeenCalledTimes(1);
    expect(nav.navigateRoot).toHaveBeenCalledTimes(1);
    expect(footer(screen).button.disabled).toBe(true);
    leaving.resolve(true);
  });

  it('adds nothing while a unit is incomplete', async () => {
    const { page, orders, nav } = setup();
    // Nothing has been rendered: completeness was worked out in the constructor, and the missing
    // sauce makes the method return before it touches the cart.
    await page.addtoOrder();
    expect(orders.addProduct).not.toHaveBeenCalled();
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });
});

describe('OrderProductPage unknown product', () => {
  it('shows the load alert with an empty message and only the back button', async () => {
    const { screen, render, overlays, orders, page } = setup(false, '999');
    await render();
    // The alert comes from the constructor, and further renders must not repeat it.
    expect(overlays.alert).toHaveBeenCalledExactlyOnceWith('Error', LOAD_FAILED, '');
    expect(screen.querySelector('ion-back-button')?.getAttribute('defaulthref')).toBe(
      '/tabs/orders',
    );
    expect(screen.querySelector('ion-content')?.children).toHaveLength(0);
    expect(screen.querySelector('ion-footer')).toBeNull();
    // With no product, more() adds no unit, minus() finds none to drop and the recomputation
    // returns at once. The product never becomes complete, so addtoOrder() stops too, and none of
    // these calls may throw.
    page.more();
    page.minus();
    await page.addtoOrder();
    expect(orders.addProduct).not.toHaveBeenCalled();
  });
});
