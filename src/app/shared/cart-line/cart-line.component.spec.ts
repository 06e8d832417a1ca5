/*
 * Renders the cart line with its real display parts and compares the text a member would read.
 * salsa builds a choice group, render turns one line into plain texts by selector, and the table
 * of cases pairs a line with the texts expected of it.
 */
import { TestBed } from '@angular/core/testing';

import { Variant } from '../../services/sales/catalog.models';
import { CartLine } from '../../services/sales/order.models';
import { cartLine } from '../testing/stubs';
import { CartLineComponent } from './cart-line.component';

/**
 * Only flags that are exactly true count: [true, true] gives totalSelected 2 and the heading
 * "Salsa:", while [false, undefined] gives 0 and no heading. One price is a number and the other a
 * text, so both forms are read.
 */
const salsa = (selected: [boolean | undefined, boolean | undefined]): Variant => ({
  title: 'Salsa',
  min: 1,
  max: 2,
  totalSelected: selected.filter((s) => s === true).length,
  options: [
    { id: 1, title: 'Verde', price: 0, selected: selected[0] },
    { id: 2, title: 'Queso', price: '15', selected: selected[1] },
  ],
});

function render(line: CartLine) {
  TestBed.configureTestingModule({ imports: [CartLineComponent] });
  const fixture = TestBed.createComponent(CartLineComponent);
  fixture.componentRef.setInput('line', line);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Gives one text per match, so an absent part reads as an empty list and an empty note as [''].
  const text = (selector: string) =>
    [...element.querySelectorAll(selector)].map((el) => (el.textContent ?? '').trim());
  return {
    qty: text('.qty')[0],
    heading: text('h3')[0].replace(/\s+/g, ' '),
    price: text('.price'),
    variants: text('.variant').map((note) => note.replace(/\s+/g, ' ')),
    bold: text('.variant b'),
    comments: text('.comments'),
  };
}

describe('CartLineComponent', () => {
  // Partial, because toMatchObject checks only the fields a case names.
  const cases: [string, CartLine, Partial<ReturnType<typeof render>>][] = [
    [
      'no surcharge: no price note, an empty line for a group with nothing chosen',
      cartLine({ price: 80, variants: [salsa([false, undefined])] }),
      { qty: '1 x', heading: 'Arancini', price: [], variants: [''], bold: [] },
    ],
    [
      'a surcharge: the unit price as the record holds it, the choices with theirs',
      cartLine({ price: '80', variants: [salsa([true, true])] }),
      {
        heading: 'Arancini $80',
        price: ['$80'],
        variants: ['Salsa: Verde, Queso(+15),'],
        bold: ['Salsa:'],
      },
    ],
    [
      'a choice without surcharge only: no price note, no "(+...)"',
      cartLine({ price: 80.5, variants: [salsa([true, false])] }),
      { heading: 'Arancini', price: [], variants: ['Salsa: Verde,'] },
    ],
    [
      'comments typed',
      cartLine({ comments: 'Sin cebolla', qty: 2 }),
      { qty: '2 x', comments: ['Sin cebolla'] },
    ],
    ['comments never typed', cartLine(), { comments: [], variants: [] }],
  ];

  it.each(cases)('%s', (_, line, expected) => {
    expect(render(line)).toMatchObject(expected);
  });

  it('shows the back end texts as text, never as markup', () => {
    // Parsed as markup, the title would become an image element with no text, and the heading
    // would not match.
    const shown = render(cartLine({ title: '<img src=x onerror=alert(1)>' }));
    expect(shown.heading).toBe('<img src=x onerror=alert(1)>');
  });
});
