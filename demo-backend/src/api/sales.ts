/*
 * Serves the menus, the categories of a menu and the products of a category, each step using an id
 * from the one before. Deep copies are made because the stored catalogue is shared by all
 * requests.
 */
import { notFound } from '../http/api-error.js';
import { route, type ApiFamily } from '../http/router.js';

/** The sales catalogue: public, with no member and no credential. Answers are copies. */
export const salesFamily: ApiFamily = {
  prefix: '/partner/api/sales/v1/catalogs/',
  routes: [
    route('GET', 'menus', ({ store }) => structuredClone(store.data.catalog.menus)),
    route('GET', 'categories/:menuId', ({ params, store }) => {
      // The id is used as the text found in the path. An id without an entry gives an error, not
      // an empty list.
      const categories = store.data.catalog.categories.get(params['menuId'] ?? '');
      if (!categories) throw notFound('Menú no encontrado');
      return structuredClone(categories);
    }),
    route('GET', 'products/:categoryId', ({ params, store }) => {
      const products = store.data.catalog.products.get(params['categoryId'] ?? '');
      if (!products) throw notFound('Categoría no encontrada');
      return structuredClone(products);
    }),
  ],
};
