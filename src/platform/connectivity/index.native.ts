/*
 * Reports NetInfo's internet reachability, both on request and on each change, through one
 * conversion.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { Connectivity, Reachability } from './types';

export type { Connectivity, Reachability } from './types';

/**
 * Anything but a real boolean, including a missing state, becomes null, meaning not known.
 */
const reachabilityOf = (state: NetInfoState | null | undefined): Reachability =>
  typeof state?.isInternetReachable === 'boolean' ? state.isInternetReachable : null;

export const fetchReachability: Connectivity['fetchReachability'] = async () =>
  reachabilityOf(await NetInfo.fetch());

export const subscribeReachability: Connectivity['subscribeReachability'] = (listener) =>
  NetInfo.addEventListener((state) => listener(reachabilityOf(state)));
