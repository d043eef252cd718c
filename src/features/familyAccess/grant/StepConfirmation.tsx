/*
 * Shows the confirmation step for a consent project and chooses where its draft comes from: the
 * wizard's data in the ordinary mode, or a server request when `isPdf` is exactly true. The hook
 * turns that request into a loading, ready or failed state, and the failed one carries the
 * function that asks again. SignedConfirmation takes one such state, whichever way it came about.
 */
import { useCallback, useEffect, useState } from 'react';
import { DEFAULT_SERVER_ERROR, messages } from '@/core/api/messages';
import type { Draft } from '@/process/api/types';
import { useWrappedApi } from '@/process/senders/useWrappedApi';
import type { StepProps } from '@/process/wizard/types';
import { DOCUMENT_KEY } from '../requests/constants';
import { SignedConfirmation, type DraftLoad } from '../requests/SignedConfirmation';
import { getDraft } from './api';
import { TITLE } from './constants';

type Props = StepProps & { submitStepLabel?: string; params: { isPdf?: boolean; cardId?: string } };

/** The prepared project of signing mode, asked once the step shows; a failure can be retried. */
const usePreparedProject = (cardId: string | undefined, wanted: boolean): DraftLoad | null => {
  const call = useWrappedApi();
  // With `wanted` false this starts as null and `ask` returns early, so the ordinary mode sends no
  // request although the hook itself must run on each render.
  const [load, setLoad] = useState<DraftLoad | null>(wanted ? { state: 'loading' } : null);
  const ask = useCallback(() => {
    if (!wanted) return;
    setLoad({ state: 'loading' });
    // Two failures end in the same state: an answer without `isOk` or data, which may bring its
    // own message, and a rejected promise, which gets the default one.
    void call(getDraft, cardId ?? '', DOCUMENT_KEY).then(
      (result) => {
        if (result.isOk === true && result.data) setLoad({ state: 'ready', draft: result.data });
        else {
          const failure = result as { errorMessage?: string };
          setLoad({
            state: 'failed',
            message: failure.errorMessage || messages[DEFAULT_SERVER_ERROR],
            retry: ask,
          });
        }
      },
      () => setLoad({ state: 'failed', message: messages[DEFAULT_SERVER_ERROR], retry: ask }),
    );
  }, [call, cardId, wanted]);
  // `ask` gets a new identity when the card or the mode changes, so this effect then asks again.
  useEffect(() => {
    ask();
  }, [ask]);
  return load;
};

/** The project to sign: the one just made, or in signing mode the one prepared for the user. */
export const StepConfirmation = ({ wizard, step, submitStepLabel, params }: Props) => {
  const signing = params.isPdf === true;
  const prepared = usePreparedProject(params.cardId, signing);
  const made: DraftLoad = { state: 'ready', draft: (wizard.data.draft ?? {}) as Draft };
  return (
    <SignedConfirmation
      title={TITLE}
      actionSuffix="tsaccess/xml"
      submitStepLabel={submitStepLabel}
      load={signing && prepared ? prepared : made}
      step={step}
    />
  );
};
