import { useMemo, type ComponentType } from 'react';
import { createPhoneCalendar, type PhoneCalendar } from './phoneCalendar';

/** A screen with the three calendar operations among its properties. */
export const withPhoneCalendar = <P extends object>(Screen: ComponentType<P & PhoneCalendar>) => {
  const WithPhoneCalendar = (props: P) => {
    const calendar = useMemo(() => createPhoneCalendar(), []);
    return <Screen {...props} {...calendar} />;
  };
  // the screen's static navigation options stay with it
  return Object.assign(WithPhoneCalendar, Screen) as ComponentType<P>;
};
