/*
 * Checks the way from a text message to a filled code field in three stages: finding the digits,
 * the retriever's answer to a delivered or failed read, and the hook that writes the code. A fake
 * reader takes the platform's place, and each test starts the read before it delivers or fails.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FakeSmsCodeReader } from '../../platform/sms_code/fake_sms_code_reader';
import { oneTimeCodeOf } from '../../platform/sms_code/sms_code_reader';
import { SmsRetriverImpl } from './sms_retriver_impl';
import { useSmsCodeAutofill } from './use_sms_code_autofill';

describe('the one-time code of a message', () => {
  // In these rows 123 is too short to count, the eleven-digit run is cut to its first eight
  // digits, and 12 is passed over for the later 5555.
  it.each([
    ['Your code is 4821. Valid for 1 minute', '4821'],
    ['Code 123 only', null],
    ['12345678901', '12345678'],
    ['first line\nyour code: 987654', '987654'],
    ['no digits here', null],
    ['ref 12, then 5555', '5555'],
  ])('%j gives %s', (text, code) => {
    expect(oneTimeCodeOf(text)).toBe(code);
  });
});

describe('the SMS retriever', () => {
  it('gives the code of a delivered message and nothing for a failing reader', async () => {
    const reader = new FakeSmsCodeReader();
    const retriever = new SmsRetriverImpl(reader);
    const first = retriever.getSmsCode();
    reader.deliver('Use 4821 to sign in');
    await expect(first).resolves.toBe('4821');
    const second = retriever.getSmsCode();
    reader.fail();
    await expect(second).resolves.toBeNull();
  });
});

function CodeField(props: {
  length: number;
  reader: FakeSmsCodeReader;
  onCode: (c: string) => void;
}) {
  // The factory closes over the test's reader, so disposing the hook's retriever shows on the very
  // fake the test holds.
  useSmsCodeAutofill(props.length, props.onCode, () => new SmsRetriverImpl(props.reader));
  return null;
}

describe('filling a code field from an SMS', () => {
  it.each([
    ['a code as long as the field is written', 'Code 4821', ['4821']],
    ['a six-digit code is not written into a four-digit field', 'Code 482100', []],
  ])('%s', async (_name, text, written) => {
    const reader = new FakeSmsCodeReader();
    const onCode = vi.fn();
    const view = render(<CodeField length={4} reader={reader} onCode={onCode} />);
    reader.deliver(text);
    // The hook writes the code in a promise callback, so the queue must drain first; without this
    // wait the empty expectation would pass for any code.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(onCode.mock.calls.map(([code]) => code)).toEqual(written);
    view.unmount();
    // Unmounting runs the effect's cleanup, which disposes the retriever and through it the
    // reader.
    expect(reader.disposed).toBe(true);
  });

  it('asks once per field, however often the field redraws', async () => {
    const reader = new FakeSmsCodeReader();
    const view = render(<CodeField length={4} reader={reader} onCode={() => {}} />);
    // The redraw brings a new `onCode`, but the listening effect depends on the length alone and
    // does not run again.
    view.rerender(<CodeField length={4} reader={reader} onCode={() => {}} />);
    expect(reader.listens).toBe(1);
    view.unmount();
  });
});
