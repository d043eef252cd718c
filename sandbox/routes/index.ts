import type { SandboxRoutes } from '../route';

/** Every back-end route module of the sandbox; a feature adds its line here. */
export const routeModules: SandboxRoutes[] = [];
