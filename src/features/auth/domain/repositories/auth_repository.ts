import { ServiceToken } from '../../../../di/injector';
import type { CloudUser } from '../../../../platform/social_sign_in/social_sign_in';
import type { AuthDatasources, AuthResult } from '../datasources/auth_datasources';

/** The data source's calls as outcomes; only Apple's sign-in turns "no user" into a failure here. */
export interface AuthRepository extends Omit<AuthDatasources, 'appleLogin'> {
  appleLogin(): AuthResult<CloudUser>;
}

export const AuthRepositoryToken = new ServiceToken<AuthRepository>('AuthRepository');
