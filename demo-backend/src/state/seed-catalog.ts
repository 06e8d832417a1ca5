/*
 * Builds the demo restaurant's catalogue in memory and finds products in it by id. Small builders
 * fill in defaults for options, choice groups, extras and dishes; one function for each category
 * with dishes lists them, and withComplements gathers the complement groups those dishes offer.
 * createCatalog then ties the levels together by id: a menu's id, as text, leads to its
 * categories, and a category's id, as text, to its products. The seeded orders look dishes up by
 * id and options by title, so a change to either must be made there too.
 */
import type {
  Catalog,
  Category,
  CategoryProducts,
  Complement,
  ComplementProduct,
  Menu,
  Price,
  Product,
  Variant,
  VariantOption,
} from './catalog-types.js';

/** The menu and the seasonal category that the orders tab home shows. */
export const ORDERS_MENU_ID = 66;
export const SEASONAL_CATEGORY_ID = 69;
/** The chef's recommendations, fixed in the app: Arancini, Funghi Ripieni, Burrata Caprese. */
export const CHEF_PRODUCT_IDS = [15, 19, 13] as const;
/** A category that has no products at the moment. */
export const EMPTY_CATEGORY_ID = 77;

/**
 * Builds only the path; nothing here checks that a picture of that name exists.
 */
const picture = (name: string): string => `/demo-media/${name}.svg`;
export const menuPicture = (id: number): string => picture(`menu-${id}`);
/**
 * Id 70 gives "/demo-media/category-70.svg", and with the flag set
 * "/demo-media/category-70-thumb.svg".
 */
export const categoryPicture = (id: number, thumbnail = false): string =>
  picture(`category-${id}${thumbnail ? '-thumb' : ''}`);
export const dishPicture = (id: number, thumbnail = false): string =>
  picture(`dish-${id}${thumbnail ? '-thumb' : ''}`);

/**
 * Price 0 means the option adds nothing to the dish. A recommended option without surcharge has to
 * pass that 0 explicitly, because `recommended` comes after it.
 */
const option = (
  id: number,
  title: string,
  price: Price = 0,
  recommended = false,
): VariantOption => ({
  id,
  title,
  price,
  recommended,
});

/**
 * The limits are not checked here: keep min <= max and max within the number of options.
 * configuredLine throws when a seeded order picks fewer than `min` or more than `max` options of a
 * group.
 */
const choice = (title: string, min: number, max: number, options: VariantOption[]): Variant => ({
  title,
  min,
  max,
  options,
});

const extra = (
  id: number,
  title: string,
  price: Price,
  recommended = false,
): ComplementProduct => ({
  id,
  title,
  price,
  recommended,
});

/**
 * Several dishes call this, and each call returns new objects with the same id 901, which lets
 * withComplements recognise them as one group. Prices mix numbers and texts, so code that adds
 * them up must convert first.
 */
function drinks(): Complement {
  return {
    id: 901,
    title: 'Bebidas',
    max: 1,
    products: [
      extra(9011, 'Agua de Jamaica', 35, true),
      extra(9012, 'Limonada', '38.50'),
      extra(9013, 'Refresco', 30),
    ],
  };
}

/**
 * The id must differ from that of drinks(), or withComplements would drop whichever group came
 * second.
 */
function sides(): Complement {
  return {
    id: 902,
    title: 'Acompañamientos',
    max: 2,
    products: [
      extra(9021, 'Pan de ajo', 45, true),
      extra(9022, 'Ensalada verde', '55'),
      extra(9023, 'Papas a la francesa', 49),
    ],
  };
}

interface DishExtras {
  variants?: Variant[];
  complements?: Complement[];
  /** "empty" sends `image1_thumbnail` as "", "missing" leaves the key out. */
  thumbnail?: 'picture' | 'empty' | 'missing';
}

/**
 * The `= {}` default lets plain dishes leave out the last argument. Their variants and complements
 * still become empty arrays, new on each call, so readers can loop over both without a check.
 */
