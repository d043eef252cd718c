/**
 * Holds the fixed texts, codes and option lists of the balance certificate request, with the small
 * rules that derive the year list and the visibility of fields. The rules read the appendix flags
 * by position, so the order of the appendix options is part of their contract.
 */
export const TITLE =
  'Запрос справки о наличии положительного, отрицательного или нулевого сальдо по ЕНС';
export const DOCUMENT_KEY = '1166101';
export const REQUEST_CODE = '7';
export const DAYS_FOR_PROCESSING = 5;
export const tooltipText =
  'Справка покажет текущее состояние ЕНС, детализацию задолженности, расчет сумм пени, предстоящие платежи, отложенную переплату, а также начисленные и уплаченные суммы налогов';

/**
 * The form sends different parts of an option depending on the field: the id, the name or the
 * value.
 */
export type Option = { id: number | string; name: string; value?: string };

/**
 * Order matters: index 1, the payments, and index 3, the tax details, are read by number in the
 * rules below and in the form's onChange. The ids become the keys of the submitted flags.
 */
export const applicationsOptions: readonly Option[] = [
  { id: 'isDetailNegativeBalance', name: 'Детализация отрицательного сальдо ЕНС' },
  {
    id: 'isInformationAboutPayment',
    name: 'Информация о предстоящих платежах и об отложенной переплате',
  },
  { id: 'isCalculatePenaltySum', name: 'Расчет сумм пени' },
  { id: 'isTaxDetails', name: 'Детализация начисленных и уплаченных сумм налогов' },
];

export const taxPaymentOptions: readonly Option[] = [
  { id: 1, name: 'По срокам уплаты налогов, сборов и взносов на выбранный квартал', value: '1' },
  { id: 2, name: 'По дате учета налоговой обязанности за выбранный квартал', value: '2' },
];

/**
 * The ids start at 2, and it is the id that gets submitted, so do not renumber them from 1.
 */
export const responseForm: readonly Option[] = [
  { id: 2, name: 'В формате PDF (с приложением XML)', value: '2' },
  { id: 3, name: 'В формате XLS', value: '3' },
];

export const detailsForm: readonly Option[] = [
  { id: 1, name: 'По всем показателям', value: 'ALL' },
  { id: 2, name: 'По условию', value: 'ByTerms' },
];

export const quarter: readonly Option[] = [1, 2, 3, 4].map((id) => ({ id, name: String(id) }));

/** The years from 2023 to the given one, newest first. */
export const yearsUpTo = (year: number): Option[] =>
  Array.from({ length: Math.max(year - 2022, 1) }, (_, index) => {
    // For 2025 the length is 3, giving 2025, 2024, 2023. For 2022 or earlier the length is held at
    // 1, so the list has just the given year and is never empty.
    const value = year - index;
    return { id: value, name: String(value) };
  });

/**
 * Worked out once, when the module loads, from the device's clock.
 */
export const statementYears: readonly Option[] = yearsUpTo(new Date().getFullYear());

/** The appendix flags in the order of `applicationsOptions`. */
export type Applications = readonly boolean[];

/**
 * Missing flags count as unticked, so the fields stay hidden until the flags are there.
 */
export const isTaxDetailsHidden = (values: Applications | undefined) => !values?.[3];

/** True when the additional details are hidden. */
export const isAdditionalDetails = (applications: Applications | undefined, kbks: unknown) =>
  !((applications?.[1] || applications?.[3]) && Array.isArray(kbks) && kbks.length > 0);
