import { useImperativeHandle, useRef } from 'react';
import { useColorScheme } from 'react-native';
import { Device } from '@/core/device';
import DateElementAndroid from './DateElementAndroid';
import DateElementIOS from './DateElementIOS';
import type { DateElementProps } from './types';

/** The platform element of a date field: none when disabled, the sheet on iOS, else the dialogs. */
const DateElement = ({ isDisabled, dateElement, onChange, ...props }: DateElementProps) => {
  const scheme = useColorScheme();
  const ios = useRef<DateElementIOS>(null);
  const android = useRef<DateElementAndroid>(null);
  // the field reaches whichever element is drawn; with none, its calls do nothing
  useImperativeHandle(
    dateElement,
    () => ({
      show: () => (ios.current ?? android.current)?.show(),
      close: () => (ios.current ?? android.current)?.close(),
    }),
    [],
  );
  if (isDisabled) return null;
  const theme = scheme === 'dark' || scheme === 'light' ? scheme : undefined;
  const elementProps = { ...props, theme, onSelect: onChange };
  return Device.isIOS ? (
    <DateElementIOS ref={ios} {...elementProps} />
  ) : (
    <DateElementAndroid ref={android} {...elementProps} />
  );
};

export default DateElement;
