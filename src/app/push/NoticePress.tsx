import { useEffect } from 'react';
import { navigate } from '@/core/navigation';
import { PUSH_ACTION_CERTIFICATE } from '@/core/push';
import { localNotice } from '@/platform/localNotice';

/** A pressed notice's screen opens this long after the press. */
export const PRESS_DELAY_MS = 400;

/** Opens the screen of a pressed notice; of the actions, the certificate's is handled here. */
const NoticePress = () => {
  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const unsubscribe = localNotice.onPress((data) => {
      if (data.action !== PUSH_ACTION_CERTIFICATE) return;
      const timer = setTimeout(() => {
        timers.delete(timer);
        navigate('certificate');
      }, PRESS_DELAY_MS);
      timers.add(timer);
    });
    return () => {
      unsubscribe();
      timers.forEach(clearTimeout);
    };
  }, []);
  return null;
};

export default NoticePress;
