/*
 * Draws the inside of a saved-cards row without handling presses, so that the pressable and the
 * swipable wrappers can share it. The active flag picks the checkbox picture, its spoken label and
 * one colour for both checkbox and number.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components';
import { useTheme } from '@/theme';
import { readablePalette } from '@/theme/readablePalette';
import { images, Picture } from '@/theme/images';
import { cardSystemPicture } from './cardSystemPicture';

export type CardPaneContentProps = {
  label?: string | null;
  icon?: string | null;
  isActive?: boolean;
};

/** The inside of a row of the saved-cards sheet: checkbox, number, card system or chevron. */
const CardPaneContent = ({ label, icon, isActive = false }: CardPaneContentProps) => {
  // With no picture for the icon, the row ends in a chevron; the other-card row, which passes no
  // icon, relies on this.
  const system = cardSystemPicture(icon);
  // the sheet's blue and grey as they read on the theme's sheet
  const tones = readablePalette(useTheme().colors);
  // Taken from the adjusted palette instead of the raw theme colours, so the row follows a theme
  // change.
  const tone = isActive ? tones.brightBlue : tones.textDarkGrey;
  return (
    <View style={styles.row}>
      <Picture
        source={isActive ? images.checkboxOn : images.checkboxOff}
        width={24}
        height={24}
        tintColor={tone}
        accessibilityRole="image"
        accessibilityLabel={isActive ? 'Выбрана' : 'Не выбрана'}
      />
      <Text style={[styles.label, { color: tone }]}>{label ?? ''}</Text>
      {system ? (
        <Picture source={system} width={56} height={35} />
      ) : (
        <Picture source={images.arrowLeftGrey24} width={16} height={16} />
      )}
    </View>
  );
};

export default CardPaneContent;

const styles = StyleSheet.create({
  row: { height: 75, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 12 },
  label: { flex: 1 },
});
