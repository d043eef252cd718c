import { useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { usePressPeriodShow } from '@/platform/pressPeriod';
import Button, { type ButtonProps } from './Button';

export type PressPeriodButtonProps = ButtonProps & {
  /** Presses closer than this to the previous press are ignored (milliseconds). */
  pressPeriod: number;
};

/**
 * Whether a press at `now` is taken: only when no press of the same button came within the
 * period before it. Every press, taken or not, starts the period again.
 */
export const takeDebouncedPress = (last: { at: number | null }, now: number, period?: number) => {
  const taken = !period || last.at === null || now - last.at >= period;
  last.at = now;
  return taken;
};

/**
 * The kit's button taking one press in its period, so that a double press acts once. The browser
 * shows the period on the button's element (platform/pressPeriod). Kept apart from the button
 * itself: the start-up draws no button of this kind.
 */
const PressPeriodButton = ({
  pressPeriod,
  beforePress,
  onPress,
  ...props
}: PressPeriodButtonProps) => {
  const lastPress = useRef<{ at: number | null }>({ at: null });
  const show = usePressPeriodShow();
  const handlePress = (event: GestureResponderEvent) => {
    const taken = takeDebouncedPress(lastPress.current, Date.now(), pressPeriod);
    if (pressPeriod) show(event, pressPeriod, taken);
    if (!taken) return;
    beforePress?.();
    onPress?.(event);
  };
  return <Button {...props} onPress={handlePress} />;
};

export default PressPeriodButton;
