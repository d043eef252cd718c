/*
 * Draws a small round avatar from two optional props. The picture decides what fills the circle,
 * and a child with a picture also gets a bear in the corner, since the picture alone would not
 * tell a child from an adult.
 */
import { Image, StyleSheet, View } from 'react-native';
import Icon from '@/components/icon/Icon';
import { variables } from '@/theme/variables';
import { images } from '@/theme/images';

/**
 * A missing isAdult counts as a child. The userpic is bare base64 data of a PNG, without a data
 * prefix; null, undefined and an empty string all fall back to the icon.
 */
export type UserIconProps = { isAdult?: boolean; userpic?: string | null };

/** The round avatar: the person's picture, else a person (adult) or a bear (child). */
export const UserIcon = ({ isAdult, userpic }: UserIconProps) => (
  <View style={styles.circle} testID="familyAccess.userIcon">
    {userpic ? (
      <Image source={{ uri: `data:image/png;base64,${userpic}` }} style={styles.picture} />
    ) : (
      <Icon source={isAdult ? images.person : images.bear} style={styles.glyph} />
    )}
    {userpic && !isAdult ? (
      <View style={styles.badge} testID="familyAccess.childBadge">
        <Icon source={images.bear} style={styles.badgeGlyph} />
      </View>
    ) : null}
  </View>
);

/**
 * Each radius is half the width (32 and 16, 16 and 8), which makes the shapes round. The picture
 * has its own radius because the circle does not clip its content; the badge needs that too, as
 * its -4 offsets put it partly outside.
 */
const styles = StyleSheet.create({
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: variables.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 32, height: 32, borderRadius: 16 },
  glyph: { width: 20, height: 20, tintColor: variables.brightBlue },
  badge: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: variables.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeGlyph: { width: 12, height: 12, tintColor: variables.brightBlue },
});
