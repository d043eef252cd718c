import { lazyScreen } from '@/components/screens/lazyScreen';

// Each page arrives in a chunk of its own when it is first opened.
const AccessHelpScreen = lazyScreen(() =>
  import('./help/AccessHelpScreen').then((module) => module.AccessHelpScreen),
);
const RestorePasswordScreen = lazyScreen(() =>
  import('./restore/RestorePasswordScreen').then((module) => module.RestorePasswordScreen),
);
const RestoreInCvzScreen = lazyScreen(() =>
  import('./restore/RestoreInCvzScreen').then((module) => module.RestoreInCvzScreen),
);
const BiometryHelpScreen = lazyScreen(() =>
  import('./help/BiometryHelpScreen').then((module) => module.BiometryHelpScreen),
);
const EsiaScreen = lazyScreen(() =>
  import('./esia/EsiaScreen').then((module) => module.EsiaScreen),
);

/** The sign-in screen, on the start path: its chunk is fetched as soon as the stack is made. */
export const AuthorizationScreen = lazyScreen(() =>
  import('./authorization/AuthorizationScreen').then((module) => module.AuthorizationScreen),
);

/** The transparent modal pages of the sign-in stack, in their order. */
export const authorizationModals = [
  { name: 'accessHelp', component: AccessHelpScreen },
  { name: 'restorePassword', component: RestorePasswordScreen },
  { name: 'restoreInCvz', component: RestoreInCvzScreen },
  { name: 'biometryHelp', component: BiometryHelpScreen },
  { name: 'esia', component: EsiaScreen },
] as const;
