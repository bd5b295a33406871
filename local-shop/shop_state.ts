import type {
  Catalogue,
  CatalogueBrand,
  CatalogueCategory,
  CatalogueProduct,
  CatalogueVariant,
} from './catalogue';

/** A slice of in-memory state that one route module keeps, made on first use. */
export class ShopArea<T> {
  constructor(
    readonly name: string,
    readonly create: (shop: ShopState) => T,
  ) {}
}

/**
 * What every route module is handed: the catalogue, its look-ups, and in-memory state per area
 * (carts, wish lists, ...). Nothing is written to disk: a restart gives a fresh shop.
 */
export class ShopState {
  readonly catalogue: Catalogue;
  #bySlug = new Map<string, CatalogueProduct>();
  #byId = new Map<number, CatalogueProduct>();
  #variants = new Map<number, { product: CatalogueProduct; variant: CatalogueVariant }>();
  #categories = new Map<string, CatalogueCategory>();
  #areas = new Map<ShopArea<unknown>, unknown>();

  constructor(catalogue: Catalogue) {
    this.catalogue = catalogue;
    for (const product of catalogue.products) {
      this.#bySlug.set(product.slug, product);
      this.#byId.set(product.id, product);
      for (const variant of product.variants) this.#variants.set(variant.id, { product, variant });
    }
    const walk = (nodes: CatalogueCategory[]) => {
      for (const node of nodes) {
        this.#categories.set(node.slug, node);
        walk(node.children);
      }
    };
    walk(catalogue.categories);
  }

  productBySlug(slug: string): CatalogueProduct | undefined {
    return this.#bySlug.get(slug);
  }

  productById(id: number): CatalogueProduct | undefined {
    return this.#byId.get(id);
  }

  variantById(id: number): { product: CatalogueProduct; variant: CatalogueVariant } | undefined {
    return this.#variants.get(id);
  }

  brandBySlug(slug: string): CatalogueBrand | undefined {
    return this.catalogue.brands.find((b) => b.slug === slug);
  }

  brandById(id: number): CatalogueBrand | undefined {
    return this.catalogue.brands.find((b) => b.id === id);
  }

  /** A category by its whole slug ("phones" or "phones/smartphones"). */
  categoryBySlug(slug: string): CatalogueCategory | undefined {
    return this.#categories.get(slug);
  }

  area<T>(area: ShopArea<T>): T {
    if (!this.#areas.has(area)) this.#areas.set(area, area.create(this));
    return this.#areas.get(area) as T;
  }
}
