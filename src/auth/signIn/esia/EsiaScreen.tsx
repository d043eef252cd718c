/*
 * Runs the portal sign-in in a web view and turns its page loads into either a token or an error
 * page. Each event goes to a handler of esiaFlow together with the latest state; the handler
 * returns a step, and apply stores its update and, for a token, closes the screen and dispatches
 * the login. Load-start steps act at once, load-end steps wait out a delay, and a refused page
 * counts as a failed load. The state lives both in React, which picks what is drawn, and in a ref,
 * which the handlers read.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import Button from '@/components/buttons/Button';
import AndroidSafeArea from '@/components/header/AndroidSafeArea';
import { H1 } from '@/components/typography/H1';
import Text from '@/components/typography/Text';
import { oauthPrefix } from '@/core/api/oauth';
import { Config } from '@/core/config';
import { useAppDispatch } from '@/core/store/hooks';
import { WebView } from '@/platform/webView';
import { useTheme } from '@/theme';
import { login } from '../../login';
import { AuthorizationType } from '../../types';
import { esiaAddresses } from './esiaAddresses';
import esiaErrorTexts, { UNCONFIRMED, type EsiaErrorCode } from './esiaErrors';
import {
  LOAD_END_DELAY,
  handleLoadEnd,
  handleLoadError,
  handleLoadStart,
  initialEsiaState,
  type EsiaState,
  type EsiaStep,
} from './esiaFlow';
import EsiaUnconfirmed from './EsiaUnconfirmed';
import { isAllowedPortalPage, portalOrigins } from './portalPages';
import { CoversBeneath } from '@/platform/coversBeneath';

/**
 * The unconfirmed code is branched off before the lookup because esiaErrorTexts has no entry for
 * it; the check also narrows the type so that the index compiles.
 */
const ErrorPage = ({ code, onBack }: { code: EsiaErrorCode; onBack: () => void }) => (
  <View style={styles.fill} testID={`esia.error.${code}`}>
    <ScrollView contentContainerStyle={styles.errorContent}>
      {code === UNCONFIRMED ? (
        <EsiaUnconfirmed />
      ) : (
        <>
          <H1 style={styles.title}>{esiaErrorTexts[code].title}</H1>
          <Text>{esiaErrorTexts[code].description}</Text>
        </>
      )}
    </ScrollView>
    <Button
      primary
      text="Вернуться к форме авторизации"
      testID="esia.back"
      onPress={onBack}
      containerStyle={styles.bottom}
    />
  </View>
);

/** The sign-in through the state services portal, in a web view over the sign-in screen. */
export const EsiaScreen = ({ navigation }: NativeStackScreenProps<ParamListBase>) => {
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  // read once: every address of the flow is built from it
  const [host] = useState(() => Config.getApiHost() ?? '');
  const addresses = useMemo(() => esiaAddresses(host, oauthPrefix), [host]);
  const [state, setState] = useState<EsiaState>(initialEsiaState);
  // Follows the state at each render and is also written by apply, so an event that arrives before
  // the next render sees the result of the one before it.
  const stateRef = useRef(state);
  stateRef.current = state;
  // the sign-in of this visit, once handed over
  const handedOver = useRef(false);
  // A list, because several pages may finish loading within one delay. Fired timers stay in it;
  // clearing them again does nothing.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(
    () => () => {
      // a late load-end error has nowhere to go once the sheet is gone
      timers.current.forEach(clearTimeout);
    },
    [],
  );

  const apply = useCallback(
    (step: EsiaStep) => {
      if (step.update) {
        // The ref changes at once, the React state only with the next render. If a token sets
        // tryingToAuthorize and a load failure follows immediately, handleLoadError must already
        // see the flag, or an error would replace the running sign-in.
        const update = step.update;
        stateRef.current = { ...stateRef.current, ...update };
        setState((current) => ({ ...current, ...update }));
      }
      // The flag is not reset, so one visit starts at most one login, even if a second token step
      // comes through.
      if (step.accessToken !== undefined && !handedOver.current) {
        // the sheet is asked to close first; the sign-in runs once, on the screen beneath
        handedOver.current = true;
        navigation.goBack();
        // The login runs in the store and is not awaited, so it goes on after this screen has been
        // removed.
        void dispatch(login({ type: AuthorizationType.ESIA, accessToken: step.accessToken }));
      }
    },
    [navigation, dispatch],
  );

  const onLoadStart = ({ url }: { url: string }) =>
    apply(handleLoadStart(stateRef.current, url, addresses));
  const onLoadEnd = ({ url }: { url: string }) => {
    // The verdict is made now, from the state and address at load end; the timer only applies it
    // later and does not judge again.
    const step = handleLoadEnd(stateRef.current, url, addresses, host, Config.isDmzTesting());
    // No update means there is nothing to report, as for the portal return page or the perimeter
    // test host, so no timer is started.
    if (!step.update) return;
    timers.current.push(setTimeout(() => apply(step), LOAD_END_DELAY));
  };
  const onError = () => apply(handleLoadError(stateRef.current));
  // Runs before a page loads, and false cancels that page. The failure it reports gives code 1,
  // except after a token was seen, when handleLoadError leaves the state as it is.
  const shouldStart = ({ url }: { url: string }) => {
    const allowed = isAllowedPortalPage(url, host, Config.getPortalHosts(), Config.isDevelopment());
    // a refused page is a failure of the portal visit
    if (!allowed) onError();
    return allowed;
  };

  // The order matters: an error wins over everything, then comes the web view while a host is
  // known and no token was seen, and otherwise the sheet stays empty. A token therefore takes the
  // web view down, and with it the source of further load events.
  let body = null;
  if (state.error !== null) {
    body = <ErrorPage code={state.error} onBack={() => navigation.goBack()} />;
  } else if (host && !state.tryingToAuthorize) {
    // The allow list is built from the same host settings as shouldStart. It is needed beside that
    // check because a form POST can reach a page without asking first.
    body = (
      <WebView
        testID="esia.webView"
        source={{ uri: addresses.start }}
        incognito
        hardwareAcceleration={false}
        onLoadStart={onLoadStart}
        onLoadEnd={onLoadEnd}
        onError={onError}
        onShouldStartLoadWithRequest={shouldStart}
        allowList={portalOrigins(host, Config.getPortalHosts(), Config.isDevelopment())}
        style={styles.fill}
      />
    );
  }
  return (
    <AndroidSafeArea edges={['bottom']} style={{ backgroundColor: colors.backgroundPrimary }}>
      <CoversBeneath />
      <View style={styles.fill} testID="esia">
        {body}
      </View>
    </AndroidSafeArea>
  );
};

export default EsiaScreen;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  errorContent: { padding: 16, paddingBottom: 96 },
  title: { marginBottom: 16 },
  bottom: { paddingVertical: 16 },
});
