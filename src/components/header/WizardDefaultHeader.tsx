/*
 * Draws the step and the total as two texts in a row, since one is orange and the other has the
 * primary text colour. Both colours come from the current theme, so the counter follows a theme
 * change.
 */
import { StyleSheet, View } from 'react-native';
import { useTheme } from '@/theme';
import { readablePalette } from '@/theme/readablePalette';
import { Text } from '../typography';
import { headerTitleStyle } from './headerStyles';

/**
 * Both are drawn as given: 3 and 7 become the texts "3" and "/7".
 */
export type WizardDefaultHeaderProps = { numerator: number; denominator: number };

/** The step counter of a wizard's title, like 2/5 with the current step in orange. */
const WizardDefaultHeader = ({ numerator, denominator }: WizardDefaultHeaderProps) => {
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <Text style={[headerTitleStyle, styles.text, { color: readablePalette(colors).textOrange }]}>
        {numerator}
      </Text>
      <Text style={[headerTitleStyle, styles.text, { color: colors.textPrimary }]}>
        {`/${denominator}`}
      </Text>
    </View>
  );
};

export default WizardDefaultHeader;

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  text: { paddingHorizontal: 0, textAlign: 'center' },
});
