/** Whether the internet is reachable: true, false, or null while the platform does not know. */
export type Reachability = boolean | null;

export interface Connectivity {
  fetchReachability(): Promise<Reachability>;
  /** Calls `listener` on every change; gives the unsubscribe operation. */
  subscribeReachability(listener: (reachable: Reachability) => void): () => void;
}
