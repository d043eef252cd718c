// The fourth step: the draft's PDF with every attached file, signed and sent.
import { useMemo } from 'react';
import type { FormValues } from '@/components/form/types';
import { Text } from '@/components/typography';
import { getAttachedFiles } from '@/process/attachedFiles';
import type { StepProps } from '@/process/wizard/types';
import { CHECK_TEXT } from '../shared/flow';
import { DOCUMENT_KEY, DOCUMENTS_STEP, TITLE } from './constants';
import type { AdditionalDoc, UploadedFile } from './functions';
import { SignedConfirmation } from './SignedConfirmation';

type Props = StepProps & { submitStepLabel?: string };

/** The main files, then those of each additional document, as the signature lists them. */
export const confirmationAttachments = (documents: {
  /**
   * Both lists may be absent and then count as empty. Main files [a] with additional documents
   * holding [b, c] and no files at all give a, b, c in that order.
   */
  attachedFiles?: unknown;
  additionalDocs?: unknown;
}) =>
  getAttachedFiles([
    ...((documents.attachedFiles ?? []) as UploadedFile[]),
    ...((documents.additionalDocs ?? []) as AdditionalDoc[]).flatMap(
      (doc) => doc.attachedFiles ?? [],
    ),
  ] as never);

export const StepConfirmation = (props: Props) => {
  // These are the form values StepDocuments passed on as its stepData, found under the same step
  // key. They are undefined while that step has no stored values.
  const documents = props.wizard.stepsData[DOCUMENTS_STEP] as FormValues | undefined;
  // The attachment list is rebuilt only when the stored documents change, so an ordinary render
  // passes the same array down.
  const attachments = useMemo(() => confirmationAttachments(documents ?? {}), [documents]);
  return (
    <SignedConfirmation
      {...props}
      title={TITLE}
      documentKey={DOCUMENT_KEY}
      attachments={attachments}
      testID="deferral.confirmation"
    >
      <Text>{CHECK_TEXT}</Text>
    </SignedConfirmation>
  );
};
