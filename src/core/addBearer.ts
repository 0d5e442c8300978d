/**
 * The `Authorization` value of an issued token: the token exactly as the server issued it,
 * so applying it again to its own result changes nothing. Null for no token.
 */
export function addBearer(token?: string | null): string | null {
  if (!token) return null;
  return token;
}
