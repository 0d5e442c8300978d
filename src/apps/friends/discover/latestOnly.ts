/**
 * Tickets for requests of which only the latest counts: a reply is applied only while its
 * ticket is still the newest one given out, so a slow reply never replaces a newer one.
 */
export function createLatestOnly() {
  let newest = 0;
  return {
    /** A ticket for a request about to be sent. */
    next: () => ++newest,
    /** Makes every ticket given out so far stale (the field was cleared). */
    invalidate: () => {
      newest += 1;
    },
    isLatest: (ticket: number) => ticket === newest,
  };
}
