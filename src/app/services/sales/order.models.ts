import { RecordId } from '../models/loyalty.models';
import { ComplementProduct, Product } from './catalog.models';

/** One configured unit of a product: a deep copy of the catalogue record with the choices. */
export interface CartLine extends Product {
  qty: number;
  /** Price of one unit with its surcharges. */
  total: number;
  completed: boolean;
  comments?: string;
  /** 0..5; only on the lines inside an order. */
  rate?: number | string;
}

/** The cart holds lines, each followed by the complement products selected on it. */
export type CartEntry = CartLine | ComplementProduct;

export type TogoOrderStatus = 'PENDING' | 'ACCEPTED' | 'READY' | 'DELIVERY' | 'RATED';

/** One to-go order as the back end lists it. */
export interface TogoOrder {
  id: RecordId;
  status: TogoOrderStatus | string;
  date?: string | number;
  date_next?: number | string;
  total?: number | string;
  rate?: number | string;
  details?: CartLine[];
  [key: string]: unknown;
}

/** Posted by `submit`, keys in this order. */
export interface TogoOrderRequest {
  total: number;
  qty: number;
  card: string;
  car: string;
  company: string;
  /** The cart as compact JSON text. */
  details: string;
}

/** Posted by `rate`, keys in this order. */
export interface TogoRateRequest {
  rate: number;
  details: string;
}
