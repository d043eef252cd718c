// The success page with its rating in the shell's place of the success screen.
import type { PollTrigger } from '@/features/polls';
import SuccessStep, { type SuccessStepProps } from '../ui/success/SuccessStep';

/**
 * The navigation values and the poll trigger stay unknown here, so the shell needs none of the
 * success page's types.
 */
export type SuccessSlotProps = {
  navigation: unknown;
  route: unknown;
  declarationId: number;
  taxInspection: Record<string, unknown>;
  pollTrigger?: unknown;
  isConfidant: boolean;
};

/**
 * The casts check nothing at run time: the caller must pass the screen's own navigation and route.
 */
export const SuccessSlot = ({
  navigation,
  route,
  declarationId,
  taxInspection,
  pollTrigger,
}: SuccessSlotProps) => (
  <SuccessStep
    navigation={navigation as SuccessStepProps['navigation']}
    route={route as SuccessStepProps['route']}
    declarationId={declarationId}
    taxInspection={taxInspection}
    pollTrigger={pollTrigger as PollTrigger | undefined}
  />
);
