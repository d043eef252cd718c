import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import { useAppSelector } from '@/core/store/hooks';
import { variables } from '@/theme';

const isShort = variables.isIphone5sOrLess;
export const HEIGHT = isShort ? 100 : 113;
export const HEIGHT_SMALL = isShort ? 50 : 64;
export const MARGIN_TOP = 0;
export const MARGIN_TOP_CENTER = variables.deviceHeight / 2 - 180;

export const MOTION_MS = 300;

/** A 300 ms timing of the value towards a target, on the JavaScript side. */
export const animate = (value: Animated.Value) => (toValue: number) =>
  Animated.timing(value, { toValue, duration: MOTION_MS, useNativeDriver: false });

type WelcomeState = { auth: { welcomeVisible: boolean } };

/** The logo's height and top margin: smaller once the form opens, centred for the greeting. */
export const useAnimation = (formOpened: boolean) => {
  const height = useRef(new Animated.Value(HEIGHT)).current;
  const marginTop = useRef(new Animated.Value(MARGIN_TOP)).current;
  const welcomeVisible = useAppSelector((state) => (state as WelcomeState).auth.welcomeVisible);

  useEffect(() => {
    if (formOpened) animate(height)(HEIGHT_SMALL).start();
  }, [formOpened, height]);

  useEffect(() => {
    if (!welcomeVisible) return;
    Animated.parallel([
      animate(height)(HEIGHT_SMALL),
      animate(marginTop)(MARGIN_TOP_CENTER),
    ]).start();
  }, [welcomeVisible, height, marginTop]);

  return { height, marginTop };
};
