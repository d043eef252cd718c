/*
 * Lays a card's content and a delete action side by side in a row wider than the screen, so that
 * sliding the row uncovers the action. A press on the action only opens a confirmation alert; the
 * caller's delete handler runs from its confirming button. Both answers scroll the row back
 * through one ref, the caller's or the pane's own.
 */
import { useRef, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';
import { Interactable, SlideAction } from '@/components';
import { systemAlert } from '@/platform/systemAlert';
import { variables } from '@/theme';
import { images } from '@/theme/images';
import { DELETE_CARD_TITLE } from './texts';

export type SwipeHandle = RefObject<ScrollView | null>;

export type SwipableCardPaneProps = {
  handleDeleteAction: () => void;
  /** The row's scroller, for a caller that slides it (the swipe demonstration). */
  handle?: SwipeHandle;
  children?: ReactNode;
  testID?: string;
};

/** A card row that slides open to its delete action, which asks before it deletes. */
const SwipableCardPane = ({
  handleDeleteAction,
  handle,
  children,
  testID,
}: SwipableCardPaneProps) => {
  const own = useRef<ScrollView | null>(null);
  // The ref above is created even when a handle is passed, since a hook may not be called
  // conditionally; with a handle, the caller and this pane move the same scroller.
  const scroller = handle ?? own;
  const slideBack = () => scroller.current?.scrollTo({ x: 0, animated: true });
  const askDelete = () =>
    systemAlert.alert(DELETE_CARD_TITLE, '', [
      {
        text: 'Да',
        // the browser's dialog opens on the safe answer, and Escape gives it
        style: 'destructive',
        onPress: () => {
          // The slide starts before the handler runs, so it does not depend on the row still being
          // mounted afterwards.
          slideBack();
          handleDeleteAction();
        },
      },
      { text: 'Нет', style: 'cancel', onPress: slideBack },
    ]);
  return (
    <Interactable ref={scroller}>
      <RowWithAction testID={testID} onDelete={askDelete}>
        {children}
      </RowWithAction>
    </Interactable>
  );
};

const RowWithAction = ({
  children,
  onDelete,
  testID,
}: {
  children?: ReactNode;
  onDelete: () => void;
  testID?: string;
}) => (
  <View style={styles.row} testID={testID}>
    <View style={styles.content}>{children}</View>
    <SlideAction
      icon={images.trash}
      backgroundColor={variables.textRed}
      onPress={onDelete}
      accessibilityLabel={DELETE_CARD_TITLE}
      testID={testID ? `${testID}.delete` : undefined}
    />
  </View>
);

export default SwipableCardPane;

/**
 * The row exceeds the screen by exactly the action's width: with a screen of 360 and an action of
 * 80 it is 440 wide, and offset 80 is fully open.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: variables.deviceWidth + variables.actionWidth },
  content: { width: variables.deviceWidth },
});
