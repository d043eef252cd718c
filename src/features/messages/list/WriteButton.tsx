/*
 * Provides the floating write button and the hook that decides its size. The list attaches
 * handleScroll to its scrolling and passes minimized to the button, which then drops its label and
 * narrows. The button itself reads the access rights from the store and renders nothing without
 * them.
 */
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import Icon from '@/components/icon/Icon';
import {
  CustomLayoutAnimation,
  animateNextLayout,
} from '@/components/layoutAnimation/layoutAnimations';
import TouchableOpacity from '@/components/touchable/TouchableOpacity';
import Text from '@/components/typography/Text';
import { selectTsaccessAvailable, TSAccessActiveCode } from '@/auth/tsAccess';
import { useAppSelector } from '@/core/store/hooks';
import { variables } from '@/theme';
import { images } from '@/theme/images';

/** The write button's size: minimised once the list has scrolled half the screen's height. */
export const useButtonSize = () => {
  const [minimized, setMinimized] = useState(false);
  // Mirrors the state in a ref, since several scroll events can arrive before a render shows the
  // new value.
  const held = useRef(false);
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // On a screen 800 high the limit is 400: an offset of 399 keeps the full button, 400 minimises
    // it.
    const next = event.nativeEvent.contentOffset.y >= variables.deviceHeight / 2;
    // Scroll events come in quick succession; without this check each would start an animation.
    if (next === held.current) return;
    held.current = next;
    // Has to precede setMinimized, because it configures the layout change that comes next.
    animateNextLayout(CustomLayoutAnimation());
    setMinimized(next);
  };
  return { minimized, handleScroll };
};

const SERVICES = [TSAccessActiveCode.Services];

/** The floating "Написать" button: to the services tab, for who may use services. */
const WriteButton = ({ minimized }: { minimized: boolean }) => {
  const navigation = useNavigation();
  // Built once per mount, so the store hook gets the same selector on every render.
  const selectAvailable = useMemo(() => selectTsaccessAvailable(SERVICES), []);
  const available = useAppSelector(selectAvailable);
  // Stays below the hooks, which must run in the same order on each render.
  if (!available) return null;
  return (
    <TouchableOpacity
      testID="messages.list.write"
      accessibilityRole="button"
      accessibilityLabel="Написать"
      style={[styles.button, minimized && styles.minimized]}
      onPress={() => navigation.navigate('servicesTab' as never)}
    >
      <Icon source={images.editWhite} style={styles.icon} />
      {minimized ? null : <Text style={styles.text}>Написать</Text>}
    </TouchableOpacity>
  );
};

export default WriteButton;

/**
 * Minimised, the button is 12 + 24 + 12 = 48 wide, equal to its height, and the radius of 24 makes
 * it a circle.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 16,
    bottom: 24,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    height: 48,
    borderRadius: 24,
    backgroundColor: variables.linkBlueOnPale,
  },
  minimized: { paddingHorizontal: 12 },
  icon: { width: 24, height: 24 },
  text: { marginLeft: 8, color: variables.white, fontWeight: '600' },
});
