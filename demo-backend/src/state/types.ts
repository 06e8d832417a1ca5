import type { Catalog } from './catalog-types.js';
import type { TogoOrderEntry } from './togo-types.js';

/** Identifiers come as JSON numbers or texts and are compared by value. */
export type Identifier = string | number;

export type Currency = 'POINTS' | 'MXN';

export interface CardEntry {
  folio: Identifier;
  currency: Currency;
  /**
   * Money cards only, in whole cents; a bigint, so sums stay exact at any size. Points cards
   * take the owner's points.
   */
  balanceCents: bigint;
  number: string;
}

/** A money card's movement is kept in whole cents, a points card's in points. */
export type CardMovement = { type: 'WITHDRAWAL' | 'DEPOSIT'; date: string } & (
  { cents: number } | { points: number }
);

export interface PointMovement {
  amount: number;
  points: number;
  branch: string;
  date: string;
}

export interface FriendLink {
  id: number;
  /** The befriended member; names are read from that member on each load. */
  memberId: string;
  comment: string;
  avatar: string;
}

export interface Car {
  id: number;
  number: string;
  model: string;
  color: string;
  description: string;
}

export interface InvoiceCompany {
  id: number;
  name: string;
  rfc: string;
  cp: string;
  email: string;
  uso: string;
}

export interface PaymentMethod {
  id: number;
  /** Masked: only the last four digits are ever kept. */
  number: string;
  title: string;
}

export type ReservationStatus = 'PENDING' | 'ACCEPTED' | 'READY' | 'DELIVERY' | 'RATED';

export interface Reservation {
  id: number;
  status: ReservationStatus;
  date: string;
  time: string;
  people: string | number;
  comments: string;
}

export interface Promotion {
  id: number;
  type: string;
  title: string;
  description: string;
  image1: string;
}

export interface Coupon {
  code: string;
  type: string;
  promotionId: number;
}

export interface MemberEntry {
  id: string;
  phone: string;
  accessKey: string;
  email: string;
  name: string;
  lastname: string;
  lastname2: string;
  state: string;
  points: number;
  card: string;
  membership: { id: number };
  cards: CardEntry[];
  friends: FriendLink[];
  cars: Car[];
  invoiceCompanies: InvoiceCompany[];
  paymentMethods: PaymentMethod[];
  reservations: Reservation[];
  visits: PointMovement[];
  redeems: PointMovement[];
  coupons: Coupon[];
}

export interface WorkingHours {
  days: string;
  hours: string;
}

export interface Branch {
  id: number;
  title: string;
  address: string;
  working_hours: WorkingHours[];
  phone1: string;
  phone2: string;
  email: string;
  latitude: number | string;
  longitude: number | string;
  image1: string;
  image2: string;
  image3: string;
  image4: string;
}

export interface PendingSignup {
  email: string;
  code: string;
}

export interface IdCounters {
  member: number;
  pointsFolio: number;
  friend: number;
  car: number;
  company: number;
  paymentMethod: number;
  reservation: number;
  togoOrder: number;
}

export interface DemoData {
  members: MemberEntry[];
  /** Gift cards that no member holds yet: they can be added by folio. */
  freeCards: CardEntry[];
  /** Keyed by String(folio). */
  cardMovements: Map<string, CardMovement[]>;
  promotions: Promotion[];
  branches: Branch[];
  /** Keyed by phone. */
  pendingSignups: Map<string, PendingSignup>;
  devices: Record<string, unknown>[];
  /** The sales catalogue: menus, their categories and the categories' products. */
  catalog: Catalog;
  /** Every member's to-go orders, in the order they were placed. */
  togoOrders: TogoOrderEntry[];
  nextIds: IdCounters;
}
