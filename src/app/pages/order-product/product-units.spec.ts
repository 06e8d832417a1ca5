/*
 * Checks the plain functions behind the product screen without drawing anything. The usual path
 * copies a product with unitOf(), marks choices on the copy and then calls calculeTotal(), which
 * returns the page total in cents and writes totals, dimming and completeness back on the units
 * and the product. Marks made by hand have no effect on those results until that call, so tests
 * repeat it after a change. Choosing a complement product goes through its own function, where a
 * second tap lets go.
 */
import { Complement, Product, Variant, VariantOption } from '../../services/sales/catalog.models';
import { CartLine } from '../../services/sales/order.models';
import {
  calculeTotal,
  chooseComplement,
  complementGroupFull,
  complementKind,
  multipleOptionNotes,
  selectItem,
  singleOptionNotes,
  unitOf,
  variantKind,
  variantNote,
} from './product-units';

/**
 * `selected` is left out on purpose of the defaults, as on an option that hasn't been touched;
 * `extra` can add or replace fields.
 */
function option(id: number, price: VariantOption['price'] = 0, extra: Partial<VariantOption> = {}) {
  return { id, title: 'Opción ' + id, price, ...extra };
}

/**
 * Ids run from 1 but tests address options by position from 0, and all options of the group share
 * one price.
 */
function variant(min: number, max: number, count = 4, price: VariantOption['price'] = 0): Variant {
  return {
    title: 'Grupo',
    min,
    max,
    options: Array.from({ length: count }, (_, i) => option(i + 1, price)),
  };
}

/**
 * The price is a text by default. The drink at 20 is there throughout and must not show in a total
 * while it isn't chosen.
 */
function product(variants: Variant[] = [], price: Product['price'] = '80'): Product {
  return {
    id: 15,
    title: 'Arancini',
    price,
    variants,
    complements: [
      {
        id: 5,
        title: 'Bebida',
        max: 1,
        products: [{ id: 51, title: 'Agua', price: 20 }],
      },
    ],
  };
}

/** Ticks the options at `positions` of the first variant of `unit`, as the checkboxes do. */
function tick(unit: CartLine, positions: number[], group = 0): void {
  // Sets the flags and nothing else; counts, dimming and completeness stay as they were until
  // calculeTotal() runs.
  for (const at of positions) {
    unit.variants[group].options[at].selected = true;
  }
}

describe('choice group notes', () => {
  // The kind follows max: 1 is single, 2 or more multiple, 0 or missing none. The note depends on
  // both bounds, and a range such as 2 to 4 gets none.
  it.each([
    [1, 1, 'single', '*Elija 1'],
    [0, 1, 'single', ''],
    [1, 3, 'multiple', '*Elija de 1 a 3'],
    [0, 2, 'multiple', 'Elija máximo 2'],
    [2, 4, 'multiple', ''],
    [1, 0, 'none', ''],
    [0, undefined, 'none', ''],
  ])('min %j, max %j: a %s group noted %j', (min, max, kind, note) => {
    // No options are needed, since kind and note come from the bounds; the cast lets the row
    // without a max through.
    const group = { ...variant(min, 0), max: max as number };
    expect(variantKind(group)).toBe(kind);
    expect(variantNote(group)).toBe(note);
  });

  // A single-choice note repeats the raw price, "+1205.5 MXN", where a multiple-choice one formats
  // it, "+$1,205.50". Recommended without a surcharge is noted in single choice alone.
  it.each([
    ['no surcharge', option(1, 0), [], []],
    ['a surcharge', option(1, 15), ['+15 MXN'], ['+$15.00']],
    ['a surcharge in text', option(1, '12.5'), ['+12.5 MXN'], ['+$12.50']],
    ['recommended, no surcharge', option(1, 0, { recommended: true }), ['(Recomendado)'], []],
    [
      'recommended with a surcharge',
      option(1, 1205.5, { recommended: true }),
      ['(Recomendado)', '+1205.5 MXN'],
      ['(Recomendado)', '+$1,205.50'],
    ],
  ])('an option with %s', (_, choice, single, multiple) => {
    expect(singleOptionNotes(choice)).toEqual(single);
    expect(multipleOptionNotes(choice)).toEqual(multiple);
  });

  // Unlike a choice group, a complement group with a max of 0 is still drawn as single; a missing
  // max is what hides it.
  it.each([
    [undefined, 'none'],
    [0, 'single'],
    [1, 'single'],
    [2, 'multiple'],
    [5, 'multiple'],
  ])('a complement group of max %j is drawn as %s', (max, kind) => {
    expect(complementKind({ id: 1, title: 'Extras', max, products: [] })).toBe(kind);
  });
});

