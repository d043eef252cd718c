import { Config } from '@/core/config';
import { helloAlert } from '@/core/utils/demoMode';

export const DEMO_GREETING_MS = 800;

/** In demo mode the greeting shows a moment after the home screen mounts; it is not cancelled. */
export const greetDemo = (
  isDemo = Config.isDemo(),
  schedule: (run: () => void, ms: number) => unknown = setTimeout,
) => {
  if (isDemo) schedule(helloAlert, DEMO_GREETING_MS);
};
