export interface AppBadge {
  /** Clears the number on the app's icon, where the platform shows one. */
  clear(): Promise<void>;
}
