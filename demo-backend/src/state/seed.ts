/*
 * Assembles the complete starting state of the demo backend: members with their cards and lists,
 * free gift cards, card movements, promotions, branches, the catalogue and the to-go orders.
 * createSeedData calls one builder for each part and passes the moment of seeding to those that
 * need dates. The parts refer to each other by plain values such as ids, card folios and branch
 * titles, which no code here checks, so a changed value has to be changed wherever it is repeated.
 * The exported constants hold the values that several parts share.
 */
import { createCatalog } from './seed-catalog.js';
import { createTogoOrders, FIRST_NEW_ORDER_ID } from './seed-orders.js';
import type {
  Branch,
  CardEntry,
  CardMovement,
  DemoData,
  MemberEntry,
  Promotion,
  Reservation,
} from './types.js';

/** The code that the sign-up "SMS" carries; it becomes the new member's access key. */
export const SIGNUP_CODE = '4321';

/** Sign-ins of the seeded members, for tests and for the start script's banner. */
export const DEMO_MEMBERS = {
  ana: { id: '1001', phone: '5512345678', accessKey: '1234', name: 'Ana López Ruiz' },
  beto: { id: '1002', phone: '5587654321', accessKey: '5678', name: 'Beto Martínez Soto' },
  carlos: { id: '1003', phone: '5511112222', accessKey: '9999', name: 'Carlos Méndez Ortiz' },
  daniela: { id: '1004', phone: '5522223333', accessKey: '2468', name: 'Daniela Ramírez Flores' },
  emilio: { id: '1005', phone: '5533334444', accessKey: '1357', name: 'Emilio Vega Cruz' },
} as const;

/** Ana's cards: a points card and two money cards, with numeric and text folios. */
export const ANA_CARDS = {
  points: 50010,
  giftText: 'GC-7001',
  giftNumber: 70020,
} as const;

/**
 * Serves both as the folio of Beto's card and as the key of its movements; being a text already,
 * it needs no String() there.
 */
export const BETO_POINTS_FOLIO = 'VP-2001';

/** Gift cards held by nobody: any member can add them by folio. */
export const FREE_CARD_FOLIOS = ['GC-7003', 70040, 'TR/7005 +1'] as const;

/** Ana's friends (ids are numbers) and the members behind them. */
export const ANA_FRIENDS = {
  daniela: { id: 401, memberId: DEMO_MEMBERS.daniela.id },
  emilio: { id: 402, memberId: DEMO_MEMBERS.emilio.id },
} as const;

const media = (name: string): string => `/demo-media/${name}.svg`;

/** The lists a member starts with, all empty. */
export function emptyLists(): Pick<
  MemberEntry,
  | 'friends'
  | 'cars'
  | 'invoiceCompanies'
  | 'paymentMethods'
  | 'reservations'
  | 'visits'
  | 'redeems'
  | 'coupons'
> {
  // The arrays must be new on each call: with shared ones, a car added to one member would show up
  // for the others.
  return {
    friends: [],
    cars: [],
    invoiceCompanies: [],
    paymentMethods: [],
    reservations: [],
    visits: [],
    redeems: [],
    coupons: [],
  };
}

/**
 * The balance is 0n because this card counts points, not money. For the seeded members, `number`
 * repeats the member's own `card` value, so change the two together.
 */
export function pointsCard(folio: string | number, number: string): CardEntry {
  return { folio, currency: 'POINTS', balanceCents: 0n, number };
}

/** A money card with its balance in cents (350_50n is $350.50). */
const giftCard = (folio: string | number, balanceCents: bigint, number: string): CardEntry => ({
  folio,
  currency: 'MXN',
  balanceCents,
  number,
});

/**
 * Ana's reservations, dated from the day the data is seeded: the ones the branch has yet to
 * answer or is expecting fall in the coming days, the completed ones before today.
 */
export const ANA_RESERVATIONS = [
  {
    id: 9001,
    status: 'PENDING',
    daysFromToday: 14,
    time: '20:30',
    people: '2',
    comments: 'Mesa en terraza',
  },
  { id: 9002, status: 'ACCEPTED', daysFromToday: 8, time: '14:00', people: 4, comments: '' },
  {
    id: 9003,
    status: 'DELIVERY',
    daysFromToday: -33,
    time: '21:00',
    people: '3',
    comments: 'Cumpleaños',
  },
  { id: 9004, status: 'PENDING', daysFromToday: 21, time: '13:30', people: '1', comments: '' },
  { id: 9005, status: 'READY', daysFromToday: 1, time: '19:00', people: '2', comments: '' },
  {
    id: 9006,
    status: 'RATED',
    daysFromToday: -55,
    time: '15:15',
    people: '4',
    comments: 'Silla para bebé',
  },
] as const satisfies readonly (Omit<Reservation, 'date'> & { daysFromToday: number })[];

