// The phone's back camera reading QR codes, with a two-finger pinch that zooms.
import { useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { CameraView, type BarcodeScanningResult } from 'expo-camera';
import type { CodeScannerApi, CodeScannerViewProps } from './codeScanner.types';

export * from './codeScanner.types';

type Touch = { pageX: number; pageY: number };
/**
 * Straight-line distance between the first two touches; further fingers are ignored. It needs at
 * least two, which `onTouchMove` checks first.
 */
const spreadOf = ([a, b]: readonly Touch[]) => Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);

/** The zoom after a pinch: spreading the fingers a whole view width adds the full range; 0…1. */
export const pinchedZoom = (start: number, from: number, to: number, width: number) =>
  Math.min(1, Math.max(0, start + (to - from) / Math.max(width, 1)));

/**
 * Kept outside the component so that each render passes the same object.
 */
const SETTINGS = { barcodeTypes: ['qr' as const] };

export const CodeScannerView = ({ active, onCodesScanned, style }: CodeScannerViewProps) => {
  const [zoom, setZoom] = useState(0);
  // A ref, since a new width need not cause a render; 1 stands until the first layout.
  const width = useRef(1);
  // Spread and zoom when the pinch began, or null between pinches.
  const pinch = useRef<{ from: number; zoom: number } | null>(null);
  const onTouchMove = (event: GestureResponderEvent) => {
    const { touches } = event.nativeEvent;
    if (touches.length < 2) {
      pinch.current = null;
      return;
    }
    const spread = spreadOf(touches);
    // Set once per pinch, so later moves are measured from its start and the zoom does not
    // compound. Starting at zoom 0.2 and spread 100, a spread of 300 in a view 400 wide gives 0.7.
    pinch.current ??= { from: spread, zoom };
    setZoom(pinchedZoom(pinch.current.zoom, pinch.current.from, spread, width.current));
  };
  return (
    <View
      style={style}
      onLayout={(event) => {
        width.current = event.nativeEvent.layout.width;
      }}
      onTouchMove={onTouchMove}
      onTouchEnd={() => {
        // Lifting any finger ends the pinch; the next two-finger move starts from the zoom
        // reached.
        pinch.current = null;
      }}
    >
      <CameraView
        style={StyleSheet.absoluteFill}
        facing="back"
        active={active}
        zoom={zoom}
        barcodeScannerSettings={SETTINGS}
        onBarcodeScanned={(result: BarcodeScanningResult) =>
          onCodesScanned([{ data: result.data ?? '' }])
        }
      />
    </View>
  );
};

export const codeScanner: CodeScannerApi = {
  // A failed availability check counts as having no camera.
  hasBackCamera: () => CameraView.isAvailableAsync().catch(() => false),
};
