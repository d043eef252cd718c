let held: string | null = null;

/** The bearer access token of the session; memory only, never written to any storage. */
export const AccessToken = {
  get: (): string | null => held,
  // a second argument that some callers pass is ignored
  save(token: string, ..._ignored: unknown[]): void {
    held = token;
  },
  clear(): void {
    held = null;
  },
};
