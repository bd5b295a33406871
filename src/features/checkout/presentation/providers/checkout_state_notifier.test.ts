/*
 * Runs the real notifier and use case against a scripted repository, so what is checked is how
 * outcomes become state and return values. Each test builds its own pair, sets the reply it needs
 * and then calls the notifier. The GP Star tests replace the clock, which lets the delayed reset
 * run without waiting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Address } from '../../../../models/address/address';
import { GatewayTransactionInfo } from '../../../../models/checkout/gateway_transaction_info';
import { PlaceOrderModel } from '../../../../models/checkout/place_order_model';
import { Total } from '../../../../models/common/total';
import { AppException } from '../../../../shared/utils/app_exception';
import { failureOf, valueOf, type Outcome } from '../../../../shared/utils/outcome';
import { GpStarState } from '../../../../shared/widgets/gp_star_state';
import type { CheckoutRepository } from '../../domain/repositories/checkout_repository';
import { CheckoutUsecase } from '../../domain/usecases/checkout_usecase';
import { CheckoutConcreteState } from './checkout_state';
import { CheckoutStateNotifier, GP_STAR_RESET_MS } from './checkout_state_notifier';

/**
 * Only the message matters to these tests; the other fields just complete the exception.
 */
const failed = (message: string) =>
  failureOf(new AppException({ message, statusCode: 404, identifier: 'x', which: 'https' }));

/** A repository that answers from its fields and records the amounts offered for payment. */
class ScriptedCheckout implements CheckoutRepository {
  gpStar: Outcome<AppException, boolean> = valueOf(true);
  order: Outcome<AppException, PlaceOrderModel> = valueOf(new PlaceOrderModel({ id: 1 }));
  report: Outcome<AppException, boolean> = valueOf(true);
  readonly offered: [number, string][] = [];

  /**
   * The reply field is read when the call is made, so a test can replace it after the notifier has
   * been built.
   */
  placeOrder = () => Promise.resolve(this.order);
  verifyGpStarStatus = () => Promise.resolve(this.gpStar);
  /**
   * Keeps the amount and transaction id, the two values the notifier derives from the order, and
   * always answers with success.
   */
  payWithSSLCommerze = (_a: Address, amount: number, _p: unknown, tranId: string) => {
    this.offered.push([amount, tranId]);
    return Promise.resolve(valueOf(GatewayTransactionInfo.empty));
  };
  sendPaymentInfo = () => Promise.resolve(this.report);
}

/**
 * Returns the repository along with the notifier because tests script replies and read the
 * recorded offers through it.
 */
function holder() {
  const repository = new ScriptedCheckout();
  return { repository, notifier: new CheckoutStateNotifier(new CheckoutUsecase(repository)) };
}

// Fake timers would otherwise stay in force for the tests that follow.
afterEach(() => vi.useRealTimers());

describe('the GP Star check', () => {
  // Columns are the case name, the scripted reply, the state right after the check and the state
  // once the reset delay has passed. Only the "not GP Star" row changes between the last two.
  it.each([
    ['verified', valueOf(true), GpStarState.gpStarVerified, GpStarState.gpStarVerified],
    ['not GP Star', valueOf(false), GpStarState.gpStarUnverified, GpStarState.gpStarUnknown],
    [
      'a failure',
      failed('Failed to verify GP star Status'),
      GpStarState.gpStarUnknown,
      GpStarState.gpStarUnknown,
    ],
  ])(
    'after %s shows its state, and 5 seconds later the right one',
    async (_c, reply, now, later) => {
      // Must come before the check, since a timeout set on the real clock would not move with the
      // advance below.
      vi.useFakeTimers();
      const { repository, notifier } = holder();
      repository.gpStar = reply;
      // Not awaited yet: the verifying state is set before the first await in the notifier, so it
      // can be seen while the check is still pending.
      const check = notifier.verifyGpStarStatus('01712345678');
      expect(notifier.state.gpStarState).toBe(GpStarState.gpStarVerifying);
      await check;
      expect(notifier.state.gpStarState).toBe(now);
      vi.advanceTimersByTime(GP_STAR_RESET_MS);
      expect(notifier.state.gpStarState).toBe(later);
    },
  );

  it('skips the reset once the holder is gone', async () => {
    vi.useFakeTimers();
    const { repository, notifier } = holder();
    repository.gpStar = valueOf(false);
    await notifier.verifyGpStarStatus('019');
    // Disposed after the reset was scheduled but before it is due, so the timer still fires and
    // the mounted test in its callback has to stop it. The state therefore stays unverified.
    notifier.dispose();
    vi.advanceTimersByTime(GP_STAR_RESET_MS);
    expect(notifier.state.gpStarState).toBe(GpStarState.gpStarUnverified);
  });
});

describe('placing an order and paying for it', () => {
  it('returns to the initial phase with the message after a failure', async () => {
    const { repository, notifier } = holder();
    repository.order = failed('Failed to place order');
    const phases: string[] = [];
    // Added before the call so that the brief error phase is caught; by the time the promise
    // resolves the phase is initial again.
    notifier.addListener((s) => phases.push(s.state));
    expect(await notifier.placeOrder(new Address(), 1)).toBeUndefined();
    expect(phases).toEqual(['loading', 'error', 'initial']);
    // The message outlives the error phase, so it can still be read after the return to initial.
    expect(notifier.state.errorMessage).toBe('Failed to place order');
  });

  it('returns an order without an id, clearing the message', async () => {
    const { repository, notifier } = holder();
    // Success is decided by the outcome and not by the order's content, so a missing id must not
    // turn it into a failure.
    repository.order = valueOf(new PlaceOrderModel({ reference: 'ZRV-1' }));
    const order = await notifier.placeOrder(new Address(), 1);
    expect(order?.id).toBeUndefined();
    expect([notifier.state.state, notifier.state.errorMessage]).toEqual([
      CheckoutConcreteState.initial,
      '',
    ]);
  });

  // Each row gives an order and the amount and transaction id it should produce. The second shows
  // the fallbacks: no total is offered as 0 and no reference as empty text.
  it.each([
    [
      'a total of 900',
      new PlaceOrderModel({ total: new Total({ value: 900 }), reference: 'R' }),
      [900, 'R'],
    ],
    ['no total and no reference', new PlaceOrderModel({}), [0, '']],
  ])('offers %s', async (_case, order, offered) => {
    const { repository, notifier } = holder();
    await notifier.payWithSSLCommerze(new Address(), order, {});
    expect(repository.offered).toEqual([offered]);
  });

  it('reports a refused payment report as false', async () => {
    const { repository, notifier } = holder();
    // The notifier reduces the outcome to a boolean, so this message is not expected to surface.
    repository.report = failed('Server Error');
    expect(await notifier.sendPaymentInfo(GatewayTransactionInfo.empty, 1)).toBe(false);
  });
});
