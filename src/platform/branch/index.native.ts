import { createContent, logout, recordedCalls, setIdentity } from './recorder';
import type { Branch } from './types';

export type {
  Branch,
  BranchCall,
  BranchContent,
  BranchLink,
  BranchParams,
  ContentOptions,
  LinkProperties,
} from './types';

// The service's phone SDK is not part of this build: no links arrive, calls are recorded.
export const subscribe: Branch['subscribe'] = () => () => undefined;

export { createContent, logout, recordedCalls, setIdentity };

export const branch: Branch = { subscribe, createContent, setIdentity, logout, recordedCalls };
