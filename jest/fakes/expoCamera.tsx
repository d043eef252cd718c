// expo-camera without its native half: a view that records what it was given, codes the test
// shows it, and a back camera that the test may take away.
import { View } from 'react-native';

type Props = {
  active?: boolean;
  zoom?: number;
  facing?: string;
  barcodeScannerSettings?: { barcodeTypes: string[] };
  onBarcodeScanned?: (result: { type: string; data: string }) => void;
};

const state: { available: boolean; mounted: Props | null } = { available: true, mounted: null };

export const CameraView = Object.assign(
  (props: Props) => {
    state.mounted = props;
    return <View testID="camera.view" />;
  },
  { isAvailableAsync: async () => state.available },
);

/** Test control: the props of the camera drawn last (null when none was). */
export const __mounted = () => state.mounted;
/** Shows the camera a QR code, as the device does when it reads one. */
export const __scan = (data: string) => state.mounted?.onBarcodeScanned?.({ type: 'qr', data });
export const __set = (patch: { available?: boolean }) => Object.assign(state, patch);
export const __reset = () => Object.assign(state, { available: true, mounted: null });
