/**
 * Records of the sales family's catalogue as the app reads them. Keys not listed here may come
 * along; they are carried unread (a cart line copies the whole product record).
 */
import { RecordId } from '../models/loyalty.models';

/** Prices come as numbers or as numeric texts; every sum reads them through `priceNumber`. */
export type Price = number | string;

export interface Menu {
  id: RecordId;
  title: string;
  image: string;
}

export interface Category {
  id: RecordId;
  title: string;
  image: string;
  image_thumbnail: string;
}

export interface VariantOption {
  id: RecordId;
  title: string;
  price: Price;
  recommended?: boolean;
  /** Set by the configuration screen: the member chose it. */
  selected?: boolean;
  /** Set by the configuration screen: "disabled" while its group is full. */
  class?: string;
}

/** A choice group of a product. */
export interface Variant {
  title: string;
  min: number;
  max: number;
  options: VariantOption[];
  totalSelected?: number;
  completed?: boolean;
}

export interface ComplementProduct {
  id: RecordId;
  title: string;
  price: Price;
  recommended?: boolean;
  selected?: boolean;
}

/** A complement group offered with a product. */
export interface Complement {
  id: RecordId;
  title: string;
  max?: number;
  products: ComplementProduct[];
}

export interface Product {
  id: RecordId;
  title: string;
  price: Price;
  description?: string;
  image1?: string;
  image1_thumbnail?: string;
  variants: Variant[];
  complements: Complement[];
  /** Set by the configuration screen: every unit being configured is complete. */
  completed?: boolean;
  [key: string]: unknown;
}

/** The answer of the products request. */
export interface CategoryProducts {
  products: Product[];
  complements: Complement[];
}
