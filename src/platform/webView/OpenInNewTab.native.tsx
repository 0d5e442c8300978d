/** Phones filter the view's pages themselves: no separate tab. */
export function OpenInNewTab(_props: { url: string; label: string; testID?: string }) {
  return null;
}
