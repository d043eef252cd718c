import type { StyleProp, TextStyle } from 'react-native';
import Text from '../typography/Text';
import { fieldStyles } from './fieldStyles';

export type FieldErrorProps = {
  text?: string | null;
  style?: StyleProp<TextStyle>;
  /** The id the field's description points at (`fieldErrorProps`). */
  nativeID?: string;
};

/** The red line under a control; nothing at all without a text. */
const FieldError = ({ text, style, nativeID }: FieldErrorProps) =>
  text ? (
    <Text nativeID={nativeID} style={[fieldStyles.errorText, style]}>
      {text}
    </Text>
  ) : null;

export default FieldError;
