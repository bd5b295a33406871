/**
 * The catalogue as the shop's server writes it: JSON objects with the server's keys and shapes
 * (names sometimes as text and sometimes as objects, dates with microseconds, absent values as null).
 */
import {
  SHOP_WEB_BASE,
  defaultVariant,
  serverDate,
  type Catalogue,
  type CatalogueBrand,
  type CatalogueCategory,
  type CatalogueOptionValue,
  type CatalogueProduct,
  type CatalogueVariant,
  type MediaFile,
} from './catalogue';

/** Whether a product is on the asking shopper's wish list. */
export type FavouriteTest = (productId: number) => boolean;

export const NO_FAVOURITES: FavouriteTest = () => false;

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

const EDITED_AT = serverDate(new Date(Date.UTC(2025, 4, 12, 9, 30)));

function nameJson(en: string, colorCode: string | null = null): JsonObject {
  return { en, color_code: colorCode };
}

export function mediaJson(media: MediaFile): JsonObject {
  return { id: media.id, name: media.name, file_name: media.fileName };
}

export function urlJson(id: number, elementId: number, slug: string): JsonObject {
  return { id, element_id: elementId, slug, default: true };
}

export function attributeJson(name: string, extra: JsonObject = {}): JsonObject {
  return {
    name: nameJson(name),
    color_code: null,
    color_name: null,
    url: null,
    title: null,
    description: null,
    products_id: [],
    warranty: null,
    ...extra,
  };
}

function valueJson(value: CatalogueOptionValue): JsonObject {
  return {
    id: value.id,
    product_option_id: value.option.id,
    name: nameJson(value.name, value.colorCode),
    created_at: EDITED_AT,
    updated_at: EDITED_AT,
    option: {
      id: value.option.id,
      name: nameJson(value.option.name),
      created_at: EDITED_AT,
      updated_at: EDITED_AT,
    },
    value: value.name,
  };
}

function priceData(value: number | null): Json {
  return value === null ? null : { value, unitQty: 1 };
}

export function variantJson(product: CatalogueProduct, variant: CatalogueVariant): JsonObject {
  return {
    id: variant.id,
    product_id: product.id,
    attribute_data: attributeJson(product.name, {
      color_code: variant.colorCode,
      color_name: variant.colorName,
    }),
    unit_quantity: 1,
    sku: variant.sku,
    shippable: 1,
    stock: variant.stock,
    backorder: 0,
    featured: variant.featured ? 1 : 0,
    status: variant.status,
    media: variant.media.map(mediaJson),
    values: variant.values.map(valueJson),
    prices: [
      {
        id: variant.priceId,
        priceable_id: variant.id,
        price: priceData(variant.price),
        compare_price: priceData(variant.comparePrice),
        tier: 1,
        created_at: EDITED_AT,
        updated_at: EDITED_AT,
      },
    ],
  };
}

/** The brand inside a catalogue item: its logo is a bare id there. */
function brandModelJson(brand: CatalogueBrand): JsonObject {
  return {
    id: brand.id,
    attribute_data: attributeJson(brand.name),
    logo_id: brand.logo.id,
    header_id: brand.header.id,
    priority: brand.priority,
  };
}

export interface ItemOptions {
  /** Whether the item is on the asking shopper's wish list. */
  favorite?: boolean;
  /** Write the name as plain text, as some of the server's replies do. */
  plainName?: boolean;
}

/** A product as a catalogue item of a list (home rows, grids, related products). */
export function productItemJson(product: CatalogueProduct, options: ItemOptions = {}): JsonObject {
  const variant = defaultVariant(product);
  return {
    id: product.id,
    favorit: options.favorite ?? false,
    url: null,
    title: null,
    name: options.plainName ? product.name : nameJson(product.name),
    variant: variant ? variantJson(product, variant) : null,
    parent_id: null,
    attribute_data: attributeJson(product.name),
    logo_id: null,
    header_id: null,
    media_id: null,
    media: product.media.map(mediaJson),
    image: null,
    image_id: null,
    brand: brandModelJson(product.brand),
    urls: [urlJson(product.id, product.id, product.slug)],
    product_type_id: 1,
    product_category_id: product.category.id,
  };
}

/** A brand as a catalogue item: the home strip and the all-brands list. */
export function brandItemJson(brand: CatalogueBrand): JsonObject {
  return {
    id: brand.id,
    favorit: null,
    url: `${SHOP_WEB_BASE}/brands/${brand.slug}`,
    title: null,
    name: nameJson(brand.name),
    variant: null,
    parent_id: null,
    attribute_data: attributeJson(brand.name, { url: `/brands/${brand.slug}` }),
    logo_id: {
      id: brand.logo.id,
      name: brand.logo.name,
      file_name: brand.logo.fileName,
      updated_by: 1,
    },
    header_id: {
      id: brand.header.id,
      name: brand.header.name,
      file_name: brand.header.fileName,
      updated_by: 1,
    },
    media_id: mediaJson(brand.logo),
    media: [],
    image: null,
    image_id: null,
    brand: null,
    urls: [urlJson(1000 + brand.id, brand.id, brand.slug)],
    product_type_id: null,
    product_category_id: null,
  };
}

