/*
 * Pins the e-mail rule with one table of accepted addresses and one of refused ones.
 */
import { describe, expect, it } from 'vitest';
import { isValidEmail } from './extensions';

describe('isValidEmail', () => {
  // The bracketed 999 passes because the pattern counts one to three digits in a group and does
  // not check their range.
  it.each([
    'rafi@shop.com.bd',
    'first.last@mail.example.com',
    'a+b_c-d@x.io',
    'user@[192.168.0.1]',
    'user@[999.1.1.1]',
    '"john doe"@example.com',
    'user@my-shop.co',
  ])('accepts %s', (email) => {
    expect(isValidEmail(email)).toBe(true);
  });

  // The quoted line break fails because a dot in the pattern does not match one; the trailing one
  // fails because $ without the m flag matches only the very end.
  it.each([
    ['a last label of one letter', 'user@example.c'],
    ['a domain without a dot', 'user@localhost'],
    ['two dots in a row', 'first..last@example.com'],
    ['a leading dot', '.user@example.com'],
    ['a space outside quotes', 'john doe@example.com'],
    ['a line break inside quotes', '"john\ndoe"@example.com'],
    ['text before the address', 'x <user@example.com'],
    ['text after the address', 'user@example.com x'],
    ['a trailing line break', 'user@example.com\n'],
    ['a digit in the last label', 'user@example.c0m'],
    ['no local part', '@example.com'],
    ['two at signs', 'a@b@example.com'],
    ['a bracketed domain of three groups', 'user@[1.2.3]'],
    ['an empty text', ''],
  ])('refuses %s', (_case, email) => {
    expect(isValidEmail(email)).toBe(false);
  });
});
