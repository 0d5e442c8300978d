const OPENABLE = /^(https?:|mailto:|tel:)/i;

/** Only web, mail and phone addresses go to the system opener. */
export function isOpenableLink(address: unknown): address is string {
  return typeof address === 'string' && OPENABLE.test(address.trim());
}
