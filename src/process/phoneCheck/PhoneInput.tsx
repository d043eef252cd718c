import Input from '@/components/controls/Input';
import { PHONE_MASK_LENGTH } from '@/core/utils/phone';

export type PhoneInputProps = {
  value: string;
  onChange: (text: string) => void;
  error?: string | null;
  /** Told of every change too, to judge the number. */
  handleError?: (text: string) => void;
};

/** The phone field: the phone keypad, at most 16 characters, the error under it. */
export const PhoneInput = ({ value, onChange, error, handleError }: PhoneInputProps) => (
  <Input
    label="Номер телефона"
    value={value}
    keyboardType="phone-pad"
    maxLength={PHONE_MASK_LENGTH}
    error={error}
    onChangeText={(text: string) => {
      onChange(text);
      handleError?.(text);
    }}
  />
);

export default PhoneInput;
