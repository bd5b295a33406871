/*
 * Checks the rules by which the list and apply records change phase, and how the apply notifier
 * behaves while a request is open. A hand-released repository sits under the real `CouponUsecase`,
 * so each test decides when a reply arrives and can look at the state before and after it.
 */
import { describe, expect, it } from 'vitest';
import { AppException } from '../../../../shared/utils/app_exception';
import { failureOf, valueOf, type Outcome } from '../../../../shared/utils/outcome';
import type { CouponRepository } from '../../domain/repositories/coupon_repository';
import { CouponUsecase } from '../../domain/usecases/coupon_usecase';
import { ApplyCouponConcreteState, ApplyCouponState } from './apply_coupon_state';
import { ApplyCouponStateNotifier } from './apply_coupon_state_notifier';
import { CouponListConcreteState, CouponListState } from './coupon_list_state';

type Applied = Outcome<AppException, boolean>;

const refused = failureOf(
  new AppException({
    message: 'This coupon is not in your account.',
    statusCode: 0,
    identifier: 'carts/coupons',
    which: 'https',
  }),
);

/** Applies as the test releases each reply. */
class PendingApply implements Pick<CouponRepository, 'applyCoupon'> {
  /**
   * Resolvers in call order: `pending[0]` answers the first request. The calls down to here run
   * without a wait, so the entry exists as soon as `notifier.applyCoupon` returns its promise.
   */
  readonly pending: ((outcome: Applied) => void)[] = [];
  applyCoupon(): Promise<Applied> {
    return new Promise((resolve) => this.pending.push(resolve));
  }
}

function applyHolder() {
  const repository = new PendingApply();
  // The cast is needed because the double has only `applyCoupon`; a test that reaches another
  // repository method would fail.
  const usecase = new CouponUsecase(repository as unknown as CouponRepository);
  return { repository, notifier: new ApplyCouponStateNotifier(usecase) };
}

describe('the coupon state records', () => {
  it('clears the list message on every new phase but keeps the list when none is given', () => {
    // Starts from a record with a message, so that the next phase has something to clear.
    const loaded = new CouponListState().withPhase(CouponListConcreteState.error, {
      errorMessage: 'Failed to load coupon list',
    });
    expect(loaded.withPhase(CouponListConcreteState.loading).errorMessage).toBeUndefined();
    const withList = loaded.withPhase(CouponListConcreteState.loaded, { couponList: [] });
    // `toBe` compares identity, so this shows that the same array is carried over, not an equal
    // copy.
    expect(withList.withPhase(CouponListConcreteState.error).couponList).toBe(withList.couponList);
  });

  it.each([
    ['no row given', {}, undefined],
    ['a row', { loadingIndex: 3 }, 3],
    ['a row and the reset flag', { loadingIndex: 3, resetLoadingIndex: true }, undefined],
  ])('takes the apply row from %s', (_case, changes, index) => {
    // The row starts at 1, so an `undefined` result proves it was cleared and a 3 proves it was
    // replaced.
    const state = new ApplyCouponState({ loadingIndex: 1, message: 'kept', isCouponApplied: true });
    const next = state.withPhase(ApplyCouponConcreteState.loading, changes);
    expect([next.loadingIndex, next.message, next.isCouponApplied]).toEqual([index, 'kept', true]);
  });

  it('leaves the row out of the text form', () => {
    // The missing message is printed as `null`, and row 2 does not appear.
    expect(String(new ApplyCouponState({ loadingIndex: 2 }))).toBe(
      'ApplyCouponState(state: initial, isCouponApplied: false, message: null)',
    );
  });
});

describe('applying a coupon', () => {
  it('ignores a second apply while one runs and marks the first row until it ends', async () => {
    const { repository, notifier } = applyHolder();
    const first = notifier.applyCoupon(10, 'EID500', 3);
    // Awaiting is possible only because the guard returns at once; a call that got through would
    // wait for a reply this test never releases.
    await notifier.applyCoupon(10, 'GADGET10', 1);
    expect(repository.pending).toHaveLength(1);
    expect(notifier.state.loadingIndex).toBe(3);
    repository.pending[0]!(valueOf(true));
    await first;
    expect(notifier.state.state).toBe(ApplyCouponConcreteState.loaded);
    expect(notifier.state.loadingIndex).toBeUndefined();
  });

  it('stays applied through a later failure until the state is reset', async () => {
    const { repository, notifier } = applyHolder();
    const first = notifier.applyCoupon(10, 'EID500', 0);
    repository.pending[0]!(valueOf(true));
    await first;
    // The first request has ended, so this one passes the guard and its resolver lands at index 1.
    const second = notifier.applyCoupon(10, 'NOPE', 1);
    repository.pending[1]!(refused);
    await second;
    expect(notifier.state.state).toBe(ApplyCouponConcreteState.error);
    // The error phase passes no applied flag, so the one from the first apply survives.
    expect(notifier.state.isCouponApplied).toBe(true);
    expect(notifier.state.message).toBe('This coupon is not in your account.');
    notifier.resetState();
    expect(notifier.state.equals(new ApplyCouponState())).toBe(true);
  });
});
