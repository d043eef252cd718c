import type { ReactNode } from 'react';
import KitSplashScreen from '@/components/screens/SplashScreen';
import { useTransition } from './useTransition';

/** The kit's splash with its loader until `show`, then the flip that reveals `content`. */
export const SplashScreen = ({ show, content }: { show: boolean; content: ReactNode }) => {
  const transition = useTransition({ show, content });
  return <KitSplashScreen withLoader transition={transition} />;
};
