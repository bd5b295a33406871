import type { HTMLAttributes } from 'react';
import type { TextInputFormatter } from './text_controller';

export type KeyboardType =
  | 'text'
  | 'multiline'
  | 'number'
  | 'phone'
  | 'email'
  | 'url'
  | 'visiblePassword'
  | 'name'
  | 'streetAddress';

export type InputAction = 'done' | 'next' | 'previous' | 'search' | 'send' | 'go' | 'newline';

type InputMode = HTMLAttributes<HTMLInputElement>['inputMode'];
type EnterKeyHint = HTMLAttributes<HTMLInputElement>['enterKeyHint'];

export const inputModes: Record<KeyboardType, InputMode> = {
  text: 'text',
  multiline: 'text',
  number: 'numeric',
  phone: 'tel',
  email: 'email',
  url: 'url',
  visiblePassword: 'text',
  name: 'text',
  streetAddress: 'text',
};

export const enterKeyHints: Record<InputAction, EnterKeyHint> = {
  done: 'done',
  next: 'next',
  previous: 'previous',
  search: 'search',
  send: 'send',
  go: 'go',
  newline: 'enter',
};

/** Keyboards for a single value: their fields stay one line even when the text is shown. */
export const singleValueKeyboards: ReadonlySet<KeyboardType> = new Set([
  'number',
  'phone',
  'email',
  'url',
  'visiblePassword',
]);

export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  next: string,
  previous: string,
): string {
  return formatters.reduce((text, format) => format(text, previous), next);
}

/** Moves the focus to the next field of the same form, as the keyboard's "next" key does. */
export function focusNextField(from: HTMLElement): void {
  const fields = Array.from(
    from.closest('form')?.querySelectorAll<HTMLElement>('input, textarea') ?? [],
  ).filter((field) => !field.hasAttribute('disabled') && !field.hasAttribute('readonly'));
  const next = fields[fields.indexOf(from) + 1];
  if (next) next.focus();
  else from.blur();
}