/** A category as a catalogue item of a home section. */
export function categoryItemJson(category: CatalogueCategory): JsonObject {
  return {
    id: category.id,
    name: category.name,
    parent_id: category.parentId,
    attribute_data: attributeJson(category.name, { url: `/category/${category.slug}` }),
    logo_id: mediaJson(category.icon),
    header_id: null,
    media_id: mediaJson(category.icon),
    urls: [urlJson(2000 + category.id, category.id, category.slug)],
  };
}

export interface DetailOptions {
  /** The wish-list row of the asking shopper, when the product is on it. */
  favoritId?: number;
}

/** The whole reply of "product/<slug>". */
export function productDetailJson(
  product: CatalogueProduct,
  options: DetailOptions = {},
): JsonObject {
  const { brand, category } = product;
  return {
    id: product.id,
    product_type_id: 1,
    product_category_id: category.id,
    status: 'published',
    attribute_data: attributeJson(product.name, {
      title: { en: product.name },
      description: { en: product.descriptionHtml },
      warranty: { en: product.warrantyHtml, color_code: null },
    }),
    favorit: options.favoritId === undefined ? null : { id: options.favoritId },
    brand: {
      id: brand.id,
      attribute_data: attributeJson(brand.name),
      logo_id: mediaJson(brand.logo),
      header_id: brand.header.id,
      priority: brand.priority,
      urls: [urlJson(1000 + brand.id, brand.id, brand.slug)],
    },
    urls: [urlJson(product.id, product.id, product.slug)],
    specifications: product.specifications.map((spec, index) => ({
      id: spec.id,
      name: spec.name,
      priority: index + 1,
      updated_at: EDITED_AT,
      created_at: product.createdAt,
      pivot: { product_id: product.id, specification_id: spec.id, details: spec.details },
    })),
    collections: [
      {
        id: category.id,
        parent_id: category.parentId,
        attribute_data: attributeJson(category.name, { url: `/category/${category.slug}` }),
        // The server sends these ids in whatever shape the row holds.
        logo_id: category.icon.id,
        header_id: null,
        urls: [urlJson(2000 + category.id, category.id, category.slug)],
      },
    ],
    media: product.media.map(mediaJson),
    variants: product.variants.map((v) => variantJson(product, v)),
  };
}

export const RANDOM_PAGE_SIZE = 20;

/** One page of "homepage-contents/rand_pro", a paginator with its numbers at the top level. */
export function randomProductPageJson(
  catalogue: Catalogue,
  page: number,
  pageUrl: string,
  isFavourite: FavouriteTest = NO_FAVOURITES,
): JsonObject {
  const total = catalogue.randomOrder.length;
  const lastPage = Math.max(1, Math.ceil(total / RANDOM_PAGE_SIZE));
  const start = (page - 1) * RANDOM_PAGE_SIZE;
  const items = catalogue.randomOrder.slice(start, start + RANDOM_PAGE_SIZE);
  const at = (n: number) => `${pageUrl}?page=${n}`;
  return {
    current_page: page,
    data: items.map((p) => productItemJson(p, { favorite: isFavourite(p.id) })),
    first_page_url: at(1),
    from: items.length ? start + 1 : null,
    last_page: lastPage,
    last_page_url: at(lastPage),
    next_page_url: page < lastPage ? at(page + 1) : null,
    path: pageUrl,
    per_page: RANDOM_PAGE_SIZE,
    prev_page_url: page > 1 ? at(page - 1) : null,
    to: items.length ? start + items.length : null,
    total,
  };
}

export function allBrandJson(catalogue: Catalogue): JsonObject {
  return { data: catalogue.brands.map(brandItemJson) };
}

/** Section kinds of the home page: 5 a slide, 3 a product row, 7 the brand strip; 2 is not shown. */
export const HOME_SECTION = { slide: 5, products: 3, brands: 7, categories: 2 } as const;

function sectionJson(
  id: number,
  type: number,
  title: string,
  content: Json,
  priority: number,
): JsonObject {
  return {
    id,
    type,
    attribute_data: attributeJson(title),
    content,
    priority,
    status: 1,
    start_at: null,
    end_at: null,
    countdown_status: 0,
  };
}

