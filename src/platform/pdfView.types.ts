import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PdfViewProps = {
  /** The document as a data URI: "data:application/pdf;base64," + Base64 text. */
  uri: string;
  /** The document is drawn. */
  onLoadComplete?: () => void;
  /** The document could not be read or drawn. */
  onError?: (error: Error) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type PdfViewComponent = ComponentType<PdfViewProps>;
