/*
 * Checks the pre-order fields without rendering the form: the message each rule gives, what the
 * phone field lets through, and the body built from the texts. Rules are looked up by key, so the
 * order of the fields does not matter here.
 */
import { describe, expect, it } from 'vitest';
import { applyFormatters } from '../../../../shared/widgets/text_field_chrome';
import type { PreorderKey } from '../../domain/datasources/preorder_data_source';
import { preorderBody, preorderFields } from './preorder_fields';

const ruleOf = (key: PreorderKey) => {
  const field = preorderFields.find((f) => f.key === key);
  // Stops with the key's name when a field is absent, instead of failing later on an undefined
  // rule.
  if (!field) throw new Error(`no field ${key}`);
  return field.validate;
};

describe('the pre-order rules', () => {
  // Spaces alone pass the three plain required fields, because their rule refuses only an empty
  // text. The phone rule refuses the ten digits 0171234567 and accepts the eleven of 01712345678.
  it.each<[PreorderKey, string, string | null]>([
    ['product_info', '', 'Please enter product information.'],
    ['customer_name', '', 'Please enter your name.'],
    ['customer_phone', '', 'Please enter a valid mobile number'],
    ['customer_email', '', 'Please enter your email address.'],
    ['customer_address', '', 'Please enter your address.'],
    ['product_info', '   ', null],
    ['customer_name', ' ', null],
    ['customer_address', '  ', null],
    ['customer_email', 'a@b', 'Please enter your email address.'],
    ['customer_email', 'rahim@example.com', null],
    ['customer_phone', '0171234567', 'Please enter a valid mobile number'],
    ['customer_phone', '01712345678', null],
  ])('%s holding %j gives %j', (key, text, message) => {
    expect(ruleOf(key)(text)).toBe(message);
  });

  it('lets the phone field keep only digits, at most 11', () => {
    const formatters =
      preorderFields.find((f) => f.key === 'customer_phone')?.inputFormatters ?? [];
    // The helper takes the old text first, while applyFormatters wants the new one before the old.
    const type = (previous: string, next: string) => applyFormatters(formatters, next, previous);
    expect(type('', '01a7')).toBe('017');
    // A twelfth digit typed into a full field is dropped.
    expect(type('01712345678', '017123456789')).toBe('01712345678');
  });

  it('sends the five texts under their keys, exactly as typed', () => {
    // The spaces around each key prove that nothing is trimmed, and the key inside shows that no
    // two texts were swapped.
    expect(preorderBody((key) => ` ${key} `)).toEqual({
      product_info: ' product_info ',
      customer_name: ' customer_name ',
      customer_address: ' customer_address ',
      customer_email: ' customer_email ',
      customer_phone: ' customer_phone ',
    });
  });
});
