import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { variables } from '@/theme';
import TouchableOpacity from '../touchable/TouchableOpacity';
import type { ListItemDrawing } from './listViewTypes';

export type ListViewItemProps<T> = ListItemDrawing<T> & {
  item: T;
  index: number;
  isLast: boolean;
  /** The section's title; none in a flat list. */
  sectionTitle?: string;
};

/** One item in its container: default inset, accessibility label, press handler. */
const ListViewItemComponent = <T,>({
  item,
  index,
  isLast,
  sectionTitle,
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
  const accessibilityLabel = `List:${sectionTitle ?? ''} tap ${index} element`;
  if (onPress) {
    return (
      <TouchableOpacity
        style={style}
        accessibilityLabel={accessibilityLabel}
        onPress={() => onPress(item)}
      >
        {content}
      </TouchableOpacity>
    );
  }
  return (
    <View style={style} accessibilityLabel={accessibilityLabel}>
      {content}
    </View>
  );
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
