import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { DialogModal } from '@/platform/modalLayer';
import { useBackPress } from '../useBackPress';

type Props = {
  visible: boolean;
  children: ReactNode;
  /** The back button (Escape in the browser) while the notice is shown. */
  onBack: () => void;
  testID?: string;
  /** The name a screen reader gives the notice's dialog. */
  accessibilityLabel: string;
};

const consume = () => undefined;

/** A full-screen, opaque notice that slides in over whatever screen is open. */
export const GuardModal = ({ visible, children, onBack, testID, accessibilityLabel }: Props) => {
  // An open modal receives the back press itself, as its close request (the hardware button on
  // the phone, Escape in the browser); the subscription only keeps the screens below from
  // reacting to the same press.
  useBackPress(visible, consume);
  return (
    <DialogModal
      visible={visible}
      animationType="slide"
      transparent={false}
      onRequestClose={onBack}
      title={accessibilityLabel}
    >
      <View style={styles.fill} testID={testID}>
        {children}
      </View>
    </DialogModal>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
