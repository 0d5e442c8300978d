/** The control parameters of a link, as the deep-link service reports them. */
export type BranchParams = Record<string, unknown>;

/** An opened link. */
export interface BranchLink {
  params?: BranchParams | null;
  uri?: string | null;
  error?: string | null;
}

export interface ContentOptions {
  title?: string;
  contentDescription?: string;
  locallyIndex?: boolean;
  publiclyIndex?: boolean;
}

export interface LinkProperties {
  feature?: string;
  channel?: string;
}

/** One shared thing (the service's content object). */
export interface BranchContent {
  readonly identifier: string;
  generateShortUrl(
    linkProperties: LinkProperties,
    controlParams: BranchParams,
  ): Promise<{ url: string }>;
  logEvent(name: string, customData?: Record<string, string>): Promise<void>;
}

/** What the app records of its calls, for tests and for the web build. */
export type BranchCall =
  | { kind: 'content'; identifier: string; options: ContentOptions }
  | { kind: 'event'; name: string; identifier?: string; customData?: Record<string, string> }
  | { kind: 'shortUrl'; identifier: string; linkProperties: LinkProperties; params: BranchParams }
  | { kind: 'identity'; id: string }
  | { kind: 'logout' };

export interface Branch {
  /** Calls `listener` for every opened link; gives the unsubscribe operation. */
  subscribe(listener: (link: BranchLink) => void): () => void;
  createContent(identifier: string, options: ContentOptions): Promise<BranchContent>;
  setIdentity(id: string): void;
  logout(): void;
  /** The calls made so far in this run. */
  recordedCalls(): readonly BranchCall[];
}
