import { isValidEmail } from '../../../../application/utils/extensions';
import {
  digitsOnly,
  lengthLimit,
  type TextInputFormatter,
} from '../../../../shared/widgets/text_controller';
import type { InputAction, KeyboardType } from '../../../../shared/widgets/text_field_chrome';
import { mobileNumberValidator } from '../../../address/presentation/widgets/mobile_number_validator';
import type { PreorderData, PreorderKey } from '../../domain/datasources/preorder_data_source';

const PHONE_LENGTH = 11;

/** One field of the pre-order form: what it shows, how it is typed, its rule and its body key. */
export interface PreorderField {
  readonly key: PreorderKey;
  readonly title: string;
  readonly label: string;
  readonly keyboardType: KeyboardType;
  readonly inputAction: InputAction;
  readonly inputFormatters?: readonly TextInputFormatter[];
  /** The message under the field, or null when the text is valid. */
  readonly validate: (text: string) => string | null;
}

// Only an empty text is missing: spaces count as typed.
const required = (message: string) => (text: string) => (text === '' ? message : null);

/** The fields in the order the form shows them. */
export const preorderFields: readonly PreorderField[] = [
  {
    key: 'product_info',
    title: 'Product Information',
    label: 'Enter Product Name / Link',
    keyboardType: 'multiline',
    inputAction: 'newline',
    validate: required('Please enter product information.'),
  },
  {
    key: 'customer_name',
    title: 'Your Name',
    label: 'Enter Name',
    keyboardType: 'name',
    inputAction: 'next',
    validate: required('Please enter your name.'),
  },
  {
    key: 'customer_phone',
    title: 'Phone Number',
    label: 'Enter Phone Number',
    keyboardType: 'phone',
    inputAction: 'next',
    inputFormatters: [digitsOnly, lengthLimit(PHONE_LENGTH)],
    validate: mobileNumberValidator,
  },
  {
    key: 'customer_email',
    title: 'Email Address',
    label: 'Enter Email Address',
    keyboardType: 'email',
    inputAction: 'next',
    validate: (text) =>
      text !== '' && isValidEmail(text) ? null : 'Please enter your email address.',
  },
  {
    key: 'customer_address',
    title: 'Address',
    label: 'Enter Address',
    keyboardType: 'multiline',
    inputAction: 'newline',
    validate: required('Please enter your address.'),
  },
];

/** The request body from each field's text, by key. */
export function preorderBody(textOf: (key: PreorderKey) => string): PreorderData {
  return {
    product_info: textOf('product_info'),
    customer_name: textOf('customer_name'),
    customer_address: textOf('customer_address'),
    customer_email: textOf('customer_email'),
    customer_phone: textOf('customer_phone'),
  };
}
