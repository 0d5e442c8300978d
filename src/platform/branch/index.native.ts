import RNBranch, { type BranchLinkControlParams } from 'react-native-branch';

import { record, recordedCalls } from './recorder';
import type { Branch, BranchContent } from './types';

export type {
  Branch,
  BranchCall,
  BranchContent,
  BranchLink,
  BranchParams,
  ContentOptions,
  LinkProperties,
} from './types';

// The phone SDK: links that open the app arrive here, and share links are the service's own.
// Calls are also recorded, as on the web, so a debug build can show what was asked for.

export const subscribe: Branch['subscribe'] = (listener) =>
  RNBranch.subscribe({
    onOpenComplete: ({ params, uri, error }) => {
      listener({ params: params ?? null, uri: uri ?? null, error: error ?? null });
    },
  });

export const createContent: Branch['createContent'] = async (identifier, options) => {
  record({ kind: 'content', identifier, options });
  const object = await RNBranch.createBranchUniversalObject(identifier, options);
  const content: BranchContent = {
    identifier,
    async generateShortUrl(linkProperties, params) {
      record({ kind: 'shortUrl', identifier, linkProperties, params });
      // Control parameters of our own (share token, inviter) travel beside the service's.
      const { url } = await object.generateShortUrl(
        linkProperties,
        params as BranchLinkControlParams,
      );
      return { url };
    },
    async logEvent(name, customData) {
      record({ kind: 'event', name, identifier, customData });
      await object.logEvent(name, customData ? { customData } : undefined);
    },
  };
  return content;
};

export const setIdentity: Branch['setIdentity'] = (id) => {
  record({ kind: 'identity', id });
  RNBranch.setIdentity(id);
};

export const logout: Branch['logout'] = () => {
  record({ kind: 'logout' });
  RNBranch.logout();
};

export { recordedCalls };

export const branch: Branch = { subscribe, createContent, setIdentity, logout, recordedCalls };