function dish(
  id: number,
  title: string,
  price: Price,
  description: string,
  { variants = [], complements = [], thumbnail = 'picture' }: DishExtras = {},
): Product {
  // Spreading an empty object leaves the thumbnail key out altogether instead of setting it to
  // undefined. Dish 21 therefore has no such key, dish 20 has "" and dish 15 has
  // "/demo-media/dish-15-thumb.svg".
  return {
    id,
    title,
    price,
    description,
    image1: dishPicture(id),
    ...(thumbnail === 'missing'
      ? {}
      : { image1_thumbnail: thumbnail === 'empty' ? '' : dishPicture(id, true) }),
    variants,
    complements,
  };
}

/**
 * Holds the three dishes of CHEF_PRODUCT_IDS and both thumbnail special cases. A seeded Arancini
 * with "Hongos y trufa" comes to 95.5 + 25 = 120.5.
 */
function seasonal(): Product[] {
  return [
    dish(15, 'Arancini', 95.5, 'Croquetas de risotto rellenas, doradas y servidas con pomodoro.', {
      variants: [
        choice('Relleno', 1, 1, [
          option(1501, 'Ragú de res', 0, true),
          option(1502, 'Mozzarella y albahaca'),
          option(1503, 'Hongos y trufa', '25'),
        ]),
        choice('Extras', 0, 2, [
          option(1511, 'Salsa pomodoro extra', 15),
          option(1512, 'Parmesano rallado', '12.50'),
          option(1513, 'Pesto de albahaca', 18, true),
        ]),
      ],
      complements: [drinks()],
    }),
    dish(19, 'Funghi Ripieni', '150.50', 'Champiñones rellenos de queso crema, ajo y perejil.', {
      variants: [
        choice('Gratinado', 0, 1, [
          option(1901, 'Parmesano', 0, true),
          option(1902, 'Gorgonzola', '18'),
          option(1903, 'Sin gratinar'),
        ]),
      ],
    }),
    dish(13, 'Burrata Caprese', 180, 'Burrata fresca con jitomate, albahaca y aceite de oliva.', {
      complements: [sides()],
    }),
    dish(21, 'Pozole Rojo', '135', 'Pozole de cerdo con chile guajillo, como en casa.', {
      thumbnail: 'missing',
      variants: [
        choice('Tamaño', 1, 1, [option(2101, 'Chico'), option(2102, 'Grande', '35', true)]),
        choice('Guarnición', 1, 3, [
          option(2111, 'Rábano', 0, true),
          option(2112, 'Lechuga'),
          option(2113, 'Orégano y chile piquín'),
          option(2114, 'Tostadas', 10),
        ]),
      ],
    }),
    dish(20, 'Chiles en Nogada', 245, 'Chile poblano relleno de picadillo, con nogada y granada.', {
      thumbnail: 'empty',
      variants: [
        choice('Preparación', 1, 1, [option(2001, 'Capeado', 0, true), option(2002, 'Sin capear')]),
      ],
    }),
  ];
}

/**
 * Option ids follow the dish id: dish 22 has 2201 to 2203. Where a dish has a second group, its
 * ids start at 11, as in 2511 for dish 25.
 */
function starters(): Product[] {
  return [
    dish(22, 'Guacamole con Totopos', '110', 'Aguacate machacado al momento con totopos.', {
      variants: [
        choice('Picor', 1, 1, [
          option(2201, 'Sin chile'),
          option(2202, 'Medio', 0, true),
          option(2203, 'Picante'),
        ]),
      ],
    }),
    dish(23, 'Queso Fundido', 125, 'Queso Oaxaca fundido con tortillas de harina.', {
      variants: [
        choice('Ingrediente', 0, 1, [
          option(2301, 'Natural'),
          option(2302, 'Chorizo', '20', true),
          option(2303, 'Champiñones', 18),
        ]),
      ],
      complements: [drinks()],
    }),
    dish(24, 'Carpaccio de Res', '150.50', 'Láminas de res con arúgula, alcaparras y parmesano.'),
  ];
}

