import { useEffect, useRef } from 'react';
import { useAppSelector } from '@/core/store/hooks';
import { systemAlert } from '@/platform/systemAlert';
import { cancellationOutcome } from './alerts';
import { selectAppointments } from './store';

/**
 * Tells the end of a cancellation once, when `shouldTell` says this screen started it; then
 * runs `after` (the details screen goes back 300 ms later).
 */
export const useCancelOutcome = (shouldTell: () => boolean, after?: () => void) => {
  const { loading, error, removedFromPhoneCalendar } = useAppSelector(
    (state) => selectAppointments(state).cancel,
  );
  const wasLoading = useRef(loading);
  useEffect(() => {
    const ended = wasLoading.current && !loading;
    wasLoading.current = loading;
    if (!ended || !shouldTell()) return undefined;
    systemAlert.alert('Внимание', cancellationOutcome(error, removedFromPhoneCalendar));
    if (!after) return undefined;
    const timer = setTimeout(after, 300);
    return () => clearTimeout(timer);
    // only the end of a cancellation is told
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loading]);
  return loading;
};
