import {
  AppleAuthorizationError,
  SocialSignInPlatformError,
  type CloudUser,
  type GoogleSignInResult,
  type SocialSignIn,
} from './social_sign_in';

export type SocialProvider = 'google' | 'apple';

/** What the stand-in account chooser answered. */
export type AccountChoice =
  | { readonly kind: 'account'; readonly email: string; readonly name: string | null }
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'noAppleId' };

export interface LocalSocialSignInOptions {
  /** The development identity provider, which signs the ID tokens ("…/__fake-idp"). */
  readonly providerUrl: string;
  readonly chooseAccount: (provider: SocialProvider) => Promise<AccountChoice>;
}

/**
 * Google and Apple for development and tests, without the cloud: an account chooser of the app's
 * own and ID tokens signed by the local shop's stand-in provider.
 */
export class LocalSocialSignIn implements SocialSignIn {
  constructor(private readonly options: LocalSocialSignInOptions) {}

  async signInWithGoogle(): Promise<GoogleSignInResult> {
    const choice = await this.options.chooseAccount('google');
    if (choice.kind !== 'account') return { account: false };
    return { account: true, user: await this.#user(choice.email, choice.name) };
  }

  async signInWithApple(): Promise<CloudUser | null> {
    const choice = await this.options.chooseAccount('apple');
    if (choice.kind === 'noAppleId') throw new AppleAuthorizationError(1000, 'No Apple ID');
    if (choice.kind === 'cancelled') throw new SocialSignInPlatformError('canceled');
    return this.#user(choice.email, choice.name);
  }

  async #user(email: string, name: string | null): Promise<CloudUser> {
    const reply = await fetch(`${this.options.providerUrl}/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, name }),
    });
    if (!reply.ok) throw new Error(`The identity provider answered ${reply.status}`);
    const { id_token: idToken } = (await reply.json()) as { id_token?: unknown };
    if (typeof idToken !== 'string') throw new Error('The identity provider sent no ID token');
    return { email, displayName: name, getIdToken: async () => idToken };
  }
}
