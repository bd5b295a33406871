import {
  bool,
  converted,
  copyRecord,
  date,
  defineRecord,
  int,
  list,
  record,
  storedAs,
  text,
  type RecordClass,
  type RecordInit,
  type RecordOf,
} from '../engine/record';
import { isJsonObject, parseOrderedJson } from '../engine/ordered_json';
import { AttributeConverter, NameConverter } from '../common/converters';
import '../common/content';
import '../common/media';
import '../common/total';

const cartValueFields = {
  id: int('id'),
  productOptionId: int('product_option_id'),
  name: converted('name', NameConverter),
  createdAt: date('created_at'),
  updatedAt: date('updated_at'),
};

/** An option value of the variant a cart line holds. */
export interface CartValue extends RecordOf<typeof cartValueFields> {}
export const CartValue = defineRecord('CartValue', cartValueFields);

const priceableFields = {
  id: int('id'),
  productId: int('product_id'),
  attributeData: converted('attribute_data', AttributeConverter),
  unitQuantity: int('unit_quantity'),
  sku: text('sku'),
  shippable: int('shippable'),
  stock: int('stock'),
  backorder: int('backorder'),
  featured: int('featured'),
  status: text('status'),
  purchasable: text('purchasable'),
};

/** The variant summary a price row belongs to. */
export interface Priceable extends RecordOf<typeof priceableFields> {}
export const Priceable = defineRecord('Priceable', priceableFields);

const cartPriceFields = {
  id: int('id'),
  currencyId: int('currency_id'),
  priceableType: text('priceable_type'),
  priceableId: int('priceable_id'),
  price: record('price', 'Total'),
  comparePrice: record('compare_price', 'Total'),
  tier: int('tier'),
  createdAt: date('created_at'),
  updatedAt: date('updated_at'),
  currency: record('currency', 'Currency'),
  priceable: record('priceable', 'Priceable'),
};

/** A price row of a cart item; the first row's `price` is the unit price. */
export interface CartPrice extends RecordOf<typeof cartPriceFields> {}
export const CartPrice = defineRecord('CartPrice', cartPriceFields);

const cartItemFields = {
  id: storedAs(int('id'), 'cartItemId'),
  productId: int('product_id'),
  attributeData: storedAs(converted('attribute_data', AttributeConverter), 'CartAttribute'),
  unitQuantity: int('unit_quantity'),
  sku: text('sku'),
  shippable: int('shippable'),
  stock: int('stock'),
  backorder: int('backorder'),
  featured: int('featured'),
  status: text('status'),
  purchasable: text('purchasable'),
  product: storedAs(record('product', 'Content'), 'CartContent'),
  media: storedAs(list('media', 'Media'), 'CartMedia'),
  prices: storedAs(list('prices', 'CartPrice'), 'CartPrices'),
  values: storedAs(list('values', 'CartValue'), 'CartValues'),
};

/** The purchasable variant a cart line holds; its `id` is the variant id. */
export interface CartItem extends RecordOf<typeof cartItemFields> {}
export const CartItem = defineRecord('CartItem', cartItemFields);

const lineFields = {
  id: storedAs(int('id'), 'lineId'),
  quantity: int('quantity'),
  item: record('item', 'CartItem'),
};

/** One line of the cart; `id` is the server's cart-line id. */
export interface Line extends RecordOf<typeof lineFields> {
  copyWith(changes: RecordInit<typeof lineFields>): Line;
}
// Its own interface adds `copyWith`, which is attached below.
export const Line = defineRecord('Line', lineFields) as RecordClass<typeof lineFields, Line>;

const cartListFields = {
  id: int('id'),
  total: record('total', 'Total'),
  subtotal: record('subtotal', 'Total'),
  discountTotal: record('discount_total', 'Total'),
  discountType: text('discount_type'),
  lines: list('lines', 'Line'),
  isGpStarEnabled: bool('is_gpstar'),
};

/** The cart document. */
export interface CartList extends RecordOf<typeof cartListFields> {
  copyWith(changes: RecordInit<typeof cartListFields>): CartList;
}
export const CartList = defineRecord('CartList', cartListFields) as RecordClass<
  typeof cartListFields,
  CartList
>;

for (const type of [Line, CartList]) {
  Object.defineProperty(type.prototype, 'copyWith', {
    value(this: Line | CartList, changes: object) {
      return copyRecord(this as never, changes);
    },
  });
}

/** Reads a whole cart from JSON text; the top level must be an object. */
export function cartListFromJson(text: string): CartList {
  const json = parseOrderedJson(text);
  if (!isJsonObject(json)) throw new TypeError('A cart must be a JSON object');
  return CartList.fromJson(json);
}

declare module '../engine/record_types' {
  interface RecordTypes {
    CartValue: CartValue;
    Priceable: Priceable;
    CartPrice: CartPrice;
    CartItem: CartItem;
    Line: Line;
    CartList: CartList;
  }
}
