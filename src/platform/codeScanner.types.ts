import type { StyleProp, ViewStyle } from 'react-native';

/** One QR code read: its text as printed in it. */
export type ScannedCode = { data: string };

export type CodeScannerViewProps = {
  /** The camera runs only while true: off in the background and behind other screens. */
  active: boolean;
  /** Every batch of QR codes read, in the order the device gives them. */
  onCodesScanned: (codes: ScannedCode[]) => void;
  style?: StyleProp<ViewStyle>;
};

export type CodeScannerApi = {
  /** Whether there is a back camera to scan with (the browser: a picture is always possible). */
  hasBackCamera(): Promise<boolean>;
};

/** Shown when a picked picture holds no readable QR code. */
export const NO_CODE_IN_PICTURE = 'QR-код на изображении не найден';
