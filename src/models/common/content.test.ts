/*
 * Pins down how records behave, using `Content` and the records nested in it. The cases follow a
 * value through reading, writing, comparing, printing and attempts to change it. They separate
 * strict fields, which throw on a wrong kind of value, from converter fields, which fall back to
 * an empty record. The bare import of the catalogue records registers the types that the field
 * tables name, so it must come before any read.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../engine/ordered_json';
import './catalogue_records';
import { Attribute } from './attribute';
import { BrandModel } from './brand_model';
import { Content } from './content';
import { LogoId } from './logo_id';
import { Media } from './media';
import { NameData } from './name';
import { Url } from './url';
import { PriceData, Variant } from './variant';

/**
 * The JSON keys in the order `toJson` must write them; comparing the key arrays checks order as
 * well as presence.
 */
const CONTENT_KEYS = [
  'id',
  'favorit',
  'url',
  'title',
  'name',
  'variant',
  'parent_id',
  'attribute_data',
  'logo_id',
  'header_id',
  'media_id',
  'media',
  'image',
  'image_id',
  'brand',
  'urls',
  'product_type_id',
  'product_category_id',
];

/**
 * A product touching most nested types. `unknown_key` and the variant's `updated` match no field
 * and must not make the read fail.
 */
const product = {
  id: 101,
  favorit: true,
  name: { en: 'Phone X', color_code: '#000' },
  logo_id: 15,
  attribute_data: { name: 'Phone X', products_id: [{ id: 5 }] },
  variant: {
    id: 9,
    status: 'in-stock',
    prices: [{ id: 1, price: { value: 12500, unitQty: 1 }, compare_price: { value: 14000 } }],
    values: [{ id: 3, name: 'Black', option: { id: 1, name: { en: 'Colour' } } }],
    updated: '2024-01-01T00:00:00Z',
  },
  media: [{ id: 1, file_name: 'x.png' }],
  brand: { id: 4, attribute_data: { name: 'Acme' }, logo_id: 7.0 },
  urls: [{ id: 2, slug: 'phone-x', default: true }],
  unknown_key: 'ignored',
};

describe('reading rules', () => {
  // Fractions are cut toward zero, not rounded down: -7.9 gives -7, where flooring would give -8.
  it.each([
    [7.9, 7],
    [-7.9, -7],
    [-0.5, 0],
    [12, 12],
  ])('an integer field given %d reads as %d', (given, read) => {
    // `Object.is` tells 0 from -0, so the -0.5 row also proves that no negative zero gets through.
    expect(Object.is(Content.fromJson({ id: given }).id, read)).toBe(true);
  });

  // Each row replaces one key of a good product, so the bad value alone causes the failure.
  // `attribute_data` rejects a text here because `Content` reads it as a plain record;
  // `BrandModel` uses a converter for the same key and accepts one.
  it.each([
    ['id', '7'],
    ['id', true],
    ['favorit', 1],
    ['title', 3],
    ['attribute_data', 'Sale'],
    ['media_id', 12],
    ['media', [1, 2]],
    ['media', { id: 1 }],
    ['variant', []],
  ])('fails the whole read when %s is %j', (key, value) => {
    expect(() => Content.fromJson({ ...product, [key]: value })).toThrow(TypeError);
  });

  it('fails for a bad value deep in the tree', () => {
    const bad = { ...product, variant: { prices: [{ price: { value: '12500' } }] } };
    // The message names the innermost record and JSON key, which locates the fault however deep it
    // lies.
    expect(() => Content.fromJson(bad)).toThrow(/PriceData."value": expected a number, got text/);
  });

  // A missing key still goes through its converter, so `name`, `logo_id` and `header_id` come back
  // as empty records. Plain fields stay undefined and are written as null.
  it('reads an empty object with the converter fields at their empty records', () => {
    const empty = Content.fromJson({});
    expect(empty.name).toBe(NameData.empty);
    expect(empty.logoId?.equals(new LogoId())).toBe(true);
    expect(empty.headerId?.equals(LogoId.empty)).toBe(true);
    expect(empty.mediaIds).toBeUndefined();
    expect(empty.isFavorite).toBeUndefined();
    const json = empty.toJson();
    expect(Object.keys(json)).toEqual(CONTENT_KEYS);
    expect(json.name).toEqual({ en: null, color_code: null });
    expect(json.logo_id).toEqual({ id: null, name: null, file_name: null, updated_by: null });
    expect(json.id).toBeNull();
  });

  it('reads the nested tree', () => {
    const item = Content.fromJson(product);
    // The product has the number 15 as `logo_id`; `LogoIdConverter` stores it as the name '15',
    // not as the id.
    expect(item.logoId?.name).toBe('15');
    expect(item.variant?.prices?.[0]?.price?.value).toBe(12500);
    expect(item.variant?.values?.[0]?.name?.en).toBe('Black');
    expect(item.attribute?.productIds?.[0]?.id).toBe(5);
    expect(item.brand?.attributeData?.name?.en).toBe('Acme');
    // The brand's `logoId` is a plain integer field, so unlike the one on `Content` it stays a
    // number.
    expect(item.brand?.logoId).toBe(7);
    expect(item.urls?.[0]?.urlDefault).toBe(true);
  });

  it('keeps an empty list apart from an absent one', () => {
    const withEmpty = Content.fromJson({ media: [] });
    expect(withEmpty.mediaIds).toEqual([]);
    expect(withEmpty.toJson().media).toEqual([]);
    expect(withEmpty.equals(Content.fromJson({}))).toBe(false);
  });
});

