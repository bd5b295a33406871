import { DbCollection, type DbQuery } from '../../platform/db/embedded_db';
import { contentEmbeddedSchemas } from '../common/catalogue_schemas';
import { currencySchema, totalSchema } from '../common/catalogue_records';
import { defineCollectionSchema, schemaIdOf } from '../engine/collection_schema';
import { AUTO_INCREMENT, defineObjectSchema } from '../engine/object_schema';
import { DatabaseError } from '../engine/record_errors';
import {
  cartItemSchema,
  cartPriceSchema,
  cartValueSchema,
  Line,
  type CartItem,
  lineSchema,
  priceableSchema,
} from './cart_list';

/** One stored line of a guest's cart. */
export class CartLine {
  constructor(
    public line: Line,
    /** `AUTO_INCREMENT` until stored; storing writes the given identifier back. */
    public id: number = AUTO_INCREMENT,
  ) {}
}

export const cartLineSchema = defineObjectSchema<CartLine>({
  name: 'CartLine',
  id: schemaIdOf('CartLine'),
  properties: [
    {
      name: 'line',
      stored: { type: 'object', target: 'Line' },
      get: (row) => (row as CartLine).line,
      // A row without a line reads as an empty line, never as an unset one.
      whenAbsent: () => Line.empty,
    },
  ],
  build: ([line], id) => new CartLine(line as Line, id ?? AUTO_INCREMENT),
  empty: () => new CartLine(Line.empty),
});

export const cartLineCollection = defineCollectionSchema<CartLine>({
  schema: cartLineSchema,
  embedded: [
    lineSchema,
    cartItemSchema,
    cartPriceSchema,
    priceableSchema,
    cartValueSchema,
    totalSchema,
    currencySchema,
    ...contentEmbeddedSchemas,
  ],
  idOf: (row) => {
    // Checked here, before anything is written: a row without its line would read back empty.
    if (!(row.line instanceof Line))
      throw new DatabaseError('A cart line must hold a line to be stored');
    return row.id;
  },
  attachId: (row, id) => {
    row.id = id;
  },
});

type Condition<T> = (value: T) => boolean;

export class CartItemQueryFilter {
  /** The items of that variant id. */
  idEqualTo(id: number): Condition<CartItem> {
    return (item) => item.id === id;
  }
}

export class LineQueryObject {
  item(inner: (item: CartItemQueryFilter) => Condition<CartItem>): Condition<Line> {
    const condition = inner(new CartItemQueryFilter());
    return (line) => line.item !== undefined && condition(line.item);
  }
}

export class CartLineQueryObject {
  constructor(private readonly query: DbQuery<CartLine>) {}

  /** The rows whose embedded line meets the condition. */
  line(inner: (line: LineQueryObject) => Condition<Line>): DbQuery<CartLine> {
    const condition = inner(new LineQueryObject());
    return this.query.filter((row) => condition(row.line));
  }
}

/** The guest cart lines, with the nested condition that finds the stored line of a variant. */
export class CartLineCollection extends DbCollection<CartLine> {
  filter(): CartLineQueryObject {
    return new CartLineQueryObject(this.where());
  }
}
