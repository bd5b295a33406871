/*
 * Checks that parsed JSON keeps the key order of its text while its values stay those of
 * JSON.parse. Order is read through entriesInReplyOrder, because the parsed object itself still
 * lists integer-like keys first.
 */
import { describe, expect, it } from 'vitest';
import { entriesInReplyOrder, isJsonObject, parseOrderedJson } from './ordered_json';

function keysOf(value: unknown): string[] {
  if (!isJsonObject(value)) throw new Error('not an object');
  return entriesInReplyOrder(value).map(([key]) => key);
}

describe('parseOrderedJson', () => {
  it('keeps integer-like keys in reply order where JSON.parse sorts them', () => {
    const text = '{"products": {"12": {"id": 12}, "3": {"id": 3}, "7": {"id": 7}}}';
    // Shows the starting point: the language lists integer-like keys in ascending order, whatever
    // the text says.
    expect(Object.keys((JSON.parse(text) as { products: object }).products)).toEqual([
      '3',
      '7',
      '12',
    ]);
    const parsed = parseOrderedJson(text) as { products: unknown };
    expect(keysOf(parsed.products)).toEqual(['12', '3', '7']);
  });

  it('follows nested objects past strings holding quotes, braces and escapes', () => {
    // The escaped key decodes to "1", so keys have to be compared after unescaping.
    const text = String.raw`{"a": ["x\"}{", {"b": "\\"}], "deep": [[{"9": 1, "\u0031": 2, "0": 3}]]}`;
    const parsed = parseOrderedJson(text) as { deep: [[object]] };
    expect(keysOf(parsed.deep[0][0])).toEqual(['9', '1', '0']);
  });

  it('gives the same values as JSON.parse', () => {
    const text = '{"5": [1, -2.5e3, true, null, "s"], "b": {}, "2": []}';
    // `toEqual` ignores key order, so this compares values only.
    expect(parseOrderedJson(text)).toEqual(JSON.parse(text));
  });

  it.each([
    ['unique id keys', '{"products": {"12": {"id": 12}, "3": {"id": 3}, "7": {"id": 7}}}'],
    [
      'a key repeated deeper',
      '{"x": {"3": 0}, "products": {"12": {"7": 1}, "3": {}, "7": {"12": 2}}}',
    ],
    ['keys inside strings', '{"a": "\\"3\\": x", "products": {"12": "\\"7\\":", "3": 1, "7": 2}}'],
    ['text keys among ids', '{"products": {"12": 1, "b": 2, "3": 3, "7": 4}}'],
  ])('follows only the named paths, with %s', (_, text) => {
    // Unique ids are ordered from their positions in the text; a repeated id or a text key makes
    // the parser fall back to scanning.
    const parsed = parseOrderedJson(text, [['products']]) as { products: unknown };
    const expected = text.includes('"b"') ? ['12', 'b', '3', '7'] : ['12', '3', '7'];
    expect(keysOf(parsed.products)).toEqual(expected);
    expect(parsed).toEqual(JSON.parse(text));
  });

  it('fails on text that is not JSON', () => {
    // JSON.parse runs first and throws before any scan starts.
    expect(() => parseOrderedJson('{"a": ')).toThrow(SyntaxError);
  });
});
