/** A picture address with a cache-busting value, joined with "&" when it already has a query. */
export function avatarAddress(address: string, stamp: number): string {
  const [beforeFragment, fragment] = splitOnce(address, '#');
  const joiner = beforeFragment.includes('?') ? '&' : '?';
  return `${beforeFragment}${joiner}rnd=${stamp}${fragment !== undefined ? `#${fragment}` : ''}`;
}

function splitOnce(text: string, mark: string): [string, string | undefined] {
  const at = text.indexOf(mark);
  return at < 0 ? [text, undefined] : [text.slice(0, at), text.slice(at + 1)];
}
