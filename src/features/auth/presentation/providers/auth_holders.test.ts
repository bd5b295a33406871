/*
 * Runs the sign-in and sign-out holders against the real use cases, repository and data source,
 * with the network, push service, Google step and cart replaced by fakes. Before each test the
 * injector is filled afresh and a new scope made, and the stored token is cleared. A test then
 * scripts replies by method and path, drives a holder, and checks three things: the holder's
 * state, the token under `_user` and the paths that were posted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { provideAuthRepositories, provideAuthUseCases } from '../../../../di/auth_registrations';
import { injector } from '../../../../di/injector';
import { CellScope } from '../../../../platform/cells/cell_scope';
import type { SocialSignIn } from '../../../../platform/social_sign_in/social_sign_in';
import { storageServiceProvider } from '../../../../services/user_cache_service/domain/providers/user_cache_providers';
import { NetworkServiceToken } from '../../../../shared/data/remote/network_service';
import { FcmService } from '../../../../shared/domain/fcm_service';
import { ScriptedNetworkService } from '../../../../shared/testing/scripted_network_service';
import { CartLocalUsecase } from '../../../cart/domain/usecases/cart_local_usecase';
import { CartRemoteUsecase } from '../../../cart/domain/usecases/cart_remote_usecase';
import { FakeCartRepository } from '../../../cart/testing/fake_cart_repository';
import { AuthDatasourcesImpl } from '../../data/datasources/auth_datasources_impl';
import { AuthRepositoryImpl } from '../../data/repositories/auth_repository_impl';
import { AuthDatasourcesToken } from '../../domain/datasources/auth_datasources';
import { AUTH_PATHS } from '../../domain/auth_paths';
import { loginStateNotifierProvider } from './login_state_notifier';
import { phoneLoginStateNotifierProvider } from './phone_login_state_notifier';
import { resetPasswordStateNotifierProvider } from './reset_password_state_notifier';
import { deleteAccountAndSignOut, signOut } from './sign_out_sequence';
import { googleLoginStateNotifierProvider } from './social_login_state_notifier';
import { userLoginCheckProvider } from './user_login_check_notifier';

let scope: CellScope;
let network: ScriptedNetworkService;
let cart: FakeCartRepository;

/**
 * The Google step succeeds with an account and a user, so a Google test gets as far as the shop's
 * own request. The Apple step yields no user.
 */
const google: SocialSignIn = {
  signInWithGoogle: async () => ({
    account: true,
    user: { email: 'g@local-shop.test', displayName: null, getIdToken: async () => 'id-1' },
  }),
  signInWithApple: async () => null,
};

/**
 * Lets ten rounds of zero-delay timers pass, so that work started but not awaited by the code
 * under test can finish before the checks.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};
/**
 * Reads through the scope's storage provider, the same one `signedIn` writes to, and gives
 * undefined when no token is stored.
 */
const storedToken = () => scope.read(storageServiceProvider).get('_user', 'string');

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  injector.reset();
  network = new ScriptedNetworkService();
  cart = new FakeCartRepository();
  // The factory hands out the `network` made above, so replies scripted in a test reach the code
  // that looks the service up.
  injector.addLazySingleton(NetworkServiceToken, () => network);
  injector.addLazySingleton(FcmService, () => ({
    init: async () => true,
    requestTrackingPermisison: async () => {},
    subscribeAllTopics: async () => true,
    unsubscribeAllTopics: async () => true,
    // A token that is not empty, so the report after a successful sign-in runs to its end.
    fcmToken: async () => 'push-1',
    updateFcmToken: async () => true,
  }));
  injector.addFactory(
    AuthDatasourcesToken,
    () => new AuthDatasourcesImpl(network, injector.lookup(FcmService), google),
  );
  // The holders look their use cases up while they are being constructed, so these registrations
  // must be in place before a test reads a holder.
  provideAuthRepositories();
  provideAuthUseCases();
  injector.addFactory(CartRemoteUsecase, () => new CartRemoteUsecase(cart));
  injector.addFactory(CartLocalUsecase, () => new CartLocalUsecase(cart));
  scope = new CellScope();
  // Each test starts signed out; without this, a token left in storage could make the undefined
  // checks fail.
  await scope.read(storageServiceProvider).remove('_user');
});

