/*
 * Lays out the sign-in screen and switches it between the sign-in controls and the greeting. Flags
 * in the auth slice decide on the greeting and the loading overlay, while the opened form is local
 * state, changed through one openForm callback that the parts and the error handling share. The
 * animated values come from useAuthorization, and useError is given the form's ref along with
 * openForm.
 */
import { useCallback, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import BlueBackground from '@/components/blueBackground/BlueBackground';
import Overlay from '@/components/overlay/Overlay';
import { useAppSelector } from '@/core/store/hooks';
import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { selectIsBiometrySupported } from '../../biometrySelectors';
import {
  AccessHelp,
  Biometry,
  EsiaButton,
  Header,
  HelloText,
  LoginPassword,
  LoginText,
  Logo,
  RestorePassword,
  Version,
} from './parts';
import { useAuthorization } from './useAuthorization';
import { useError, type LoginPasswordFormHandle } from './useError';

/**
 * Names just the two flags read here, so the selectors can cast to it without the root state type.
 */
type AuthView = { auth: { loading: boolean; welcomeVisible: boolean } };

/** Where every sign-in of a person starts and where every sign-in ends with the greeting. */
export const AuthorizationScreen = () => {
  const loading = useAppSelector((state) => (state as AuthView).auth.loading);
  const welcomeVisible = useAppSelector((state) => (state as AuthView).auth.welcomeVisible);
  // Passed to EsiaButton as well, whose label takes two lines when the biometry button stands
  // beside it.
  const biometryShown = useAppSelector(selectIsBiometrySupported as (state: unknown) => boolean);
  const [formOpened, setFormOpened] = useState(false);
  const formRef = useRef<LoginPasswordFormHandle>(null);
  // Keeps one identity across renders for the hook and the children that receive it. It only
  // opens: nothing on this screen closes the form again while it is mounted.
  const openForm = useCallback(() => setFormOpened(true), []);
  const motion = useAuthorization();
  useError({ openForm, passwordRef: formRef });

  return (
    <BlueBackground isOld>
      <SafeAreaView edges={['bottom']} style={styles.fill} testID="navigation.main.signIn">
        {welcomeVisible ? null : <Header />}
        <KeyboardAwareScrollView
          style={styles.fill}
          contentContainerStyle={styles.content}
          bottomOffset={24}
        >
          <Logo formOpened={formOpened} />
          {formOpened ? null : <LoginText opacity={motion.loginTextOpacity} />}
          {welcomeVisible ? <HelloText opacity={motion.helloOpacity} /> : null}
          <Animated.View
            style={[
              styles.block,
              {
                opacity: motion.buttonsOpacity,
                transform: [{ translateY: motion.buttonsOffset }],
              },
            ]}
          >
            <LoginPassword formOpened={formOpened} openForm={openForm} formRef={formRef} />
            <View style={styles.row}>
              <Biometry onError={openForm} />
              <EsiaButton twoLines={biometryShown} />
            </View>
            <RestorePassword />
            <AccessHelp />
          </Animated.View>
        </KeyboardAwareScrollView>
        {welcomeVisible ? null : <Version />}
      </SafeAreaView>
      <Overlay visible={loading} />
    </BlueBackground>
  );
};

export default AuthorizationScreen;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: 56, paddingBottom: 24, flexGrow: 1 },
  block: { paddingHorizontal: 16, marginTop: 32 },
  row: { flexDirection: 'row', marginTop: 16, gap: 16 },
});
