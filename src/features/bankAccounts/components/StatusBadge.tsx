/*
 * Draws a status text on a coloured badge. The tone is a key into two parallel style tables, one
 * for the background and one for the text colour, so a new tone needs an entry in both.
 */
import { StyleSheet } from 'react-native';
import Badge from '@/components/badge/Badge';
import Text from '@/components/typography/Text';
import { variables } from '@/theme';

export type BadgeTone = 'green' | 'red' | 'grey' | 'lightGrey' | 'blue' | 'orange';

/** The kit's badge in tones that read at 4.5:1 or more on their background. */
const StatusBadge = ({
  tone,
  text,
  testID,
}: {
  tone: BadgeTone;
  /**
   * With an empty string the badge stays but no Text is drawn, so the testID is not on screen
   * either.
   */
  text: string;
  testID?: string;
}) => (
  <Badge style={[styles.badge, tones[tone]]} textStyle={texts[tone]}>
    {text ? (
      <Text testID={testID} style={[styles.text, texts[tone]]}>
        {text}
      </Text>
    ) : null}
  </Badge>
);

export default StatusBadge;

const styles = StyleSheet.create({
  badge: { minHeight: 18, minWidth: 24 },
  text: { fontSize: variables.fontSizeBase - 4, lineHeight: variables.fontSizeBase },
});

const tones = StyleSheet.create({
  green: { backgroundColor: variables.green },
  red: { backgroundColor: variables.errorTextRed },
  grey: { backgroundColor: variables.textDarkGrey },
  lightGrey: { backgroundColor: variables.lightGrey },
  blue: { backgroundColor: variables.linkBlueOnPale },
  orange: { backgroundColor: variables.textOrange },
});

/**
 * Shared by the tones with a pale or bright background; the others take `light`, and a changed
 * background means choosing between them again.
 */
const dark = { color: variables.textBlack };
const light = { color: variables.white };
const texts = StyleSheet.create({
  // black reads on the green at 4.7:1, white only at 3.3:1
  green: dark,
  red: light,
  grey: light,
  lightGrey: dark,
  blue: light,
  orange: light,
});
