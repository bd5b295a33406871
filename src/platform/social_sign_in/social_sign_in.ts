/** The signed-in user that the cloud sign-in hands back. */
export interface CloudUser {
  readonly email: string | null;
  readonly displayName: string | null;
  /** The ID token the shop's server checks on social sign-in. */
  getIdToken(): Promise<string>;
}

/** A Google sign-in: no account when the chooser was closed; otherwise the cloud user, if any. */
export type GoogleSignInResult =
  { readonly account: false } | { readonly account: true; readonly user: CloudUser | null };

/** The platform side of a sign-in failed (the window was closed or blocked, ...). */
export class SocialSignInPlatformError extends Error {
  override readonly name = 'SocialSignInPlatformError';
  constructor(
    readonly code: string,
    message = code,
  ) {
    super(message);
  }
}

/** Apple refused the authorisation; 1000 means that no Apple ID is signed in. */
export class AppleAuthorizationError extends Error {
  override readonly name = 'AppleAuthorizationError';
  constructor(
    readonly code: number,
    message = `Apple authorization failed (${code})`,
  ) {
    super(message);
  }

  override toString(): string {
    return `SignInWithAppleAuthorizationError(${this.code}, ${this.message})`;
  }
}

/** Google and Apple sign-in, each exchanged at the cloud sign-in for a cloud user. */
export interface SocialSignIn {
  signInWithGoogle(): Promise<GoogleSignInResult>;
  /** Throws `SocialSignInPlatformError` or `AppleAuthorizationError` when Apple's side fails. */
  signInWithApple(): Promise<CloudUser | null>;
}
