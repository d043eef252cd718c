/*
 * Draws a stateless button whose content is a row of icon and text rather than a plain string; the
 * press handler comes from Biometry, which decides between starting the sign-in and opening the
 * help page.
 */
import { StyleSheet, View } from 'react-native';
import Button from '@/components/buttons/Button';
import Text from '@/components/typography/Text';
import Icon from '@/components/icon/Icon';
import { variables } from '@/theme';
import { biometryButtonText, biometryIcon } from '../texts';

/**
 * The side of the square icon: 28 on the small screens that the theme flags, 35 elsewhere.
 */
const ICON = variables.isIphone5sOrLess ? 28 : 35;

/** The transparent biometry button: the fingerprint and two lines of text, left-aligned. */
const ButtonButton = ({ onPress }: { onPress: () => void }) => (
  <Button
    transparent
    testID="signIn.biometry"
    accessibilityLabel={biometryButtonText.replace('\n', ' ')}
    onPress={onPress}
    style={styles.button}
    text={
      <View style={styles.row}>
        <Icon source={biometryIcon} style={{ width: ICON, height: ICON }} />
        <Text style={styles.text}>{biometryButtonText}</Text>
      </View>
    }
  />
);

export default ButtonButton;

const styles = StyleSheet.create({
  button: { marginHorizontal: 0, borderColor: variables.white, paddingHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { color: variables.white, marginLeft: 8, fontSize: 14, lineHeight: 18 },
});
