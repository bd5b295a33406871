/**
 * The local shop's catalogue: categories, brands and products made by a seeded generator, so every
 * run (and every test) sees the same shop. A handful of hand-made products come first; they carry
 * the variant shapes and descriptions that the product page has to cope with.
 */

export const DEFAULT_SEED = 20261221;

/** The shop's own web site; links in server content point here. */
export const SHOP_WEB_BASE = 'https://zorvani.example';

/**
 * Status and count go together: buildProduct gives a positive stock only to 'in-stock' variants
 * and 0 to the other two statuses.
 */
export type StockStatus = 'in-stock' | 'out-of-stock' | 'call-for-availability';

export interface MediaFile {
  id: number;
  name: string;
  fileName: string;
}

/**
 * Products point at these same objects, so a category can be compared by identity, as
 * addThirdLevel does. Top categories have a null parentId.
 */
export interface CatalogueCategory {
  id: number;
  parentId: number | null;
  name: string;
  /** The category's path under "/category/": "phones", or "phones/smartphones" for a child. */
  slug: string;
  icon: MediaFile;
  children: CatalogueCategory[];
}

export interface CatalogueBrand {
  id: number;
  name: string;
  slug: string;
  logo: MediaFile;
  header: MediaFile;
  priority: number;
}

export interface CatalogueOption {
  id: number;
  name: string;
}

/**
 * Builder.value hands out one shared object per option and name, so "128 GB" has the same id on
 * two different phones. Changing one changes it for all products that use it.
 */
export interface CatalogueOptionValue {
  id: number;
  option: CatalogueOption;
  name: string;
  /** Colours carry their swatch colour. */
  colorCode: string | null;
}

export interface CatalogueVariant {
  id: number;
  sku: string;
  featured: boolean;
  status: StockStatus;
  stock: number;
  /** Whole taka; 0 means the price is not announced yet. */
  price: number;
  /** Whole taka before discount; null when the shop sends none. */
  comparePrice: number | null;
  priceId: number;
  values: CatalogueOptionValue[];
  /**
   * The same MediaFile objects as in the product's own list, limited to this variant's colour;
   * empty when the variant has no colour.
   */
  media: MediaFile[];
  colorName: string | null;
  colorCode: string | null;
}

export interface CatalogueSpecification {
  id: number;
  name: string;
  details: string;
}

export interface CatalogueProduct {
  id: number;
  slug: string;
  name: string;
  brand: CatalogueBrand;
  category: CatalogueCategory;
  media: MediaFile[];
  variants: CatalogueVariant[];
  descriptionHtml: string;
  warrantyHtml: string;
  specifications: CatalogueSpecification[];
  createdAt: string;
}

export interface HomeSlide {
  id: number;
  title: string;
  /** A link of the shop's web site, read by the app's link rules. */
  link: string;
  image: MediaFile;
}

export interface HomeLayout {
  slides: HomeSlide[];
  topProducts: CatalogueProduct[];
  deals: CatalogueProduct[];
}

/**
 * The products in home, products and randomOrder are the same objects, so a later change to a
 * price or category shows up in all three lists.
 */
export interface Catalogue {
  seed: number;
  home: HomeLayout;
  categories: CatalogueCategory[];
  brands: CatalogueBrand[];
  products: CatalogueProduct[];
  /** Every product once, in a seeded order: the home page's endless grid. */
  randomOrder: CatalogueProduct[];
}

/** Products whose shapes the browser tests rely on. */
export const SHOWCASE = {
  /** Colour and storage; the featured variant is the second; one variant out of stock. */
  colourAndStorage: 'aurora-nova-x1',
  /** No variants at all. */
  noVariants: 'brightel-pulse-buds',
  /** Price 0 ("TBA"), call for availability. */
  unannounced: 'cobalt-vision-tab-s',
  /** A description holding a script and an event handler. */
  unsafeDescription: 'dynatek-volt-charger-65w',
  /** One variant without option values. */
  singleVariant: 'everpeak-usb-c-cable-1m',
} as const;

/**
 * Option ids are fixed by hand and do not come from Builder.nextId, so they stay the same whatever
 * the seed.
 */
export const COLOR_OPTION: CatalogueOption = { id: 1, name: 'Color' };
export const STORAGE_OPTION: CatalogueOption = { id: 2, name: 'Storage' };
export const SIZE_OPTION: CatalogueOption = { id: 3, name: 'Size' };

/**
 * Name and swatch code. The showcase plans look entries up by name through colour(), which throws
 * if a name used there is removed.
 */
const COLOURS: readonly (readonly [string, string])[] = [
  ['Midnight Black', '#1C1C1E'],
  ['Glacier White', '#F2F2F2'],
  ['Ocean Blue', '#1E5AA8'],
  ['Forest Green', '#2E7D32'],
  ['Sunset Orange', '#F57C00'],
  ['Rose Pink', '#E91E63'],
  ['Titanium Grey', '#8E8E93'],
  ['Lavender', '#B39DDB'],
];

/**
 * The position decides both the brand's id and its priority, so inserting a name in the middle
 * renumbers the brands after it.
 */
const BRAND_NAMES = [
  'Aurora',
  'Brightel',
  'Cobalt',
  'Dynatek',
  'Everpeak',
  'Fennix',
  'Glintra',
  'Halcyon',
  'Ionix',
  'Juniper',
  'Kestrel',
  'Lumora',
  // A lower-case initial and a digit, as real brand lists have.
  'nimbus',
  'Orbica',
  '7Volt',
];

