/** What Apple returns for a sign-in with the e-mail and full-name scopes. */
export interface AppleCredential {
  user: string;
  email: string | null;
  givenName: string | null;
  familyName: string | null;
  /** Apple's signed token of this sign-in, which the app's server verifies. */
  identityToken: string | null;
}

export interface AppleAuth {
  /** Whether this device offers Apple sign-in at all. */
  isSupported(): Promise<boolean>;
  /** Rejects when the person cancels or the sign-in fails; `nonce` goes into the token. */
  signIn(options?: { nonce?: string }): Promise<AppleCredential>;
  /** True when the credential of `user` is authorised. */
  isAuthorized(user: string): Promise<boolean>;
  /** Calls `listener` when the Apple credential is revoked; gives the remove operation. */
  onRevoked(listener: () => void): () => void;
}
