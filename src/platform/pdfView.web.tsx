/*
 * Turns a data URI into an object URL for an iframe and ties that URL's life to the view. An
 * effect run for each `uri` decodes and checks the bytes, keeps a URL or an error in state, and
 * reports the error itself; success is reported later, by the iframe's load event.
 */
import { createElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { dataUriBytes, parseDataUri } from './dataUri';
import type { PdfViewProps } from './pdfView.types';

// every PDF file starts with its header, "%PDF-"
const PDF_HEADER = [0x25, 0x50, 0x44, 0x46, 0x2d];

/**
 * Reading past the end gives undefined, which equals no header byte, so an empty or cut-off
 * document is refused too.
 */
const isPdf = (bytes: Uint8Array) => PDF_HEADER.every((byte, index) => bytes[index] === byte);

type Source = { url: string } | { error: Error };

const openDocument = (uri: string): Source => {
  try {
    const bytes = dataUriBytes(parseDataUri(uri));
    if (!isPdf(bytes)) return { error: new Error('The document is not a PDF file') };
    return {
      url: URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'application/pdf' })),
    };
  } catch (error) {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }
};

// The browser draws the PDF itself: the document goes to a Blob whose object URL an iframe shows.
export const PdfView = ({ uri, onLoadComplete, onError, style, testID }: PdfViewProps) => {
  const [source, setSource] = useState<Source | null>(null);
  // Holds the latest callbacks outside the effect's dependencies: a parent that passes new
  // functions at every render would otherwise reopen the document each time.
  const callbacks = useRef({ onLoadComplete, onError });
  callbacks.current = { onLoadComplete, onError };

  useEffect(() => {
    const opened = openDocument(uri);
    setSource(opened);
    // No URL was created on this path, so there is nothing to clean up.
    if ('error' in opened) {
      callbacks.current.onError?.(opened.error);
      return undefined;
    }
    return () => URL.revokeObjectURL(opened.url);
  }, [uri]);

  return (
    <View style={[styles.container, style]} testID={testID}>
      {source && 'url' in source
        ? createElement('iframe', {
            key: source.url,
            src: source.url,
            title: 'PDF',
            style: IFRAME_STYLE,
            onLoad: () => callbacks.current.onLoadComplete?.(),
          })
        : null}
    </View>
  );
};

const IFRAME_STYLE = { width: '100%', height: '100%', border: 0, flex: 1 };

const styles = StyleSheet.create({
  container: { flex: 1 },
});
