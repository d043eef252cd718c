export { checkServerAvailability, refreshServerStatus } from './checkServerAvailability';
export { serverStatusRequest, setServerStatus, serverReducer } from './serverSlice';
export type { ServerState } from './serverSlice';
export { isServerAvailable } from '../probes';
export { useGetTechWork } from './useGetTechWork';
export { ServiceUnavailable } from './ServiceUnavailable';
export { ServiceWork } from './ServiceWork';
