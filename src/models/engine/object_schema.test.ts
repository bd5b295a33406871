/*
 * Checks the object encoding on small hand-made schemas whose bytes are compared literally, then
 * on the catalogue record schemas, whose items must survive a round trip. The hand-made schemas
 * work on plain property bags, so slot order, absence marks and schema growth can be tested
 * without a record class. They join the same module-wide registry as other schemas, so their names
 * must be unique, and embedded targets are found there by name when an object is written or read.
 * A closing property test generates random items and compares the size estimate with the
 * serialised length.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  Content,
  contentSchema,
  Media,
  NameData,
  nameDataSchema,
  Url,
  urlSchema,
  Price,
  PriceData,
  Variant,
} from '../common/catalogue_records';
import { DateTime } from './date_time';
import {
  defineObjectSchema,
  deserialize,
  deserializeProp,
  estimateSize,
  serialize,
  type ObjectSchema,
  type SchemaProperty,
} from './object_schema';
import { DatabaseError, FormatError } from './record_errors';

type Bag = Readonly<Record<string, unknown>>;

/**
 * Registers the schema as well as returning it, so a second call with the same name throws.
 */
function bagSchema(
  name: string,
  properties: Record<string, SchemaProperty['stored']>,
): ObjectSchema<Bag> {
  return defineObjectSchema<Bag>({
    name,
    id: 1n,
    properties: Object.entries(properties).map(([key, stored]) => ({
      name: key,
      stored,
      get: (bag) => (bag as Bag)[key],
    })),
    build(values) {
      // `this` is the schema that defineObjectSchema returns, whose properties are already sorted.
      // That is why `values[i]` belongs to `properties[i]` here, whatever order the caller listed
      // them in.
      return Object.fromEntries(this.properties.map((property, i) => [property.name, values[i]]));
    },
    empty: () => ({}),
  });
}

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');

