export const invalidMobileNumberMessage = 'Please enter a valid mobile number';

/** A mobile number is exactly 11 characters beginning "01"; anything else gives the message. */
export function mobileNumberValidator(text: string | null | undefined): string | null {
  return text && text.length === 11 && text.startsWith('01') ? null : invalidMobileNumberMessage;
}
