import { memo } from 'react';
import { View } from 'react-native';
import { TouchableOpacity } from '@/components';
import type { BankCardItem } from '../store/bankCards';
import CardPaneContent from './CardPaneContent';
import { choiceRowProps, useFocusOnChoice } from './cardChoiceRow';
import SwipableCardPane, { type SwipeHandle } from './SwipableCardPane';

export type SavedCardPaneProps = {
  data: BankCardItem;
  isActive: boolean;
  /** Whether Tab reaches the row in the browser: the chosen row, or the first while none is. */
  isTabStop?: boolean;
  onDelete?: (id: string) => void;
  onPress?: (item: BankCardItem) => void;
  handle?: SwipeHandle;
};

const doNothing = () => {};

/** One saved card of the sheet: only the chosen row slides to its delete action. */
const SavedCardPane = ({
  data,
  isActive,
  isTabStop = isActive,
  onDelete,
  onPress = doNothing,
  handle,
}: SavedCardPaneProps) => {
  const testID = `payments.savedCard.${data.id}`;
  const { row, pressed } = useFocusOnChoice(isActive);
  // a card whose number cannot be masked is still named to the reader
  const name = data.label || 'Банковская карта';
  if (isActive) {
    return (
      <SwipableCardPane
        handle={handle}
        testID={testID}
        handleDeleteAction={() => {
          if (data.id && onDelete) onDelete(data.id);
        }}
      >
        <View ref={row} {...choiceRowProps(name, true, isTabStop)}>
          <CardPaneContent label={data.label} icon={data.icon} isActive />
        </View>
      </SwipableCardPane>
    );
  }
  return (
    <TouchableOpacity
      onPress={() => {
        pressed();
        onPress(data);
      }}
      testID={testID}
      {...(choiceRowProps(name, false, isTabStop) ?? {
        accessibilityRole: 'button',
        // its masked number alone does not say that a press chooses it
        accessibilityLabel: data.label ? `Выбрать карту ${data.label}` : 'Выбрать карту',
      })}
    >
      <CardPaneContent label={data.label} icon={data.icon} isActive={false} />
    </TouchableOpacity>
  );
};

export default memo(SavedCardPane);
