import { useCallback, useEffect, useRef } from 'react';
import { exitApp } from '@/platform/exitApp';
import { toast } from '@/platform/toast';

export const EXIT_CONFIRM_MS = 2500;
export const EXIT_HINT = 'Нажмите ещё раз "Назад", чтобы выйти';

/**
 * The back button of a blocking notice: a hint at the first press, the exit at a second one.
 * Where the application cannot leave (a browser tab), the press does nothing and promises nothing.
 */
export const useRequestClose = () => {
  const pressedOnce = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return useCallback(() => {
    if (!exitApp.canExit) return;
    if (pressedOnce.current) {
      exitApp.exit();
      return;
    }
    pressedOnce.current = true;
    toast.show(EXIT_HINT, { bottomOffset: 50 });
    timer.current = setTimeout(() => {
      pressedOnce.current = false;
      timer.current = null;
    }, EXIT_CONFIRM_MS);
  }, []);
};
