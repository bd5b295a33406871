/*
 * Defines the cart document from the inside out: option values, variant summaries and price rows
 * make up an item, an item sits in a line, and the lines sit in the cart. Records refer to each
 * other by name, and `cartListFromJson` reads the whole nest in one call. All of them but the cart
 * itself also get a stored schema, because a guest's cart is kept line by line. `Line` and
 * `CartList` alone gain a `copyWith`.
 */
import '../common/catalogue_records';
import { AttributeConverter, NameConverter } from '../common/converters';
import { defineRecordSchema } from '../engine/object_schema';
import { schemaIdOf } from '../engine/collection_schema';
import { bool, converted, date, int, list, record, storedAs, text } from '../engine/field_kinds';
import {
  copyRecord,
  defineRecord,
  type RecordClass,
  type RecordInit,
  type RecordOf,
} from '../engine/record';
import { decodeJsonObject } from '../engine/text_decoder';

/**
 * The converter lets `name` arrive as plain text, so `"Black"` reads as a name whose `en` is
 * `Black`, and null reads as the shared empty name.
 */
const cartValueFields = {
  id: int('id'),
  productOptionId: int('product_option_id'),
  name: converted('name', NameConverter),
  createdAt: date('created_at'),
  updatedAt: date('updated_at'),
};

/** An option value of a cart item. */
export interface CartValue extends RecordOf<typeof cartValueFields> {}
export const CartValue = defineRecord('CartValue', cartValueFields);

/**
 * `shippable`, `backorder` and `featured` are whole numbers here, not booleans, so compare them
 * with numbers.
 */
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

/**
 * `price` and `comparePrice` are `Total` records, so the amount is one level further down:
 * `{"price": {"value": 12500}}`.
 */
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

/**
 * `storedAs` changes the name in the stored form alone; the JSON key stays as given. Since stored
 * properties are numbered by sorted name, renaming, adding or removing an entry can shift the
 * numbers of the others.
 */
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

/** The purchasable variant a cart line holds. */
export interface CartItem extends RecordOf<typeof cartItemFields> {}
export const CartItem = defineRecord('CartItem', cartItemFields);

/**
 * Stored as `item`, `lineId`, `quantity`, in that sorted order, whatever the order here. A
 * quantity of 2.9 is read as 2, and a quantity given as text fails the read.
 */
const lineFields = {
  id: storedAs(int('id'), 'lineId'),
  quantity: int('quantity'),
  item: record('item', 'CartItem'),
};

/** One line of the cart. */
export interface Line extends RecordOf<typeof lineFields> {
  copyWith(changes: RecordInit<typeof lineFields>): Line;
}
/**
 * The cast adds `copyWith` to the type only; the method itself is put on the prototype just below,
 * and the two must stay together.
 */
export const Line = defineRecord('Line', lineFields) as RecordClass<typeof lineFields, Line>;
// A property defined this way is neither enumerable nor writable, so the method does not turn up
// when a line's keys are looped over and can't be replaced by assignment.
Object.defineProperty(Line.prototype, 'copyWith', {
  value(this: Line, changes: object) {
    return copyRecord(this as never, changes);
  },
});

/**
 * `isGpStarEnabled` is read from `is_gpstar` and accepts a real boolean only: 1 fails the whole
 * cart.
 */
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
// Gives the cart the same kind of method as a line. The copy is a new record, so `cart.copyWith({
// lines: [b] })` leaves the lines of `cart` as they were.
Object.defineProperty(CartList.prototype, 'copyWith', {
  value(this: CartList, changes: object) {
    return copyRecord(this as never, changes);
  },
});

/**
 * The top level must be an object: `{}` gives a cart with every field absent, while `[]` throws a
 * `TypeError`.
 */
export function cartListFromJson(text: string): CartList {
  return CartList.fromJson(decodeJsonObject(text, 'CartList'));
}

// Stored forms, kept in each guest cart line.
export const cartValueSchema = defineRecordSchema(CartValue, { id: schemaIdOf('CartValue') });
/**
 * A schema covers one record, not those nested in it, so each of these is also listed under
 * `embedded` in the guest cart's collection.
 */
export const priceableSchema = defineRecordSchema(Priceable, { id: schemaIdOf('Priceable') });
export const cartPriceSchema = defineRecordSchema(CartPrice, { id: schemaIdOf('CartPrice') });
export const cartItemSchema = defineRecordSchema(CartItem, { id: schemaIdOf('CartItem') });
export const lineSchema = defineRecordSchema(Line, { id: schemaIdOf('Line') });

/**
 * Maps each name to its type, which is how a string such as `'CartItem'` in a field table gets a
 * static type.
 */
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
