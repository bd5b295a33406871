/*
 * Checks how product page JSON becomes records and how two products' specifications are compared.
 * The first group feeds JSON through the readers and looks at the field kinds that behave
 * differently: converted, nested and untyped. The second builds specifications directly for the
 * row merge, and uses JSON text again for the array decoder.
 */
import { describe, expect, it } from 'vitest';
import { Attribute } from '../common/catalogue_records';
import { compareModelFromJson, compareSpecifications } from '../compare/compare';
import { Collection, productDetailFromJson, Specification, Pivot } from './product_detail';

describe('productDetailFromJson', () => {
  it('reads a text attribute block as its name alone, a missing one as the empty block', () => {
    expect(productDetailFromJson('{"attribute_data": "Phone"}').attributeData?.name?.en).toBe(
      'Phone',
    );
    // `toBe` asks for the very same object: an absent block must read as the shared
    // `Attribute.empty`, not as an equal copy.
    expect(productDetailFromJson('{}').attributeData).toBe(Attribute.empty);
  });

  it('reads the brand logo as a media object and writes it back the same', () => {
    const logo = { id: 1, name: 'logo', file_name: 'logo.png' };
    const detail = productDetailFromJson(
      JSON.stringify({ brand: { logo_id: logo }, favorit: { id: 5 } }),
    );
    expect(detail.brand?.logoId?.fileName).toBe('logo.png');
    // `toEqual` ignores classes and undefined properties, so this compares just the keys and
    // values written.
    expect(detail.brand?.toJson().logo_id).toEqual(logo);
    expect(detail.favorit).toBeDefined();
    // The text form uses the record's `textName`, not its record name `DetailBrand`, and prints an
    // absent id as null.
    expect(detail.brand?.toString()).toMatch(/^Brand\(id: null/);
    // A nested record field accepts no bare number, unlike the untyped logo of a collection.
    expect(() => productDetailFromJson('{"brand": {"logo_id": 3}}')).toThrow(TypeError);
  });

  it('holds collection logos in any shape and compares them deeply', () => {
    const read = (logo: unknown, header: unknown = null) =>
      Collection.fromJson({ logo_id: logo, header_id: header });
    // Untyped values are compared without conversion, so the number 3 and the text "3" differ.
    expect(read(3).equals(read('3'))).toBe(false);
    expect(read(null, { a: [1, { b: 2 }] }).equals(read(null, { a: [1, { b: 2 }] }))).toBe(true);
    // The two headers are separate objects, so the hash has to come from their content; equal
    // records must have equal hashes.
    expect(read(null, { a: [1, { b: 2 }] }).hashCode).toBe(
      read(null, { a: [1, { b: 2 }] }).hashCode,
    );
    expect(read(true).toJson().logo_id).toBe(true);
  });

  it('writes a specification with updated_at before created_at', () => {
    const row = Specification.fromJson({ created_at: '2024-01-01', updated_at: '2024-01-02' });
    // The input has `created_at` first, so the expected order comes from the field table. Fields
    // absent from the input still get their keys.
    expect(Object.keys(row.toJson())).toEqual([
      'id',
      'name',
      'priority',
      'updated_at',
      'created_at',
      'pivot',
    ]);
  });
});

describe('comparison', () => {
  // Leaving out `details` leaves out the whole pivot, so `spec('C')` covers a row without a pivot.
  const spec = (name: string | undefined, details?: string) =>
    new Specification({ name, pivot: details === undefined ? undefined : new Pivot({ details }) });
  const rows = (first: Specification[], second: Specification[]) =>
    compareSpecifications(first, second).map((row) => [row.name, row.first, row.second]);

  it('lists the first product names, then the second product names it lacks', () => {
    expect(
      rows(
        [spec('Display', '6.1'), spec('RAM', '8 GB')],
        [spec('RAM', '12 GB'), spec('Battery', '5000 mAh')],
      ),
    ).toEqual([
      ['Display', '6.1', 'N/A'],
      ['RAM', '8 GB', '12 GB'],
      ['Battery', 'N/A', '5000 mAh'],
    ]);
  });

  it('keeps a repeated name at its first place with its last value; blanks are empty texts', () => {
    // A is set to 1 and later to 3, yet stays ahead of B. The second list is empty, so its column
    // is N/A throughout, while C has a row without details and shows an empty text.
    expect(
      rows([spec('A', '1'), spec('B', '2'), spec('A', '3'), spec(undefined, 'x'), spec('C')], []),
    ).toEqual([
      ['A', '3', 'N/A'],
      ['B', '2', 'N/A'],
      ['', 'x', 'N/A'],
      ['C', '', 'N/A'],
    ]);
    expect(rows([], [])).toEqual([]);
  });

  it('decodes an array of product details, an empty array as an empty list', () => {
    expect(compareModelFromJson('[{"id": 1}, {"id": 2}]').map((detail) => detail.id)).toEqual([
      1, 2,
    ]);
    expect(compareModelFromJson('[]')).toEqual([]);
    // An object at the top level and a number inside the array fail at two different checks, both
    // with a type error.
    expect(() => compareModelFromJson('{"id": 1}')).toThrow(TypeError);
    expect(() => compareModelFromJson('[1]')).toThrow(TypeError);
  });
});
