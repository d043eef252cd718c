import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';
import ReactNativeBlobUtil from 'react-native-blob-util';
import type { PdfViewProps } from './pdfView.types';

let views = 0;

const toError = (error: unknown) =>
  error instanceof Error ? error : new Error(String(error ?? 'The PDF view failed'));

// The view writes the document to a cache file of its own to draw it. Naming that file spares the
// library a hash of the whole data URI, and lets the view delete the document when it closes.
export const PdfView = ({ uri, onLoadComplete, onError, style, testID }: PdfViewProps) => {
  const [cacheFileName] = useState(() => {
    views += 1;
    return `pdfView-${views}.pdf`;
  });
  useEffect(
    () => () => {
      ReactNativeBlobUtil.fs
        .unlink(`${ReactNativeBlobUtil.fs.dirs.CacheDir}/${cacheFileName}`)
        .catch(() => undefined);
    },
    [cacheFileName],
  );
  return (
    <View style={[styles.container, style]} testID={testID}>
      <Pdf
        style={styles.container}
        source={{ uri, cacheFileName }}
        trustAllCerts={false}
        onLoadComplete={() => onLoadComplete?.()}
        onError={(error) => onError?.(toError(error))}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  container: { flex: 1 },
});