/** The local calendar day `days` after `today`, "YYYY-MM-DD". */
export function calendarDay(today: Date, days: number): string {
  // The Date constructor carries days that run past either end of a month: 25 June plus 14 is day
  // 39 of June, which becomes 9 July, and negative offsets go back the same way. Counting calendar
  // days instead of adding 24-hour spans keeps the result right across clock changes.
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + days);
  // Months and days below 10 need the leading zero to fit "YYYY-MM-DD": 9 July gives "07-09".
  const pad = (n: number): string => String(n).padStart(2, '0');
  // Uses the local fields, with 1 added because getMonth() counts from 0. toISOString() would give
  // the UTC day, which can be the day before or after the local one.
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/**
 * `today` moves only the reservations; visits and redeems keep their fixed dates whenever the data
 * is seeded.
 */
function ana(today: Date): MemberEntry {
  const who = DEMO_MEMBERS.ana;
  // The seeded orders refer to cars 101 and 102, companies 201 and 202 and payment method 301 by
  // these ids, written as texts. The coupons' promotionId values must exist in promotions(), and
  // the branch names of visits and redeems repeat the titles in branches(). Reservations drop
  // `daysFromToday` and get a real date in its place: 8 becomes the day eight days after seeding.
  return {
    id: who.id,
    phone: who.phone,
    accessKey: who.accessKey,
    email: 'ana.lopez@example.com',
    name: 'Ana',
    lastname: 'López',
    lastname2: 'Ruiz',
    state: 'Jalisco',
    points: 1250,
    card: '8000100100011001',
    membership: { id: 1 },
    cards: [
      pointsCard(ANA_CARDS.points, '8000100100011001'),
      giftCard(ANA_CARDS.giftText, 350_50n, '6001 7001 0000 0001'),
      giftCard(ANA_CARDS.giftNumber, 1200_00n, '6001 7002 0000 0020'),
    ],
    friends: [
      { ...ANA_FRIENDS.daniela, comment: 'Compañera de trabajo', avatar: 'girl' },
      { ...ANA_FRIENDS.emilio, comment: 'Mi primo', avatar: 'boy2' },
    ],
    cars: [
      {
        id: 101,
        number: 'JAL-123-A',
        model: 'Nissan Versa',
        color: 'Gris',
        description: 'Sedán',
      },
      { id: 102, number: 'JKL-45-67', model: 'Mazda CX-5', color: 'Rojo', description: '' },
    ],
    invoiceCompanies: [
      {
        id: 201,
        name: 'Ana López Ruiz',
        rfc: 'LORA850101AB1',
        cp: '44100',
        email: 'ana.lopez@example.com',
        uso: 'G03',
      },
      {
        id: 202,
        name: 'Servicios Tapatíos SA de CV',
        rfc: 'STA010203XY9',
        cp: '44600',
        email: 'facturas@example.com',
        uso: 'G01',
      },
    ],
    paymentMethods: [
      { id: 301, number: '**** 4242', title: 'Visa' },
      { id: 302, number: '**** 4444', title: 'Mastercard' },
    ],
    reservations: ANA_RESERVATIONS.map(({ daysFromToday, ...reservation }) => ({
      ...reservation,
      date: calendarDay(today, daysFromToday),
    })),
    visits: [
      { amount: 450, points: 23, branch: 'Trevanto Chapultepec', date: '2025-05-03 14:12' },
      { amount: 1280.5, points: 64, branch: 'Trevanto Centro', date: '2025-05-17 21:40' },
      { amount: 320, points: 16, branch: 'Trevanto Chapultepec', date: '2025-06-02 09:05' },
    ],
    redeems: [
      { amount: 150, points: 300, branch: 'Trevanto Centro', date: '2025-05-20 13:30' },
      { amount: 95.5, points: 191, branch: 'Trevanto Chapultepec', date: '2025-06-10 19:15' },
    ],
    coupons: [
      { code: 'VEL-2X1-0425', type: 'DISCOUNT', promotionId: 4 },
      { code: 'VEL-POSTRE-7781', type: 'GIFT', promotionId: 5 },
      { code: 'VEL-CAFE-1209', type: 'GIFT', promotionId: 2 },
    ],
  };
}

