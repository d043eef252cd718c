import { fixtures } from './fixtures';
import { defaultSettings, type SandboxSettings } from './settings';

/** An access or refresh token issued by the sandbox's OAuth server. */
export type IssuedToken = {
  value: string;
  kind: 'access' | 'refresh';
  /** "auth" for the real OAuth server, "demo" for the demo one. */
  realm: OAuthRealm;
  /** Whose data the token serves (the principal when acting as a trusted person). */
  inn: string;
  /** Who signed in. */
  actorInn: string;
  clientId: string;
  issuedAt: number;
  expiresAt: number;
  revoked: boolean;
  /** For an access token: the refresh token issued with it. */
  refreshToken?: string;
};

export type OAuthRealm = 'auth' | 'demo';

const seed = () => ({
  ...structuredClone(fixtures),
  tokens: new Map<string, IssuedToken>(),
});

export type SandboxState = ReturnType<typeof seed>;

/** The mutable data of one sandbox instance. */
export type StateHolder = {
  state: SandboxState;
  settings: SandboxSettings;
  /** Back to the fixtures and the default settings. */
  resetState(): void;
};

export const createStateHolder = (): StateHolder => {
  const holder: StateHolder = {
    state: seed(),
    settings: structuredClone(defaultSettings),
    resetState() {
      holder.state = seed();
      holder.settings = structuredClone(defaultSettings);
    },
  };
  return holder;
};
