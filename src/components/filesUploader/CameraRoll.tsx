/*
 * Draws a horizontal strip of device photos and reports touches on them, while the selection
 * itself stays with the parent and comes back through `selected`. On mount and whenever the app
 * becomes active, showPhotos decides from the permission whether getPhotos may run, and getPhotos
 * appends one page to the list. The cursor, the page flag and the loading lock sit in refs, so
 * callbacks created once still read current values. A press passes through toggleSelection and
 * ends in one of two parent callbacks. Nothing is drawn until at least one photo has arrived.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  AppState,
  FlatList,
  Image,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Device } from '@/core/device';
import { systemAlert } from '@/platform/systemAlert';
import { variables } from '@/theme';
import TouchableOpacity from '../touchable/TouchableOpacity';
import Text from '../typography/Text';
import {
  cameraRollServices,
  type CameraRollPhoto,
  type CameraRollServices,
} from './cameraRollServices';

export const PHOTOS_PAGE_SIZE = 30;

export const CAMERA_ROLL_BLOCKED_MESSAGE =
  'Для просмотра фотографий нужно разрешить программе «ОРМК» доступ к Фотографиям';

export type CameraRollProps = {
  selected?: readonly CameraRollPhoto[];
  onSelect?: (selected: CameraRollPhoto[]) => void;
  onRemoveSelection?: (selected: CameraRollPhoto[]) => void;
  single?: boolean;
  checkPermissions?: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** The device's photo library and permission; the platform's by default. */
  services?: CameraRollServices;
};

const NONE: readonly CameraRollPhoto[] = [];
const doNothing = () => {};

/** The selection after a touch on `photo`. */
export const toggleSelection = (
  selected: readonly CameraRollPhoto[],
  photo: CameraRollPhoto,
  single: boolean,
): { added: boolean; next: CameraRollPhoto[] } => {
  // Photos are matched by uri, not by object identity, so a photo loaded again as a new object
  // still counts as selected.
  const at = selected.findIndex((entry) => entry.uri === photo.uri);
  // In single mode a touch on another photo replaces the selection: with [a] selected, touching b
  // gives [b], and touching b again gives [].
  if (single) return at === -1 ? { added: true, next: [photo] } : { added: false, next: [] };
  if (at === -1) return { added: true, next: [...selected, photo] };
  // Removal keeps the order of the rest, so the numbers close up: from [a, b, c] without b, c goes
  // from 3 to 2.
  return { added: false, next: selected.filter((_, index) => index !== at) };
};

type TileProps = {
  photo: CameraRollPhoto;
  number: number;
  isLast: boolean;
  onPress: (photo: CameraRollPhoto) => void;
};

const Tile = memo(({ photo, number, isLast, onPress }: TileProps) => (
  <TouchableOpacity
    testID="camera-roll.photo"
    accessibilityRole="button"
    accessibilityState={{ selected: number > 0 }}
    style={isLast ? null : styles.gap}
    onPress={() => onPress(photo)}
  >
    <Image source={{ uri: photo.uri }} style={styles.photo} />
    <View
      style={[
        styles.marker,
        Device.isIOS ? styles.markerIOS : styles.markerAndroid,
        number > 0 ? styles.markerSelected : null,
      ]}
    >
      {number > 0 ? (
        <Text style={styles.number} testID="camera-roll.number">
          {String(number)}
        </Text>
      ) : null}
    </View>
  </TouchableOpacity>
));