describe('capping and completeness', () => {
  // In the second row three ticks meet the max of 3, so position 3, the one left, is disabled. In
  // the sixth, one tick is below the min of 2, so the group is incomplete though nothing is
  // dimmed.
  it.each([
    // min, max, options, ticked, disabled positions, complete
    [1, 3, 4, [0, 1], [], true],
    [1, 3, 4, [0, 1, 2], [3], true],
    [1, 3, 4, [], [], false],
    [0, 2, 3, [], [], true],
    [0, 2, 3, [2, 0], [1], true],
    [2, 4, 5, [4], [], false],
    [2, 4, 5, [1, 4], [], true],
  ])(
    'min %j max %j over %j options, ticked %j: disabled %j, complete %j',
    (min, max, count, ticked, disabled, complete) => {
      const cached = product([variant(min, max, count)]);
      const unit = unitOf(cached);
      tick(unit, ticked);
      calculeTotal(cached, [unit]);
      const group = unit.variants[0];
      // Collects the positions of the dimmed options, to compare with the row.
      const dimmed = group.options.flatMap((o, at) => (o.class === 'disabled' ? [at] : []));
      expect(dimmed).toEqual(disabled);
      // After the pass each option has a class, the empty text when it can be tapped, so no stale
      // or missing value is left.
      expect(group.options.every((o) => o.class === '' || o.class === 'disabled')).toBe(true);
      expect(group.totalSelected).toBe(ticked.length);
      expect(group.completed).toBe(complete);
      expect(unit.completed).toBe(complete);
      expect(cached.completed).toBe(complete);
    },
  );

  it('unticking one option of a full group makes every option tappable again', () => {
    const cached = product([variant(1, 3, 4)]);
    const unit = unitOf(cached);
    tick(unit, [0, 1, 2]);
    calculeTotal(cached, [unit]);
    // Two of three remain ticked, so the next pass must also take the dimming off position 3,
    // which was set by the first.
    unit.variants[0].options[1].selected = false;
    calculeTotal(cached, [unit]);
    expect(unit.variants[0].options.map((o) => o.class)).toEqual(['', '', '', '']);
  });

  // None of these can reach its min: the first shows no options, the second stops at 2 ticks of
  // the 3 needed, and the third has just 2 options for a min of 3.
  it.each([
    ['a group that shows nothing (max 0, min 1)', variant(1, 0, 3)],
    ['min above max', variant(3, 2, 4)],
    ['min above the number of options', variant(3, 5, 2)],
  ])('%s can never be completed', (_, impossible) => {
    const cached = product([impossible]);
    const unit = unitOf(cached);
    calculeTotal(cached, [unit]);
    // Everything the screen lets the member tick: a group of max 0 shows no checkbox at all.
    const shown = variantKind(impossible) !== 'none';
    // Recomputing after each tick lets later turns see the dimming: with min 3 and max 2, the
    // first two options are ticked and the other two skipped.
    for (const choice of unit.variants[0].options) {
      if (shown && choice.class !== 'disabled') {
        choice.selected = true;
        calculeTotal(cached, [unit]);
      }
    }
    expect(unit.completed).toBe(false);
    expect(cached.completed).toBe(false);
  });

  it('a product is complete only when every unit is', () => {
    const cached = product([variant(1, 1, 2)]);
    const units = [unitOf(cached), unitOf(cached)];
    // The last argument marks a single choice, where the option chosen replaces the others.
    selectItem(units[0].variants[0], units[0].variants[0].options[1], true);
    calculeTotal(cached, units);
    expect(units.map((u) => u.completed)).toEqual([true, false]);
    expect(cached.completed).toBe(false);
    selectItem(units[1].variants[0], units[1].variants[0].options[0], true);
    calculeTotal(cached, units);
    expect(cached.completed).toBe(true);
  });

  it('a product without choice groups is complete at once', () => {
    const cached = product([], 95.5);
    const unit = unitOf(cached);
    // The result is in cents, 95.5 pesos giving 9550, and with no group to satisfy the unit is
    // complete.
    expect(calculeTotal(cached, [unit])).toBe(9550);
    expect(cached.completed).toBe(true);
  });
});

describe('single choice', () => {
  it('keeps one option on, also when the chosen one is chosen again', () => {
    const group = variant(1, 1, 3);
    selectItem(group, group.options[0], true);
    selectItem(group, group.options[2], true);
    // Choosing the same option again keeps it on, whereas a second tap on a complement product
    // clears it.
    selectItem(group, group.options[2], true);
    expect(group.options.map((o) => o.selected)).toEqual([false, false, true]);
  });
});

