/*
 * Stands between the use cases and the data source, passing most calls straight through. The calls
 * that yield a `LoginModel` go through one private step that saves the token before the outcome is
 * returned. Apple's sign-in is the other exception: its null and its thrown errors are turned into
 * failures here, so callers get an `Outcome` as they do from Google's.
 */
import type { LoginModel } from '../../../../models/auth/login_model';
import { debugPrint } from '../../../../platform/log/debug_print';
import {
  AppleAuthorizationError,
  type CloudUser,
} from '../../../../platform/social_sign_in/social_sign_in';
import { PreferencesStorageService } from '../../../../shared/data/local/preferences_storage_service';
import type { StorageService } from '../../../../shared/data/local/storage_service';
import { UserLocalDataSource } from '../../../../services/user_cache_service/data/datasources/user_local_data_source';
import { AppException } from '../../../../shared/utils/app_exception';
import { failureOf, valueOf, type Outcome } from '../../../../shared/utils/outcome';
import type { AuthDatasources, AuthResult } from '../../domain/datasources/auth_datasources';
import type { AuthRepository } from '../../domain/repositories/auth_repository';

/**
 * Used when the constructor gets no factory; a test can pass its own storage there instead.
 */
const newStorage = (): StorageService => new PreferencesStorageService();

function appleFailure(message: string, statusCode: number) {
  return failureOf(
    new AppException({ message, statusCode, identifier: 'apple', which: 'Apple login' }),
  );
}

/**
 * The one place a received sign-in token is stored. The write is awaited before the reply is
 * handed back, so the requests that follow a sign-in carry the new token.
 */
export class AuthRepositoryImpl implements AuthRepository {
  constructor(
    readonly datasource: AuthDatasources,
    private readonly storage: () => StorageService = newStorage,
  ) {}

  async appleLogin(): AuthResult<CloudUser> {
    try {
      const user = await this.datasource.appleLogin();
      // A missing user gets status 404, which keeps it apart from an `AppleAuthorizationError`,
      // reported with its own code, and from other errors, reported with 0.
      return user ? valueOf(user) : appleFailure('Apple login failed. User Null', 404);
    } catch (error) {
      if (error instanceof AppleAuthorizationError) {
        debugPrint(`AuthRepoImpl: AppleLogin Error Code: ${error.code}`);
        // The code travels as the status, so the sign-in page can tell "no Apple ID" (1000).
        return appleFailure(String(error), error.code);
      }
      return appleFailure(String(error), 0);
    }
  }

  deleteAccount(path: string) {
    return this.datasource.deleteAccount(path);
  }

  googleLogin() {
    // Nothing is stored at this step: it yields a cloud user, not a `LoginModel`. The token comes
    // with the later `socialLogin`.
    return this.datasource.googleLogin();
  }

  async login(identifier: string, path: string, password: string) {
    return this.#stored(await this.datasource.login(identifier, path, password));
  }

  logout(path: string) {
    return this.datasource.logout(path);
  }

  resetPassword(path: string, newPassword: string) {
    return this.datasource.resetPassword(path, newPassword);
  }

  sendOtpForPhoneLogin(path: string, mobileNumber: string) {
    return this.datasource.sendOtpForPhoneLogin(path, mobileNumber);
  }

  sendOtpForResetPassword(path: string, identifier: string) {
    return this.datasource.sendOtpForResetPassword(path, identifier);
  }

  async socialLogin(email: string, path: string, firstName: string, idToken: string) {
    return this.#stored(await this.datasource.socialLogin(email, path, firstName, idToken));
  }

  updateFirebaseToken(path: string) {
    return this.datasource.updateFirebaseToken(path);
  }

  async verifyOtpForPhoneLogin(path: string, code: string, mobileNumber: string) {
    return this.#stored(await this.datasource.verifyOtpForPhoneLogin(path, code, mobileNumber));
  }

  async verifyOtpForResetPassword(path: string, identifier: string, code: string) {
    // A checked reset code signs the user in as well: its token is stored like that of a login,
    // ready for the password change that follows.
    return this.#stored(await this.datasource.verifyOtpForResetPassword(path, identifier, code));
  }

  /** Stores the reply's token (an empty one too; only a missing one is skipped). */
  async #stored(
    outcome: Outcome<AppException, LoginModel>,
  ): Promise<Outcome<AppException, LoginModel>> {
    // The test is against undefined and not for truthiness, since an empty token must be written
    // too. A failed outcome touches no storage, so an earlier token stays in place.
    if (outcome.isValue && outcome.value.token !== undefined) {
      const storage = this.storage();
      // The factory is called for each write, so the storage it returns is initialised before the
      // data source uses it.
      storage.init();
      await new UserLocalDataSource(storage).saveUserToken(outcome.value.token);
    }
    // The outcome is returned unchanged; a write that throws rejects the whole call instead.
    return outcome;
  }
}
