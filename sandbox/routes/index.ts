import type { SandboxRoutes } from '../route';
import { addressSearchRoutes } from './addressSearch';
import { documentsRoutes } from './documents';
import { multimediaRoutes } from './multimedia';
import { oauthRoutes } from './oauth';
import { probesRoutes } from './probes';
import { settingsRoutes } from './settings';
import { testEchoRoutes } from './testEcho';
import { testPagesRoutes } from './testPages';

/** Every back-end route module of the sandbox; a feature adds its line here. */
export const routeModules: SandboxRoutes[] = [
  oauthRoutes,
  testEchoRoutes,
  testPagesRoutes,
  probesRoutes,
  settingsRoutes,
  addressSearchRoutes,
  documentsRoutes,
  multimediaRoutes,
];
