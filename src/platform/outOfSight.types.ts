import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type OutOfSightProps = {
  /** Not shown: out of the screen reader's reach, and of the keyboard's in the browser. */
  hidden: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};
