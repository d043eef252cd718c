// The form of step 4: the answer whether a property deduction was used before, and the nine
// earlier sums, shown by the answer and the report year.
import { generateSumField, type FieldMap, type FieldOption } from '../../kit';
import { previousDeductionSettings, type PreviousDeductionName } from '../model/constants';

export const haveAppliedOptions: readonly FieldOption[] = [
  { id: 1, name: 'Да', value: true },
  { id: 2, name: 'Нет', value: false },
];

/** The earlier-deduction sum fields, eight digits before the point unless told otherwise. */
export const generatePreviousDeductionSumFields = (
  settings: typeof previousDeductionSettings,
  isVisible: (name: PreviousDeductionName) => (fields: FieldMap) => boolean = () => () => true,
): FieldMap =>
  Object.fromEntries(
    settings.map(({ name, maxIntegerPartLength, ...rest }) => [
      name,
      {
        ...generateSumField({ ...rest, maxIntegerPartLength: maxIntegerPartLength ?? 8 }),
        name,
        isVisible: isVisible(name),
      },
    ]),
  );

export const previousDeductionSumFields =
  generatePreviousDeductionSumFields(previousDeductionSettings);

const answerOf = (fields: FieldMap) =>
  (fields.haveApplied?.value as FieldOption | null | undefined)?.value === true;

const REMAINS: readonly string[] = ['ostVichPrshPred', 'protsPrshPred'];
const SIMPLIFIED: readonly string[] = [
  'taxDeductionsSimplified',
  'taxDeductionsPercent',
  'sumOfSimplifiedTaxDeductionReturned',
];

/** Whether a sum is shown: only after "Да", the remainders before 2017, the simplified from 2021. */
export const isSumShown = (name: string, reportYear: number, fields: FieldMap) => {
  if (!answerOf(fields)) return false;
  if (REMAINS.includes(name)) return reportYear < 2017;
  if (SIMPLIFIED.includes(name)) return reportYear >= 2021;
  return true;
};

export const previousDeductionFields = (reportYear: number): FieldMap => ({
  haveApplied: {
    type: 'radio',
    label: 'Обращались ли ранее за имущественным вычетом?',
    values: haveAppliedOptions,
    getFromInitial: (stored: unknown) =>
      haveAppliedOptions.find((option) => option.value === stored) ?? null,
    getter: (option: FieldOption | null) => option?.value,
  },
  ...generatePreviousDeductionSumFields(
    previousDeductionSettings,
    (name) => (fields) => isSumShown(name, reportYear, fields),
  ),
});

export default previousDeductionFields;
