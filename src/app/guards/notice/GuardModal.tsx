import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

type Props = {
  visible: boolean;
  children: ReactNode;
  testID?: string;
  onRequestClose?: () => void;
};

/** A full-screen, opaque notice that slides in over whatever screen is open. */
export const GuardModal = ({ visible, children, testID, onRequestClose }: Props) => (
  <Modal
    visible={visible}
    animationType="slide"
    transparent={false}
    // the back button is taken by the guard itself; the system's close request does nothing more
    onRequestClose={onRequestClose ?? noop}
  >
    <View style={styles.fill} testID={testID}>
      {children}
    </View>
  </Modal>
);

const noop = () => undefined;

const styles = StyleSheet.create({ fill: { flex: 1 } });
