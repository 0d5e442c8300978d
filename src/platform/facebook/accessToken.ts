/**
 * Whether a Facebook access token is held. The browser keeps no Facebook session of the app's
 * between runs (and the scripted Facebook of test builds none at all), so a run always logs in.
 */
export async function hasFacebookAccessToken(): Promise<boolean> {
  return false;
}