type Kind =
  | 'smartphone'
  | 'feature-phone'
  | 'tablet'
  | 'laptop'
  | 'earbuds'
  | 'headphones'
  | 'speaker'
  | 'watch'
  | 'band'
  | 'charger'
  | 'cable'
  | 'power-bank'
  | 'case'
  | 'camera'
  | 'smart-home';

interface SubcategoryPlan {
  name: string;
  slug: string;
  kind: Kind;
}

/**
 * Each Kind appears exactly once among the children. buildCategories turns that into a map from
 * kind to category, and the casts on subs.get() elsewhere depend on there being an entry for each
 * kind.
 */
const CATEGORY_PLAN: readonly { name: string; slug: string; children: SubcategoryPlan[] }[] = [
  {
    name: 'Phones',
    slug: 'phones',
    children: [
      { name: 'Smartphones', slug: 'smartphones', kind: 'smartphone' },
      { name: 'Feature Phones', slug: 'feature-phones', kind: 'feature-phone' },
    ],
  },
  {
    name: 'Tablets',
    slug: 'tablets',
    children: [{ name: 'Android Tablets', slug: 'android-tablets', kind: 'tablet' }],
  },
  {
    name: 'Laptops',
    slug: 'laptops',
    children: [{ name: 'Notebooks', slug: 'notebooks', kind: 'laptop' }],
  },
  {
    name: 'Audio',
    slug: 'audio',
    children: [
      { name: 'Earbuds', slug: 'earbuds', kind: 'earbuds' },
      { name: 'Headphones', slug: 'headphones', kind: 'headphones' },
      { name: 'Speakers', slug: 'speakers', kind: 'speaker' },
    ],
  },
  {
    name: 'Wearables',
    slug: 'wearables',
    children: [
      { name: 'Smart Watches', slug: 'smart-watches', kind: 'watch' },
      { name: 'Fitness Bands', slug: 'fitness-bands', kind: 'band' },
    ],
  },
  {
    name: 'Accessories',
    slug: 'accessories',
    children: [
      { name: 'Chargers', slug: 'chargers', kind: 'charger' },
      { name: 'Cables', slug: 'cables', kind: 'cable' },
      { name: 'Power Banks', slug: 'power-banks', kind: 'power-bank' },
      { name: 'Cases & Covers', slug: 'cases-covers', kind: 'case' },
    ],
  },
  {
    name: 'Cameras',
    slug: 'cameras',
    children: [{ name: 'Action Cameras', slug: 'action-cameras', kind: 'camera' }],
  },
  {
    name: 'Smart Home',
    slug: 'smart-home',
    children: [{ name: 'Smart Devices', slug: 'smart-devices', kind: 'smart-home' }],
  },
];

interface KindPlan {
  /** Lowest and highest base price in taka. */
  price: readonly [number, number];
  /**
   * Fewest and most colours, both inclusive. A minimum of 0 allows a product with no colour choice
   * at all.
   */
  colours: readonly [number, number];
  second: CatalogueOption | null;
  /**
   * Order matters: generatedPlan takes one or two values from the front, and the second one costs
   * 15% more, so list them from small to large.
   */
  secondValues: readonly string[];
  /**
   * Both functions receive the seeded pick, and each call to it uses up one random number. Adding
   * or removing a pick therefore changes everything generated afterwards for the same seed.
   */
  names: (brand: string, n: number, pick: <T>(items: readonly T[]) => T) => string;
  specs: (n: number, pick: <T>(items: readonly T[]) => T) => [string, string][];
}

const SERIES = ['Nova', 'Pulse', 'Edge', 'Zen', 'Aero', 'Neo', 'Spark', 'Prime'];
/**
 * The leading spaces belong to the entries, because names() joins them directly to the number. The
 * " 5G" entry is also what addThirdLevel looks for in product names.
 */
const SUFFIX = ['', ' Pro', ' Plus', ' Lite', ' 5G', ' Max'];

/**
 * The Record type makes the compiler demand a plan for each Kind, so a new kind cannot be added
 * without one.
 */
