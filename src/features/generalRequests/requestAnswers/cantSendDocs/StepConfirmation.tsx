/*
 * Hands the shared confirmation screen this notice's title, the draft's files and the call that
 * sends the answer.
 */
import type { Draft } from '@/process/api/types';
import type { AttachedFile } from '@/process/attachedFiles';
import type { StepProps } from '@/process/wizard/types';
import { AnswerConfirmation } from '../AnswerConfirmation';
import { sendCurrencyControl } from '../currencyRequest';
import { TITLE } from './constants';

/**
 * A draft whose attaches is missing or not an array counts as having no files.
 */
const draftFiles = (draft: Draft) =>
  (Array.isArray(draft.attaches) ? draft.attaches : []) as AttachedFile[];
/**
 * Returns the sender itself; nothing is posted when this runs.
 */
const sendCall = () => sendCurrencyControl as never;

/** The notice's PDF and files, signed and sent to the answers' own address. */
export const StepConfirmation = (props: StepProps & { submitStepLabel?: string }) => (
  <AnswerConfirmation
    {...props}
    title={TITLE}
    documentKey=""
    attachments={draftFiles}
    sendCall={sendCall}
    testID="cantSendDocs.confirmation"
  />
);
