// A one-column list whose rows are dragged by a handle of their own. It rides with the sheet
// facility: its drag library shares the facility's animation and gesture libraries.
import { useCallback, type ReactElement, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedRef } from 'react-native-reanimated';
import Sortable, { type SortableGridRenderItem } from 'react-native-sortables';

export type SortableListProps<T> = {
  data: T[];
  keyExtractor(item: T, index: number): string;
  /** A row; `Handle` wraps what the finger takes to drag it. */
  renderItem(item: T, Handle: (props: { children: ReactNode }) => ReactElement): ReactElement;
  /** The rows in their new order, once a drag has ended. */
  onDragEnd(data: T[]): void;
  rowGap?: number;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  removeClippedSubviews?: boolean;
  scrollEventThrottle?: number;
  decelerationRate?: 'fast' | 'normal';
  showsVerticalScrollIndicator?: boolean;
};

const Handle = ({ children }: { children: ReactNode }) => (
  <Sortable.Handle>{children}</Sortable.Handle>
);

export const SortableList = <T,>({
  data,
  keyExtractor,
  renderItem,
  onDragEnd,
  rowGap = 0,
  style,
  contentContainerStyle,
  ...scroll
}: SortableListProps<T>) => {
  const scrollable = useAnimatedRef<Animated.ScrollView>();
  const render = useCallback<SortableGridRenderItem<T>>(
    ({ item }) => renderItem(item, Handle),
    [renderItem],
  );
  return (
    <Animated.ScrollView
      ref={scrollable}
      bounces={false}
      style={style}
      contentContainerStyle={contentContainerStyle}
      {...scroll}
    >
      <Sortable.Grid
        columns={1}
        data={data}
        renderItem={render}
        keyExtractor={(item) => keyExtractor(item, data.indexOf(item))}
        customHandle
        // the handle starts the drag on press-in
        dragActivationDelay={0}
        activeItemShadowOpacity={0.2}
        hapticsEnabled={false}
        rowGap={rowGap}
        scrollableRef={scrollable}
        onDragEnd={({ data: reordered }) => onDragEnd(reordered)}
      />
    </Animated.ScrollView>
  );
};
