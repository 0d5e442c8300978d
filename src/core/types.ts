/** A picture of the API: the picture and its thumbnail. */
export interface PictureUrls {
  url?: string | null;
  thumb?: { url?: string | null } | null;
}

/** The server's record of one shared thing. */
export interface ShareToken {
  app?: string;
  type?: string;
  targetId?: string | number;
  url?: string;
}

export interface EnabledApp {
  id: string;
  label: string;
}

/** A user's settings: the mini-apps he turned on, and the terms he agreed to at sign-up. */
export interface UserSettings {
  apps?: Record<string, EnabledApp>;
  agreeTermsAndConditions?: boolean;
  [setting: string]: unknown;
}

/** The data of a push notice as it arrives (keys not converted). */
export interface PushPayload {
  /** The id of the share token the notice opens. */
  shared_token_id?: string;
  /** The text shown in the in-app banner. */
  message?: string;
  [field: string]: unknown;
}

/** The server's user record (keys in camel case), with the client's session token. */
export interface User {
  id?: number;
  email: string;
  token: string;
  firstName?: string;
  lastName?: string;
  gender?: string | null;
  country?: string | null;
  city?: string | null;
  birthDate?: string | null;
  avatar?: PictureUrls | null;
  settings?: UserSettings;
  assessmentCompleted?: boolean;
  assessmentStep?: number | string | null;
  shareToken?: string;
  shares?: Record<string, ShareToken>;
  invites?: unknown;
  [field: string]: unknown;
}

/** The feature flags of "me/permissions". */
export interface Permissions {
  careerResources?: boolean;
  careerMatching?: boolean;
  network?: boolean;
  remoteWorkScorecard?: boolean;
  teamCulture?: boolean;
  [flag: string]: boolean | undefined;
}

/** The `data` of a 201 reply to sign-in or sign-up. */
export interface SessionReply {
  bearer: string;
  user: Partial<User>;
}

/** An article or video; the store relies only on its `id`. */
export interface Resource {
  id: number | string;
  title?: string;
  description?: string;
  url?: string;
  thumbnailUrl?: string;
  averageScore?: number;
  [field: string]: unknown;
}

export interface Insets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

export interface Notice {
  label?: string;
  type?: 'danger' | (string & {});
}
