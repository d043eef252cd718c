import { readDemoAccessToken, readOAuthClient, type OAuthClient } from './env';
import { createFaultStore, type FaultStore } from './faults';
import { createRequestLog, type RequestLog } from './requestLog';
import { createStateHolder, type StateHolder } from './state';

/** One sandbox instance: its data, settings, faults and the log of what it received. */
export type SandboxContext = StateHolder & {
  faults: FaultStore;
  log: RequestLog;
  oauthClient: OAuthClient;
  /** The fixed bearer token of the application's demo mode. */
  demoAccessToken: string;
  /**
   * State, settings, faults and the request log back to the start; the shake's draws too,
   * started afresh for `shake`, the name of what the reset begins.
   */
  reset(shake?: string): void;
  /** Heard at each reset with its `shake`. */
  onReset(listener: (shake: string | undefined) => void): void;
};

declare module 'fastify' {
  interface FastifyInstance {
    sandbox: SandboxContext;
  }
}

export const createContext = (): SandboxContext => {
  const holder = createStateHolder();
  const faults = createFaultStore();
  const log = createRequestLog();
  const listeners: ((shake: string | undefined) => void)[] = [];
  const context: SandboxContext = Object.assign(holder, {
    faults,
    log,
    oauthClient: readOAuthClient(),
    demoAccessToken: readDemoAccessToken(),
    reset(shake?: string) {
      holder.resetState();
      faults.clear();
      log.clear();
      for (const listener of listeners) listener(shake);
    },
    onReset(listener: (shake: string | undefined) => void) {
      listeners.push(listener);
    },
  });
  return context;
};
