/*
 * Feeds the success page from the store. The selectors read the draft's report year, both sums and
 * the correction number, and these join the props handed in by the caller. The poll callback goes
 * the other way, turning a trigger from the page into a dispatched load of polls.
 */
import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { selectIsConfidant } from '@/auth/tsAccess';
import { useAppDispatch } from '@/core/store/hooks';
import { loadTriggerPolls, PollTrigger } from '@/features/polls';
import { getKorrNum, getReportYear, getReturnAvailableSum, getSumToPay } from '../../selectors';
import Success, { type SuccessProps } from './Success';
import { correctionNumber } from './model';

export type SuccessStepProps = Pick<
  SuccessProps,
  'navigation' | 'route' | 'declarationId' | 'taxInspection' | 'hideMessageButton'
> & { pollTrigger?: PollTrigger };

/** The success page over the draft in the store. */
export const SuccessStep = (props: SuccessStepProps) => {
  const dispatch = useAppDispatch();
  const isConfidant = useSelector(selectIsConfidant);
  const reportYear = useSelector(getReportYear) as number | string | undefined;
  const sumToReturn = useSelector(getReturnAvailableSum);
  const sumToPay = useSelector(getSumToPay);
  // An earlier number of 2 gives 3; an absent, unreadable or zero one gives 0, for which
  // correctionText returns an empty string.
  const korrNum = correctionNumber(useSelector(getKorrNum));
  // Without a trigger the Deduction polls load. Any other string goes on as it is, because the
  // cast checks nothing at run time.
  const handlePollTrigger = useCallback(
    (trigger?: string) =>
      void dispatch(
        loadTriggerPolls((trigger as PollTrigger | undefined) ?? PollTrigger.Deduction),
      ),
    [dispatch],
  );
  // The spread comes first, so the store's values win over props of the same name.
  return (
    <Success
      {...props}
      isConfidant={isConfidant}
      reportYear={reportYear}
      sumToReturn={sumToReturn}
      sumToPay={sumToPay}
      korrNum={korrNum}
      handlePollTrigger={handlePollTrigger}
    />
  );
};

export default SuccessStep;
