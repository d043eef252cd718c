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
  // a window not measured yet limits nothing
  const width = maxWidth > 0 ? Math.min(own.width, maxWidth) : own.width;
  return { width, height: (own.height * width) / own.width };
};

type LoadEvent = { nativeEvent?: { source?: { width?: number; height?: number } } };

const sizeOf = (width: number | undefined, height: number | undefined) =>
  width && height && width > 0 && height > 0 ? { width, height } : null;

/** A picture of an HTML text: first at the given size, then at its own, within the width. */
export const HtmlImage = ({ uri, alt, size, maxWidth, style }: Props) => {
  const [own, setOwn] = useState<{ uri: string; size: HtmlImageSize } | null>(null);
  const shown = own?.uri === uri ? fitWidth(own.size, maxWidth) : size;
  const keep = (loaded: HtmlImageSize | null) => {
    if (loaded) setOwn({ uri, size: loaded });
  };
  return (
    <Image
      source={{ uri }}
      style={[shown, style]}
      resizeMode="contain"
      onLoad={(event: LoadEvent) => {
        const { source } = event.nativeEvent ?? {};
        if (source) keep(sizeOf(source.width, source.height));
        // the browser's load event carries no size: the loaded picture is asked for it
        else
          Image.getSize(
            uri,
            (width, height) => keep(sizeOf(width, height)),
            () => undefined,
          );
      }}
      accessibilityLabel={alt || undefined}
      // a picture without a text is decoration to a screen reader
      accessibilityRole={alt ? 'image' : undefined}
    />
  );
};