afterEach(() => {
  scope.dispose();
  // The registrations close over this test's `network` and `cart`, so they are dropped with the
  // scope.
  injector.reset();
  vi.restoreAllMocks();
});

describe('the token of a sign-in', () => {
  it('is stored before the reply reaches the caller', async () => {
    network.reply('POST', AUTH_PATHS.login, { success: true, token: 'fresh-token' });
    // This is the data source, despite the variable's name; the repository under test is built
    // around it below, with a storage of its own.
    const repository = injector.lookup(AuthDatasourcesToken);
    let written = false;
    const storage = {
      init: () => {},
      get: async () => undefined,
      has: async () => false,
      remove: async () => true,
      // The write takes 20 ms and sets the flag at its end. If the repository did not await it,
      // `login` would resolve first and `written` would still be false.
      set: async () => {
        await new Promise((resolve) => setTimeout(resolve, 20));
        written = true;
        return true;
      },
    };
    const outcome = await new AuthRepositoryImpl(repository, () => storage).login(
      'a@b.co',
      AUTH_PATHS.login,
      'secret1',
    );
    expect(outcome.isValue).toBe(true);
    expect(written).toBe(true);
  });

  // The null token counts as missing, so the key stays as empty as the setup left it. The empty
  // token is a value and is written.
  it.each([
    [{ success: true, token: null }, undefined],
    [{ success: true, token: '' }, ''],
  ])('from the reply %j is stored as %j', async (reply, expected) => {
    network.reply('POST', AUTH_PATHS.login, reply);
    await scope.read(loginStateNotifierProvider.holder).login('a@b.co', 'secret1');
    expect(await storedToken()).toBe(expected);
  });
});

describe('a reply field of the wrong type', () => {
  // Both fields have a wrong type: a string where other replies have a boolean, and a number where
  // they have a string.
  const wrongReply = { success: 'yes', token: 7 };

  it.each<[string, () => Promise<{ isLoading: boolean; hasError: boolean }>]>([
    [
      'password sign-in',
      async () => {
        const holder = scope.read(loginStateNotifierProvider.holder);
        await holder.login('a@b.co', 'secret1');
        return holder.state;
      },
    ],
    [
      'phone code check',
      async () => {
        scope.subscribe(phoneLoginStateNotifierProvider, () => {});
        const holder = scope.read(phoneLoginStateNotifierProvider.holder);
        // The check returns at once unless a code was sent, so this path needs a good reply of its
        // own; the loop in the test body scripts the wrong one for the other paths.
        network.reply('POST', AUTH_PATHS.otp, { success: true });
        await holder.sendOtp('01712345678');
        await holder.verifyOtp('1234', '01712345678');
        return holder.state;
      },
    ],
    [
      'reset code check',
      async () => {
        scope.subscribe(resetPasswordStateNotifierProvider, () => {});
        const holder = scope.read(resetPasswordStateNotifierProvider.holder);
        // No send comes first here, unlike in the phone case.
        await holder.verifyOtp('a@b.co', '1234');
        return holder.state;
      },
    ],
    [
      'Google sign-in',
      async () => {
        scope.subscribe(googleLoginStateNotifierProvider, () => {});
        const holder = scope.read(googleLoginStateNotifierProvider.holder);
        await holder.googleLogin();
        return holder.state;
      },
    ],
  ])('ends the loading of the %s with a failure', async (_flow, run) => {
    // All three sign-in paths get the wrong reply before `run` starts, so each flow meets it
    // whichever path it uses.
    for (const path of [AUTH_PATHS.login, AUTH_PATHS.verifyOtp, AUTH_PATHS.socialLogin]) {
      network.reply('POST', path, wrongReply);
    }
    const state = await run();
    // `isLoading` matters as much as the error: were the parse error to escape, the holder could
    // stay loading and refuse further tries.
    expect(state).toMatchObject({ isLoading: false, hasError: true });
    expect(await storedToken()).toBeUndefined();
  });
});

