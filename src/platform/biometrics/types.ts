/** The device's biometric sensor and the secure entries that only it opens. */
export interface Biometrics {
  /** A usable sensor with an enrolled finger or face; never rejects. */
  isAvailable(): Promise<boolean>;
  /**
   * Opens the prompt with `description`. Resolves true when the person was recognised, false
   * when the prompt failed or was cancelled; `onAttemptFailed` gets the message of each failed
   * attempt the platform reports. Never rejects.
   */
  authenticate(options: {
    description: string;
    onAttemptFailed?: (message: string) => void;
  }): Promise<boolean>;
  /** Gives the sensor back (closes a prompt that is still open). */
  release(): Promise<void>;
  /**
   * Keeps `value` in an entry that the device opens only after a biometric check; where the
   * device asks for the check to write it too, the prompt shows `description`.
   */
  storeProtected(key: string, value: string, description?: string): Promise<void>;
  /**
   * Reads the protected entry; the read itself asks for the biometric check (with
   * `description`). Null when there is no entry; rejects when the check fails or is cancelled.
   */
  readProtected(key: string, description: string): Promise<string | null>;
  /** Removes the entry; a missing entry is no failure. */
  removeProtected(key: string): Promise<void>;
}
