// What the offsets against upcoming duties and against decisions share: the available sum and
// its loading, the free sum's row, the signing body and the success text.
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import FlexibleRow from '@/components/flexibleRow/FlexibleRow';
import type { FormValues } from '@/components/form/types';
import { useAppSelector } from '@/core/store/hooks';
import { humanizeSum, readAmount } from '@/core/utils/sums';
import type { Draft } from '@/process/api/types';
import { CREATION_STEP } from '@/process/wizard/stepIds';
import type { WizardContext } from '@/process/wizard/types';
import { slicesLoadState, useOfficeData, type OfficeData } from './flow';
import { useGetUpcomingAvailableCreditSum } from './refundData';

export const OFFSETS_DOCUMENT_KEY = '1150057';
export const OFFSET_DAYS_FOR_PROCESSING = 2;
export const infoText =
  'Обращаем ваше внимание на то, что после подачи заявления данные доступной для зачёта суммы обновляются не сразу';
export const zeroCreditMessage = 'У Вас нет доступной суммы для зачёта';

const ZERO = readAmount(0)!;

/** An amount read exactly; whatever cannot be read counts as nothing. */
export const amountOf = (value: unknown) => readAmount(value) ?? ZERO;

/** Nothing to offset: no sum, a zero one, or a negative one, which would lock every entry. */
export const checkAvailable = (available: unknown) => {
  const sum = readAmount(available ?? 0);
  return sum === null || sum.lessThanOrEqualTo(0) ? zeroCreditMessage : null;
};

/** The free sum's row, never below 0; none while the list is empty, unless `always`. */
export const AvailableAmountTitle = ({
  values,
  list,
  always = false,
}: {
  values: FormValues;
  list: string;
  always?: boolean;
}) => {
  const entries = values[list];
  if (!always && (!Array.isArray(entries) || entries.length === 0)) return null;
  const free = amountOf(values.availableAmount);
  return (
    <FlexibleRow
      style={styles.row}
      textLeft="Доступная сумма зачета:"
      textRight={humanizeSum(free.isNegative() ? ZERO : free)}
      testID="offset.free"
    />
  );
};

/** The signature of an offset's draft: no inventory and no hint. */
export const signedBodyOf = (manageFundsType: string) => (draft: Draft, pin: string) => ({
  data: draft.xml,
  cardId: draft.cardId,
  pdf: draft.pdf,
  pin,
  manageFundsType,
  attachedSignedDocuments: [],
});

/** The success text; `noun` is the application's own word for itself. */
export const offsetSuccessMessage =
  (noun: string) => (wizard: Pick<WizardContext, 'stepsData'>) => {
    const creation = wizard.stepsData?.[CREATION_STEP] as
      { taxAuthority?: { name?: string } } | undefined;
    const name = creation?.taxAuthority?.name;
    return `Ваше ${noun} отправлено в налоговый орган ${name ? `${name} ` : ''} и будет рассмотрено в течении ${OFFSET_DAYS_FOR_PROCESSING} дней с даты регистрации обращения.\n\nОтслеживать статус обработки, а также ответы можно в разделе «Сообщения»`;
  };

type Slice = {
  loading?: boolean | null;
  success?: boolean | null;
  error?: unknown;
  data?: unknown;
};
type State = { profile?: Slice; taxAuthoritiesContacts?: Slice };
const selectProfile = (state: State) => state.profile;
const selectContacts = (state: State) => state.taxAuthoritiesContacts;

type Query = { isLoading: boolean; isSuccess: boolean; error?: { message?: string } | null };

/**
 * The offices, the profile, the available sum and the application's own queries; `order` puts
 * the available sum's query among them, the first failed one telling the error.
 */
export const useOffsetProcess = (
  extra: Record<string, unknown>,
  order: (available: Query) => Query[],
) => {
  const offices = useOfficeData();
  const profile = useAppSelector(selectProfile);
  const contacts = useAppSelector(selectContacts);
  const available = useGetUpcomingAvailableCreditSum();
  const all = order(available);
  const data: OfficeData = useMemo(
    () => ({
      ...offices,
      profileData: profile?.data,
      availableCreditAmount: available.data,
      ...extra,
    }),
    // the extra data is rebuilt by its queries' answers
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [offices, profile?.data, available.data, ...Object.values(extra)],
  );
  const slices = slicesLoadState([profile, contacts]);
  return {
    data,
    dataLoading: slices.dataLoading || all.some((query) => query.isLoading),
    dataLoaded: slices.dataLoaded && all.every((query) => query.isSuccess),
    dataLoadingError:
      slices.dataLoadingError ??
      all.map((query) => query.error?.message).find((message) => Boolean(message)) ??
      null,
  };
};

const styles = StyleSheet.create({
  row: { paddingVertical: 4 },
});
