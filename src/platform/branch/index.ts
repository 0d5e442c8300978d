import { createContent, logout, recordedCalls, setIdentity } from './recorder';
import type { Branch, BranchLink, BranchParams } from './types';

export type {
  Branch,
  BranchCall,
  BranchContent,
  BranchLink,
  BranchParams,
  ContentOptions,
  LinkProperties,
} from './types';

function readValue(value: string): unknown {
  if (value === 'true') return true;
  if (value === 'false') return false;
  return value;
}

/** The page's query string stands for the link that opened the app. */
function linkOfPage(): BranchLink | null {
  if (typeof location === 'undefined' || !location.search) return null;
  const params: BranchParams = {};
  new URLSearchParams(location.search).forEach((value, key) => {
    params[key] = readValue(value);
  });
  if (Object.keys(params).length === 0) return null;
  return { params, uri: location.href, error: null };
}

let delivered = false;

/** The opening link is reported once per page load, to the first subscriber that is there. */
export const subscribe: Branch['subscribe'] = (listener) => {
  let active = true;
  if (!delivered) {
    const link = linkOfPage();
    if (link) {
      delivered = true;
      queueMicrotask(() => {
        if (active) listener(link);
        else delivered = false;
      });
    }
  }
  return () => {
    active = false;
  };
};

export { createContent, logout, recordedCalls, setIdentity };

export const branch: Branch = { subscribe, createContent, setIdentity, logout, recordedCalls };
