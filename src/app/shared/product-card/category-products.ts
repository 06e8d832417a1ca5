import { WritableSignal } from '@angular/core';

import { errorDescription } from '../../services/api';
import { LOAD_FAILED, OverlayService } from '../../services/overlay.service';
import { CatalogsService } from '../../services/sales/catalogs.service';
import { Product } from '../../services/sales/catalog.models';

export const PRODUCTS_LOADING_MS = 500;

/**
 * Loads a category's products into `products` behind the 500 ms overlay. The list fills as soon
 * as the answer lands; a failure is alerted once the overlay has gone.
 */
export async function loadCategoryProducts(
  catalogs: CatalogsService,
  overlays: OverlayService,
  categoryId: string,
  products: WritableSignal<Product[]>,
): Promise<void> {
  const loaded = await overlays.whileLoading(async () => {
    const answer = await catalogs.products(categoryId);
    products.set(answer.products);
    console.log('Productos de la categoría:', answer.products.length);
  }, PRODUCTS_LOADING_MS);
  if (!loaded.ok) {
    const description = errorDescription(loaded.failure);
    console.log('error: ' + description);
    await overlays.alert('Error', LOAD_FAILED, description);
  }
}