describe('totals', () => {
  it('two units of a product of price "80", one with an option of 15: 95 and 80, 175 in all', () => {
    const cached = product([variant(0, 2, 2, 15)], '80');
    const units = [unitOf(cached), unitOf(cached)];
    // The text "80" is added as a number: 80 + 15 = 95. Unit totals are in pesos while the
    // returned sum is in cents, hence 17500.
    tick(units[0], [1]);
    expect(calculeTotal(cached, units)).toBe(17500);
    expect(units.map((u) => u.total)).toEqual([95, 80]);
  });

  it('sums cents with no floating-point drift', () => {
    // In cents the first unit is 8510 + 10 + 10 = 8530 and the others 8510 each, 25550 in all.
    const cached = product([variant(0, 3, 3, '0.1')], 85.1);
    const unit = unitOf(cached);
    tick(unit, [0, 1]);
    const cents = calculeTotal(cached, [unit, unitOf(cached), unitOf(cached)]);
    expect(unit.total).toBe(85.3);
    expect(cents).toBe(25550);
  });

  it('an option never touched counts as not chosen', () => {
    const cached = product([variant(1, 3, 2, 50)]);
    const unit = unitOf(cached);
    // Position 1 is unticked and position 0 has no flag at all. Neither may add its 50 or count
    // towards the min of 1.
    unit.variants[0].options[1].selected = false;
    expect(unit.variants[0].options[0]).not.toHaveProperty('selected');
    expect(calculeTotal(cached, [unit])).toBe(8000);
    expect(unit.total).toBe(80);
    expect(unit.variants[0].totalSelected).toBe(0);
    expect(unit.completed).toBe(false);
  });

  it('complement products chosen count in the page total only, and not for completeness', () => {
    const cached = product([variant(1, 1, 2)]);
    // Added before the units are made, because each unit carries its own copy of the complements.
    cached.complements[0].products.push({ id: 52, title: 'Limonada', price: '38.50' });
    const units = [unitOf(cached), unitOf(cached)];
    chooseComplement(units[0].complements[0], units[0].complements[0].products[1]);
    // Two units at 8000 cents plus the drink at 3850; the unit totals checked next leave the drink
    // out.
    expect(calculeTotal(cached, units)).toBe(16000 + 3850);
    expect(units.map((u) => u.total)).toEqual([80, 80]);
    expect(cached.completed).toBe(false);
    // The cached record is cleared on every recomputation; the units keep their choice.
    expect(cached.complements[0].products.map((p) => p.selected)).toEqual([false, false]);
    expect(units[0].complements[0].products.map((p) => p.selected)).toEqual([false, true]);
    expect(units[1].complements[0].products.map((p) => p.selected)).toEqual([false, false]);
  });
});

describe('complement choice', () => {
  // The products start without a `selected` flag, and `max` may be missing.
  const group = (max: number | undefined, count = 3): Complement => ({
    id: 9,
    title: 'Bebidas',
    max,
    products: Array.from({ length: count }, (_, i) => ({
      id: i + 1,
      title: 'P' + (i + 1),
      price: 10,
    })),
  });

  // Up to a max of 1 a tap replaces the choice and a repeated tap clears it: 0, 2, 2, 1 goes
  // through 0, 2, none and 1. With a max of 2 a third product is ignored until one is let go, so
  // 0, 2, 0, 1 ends with 1 and 2. A missing max accepts nothing.
  it.each([
    // max, positions tapped in turn, chosen afterwards
    [1, [0], [0]],
    [1, [0, 2], [2]],
    [1, [0, 0], []],
    [1, [0, 2, 2, 1], [1]],
    [0, [1, 0], [0]],
    [2, [0, 2], [0, 2]],
    [2, [0, 2, 1], [0, 2]],
    [2, [0, 2, 0, 1], [1, 2]],
    [3, [0, 1, 2, 1], [0, 2]],
    [undefined, [0], []],
  ])('max %j, taps %j: chosen %j', (max, taps, chosen) => {
    const offered = group(max);
    for (const at of taps) {
      chooseComplement(offered, offered.products[at]);
    }
    const on = offered.products.flatMap((p, at) => (p.selected === true ? [at] : []));
    expect(on).toEqual(chosen);
  });

  it('a multiple-choice group is full at its max and open again once one is let go', () => {
    const offered = group(2);
    chooseComplement(offered, offered.products[0]);
    expect(complementGroupFull(offered)).toBe(false);
    chooseComplement(offered, offered.products[1]);
    expect(complementGroupFull(offered)).toBe(true);
    chooseComplement(offered, offered.products[1]);
    expect(complementGroupFull(offered)).toBe(false);
    // A single-choice group with nothing chosen isn't full either.
    expect(complementGroupFull(group(1))).toBe(false);
  });

  it('a product of another group is not chosen here', () => {
    const offered = group(1);
    // Has the same id, 1, as the first product offered but is another object. Neither gets chosen,
    // so belonging to a group goes by the object and not by its id.
    const stranger = group(1).products[0];
    chooseComplement(offered, stranger);
    expect(stranger.selected).toBeUndefined();
    expect(offered.products.some((p) => p.selected)).toBe(false);
  });
});

describe('unitOf', () => {
  it('copies the whole record, sharing nothing with it, with no complement chosen', () => {
    const cached = product([variant(1, 1, 2)]);
    // A choice left on the catalogue record must not pass to a new unit, which starts with it set
    // to false.
    cached.complements[0].products[0].selected = true;
    // A field the functions know nothing about, to show that the copy carries the whole record.
    cached['extra'] = { kept: true };
    const unit = unitOf(cached);
    // Marking the copy two levels down would reach the record if the nested lists were shared.
    unit.variants[0].options[0].selected = true;
    expect(cached.variants[0].options[0].selected).toBeUndefined();
    expect(unit['extra']).toEqual({ kept: true });
    expect(unit.complements[0].products[0].selected).toBe(false);
  });
});
