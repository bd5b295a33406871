/*
 * Builds orders as JSON in the server's shape and keeps them in memory per session token. A
 * token's list is filled with orders generated from the catalogue the first time it is needed, and
 * orders placed later go in front of them. Both kinds pass through the same builder and take their
 * ids from one counter.
 */
import { serverDate, defaultVariant, type CatalogueProduct } from './catalogue';
import { mediaJson, type JsonObject } from './catalogue_json';
import { ShopArea, type ShopState } from './shop_state';

const DAY_MS = 86_400_000;
export const GENERATED_ORDERS = 45;
const STATUSES = [
  'processing',
  'payment-received',
  'payment-pending',
  'cancelled',
  'delivery-in-progress',
  'delivered',
  'refunded',
  'rejected',
] as const;

/**
 * One object shared by all orders and their amounts, so a change made through one order would show
 * in the others.
 */
const currency = {
  id: 1,
  code: 'BDT',
  name: 'Bangladeshi Taka',
  exchange_rate: '1.00',
  decimal_places: 2,
  enabled: 1,
  default: 1,
  created_at: '2024-01-01T00:00:00.000000Z',
  updated_at: '2024-01-01T00:00:00.000000Z',
};

/**
 * Order-level amounts are wrapped with their currency, while the amounts inside a line stay plain
 * numbers.
 */
const total = (value: number): JsonObject => ({ value, currency, unitQty: 1 });

export interface OrderLineInput {
  product: CatalogueProduct;
  quantity: number;
}

export interface OrderInput {
  lines: OrderLineInput[];
  shipping: number;
  status?: string;
  paymentType?: string;
  /** The delivery address as the server stores it (Address keys). */
  address?: JsonObject;
  placedAt?: Date;
  /** The amount the order costs before shipping; by default the lines' sum. */
  total?: number;
}

const defaultAddress: JsonObject = {
  first_name: 'Test Shopper',
  contact_email: 'shopper@local-shop.test',
  contact_phone: '01712345678',
  line_one: 'House 12, Road 5',
  area: 'Gulshan',
  city: 'Dhaka City',
  state: 'Dhaka',
};

/**
 * Module state: the count goes on across tokens and shops in the same process, so a new shop
 * doesn't start again at the first id.
 */
let nextOrderId = 100_001;

function orderJson(id: number, input: OrderInput): JsonObject {
  const placed = serverDate(input.placedAt ?? new Date());
  const lines = input.lines.map(({ product, quantity }, index) => {
    const variant = defaultVariant(product);
    const price = variant?.price ?? 0;
    return {
      id: id * 10 + index,
      order_id: id,
      purchasable_id: variant?.id ?? null,
      description: product.name,
      option: variant?.values.map((v) => `${v.option.name}: ${v.name}`).join(', ') || null,
      source: null,
      product_code: null,
      identifier: variant?.sku ?? null,
      unit_price: price,
      brand_id: product.brand.id,
      collection_id: product.category.id,
      unit_quantity: 1,
      sell_price: price,
      quantity,
      sub_total: price * quantity,
      discount_total: 0,
      source_status: null,
      tax_total: 0,
      total: price * quantity,
      on_hand: variant?.stock ?? 0,
      status: 'active',
      notes: null,
      meta: null,
      created_at: placed,
      updated_at: placed,
      serial_code: null,
      variant: variant ? { id: variant.id, media: variant.media.map(mediaJson) } : null,
    };
  });
  // A given total replaces the lines' sum. Two items at 300 and one at 200 make 800, and shipping
  // is reported apart from it.
  const sum = input.total ?? lines.reduce((s, line) => s + line.total, 0);
  // Keys from the input win over the defaults, so a partial address still gives a full one.
  const address = { ...defaultAddress, ...input.address };
  return {
    id,
    customer_id: 1,
    user_id: 1,
    channel_id: 1,
    status: input.status ?? 'processing',
    sub_status: null,
    reference: `ZRV-${id}`,
    customer_reference: null,
    sub_total: total(sum),
    discount_total: total(0),
    point_applied: 0,
    point_discount: 0,
    shipping_total: total(input.shipping),
    shipping_paid: 0,
    total: total(sum),
    currency_code: 'BDT',
    compare_currency_code: 'BDT',
    exchange_rate: '1.00',
    payment_type: input.paymentType ?? 'cash-on-delivery',
    placed_at: placed,
    priority: 'normal',
    order_type: 'regular',
    created_at: placed,
    updated_at: placed,
    currency,
    lines,
    addresses: [
      { ...address, id: id * 10 + 1, type: 'billing' },
      { ...address, id: id * 10 + 2, type: 'shipping' },
    ],
    discount: '0',
  };
}

/** Each token's orders, newest first: 45 made up at its first look, then those it places. */
export class OrderBook {
  /**
   * Keyed by token and not by account, so the same shopper under another token sees another list.
   */
  readonly #orders = new Map<string, JsonObject[]>();

  constructor(private readonly shop: ShopState) {}

  /**
   * Gives the stored array itself, which place relies on when it adds an order; a caller that
   * sorts or changes it changes the book.
   */
  ordersOf(token: string): JsonObject[] {
    let orders = this.#orders.get(token);
    if (!orders) {
      orders = this.#generate();
      this.#orders.set(token, orders);
    }
    return orders;
  }

  /** Adds an order placed by the token's shopper; gives it as the server reports it. */
  place(token: string, input: OrderInput): JsonObject {
    const order = orderJson(nextOrderId++, input);
    // Newest first is held by position, not by id. On a token's first use the 45 generated orders
    // are made here, after the new order took its id, so they have higher ids but still stand
    // behind it.
    this.ordersOf(token).unshift(order);
    return order;
  }

  /**
   * Searches this token's list alone, so an id that belongs to another token gives undefined.
   */
  find(token: string, id: number): JsonObject | undefined {
    return this.ordersOf(token).find((order) => order.id === id);
  }

  #generate(): JsonObject[] {
    // Free or variantless products are left out. At least one priced product must remain, because
    // with none the index below is NaN and no order can be built.
    const products = this.shop.catalogue.randomOrder.filter(
      (p) => (defaultVariant(p)?.price ?? 0) > 0,
    );
    // The clock is read once, so the generated orders lie exactly one day apart.
    const now = Date.now();
    return Array.from({ length: GENERATED_ORDERS }, (_, i) => {
      // The first order has a fixed shape: one item, 900 before shipping, 60 shipping, processing.
      // The others vary with i: for i = 4 the quantity is 2, shipping 60, the status
      // delivery-in-progress and the date five days ago.
      const first = i === 0;
      const product = products[i % products.length] as CatalogueProduct;
      const other = products[(i + 7) % products.length] as CatalogueProduct;
      return orderJson(nextOrderId++, {
        lines: first
          ? [{ product, quantity: 1 }]
          : [
              { product, quantity: 1 + (i % 3) },
              { product: other, quantity: 1 },
            ],
        shipping: first ? 60 : i % 2 === 0 ? 60 : 120,
        total: first ? 900 : undefined,
        status: first ? 'processing' : STATUSES[i % STATUSES.length],
        placedAt: new Date(now - (i + 1) * DAY_MS),
      });
    });
  }
}

export const ORDER_BOOK = new ShopArea('orders', (shop) => new OrderBook(shop));