const KINDS: Record<Kind, KindPlan> = {
  smartphone: {
    price: [9000, 160000],
    colours: [1, 2],
    second: STORAGE_OPTION,
    secondValues: ['64 GB', '128 GB', '256 GB', '512 GB'],
    names: (b, n, pick) => `${b} ${pick(SERIES)} ${n}${pick(SUFFIX)}`,
    // The Android version follows the running number instead of a draw: n % 4 is 0 to 3, so n = 7
    // gives 12 + 3 = 15.
    specs: (n, pick) => [
      ['Display', `${pick(['6.1', '6.5', '6.7', '6.8'])}-inch AMOLED, ${pick(['90', '120'])} Hz`],
      ['Processor', `Octa-core ${pick(['2.4', '2.8', '3.1'])} GHz`],
      ['RAM', `${pick(['4', '6', '8', '12'])} GB`],
      ['Battery', `${pick(['4500', '5000', '5500'])} mAh`],
      ['Main Camera', `${pick(['50', '64', '108', '200'])} MP`],
      ['Operating System', `Android ${12 + (n % 4)}`],
    ],
  },
  'feature-phone': {
    price: [1200, 4500],
    colours: [1, 2],
    second: null,
    secondValues: [],
    names: (b, n) => `${b} Classic ${100 + n}`,
    specs: (_n, pick) => [
      ['Display', `${pick(['1.8', '2.4', '2.8'])}-inch`],
      ['Battery', `${pick(['1000', '1500', '2500'])} mAh`],
      ['SIM', 'Dual SIM'],
    ],
  },
  tablet: {
    price: [15000, 120000],
    colours: [1, 2],
    second: STORAGE_OPTION,
    secondValues: ['64 GB', '128 GB', '256 GB'],
    names: (b, n, pick) => `${b} Tab ${pick(['S', 'A', 'X'])}${n}`,
    specs: (_n, pick) => [
      ['Display', `${pick(['8.7', '10.4', '11', '12.4'])}-inch`],
      ['RAM', `${pick(['4', '6', '8'])} GB`],
      ['Battery', `${pick(['7040', '8000', '10090'])} mAh`],
    ],
  },
  laptop: {
    price: [45000, 250000],
    colours: [1, 2],
    second: STORAGE_OPTION,
    secondValues: ['256 GB SSD', '512 GB SSD', '1 TB SSD'],
    names: (b, n, pick) => `${b} Book ${pick(['Air', 'Pro', 'Flex'])} ${n}`,
    specs: (_n, pick) => [
      ['Display', `${pick(['13.3', '14', '15.6'])}-inch FHD`],
      ['Processor', pick(['Core i5', 'Core i7', 'Ryzen 5', 'Ryzen 7'])],
      ['RAM', `${pick(['8', '16', '32'])} GB`],
      ['Weight', `${pick(['1.2', '1.4', '1.8'])} kg`],
    ],
  },
  earbuds: {
    price: [1500, 25000],
    colours: [1, 4],
    second: null,
    secondValues: [],
    names: (b, n) => `${b} Buds ${n}`,
    specs: (_n, pick) => [
      ['Driver', `${pick(['10', '11', '12'])} mm`],
      ['Battery Life', `${pick(['24', '30', '36'])} hours with case`],
      ['Bluetooth', pick(['5.2', '5.3', '5.4'])],
    ],
  },
  headphones: {
    price: [2500, 45000],
    colours: [1, 3],
    second: null,
    secondValues: [],
    names: (b, n) => `${b} Sound ${n}`,
    specs: (_n, pick) => [
      ['Type', pick(['Over-ear', 'On-ear'])],
      ['Noise Cancelling', pick(['Yes', 'No'])],
      ['Battery Life', `${pick(['30', '40', '60'])} hours`],
    ],
  },
  speaker: {
    price: [1800, 35000],
    colours: [1, 3],
    second: null,
    secondValues: [],
    names: (b, n) => `${b} Boom ${n}`,
    specs: (_n, pick) => [
      ['Output', `${pick(['10', '20', '40'])} W`],
      ['Water Resistance', pick(['IPX5', 'IPX7', 'IP67'])],
    ],
  },
  watch: {
    price: [3000, 60000],
    colours: [1, 2],
    second: SIZE_OPTION,
    secondValues: ['41 mm', '45 mm', '47 mm'],
    names: (b, n) => `${b} Watch ${n}`,
    specs: (_n, pick) => [
      ['Display', `${pick(['1.3', '1.4', '1.9'])}-inch AMOLED`],
      ['Battery Life', `${pick(['2', '7', '14'])} days`],
      ['Water Resistance', '5 ATM'],
    ],
  },
  band: {
    price: [1500, 6000],
    colours: [1, 3],
    second: null,
    secondValues: [],
    names: (b, n) => `${b} Band ${n}`,
    specs: (_n, pick) => [
      ['Display', `${pick(['0.96', '1.1', '1.47'])}-inch`],
      ['Battery Life', `${pick(['10', '14', '21'])} days`],
    ],
  },
  charger: {
    price: [600, 5000],
    colours: [0, 1],
    second: null,
    secondValues: [],
    names: (b, n, pick) => `${b} ${pick(['20', '33', '45', '67'])}W Charger ${n}`,
    specs: (_n, pick) => [
      ['Output', `${pick(['20', '33', '45', '67'])} W`],
      ['Port', pick(['USB-C', 'USB-C + USB-A'])],
    ],
  },
  cable: {
    price: [300, 1800],
    colours: [0, 1],
    second: null,
    secondValues: [],
    names: (b, n, pick) => `${b} USB-C Cable ${pick(['1', '1.5', '2'])}m ${n}`,
    specs: (_n, pick) => [['Length', `${pick(['1', '1.5', '2'])} m`]],
  },
  'power-bank': {
    price: [1200, 6500],
    colours: [0, 2],
    second: null,
    secondValues: [],
    names: (b, n, pick) => `${b} Power Bank ${pick(['10000', '20000'])} mAh ${n}`,
    specs: (_n, pick) => [
      ['Capacity', `${pick(['10000', '20000'])} mAh`],
      ['Fast Charging', pick(['18 W', '22.5 W'])],
    ],
  },
  case: {
    price: [300, 2500],
    colours: [1, 3],
    second: null,
    secondValues: [],
    names: (b, n) => `${b} Armour Case ${n}`,
    specs: () => [['Material', 'TPU']],
  },
  camera: {
    price: [8000, 65000],
    colours: [0, 1],
    second: null,
    secondValues: [],
    names: (b, n) => `${b} Snap ${n}`,
    specs: (_n, pick) => [
      ['Video', pick(['4K 30fps', '4K 60fps', '5.3K 60fps'])],
      ['Waterproof', pick(['10 m', '33 m'])],
    ],
  },
  'smart-home': {
    price: [900, 12000],
    colours: [0, 1],
    second: null,
    secondValues: [],
    names: (b, n, pick) =>
      `${b} ${pick(['Smart Bulb', 'Wi-Fi Router', 'Smart Plug', 'Home Camera'])} ${n}`,
    specs: (_n, pick) => [['Connectivity', pick(['Wi-Fi', 'Wi-Fi 6', 'Zigbee'])]],
  },
};

