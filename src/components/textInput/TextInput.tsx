import type { Ref } from 'react';
import {
  TextInput as PlatformTextInput,
  type TextInputProps as PlatformTextInputProps,
} from 'react-native';
import { removeEmojis } from '@/core/utils/text';
import { useIsInsideBottomSheet } from '../bottomSheet/BottomSheetContext';
import { getSheetFacility } from '../bottomSheet/facility';

export type TextInputProps = PlatformTextInputProps & {
  allowEmojis?: boolean;
  ref?: Ref<PlatformTextInput>;
};

const doNothing = () => {};

/**
 * The kit's text field: emojis are taken out of every change unless allowed, the text never
 * scales, and inside a bottom sheet the sheet's own input keeps the keyboard handling right.
 */
const TextInput = ({
  allowEmojis = false,
  onChangeText = doNothing,
  allowFontScaling = false,
  underlineColorAndroid = 'transparent',
  id,
  nativeID,
  ref,
  ...props
}: TextInputProps) => {
  const insideSheet = useIsInsideBottomSheet();
  // inside a sheet the facility has arrived: the sheet is drawn from it
  const Field = (insideSheet ? getSheetFacility()?.SheetTextInput : null) ?? PlatformTextInput;
  return (
    <Field
      {...props}
      // the sheet's input takes `id` for its gesture handler: the field gets it as its native id
      nativeID={id ?? nativeID}
      underlineColorAndroid={underlineColorAndroid}
      allowFontScaling={allowFontScaling}
      // the sheet's input hands its reference to the same platform field underneath
      ref={ref as Ref<never>}
      onChangeText={(text: string) => onChangeText(allowEmojis ? text : removeEmojis(text))}
    />
  );
};

export default TextInput;
