/*
 * Draws a form's text input with a picture chosen from what is typed: the field's value in the
 * form context gives an image key, and the key gives the image and its spoken name.
 */
import FormInput, { type FormInputProps } from '@/components/form/fields/FormInput';
import { useFormContext } from '@/components/form/FormContext';
import Icon from '@/components/icon/Icon';
import { images, type ImageSource } from '@/theme/images';
import { getPaySystemIcon, paySystemName } from './card';

/** The card number field with the payment system's picture at its right. */
export const BankCardInput = ({ name, ...props }: FormInputProps) => {
  const { formValues } = useFormContext();
  const value = formValues[name];
  // A value that is not a string counts as empty and shows no picture.
  const key = getPaySystemIcon(typeof value === 'string' ? value : null);
  const source = key ? (images as unknown as Record<string, ImageSource>)[key] : undefined;
  return (
    <FormInput
      name={name}
      {...props}
      rightComponent={
        source ? (
          <Icon
            source={source}
            testID={`bankCard.${key}`}
            accessibilityLabel={paySystemName(key)}
          />
        ) : null
      }
    />
  );
};
