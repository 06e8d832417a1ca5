import { Injectable, inject, signal } from '@angular/core';

import { segment } from '../api';
import { ApiClient } from '../api-client';
import { listAnswer, recordAnswer, recordsOnly } from '../answer-shapes';
import { RecordId } from '../models/loyalty.models';
import { Category, CategoryProducts, Complement, Menu, Product, Variant } from './catalog.models';

/**
 * Client of the sales family's catalogue. Keeps the products of the category loaded last, where
 * the configuration screen takes its product from, and those of every category loaded before in
 * this run, so a product opened from any list is still found.
 */
@Injectable({ providedIn: 'root' })
export class CatalogsService {
  private readonly api = inject(ApiClient);

  private readonly lastProducts = signal<Product[]>([]);
  private readonly lastComplements = signal<Complement[]>([]);
  readonly productsList = this.lastProducts.asReadonly();
  readonly complements = this.lastComplements.asReadonly();
  /** The products of each category loaded in this run, the latest answer last. */
  private readonly loaded = new Map<string, Product[]>();

  async menus(): Promise<Menu[]> {
    return listAnswer(await this.api.get('sales', 'menus'), 'menus');
  }

  async categories(menuId: RecordId | string): Promise<Category[]> {
    return listAnswer(await this.api.get('sales', 'categories/' + segment(menuId)), 'categories');
  }

  /** The category's products and complements; stored before the promise resolves. */
  async products(categoryId: RecordId | string): Promise<CategoryProducts> {
    const answer = recordAnswer<CategoryProducts>(
      await this.api.get('sales', 'products/' + segment(categoryId)),
      'products',
    );
    const products = recordsOnly<Product>(answer.products).map(readableProduct);
    const complements = recordsOnly<Complement>(answer.complements).map(readableComplement);
    this.lastProducts.set(products);
    this.lastComplements.set(complements);
    const key = String(categoryId);
    this.loaded.delete(key);
    this.loaded.set(key, products);
    return { ...answer, products, complements };
  }

  /**
   * The cached record itself (marks set on it stay), first from the category loaded last, then
   * from the others loaded in this run, newest first; false when no product has that id.
   */
  getProduct(productId: string): Product | false {
    const lists = [this.lastProducts(), ...[...this.loaded.values()].reverse()];
    for (const list of lists) {
      const found = list.find((product) => idMatches(product.id, productId));
      if (found) {
        return found;
      }
    }
    return false;
  }
}

/** A numeric id matches the text of the same number ("15" and 15); a text id the same text. */
export function idMatches(id: unknown, text: string | null | undefined): boolean {
  if (text === null || text === undefined) {
    return false;
  }
  if (typeof id === 'number') {
    return text.trim() !== '' && Number(text) === id;
  }
  return typeof id === 'string' && id === text;
}

// The screens walk these lists: anything in them that is no record is left out.
function readableProduct(product: Product): Product {
  return {
    ...product,
    variants: recordsOnly<Variant>(product.variants).map((variant) => ({
      ...variant,
      options: recordsOnly(variant.options),
    })),
    complements: recordsOnly<Complement>(product.complements).map(readableComplement),
  };
}

function readableComplement(complement: Complement): Complement {
  return { ...complement, products: recordsOnly(complement.products) };
}
