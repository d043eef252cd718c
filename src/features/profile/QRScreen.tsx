/*
 * Joins three values from the store into one payload and draws it as a centred QR code.
 */
import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { useAppSelector } from '@/core/store/hooks';
import { variables } from '@/theme';
import { profileQrPayload } from './qrPayload';

/** The user's INN, e-mail and phone as one QR code; redrawn when they change. */
export const QRScreen = () => {
  const inn = useAppSelector((state) => state.user.inn);
  const email = useAppSelector((state) => state.user.email);
  // Comes from the personal data, not the user record; until that data is there the phone is
  // undefined and the code is drawn without waiting.
  const phone = useAppSelector((state) => state.personalData.data?.phone);
  return (
    <View style={styles.screen} testID="qr">
      <QRCode value={profileQrPayload(inn, email, phone)} size={300} quietZone={2} ecl="M" />
    </View>
  );
};

export default QRScreen;

/**
 * White in either theme, to keep the code's surroundings light.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: variables.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
