import { badRequest } from './errors';

/** Switches of the sandbox that tests may change; reset brings these values back. */
export const defaultSettings = {
  oauth: {
    accessTokenLifetimeSec: 300,
    refreshTokenLifetimeSec: 30 * 24 * 3600,
    // a refresh token spent by rotation is still accepted this long (a client that lost the
    // answer may ask again); 0 refuses it at once
    refreshGraceSec: 10,
  },
  // The availability, technical-works and version probes; an empty text is left out of the answer.
  probes: {
    availability: { status: 200, text: '' },
    techWork: { isEnabled: false, text: '' },
    version: { currentVersion: '', requiredVersion: '' },
  },
  // the readiness check answers {ready: false} this many times after a reset, then {ready: true}
  appStatus: { notReadyPolls: 0 },
  // The web cabinet's host that the one-time token answer names; empty: the sandbox's own /azk.
  azk: { baseUrl: '' },
};

export type SandboxSettings = typeof defaultSettings;

type Plain = Record<string, unknown>;
const isPlain = (value: unknown): value is Plain =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Merges a patch into the settings. Only known keys with values of the default's type are
 * taken, so a typo in a test fails loudly instead of changing nothing.
 */
export const mergeSettings = (target: Plain, patch: unknown, prefix = ''): void => {
  if (!isPlain(patch)) throw badRequest(prefix || 'settings', 'must be an object');
  for (const [key, value] of Object.entries(patch)) {
    const field = prefix ? `${prefix}.${key}` : key;
    if (!(key in target)) throw badRequest(field, `${field} is not a sandbox setting`);
    const current = target[key];
    if (isPlain(current)) {
      mergeSettings(current, value, field);
    } else if (typeof current === 'number' && (typeof value !== 'number' || value < 0)) {
      throw badRequest(field, `${field} must be a number not below 0`);
    } else if (typeof current !== typeof value) {
      throw badRequest(field, `${field} must be of type ${typeof current}`);
    } else {
      target[key] = value;
    }
  }
};
