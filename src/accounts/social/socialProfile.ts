/** A profile that a provider handed over; a field it did not give is absent. */
export interface SocialProfile {
  id?: string;
  email?: string;
  firstName?: string;
  lastName?: string;
  city?: string;
  country?: string;
  gender?: string;
  avatar?: { url: string } | null;
}

/** What a provider gave: the profile and the token that proves it (verified by the server). */
export interface SocialAuth {
  profile: SocialProfile;
  token: string | null;
}
