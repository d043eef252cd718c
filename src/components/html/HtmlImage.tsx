import { useState } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

export type HtmlImageSize = { width: number; height: number };

type Props = {
  uri: string;
  alt?: string;
  /** The size laid out until the picture's own is known. */
  size: HtmlImageSize;
  /** The picture is scaled down, keeping its proportions, to fit this width. */
  maxWidth: number;
  style?: StyleProp<ImageStyle>;
};

/** Scales a picture's own size down to a width, keeping its proportions. */
export const fitWidth = (own: HtmlImageSize, maxWidth: number): HtmlImageSize => {
  const width = Math.min(own.width, maxWidth);
  return { width, height: (own.height * width) / own.width };
};

type LoadEvent = {
  nativeEvent?: {
    source?: { width?: number; height?: number };
    target?: { naturalWidth?: number; naturalHeight?: number };
  };
};

// The phone reports the loaded picture's size as its `source`; the browser gives the DOM event,
// whose target is the loaded picture.
const ownSizeOf = (event: LoadEvent): HtmlImageSize | null => {
  const { source, target } = event.nativeEvent ?? {};
  const width = source?.width ?? target?.naturalWidth ?? 0;
  const height = source?.height ?? target?.naturalHeight ?? 0;
  return width > 0 && height > 0 ? { width, height } : null;
};

/** A picture of an HTML text: first at the given size, then at its own, within the width. */
export const HtmlImage = ({ uri, alt, size, maxWidth, style }: Props) => {
  const [own, setOwn] = useState<{ uri: string; size: HtmlImageSize } | null>(null);
  const shown = own?.uri === uri ? fitWidth(own.size, maxWidth) : size;
  return (
    <Image
      source={{ uri }}
      style={[shown, style]}
      resizeMode="contain"
      onLoad={(event: LoadEvent) => {
        const loaded = ownSizeOf(event);
        if (loaded) setOwn({ uri, size: loaded });
      }}
      accessibilityLabel={alt || undefined}
      accessibilityRole="image"
    />
  );
};
