/*
 * Watches the store for a sign-in that has just succeeded and plays the screen's closing
 * animation. When isAuthorized turns true, a password sign-in may first raise the biometry
 * question; either answer leads to the same greeting. The form fades out, the greeting fades in,
 * and only then is setUserStatus(true) dispatched. The hook creates the animated values once,
 * drives them itself and returns them for the screen's parts to bind to.
 */
import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import { authActions } from '../../authSlice';
import { selectAskBiometryEnabling } from '../../biometrySelectors';
import { biometryActions } from '../../biometrySlice';
import { enableAuthorizationWithBiometry } from '../../biometryThunks';
import { setUserStatus } from '../../userSlice';
import { PAGE_GREETING_KEY, pageDurationMs } from '@/core/config/pageGreeting';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { buildValues } from '@/platform/buildConfig';
import { readPageValue } from '@/platform/pageValue';
import { systemAlert } from '@/platform/systemAlert';
import { AuthorizationType } from '../../types';
import { biometryQuestion } from './texts';

export const FADE_OUT_MS = 800;
export const FADE_IN_MS = 3000;
/** How far the form and buttons slide down as they leave. */
const SLIDE_OUT = 400;

/** The animated values of the three parts that the greeting moves. */
export type GreetingMotion = {
  loginTextOpacity: Animated.Value;
  buttonsOpacity: Animated.Value;
  buttonsOffset: Animated.Value;
  helloOpacity: Animated.Value;
};

type AuthView = { auth: { isAuthorized: boolean; type: string | null } };

/** The fade-out and fade-in of the greeting: a sandbox journey may shorten the whole of it. */
const greetingTimes = (whole = pageDurationMs(buildValues, readPageValue(PAGE_GREETING_KEY))) => {
  if (whole === null) return { fadeOut: FADE_OUT_MS, fadeIn: FADE_IN_MS };
  // A shortened whole keeps the 800 to 3000 proportion: 1900 gives 400 out and 1500 in. Taking the
  // fade-in as the remainder keeps the sum exact despite the rounding.
  const fadeOut = Math.round((whole * FADE_OUT_MS) / (FADE_OUT_MS + FADE_IN_MS));
  return { fadeOut, fadeIn: whole - fadeOut };
};

const timing = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, useNativeDriver: false });

/** Responds to the end of a sign-in: the biometry question, then the greeting and hand-over. */
export const useAuthorization = (): GreetingMotion => {
  const dispatch = useAppDispatch();
  const isAuthorized = useAppSelector((state) => (state as AuthView).auth.isAuthorized);
  const type = useAppSelector((state) => (state as AuthView).auth.type);
  const askBiometry = useAppSelector(selectAskBiometryEnabling as (state: unknown) => boolean);
  const motion = useRef<GreetingMotion>({
    loginTextOpacity: new Animated.Value(1),
    buttonsOpacity: new Animated.Value(1),
    buttonsOffset: new Animated.Value(0),
    helloOpacity: new Animated.Value(0),
  }).current;
  const wasAuthorized = useRef(false);
  // The ref gives the effect the newest values without making them dependencies, so a change of
  // type or askBiometry alone does not run it again.
  const latest = useRef({ askBiometry, type });
  latest.current = { askBiometry, type };

  useEffect(() => {
    // Only the step from false to true counts. The ref starts as false, so mounting with
    // isAuthorized already true counts as well.
    const turnedTrue = isAuthorized && !wasAuthorized.current;
    wasAuthorized.current = isAuthorized;
    if (!turnedTrue) return;

    const greet = () => {
      const { fadeOut, fadeIn } = greetingTimes();
      // This flag also starts the logo's move to the centre in useAnimation, alongside the fades
      // below.
      dispatch(authActions.changeWelcomeVisible(true));
      Animated.parallel([
        timing(motion.loginTextOpacity, 0, fadeOut),
        timing(motion.buttonsOpacity, 0, fadeOut),
        timing(motion.buttonsOffset, SLIDE_OUT, fadeOut),
      ]).start();
      // The delay equals the fade-out, so the greeting starts to appear once the form has faded.
      Animated.sequence([Animated.delay(fadeOut), timing(motion.helloOpacity, 1, fadeIn)]).start(
        () => {
          dispatch(authActions.changeWelcomeVisible(false));
          dispatch(setUserStatus(true));
        },
      );
    };

    if (latest.current.askBiometry && latest.current.type === AuthorizationType.LOGIN_PASSWORD) {
      systemAlert.alert(
        '',
        biometryQuestion,
        [
          {
            text: 'Использовать',
            onPress: () => {
              // The enabling is not awaited: the greeting starts whatever comes of it.
              void dispatch(enableAuthorizationWithBiometry());
              greet();
            },
          },
          {
            text: 'Не использовать',
            onPress: () => {
              dispatch(biometryActions.editAuthorizationSetting(false));
              greet();
            },
          },
        ],
        { cancelable: false },
      );
      // The alert's buttons call greet; without this return it would also run at once, behind the
      // question.
      return;
    }
    greet();
  }, [isAuthorized, dispatch, motion]);

  return motion;
};
