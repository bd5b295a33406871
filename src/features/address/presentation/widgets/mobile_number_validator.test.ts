/*
 * Runs the rule on one accepted number and five refused inputs: ten digits, a "02" start, a
 * country prefix, empty text and undefined.
 */
import { describe, expect, it } from 'vitest';
import { mobileNumberValidator } from './mobile_number_validator';

describe('the mobile number rule', () => {
  it.each([
    ['01712345678', null],
    ['0171234567', 'Please enter a valid mobile number'],
    ['02712345678', 'Please enter a valid mobile number'],
    ['+8801712345678', 'Please enter a valid mobile number'],
    ['', 'Please enter a valid mobile number'],
    [undefined, 'Please enter a valid mobile number'],
  ])('answers %s with %s', (text, message) => {
    expect(mobileNumberValidator(text)).toBe(message);
  });
});
