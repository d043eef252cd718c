import { View } from 'react-native';
import type { OutOfSightProps } from './outOfSight.types';

export type { OutOfSightProps } from './outOfSight.types';

/**
 * A view drawn beside what is shown but out of sight (a tab's screen behind the shown one, a
 * strip's other page): while hidden, a screen reader does not reach into it.
 */
export const OutOfSight = ({ hidden, style, testID, children }: OutOfSightProps) => (
  <View
    style={style}
    testID={testID}
    importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    accessibilityElementsHidden={hidden}
  >
    {children}
  </View>
);
