/** The raw answer of one Graph request: keys as the Graph sends them. */
export interface GraphAnswer {
  error?: unknown;
  result?: unknown;
}

export interface FacebookLoginResult {
  /** The person closed Facebook's login. */
  isCancelled: boolean;
  /** The access token of the login, which the app's server verifies with Facebook. */
  accessToken?: string | null;
}

/** The Facebook library: the four operations the app calls, and whether it is here at all. */
export interface FacebookSdk {
  /** False where no Facebook login can run: every Facebook button and row is then hidden. */
  isAvailable(): boolean;
  logOut(): Promise<void>;
  /** Rejects when the login fails. */
  logInWithReadPermissions(permissions: string[]): Promise<FacebookLoginResult>;
  /** One Graph request for `path`, sent in a batch of its own; never rejects. */
  graphRequest(path: string): Promise<GraphAnswer>;
}
