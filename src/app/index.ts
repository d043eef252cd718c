// The application index: the application component, the onboarding screen and the settings request.
export { default } from './Application';
export * from './onboarding';
export { getSettings } from './settings/api';
