/*
 * Checks the pure helpers behind the address rows and the drop-down search, without rendering
 * anything.
 */
import { describe, expect, it } from 'vitest';
import { Address } from '../../../../models/address/address';
import { Division } from '../../../../models/address/division';
import { addressLine, addressName } from './address_list_item';
import { matchingPlaces } from './location_dropdown_views';

describe('an address row', () => {
  it.each([
    [{ firstName: 'Rahim', lastName: 'Uddin' }, 'RahimUddin'],
    [{ firstName: 'Rahim' }, 'Rahim'],
    [{}, ''],
  ])('names %o as "%s"', (fields, name) => {
    expect(addressName(new Address(fields))).toBe(name);
  });

  it('keeps an empty place for a missing area in the location line', () => {
    const address = new Address({ lineOne: 'House 1', city: 'Dhaka City', state: 'Dhaka' });
    expect(addressLine(address)).toBe('House 1, , Dhaka City, Dhaka');
  });
});

describe('searching a drop-down', () => {
  // The search covers the text form and not just the name: "id" keeps both because the form holds
  // the label "id:", while "3" keeps Sylhet through its id 31.
  const places = [new Division({ id: 1, name: 'Dhaka' }), new Division({ id: 31, name: 'Sylhet' })];
  it.each([
    ['dha', ['Dhaka']],
    ['id', ['Dhaka', 'Sylhet']],
    ['3', ['Sylhet']],
    ['khulna', []],
  ])('"%s" keeps %o', (typed, names) => {
    expect(matchingPlaces(places, typed).map((p) => p.name)).toEqual(names);
  });
});
