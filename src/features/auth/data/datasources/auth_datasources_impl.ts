/*
 * Sends the sign-in, one-time code, password and account requests and answers with an `Outcome`,
 * so a refused request reaches the caller as a value holding an `AppException`. The four calls
 * that yield a `LoginModel` build their own body and share one private method that posts it,
 * checks the reply and parses it. Sign-out and account deletion share a second one that needs no
 * reply body. The Google and Apple steps post nothing themselves: they ask `socialSignIn` for a
 * cloud user.
 */
import { isValidEmail } from '../../../../application/utils/extensions';
import { loginModelFromJsonTask, type LoginModel } from '../../../../models/auth/login_model';
import { runInBackground } from '../../../../platform/background/run_in_background';
import {
  SocialSignInPlatformError,
  type CloudUser,
  type SocialSignIn,
} from '../../../../platform/social_sign_in/social_sign_in';
import type { NetworkService, RequestBody } from '../../../../shared/data/remote/network_service';
import type { Response } from '../../../../shared/data/remote/response';
import type { FcmService } from '../../../../shared/domain/fcm_service';
import { AppException } from '../../../../shared/utils/app_exception';
import { failureOf, valueOf } from '../../../../shared/utils/outcome';
import type { AuthDatasources, AuthResult } from '../../domain/datasources/auth_datasources';

export const AUTH_MESSAGES = Object.freeze({
  login: 'Failed to login',
  emailNotValid: 'Email is not valid',
  sendOtp: 'Failed to send OTP',
  verifyOtp: 'Failed to verify OTP',
  sendOtpForResetPassword: 'Failed to send OTP for reset password',
  resetPassword: 'Failed to reset password',
  updateFirebaseToken: 'Failed to update firebase token.',
  logout: 'Failed to logout.',
  deleteAccount: 'Failed to delete account.',
  googleNoToken: 'Failed to login with google: access token null',
  googleNoUser: 'Failed to login with google',
});

/**
 * `which` stays 'https' unless the caller names another channel, as the Google step does.
 * `identifier` carries the request path, or a fixed name such as 'fcm'.
 */
function failure(message: string, statusCode: number, identifier: string, which = 'https') {
  return failureOf(new AppException({ message, statusCode, identifier, which }));
}

/** "email" when the identifier passes the e-mail test, "mobile_number" for anything else. */
export function identifierKey(identifier: string): 'email' | 'mobile_number' {
  return isValidEmail(identifier) ? 'email' : 'mobile_number';
}

/** The typed code as the JSON integer the server takes; undefined when it is not all digits. */
export function codeAsInteger(code: string): number | undefined {
  // The pattern must match the whole string: "1234" gives 1234, while "12a4" gives undefined,
  // where `parseInt` alone would read 12.
  return /^\d+$/.test(code) ? Number.parseInt(code, 10) : undefined;
}

/**
 * Null, undefined and the empty string count as no body, but 0, false and `{}` do count as one, so
 * a plain truthiness test would not be the same.
 */
const hasBody = (response: Response) =>
  response.data !== null && response.data !== undefined && response.data !== '';

export class AuthDatasourcesImpl implements AuthDatasources {
  constructor(
    readonly networkService: NetworkService,
    readonly fcmService: FcmService,
    readonly socialSignIn: SocialSignIn,
  ) {}

