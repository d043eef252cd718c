import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import type { OutOfSightProps } from './outOfSight.types';

export type { OutOfSightProps } from './outOfSight.types';

/**
 * A view drawn beside what is shown but out of sight (a tab's screen behind the shown one, a
 * strip's other page): while hidden it is inert, out of the reader's tree and of the Tab order,
 * so that no focus lands in it, nor scrolls what holds it to show it.
 */
export const OutOfSight = ({ hidden, style, testID, children }: OutOfSightProps) => {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return;
    if (hidden) node.setAttribute('inert', '');
    else node.removeAttribute('inert');
  }, [hidden]);
  return (
    <View ref={ref} style={style} testID={testID}>
      {children}
    </View>
  );
};