/**
 * Dish 25 offers sides and then drinks, and dish 28 offers sides again, so the category ends up
 * with groups 902 and 901, in that order.
 */
function pastas(): Product[] {
  return [
    dish(25, 'Spaghetti a la Boloñesa', 185, 'Salsa de carne cocinada a fuego lento.', {
      variants: [
        choice('Pasta', 1, 1, [
          option(2501, 'Spaghetti', 0, true),
          option(2502, 'Penne'),
          option(2503, 'Fettuccine'),
          option(2504, 'Sin gluten', '25'),
        ]),
        choice('Extras', 0, 2, [
          option(2511, 'Parmesano extra', 15),
          option(2512, 'Albóndigas', '35.50'),
          option(2513, 'Pan de ajo', 20),
        ]),
      ],
      complements: [sides(), drinks()],
    }),
    dish(26, 'Fettuccine Alfredo', '175.50', 'Crema, mantequilla y parmesano.', {
      variants: [
        choice('Proteína', 0, 1, [option(2601, 'Pollo', '35'), option(2602, 'Camarón', 55)]),
      ],
    }),
    dish(27, 'Risotto de Hongos', 210, 'Arroz arborio con hongos silvestres y trufa.'),
    dish(28, 'Lasaña de la Casa', '195', 'Capas de pasta, ragú, bechamel y mozzarella.', {
      complements: [sides()],
    }),
  ];
}

/**
 * The base price of dish 29 is a text, so it must become a number before surcharges are added:
 * with "Verde" and "Guacamole" it is 80 + 0 + 15 = 95.
 */
function tacos(): Product[] {
  return [
    dish(29, 'Tacos al Pastor', '80', 'Tres tacos de cerdo al pastor con piña y cilantro.', {
      variants: [
        choice('Tortilla', 1, 1, [option(2901, 'Maíz', 0, true), option(2902, 'Harina')]),
        choice('Salsas', 1, 3, [
          option(2911, 'Verde', 0, true),
          option(2912, 'Roja'),
          option(2913, 'Habanero'),
          option(2914, 'Guacamole', 15),
          option(2915, 'Queso', '15'),
        ]),
      ],
      complements: [drinks()],
    }),
    dish(30, 'Enchiladas Suizas', 150, 'Tortillas bañadas en salsa verde cremosa, gratinadas.', {
      variants: [
        choice('Relleno', 1, 1, [option(3001, 'Pollo', 0, true), option(3002, 'Queso')]),
        choice('Acompañamiento', 0, 2, [
          option(3011, 'Arroz'),
          option(3012, 'Frijoles refritos'),
          option(3013, 'Crema extra', '10'),
        ]),
      ],
    }),
    dish(31, 'Quesadillas de Flor de Calabaza', 95, 'Dos quesadillas de maíz azul con quesillo.'),
  ];
}

/**
 * Churros requires one choice, so an order line for it must name one; Tiramisú has no variants and
 * needs none. With no complements on any dish, the category's own list is empty as well.
 */
function desserts(): Product[] {
  return [
    dish(32, 'Tiramisú', 98, 'Mascarpone, café y cacao.'),
    dish(33, 'Pastel de Tres Leches', '85', 'Bizcocho bañado en tres leches con canela.'),
    dish(34, 'Churros con Chocolate', 90, 'Churros recién hechos con azúcar y canela.', {
      variants: [
        choice('Para mojar', 1, 1, [
          option(3401, 'Chocolate', 0, true),
          option(3402, 'Cajeta'),
          option(3403, 'Lechera', '5'),
        ]),
      ],
    }),
  ];
}

function breakfasts(): Product[] {
  return [
    dish(35, 'Chilaquiles Verdes', 120, 'Totopos en salsa verde con crema, queso y cebolla.', {
      variants: [
        choice('Proteína', 0, 1, [
          option(3501, 'Pollo', 25),
          option(3502, 'Huevo estrellado', '20', true),
          option(3503, 'Arrachera', 45),
        ]),
      ],
    }),
    dish(36, 'Huevos Rancheros', '105', 'Dos huevos estrellados sobre tortilla con salsa roja.'),
  ];
}

