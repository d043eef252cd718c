import { createListenerMiddleware, isAnyOf } from '@reduxjs/toolkit';
import { logoutAction } from '@/core/factories/logoutAction';
import { biometryActions, type BiometryState } from './biometrySlice';
import { resetBiometryUser, resetCertificatePassword } from './biometryEntry';
import { forgetHeldPassword } from './heldPassword';
import { resetCredentials, resetRefreshToken } from './keychain';
import { stopSignIn } from './signInRun';
import { USER_STATUS } from './userSlice';

type WithBiometry = { biometry?: BiometryState };

const quietly = (work: () => Promise<unknown>) => {
  // nothing depends on the keychain's outcome; a failed write leaves the state as reduced
  void work().catch(() => undefined);
};

/** The keychain work of the biometry actions and the session's memory, beside the reducers. */
export const authListener = createListenerMiddleware();

// the entry is sealed before the binding (bindBiometry): the action only records it
authListener.startListening({
  actionCreator: biometryActions.bindBiometryTo,
  effect: (action, api) => {
    const inn = action.payload;
    // the certificate password of the INN biometry leaves is no longer anyone's to read
    const earlier = (api.getOriginalState() as WithBiometry).biometry?.bindedInn;
    if (earlier && earlier !== inn) quietly(() => resetCertificatePassword(earlier));
  },
});

authListener.startListening({
  actionCreator: biometryActions.resetBiometry,
  effect: (action, api) => {
    const inn = (api.getOriginalState() as WithBiometry).biometry?.bindedInn;
    const { refreshToken, credentials } = action.payload ?? {};
    quietly(resetBiometryUser);
    if (!inn) return;
    quietly(() => resetCertificatePassword(inn));
    if (refreshToken) quietly(() => resetRefreshToken(inn));
    if (credentials) quietly(() => resetCredentials(inn));
  },
});

// the biometry question answered "no", or the greeting over: the password is no longer needed
authListener.startListening({
  predicate: (action) =>
    (biometryActions.editAuthorizationSetting.match(action) && action.payload === false) ||
    (action.type === USER_STATUS && (action as { payload?: unknown }).payload === true),
  effect: () => forgetHeldPassword(),
});

authListener.startListening({
  matcher: isAnyOf(logoutAction),
  effect: () => {
    forgetHeldPassword();
    stopSignIn();
  },
});