/**
 * Builds a member who has cards but nothing in the other lists. The `extra` type names the fields
 * that neither `who`, `names` nor emptyLists() supplies, so the compiler reports a missing one.
 */
function plainMember(
  who: { id: string; phone: string; accessKey: string },
  names: [string, string, string],
  extra: Pick<MemberEntry, 'email' | 'points' | 'card' | 'membership' | 'cards'>,
): MemberEntry {
  // The order matters: first name, then the two surnames. All three are strings, so the compiler
  // would not notice a swap.
  const [name, lastname, lastname2] = names;
  // emptyLists() is spread last and would override a list of the same name in `extra`; the Pick
  // type of `extra` names none of them.
  return {
    id: who.id,
    phone: who.phone,
    accessKey: who.accessKey,
    name,
    lastname,
    lastname2,
    state: 'Jalisco',
    ...extra,
    ...emptyLists(),
  };
}

/**
 * Ids and sign-in data come from DEMO_MEMBERS, so tests and seed agree. A member added here needs
 * an id below nextIds.member, and a numeric points folio below nextIds.pointsFolio, or a later new
 * one could collide with it.
 */
function members(today: Date): MemberEntry[] {
  return [
    ana(today),
    plainMember(DEMO_MEMBERS.beto, ['Beto', 'Martínez', 'Soto'], {
      email: 'beto.martinez@example.com',
      points: 80,
      card: '8000200100021002',
      membership: { id: 2 },
      cards: [pointsCard(BETO_POINTS_FOLIO, '8000200100021002')],
    }),
    plainMember(DEMO_MEMBERS.carlos, ['Carlos', 'Méndez', 'Ortiz'], {
      email: 'carlos.mendez@example.com',
      points: 300,
      card: '8000100100031003',
      membership: { id: 1 },
      cards: [pointsCard(50030, '8000100100031003')],
    }),
    plainMember(DEMO_MEMBERS.daniela, ['Daniela', 'Ramírez', 'Flores'], {
      email: 'daniela.ramirez@example.com',
      points: 540,
      card: '8000100100041004',
      membership: { id: 1 },
      cards: [pointsCard(50040, '8000100100041004')],
    }),
    plainMember(DEMO_MEMBERS.emilio, ['Emilio', 'Vega', 'Cruz'], {
      email: 'emilio.vega@example.com',
      points: 90,
      card: '8000200100051005',
      membership: { id: 2 },
      cards: [pointsCard('VP-2005', '8000200100051005')],
    }),
  ];
}

/**
 * These cards sit outside every member's `cards`, which is what makes them free to add. The
 * balances are 500.00, 250.00 and 100.00.
 */
function freeCards(): CardEntry[] {
  // Taken by position, so reordering FREE_CARD_FOLIOS would give the folios other balances. The
  // third contains a slash, a space and a plus sign, and has to be percent-encoded to travel as
  // one piece of a URL.
  const [text, numeric, encoded] = FREE_CARD_FOLIOS;
  return [
    giftCard(text, 500_00n, '6001 7003 0000 0003'),
    giftCard(numeric, 250_00n, '6001 7004 0000 0040'),
    giftCard(encoded, 100_00n, '6001 7005 0000 0005'),
  ];
}

/**
 * Keyed by the folio as text, so numeric folios go through String() here and must do so in lookups
 * as well.
 */
function cardMovements(): Map<string, CardMovement[]> {
  // The money movements add up to the balances in ana(): 500.00 - 149.50 = 350.50, and 1000.00 +
  // 200.00 = 1200.00. Change both sides together. `cents` is a plain number while balanceCents is
  // a bigint, and JavaScript throws when the two are mixed in arithmetic, so convert one first.
  // Amounts are positive in both directions; `type` tells whether they are added or taken away.
  return new Map<string, CardMovement[]>([
    [
      String(ANA_CARDS.points),
      [
        { points: 87, type: 'DEPOSIT', date: '2025-05-17 21:40' },
        { points: 300, type: 'WITHDRAWAL', date: '2025-05-20 13:30' },
        { points: 23, type: 'DEPOSIT', date: '2025-06-02 09:05' },
      ],
    ],
    [
      ANA_CARDS.giftText,
      [
        { cents: 500_00, type: 'DEPOSIT', date: '2025-04-28 12:00' },
        { cents: 149_50, type: 'WITHDRAWAL', date: '2025-05-03 14:12' },
      ],
    ],
    [
      String(ANA_CARDS.giftNumber),
      [
        { cents: 1000_00, type: 'DEPOSIT', date: '2025-03-10 10:30' },
        { cents: 200_00, type: 'DEPOSIT', date: '2025-04-02 18:45' },
      ],
    ],
    [BETO_POINTS_FOLIO, [{ points: 80, type: 'DEPOSIT', date: '2025-06-05 15:20' }]],
  ]);
}

