/** How the session was opened; the request layer reads it, the sign-in subsystem sets it. */
export const AuthorizationType = {
  LOGIN_PASSWORD: 'login_password',
  BIOMETRY: 'biometry',
  ESIA: 'esia',
  TEZU: 'tezu',
  DEMO: 'demo',
  CONFIDANT: 'confidant',
} as const;

export type AuthorizationType = (typeof AuthorizationType)[keyof typeof AuthorizationType];
