/*
 * Lays out a confirmation step as a keyboard-aware page: the children go into the padded body that
 * carries `testID`, while the button is handed over as the page's footer and so stays outside that
 * body.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { PrimaryButton } from '@/components/buttons';
import KeyboardAwarePage from '@/components/form/KeyboardAwarePage';

type Props = { buttonText: string; onPress: () => void; testID: string; children: ReactNode };

/** A confirmation step's page: its content and the one button at the foot. */
export const ConfirmationPage = ({ buttonText, onPress, testID, children }: Props) => (
  <KeyboardAwarePage
    footer={
      <View style={styles.footer}>
        <PrimaryButton accessibilityRole="button" text={buttonText} onPress={onPress} />
      </View>
    }
  >
    <View style={styles.content} testID={testID}>
      {children}
    </View>
  </KeyboardAwarePage>
);

const styles = StyleSheet.create({
  content: { padding: 16, gap: 8 },
  footer: { padding: 16 },
});
