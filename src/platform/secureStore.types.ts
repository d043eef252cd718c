export type SecureStoreOptions = {
  /** Reading the entry needs the owner's biometry (phone only). */
  requireAuthentication?: boolean;
  /** The text of the system prompt shown when the entry is read. */
  authenticationPrompt?: string;
};

/** The device's store of secrets; any text may be a key. */
export type SecureStoreApi = {
  /** Whether secrets can be kept at all; answered at once. */
  isAvailable(): boolean;
  /** The stored text, or null when nothing is stored under the key. */
  getItem(key: string, options?: SecureStoreOptions): Promise<string | null>;
  setItem(key: string, value: string, options?: SecureStoreOptions): Promise<void>;
  removeItem(key: string, options?: SecureStoreOptions): Promise<void>;
};
