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
  /** State, settings, faults and the request log back to the start. */
  reset(): void;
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
  const context: SandboxContext = Object.assign(holder, {
    faults,
    log,
    oauthClient: readOAuthClient(),
    demoAccessToken: readDemoAccessToken(),
    reset() {
      holder.resetState();
      faults.clear();
      log.clear();
    },
  });
  return context;
};
