/** The page of an action tab, which never shows. */
export function NoComponent() {
  return null;
}
