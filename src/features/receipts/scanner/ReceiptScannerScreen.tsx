import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { StackActions, useIsFocused, useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { PrimaryButton } from '@/components/buttons/kinds';
import Loader from '@/components/loader/Loader';
import { Device } from '@/core/device';
import { appState } from '@/platform/appState';
import { CodeScannerView, codeScanner, type ScannedCode } from '@/platform/codeScanner';
import { modalLayer } from '@/platform/modalLayer';
import { permissions } from '@/platform/permissions';
import { systemAlert } from '@/platform/systemAlert';
import { useTheme } from '@/theme';
import { parseReceiptQr } from '../model/scan';
import { useStartSearch } from './startSearch';

export const CAMERA_BLOCKED_TEXT =
  'Необходим доступ к камере. Вы можете разрешить доступ в настройках устройства';
const PLACEHOLDER_MS = 2000;

/** The alert that leads to the device settings. */
export const settingsPermissionsRequest = () =>
  systemAlert.alert('', CAMERA_BLOCKED_TEXT, [
    { text: 'Ок' },
    { text: 'Настройки', onPress: () => void permissions.openSettings() },
  ]);

/** True once the camera may be used; asks once, a blocked answer leads to the settings. */
export const usePermissions = () => {
  const [granted, setGranted] = useState(false);
  useEffect(() => {
    let live = true;
    void permissions.request('camera').then((status) => {
      if (!live) return;
      if (status === 'granted') setGranted(true);
      else if (status === 'blocked') settingsPermissionsRequest();
    });
    return () => {
      live = false;
    };
  }, []);
  return granted;
};

/** True while the application is in front. */
export const useIsForeground = () => {
  const [foreground, setForeground] = useState(true);
  useEffect(() => appState.subscribe((state) => setForeground(state === 'active')), []);
  return foreground;
};

/**
 * Android: a loader over the scanner while the camera starts. It covers as the kit's busy layer
 * does: in the browser the scanner's own button beneath is out of the keyboard's and the reader's
 * reach until the loader goes.
 */
export const Placeholder = () => {
  const { colors } = useTheme();
  const [shown, setShown] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setShown(false), PLACEHOLDER_MS);
    return () => clearTimeout(timer);
  }, []);
  if (!shown || Device.isIOS) return null;
  return (
    <View
      ref={modalLayer.busy}
      aria-busy
      style={[
        StyleSheet.absoluteFill,
        styles.center,
        { backgroundColor: colors.backgroundPrimary },
      ]}
      testID="receiptScanner.placeholder"
    >
      <Loader />
    </View>
  );
};

// the square where the code is held: four white corner brackets
const Frame = () => {
  const { width } = useWindowDimensions();
  const arm = (width * 3) / 16;
  const inset = width / 8;
  const corner = (vertical: 'top' | 'bottom', horizontal: 'left' | 'right') => ({
    position: 'absolute' as const,
    width: arm,
    height: arm,
    [vertical]: inset,
    [horizontal]: inset,
    borderColor: 'white',
    [`border${vertical === 'top' ? 'Top' : 'Bottom'}Width`]: 2,
    [`border${horizontal === 'left' ? 'Left' : 'Right'}Width`]: 2,
  });
  return (
    <View
      pointerEvents="none"
      style={{ position: 'absolute', top: width / 4, left: 0, width, height: width }}
      testID="receiptScanner.frame"
    >
      <View style={corner('top', 'left')} />
      <View style={corner('top', 'right')} />
      <View style={corner('bottom', 'left')} />
      <View style={corner('bottom', 'right')} />
    </View>
  );
};

/** The camera with its frame; hands over the text of the first code seen, once. */
export const QRCodeScanner = ({ onSuccess }: { onSuccess: (text: string) => void }) => {
  const granted = usePermissions();
  const focused = useIsFocused();
  const foreground = useIsForeground();
  const [hasCamera, setHasCamera] = useState<boolean | null>(null);
  const handled = useRef(false);
  useEffect(() => {
    let live = true;
    void codeScanner.hasBackCamera().then((present) => live && setHasCamera(present));
    return () => {
      live = false;
    };
  }, []);
  const onCodesScanned = (codes: ScannedCode[]) => {
    const text = codes[0]?.data;
    if (!text || handled.current) return;
    handled.current = true;
    onSuccess(text);
  };
  const shown = granted && hasCamera === true;
  return (
    <View style={styles.scanner}>
      {/* drawn from the start, so that the placeholder covers the camera that comes later too */}
      <View style={StyleSheet.absoluteFill}>
        {shown ? (
          <>
            <CodeScannerView
              style={StyleSheet.absoluteFill}
              active={focused && foreground}
              onCodesScanned={onCodesScanned}
            />
            <Frame />
          </>
        ) : null}
      </View>
      <Placeholder />
    </View>
  );
};

/** The receipt scanner, with the way to type the details by hand. */
const ReceiptScannerScreen = () => {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { colors } = useTheme();
  const startSearch = useStartSearch();
  return (
    <View style={styles.screen}>
      <QRCodeScanner onSuccess={(text) => startSearch(parseReceiptQr(text))} />
      <View
        style={[
          styles.footer,
          { backgroundColor: colors.backgroundPrimary, paddingBottom: 16 + insets.bottom },
        ]}
      >
        <PrimaryButton
          text="Ввести вручную"
          onPress={() => navigation.dispatch(StackActions.replace('receiptInput'))}
        />
      </View>
    </View>
  );
};

export default ReceiptScannerScreen;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scanner: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingTop: 8,
  },
});
