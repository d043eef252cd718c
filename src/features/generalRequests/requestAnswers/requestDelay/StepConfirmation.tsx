/*
 * Fits the shared AnswerConfirmation to the term request. The files come from what the filling
 * step stored under its step id, and are handed over as a callback next to the call that sends the
 * signed draft.
 */
import { useCallback } from 'react';
import { sendSignedDraft } from '@/process/api/submission';
import { getAttachedFiles } from '@/process/attachedFiles';
import { CREATION_STEP } from '@/process/wizard/stepIds';
import type { StepProps } from '@/process/wizard/types';
import { AnswerConfirmation } from '../AnswerConfirmation';
import { DOCUMENT_KEY, TITLE } from './constants';

/** The draft's PDF and the files typed in, signed and sent with the inventory beside them. */
export const StepConfirmation = (props: StepProps & { submitStepLabel?: string }) => {
  // With nothing stored under the filling step, the empty object keeps the read of `attaches` from
  // throwing.
  const stored = (props.wizard.stepsData[CREATION_STEP] ?? {}) as { attaches?: unknown };
  const attaches = stored.attaches;
  // Keeps its identity until the stored files change. A stored value that is no array counts as no
  // files.
  const attachments = useCallback(
    () => getAttachedFiles((Array.isArray(attaches) ? attaches : []) as never[]),
    [attaches],
  );
  return (
    <AnswerConfirmation
      {...props}
      title={TITLE}
      documentKey={DOCUMENT_KEY}
      attachments={attachments}
      sendCall={sendSignedDraft}
      testID="requestDelay.confirmation"
    />
  );
};