describe('the object encoding', () => {
  // Listed out of name order. Sorting numbers them b 0, d 1, l 2, list 3, o 4, s 5, with slots at
  // 2, 3, 11, 19, 22 and 25 and a fixed part of 28 bytes.
  const everyKind = bagSchema('EveryKind', {
    s: { type: 'string' },
    o: { type: 'object', target: 'NameData' },
    list: { type: 'objectList', target: 'NameData' },
    l: { type: 'long' },
    d: { type: 'dateTime' },
    b: { type: 'bool' },
  });

  it('writes one property of each kind byte for byte', () => {
    const bag = {
      b: true,
      d: DateTime.fromMicrosecondsSinceEpoch(1, true),
      l: -2,
      list: [new NameData({ en: 'a' }), null],
      o: new NameData({ en: 'é' }),
      s: 'hi',
    };
    // Offsets count from the start of the object. The list at 28 takes 3 bytes of count, 2 × 3 of
    // entries and 12 of element, so o starts at 49. That takes 3 bytes of length and 13 of object,
    // so s starts at 65 and the whole is 70 bytes long.
    const golden = [
      '1c00', // fixed part of 28 bytes: b, d, l, list, o, s
      '02', // b: true
      '0100000000000000', // d: 1 microsecond after the epoch
      'feffffffffffffff', // l: -2
      '1c0000', // list at 28
      '310000', // o at 49
      '410000', // s at 65
      '020000', // list: 2 elements
      '0d0000', // first element: 12 bytes + 1
      '000000', // second element absent
      '0800' + '000000' + '080000' + '010000' + '61', // NameData(colorCode: null, en: a)
      '0d0000', // o: 13 bytes
      '0800' + '000000' + '080000' + '020000' + 'c3a9', // NameData(en: é)
      '020000' + '6869', // s: hi
    ].join('');
    const bytes = serialize(everyKind, bag);
    expect(hex(bytes)).toBe(golden);
    // The estimate here is 77 against 70 bytes written: text is counted at three bytes per UTF-16
    // unit, so "a" is 2 over, "é" 1 over and "hi" 4 over.
    expect(estimateSize(everyKind, bag)).toBeGreaterThanOrEqual(bytes.length);

    const back = deserialize(everyKind, bytes);
    expect(back.s).toBe('hi');
    expect(back.l).toBe(-2);
    expect(back.b).toBe(true);
    // The encoding keeps only the instant and reading gives local time, so the UTC original is
    // converted before comparing.
    expect((back.d as DateTime).equals(bag.d.toLocal())).toBe(true);
    expect((back.list as NameData[])[1]).toBe(NameData.empty);
    // Number 4 is o, by its place in the sorted names and not in the literal above.
    expect(deserializeProp(everyKind, bytes, 4)).toEqual(new NameData({ en: 'é' }));
  });

  it('marks absent values: the smallest long, a zero truth byte, a zero offset', () => {
    // The given l is exactly the value that marks absence, so it writes the same bytes as the
    // missing d and also reads back as undefined. The false b is stored as 1, which keeps it apart
    // from an absent one.
    const bytes = serialize(everyKind, { b: false, l: -9223372036854775808 });
    expect(hex(bytes)).toBe('1c00' + '01' + '0000000000000080'.repeat(2) + '00'.repeat(9));
    const back = deserialize(everyKind, bytes);
    expect([back.b, back.l, back.d, back.s, back.o, back.list]).toEqual([
      false,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('reads a property the writer did not know yet as absent', () => {
    // The older object has a fixed part of 10 bytes, and b's slot would start at 10, so the reader
    // takes b as absent. This works because the new name sorts after the old one and leaves its
    // slot in place.
    const before = bagSchema('Versioned1', { a: { type: 'long' } });
    const after = bagSchema('Versioned2', { a: { type: 'long' }, b: { type: 'string' } });
    const back = deserialize(after, serialize(before, { a: 5 }));
    expect(back).toEqual({ a: 5, b: undefined });
  });

  it('refuses stored text that is not UTF-8', () => {
    const bytes = serialize(nameDataSchema, new NameData({ en: 'ab' }));
    // The last byte written is the "b" of the text, and 0xff cannot occur anywhere in UTF-8.
    bytes[bytes.length - 1] = 0xff;
    expect(() => deserialize(nameDataSchema, bytes)).toThrow(FormatError);
  });
});

describe('record schemas', () => {
  it('number properties in plain character order of the field names', () => {
    expect(contentSchema.properties.map((p) => p.name)).toEqual([
      'attribute',
      'brand',
      'headerId',
      'id',
      'image',
      'imageId',
      'isFavorite',
      'logoId',
      'mediaId',
      'mediaIds',
      'name',
      'parentId',
      'productCategoryId',
      'productTypeId',
      'title',
      'url',
      'urls',
      'variant',
    ]);
    expect(contentSchema.id).toBe(2749874844035024652n);
  });

  it('raise "Unknown property with id 18" past the last of 18 properties', () => {
    const bytes = serialize(contentSchema, new Content({ id: 1 }));
    // Property numbers start at 0, so `id` is number 3 in the sorted list above and 17 is the
    // highest valid number.
    expect(deserializeProp(contentSchema, bytes, 3)).toBe(1);
    expect(() => deserializeProp(contentSchema, bytes, 18)).toThrow(
      new DatabaseError('Unknown property with id 18'),
    );
    expect(() => deserializeProp(contentSchema, bytes, -1)).toThrow(DatabaseError);
  });

  it('bring a deep item back equal, without applying converters', () => {
    const item = Content.fromJson({
      id: 7,
      name: { en: 'Phone', color_code: '#123' },
      attribute_data: { name: 'Phone', products_id: [{ id: 8, media: [] }], title: 'T' },
      variant: {
        id: 1,
        featured: 1,
        media: [{ id: 2, file_name: 'a.png' }],
        values: [
          {
            id: 3,
            name: 'Red',
            option: { id: 4, name: { en: 'Colour' } },
            created_at: '2024-01-02 03:04:05.006007',
          },
        ],
        prices: [{ price: { value: 12500, unitQty: 1 }, compare_price: { value: 14000 } }],
      },
      brand: { id: 5, attribute_data: { name: 'Acme' } },
      urls: [{ slug: 'phone', default: false }],
      logo_id: 'logo.png',
    });
    const back = deserialize(contentSchema, serialize(contentSchema, item));
    expect(back.equals(item)).toBe(true);
    // False has its own stored byte, so it must not come back as undefined.
    expect(back.urls?.[0]?.urlDefault).toBe(false);

    // An absent embedded object reads as undefined, unlike an absent list element, which reads as
    // the empty record.
    const bare = deserialize(contentSchema, serialize(contentSchema, new Content({ id: 1 })));
    expect(bare.name).toBeUndefined();
  });

  it('bring UTC date-times back as the same instants in local time', () => {
    // The trailing Z makes this a UTC value. Since no zone is stored, `isUtc` changes on the way
    // back while the microsecond count has to stay the same.
    const variant = Variant.fromJson({ prices: [{ created_at: '2024-05-06T07:08:09.123456Z' }] });
    const schema = contentSchema;
    const back = deserialize(schema, serialize(schema, new Content({ variant })));
    const created = back.variant?.prices?.[0]?.createdAt;
    expect(created?.isUtc).toBe(false);
    expect(created?.microsecondsSinceEpoch).toBe(
      variant.prices?.[0]?.createdAt?.microsecondsSinceEpoch,
    );
  });

  it('read an absent list element as the empty record', () => {
    const url = new Url({ slug: 's' });
    // The cast is needed because the element type does not admit null, though the writer accepts
    // it and stores a zero entry.
    const item = new Content({ urls: [url, null as unknown as Url] });
    const back = deserialize(contentSchema, serialize(contentSchema, item));
    expect(back.urls).toEqual([url, Url.empty]);
    expect(deserialize(urlSchema, serialize(urlSchema, new Url())).urlDefault).toBeUndefined();
  });
});

describe('the size estimate', () => {
  // Lengths count code points, so these texts mix characters of one to four UTF-8 bytes, including
  // ones that take two UTF-16 units. Undefined covers the case where the slot stays empty.
  const text = fc.option(fc.string({ unit: 'binary', maxLength: 12 }), { nil: undefined });
  const long = fc.option(fc.maxSafeInteger(), { nil: undefined });
  const media = fc.record({ id: long, name: text, fileName: text }).map((m) => new Media(m));
  const variant = fc
    .record({
      id: long,
      sku: text,
      media: fc.option(fc.array(media, { maxLength: 3 }), { nil: undefined }),
      prices: fc.option(
        fc.array(
          fc.record({ value: long, unitQty: long }).map((p) => new PriceData(p)),
          { maxLength: 2 },
        ),
        { nil: undefined },
      ),
    })
    .map(
      ({ prices, ...rest }) =>
        new Variant({ ...rest, prices: prices?.map((price) => new Price({ price })) }),
    );
  // Media occur both directly in the item and inside its variant, so the estimate has to recurse
  // through lists within embedded objects.
  const content = fc
    .record({
      id: long,
      title: text,
      url: text,
      isFavorite: fc.option(fc.boolean(), { nil: undefined }),
      name: fc.option(
        fc.record({ en: text, colorCode: text }).map((n) => new NameData(n)),
        { nil: undefined },
      ),
      mediaIds: fc.option(fc.array(media, { maxLength: 4 }), { nil: undefined }),
      variant: fc.option(variant, { nil: undefined }),
    })
    .map((fields) => new Content(fields));

  it('is never below what serialise writes', () => {
    fc.assert(
      fc.property(content, (item) => {
        const bytes = serialize(contentSchema, item);
        expect(estimateSize(contentSchema, item)).toBeGreaterThanOrEqual(bytes.length);
      }),
    );
  });
});
