import { injector } from '../../../../di/injector';
import { AutoFutureCellFamily } from '../../../../platform/cells/cell_families';
import { AutoValueCell } from '../../../../platform/cells/value_cells';
import type { ViewCellRef } from '../../../../platform/cells/react';
import { throwFailureMessage } from '../../../../shared/utils/throw_failure_message';
import { syncCartStateNotifierProvider } from '../../../cart/presentation/providers/sync_cart_state_notifier';
import { AUTH_PATHS } from '../../domain/auth_paths';
import { DeleteAccountUsecase } from '../../domain/usecases/delete_account_usecase';
import { LogoutUsecase } from '../../domain/usecases/logout_usecase';
import { userLoginCheckProvider } from './user_login_check_notifier';

export class LogoutNotifier {
  readonly #usecase = injector.lookup(LogoutUsecase);

  logout() {
    return this.#usecase.logout();
  }
}

export class DeleteAccountNotifier {
  readonly #usecase = injector.lookup(DeleteAccountUsecase);

  deleteAccount() {
    return this.#usecase.deleteAccount();
  }
}

export const logoutNotifierProvider = new AutoValueCell(() => new LogoutNotifier(), {
  name: 'logoutNotifierProvider',
});

export const deleteAccountNotifierProvider = new AutoValueCell(() => new DeleteAccountNotifier(), {
  name: 'deleteAccountNotifierProvider',
});

/** True when the server accepted the deletion; a refusal ends the cell in its error case. */
export const deleteAccountProvider = new AutoFutureCellFamily<boolean | undefined, string>(
  async (ref) => {
    const outcome = await ref.read(deleteAccountNotifierProvider).deleteAccount();
    return outcome.isValue ? true : throwFailureMessage(outcome.failure);
  },
  { name: 'deleteAccountProvider' },
);

/**
 * Signs out: on the server (its outcome is not examined), then on the device, then the cart is
 * reloaded from the device. `afterSignOut` runs last (the account tab forgets the profile there).
 */
export async function signOut(ref: ViewCellRef, afterSignOut?: () => void): Promise<void> {
  try {
    await ref.read(logoutNotifierProvider).logout();
  } catch {
    // a failed sign-out on the server still signs out on the device
  }
  await ref.read(userLoginCheckProvider.holder).logout();
  await ref.read(syncCartStateNotifierProvider.holder).syncCart();
  afterSignOut?.();
}

/** Deletes the account; true when the server accepted it (and the sign-out has run). */
export async function deleteAccountAndSignOut(
  ref: ViewCellRef,
  afterSignOut?: () => void,
): Promise<true> {
  const cell = deleteAccountProvider.of(AUTH_PATHS.deleteAccount);
  try {
    await ref.future(cell);
  } finally {
    // Every confirmation sends a request of its own.
    ref.invalidate(cell);
  }
  await signOut(ref, afterSignOut);
  return true;
}