describe('the phone code check', () => {
  it('keeps the sent code after a refusal, so the shopper can try again', async () => {
    scope.subscribe(phoneLoginStateNotifierProvider, () => {});
    const holder = scope.read(phoneLoginStateNotifierProvider.holder);
    network.reply('POST', AUTH_PATHS.otp, { success: true });
    // The refusal carries its own message, which must reach the state in place of the fixed
    // 'Failed to verify OTP'.
    network.fail('POST', AUTH_PATHS.verifyOtp, 422, 'Invalid OTP');
    await holder.sendOtp('01712345678');
    await holder.verifyOtp('1111', '01712345678');
    // `isOtpSent` is the key check: the holder clears it while the code is checked and must set it
    // again on failure, or the second `verifyOtp` would return without a request.
    expect(holder.state).toMatchObject({
      hasError: true,
      errorMessage: 'Invalid OTP',
      isOtpSent: true,
    });
    // The same path now answers with success, and no new code is requested in between.
    network.reply('POST', AUTH_PATHS.verifyOtp, { success: true, token: 'phone-token' });
    await holder.verifyOtp('2222', '01712345678');
    expect(holder.state).toMatchObject({ isSuccess: true, isLoading: false });
    expect(await storedToken()).toBe('phone-token');
  });
});

describe('sign-out and account deletion', () => {
  // Writes a token and lets the login check read it, so a test starts from a signed-in state that
  // is itself verified.
  const signedIn = async () => {
    await scope.read(storageServiceProvider).set('_user', 'token-1');
    await scope.read(userLoginCheckProvider.holder).checkLoginStatus();
    expect(scope.read(userLoginCheckProvider)).toBe(true);
  };
  // The paths in the order they were sent, so a comparison also shows requests that should not
  // have happened.
  const posted = () => network.sent.map((r) => r.path);

  // The second case answers 500: the local sign-out must be complete even when the server refuses
  // its part.
  it.each([
    ['a reachable server', () => network.reply('POST', AUTH_PATHS.logout, { success: true })],
    ['a refused sign-out', () => network.fail('POST', AUTH_PATHS.logout, 500)],
  ])('with %s removes the token and reloads the guest cart', async (_case, script) => {
    script();
    await signedIn();
    const after = vi.fn();
    await signOut(scope, after);
    // `signOut` may resolve before the cart reload has run, so the pending work gets time to
    // finish before `cart.calls` is read.
    await settle();
    expect(posted()).toEqual([AUTH_PATHS.logout]);
    expect(await storedToken()).toBeUndefined();
    expect(scope.read(userLoginCheckProvider)).toBe(false);
    expect(cart.calls).toContain('getLocalCartList');
    expect(after).toHaveBeenCalledOnce();
  });

  it('deletes, then signs out, when the server accepts', async () => {
    network.reply('POST', AUTH_PATHS.deleteAccount, { success: true });
    network.reply('POST', AUTH_PATHS.logout, { success: true });
    await signedIn();
    await deleteAccountAndSignOut(scope);
    // The order counts: deletion goes first and sign-out follows once it is accepted.
    expect(posted()).toEqual([AUTH_PATHS.deleteAccount, AUTH_PATHS.logout]);
    expect(await storedToken()).toBeUndefined();
  });

  it('fails with "Exception: " and the message, and stays signed in, when refused', async () => {
    network.fail('POST', AUTH_PATHS.deleteAccount, 422, 'Not allowed');
    await signedIn();
    // The rejection is caught into a value. Had the call resolved instead, `error` would be
    // undefined and the text check below would fail.
    const error = await deleteAccountAndSignOut(scope).catch((e: unknown) => e);
    expect(String(error)).toBe('Exception: Not allowed');
    // No sign-out request follows a refused deletion, and the token from `signedIn` is still
    // there.
    expect(posted()).toEqual([AUTH_PATHS.deleteAccount]);
    expect(await storedToken()).toBe('token-1');
  });
});