  login(identifier: string, path: string, password: string): AuthResult<LoginModel> {
    return this.#signIn(path, AUTH_MESSAGES.login, {
      [identifierKey(identifier)]: identifier,
      password,
      device_name: 'app',
    });
  }

  async socialLogin(
    email: string,
    path: string,
    firstName: string,
    idToken: string,
  ): AuthResult<LoginModel> {
    // The address is checked before anything is posted, because this body has a fixed `email`
    // field and cannot fall back to `mobile_number`.
    if (!isValidEmail(email)) return failure(AUTH_MESSAGES.emailNotValid, 0, path);
    return this.#signIn(path, AUTH_MESSAGES.login, {
      email,
      first_name: firstName,
      device_name: 'app',
      id_token: idToken,
    });
  }

  async sendOtpForPhoneLogin(path: string, mobileNumber: string): AuthResult<boolean> {
    try {
      const outcome = await this.networkService.postInBackground(path, {
        mobile_number: mobileNumber,
      });
      // Success needs no look at the reply body. A refusal falls through to the fixed message
      // below, so the server's own text is dropped here, unlike in `sendOtpForResetPassword`.
      if (outcome.isValue) return valueOf(true);
    } catch {
      // the same failure as a refused request
    }
    return failure(AUTH_MESSAGES.sendOtp, 0, path);
  }

  verifyOtpForPhoneLogin(path: string, code: string, mobileNumber: string) {
    const otp = codeAsInteger(code);
    // A code that is not all digits fails without a request. The method is not async, so the
    // failure has to be wrapped in a promise by hand.
    if (otp === undefined) return Promise.resolve(failure(AUTH_MESSAGES.verifyOtp, 0, path));
    return this.#signIn(path, AUTH_MESSAGES.verifyOtp, { mobile_number: mobileNumber, otp });
  }

  async sendOtpForResetPassword(path: string, identifier: string): AuthResult<boolean> {
    try {
      const outcome = await this.networkService.postInBackground(path, {
        [identifierKey(identifier)]: identifier,
      });
      if (outcome.isValue) return valueOf(true);
      // The server's message is kept for the user, but its status is replaced by 0.
      return failure(outcome.failure.message, 0, path);
    } catch {
      return failure(AUTH_MESSAGES.sendOtpForResetPassword, 0, path);
    }
  }

  verifyOtpForResetPassword(path: string, identifier: string, code: string) {
    const otp = codeAsInteger(code);
    if (otp === undefined) return Promise.resolve(failure(AUTH_MESSAGES.verifyOtp, 0, path));
    return this.#signIn(path, AUTH_MESSAGES.verifyOtp, {
      otp,
      [identifierKey(identifier)]: identifier,
    });
  }

  async resetPassword(path: string, newPassword: string): AuthResult<boolean> {
    const outcome = await this.networkService.postInBackground(path, { new_password: newPassword });
    if (!outcome.isValue) return outcome;
    // An accepted request without a reply body still counts as a failed reset.
    return hasBody(outcome.value) ? valueOf(true) : failure(AUTH_MESSAGES.resetPassword, 0, path);
  }

  async updateFirebaseToken(path: string): AuthResult<boolean> {
    const failed = () => failure(AUTH_MESSAGES.updateFirebaseToken, 0, 'fcm');
    const token = await this.fcmService.fcmToken();
    // Without a push token there is nothing to report, so no update is attempted.
    if (token === '') return failed();
    return (await this.fcmService.updateFcmToken(path, token)) ? valueOf(true) : failed();
  }

  logout(path: string): AuthResult<boolean> {
    return this.#postWithoutBody(path, AUTH_MESSAGES.logout);
  }

  deleteAccount(path: string): AuthResult<boolean> {
    return this.#postWithoutBody(path, AUTH_MESSAGES.deleteAccount);
  }

  async googleLogin(): AuthResult<CloudUser> {
    const result = await this.socialSignIn.signInWithGoogle();
    // `account` is tested before `user`, so the message tells a sign-in that gave no account from
    // one that gave an account but no cloud user.
    if (!result.account)
      return failure(AUTH_MESSAGES.googleNoToken, 0, 'google auth', 'google auth');
    if (!result.user) return failure(AUTH_MESSAGES.googleNoUser, 0, 'google auth', 'google auth');
    return valueOf(result.user);
  }

  async appleLogin(): Promise<CloudUser | null> {
    try {
      // The `await` is needed: returning the bare promise would let a rejection slip past this
      // `catch`.
      return await this.socialSignIn.signInWithApple();
    } catch (error) {
      // A platform error becomes "no user"; any other error goes on to the repository, which turns
      // it into a failure.
      if (error instanceof SocialSignInPlatformError) return null;
      throw error;
    }
  }

  /** Posts a sign-in request and reads its reply into a `LoginModel` on a background worker. */
  async #signIn(path: string, noBodyMessage: string, body: RequestBody): AuthResult<LoginModel> {
    const outcome = await this.networkService.postInBackground(path, body);
    // A refusal goes back unchanged, with its own message and status; `noBodyMessage` serves just
    // the empty and the unreadable reply.
    if (!outcome.isValue) return outcome;
    if (!hasBody(outcome.value)) return failure(noBodyMessage, 0, path);
    try {
      // The reply crosses to the worker as JSON text, which `loginModelFromJsonTask` parses there.
      const text = JSON.stringify(outcome.value.data);
      return valueOf(await runInBackground(loginModelFromJsonTask, text));
    } catch {
      // A reply whose fields have the wrong types reads like a reply without body.
      return failure(noBodyMessage, 0, path);
    }
  }

  async #postWithoutBody(path: string, errorMessage: string): AuthResult<boolean> {
    try {
      const outcome = await this.networkService.postInBackground(path);
      // `errorMessage` is not used for a refusal, which passes through as it came; it belongs to a
      // thrown error, reported with status 404.
      return outcome.isValue ? valueOf(true) : outcome;
    } catch {
      return failure(errorMessage, 404, path);
    }
  }
}
