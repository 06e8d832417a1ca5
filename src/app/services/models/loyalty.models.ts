/**
 * Records of the loyalty API family as the app reads and sends them. Keys not listed here may
 * arrive; nothing reads them.
 */

/** Identifiers are opaque: the back end sends numbers or texts, and the app keeps the type. */
export type RecordId = number | string;

export type ReservationStatus = 'PENDING' | 'ACCEPTED' | 'READY' | 'DELIVERY' | 'RATED';
export type CardCurrency = 'POINTS' | 'MXN';
export type CardMovementType = 'WITHDRAWAL' | 'DEPOSIT';
export type PointMovementType = 'visit' | 'redeem';
export type FriendAvatar = 'boy' | 'boy2' | 'girl' | 'girl2';

export interface Membership {
  /** 1 or 2 (as a number or its digit text); chooses the member card's pictures. */
  id: number | string;
}

export interface MemberCard {
  folio: RecordId;
  currency: CardCurrency | string;
  balance: number;
  number: string;
}

export interface Friend {
  id: RecordId;
  name: string;
  lastname: string;
  lastname2: string;
  comment: string;
  avatar: string;
}

export interface Car {
  id: RecordId;
  number: string;
  model: string;
}

export interface InvoiceCompany {
  id: RecordId;
  name: string;
  rfc: string;
}

export interface PaymentMethod {
  id: RecordId;
  number: string;
  title: string;
}

export interface Reservation {
  id: RecordId;
  status: ReservationStatus | string;
  date: string;
  time: string;
  people: number | string;
  comments: string;
}

export interface Member {
  name?: string;
  lastname?: string;
  lastname2?: string;
  points?: number;
  card?: string;
  membership?: Membership;
  cards?: MemberCard[];
  friends?: Friend[];
  cars?: Car[];
  invoice_company?: InvoiceCompany[];
  payments_methods?: PaymentMethod[];
  reservations?: Reservation[];
  /** Added by the app: the reservations whose status is "PENDING", in their order. */
  reservationsPending?: Reservation[];
}

export interface PointMovement {
  amount: number | string;
  points: number | string;
  branch: string;
  date: string;
}

export interface CardMovement {
  amount: number | string;
  type: CardMovementType | string;
  date: string;
}

export interface Promotion {
  image1: string;
  title: string;
}

export interface Coupon {
  code: string;
  promotion: Promotion;
}

export interface WorkingHours {
  days: string;
  hours: string;
}

export interface Branch {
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

/** Card details posted as `token` by the add-payment-method screen. */
export interface PaymentCardData {
  number: string;
  expMonth: string;
  expYear: string;
  cvc: string;
  name: string;
  address_line1: string;
  address_line2: string;
  address_city: string;
  address_state: string;
  address_country: string;
  postalCode: string;
  currency: string;
  address_zip?: string;
}

/** Two identifiers name the same entry when their texts are equal (50010 and "50010"). */
export function sameId(a: RecordId | null | undefined, b: RecordId | null | undefined): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}
