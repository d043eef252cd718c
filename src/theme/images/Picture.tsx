import { useId, useMemo } from 'react';
import {
  Image,
  Platform,
  type AccessibilityRole,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SvgXml } from 'react-native-svg';
import { useTheme } from '@/theme/hooks';
import { Glyph } from './Glyph';
import type { ImageSource } from './types';

export type PictureProps = {
  source: ImageSource;
  width?: number;
  height?: number;
  /** Colour of a glyph, or `currentColor` of a drawing. */
  tintColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  /** How a drawing fits a box of other proportions (SVG drawings only). */
  preserveAspectRatio?: string;
};

const DEFAULT_SIZE = 24;

/**
 * Gives the ids of a drawing (its gradients) and the references to them a suffix of this copy:
 * in a browser page every copy shares one id space, and a reference finds the first copy, which
 * paints nothing while its screen is hidden.
 */
export const scopeDrawingIds = (xml: string, scope: string) =>
  // a drawing's references are to its own ids only
  /\sid="/.test(xml) ? xml.replace(/(\sid="|url\(#|href="#)([^")]+)/g, `$1$2-${scope}`) : xml;

/** Fills in a missing side from the other one and the picture's proportions. */
export const pictureSize = (source: ImageSource, width?: number, height?: number) => {
  const ratio = source.kind === 'svg' ? (source.aspectRatio ?? 1) : 1;
  if (width !== undefined && height !== undefined) return { width, height };
  if (width !== undefined) return { width, height: width / ratio };
  if (height !== undefined) return { width: height * ratio, height };
  return { width: DEFAULT_SIZE * ratio, height: DEFAULT_SIZE };
};

/** Draws any picture of the theme: a glyph, an SVG drawing or a remote picture. */
export const Picture = ({
  source,
  width,
  height,
  tintColor,
  style,
  testID,
  accessibilityLabel,
  accessibilityRole = 'image',
  preserveAspectRatio,
}: PictureProps) => {
  const { colors } = useTheme();
  const size = pictureSize(source, width, height);
  const scope = useId().replace(/[^\w-]/g, '');
  const xml = source.kind === 'svg' ? source.xml : '';
  const drawing = useMemo(() => scopeDrawingIds(xml, scope), [xml, scope]);
  // a picture without a label is decoration and stays out of the screen reader's way; the
  // browser knows no `importantForAccessibility` and would read a glyph's character, an unknown
  // symbol, in the name of the control that holds it
  const a11y = accessibilityLabel
    ? { accessible: true, accessibilityRole, accessibilityLabel }
    : {
        accessible: false,
        ...(Platform.OS === 'web'
          ? { 'aria-hidden': true }
          : { importantForAccessibility: 'no' as const }),
      };

  switch (source.kind) {
    case 'icon':
      return (
        <Glyph
          name={source.name}
          size={Math.min(size.width, size.height)}
          color={tintColor ?? source.color ?? colors.textPrimary}
          style={[
            { width: size.width, height: size.height, textAlign: 'center' },
            style as StyleProp<TextStyle>,
          ]}
          testID={testID}
          {...a11y}
        />
      );
    case 'svg':
      return (
        <SvgXml
          xml={drawing}
          width={size.width}
          height={size.height}
          color={tintColor}
          preserveAspectRatio={preserveAspectRatio}
          style={style}
          testID={testID}
          {...a11y}
        />
      );
    case 'uri':
      return (
        <Image
          source={{ uri: source.uri }}
          resizeMode="contain"
          style={[size, tintColor ? { tintColor } : null, style as StyleProp<ImageStyle>]}
          testID={testID}
          {...a11y}
        />
      );
  }
};
