// The browser has no live scanner here: the user takes or picks a picture of the code, which is
// read in the page.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import jsQR from 'jsqr';
import { chooseFiles } from './filePicking.web';
import { systemAlert } from './systemAlert';
import {
  NO_CODE_IN_PICTURE,
  type CodeScannerApi,
  type CodeScannerViewProps,
} from './codeScanner.types';

export * from './codeScanner.types';

export const PICK_PICTURE_TEXT = 'Сфотографировать или выбрать снимок QR-кода';

/** The text of the QR code in RGBA pixels, or null when none can be read. */
export const readQrPixels = (pixels: Uint8ClampedArray, width: number, height: number) => {
  if (width <= 0 || height <= 0 || pixels.length < width * height * 4) return null;
  const code = jsQR(pixels, width, height, { inversionAttempts: 'attemptBoth' });
  return code ? code.data : null;
};

// the picture drawn into a canvas of its own size, its pixels read back
const pixelsOf = async (file: Blob) => {
  const bitmap = await createImageBitmap(file);
  const canvas = document.createElement('canvas');
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  const context = canvas.getContext('2d');
  if (!context) return null;
  context.drawImage(bitmap, 0, 0);
  bitmap.close();
  return context.getImageData(0, 0, canvas.width, canvas.height);
};

/** The code of a picked picture; null for a picture without one or one that cannot be read. */
export const readQrPicture = async (file: Blob): Promise<string | null> => {
  try {
    const image = await pixelsOf(file);
    return image ? readQrPixels(image.data, image.width, image.height) : null;
  } catch {
    return null;
  }
};

export const CodeScannerView = ({ active, onCodesScanned, style }: CodeScannerViewProps) => {
  const [reading, setReading] = useState(false);
  const pick = async () => {
    if (!active || reading) return;
    const files = await chooseFiles({ accept: 'image/*', capture: true });
    if (!files) return;
    setReading(true);
    const text = await readQrPicture(files[0]);
    setReading(false);
    if (text === null) systemAlert.alert('', NO_CODE_IN_PICTURE);
    else onCodesScanned([{ data: text }]);
  };
  return (
    <View style={[styles.view, style]}>
      <Pressable
        accessibilityRole="button"
        onPress={() => void pick()}
        disabled={reading}
        style={styles.button}
      >
        <Text style={styles.text}>{PICK_PICTURE_TEXT}</Text>
      </Pressable>
    </View>
  );
};

export const codeScanner: CodeScannerApi = { hasBackCamera: async () => true };

const styles = StyleSheet.create({
  view: { backgroundColor: 'rgb(33, 33, 33)', alignItems: 'center', justifyContent: 'center' },
  button: {
    padding: 16,
    marginHorizontal: 32,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: 'white',
  },
  text: { color: 'white', fontSize: 16, textAlign: 'center' },
});