function bakery(): Product[] {
  return [
    dish(37, 'Café de Olla', 45, 'Café con piloncillo y canela.'),
    dish(38, 'Concha', '28', 'Pan dulce de vainilla o chocolate.'),
  ];
}

/**
 * The Agua de Jamaica here is product 39, separate from the extra 9011 of the same title in
 * drinks(); a price change in one does not reach the other.
 */
function waters(): Product[] {
  return [
    dish(39, 'Agua de Jamaica', 35, 'Agua fresca de flor de jamaica.', {
      variants: [
        choice('Tamaño', 1, 1, [option(3901, 'Medio litro'), option(3902, 'Litro', '15')]),
      ],
    }),
    dish(40, 'Horchata', '38', 'Agua de arroz con canela.'),
  ];
}

const category = (id: number, title: string): Category => ({
  id,
  title,
  image: categoryPicture(id),
  image_thumbnail: categoryPicture(id, true),
});

/** The category's complement groups: every group its products offer, once. */
function withComplements(products: Product[]): CategoryProducts {
  // The first group seen with an id wins, and the map keeps insertion order, so the result follows
  // the order of the dishes. Later copies are dropped without comparison, which loses nothing only
  // while groups with the same id have the same content.
  const groups = new Map<string, Complement>();
  for (const product of products) {
    for (const group of product.complements) {
      if (!groups.has(String(group.id))) groups.set(String(group.id), group);
    }
  }
  // The groups are the very objects held by the products, so editing one through the category also
  // changes it on the dish it came from.
  return { products, complements: [...groups.values()] };
}

/** A fresh catalogue: every call builds new objects. */
export function createCatalog(): Catalog {
  const menus: Menu[] = [
    { id: ORDERS_MENU_ID, title: 'Menú Trevanto', image: menuPicture(ORDERS_MENU_ID) },
    { id: 67, title: 'Desayunos', image: menuPicture(67) },
    { id: 68, title: 'Bebidas', image: menuPicture(68) },
  ];
  // A Map does not match the number 67 with the text "67", so keys are texts and lookups must
  // convert the id first. Each key has to equal the id of a menu above.
  const categories = new Map<string, Category[]>([
    [
      String(ORDERS_MENU_ID),
      [
        category(SEASONAL_CATEGORY_ID, 'De Temporada'),
        category(70, 'Entradas'),
        category(71, 'Pastas y Risottos'),
        category(72, 'Tacos y Antojitos'),
        category(73, 'Postres'),
      ],
    ],
    ['67', [category(74, 'Chilaquiles y Huevos'), category(75, 'Pan Dulce y Café')]],
    ['68', [category(76, 'Aguas Frescas'), category(EMPTY_CATEGORY_ID, 'Vinos y Cócteles')]],
  ]);
  // Every category listed above needs an entry here. The empty category has one too, with two
  // empty lists, so looking it up finds a result instead of undefined.
  const products = new Map<string, CategoryProducts>([
    [String(SEASONAL_CATEGORY_ID), withComplements(seasonal())],
    ['70', withComplements(starters())],
    ['71', withComplements(pastas())],
    ['72', withComplements(tacos())],
    ['73', withComplements(desserts())],
    ['74', withComplements(breakfasts())],
    ['75', withComplements(bakery())],
    ['76', withComplements(waters())],
    [String(EMPTY_CATEGORY_ID), withComplements([])],
  ]);
  return { menus, categories, products };
}

/** A product of the catalogue by id, wherever it is listed. */
export function catalogProduct(catalog: Catalog, id: number): Product | undefined {
  // Compares with ===, which works because dish ids are seeded as numbers. The result is the
  // catalogue's own object, not a copy, so a caller that wants to change it must clone it first,
  // as configuredLine does.
  for (const { products } of catalog.products.values()) {
    const found = products.find((product) => product.id === id);
    if (found) return found;
  }
  // Ids of options and extras, such as 9011, end up here too, since only products are searched.
  // createTogoOrders turns this undefined into an error.
  return undefined;
}
