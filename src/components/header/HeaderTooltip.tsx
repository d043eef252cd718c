import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { systemAlert } from '@/platform/systemAlert';
import type { AlertButton } from '@/platform/systemAlert.types';
import { images, type ImageSource } from '@/theme/images';
import HeaderRightButton from './HeaderRightButton';

export type HeaderTooltipProps = {
  tooltipTitle?: string;
  tooltipText?: string;
  /** The text fetched at the press, for a long text that the route lists should not carry. */
  loadTooltipText?: () => Promise<string>;
  buttons?: AlertButton[];
  /** The attention picture, over any `icon`. */
  attention?: boolean;
  icon?: ImageSource;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
};

const OK_ONLY: AlertButton[] = [{ text: 'OK' }];

/** A header icon that explains the screen in a system alert. */
const HeaderTooltip = ({
  tooltipTitle,
  tooltipText,
  loadTooltipText,
  buttons = OK_ONLY,
  attention = false,
  icon,
  style,
  iconStyle,
}: HeaderTooltipProps) => (
  <HeaderRightButton
    accessibilityLabel="Подсказка"
    image={attention ? images.attentionBlue24 : (icon ?? images.infoBlue)}
    buttonStyle={style}
    style={iconStyle}
    onPress={() => {
      if (!loadTooltipText) return systemAlert.alert(tooltipTitle ?? '', tooltipText, buttons);
      // a text that could not be fetched shows nothing rather than an empty explanation
      loadTooltipText().then(
        (text) => systemAlert.alert(tooltipTitle ?? '', text, buttons),
        () => undefined,
      );
    }}
  />
);

export default HeaderTooltip;
