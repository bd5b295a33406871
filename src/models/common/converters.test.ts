/*
 * Checks how each converter turns loosely shaped server values into records. The shared pattern is
 * that a text becomes a record holding just that text, an object goes through the record's own
 * reader, and unsuitable values give an empty result instead of an error. `ContentConverter`
 * differs, since it yields a list and ignores text. The catalogue import registers `Attribute` and
 * `Content`, which the converters look up by name.
 */
import { describe, expect, it } from 'vitest';
import './catalogue_records';
import { Attribute } from './attribute';
import {
  AttributeConverter,
  ContentConverter,
  DescriptionConverter,
  LogoIdConverter,
  NameConverter,
} from './converters';
import { Description } from './description';
import { LogoId } from './logo_id';
import { NameData } from './name';

/**
 * Values that are neither text nor a JSON object; the arrays are there because `typeof` calls them
 * objects too. `LogoIdConverter` has its own table, as it accepts the integer 7.
 */
const odd = [null, undefined, 7, 4.5, true, false, [], ['x']];

describe('NameConverter', () => {
  it('reads a text as the English name and an object by the reader', () => {
    expect(NameConverter.fromJson('Black').equals(new NameData({ en: 'Black' }))).toBe(true);
    const both = NameConverter.fromJson({ en: 'Red', color_code: '#f00' });
    expect([both.en, both.colorCode]).toEqual(['Red', '#f00']);
  });

  it.each(odd)('gives the empty name for %j', (value) => {
    expect(NameConverter.fromJson(value).equals(NameData.empty)).toBe(true);
  });

  it('writes the record and reads it back equal', () => {
    const name = new NameData({ en: 'Blue', colorCode: '#00f' });
    expect(NameConverter.fromJson(NameConverter.toJson(name)).equals(name)).toBe(true);
  });
});

describe('DescriptionConverter', () => {
  it.each([
    ['Long text', new Description({ en: 'Long text' })],
    [{ en: 'Body' }, new Description({ en: 'Body' })],
    [3, Description.empty],
    [null, Description.empty],
  ])('reads %j', (value, expected) => {
    expect(DescriptionConverter.fromJson(value).equals(expected)).toBe(true);
  });
});

describe('AttributeConverter', () => {
  // The constructor is given only `name`, so no other converter runs and those fields stay
  // undefined.
  it('reads a text as a block holding only its name, product list absent', () => {
    const block = AttributeConverter.fromJson('Red');
    expect(block.name?.en).toBe('Red');
    expect(block.productIds).toBeUndefined();
    expect(block.title).toBeUndefined();
  });

  // Here the reader hands each converter its missing value: names and descriptions become empty
  // records and the product list becomes `[]`, while plain texts such as `colorCode` stay
  // undefined.
  it('reads {} through the reader: empty texts and an empty product list', () => {
    const block = AttributeConverter.fromJson({});
    expect(block.productIds).toEqual([]);
    expect([block.name, block.warranty].every((name) => name?.equals(NameData.empty))).toBe(true);
    expect(block.title?.equals(Description.empty)).toBe(true);
    expect(block.colorCode).toBeUndefined();
    expect(block.toJson()).toEqual({
      name: { en: null, color_code: null },
      color_code: null,
      color_name: null,
      url: null,
      title: { en: null },
      description: { en: null },
      products_id: [],
      warranty: { en: null, color_code: null },
    });
  });

  it.each(odd)('gives the empty block for %j', (value) => {
    // `toBe` demands the shared empty instance itself, not merely an equal block.
    expect(AttributeConverter.fromJson(value)).toBe(Attribute.empty);
  });
});

describe('LogoIdConverter', () => {
  // 42 is kept as the name '42' and leaves `id` unset; 42.5 is not an integer, so it gives the
  // empty reference.
  it.each([
    [42, new LogoId({ name: '42' })],
    ['logo.png', new LogoId({ name: 'logo.png' })],
    [{ id: 3, file_name: 'f.svg' }, new LogoId({ id: 3, fileName: 'f.svg' })],
    [42.5, LogoId.empty],
    [false, LogoId.empty],
    [[1], LogoId.empty],
    [null, LogoId.empty],
  ])('reads %j', (value, expected) => {
    expect(LogoIdConverter.fromJson(value).equals(expected)).toBe(true);
  });
});

describe('ContentConverter', () => {
  it('keeps the objects of an array in order and skips everything else', () => {
    const items = ContentConverter.fromJson([{ id: 1 }, 5, 'text', null, { id: 2 }]);
    expect(items.map((item) => item.id)).toEqual([1, 2]);
  });

  it('reads one object as a one-item list', () => {
    expect(ContentConverter.fromJson({ id: 3 }).map((item) => item.id)).toEqual([3]);
  });

  it.each(['text', null, undefined, 9])('gives an empty list for %j', (value) => {
    expect(ContentConverter.fromJson(value)).toEqual([]);
  });

  // Leniency stops at the item: non-objects are skipped, but an object with a text `id` makes the
  // whole list fail.
  it('still fails for a bad value inside an item', () => {
    expect(() => ContentConverter.fromJson([{ id: '1' }])).toThrow(TypeError);
  });
});
