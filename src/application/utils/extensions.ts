// The local part is dot-joined runs of ordinary characters, or a quoted text; the domain is a
// bracketed four-group number or dot-ended labels with a last label of two or more letters.
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** The e-mail address rule of the sign-in, address and pre-order forms. */
export function isValidEmail(text: string): boolean {
  return EMAIL.test(text);
}
