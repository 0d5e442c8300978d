/** The current time in milliseconds, as decimal text: a stand-in id for a profile without one. */
export function genSocialToken(): string {
  return String(Date.now());
}
