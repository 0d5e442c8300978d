import type { Branch, BranchCall, BranchContent, BranchParams, ContentOptions } from './types';

/**
 * Where the service's SDK is not available the calls are recorded in memory, so tests (and
 * anyone reading the page's `__branchCalls`) can see what the app asked for.
 */
const calls: BranchCall[] = [];
(globalThis as { __branchCalls?: BranchCall[] }).__branchCalls = calls;

export function record(call: BranchCall) {
  calls.push(call);
}

export const recordedCalls: Branch['recordedCalls'] = () => calls;

/** A link of the stand-in service: the page's own address with the parameters in its query. */
function shortUrlFor(params: BranchParams): string {
  const base =
    typeof location !== 'undefined' && location.origin ? location.origin : 'https://link.invalid';
  const query = Object.entries(params)
    .filter(([, value]) => value !== undefined && value !== null && value !== '')
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
  return `${base}/${query ? `?${query}` : ''}`;
}

export const createContent: Branch['createContent'] = async (
  identifier: string,
  options: ContentOptions,
): Promise<BranchContent> => {
  record({ kind: 'content', identifier, options });
  return {
    identifier,
    async generateShortUrl(linkProperties, params) {
      record({ kind: 'shortUrl', identifier, linkProperties, params });
      return { url: shortUrlFor(params) };
    },
    async logEvent(name, customData) {
      record({ kind: 'event', name, identifier, customData });
    },
  };
};

export const setIdentity: Branch['setIdentity'] = (id) => record({ kind: 'identity', id });

export const logout: Branch['logout'] = () => record({ kind: 'logout' });
