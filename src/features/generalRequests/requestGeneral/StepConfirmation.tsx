/*
 * Shows the formed appeal for checking and sends it by passing this document's key, suffix and
 * body builder to EdmsConfirmation, which also gets the confidant flag from the process data.
 */
import type { Draft } from '@/process/api/types';
import type { StepProps } from '@/process/wizard/types';
import { CONFIRM_SUFFIX, DOCUMENT_KEY, TITLE } from './constants';
import { EdmsConfirmation } from './EdmsConfirmation';
import type { RequestGeneralData } from './useProcessProps';

export const CHECK_TEXT = 'Проверьте сформированное заявление. Для продолжения нажмите «Отправить»';

/**
 * The card id alone goes in the body; the typed values are not repeated here.
 */
const confirmBody = (draft: Draft) => ({ cardId: draft.cardId });

/** The printable appeal and "Отправить": confirmed by its card, or handed to the owner. */
export const StepConfirmation = (
  props: StepProps & { data: RequestGeneralData; submitStepLabel?: string },
) => (
  <EdmsConfirmation
    {...props}
    title={TITLE}
    documentKey={DOCUMENT_KEY}
    suffix={CONFIRM_SUFFIX}
    text={CHECK_TEXT}
    body={confirmBody}
    isConfidant={props.data.isConfidant}
    testID="requestGeneral.confirmation"
  />
);
