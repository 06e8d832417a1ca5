import { localDateTimeText, roundCents } from '../api/body-fields.js';
import type { Product } from './catalog-types.js';
import { catalogProduct, createCatalog } from './seed-catalog.js';
import type { OrderLine, TogoOrderEntry, TogoOrderStatus } from './togo-types.js';

/** Ana's to-go orders, one in each status; Beto has none. */
export const ANA_ORDERS = {
  rated: 5001,
  delivery: 5002,
  ready: 5003,
  accepted: 5004,
  pending: 5005,
} as const;

/** The first id a new order gets. */
export const FIRST_NEW_ORDER_ID = 5010;

/** Minutes a new order's panel shows before it is processed. */
export const NEW_ORDER_MINUTES = 25;

/** Options chosen per variant title; `rate` only on the lines of a rated order. */
interface Picks {
  chosen?: Readonly<Record<string, readonly string[]>>;
  comments?: string;
  rate?: number;
}

/**
 * One unit of a product as the configuration screen leaves it in the cart: a copy of the
 * catalogue record with the choices marked, its unit total and its comments.
 */
function configuredLine(product: Product, { chosen = {}, comments, rate = 0 }: Picks): OrderLine {
  const copy = structuredClone(product);
  let total = Number(copy.price);
  const variants = copy.variants.map((variant) => {
    const picked = chosen[variant.title] ?? [];
    const options = variant.options.map((choice) => ({
      ...choice,
      selected: picked.includes(choice.title),
    }));
    const count = options.filter((choice) => choice.selected).length;
    if (count !== picked.length || count < variant.min || count > variant.max) {
      throw new Error(`seed order: bad choice for ${product.title} / ${variant.title}`);
    }
    for (const choice of options) if (choice.selected) total += Number(choice.price);
    return {
      ...variant,
      options: options.map((choice) => ({
        ...choice,
        class: count >= variant.max && !choice.selected ? 'disabled' : '',
      })),
      totalSelected: count,
      completed: true,
    };
  });
  const complements = copy.complements.map((group) => ({
    ...group,
    products: group.products.map((extra) => ({ ...extra, selected: false })),
  }));
  return {
    ...copy,
    variants,
    complements,
    completed: true,
    total: roundCents(total),
    qty: 1,
    ...(comments === undefined ? {} : { comments }),
    rate,
  };
}

/** When an order was placed: on an earlier day at a time of day, or minutes ago today. */
type Placed = { daysAgo: number; at: string } | { minutesAgo: number };

function placedDate(placed: Placed, now: Date): string {
  if ('minutesAgo' in placed) {
    return localDateTimeText(new Date(now.getTime() - placed.minutesAgo * 60_000));
  }
  const [hours, minutes] = placed.at.split(':').map(Number) as [number, number];
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - placed.daysAgo);
  day.setHours(hours, minutes, 0, 0);
  return localDateTimeText(day);
}

interface OrderSketch {
  id: number;
  status: TogoOrderStatus;
  placed: Placed;
  date_next: number | string;
  car: string;
  company: string;
  rate?: number;
  lines: [number, Picks][];
}

function sketches(): OrderSketch[] {
  const { rated, delivery, ready, accepted, pending } = ANA_ORDERS;
  return [
    {
      id: rated,
      status: 'RATED',
      placed: { daysAgo: 47, at: '14:20' },
      date_next: 25,
      car: '101',
      company: '',
      rate: 5,
      lines: [
        [29, { chosen: { Tortilla: ['Maíz'], Salsas: ['Verde', 'Guacamole'] }, rate: 5 }],
        [32, { rate: 4 }],
      ],
    },
    {
      id: delivery,
      status: 'DELIVERY',
      placed: { daysAgo: 11, at: '20:10' },
      date_next: 25,
      car: '102',
      company: '202',
      lines: [
        [
          25,
          {
            chosen: { Pasta: ['Penne'], Extras: ['Parmesano extra'] },
            comments: 'Sin cebolla, por favor',
          },
        ],
        [13, {}],
      ],
    },
    {
      id: ready,
      status: 'READY',
      placed: { minutesAgo: 25 },
      date_next: 20,
      car: '101',
      company: '',
      lines: [
        [30, { chosen: { Relleno: ['Pollo'], Acompañamiento: ['Arroz', 'Crema extra'] } }],
        [34, { chosen: { 'Para mojar': ['Cajeta'] } }],
      ],
    },
    {
      id: accepted,
      status: 'ACCEPTED',
      placed: { minutesAgo: 10 },
      date_next: '15',
      car: '',
      company: '201',
      lines: [
        [
          21,
          {
            chosen: { Tamaño: ['Grande'], Guarnición: ['Rábano', 'Tostadas'] },
            comments: 'Limones aparte',
          },
        ],
        [39, { chosen: { Tamaño: ['Litro'] } }],
      ],
    },
    {
      id: pending,
      status: 'PENDING',
      placed: { minutesAgo: 0 },
      date_next: NEW_ORDER_MINUTES,
      car: '101',
      company: '',
      lines: [
        [15, { chosen: { Relleno: ['Ragú de res'], Extras: ['Pesto de albahaca'] } }],
        [15, { chosen: { Relleno: ['Hongos y trufa'] }, comments: 'Bien doraditos' }],
        [19, { chosen: { Gratinado: ['Gorgonzola'] } }],
      ],
    },
  ];
}

/**
 * A fresh copy of the seeded orders of `memberId` (Ana), built from the seeded catalogue: the
 * rated and delivered ones from earlier days, the active ones placed within the last half hour.
 */
export function createTogoOrders(memberId: string, now: Date): TogoOrderEntry[] {
  const catalog = createCatalog();
  return sketches().map(({ lines, rate = 0, placed, ...order }) => {
    const details = lines.map(([productId, picks]) => {
      const product = catalogProduct(catalog, productId);
      if (!product) throw new Error(`seed order: no product ${productId}`);
      return configuredLine(product, picks);
    });
    const total = details.reduce((sum, line) => sum + Number(line['total']), 0);
    return {
      ...order,
      date: placedDate(placed, now),
      memberId,
      total: roundCents(total),
      qty: details.length,
      card: '301',
      rate,
      details,
    };
  });
}
