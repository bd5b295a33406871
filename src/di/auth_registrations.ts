// The container's rows for the sign-in service.
import { config } from '../application/config';
import { AuthDatasourcesImpl } from '../features/auth/data/datasources/auth_datasources_impl';
import { AuthRepositoryImpl } from '../features/auth/data/repositories/auth_repository_impl';
import { AuthDatasourcesToken } from '../features/auth/domain/datasources/auth_datasources';
import { AuthRepositoryToken } from '../features/auth/domain/repositories/auth_repository';
import { AppleLoginUsecase } from '../features/auth/domain/usecases/apple_login_usecase';
import { DeleteAccountUsecase } from '../features/auth/domain/usecases/delete_account_usecase';
import { GoogleLoginUsecase } from '../features/auth/domain/usecases/google_login_usecase';
import { LoginUsecase } from '../features/auth/domain/usecases/login_usecase';
import { LogoutUsecase } from '../features/auth/domain/usecases/logout_usecase';
import { ResetPasswordUseCase } from '../features/auth/domain/usecases/reset_password_use_case';
import { SendOtpForPhoneLoginUseCase } from '../features/auth/domain/usecases/send_otp_for_phone_login_use_case';
import { SendOtpForResetPasswordUseCase } from '../features/auth/domain/usecases/send_otp_for_reset_password_use_case';
import { SocialLoginUseCase } from '../features/auth/domain/usecases/social_login_use_case';
import { UpdateFirebaseTokenUsecase } from '../features/auth/domain/usecases/update_firebase_token_usecase';
import { VerifyOtpForPhoneLoginUsecase } from '../features/auth/domain/usecases/verify_otp_for_phone_login_usecase';
import { VerifyOtpForResetPasswordUseCase } from '../features/auth/domain/usecases/verify_otp_for_reset_password_use_case';
import { initializeFirebaseApp } from '../platform/firebase/firebase_app';
import { FirebaseSocialSignIn } from '../platform/social_sign_in/firebase_social_sign_in';
import { LocalSocialSignIn } from '../platform/social_sign_in/local_social_sign_in';
import type { SocialSignIn } from '../platform/social_sign_in/social_sign_in';
import { NetworkServiceToken } from '../shared/data/remote/network_service';
import { FcmService } from '../shared/domain/fcm_service';
import { injector, type ServiceRegistry } from './injector';

/**
 * Held by the module and not by a registry, so the provider is shared by every datasource built
 * here, whichever registry asked for it. Registering the rows again does not reset it.
 */
let socialSignIn: SocialSignIn | undefined;

/** Google and Apple through the cloud, or through the local shop's stand-in provider. */
function theSocialSignIn(): SocialSignIn {
  // The config is read on the first call; later calls return the same object, so a change of
  // config.socialSignIn after that has no effect. Exactly 'firebase' picks the cloud provider and
  // any other value picks the local one. initializeFirebaseApp is handed over uncalled, so
  // choosing the provider does not by itself start Firebase.
  socialSignIn ??=
    config.socialSignIn === 'firebase'
      ? new FirebaseSocialSignIn(initializeFirebaseApp)
      : new LocalSocialSignIn({
          providerUrl: config.localIdentityProviderUrl,
          // The chooser's code comes only when it is first needed.
          chooseAccount: async (provider) =>
            (
              await import('../features/auth/presentation/widgets/account_chooser_dialog')
            ).chooseAccount(provider),
        });
  return socialSignIn;
}

/**
 * Uses the app's shared injector unless a caller, such as a test, passes its own registry.
 */
export function provideAuthDataSources(r: ServiceRegistry = injector): void {
  // theSocialSignIn() is called inside the closure, so no provider is created at registration. Two
  // lookups give two datasources, both holding the same provider.
  r.addFactory(
    AuthDatasourcesToken,
    () =>
      new AuthDatasourcesImpl(
        r.lookup(NetworkServiceToken),
        r.lookup(FcmService),
        theSocialSignIn(),
      ),
  );
}

/**
 * The datasource row must be in the same registry by the time a repository is looked up, not by
 * the time this runs.
 */
export function provideAuthRepositories(r: ServiceRegistry = injector): void {
  r.addFactory(AuthRepositoryToken, () => new AuthRepositoryImpl(r.lookup(AuthDatasourcesToken)));
}

export function provideAuthUseCases(r: ServiceRegistry = injector): void {
  // A function and not a value: looking the repository up here would demand its row at
  // registration and would make all the use cases below share one instance.
  const repository = () => r.lookup(AuthRepositoryToken);
  // A lookup of LoginUsecase runs down the chain and builds a use case, a repository and a
  // datasource. A second lookup builds three more.
  r.addFactory(LoginUsecase, () => new LoginUsecase(repository()));
  r.addFactory(SocialLoginUseCase, () => new SocialLoginUseCase(repository()));
  r.addFactory(GoogleLoginUsecase, () => new GoogleLoginUsecase(repository()));
  r.addFactory(AppleLoginUsecase, () => new AppleLoginUsecase(repository()));
  r.addFactory(SendOtpForPhoneLoginUseCase, () => new SendOtpForPhoneLoginUseCase(repository()));
  // Sending and verifying a code are separate use cases with separate repositories, so anything
  // that must survive from one step to the next cannot rest in a field of the repository or
  // datasource object.
  r.addFactory(
    VerifyOtpForPhoneLoginUsecase,
    () => new VerifyOtpForPhoneLoginUsecase(repository()),
  );
  r.addFactory(
    SendOtpForResetPasswordUseCase,
    () => new SendOtpForResetPasswordUseCase(repository()),
  );
  r.addFactory(
    VerifyOtpForResetPasswordUseCase,
    () => new VerifyOtpForResetPasswordUseCase(repository()),
  );
  r.addFactory(ResetPasswordUseCase, () => new ResetPasswordUseCase(repository()));
  r.addFactory(UpdateFirebaseTokenUsecase, () => new UpdateFirebaseTokenUsecase(repository()));
  // Logging out likewise works on a fresh repository. It reaches the same provider as the sign-in
  // did through the module-level variable above.
  r.addFactory(LogoutUsecase, () => new LogoutUsecase(repository()));
  r.addFactory(DeleteAccountUsecase, () => new DeleteAccountUsecase(repository()));
}
