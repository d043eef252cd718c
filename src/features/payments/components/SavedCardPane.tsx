import { memo } from 'react';
import { TouchableOpacity } from '@/components';
import type { BankCardItem } from '../store/bankCards';
import CardPaneContent from './CardPaneContent';
import SwipableCardPane, { type SwipeHandle } from './SwipableCardPane';

export type SavedCardPaneProps = {
  data: BankCardItem;
  isActive: boolean;
  onDelete?: (id: string) => void;
  onPress?: (item: BankCardItem) => void;
  handle?: SwipeHandle;
};

const doNothing = () => {};

/** One saved card of the sheet: only the chosen row slides to its delete action. */
const SavedCardPane = ({
  data,
  isActive,
  onDelete,
  onPress = doNothing,
  handle,
}: SavedCardPaneProps) => {
  const testID = `payments.savedCard.${data.id}`;
  if (isActive) {
    return (
      <SwipableCardPane
        handle={handle}
        testID={testID}
        handleDeleteAction={() => {
          if (data.id && onDelete) onDelete(data.id);
        }}
      >
        <CardPaneContent label={data.label} icon={data.icon} isActive />
      </SwipableCardPane>
    );
  }
  return (
    <TouchableOpacity
      onPress={() => onPress(data)}
      testID={testID}
      accessibilityRole="button"
      // its masked number alone does not say that a press chooses it
      accessibilityLabel={data.label ? `Выбрать карту ${data.label}` : 'Выбрать карту'}
    >
      <CardPaneContent label={data.label} icon={data.icon} isActive={false} />
    </TouchableOpacity>
  );
};

export default memo(SavedCardPane);
