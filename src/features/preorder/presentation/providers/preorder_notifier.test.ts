/*
 * Drives the pre-order holder through a success and then a failure, with a fake use case whose
 * replies the test releases by hand. Holding the promise open lets the test look at the state
 * while a request is still running.
 */
import { describe, expect, it } from 'vitest';
import { AppException } from '../../../../shared/utils/app_exception';
import { failureOf, valueOf, type Outcome } from '../../../../shared/utils/outcome';
import { PreorderNotifier } from './preorder_notifier';

const body = {
  product_info: 'p',
  customer_name: 'n',
  customer_address: 'a',
  customer_email: 'e@x.com',
  customer_phone: '01712345678',
};

describe('the pre-order holder', () => {
  it('sends one request at a time and records how each ended', async () => {
    const replies: ((o: Outcome<AppException, true>) => void)[] = [];
    const holder = new PreorderNotifier({
      // Each call stores its resolver, so the length of the list also counts the requests that
      // reached the use case.
      execute: () => new Promise((resolve) => replies.push(resolve)),
    });
    const first = holder.submitPreorderData(body);
    // The first call has already set isLoading before its first await, so this one returns without
    // adding a resolver.
    void holder.submitPreorderData(body);
    expect(replies).toHaveLength(1);
    expect(holder.state.isLoading).toBe(true);
    replies[0]?.(valueOf(true));
    await first;
    expect(holder.state).toMatchObject({ isLoading: false, isSuccess: true, hasError: false });

    const second = holder.submitPreorderData(body);
    // Starting again clears the earlier success at once, before the second reply arrives.
    expect(holder.state).toMatchObject({ isLoading: true, isSuccess: false, hasError: false });
    const failure = new AppException({
      message: 'Server error',
      statusCode: 500,
      identifier: 'x',
      which: 'http',
    });
    replies[1]?.(failureOf(failure));
    await second;
    expect(holder.state).toMatchObject({
      isLoading: false,
      isSuccess: false,
      hasError: true,
      errorMessage: 'Server error',
    });
  });
});
