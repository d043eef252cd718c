import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { variables } from '@/theme';
import TouchableOpacity from '../touchable/TouchableOpacity';
import type { ListItemDrawing } from './listViewTypes';

export type ListViewItemProps<T> = ListItemDrawing<T> & {
  item: T;
  index: number;
  isLast: boolean;
  /** The section's title; none in a flat list. The item's name is its own texts, not this. */
  sectionTitle?: string;
};

/**
 * One item in its container: default inset and press handler. It sets no label of its own, so a
 * screen reader names the item by the texts it shows; a pressable one is a button, whose content
 * holds no control of its own.
 */
const ListViewItemComponent = <T,>({
  item,
  index,
  isLast,
  itemContent,
  renderItemContent,
  onPress,
  blank = false,
  itemStyle,
}: ListViewItemProps<T>) => {
  const isFirst = index === 0;
  const content = itemContent
    ? itemContent({ item, isFirst, isLast })
    : renderItemContent?.(item, isFirst, isLast);
  const style = [!blank && styles.inset, itemStyle];
  if (onPress) {
    return (
      <TouchableOpacity style={style} accessibilityRole="button" onPress={() => onPress(item)}>
        {content}
      </TouchableOpacity>
    );
  }
  return <View style={style}>{content}</View>;
};

const ListViewItem = memo(ListViewItemComponent) as typeof ListViewItemComponent;
export default ListViewItem;

const styles = StyleSheet.create({
  inset: {
    paddingLeft: variables.verticalContentPadding,
    paddingRight: variables.verticalContentPadding,
    paddingBottom: variables.verticalContentPadding,
  },
});
