/*
 * Exercises the cart page together with the real order service, so card rendering, removal and
 * total arithmetic are tested as one. Only navigation, sign-in and HTTP are replaced. Tests fill
 * the cart through setup, act by clicking through remove, and read the screen back as one object
 * from view.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { CartLine } from '../../services/sales/order.models';
import { OrderService } from '../../services/sales/order.service';
import { cartLine, navStub, signedInProviders } from '../../shared/testing/stubs';
import { OrderNewPage } from './order-new.page';

/**
 * One chosen option on top of the base price: 80 with a surcharge of 15 must show a line total of
 * $95.00. Prices may be numbers or text.
 */
const withSurcharge = (title: string, price: number | string, surcharge: number | string) =>
  cartLine({
    title,
    price,
    variants: [
      {
        title: 'Extra',
        min: 0,
        max: 1,
        totalSelected: 1,
        options: [{ id: 1, title: 'Queso', price: surcharge, selected: true }],
      },
    ],
  });

function setup(lines: CartLine[] = []) {
  const nav = navStub();
  TestBed.configureTestingModule({
    imports: [OrderNewPage],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      ...signedInProviders(),
      { provide: NavController, useValue: nav },
    ],
  });
  const orders = TestBed.inject(OrderService);
  // Goes through addProduct rather than writing the cart directly, so totals and add-ons are
  // worked out by the service itself.
  lines.forEach((line) => orders.addProduct(line, 1));
  const fixture = TestBed.createComponent(OrderNewPage);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Renders first, then reads, so each call reflects the cart at that moment. An earlier result is
  // a snapshot, apart from finish, which is a live element.
  const view = () => {
    fixture.detectChanges();
    const cards = [...element.querySelectorAll('ion-card.line')];
    return {
      titles: cards.map((card) => card.querySelector('h3 b')?.textContent),
      addOns: cards.map((card) =>
        [...card.querySelectorAll('.add-on')].map((note) => note.textContent?.trim()),
      ),
      totals: cards.map((card) => card.querySelector('.line-total')?.textContent),
      footer: element.querySelector('.total')?.textContent?.trim(),
      finish: element.querySelector('ion-footer ion-button') as HTMLIonButtonElement,
    };
  };
  // The index counts the cards on screen now, so it shifts after each removal. The click changes
  // the cart only; the next view call renders it.
  const remove = (index: number) => {
    fixture.detectChanges();
    const card = element.querySelectorAll('ion-card.line')[index];
    (card.querySelector('.line-foot ion-button') as HTMLElement).click();
  };
  return { orders, nav, view, remove, element };
}

describe('OrderNewPage', () => {
  it('an empty cart shows no cards, Total $0.00 MXN and a disabled "Terminar Orden"', () => {
    const { view, nav } = setup();
    const shown = view();
    expect(shown.titles).toEqual([]);
    expect(shown.footer).toBe('Total $0.00 MXN');
    expect(shown.finish.disabled).toBe(true);
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });

  it('removing the middle line keeps the others in order and lowers the total by its total', () => {
    const { view, remove, orders } = setup([
      cartLine({ title: 'Arancini', price: 80 }),
      withSurcharge('Funghi', 80, 15),
      cartLine({ title: 'Burrata', price: '1200.5' }),
    ]);
    // 80 + 95 + 1200.5 = 1375.5. Removing the middle line takes off 95, surcharge included, and
    // leaves 1280.5.
    expect(view()).toMatchObject({
      titles: ['Arancini', 'Funghi', 'Burrata'],
      totals: ['$80.00', '$95.00', '$1,200.50'],
      footer: 'Total $1,375.50 MXN',
    });
    remove(1);
    expect(view()).toMatchObject({
      titles: ['Arancini', 'Burrata'],
      totals: ['$80.00', '$1,200.50'],
      footer: 'Total $1,280.50 MXN',
    });
    expect(orders.qty()).toBe(2);
  });

  // Equal lines are not merged, and removing one must not take its twin along.
  it('two units of one product are two cards, removable one at a time', () => {
    const { view, remove } = setup([cartLine(), cartLine()]);
    expect(view().titles).toEqual(['Arancini', 'Arancini']);
    remove(0);
    expect(view()).toMatchObject({ titles: ['Arancini'], footer: 'Total $80.00 MXN' });
  });

  it('removing every line shows 0.00 and disables "Terminar Orden" again', () => {
    // Fractions that binary floating point cannot hold exactly, partly given as text: after three
    // removals no remainder may show in the footer.
    const { view, remove } = setup([
      withSurcharge('A', '19.9', '0.1'),
      cartLine({ price: 0.3 }),
      cartLine({ price: '45.45' }),
    ]);
    expect(view().finish.disabled).toBe(false);
    // Last line first, then index 0 twice, because the remaining line moves up to 0.
    remove(2);
    remove(0);
    remove(0);
    expect(view()).toMatchObject({ titles: [], footer: 'Total $0.00 MXN' });
    expect(view().finish.disabled).toBe(true);
  });

  it('shows the add-ons chosen on a line inside its card; they leave only with it', () => {
    // Two groups with one selected product each; the unselected Agua de Jamaica must appear
    // neither on the card nor in the total.
    const withDrink = (title: string) =>
      cartLine({
        title,
        complements: [
          {
            id: 901,
            title: 'Bebidas',
            max: 1,
            products: [
              { id: 9011, title: 'Agua de Jamaica', price: 35, selected: false },
              { id: 9012, title: 'Limonada', price: '38.50', selected: true },
            ],
          },
          {
            id: 902,
            title: 'Acompañamientos',
            max: 2,
            products: [{ id: 9021, title: 'Pan de ajo', price: 45, selected: true }],
          },
        ],
      });
    const { view, remove, orders } = setup([
      withDrink('Arancini'),
      cartLine({ title: 'Burrata', price: 180 }),
      withDrink('Tacos'),
    ]);
    // Add-ons are cart entries of their own: three lines plus two for each of the two lines with
    // complements makes seven, yet only three cards show.
    expect(orders.products()).toHaveLength(7);
    // Line totals leave the add-ons out, while the footer counts them: 2 × (80 + 38.50 + 45) + 180
    // = 507.
    expect(view()).toMatchObject({
      titles: ['Arancini', 'Burrata', 'Tacos'],
      addOns: [
        ['+ Limonada $38.50', '+ Pan de ajo $45.00'],
        [],
        ['+ Limonada $38.50', '+ Pan de ajo $45.00'],
      ],
      totals: ['$80.00', '$180.00', '$80.00'],
      footer: 'Total $507.00 MXN',
    });
    // Takes the line and its two add-ons, 163.50 together, so 343.50 and four entries remain. The
    // identical add-ons of Tacos must survive.
    remove(0);
    expect(view()).toMatchObject({
      titles: ['Burrata', 'Tacos'],
      footer: 'Total $343.50 MXN',
    });
    expect(orders.products()).toHaveLength(4);
  });

  it('goes on to checkout, and back to the orders tab home whatever came before', () => {
    const { view, nav, element } = setup([cartLine()]);
    view().finish.click();
    expect(nav.navigateForward).toHaveBeenCalledWith('/tabs/orders/pay');
    // The header button has a fixed target, so it goes to the tab's home and not to the previous
    // screen.
    (element.querySelector('ion-header ion-button') as HTMLElement).click();
    expect(nav.navigateBack).toHaveBeenCalledWith('/tabs/orders');
  });
});
