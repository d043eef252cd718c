import { LayoutAnimation, type LayoutAnimationConfig } from 'react-native';
import {
  animateNextLayout,
  enableLayoutAnimations,
} from '@/components/layoutAnimation/layoutAnimations';

/** A change of step: 300 ms of linear fading; what disappears fades in 200 ms. */
export const stepChangingAnimationConfig: LayoutAnimationConfig = {
  duration: 300,
  create: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
  update: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
  delete: {
    type: LayoutAnimation.Types.linear,
    property: LayoutAnimation.Properties.opacity,
    duration: 200,
  },
};

// the platform that needs the switch gets it once, when the wizard's code first loads
enableLayoutAnimations();

/** Schedules the layout animation of a change of step for the next layout pass. */
export const StepChangingAnimation = () => animateNextLayout(stepChangingAnimationConfig);
