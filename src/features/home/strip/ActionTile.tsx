/*
 * Draws one tile of the sideways home row and settles what a press on it does. A press goes to
 * pressTile, which picks one destination from the tile's own data, while isRemovable decides
 * whether a second, smaller button is drawn inside the tile. No state is kept here: the tile
 * navigates, opens slides or asks for its removal through the callbacks it gets, and names itself
 * to them by its key.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Text from '@/components/typography/Text';
import { images, Picture } from '@/theme/images';
import { deviceSizeWidth, variables } from '@/theme/variables';
import type { HomeAction } from '../store/types';

type Navigate = (route: string, params?: object) => void;

/** What a press on a tile does, by the first rule that applies. */
export const pressTile = (
  tile: HomeAction,
  navigate: Navigate,
  handlePressStory: (key: string) => void,
) => {
  // The order decides when several fields are set: a tile with both a poll link and slides opens
  // the poll. An empty slides array counts as no slides, so the press moves on to the tile's own
  // handler, then to its link, and last to 'servicesModal'.
  if (tile.pollLink) navigate('polls', { link: tile.pollLink });
  else if (tile.slides?.length) handlePressStory(tile.key);
  else if (typeof tile.onActionPress === 'function') tile.onActionPress(navigate);
  else navigate(tile.link ?? 'servicesModal', tile.params);
};

/** A tile has the remove cross unless it is a default action or opens slides. */
export const isRemovable = (tile: HomeAction) => !tile.isDefault && !tile.slides?.length;

type Props = {
  tile: HomeAction;
  navigate: Navigate;
  onClose(key: string): void;
  handlePressStory(key: string): void;
};

/**
 * memo compares props shallowly, so the parent has to pass the same callback objects at each draw;
 * a new arrow function there would draw every tile again.
 */
export const ActionTile = memo(function ActionTile({
  tile,
  navigate,
  onClose,
  handlePressStory,
}: Props) {
  // Only the colour hangs on this key. The press looks at pollLink instead, so the two must be
  // changed separately.
  const isPoll = tile.key === 'polls';
  return (
    <Pressable
      accessibilityRole="button"
      testID={`home.strip.tile.${tile.key}`}
      style={[styles.tile, isPoll && styles.poll]}
      onPress={() => pressTile(tile, navigate, handlePressStory)}
    >
      <View style={styles.top}>
        <Picture source={tile.tileImage ?? images.actionPaper} width={32} height={32} />
        {isRemovable(tile) ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Убрать"
            hitSlop={8}
            onPress={() => onClose(tile.key)}
            testID={`home.strip.remove.${tile.key}`}
          >
            <Picture source={images.close} tintColor="white" width={16} height={16} />
          </Pressable>
        ) : null}
      </View>
      <Text style={styles.text} numberOfLines={2} testID="home.strip.tileText">
        {tile.shortTitle ?? tile.title}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: {
    width: deviceSizeWidth(120),
    height: 90,
    borderRadius: 16,
    padding: 8,
    marginRight: 8,
    backgroundColor: 'rgba(255, 255, 255, 0.15)',
    justifyContent: 'space-between',
  },
  poll: { backgroundColor: variables.brightBlue },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  text: { color: 'white', fontSize: 13, lineHeight: 16 },
});
