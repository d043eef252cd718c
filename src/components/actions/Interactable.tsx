import type { ReactNode, Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { variables } from '@/theme';
import Icon from '../icon/Icon';
import type { ImageSource } from '@/theme/images';

export type SlideActionProps = {
  icon: ImageSource;
  onPress?: () => void;
  backgroundColor?: string;
  testID?: string;
  accessibilityLabel?: string;
};

/** One button uncovered by a swipe: a 20 by 20 picture on its colour. */
export const SlideAction = ({
  icon,
  onPress,
  backgroundColor = variables.backgroundGrey,
  testID,
  accessibilityLabel,
}: SlideActionProps) => (
  <Icon
    button
    source={icon}
    style={styles.actionIcon}
    buttonStyle={[styles.action, { backgroundColor }]}
    onPress={onPress}
    testID={testID}
    accessibilityLabel={accessibilityLabel}
  />
);

export type InteractableProps = {
  children?: ReactNode;
  /** The width of the action buttons that the row carries after its full-width part. */
  actionsWidth?: number;
  /** The scroll view itself: the owner hides the actions by scrolling it back to x 0. */
  ref?: Ref<ScrollView>;
};

/**
 * A row that a swipe to the left moves aside to uncover its actions; it rests either at its start
 * or with the actions fully shown.
 */
const Interactable = ({
  children,
  actionsWidth = variables.actionWidth,
  ref,
}: InteractableProps) => (
  <ScrollView
    ref={ref}
    horizontal
    bounces={false}
    showsHorizontalScrollIndicator={false}
    scrollEventThrottle={16}
    snapToOffsets={[actionsWidth]}
  >
    <View testID="interactable-content" style={{ width: variables.deviceWidth + actionsWidth }}>
      {children}
    </View>
  </ScrollView>
);

export default Interactable;

const styles = StyleSheet.create({
  actionIcon: { width: 20, height: 20 },
  action: { paddingHorizontal: 20, alignItems: 'center', justifyContent: 'center' },
});
