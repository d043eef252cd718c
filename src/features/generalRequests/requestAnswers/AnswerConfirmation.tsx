import { Text } from '@/components/typography';
import {
  SignedDraftConfirmation,
  type SignedDraftConfirmationProps,
} from '@/process/confirmation/SignedDraftConfirmation';

export type AnswerConfirmationProps = Omit<SignedDraftConfirmationProps, 'withHint' | 'children'>;

/** An answer's draft PDF and files, signed and sent with the step's button. */
export const AnswerConfirmation = (props: AnswerConfirmationProps) => (
  <SignedDraftConfirmation {...props}>
    <Text>Проверьте сформированные документы. Для продолжения нажмите «Отправить»</Text>
  </SignedDraftConfirmation>
);