/**
 * Ana's coupons point to ids 4, 5 and 2, so removing or renumbering those would leave a coupon
 * without its promotion.
 */
function promotions(): Promotion[] {
  return [
    {
      id: 1,
      type: 'BANNER',
      title: 'Desayunos Trevanto',
      description: 'Chilaquiles y café de olla',
      image1: media('promo1'),
    },
    {
      id: 2,
      type: 'BANNER',
      title: 'Café de cortesía',
      description: 'Con tu desayuno, los martes',
      image1: media('promo2'),
    },
    {
      id: 3,
      type: 'BANNER',
      title: 'Doble puntos Velaro',
      description: 'Todos los jueves',
      image1: media('promo3'),
    },
    {
      id: 4,
      type: 'COUPON',
      title: '2x1 en platos fuertes',
      description: 'De lunes a miércoles',
      image1: media('promo4'),
    },
    {
      id: 5,
      type: 'COUPON',
      title: 'Postre gratis',
      description: 'En consumo mayor a $300',
      image1: media('promo5'),
    },
  ];
}

/**
 * The first branch has numeric coordinates and the second has them as texts, so readers must
 * accept both. A branch without a second phone has "" there, and the number of opening-hours rows
 * varies.
 */
function branches(): Branch[] {
  return [
    {
      id: 1,
      title: 'Trevanto Chapultepec',
      address: 'Av. Chapultepec Sur 120, Col. Americana, Guadalajara, Jal. C.P. 44160',
      working_hours: [
        { days: 'Lunes a Viernes', hours: '8:00 - 22:00' },
        { days: 'Sábado', hours: '9:00 - 23:00' },
        { days: 'Domingo', hours: '9:00 - 18:00' },
      ],
      phone1: '3336151234',
      phone2: '',
      email: 'chapultepec@trevanto.example',
      latitude: 20.6744,
      longitude: -103.3873,
      image1: media('branch1-1'),
      image2: media('branch1-2'),
      image3: media('branch1-3'),
      image4: media('branch1-4'),
    },
    {
      id: 2,
      title: 'Trevanto Centro',
      address: 'Av. Juárez 45, Centro, Guadalajara, Jal. C.P. 44100',
      working_hours: [
        { days: 'Lunes a Domingo', hours: '8:00 - 23:00' },
        { days: 'Días festivos', hours: '10:00 - 20:00' },
      ],
      phone1: '3336159876',
      phone2: '3336159877',
      email: 'centro@trevanto.example',
      latitude: '20.6736',
      longitude: '-103.3440',
      image1: media('branch2-1'),
      image2: media('branch2-2'),
      image3: media('branch2-3'),
      image4: media('branch2-4'),
    },
  ];
}

/**
 * A fresh copy of the seed: every call builds new objects, so a reset never sees old edits.
 * Reservations and to-go orders are dated from `now`, the moment of seeding.
 */
export function createSeedData(now: Date): DemoData {
  // Each counter in `nextIds` starts above the seeded ids of its kind, for example reservation
  // 9010 after 9006 and friend 410 after 402; seeding more records must keep that gap. The orders
  // are built from a catalogue of their own, so later edits to `catalog` do not alter the lines
  // already ordered.
  return {
    members: members(now),
    freeCards: freeCards(),
    cardMovements: cardMovements(),
    promotions: promotions(),
    branches: branches(),
    pendingSignups: new Map(),
    devices: [],
    catalog: createCatalog(),
    togoOrders: createTogoOrders(DEMO_MEMBERS.ana.id, now),
    nextIds: {
      member: 1006,
      pointsFolio: 50060,
      friend: 410,
      car: 110,
      company: 210,
      paymentMethod: 310,
      reservation: 9010,
      togoOrder: FIRST_NEW_ORDER_ID,
    },
  };
}