/** Mulberry32: small, fast and good enough for plausible test data. */
function seededRandom(seed: number): () => number {
  // The unsigned shift brings any seed into the range of 32 bits, so negative and fractional seeds
  // work too, though seeds that differ by 2^32 give the same sequence.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits of the product. Plain multiplication would round large
    // products to a double and lose exactly those bits.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift by 0 turns the signed result into an unsigned one, and dividing by 2^32 gives a
    // number from 0 up to, but not including, 1. The index calculations in Builder need that upper
    // bound.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Each run of characters other than ASCII letters and digits becomes one hyphen, and hyphens at
 * the ends are cut: "Everpeak USB-C Cable 1m" gives "everpeak-usb-c-cable-1m". Text with no such
 * letters or digits gives an empty slug.
 */
export function slugify(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

/** The shop's dates, as its server writes them. */
export function serverDate(date: Date): string {
  // Replaces the three millisecond digits with six zeros, so "08:00:00.000Z" ends up as
  // "08:00:00.000000Z". Any milliseconds in the date are dropped, not carried over.
  return date.toISOString().replace(/\.\d{3}Z$/, '.000000Z');
}

/**
 * Holds all the state of one generation run: the random sequence and the id counters. The order of
 * calls is part of the output, because each draw moves the sequence on. Inserting a call early in
 * the run changes later products even when the seed is the same.
 */
class Builder {
  readonly random: () => number;
  #ids = new Map<string, number>();
  #values = new Map<string, CatalogueOptionValue>();
  #specIds = new Map<string, number>();

  constructor(seed: number) {
    this.random = seededRandom(seed);
  }

  /**
   * Each kind counts on its own, so a brand and a product can both have id 1. The start value
   * matters only on the first call for a kind; after that the stored counter wins.
   */
  nextId(kind: string, start = 1): number {
    const id = this.#ids.get(kind) ?? start;
    this.#ids.set(kind, id + 1);
    return id;
  }

  /**
   * Both ends are included: int(5, 25) has 21 possible results, and since random() stays below 1,
   * 26 cannot occur.
   */
  int(min: number, max: number): number {
    return min + Math.floor(this.random() * (max - min + 1));
  }

  /**
   * An arrow property and not a method, because generatedPlan passes b.pick around as a bare
   * function; a method would lose its this there.
   */
  pick = <T>(items: readonly T[]): T => {
    const item = items[Math.floor(this.random() * items.length)];
    // An empty list gives items[0], which is undefined. Throwing here stops the run at the cause
    // instead of letting undefined reach a name or a price.
    if (item === undefined) throw new Error('pick from an empty list');
    return item;
  };

  /**
   * Fisher-Yates on a copy, so the input keeps its order. It uses one draw fewer than the number
   * of items, even when the caller keeps only the first few.
   */
  shuffle<T>(items: readonly T[]): T[] {
    const out = [...items];
    for (let i = out.length - 1; i > 0; i--) {
      // The range includes i itself, so an item may stay where it is; leaving it out would make
      // some orders impossible.
      const j = Math.floor(this.random() * (i + 1));
      const a = out[i] as T;
      out[i] = out[j] as T;
      out[j] = a;
    }
    return out;
  }

  chance(p: number): boolean {
    return this.random() < p;
  }

  /**
   * Gives a new id on each call, even for a file name used before. To share a picture, share the
   * returned object, as buildProduct does for colours.
   */
  media(fileName: string, name: string): MediaFile {
    return { id: this.nextId('media'), name, fileName };
  }

  /** Option values are the shop's own rows: one per option and name, shared by every product. */
  value(
    option: CatalogueOption,
    name: string,
    colorCode: string | null = null,
  ): CatalogueOptionValue {
    // The option id is in the key so that the same name under two options, say a size and a
    // storage value, stays two separate rows.
    const key = `${option.id}:${name}`;
    let value = this.#values.get(key);
    // The first call for a key fixes the swatch code; a different colorCode passed later is
    // ignored.
    if (!value) {
      value = { id: this.nextId('value'), option, name, colorCode };
      this.#values.set(key, value);
    }
    return value;
  }

  specification(name: string, details: string): CatalogueSpecification {
    // The id belongs to the name alone. "Display" has one id across the catalogue while its
    // details differ from product to product.
    let id = this.#specIds.get(name);
    if (id === undefined) {
      id = this.nextId('spec');
      this.#specIds.set(name, id);
    }
    return { id, name, details };
  }

  /** A selling price ending in 9, and a compare price that is higher, equal or missing. */
  prices(base: number): { price: number; comparePrice: number | null } {
    // Rounds to the nearest hundred and takes off 1: 54,321 becomes 54,300 and then 54,299. The
    // minimum of 100 keeps tiny bases at 99, so this method cannot return 0, which would mean an
    // unannounced price.
    const price = Math.max(100, Math.round(base / 100) * 100) - 1;
    // One roll decides the case: 60% get a marked-up compare price, 30% an equal one and 10% none.
    const roll = this.random();
    if (roll < 0.6) {
      // A markup of 5 to 25%, rounded like the price. For 54,299 and 10% that is 59,728.9, then
      // 59,700, then 59,699. On very cheap items the rounding can swallow the markup: 299 plus 5%
      // comes back to 299.
      const markup = 1 + this.int(5, 25) / 100;
      return { price, comparePrice: Math.round((price * markup) / 100) * 100 - 1 };
    }
    if (roll < 0.9) return { price, comparePrice: price };
    return { price, comparePrice: null };
  }

  status(): StockStatus {
    // A single draw is compared with rising limits, giving 85% in stock, 8% out of stock and 7%
    // call for availability.
    const roll = this.random();
    if (roll < 0.85) return 'in-stock';
    if (roll < 0.93) return 'out-of-stock';
    return 'call-for-availability';
  }

  date(): string {
    const start = Date.UTC(2025, 0, 1, 8);
    // Picks a day from 0 to 600 after the start, then up to 36,000 seconds, which is ten hours.
    // With the 08:00 start, times fall between 08:00 and 18:00 UTC.
    return serverDate(new Date(start + this.int(0, 600) * 86_400_000 + this.int(0, 36_000) * 1000));
  }
}

/**
 * Works in two passes because ids come from one counter: the eight top categories take 1 to 8 and
 * their children 9 to 23. The returned map lets product code find a subcategory by kind without
 * walking the tree.
 */
function buildCategories(b: Builder): {
  tops: CatalogueCategory[];
  subs: Map<Kind, CatalogueCategory>;
} {
  const subs = new Map<Kind, CatalogueCategory>();
  const tops = CATEGORY_PLAN.map((plan) => {
    const top: CatalogueCategory = {
      id: b.nextId('category'),
      parentId: null,
      name: plan.name,
      slug: plan.slug,
      icon: b.media(`category-${plan.slug}.svg`, plan.name),
      children: [],
    };
    return { top, plan };
  });
  // Children get ids after every top category, as the shop's menu editor numbers them.
  for (const { top, plan } of tops) {
    for (const child of plan.children) {
      const sub: CatalogueCategory = {
        id: b.nextId('category'),
        parentId: top.id,
        name: child.name,
        slug: `${top.slug}/${child.slug}`,
        icon: b.media(`category-${child.slug}.svg`, child.name),
        children: [],
      };
      top.children.push(sub);
      // Keyed by kind alone, so if two children shared a kind, the later one would replace the
      // earlier and the earlier would get no products.
      subs.set(child.kind, sub);
    }
  }
  return { tops: tops.map((t) => t.top), subs };
}

function buildBrands(b: Builder): CatalogueBrand[] {
  return BRAND_NAMES.map((name, index) => {
    const slug = slugify(name);
    return {
      id: b.nextId('brand'),
      name,
      slug,
      logo: b.media(`logo-${slug}.svg`, `${name} logo`),
      header: b.media(`banner-brand-${slug}.svg`, `${name} banner`),
      priority: index + 1,
    };
  });
}

/**
 * The path has to start with a slash, since the base address has none at its end. Both arguments
 * go into the markup exactly as given.
 */
function link(path: string, text: string): string {
  return `<a href="${SHOP_WEB_BASE}${path}">${text}</a>`;
}

/**
 * Draws nothing random, so changing this text leaves the rest of the catalogue as it was. The
 * links to the shop and to the outside guide must both stay, because each description is expected
 * to carry one of each.
 */
function describe(
  product: { name: string; category: CatalogueCategory; brand: CatalogueBrand },
  specs: CatalogueSpecification[],
): string {
  // Links to the top category: "phones/smartphones" gives "phones". The fallback only satisfies
  // the type checker, as split returns at least one part.
  const top = product.category.slug.split('/')[0] ?? product.category.slug;
  const items = specs.map((s) => `<li><strong>${s.name}:</strong> ${s.details}</li>`).join('');
  return [
    `<p style="line-height:1.5"><strong>${product.name}</strong> is part of our ${product.category.name.toLowerCase()} range, sold with the maker's official warranty.</p>`,
    `<ul>${items}</ul>`,
    `<p>Browse more ${link(`/category/${top}`, product.category.name)} or everything from ${link(`/brands/${product.brand.slug}`, product.brand.name)}.</p>`,
    `<p>Read the <a href="https://example.org/guides/battery-care">battery care guide</a> before first use.</p>`,
  ].join('\n');
}

/**
 * The last entry is markup without any text, so a non-empty string here does not mean there is a
 * warranty to show.
 */
const WARRANTIES = [
  '<p>1 year official warranty</p>',
  '<p>6 months service warranty</p>',
  '<p>2 years official warranty</p>',
  '<p></p>',
];

/**
 * Describes a product before it has ids, a slug or pictures. Showcase and generated products both
 * take this form, so buildProduct is the one place that numbers them.
 */
interface ProductPlan {
  name: string;
  brand: CatalogueBrand;
  category: CatalogueCategory;
  /** Each variant as its colour (or none) and second option value (or none). */
  variants: {
    colour?: readonly [string, string];
    second?: readonly [CatalogueOption, string];
    price: number;
    comparePrice: number | null;
    status: StockStatus;
    /**
     * May be left out on all variants; buildProduct then features the first one.
     */
    featured?: boolean;
  }[];
  specs: [string, string][];
  descriptionHtml?: string;
  warrantyHtml?: string;
}

/**
 * Turns a plan into a product and records its slug in taken, which must be the same set for the
 * whole run. Ids and random draws are taken in a fixed order, so moving a step changes the output
 * for a given seed.
 */
function buildProduct(b: Builder, plan: ProductPlan, taken: Set<string>): CatalogueProduct {
  const id = b.nextId('product');
  let slug = slugify(plan.name);
  // A second product whose name gives "aurora-nova-x1" and whose id is 12 would become
  // "aurora-nova-x1-12". The id has to be drawn before this point for that reason.
  if (taken.has(slug)) slug = `${slug}-${id}`;
  taken.add(slug);

  // Pictures: two per colour, or two of the bare product.
  const colourNames = [
    ...new Set(plan.variants.map((v) => v.colour?.[0]).filter((c) => c !== undefined)),
  ];
  // Remembers the pictures by colour name, so that two variants of one colour, such as 128 GB and
  // 256 GB in black, share the same files instead of getting new ones.
  const colourMedia = new Map<string, MediaFile[]>();
  const media: MediaFile[] = [];
  // Also covers a product without variants, which still needs pictures to show.
  if (colourNames.length === 0) {
    media.push(b.media(`${slug}-1.svg`, plan.name), b.media(`${slug}-2.svg`, plan.name));
  }
  for (const colour of colourNames) {
    const files = [1, 2].map((n) =>
      b.media(`${slug}-${slugify(colour)}-${n}.svg`, `${plan.name} ${colour}`),
    );
    colourMedia.set(colour, files);
    media.push(...files);
  }

  const variants = plan.variants.map((v, index): CatalogueVariant => {
    const values: CatalogueOptionValue[] = [];
    // Colour goes in before the second option, and that is the order in which a variant's values
    // are listed.
    if (v.colour) values.push(b.value(COLOR_OPTION, v.colour[0], v.colour[1]));
    if (v.second) values.push(b.value(v.second[0], v.second[1]));
    const variantId = b.nextId('variant');
    // The stock count is drawn only for variants that are in stock. Changing the status in a plan
    // therefore shifts the random numbers that later products receive.
    return {
      id: variantId,
      sku: `ZRV-${id}-${index + 1}`,
      featured: v.featured ?? false,
      status: v.status,
      stock: v.status === 'in-stock' ? b.int(1, 60) : 0,
      price: v.price,
      comparePrice: v.comparePrice,
      priceId: b.nextId('price'),
      values,
      media: v.colour ? (colourMedia.get(v.colour[0]) ?? []) : [],
      colorName: v.colour?.[0] ?? null,
      colorCode: v.colour?.[1] ?? null,
    };
  });
  // Makes sure a product with variants has a featured one. A plan's own choice is kept, and a
  // product without variants passes through untouched.
  if (variants.length > 0 && !variants.some((v) => v.featured)) {
    const first = variants[0];
    if (first) first.featured = true;
  }

  const specifications = plan.specs.map(([name, details]) => b.specification(name, details));
  const product = { name: plan.name, category: plan.category, brand: plan.brand };
  // A warranty is drawn only when the plan brings none, while the date is drawn for every product.
  // Giving a plan its own warrantyHtml thus shifts all later draws.
  return {
    id,
    slug,
    name: plan.name,
    brand: plan.brand,
    category: plan.category,
    media,
    variants,
    descriptionHtml: plan.descriptionHtml ?? describe(product, specifications),
    warrantyHtml: plan.warrantyHtml ?? b.pick(WARRANTIES),
    specifications,
    createdAt: b.date(),
  };
}

/**
 * Throws on an unknown name, so a misspelt colour stops the generation instead of producing a
 * variant without one.
 */
function colour(name: string): readonly [string, string] {
  const found = COLOURS.find((c) => c[0] === name);
  if (!found) throw new Error(`unknown colour ${name}`);
  return found;
}

/**
 * The slugs in SHOWCASE come from these names through slugify, so renaming a product here means
 * updating its entry there. Position counts as well: buildHome puts the first three on the home
 * page and skips all five when it looks for sellable products.
 */
function showcasePlans(
  brands: CatalogueBrand[],
  subs: Map<Kind, CatalogueCategory>,
): ProductPlan[] {
  // The cast assumes the name is in BRAND_NAMES, spelt the same way; a wrong name would give
  // undefined and fail later in buildProduct.
  const brand = (name: string) => brands.find((x) => x.name === name) as CatalogueBrand;
  const sub = (kind: Kind) => subs.get(kind) as CatalogueCategory;
  const black = colour('Midnight Black');
  const white = colour('Glacier White');
  return [
    {
      name: 'Aurora Nova X1',
      brand: brand('Aurora'),
      category: sub('smartphone'),
      variants: [
        {
          colour: black,
          second: [STORAGE_OPTION, '128 GB'],
          price: 54999,
          comparePrice: 59999,
          status: 'in-stock',
        },
        {
          colour: white,
          second: [STORAGE_OPTION, '128 GB'],
          price: 55999,
          comparePrice: 59999,
          status: 'in-stock',
          featured: true,
        },
        {
          colour: black,
          second: [STORAGE_OPTION, '256 GB'],
          price: 62999,
          comparePrice: 67999,
          status: 'in-stock',
        },
        {
          colour: white,
          second: [STORAGE_OPTION, '256 GB'],
          price: 63999,
          comparePrice: 67999,
          status: 'out-of-stock',
        },
      ],
      specs: [
        ['Display', '6.7-inch AMOLED, 120 Hz'],
        ['Processor', 'Octa-core 3.1 GHz'],
        ['RAM', '8 GB'],
        ['Battery', '5000 mAh'],
        ['Main Camera', '200 MP'],
        ['Operating System', 'Android 15'],
      ],
      descriptionHtml: [
        '<p><strong>Aurora Nova X1</strong>: a 200 MP camera, a 120 Hz screen and two days of battery.</p>',
        `<p>Pair it with the ${link('/product/brightel-pulse-buds', 'Brightel Pulse Buds')}, see all ${link('/category/phones', 'phones')} or every ${link('/brands/aurora', 'Aurora')} device.</p>`,
        `<p>Looking for a charger? ${link('/search?query=65W+charger', 'Search 65W chargers')}.</p>`,
        '<p>Specifications on the <a href="https://example.org/aurora-nova-x1-datasheet">maker\'s data sheet</a>.</p>',
      ].join('\n'),
      warrantyHtml: '<p>1 year official warranty</p>',
    },
    {
      name: 'Brightel Pulse Buds',
      brand: brand('Brightel'),
      category: sub('earbuds'),
      variants: [],
      specs: [
        ['Driver', '11 mm'],
        ['Battery Life', '30 hours with case'],
      ],
    },
    {
      name: 'Cobalt Vision Tab S',
      brand: brand('Cobalt'),
      category: sub('tablet'),
      variants: [
        {
          colour: colour('Titanium Grey'),
          price: 0,
          comparePrice: null,
          status: 'call-for-availability',
        },
      ],
      specs: [['Display', '11-inch']],
      warrantyHtml: '<p></p>',
    },
    {
      name: 'Dynatek Volt Charger 65W',
      brand: brand('Dynatek'),
      category: sub('charger'),
      variants: [{ price: 2499, comparePrice: 2999, status: 'in-stock' }],
      specs: [
        ['Output', '65 W'],
        ['Port', 'USB-C + USB-A'],
      ],
      // Hostile markup, so the app's sanitising can be seen to work.
      descriptionHtml: [
        '<p>Charges a laptop, a phone and earbuds at once.</p>',
        "<script>document.title = 'script ran'; alert('script')</script>",
        '<img src=x onerror=alert(1)>',
        `<p>More ${link('/category/accessories', 'accessories')}, or the <a href="https://example.org/usb-power-delivery">USB power guide</a>.</p>`,
      ].join('\n'),
    },
    {
      name: 'Everpeak USB-C Cable 1m',
      brand: brand('Everpeak'),
      category: sub('cable'),
      variants: [{ price: 499, comparePrice: 499, status: 'in-stock' }],
      specs: [['Length', '1 m']],
    },
  ];
}

/**
 * Includes the five showcase products, which leaves 145 to generate.
 */
const PRODUCT_COUNT = 150;

/**
 * Draws a random plan in a fixed order: name, colours, second option values, base price, variants
 * and finally specifications. It assigns no ids; that is left to buildProduct.
 */
function generatedPlan(
  b: Builder,
  kind: Kind,
  brand: CatalogueBrand,
  category: CatalogueCategory,
  n: number,
): ProductPlan {
  const plan = KINDS[kind];
  const name = plan.names(brand.name, n, b.pick);
  const colourCount = b.int(plan.colours[0], plan.colours[1]);
  // Shuffling the whole list and cutting it gives distinct colours. It also costs the same number
  // of draws however many are kept.
  const colours = b.shuffle(COLOURS).slice(0, colourCount);
  // Takes one or two values from the front of the list, so a smartphone comes with 64 GB alone or
  // with 64 and 128 GB. Kinds without a second option skip the draw.
  const seconds = plan.second
    ? plan.secondValues
        .slice(0, b.int(1, Math.min(2, plan.secondValues.length)))
        .map((v) => [plan.second as CatalogueOption, v] as const)
    : [];
  const base = b.int(plan.price[0], plan.price[1]);
  const combos: ProductPlan['variants'] = [];
  // With no colours, a single undefined slot still makes the loop below run once. Together with
  // the same trick for the second option, this gives every generated product at least one variant.
  const colourSlots: (readonly [string, string] | undefined)[] = colours.length
    ? colours
    : [undefined];
  const secondSlots: (readonly [CatalogueOption, string] | undefined)[] = seconds.length
    ? seconds
    : [undefined];
  // Each step up in the second option adds 15% to the base: 20,000 becomes 23,000, sold at 22,999.
  // Colours in the same step have the same price, but each draws its own compare price and status.
  secondSlots.forEach((second, step) => {
    for (const c of colourSlots) {
      const { price, comparePrice } = b.prices(base * (1 + step * 0.15));
      combos.push({ colour: c, second, price, comparePrice, status: b.status() });
    }
  });
  // The present plans reach four at most, as two colours by two values or as four colours alone.
  // The cut keeps that limit if a plan grows.
  const variants = combos.slice(0, 4);
  // Sometimes a combination is missing, as when one colour is not sold with more storage.
  if (variants.length === 4 && b.chance(0.25)) variants.pop();
  // Now and then a later variant is featured. The draw starts at 1 because index 0 is what
  // buildProduct features anyway when nothing is marked.
  if (variants.length > 1 && b.chance(0.25)) {
    const featured = variants[b.int(1, variants.length - 1)];
    if (featured) featured.featured = true;
  }
  return { name, brand, category, variants, specs: plan.specs(n, b.pick) };
}

/**
 * A third level under one category: "5G Phones" and "Flagship Phones" take over its products of
 * that kind. Made last, so the rest of the seeded catalogue keeps its ids and draws.
 */
function addThirdLevel(b: Builder, parent: CatalogueCategory, products: CatalogueProduct[]): void {
  // The order decides who gets a phone that fits both entries. A 5G phone above the flagship price
  // goes to "5G Phones", and by the second entry it no longer belongs to the parent.
  const plan: { name: string; slug: string; takes: (p: CatalogueProduct) => boolean }[] = [
    { name: '5G Phones', slug: '5g-phones', takes: (p) => p.name.includes('5G') },
    {
      name: 'Flagship Phones',
      slug: 'flagship-phones',
      // Looks at the first variant, not the featured one. Phones without an announced price count
      // as 0 and stay in the parent. The constant is declared further down, which works because
      // this function runs only after the module has loaded.
      takes: (p) => (p.variants[0]?.price ?? 0) >= FLAGSHIP_PRICE,
    },
  ];
  for (const entry of plan) {
    const child: CatalogueCategory = {
      id: b.nextId('category'),
      parentId: parent.id,
      name: entry.name,
      slug: `${parent.slug}/${entry.slug}`,
      icon: b.media(`category-${entry.slug}.svg`, entry.name),
      children: [],
    };
    parent.children.push(child);
    for (const product of products) {
      // Compares by identity, so only products still directly under the parent move. Their
      // descriptions were written earlier and keep naming the parent category.
      if (product.category === parent && entry.takes(product)) product.category = child;
    }
  }
}

const FLAGSHIP_PRICE = 90_000;

/**
 * Builds everything from one Builder, so the steps must stay in this order: categories and brands
 * first, since products refer to them, then products, price resets, the shuffle, the home page and
 * the third level.
 */
export function generateCatalogue(seed: number = DEFAULT_SEED): Catalogue {
  const b = new Builder(seed);
  const { tops, subs } = buildCategories(b);
  const brands = buildBrands(b);
  const taken = new Set<string>();
  const products = showcasePlans(brands, subs).map((plan) => buildProduct(b, plan, taken));

  // A Map keeps insertion order, so this follows CATEGORY_PLAN. Reordering that plan changes which
  // kind a given draw selects.
  const kinds = [...subs.keys()];
  // Phones and audio fill most of a phone shop's shelves.
  const weighted: Kind[] = [
    ...kinds,
    'smartphone',
    'smartphone',
    'smartphone',
    'smartphone',
    'earbuds',
    'watch',
    'tablet',
    'laptop',
    'speaker',
  ];
  // Counts generated products only and goes into their names, which keeps most names apart even
  // for the same brand and kind.
  let n = 1;
  while (products.length < PRODUCT_COUNT) {
    // The weighted list has 24 entries, 15 for the kinds and 9 extra. Smartphones hold 5 of them,
    // about 21%, and earbuds 2.
    const kind = b.pick(weighted);
    const plan = generatedPlan(b, kind, b.pick(brands), subs.get(kind) as CatalogueCategory, n++);
    products.push(buildProduct(b, plan, taken));
  }
  // A few announced products without a price yet.
  for (const product of products.slice(20, 140).filter((_p, i) => i % 37 === 5)) {
    // The index in the filter counts from the start of the slice: 5, 42, 79 and 116 match, which
    // are products 25, 62, 99 and 136 of the full list. The showcase products lie outside the
    // range.
    for (const variant of product.variants) {
      // Price, status and stock are reset together to match the unannounced showcase product. The
      // compare price stays, which is why discountOf checks for a price of 0.
      variant.price = 0;
      variant.status = 'call-for-availability';
      variant.stock = 0;
    }
  }

  const randomOrder = b.shuffle(products);
  // Has to come after the price resets, because it leaves out products whose default variant has
  // no price or is not in stock.
  const home = buildHome(b, products);
  addThirdLevel(b, subs.get('smartphone') as CatalogueCategory, products);
  return { seed, home, categories: tops, brands, products, randomOrder };
}

/** One slide per kind of link the app understands, and one it does not. */
const SLIDES: readonly [string, string][] = [
  ['Aurora Nova X1 is here', `/product/${SHOWCASE.colourAndStorage}`],
  ['Sound for every budget', '/Category/audio'],
  ['Winter Sale', '/offer/winter-sale'],
  ['About our shop', '/page/about-us'],
  ['Power banks', '/search?query=power%20bank'],
  ['Earbuds week', '/search/earbuds'],
  ['Brightel days', '/brands/brightel'],
  ['New arrivals', '/collections/new-arrivals'],
];

/**
 * Returns the discount as a share of the compare price: 55,999 against 59,999 is 4,000 / 59,999,
 * about 0.067.
 */
function discountOf(product: CatalogueProduct): number {
  const v = defaultVariant(product);
  // A missing or zero compare price cannot be divided by, and a price of 0 would otherwise count
  // as 100% off and lead the deals.
  if (!v || !v.comparePrice || v.price === 0) return 0;
  return (v.comparePrice - v.price) / v.comparePrice;
}

function buildHome(b: Builder, products: CatalogueProduct[]): HomeLayout {
  const slides = SLIDES.map(([title, path]) => ({
    id: b.nextId('slide'),
    title,
    link: `${SHOP_WEB_BASE}${path}`,
    image: b.media(`banner-${slugify(title)}.svg`, title),
  }));
  // These three go on the home page whatever their stock or price, so it also shows a product
  // without variants and one without a price.
  const showcase = products.slice(0, 3);
  // Starting after the five showcase products keeps the three above from appearing twice among the
  // top products.
  const sellable = products
    .slice(5)
    .filter((p) => defaultVariant(p)?.status === 'in-stock' && (defaultVariant(p)?.price ?? 0) > 0);
  const topProducts = [...showcase, ...b.shuffle(sellable).slice(0, 7)];
  // Sorts a copy, so sellable keeps its order, and equal discounts stay in catalogue order. No
  // random numbers are used here, and a product may appear both here and in topProducts.
  const deals = [...sellable].sort((x, y) => discountOf(y) - discountOf(x)).slice(0, 6);
  return { slides, topProducts, deals };
}

/** The variant a product list shows for a product: the featured one, else the first. */
export function defaultVariant(product: CatalogueProduct): CatalogueVariant | undefined {
  // Gives undefined for a product without variants, so callers have to handle that case.
  return product.variants.find((v) => v.featured) ?? product.variants[0];
}
