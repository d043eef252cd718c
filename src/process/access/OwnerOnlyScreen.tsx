import type { ReactNode } from 'react';
import { selectIsConfidant } from '@/auth/tsAccess';
import InfoScreen from '@/components/screens/InfoScreen';
import { useAppSelector } from '@/core/store/hooks';

export const OWNER_ONLY_TEXT = 'Раздел недоступен в режиме «Семейный доступ»';

export type OwnerOnlyScreenProps = {
  /** The section's or the request's title; without one the notice itself is the title. */
  title?: string;
  children?: ReactNode;
};

/**
 * Guards a screen that only the data's owner may use: a trusted person sees the notice, and the
 * guarded screen is never mounted, so it requests nothing.
 */
export const OwnerOnlyScreen = ({ title, children }: OwnerOnlyScreenProps) => {
  const isConfidant = useAppSelector(selectIsConfidant);
  if (!isConfidant) return <>{children}</>;
  return title ? (
    <InfoScreen title={title} text={OWNER_ONLY_TEXT} testID="ownerOnly" />
  ) : (
    <InfoScreen title={OWNER_ONLY_TEXT} testID="ownerOnly" />
  );
};

/** The screen component wrapped in the guard, for route lists. */
export const ownerOnly =
  <P extends object>(Screen: (props: P) => ReactNode, title?: string) =>
  (props: P) => (
    <OwnerOnlyScreen title={title}>
      <Screen {...props} />
    </OwnerOnlyScreen>
  );