/** A strip of the latest photos of the device with numbered selection, loaded page by page. */
const CameraRoll = ({
  selected = NONE,
  onSelect = doNothing,
  onRemoveSelection = doNothing,
  single = false,
  checkPermissions = false,
  style,
  contentContainerStyle,
  services = cameraRollServices,
}: CameraRollProps) => {
  const [photos, setPhotos] = useState<readonly CameraRollPhoto[]>(NONE);
  // The full list is mirrored in a ref because getPhotos is created once and would otherwise
  // append to the empty list of the first render.
  const held = useRef<readonly CameraRollPhoto[]>(NONE);
  const endCursor = useRef<string | null | undefined>(null);
  const hasNextPage = useRef(true);
  // one page at a time: a second ask while one runs would repeat or lose a page
  const loading = useRef(false);
  const mounted = useRef(true);
  // Rewritten during each render, so getPhotos and showPhotos use the newest props without
  // changing identity. A new identity for showPhotos would rerun the mount effect and ask for
  // photos again.
  const latest = useRef({ services, checkPermissions });
  latest.current = { services, checkPermissions };

  const getPhotos = useCallback(async () => {
    if (!hasNextPage.current || loading.current) return;
    loading.current = true;
    try {
      const page = await latest.current.services.getPhotos({
        first: PHOTOS_PAGE_SIZE,
        after: endCursor.current,
      });
      // A page that arrives after unmount is dropped before any state is touched; the finally
      // block still frees the lock.
      if (!mounted.current) return;
      hasNextPage.current = page.hasNextPage;
      endCursor.current = page.endCursor;
      held.current = [...held.current, ...page.photos];
      setPhotos(held.current);
    } catch {
      // dropped: the next end of the list or activation asks again with the same cursor
    } finally {
      loading.current = false;
    }
  }, []);

  const showPhotos = useCallback(async () => {
    const { services: device, checkPermissions: check } = latest.current;
    // Without the permission check the library is asked directly, and a refusal there ends in the
    // catch of getPhotos.
    if (!check) return getPhotos();
    let status;
    try {
      status = await device.checkPhotoPermission();
    } catch {
      // A failed check shows nothing and leaves the cursor alone, so the next activation can try
      // again.
      return;
    }
    if (!mounted.current) return;
    if (status === 'granted' || status === 'limited') return getPhotos();
    // A denied status still leads to a request for photos on iOS; on other platforms the strip
    // stays as it is.
    if (status === 'denied') return Device.isIOS ? getPhotos() : undefined;
    if (status === 'blocked') {
      systemAlert.alert('', CAMERA_ROLL_BLOCKED_MESSAGE, [
        { text: 'Перейти в настройки', onPress: () => void device.openSettings() },
        { text: 'Отмена', style: 'cancel' },
      ]);
    }
  }, [getPhotos]);

  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect anew on the same
    // component, which would leave the flag false and discard every page.
    mounted.current = true;
    void showPhotos();
    // Coming back from the settings screen makes the app active, so a permission granted there is
    // picked up here. If photos are already loaded, the same path appends the following page.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void showPhotos();
    });
    return () => {
      mounted.current = false;
      subscription.remove();
    };
  }, [showPhotos]);

  const latestSelection = useRef({ selected, single, onSelect, onRemoveSelection });
  latestSelection.current = { selected, single, onSelect, onRemoveSelection };
  // Kept stable so that the memoised tiles are not all redrawn when the parent passes new
  // callbacks; the current selection is read from the ref at press time.
  const onPress = useCallback((photo: CameraRollPhoto) => {
    const current = latestSelection.current;
    const { added, next } = toggleSelection(current.selected, photo, current.single);
    if (added) current.onSelect(next);
    else current.onRemoveSelection(next);
  }, []);

  if (photos.length === 0) return null;
  // findIndex gives -1 for an unselected photo, so adding 1 yields 0 for "no number" and 1 for the
  // first one selected.
  const numberOf = (photo: CameraRollPhoto) =>
    selected.findIndex((entry) => entry.uri === photo.uri) + 1;

  return (
    <FlatList
      horizontal
      testID="camera-roll"
      data={photos}
      extraData={selected}
      showsHorizontalScrollIndicator={false}
      keyExtractor={(_, index) => `camera_roll_${index}`}
      renderItem={({ item, index }) => (
        <Tile
          photo={item}
          number={numberOf(item)}
          isLast={index === photos.length - 1}
          onPress={onPress}
        />
      )}
      onEndReachedThreshold={0.9}
      onEndReached={() => void getPhotos()}
      style={style}
      contentContainerStyle={contentContainerStyle}
    />
  );
};

export default CameraRoll;

const styles = StyleSheet.create({
  gap: { marginRight: 8 },
  photo: { width: 80, height: 80, borderRadius: 8 },
  marker: {
    position: 'absolute',
    top: 4,
    right: 4,
    height: 24,
    minWidth: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: variables.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markerIOS: {
    shadowOffset: { width: 0.5, height: 0.5 },
    shadowRadius: 1,
    shadowOpacity: 0.1,
  },
  markerAndroid: { elevation: 1.5, margin: 1 },
  markerSelected: { backgroundColor: variables.brightBlue, borderWidth: 0 },
  number: {
    color: variables.white,
    fontWeight: variables.fontWeightSemibold,
    fontSize: variables.fontSizeBase - 2,
  },
});
