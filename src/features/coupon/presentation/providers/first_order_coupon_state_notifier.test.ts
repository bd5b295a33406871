/*
 * Checks that loading the first-order coupon runs one request at a time and that a failure does
 * not lose a coupon already held. The real use case runs on a repository whose first-order replies
 * wait for the test to release them. Each test therefore starts a load, answers it through
 * `pending`, awaits the load and then reads the state.
 */
import { describe, expect, it } from 'vitest';
import { FirstOrderCoupon } from '../../../../models/coupon/first_order_coupon';
import { AppException } from '../../../../shared/utils/app_exception';
import { failureOf, valueOf, type Outcome } from '../../../../shared/utils/outcome';
import type { CouponRepository } from '../../domain/repositories/coupon_repository';
import { CouponUsecase } from '../../domain/usecases/coupon_usecase';
import { FirstOrderCouponConcreteState } from './first_order_coupon_state';
import { FirstOrderCouponStateNotifier } from './first_order_coupon_state_notifier';

type CouponOutcome = Outcome<AppException, FirstOrderCoupon>;

/** Hands out the first-order replies one by one, as the test releases them. */
class PendingCoupons implements CouponRepository {
  /**
   * One resolver per request that got through, oldest first, so its length also counts the
   * requests.
   */
  readonly pending: ((outcome: CouponOutcome) => void)[] = [];
  checkFirstOrderCoupon(): Promise<CouponOutcome> {
    return new Promise((resolve) => this.pending.push(resolve));
  }
  /**
   * These members answer at once; they complete the interface and play no part in the tests.
   */
  addCoupon = () => Promise.resolve(valueOf(true));
  applyCoupon = () => Promise.resolve(valueOf(true));
  getCouponList = () => Promise.resolve(valueOf([]));
  getSavedTimeStamp = () => Promise.resolve(undefined);
  saveCurrentTimeStamp = () => Promise.resolve(true);
}

const coupon = FirstOrderCoupon.fromJson({ id: 1, code: 'FIRST300' });
const refused = new AppException({
  message: 'Failed to check first order coupon',
  statusCode: 0,
  identifier: 'carts/coupons/guest-init',
  which: 'https',
});

describe('loading the first-order coupon', () => {
  it('ignores a second load while one runs', async () => {
    const repository = new PendingCoupons();
    const notifier = new FirstOrderCouponStateNotifier(new CouponUsecase(repository));
    const first = notifier.getFirstOrderCoupon();
    // Returns at the loading guard. Without it, this wait would never end, since only `pending[0]`
    // is released below.
    await notifier.getFirstOrderCoupon();
    expect(repository.pending).toHaveLength(1);
    repository.pending[0]!(valueOf(coupon));
    await first;
    expect(notifier.state.state).toBe(FirstOrderCouponConcreteState.loaded);
    expect(notifier.state.firstOrderCoupon?.code).toBe('FIRST300');
  });

  it('keeps the earlier coupon when a later load fails', async () => {
    const repository = new PendingCoupons();
    const notifier = new FirstOrderCouponStateNotifier(new CouponUsecase(repository));
    const first = notifier.getFirstOrderCoupon();
    repository.pending[0]!(valueOf(coupon));
    await first;
    // Allowed through because the first load has finished, which makes its reply `pending[1]`.
    const second = notifier.getFirstOrderCoupon();
    repository.pending[1]!(failureOf(refused));
    await second;
    expect(notifier.state.state).toBe(FirstOrderCouponConcreteState.error);
    expect(notifier.state.errorMessage).toBe('Failed to check first order coupon');
    // The very same object must still be there, as the error branch does not touch it.
    expect(notifier.state.firstOrderCoupon).toBe(coupon);
  });
});
