import { useEffect, useState } from 'react';
import { hasPermissions } from '@/features/push';
import { appState } from '@/platform/appState';

/**
 * Whether the phone lets this application notify: null until the first answer. Asked again each
 * time the application comes to the front, as the user may come back from the phone settings.
 */
export const usePushPermission = (): boolean | null => {
  const [permission, setPermission] = useState<boolean | null>(null);
  useEffect(() => {
    let mounted = true;
    const ask = () =>
      void hasPermissions().then((answer) => {
        if (mounted) setPermission((held) => (held === answer ? held : answer));
      });
    ask();
    const unsubscribe = appState.subscribe((state) => {
      if (state === 'active') ask();
    });
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, []);
  return permission;
};
