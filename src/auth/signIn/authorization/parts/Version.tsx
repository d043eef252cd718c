/*
 * Shows one centred line with the full version string that Device reports, read again on each
 * render.
 */
import { StyleSheet } from 'react-native';
import Text from '@/components/typography/Text';
import { Device } from '@/core/device';
import { variables } from '@/theme';

/** The application's version under the content. */
const Version = () => (
  <Text style={styles.text} testID="signIn.version">
    {`Версия: ${Device.getFullVersion()}`}
  </Text>
);

export default Version;

const styles = StyleSheet.create({
  text: { color: variables.white, textAlign: 'center', fontSize: 12, marginVertical: 8 },
});