/** The reply of "homepage-contents". */
export function homeContentJson(
  catalogue: Catalogue,
  isFavourite: FavouriteTest = NO_FAVOURITES,
): JsonObject {
  const { slides, topProducts, deals } = catalogue.home;
  let id = 1;
  const sections: JsonObject[] = slides.map((slide, index) => {
    const item: JsonObject = {
      id: slide.id,
      name: slide.title,
      url: slide.link,
      title: slide.title,
      image_id: mediaJson(slide.image),
    };
    // The server sends a lone item as an object now and then instead of a one-item list.
    return sectionJson(
      id++,
      HOME_SECTION.slide,
      slide.title,
      index === 1 ? item : [item],
      index + 1,
    );
  });
  sections.push(
    sectionJson(
      id++,
      HOME_SECTION.products,
      'Top Products',
      topProducts.map((p) => productItemJson(p, { plainName: true, favorite: isFavourite(p.id) })),
      20,
    ),
    sectionJson(
      id++,
      HOME_SECTION.categories,
      'Shop by Category',
      catalogue.categories.map(categoryItemJson),
      21,
    ),
    sectionJson(id++, HOME_SECTION.brands, 'Top Brands', catalogue.brands.map(brandItemJson), 22),
    sectionJson(
      id++,
      HOME_SECTION.products,
      'Best Deals',
      deals.map((p) => productItemJson(p, { favorite: isFavourite(p.id) })),
      23,
    ),
  );
  return { data: sections };
}

function categoryNodeJson(category: CatalogueCategory): JsonObject {
  return {
    id: category.id,
    parent_id: category.parentId,
    attribute_data: attributeJson(category.name, { url: `/category/${category.slug}` }),
    media_id: category.icon.id,
    media: [mediaJson(category.icon)],
    children: category.children.map(categoryNodeJson),
  };
}

/** The reply of "menus": the whole category tree. The server leaves out the menu's own id. */
export function categoryTreeJson(catalogue: Catalogue): JsonObject {
  return { data: catalogue.categories.map(categoryNodeJson) };
}

export interface PageSlice<T> {
  items: T[];
  meta: JsonObject;
}

/** One page of a list, with the paging block the server puts under "meta". */
export function slicePage<T>(all: readonly T[], page: number, perPage: number): PageSlice<T> {
  const start = (page - 1) * perPage;
  const items = all.slice(start, start + perPage);
  return {
    items,
    meta: {
      current_page: page,
      per_page: perPage,
      total: all.length,
      from: items.length ? start + 1 : null,
      to: items.length ? start + items.length : null,
      last_page: Math.max(1, Math.ceil(all.length / perPage)),
    },
  };
}

/**
 * Products of a list page. A filtered list comes from the server as an object keyed by each
 * product's place in the unfiltered list (the filter kept the keys); a plain one as an array.
 */
export function productsJson(
  products: CatalogueProduct[],
  unfiltered?: CatalogueProduct[],
  isFavourite: FavouriteTest = NO_FAVOURITES,
): Json {
  const items = products.map((p) => productItemJson(p, { favorite: isFavourite(p.id) }));
  if (!unfiltered) return items;
  return Object.fromEntries(
    items.map((item, i) => [String(unfiltered.indexOf(products[i] as CatalogueProduct)), item]),
  );
}

export function collectionJson(category: CatalogueCategory): JsonObject {
  return {
    id: category.id,
    attribute_data: attributeJson(category.name, { url: `/category/${category.slug}` }),
  };
}

/** The facets of a list: option values, brands and categories found among its products. */
export function facetsJson(
  products: CatalogueProduct[],
  heading: { collection: Json; category: Json },
): JsonObject {
  const brands = new Map<number, CatalogueBrand>();
  const categories = new Map<number, CatalogueCategory>();
  const options = new Map<number, { name: string; values: Map<number, CatalogueOptionValue> }>();
  for (const product of products) {
    brands.set(product.brand.id, product.brand);
    categories.set(product.category.id, product.category);
    for (const variant of product.variants) {
      for (const value of variant.values) {
        const option = options.get(value.option.id) ?? {
          name: value.option.name,
          values: new Map(),
        };
        option.values.set(value.id, value);
        options.set(value.option.id, option);
      }
    }
  }
  const byId = <T extends { id: number }>(items: Iterable<T>) =>
    [...items].sort((a, b) => a.id - b.id);
  return {
    collection: heading.collection,
    collections: byId(categories.values()).map((c) => ({ id: c.id, name: nameJson(c.name) })),
    brands: byId(brands.values()).map((b) => ({ id: b.id, name: b.name })),
    filters: [...options.entries()]
      .sort(([a], [b]) => a - b)
      .map(([id, option]) => ({
        id,
        name: nameJson(option.name),
        updated_at: EDITED_AT,
        values: byId(option.values.values()).map((v) => ({
          id: v.id,
          product_option_id: id,
          name: nameJson(v.name, v.colorCode),
          created_at: EDITED_AT,
          updated_at: EDITED_AT,
        })),
      })),
    category: heading.category,
  };
}
