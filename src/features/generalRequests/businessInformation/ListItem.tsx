/*
 * Draws a list card from ready-made strings, shared by the organisation and statement lists; the
 * caller formats the date and decides what a press does.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import FlexibleRow from '@/components/flexibleRow/FlexibleRow';
import Icon from '@/components/icon/Icon';
import Text from '@/components/typography/Text';
import { useTheme } from '@/theme';
import { images } from '@/theme/images';

/**
 * The two description strings form one row, label on the left and value on the right. Without
 * onPress the card still renders and keeps its button role, but a tap has no effect. The testID
 * differs between the two lists, which lets tests count one kind of card.
 */
type Props = {
  title: string;
  descriptionLabel: string;
  descriptionValue: string;
  onPress?: () => void;
  testID?: string;
};

/** A white card with a paper icon, its title in bold and one label-value row under it. */
export const ListItem = ({ title, descriptionLabel, descriptionValue, onPress, testID }: Props) => {
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, { backgroundColor: colors.backgroundPrimary }]}
      testID={testID}
    >
      <Icon
        source={images.paper}
        containerStyle={[styles.icon, { backgroundColor: colors.backgroundSecondary }]}
      />
      <Text style={styles.title}>{title}</Text>
      <FlexibleRow
        textLeft={descriptionLabel}
        textRight={descriptionValue}
        textLeftStyle={{ color: colors.textSecondary }}
      />
    </TouchableOpacity>
  );
};

const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 16, marginHorizontal: 16, marginTop: 12, gap: 8 },
  icon: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: 'bold' },
});
