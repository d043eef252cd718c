import { LayoutAnimation, UIManager, type LayoutAnimationConfig } from 'react-native';
import { Device } from '@/core/device';

/** A preset of the given length: new elements fade in linearly, moved ones ease in and out. */
export const CustomLayoutAnimation = (duration = 200): LayoutAnimationConfig => ({
  duration,
  create: {
    type: LayoutAnimation.Types.linear,
    property: LayoutAnimation.Properties.opacity,
  },
  update: { type: LayoutAnimation.Types.easeInEaseOut },
});

/** 400 ms: new elements scale in on a spring, changed ones follow the same spring. */
export const CustomLayoutSpring: LayoutAnimationConfig = {
  duration: 400,
  create: {
    type: LayoutAnimation.Types.spring,
    property: LayoutAnimation.Properties.scaleXY,
    springDamping: 0.7,
  },
  update: { type: LayoutAnimation.Types.spring, springDamping: 0.7 },
};

/** 300 ms: new elements scale in on a spring, moved ones follow the same spring. */
export const LayoutSpring: LayoutAnimationConfig = {
  duration: 300,
  create: {
    type: LayoutAnimation.Types.spring,
    property: LayoutAnimation.Properties.scaleXY,
    springDamping: 0.7,
  },
  update: { type: LayoutAnimation.Types.spring, springDamping: 0.7 },
};

const isNewArchitecture = () => (globalThis as { RN$Bridgeless?: boolean }).RN$Bridgeless === true;

/**
 * Turns on layout animations on Android where the platform has the switch; the new
 * architecture animates without it (and warns when it is called).
 */
export const enableLayoutAnimations = () => {
  if (Device.isIOS || isNewArchitecture()) return;
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
};

// One frame and a little more: the platform's own race against a lost completion report.
const COMPLETION_MARGIN = 20;

/**
 * Animates the next layout change and reports its end exactly once, also where the platform
 * animates nothing (the browser, or layout animations turned off) and would never report.
 */
export const animateNextLayout = (config: LayoutAnimationConfig, onEnd?: () => void) => {
  let ended = false;
  const end = () => {
    if (ended) return;
    ended = true;
    clearTimeout(timer);
    onEnd?.();
  };
  const timer = setTimeout(end, (config.duration ?? 0) + COMPLETION_MARGIN);
  LayoutAnimation.configureNext(config, end);
};
