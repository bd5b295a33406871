/*
 * Checks how an account record is read from JSON text, compared and written back. The cases
 * separate the typed fields, which convert or fail, from the untyped ones, which pass through as
 * sent.
 */
import { describe, expect, it } from 'vitest';
import { ProfileModel, profileModelFromJson } from './profile_model';

/**
 * The JSON keys in the order `toJson` must write them, which is also the order of the model's
 * field table.
 */
const keys = [
  'id',
  'title',
  'first_name',
  'last_name',
  'company_name',
  'vat_no',
  'meta',
  'access_type',
  'dob',
  'points',
  'tolvy_code',
  'balance',
  'created_at',
  'updated_at',
  'email',
  'mobile_number',
];

describe('reading a profile', () => {
  it('takes the integer part of numbers with a fraction', () => {
    const profile = profileModelFromJson('{"id": 7.9, "points": 2.0, "access_type": 1.5}');
    expect([profile.id, profile.points, profile.accessType]).toEqual([7, 2, 1]);
  });

  // A missing date and a null one end the same way, as undefined, and neither fails.
  it.each([['{}'], ['{"created_at": null}']])('gives no date for %s', (text) => {
    expect(profileModelFromJson(text).createdAt).toBeUndefined();
  });

  // `email` is a number here on purpose: an untyped field neither converts nor refuses it.
  it('keeps the untyped fields as they come and compares them deeply', () => {
    const text = '{"meta": {"a": [1, 2]}, "email": 5, "tolvy_code": null}';
    const profile = profileModelFromJson(text);
    expect(profile.meta).toEqual({ a: [1, 2] });
    expect(profile.email).toBe(5);
    expect(profile.equals(profileModelFromJson(text))).toBe(true);
    expect(profile.equals(profileModelFromJson('{"meta": {"a": [1, 3]}}'))).toBe(false);
  });

  // Nothing is converted between text and number: a phone number sent as 1712345678 fails, and so
  // does the id "7".
  it.each([
    ['a first name that is a number', '{"first_name": 5}'],
    ['a mobile number that is a number', '{"mobile_number": 1712345678}'],
    ['a date that is not ISO-8601', '{"created_at": "yesterday"}'],
    ['an id that is text', '{"id": "7"}'],
  ])('fails for %s', (_case, text) => {
    expect(() => profileModelFromJson(text)).toThrow();
  });

  it('writes all sixteen keys in order, nulls included', () => {
    const json = profileModelFromJson(
      '{"id": 3, "first_name": "Test", "created_at": "2024-01-15T09:30:00.000000Z"}',
    ).toJson();
    // Compares arrays, so a key that is missing, added or out of place fails the check.
    expect(Object.keys(json)).toEqual(keys);
    // `email` and `vat_no` were not in the input, yet they are written as null instead of being
    // left out.
    expect(json).toMatchObject({ id: 3, first_name: 'Test', email: null, vat_no: null });
    expect(ProfileModel.fromJson(json).equals(ProfileModel.fromJson(json))).toBe(true);
  });
});