describe('writing', () => {
  it('round-trips JSON to record to JSON', () => {
    const item = Content.fromJson(product);
    const again = Content.fromJson(JSON.parse(JSON.stringify(item.toJson())) as JsonObject);
    expect(again.equals(item)).toBe(true);
    expect(again.hashCode).toBe(item.hashCode);
    expect(again.toJson()).toEqual(item.toJson());
  });

  // A text builds the block directly, leaving `productIds` absent. That is written as null, and
  // reading null through `ContentConverter` gives an empty list, so the two brands differ.
  it('brings an absent converter field back as its empty value', () => {
    const brand = BrandModel.fromJson({ attribute_data: 'Acme' });
    expect(brand.attributeData?.productIds).toBeUndefined();
    const again = BrandModel.fromJson(JSON.parse(JSON.stringify(brand.toJson())) as JsonObject);
    expect(again.attributeData?.productIds).toEqual([]);
    expect(again.equals(brand)).toBe(false);
  });

  // The constructor runs no converter, so `name` stays absent here instead of becoming the empty
  // record.
  it('writes an absent converter field as null', () => {
    expect(new Content({ id: 1 }).toJson().name).toBeNull();
  });
});

describe('equality', () => {
  it('compares lists by position', () => {
    const a = new Media({ id: 1 });
    const b = new Media({ id: 2 });
    expect(new Content({ mediaIds: [a, b] }).equals(new Content({ mediaIds: [a, b] }))).toBe(true);
    expect(new Content({ mediaIds: [a, b] }).equals(new Content({ mediaIds: [b, a] }))).toBe(false);
  });

  // `Media` and `LogoId` both have these three fields, so only the record type can tell them
  // apart.
  it('never equals a record of another type with the same fields', () => {
    const fields = { id: 1, name: 'n', fileName: 'f' };
    expect(new Media(fields).equals(new LogoId(fields))).toBe(false);
    expect(new Media(fields).equals(new Media(fields))).toBe(true);
    expect(new Media(fields).hashCode).toBe(new Media(fields).hashCode);
  });

  it('tells amounts 0 and absent apart', () => {
    expect(new PriceData({ value: 0 }).equals(new PriceData())).toBe(false);
  });
});

describe('text form', () => {
  it('lists the type and every field', () => {
    expect(new NameData({ en: 'Black' }).toString()).toBe('NameData(en: Black, colorCode: null)');
    expect(new Attribute({ productIds: [] }).toString()).toBe(
      'Attribute(name: null, colorCode: null, colorName: null, url: null, title: null, ' +
        'description: null, productIds: [], warranty: null)',
    );
    expect(new Variant({ media: [new Media({ id: 1 })] }).toString()).toContain(
      'media: [Media(id: 1, name: null, fileName: null)], values: null',
    );
  });
});

describe('list views', () => {
  it('hands out the list it was given and refuses changes', () => {
    const urls = Object.freeze([new Url({ slug: 'a' })]);
    const item = new Content({ id: 1, name: new NameData({ en: 'x' }), mediaIds: [], urls });
    expect(item.urls).toBe(urls);
    // The list passed in was not frozen, yet the one handed out must refuse `push`.
    expect(() => (item.mediaIds as Media[]).push(new Media())).toThrow(TypeError);
    // `Content` has 18 fields and four are set, which leaves 14 nulls; the empty `mediaIds` is
    // written as `[]` and is not counted.
    expect(Object.values(item.toJson()).filter((value) => value === null)).toHaveLength(14);
  });

  it('is immutable', () => {
    const brand = BrandModel.fromJson({ id: 1 });
    expect(() => Object.assign(brand, { id: 2 })).toThrow(TypeError);
  });
});
