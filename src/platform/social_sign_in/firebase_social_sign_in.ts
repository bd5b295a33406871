/*
 * Signs a user in through a Google or Apple popup and reduces the SDK's user to the small
 * CloudUser shape. Both methods first await the app, then import the auth SDK, then open the
 * popup, so a missing configuration fails before the import starts. They differ in how they report
 * failure: Google can answer with a result without an account, while Apple reports trouble by
 * throwing.
 */
import type { FirebaseApp } from 'firebase/app';
import type { User } from 'firebase/auth';
import {
  SocialSignInPlatformError,
  type CloudUser,
  type GoogleSignInResult,
  type SocialSignIn,
} from './social_sign_in';

// A popup the user closed or the browser blocked: for Google no account was chosen.
const CLOSED_POPUP = new Set([
  'auth/popup-closed-by-user',
  'auth/cancelled-popup-request',
  'auth/popup-blocked',
  'auth/user-cancelled',
]);

const codeOf = (error: unknown): string | undefined => {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : undefined;
};

function cloudUser(user: User): CloudUser {
  return {
    email: user.email,
    displayName: user.displayName,
    // Asks the SDK on each call instead of keeping a token string, because the SDK renews an ID
    // token that has expired.
    getIdToken: () => user.getIdToken(),
  };
}

/** Google and Apple through the cloud sign-in's popup; the SDK is loaded on first use. */
export class FirebaseSocialSignIn implements SocialSignIn {
  constructor(private readonly firebaseApp: () => Promise<FirebaseApp | undefined>) {}

  async signInWithGoogle(): Promise<GoogleSignInResult> {
    const app = await this.#app();
    const { GoogleAuthProvider, getAuth, signInWithPopup } = await import('firebase/auth');
    try {
      const credential = await signInWithPopup(getAuth(app), new GoogleAuthProvider());
      return { account: true, user: credential.user ? cloudUser(credential.user) : null };
    } catch (error) {
      // An error without a string code is looked up as '', which is not in the set, so it is
      // rethrown.
      if (CLOSED_POPUP.has(codeOf(error) ?? '')) return { account: false };
      throw error;
    }
  }

  async signInWithApple(): Promise<CloudUser | null> {
    const app = await this.#app();
    const { OAuthProvider, getAuth, signInWithPopup } = await import('firebase/auth');
    const provider = new OAuthProvider('apple.com');
    provider.addScope('email');
    provider.addScope('name');
    try {
      const credential = await signInWithPopup(getAuth(app), provider);
      return credential.user ? cloudUser(credential.user) : null;
    } catch (error) {
      const code = codeOf(error);
      // A closed popup throws here too: 'auth/popup-closed-by-user' becomes a
      // SocialSignInPlatformError carrying that code.
      if (code?.startsWith('auth/')) throw new SocialSignInPlatformError(code, String(error));
      throw error;
    }
  }

  async #app(): Promise<FirebaseApp> {
    const app = await this.firebaseApp();
    if (!app) throw new Error('The cloud sign-in is not configured');
    return app;
  }
}
