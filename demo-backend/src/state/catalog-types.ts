/** The sales catalogue as the app reads it: prices come as numbers or as numeric texts. */
import type { Identifier } from './types.js';

export type Price = number | string;

export interface Menu {
  id: Identifier;
  title: string;
  image: string;
}

export interface Category {
  id: Identifier;
  title: string;
  image: string;
  image_thumbnail: string;
}

export interface VariantOption {
  id: Identifier;
  title: string;
  price: Price;
  recommended: boolean;
}

/** A choice group: `min` 0 makes it optional, `max` 1 a single choice. */
export interface Variant {
  title: string;
  min: number;
  max: number;
  options: VariantOption[];
}

export interface ComplementProduct {
  id: Identifier;
  title: string;
  price: Price;
  recommended: boolean;
}

export interface Complement {
  id: Identifier;
  title: string;
  max: number;
  products: ComplementProduct[];
}

export interface Product {
  id: Identifier;
  title: string;
  price: Price;
  description: string;
  image1: string;
  /** Optional on purpose: the seed has a seasonal product without it. */
  image1_thumbnail?: string;
  variants: Variant[];
  complements: Complement[];
}

export interface CategoryProducts {
  products: Product[];
  complements: Complement[];
}

export interface Catalog {
  menus: Menu[];
  /** Keyed by String(menu id). */
  categories: Map<string, Category[]>;
  /** Keyed by String(category id). */
  products: Map<string, CategoryProducts>;
}
