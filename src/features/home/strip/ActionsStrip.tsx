/*
 * Builds the home screen's sideways row and the story viewer that its tiles open. Banner groups
 * are made from the server and local banners, then placed before the home actions in the row and
 * before the stories in the viewer. A press on a tile with slides sends its key to the viewer
 * through a ref, so the row itself is not drawn again for it. The callbacks and lists are memoized
 * because the tiles compare their props. For a confidant nothing of this is mounted.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { focusInSight } from '@/platform/focusInSight';
import { images, Picture } from '@/theme/images';
import { variables } from '@/theme/variables';
import { useServerBanners } from '../banners/serverBanners';
import { useLocalBanners } from '../banners/localBanners';
import type { HomeAction, SlideGroup } from '../store/types';
import { StoriesCarousel, type StoriesCarouselRef } from '../stories/StoriesCarousel';
import { ActionTile } from './ActionTile';

type Navigate = (route: string, params?: object) => void;
type Navigation = { navigate: Navigate };

/** The two banner groups, each only when it has slides. */
export const useBannerActions = (navigate: Navigate): SlideGroup[] => {
  // Both hooks get the same navigate, which the caller should keep stable between draws.
  const server = useServerBanners(navigate);
  const local = useLocalBanners(navigate);
  // The result stays the same array while both banner lists stay the same objects, and the
  // memoized lists in Strip depend on that.
  return useMemo(() => {
    const groups: SlideGroup[] = [];
    // The server list may be absent, hence the optional chain; the local one is taken to be an
    // array at all times. With server banners missing and two local ones, the result is the single
    // group 'localBanners'.
    if (server?.length) {
      groups.push({
        key: 'serverBanners',
        title: 'Уведомления',
        tileImage: images.actionNotifications,
        slides: server,
      });
    }
    if (local.length) {
      groups.push({
        key: 'localBanners',
        title: 'Возможности приложения',
        tileImage: images.actionFeatures,
        slides: local,
      });
    }
    return groups;
  }, [server, local]);
};

type Props = {
  homeActions: readonly HomeAction[];
  stories: readonly SlideGroup[];
  isConfidant: boolean;
  removeHomeAction(key: string): void;
};

/** The sideways row of the home screen: add button, banner groups, stories and actions. */
export const ActionsStrip = ({ isConfidant, ...props }: Props) =>
  isConfidant ? null : <Strip {...props} />;

/**
 * A component of its own, so that for a confidant none of the hooks below run, the banner ones
 * included.
 */
const Strip = ({ homeActions, stories, removeHomeAction }: Omit<Props, 'isConfidant'>) => {
  const navigation = useNavigation<Navigation>();
  // Kept stable because it goes to the memoized tiles and to the banner hooks.
  const navigate = useCallback<Navigate>(
    (route, params) => navigation.navigate(route, params),
    [navigation],
  );
  const viewer = useRef<StoriesCarouselRef>(null);
  const banners = useBannerActions(navigate);
  // The key of a tile is also its React key, so keys must not repeat between the banner groups and
  // the home actions.
  const tiles = useMemo(() => [...banners, ...homeActions], [banners, homeActions]);
  // Banner groups stand in this list as well as in tiles: a press passes only the key, and the
  // viewer takes its slides from here.
  const pages = useMemo(() => [...banners, ...stories], [banners, stories]);
  // The ref is read at the press, not at the draw, so the callback needs no dependencies. Before
  // the viewer is mounted the call does nothing.
  const showStory = useCallback((key: string) => viewer.current?.show(key), []);
  // a tile focused by the keyboard comes into sight whole, not as the sliver the browser leaves
  const row = useRef<ScrollView>(null);
  // Runs after the first draw, when the ref already holds the scroll view. What keep returns is
  // handed to React as the effect's cleanup.
  useEffect(() => focusInSight.keep(row.current), []);
  return (
    <View testID="home.strip">
      <ScrollView
        ref={row}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Добавить действие"
          style={styles.add}
          onPress={() => navigate('actions')}
          testID="home.strip.add"
        >
          <View style={styles.plus}>
            <Picture source={images.addBlue24} tintColor="white" width={20} height={20} />
          </View>
        </Pressable>
        {tiles.map((tile) => (
          <ActionTile
            key={tile.key}
            tile={tile}
            navigate={navigate}
            onClose={removeHomeAction}
            handlePressStory={showStory}
          />
        ))}
      </ScrollView>
      <StoriesCarousel ref={viewer} data={pages} />
    </View>
  );
};

const styles = StyleSheet.create({
  row: { paddingHorizontal: variables.contentPadding, paddingBottom: 16 },
  add: {
    width: 40,
    height: 90,
    borderRadius: 16,
    marginRight: 8,
    backgroundColor: 'rgba(255, 255, 255, 0.15)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: {
    width: 26,
    height: 26,
    borderRadius: 8,
    backgroundColor: variables.brightBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
