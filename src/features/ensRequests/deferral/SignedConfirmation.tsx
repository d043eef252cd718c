// A confirmation signed by the user: the draft's PDF with the attached files, then the signature.
import type { ReactNode } from 'react';
import { sendSignedDraft } from '@/process/api/submission';
import type { Draft } from '@/process/api/types';
import type { AttachedFile } from '@/process/attachedFiles';
import { SignedDraftConfirmation } from '@/process/confirmation/SignedDraftConfirmation';
import type { StepProps } from '@/process/wizard/types';

type Props = StepProps & {
  submitStepLabel?: string;
  title: string;
  documentKey: string;
  attachments: AttachedFile[];
  testID: string;
  children?: ReactNode;
};

// the signed post carries the draft's inventory
const sendWithInventory = (draft: Draft) =>
  sendSignedDraft({ inventoryXml: draft.inventoryXml }) as never;

export const SignedConfirmation = ({ submitStepLabel, ...props }: Props) => (
  <SignedDraftConfirmation
    {...props}
    submitStepLabel={submitStepLabel ?? 'Подписать и отправить'}
    sendCall={sendWithInventory}
    withHint
  />
);
