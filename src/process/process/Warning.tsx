/*
 * Draws a failed load as a non-scrolling info screen and keeps no state: the caller decides when
 * it appears and what a press does.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Button from '@/components/buttons/Button';
import InfoScreen from '@/components/screens/InfoScreen';
import { DEFAULT_SERVER_ERROR, messages } from '@/core/api/messages';
import { images } from '@/theme/images';

export type WarningProps = {
  title?: string | null;
  /**
   * Null or undefined falls back to the default server error message.
   */
  errorText?: string | null;
  onClick?: () => void;
  /**
   * Takes effect only together with `onClick`; without a handler the footer is null.
   */
  buttonText?: string;
  style?: StyleProp<ViewStyle>;
};

/** The error screen of a request: the folder picture, the text, and a button only with `onClick`. */
export const Warning = ({
  title,
  errorText,
  onClick,
  buttonText = 'Повторить',
  style,
}: WarningProps) => (
  <InfoScreen
    isScrollable={false}
    image={images.infoScreen.folder}
    title={title}
    text={errorText ?? messages[DEFAULT_SERVER_ERROR]}
    style={style}
    footer={
      onClick ? (
        <Button
          text={buttonText}
          onPress={onClick}
          accessibilityRole="button"
          style={styles.button}
        />
      ) : null
    }
  />
);

export default Warning;

const styles = StyleSheet.create({ button: { marginHorizontal: 16 } });
