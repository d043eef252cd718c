/*
 * Assembles the card version of the refund request from the bank refund's filling step, a card
 * number field and the shared screen builder. The id of the created draft is kept with the filling
 * step's data, and the success message later reads it from there to ask which tax office received
 * the request. That answer comes after the text is first drawn, so the message starts without an
 * office and is rebuilt once the office is known.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';
import type { FormValues } from '@/components/form/types';
import { getTaxAuthority } from '@/process/api/submission';
import { CREATION_STEP } from '@/process/wizard/stepIds';
import type { WizardContext } from '@/process/wizard/types';
import {
  DOCUMENT_KEY,
  formFields as refundFormFields,
  makeRefundFillingStep,
  TITLE,
  tooltipText as refundTooltipText,
} from '../refund/RequestEnsRefundScreen';
import { makeConfirmationStep, makeRequestScreen } from '../shared/flow';
import { OWN_REFUND_SUM_KEY } from '../shared/refundData';
import { loadData, useProcessProps } from '../shared/refundProcess';
import { BankCardInput } from './BankCardInput';
import { formFields as cardFields, generateRequestData } from './card';

export { DOCUMENT_KEY, TITLE };
export const tooltipText = `${refundTooltipText}Для ускоренного зачисления денежных средств укажите номер карты платежной системы МИР, привязанной к счету.\n`;
export const refundSumTooltip =
  'При изменении суммы возврата в меньшую сторону разница останется в балансе ЕНС';

/**
 * The spread comes first, so the sum field of the bank refund's screen wins over the one in the
 * card fields.
 */
export const formFields = { ...cardFields, totalSum: refundFormFields.totalSum };

/**
 * Declared outside any render, so the component keeps its identity and the input is not mounted
 * anew while typing.
 */
const CardField = () => <BankCardInput name="bankCardNumber" keyboardType="number-pad" />;

export const StepFilling = makeRefundFillingStep({
  suffix: 'v3',
  tooltipText,
  tooltip: refundSumTooltip,
  Between: CardField,
  fields: formFields,
  generate: generateRequestData,
  // the success text asks for the office the draft went to
  stepDataOf: (values: FormValues, draft) =>
    draft.cardId === undefined ? values : { ...values, cardId: draft.cardId },
});

export const StepConfirmation = makeConfirmationStep({
  documentKey: DOCUMENT_KEY,
  suffix: 'xml/v3',
  title: TITLE,
  confidantRoad: true,
  sentKeys: [OWN_REFUND_SUM_KEY],
});

type Office = { code?: string; title?: string };

export const successText = (office?: Office | null) => {
  // Either part is enough to name the office: a code of 7701 with no title gives "7701 - ". With
  // neither, the name is empty and the sentence reads on without it.
  const named = office?.code || office?.title ? `${office.code ?? ''} - ${office.title ?? ''}` : '';
  return `Ваше обращение отправлено в налоговый орган ${named} и будет рассмотрено в течение 2 дней с даты регистрации обращения. После обработки данная операция отразится в разделе «Налоги» в сальдо ЕНС. Просим учитывать эту информацию при написании следующих заявлений.\n\nОтслеживать статус обработки, а так же ответы можно в сообщениях`;
};

const cardIdOf = (wizard: Pick<WizardContext, 'stepsData'>) => {
  // The id becomes a string, so 555 and "555" lead to the same query key; a missing id or another
  // type gives null, which asks nothing.
  const id = (wizard.stepsData?.[CREATION_STEP] as { cardId?: unknown } | undefined)?.cardId;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : null;
};

/**
 * The owner's success text with the office the card went to. The office is asked once for each
 * card (a query keyed by it), not on every drawing while unknown; a failure leaves it out.
 */
export const useSuccessMessage = (isConfidant: boolean) => {
  const [cardId, setCardId] = useState<string | null>(null);
  const office = useQuery({
    queryKey: ['notification', cardId, 'taxAuthority'],
    // The id cannot be null here, as the query is enabled only with one. A refused answer is
    // thrown to make the query fail, and missing data becomes null because a query may not resolve
    // to undefined.
    queryFn: async () => {
      const answer = await getTaxAuthority(cardId!);
      if (!answer.isOk) throw new Error('no office');
      return answer.data ?? null;
    },
    enabled: !isConfidant && cardId !== null,
    retry: false,
    staleTime: Infinity,
  });
  const [asked, setAsked] = useState<string | null>(null);
  // Moves the id noted during drawing into the query key, which starts the request.
  useEffect(() => {
    if (asked !== null && asked !== cardId) setCardId(asked);
  }, [asked, cardId]);
  const shown = office.data;
  // The function changes when the office arrives, and whoever draws with it then gets the new
  // text.
  return useCallback(
    (wizard: WizardContext) => {
      const id = cardIdOf(wizard);
      // the text is built while the success step draws: the card is taken up after it
      if (id !== null) queueMicrotask(() => setAsked(id));
      return successText(shown);
    },
    [shown],
  );
};

// a trusted person gets the engine's hand-over text, and no office is asked
const useOwnerMessage = (isConfidant: boolean) => {
  // Hooks must run in the same order on every render, so this one is called for a trusted person
  // too and its result is dropped.
  const message = useSuccessMessage(isConfidant);
  return isConfidant ? undefined : message;
};

/**
 * The success text spells out its two days in words, so a change of the number here does not reach
 * it.
 */
export const RequestEnsRefundV2Screen = makeRequestScreen({
  title: TITLE,
  filling: StepFilling,
  confirmation: StepConfirmation,
  days: 2,
  useProcess: useProcessProps as never,
  confidantRoad: true,
  useOwnerMessage,
  load: loadData as never,
});

export const RequestEnsRefund = RequestEnsRefundV2Screen;
