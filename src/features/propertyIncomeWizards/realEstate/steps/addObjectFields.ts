// The fields of the add-object sheet, by the report year: kind, owner, number, place, how and
// when it was acquired, and the share before 2014.
import { dateFormatForServer } from '@/core/utils/dates';
import {
  validateCadastralNumberInForm,
  validateMaxDateInForm,
  validateMaxLengthInForm,
} from '@/core/utils/validation/formRules';
import { validateShare } from '@/features/declaration';
import type { FieldMap, FieldOption } from '../../kit';
import type { OwnerCode } from '../api';
import { sntsIdOptions } from '../model/constants';

/**
 * The ids mean different things by year: '2' is a conditional number up to 2020 but "no number"
 * from 2021, where '4' no longer exists. Code that tests an id must therefore look at the report
 * year too.
 */
export const getObjectTypeOptions = (reportYear: number): FieldOption[] =>
  reportYear >= 2021
    ? [
        { id: '1', name: 'Кадастровый номер' },
        { id: '2', name: 'У объекта нет номера' },
      ]
    : [
        { id: '1', name: 'Кадастровый номер' },
        { id: '2', name: 'Условный номер' },
        { id: '3', name: 'Инвентарный номер' },
        { id: '4', name: 'У объекта нет номера' },
      ];

/**
 * The order matters as well as the ids: the sntsId field takes the first entry as the purchase
 * contract for kinds 50 and 60.
 */
export const acquisitionTypeOptions: FieldOption[] = [
  { id: 1, name: 'Договор купли-продажи (иной документ о приобретении в собственность)' },
  { id: 2, name: 'Долевое участие в строительстве' },
];

type Fields = FieldMap;
/**
 * Gives undefined both for a field that is not in the map and for one without a chosen option.
 */
const idOf = (fields: Fields, key: string) =>
  (fields[key]?.value as FieldOption | null | undefined)?.id;
/**
 * Without a chosen kind this is NaN, which is in neither list below and is not greater than 0, so
 * everything that depends on the kind stays hidden.
 */
const kindOf = (fields: Fields) => Number(idOf(fields, 'sntsId'));
const isLandKind = (fields: Fields) => [50, 60].includes(kindOf(fields));
const isDwellingKind = (fields: Fields) => [10, 20, 30, 40].includes(kindOf(fields));
const acquisitionOf = (fields: Fields) => Number(idOf(fields, 'acquisitionType'));

/**
 * Asked only when a purchase contract meets one of the kinds 10 to 40. Kinds 50 and 60 have two
 * registration dates of their own.
 */
const showDwellingDate = (fields: Fields) => acquisitionOf(fields) === 1 && isDwellingKind(fields);
const showActDate = (fields: Fields) => acquisitionOf(fields) === 2;

/**
 * Server form of a date, with an empty string for a blank value and also when dateFormatForServer
 * returns nothing.
 */
const dateText = (value: unknown) => {
  if (value === '' || value === null || value === undefined) return '';
  return dateFormatForServer(value as string) ?? '';
};

/**
 * Year-first dates sort correctly as text, so a string comparison is enough: '2013-12-31' passes
 * and '2014-01-01' does not. The empty string sorts before every date and has to be excluded
 * separately.
 */
const before2014 = (value: unknown) => {
  const text = dateText(value);
  return text !== '' && text < '2014-01-01';
};

/** The dates the kind and the acquisition hide are emptied, so no hidden date is sent. */
const emptyHiddenDates = (_value: unknown, fields: Fields) => {
  // Lists only the fields to empty. For kind 20 with acquisition 2 that is dwellingRegDate,
  // dwellingRegDate1 and landRegDate, while actDate is left out and keeps its value.
  const empty: Record<string, unknown> = {};
  if (!showDwellingDate(fields)) empty.dwellingRegDate = '';
  if (!isLandKind(fields)) {
    empty.dwellingRegDate1 = '';
    empty.landRegDate = '';
  }
  if (!showActDate(fields)) empty.actDate = '';
  return empty;
};

/**
 * Turns a stored owner code into a picker option. The comparison is strict, and a code missing
 * from the list, such as '99' among '01' and '02', gives null, meaning nothing is selected.
 */
const optionByCode = (codes: readonly OwnerCode[]) => (stored: unknown) => {
  const code = codes.find((entry) => entry.kod === stored);
  return code ? { id: code.kod, name: code.name } : null;
};

/**
 * Compares as text, so a stored '20' finds the option with the numeric id 20.
 */
const optionById = (options: readonly FieldOption[]) => (stored: unknown) =>
  options.find((option) => String(option.id) === String(stored)) ?? null;

/**
 * The request carries the option's id and not the whole option; an empty choice is sent as null.
 */
const optionId = (option: FieldOption | null) => option?.id ?? null;

/**
 * Builds the field map for one report year. The years 2021 and 2024 change which number types
 * exist and whether the number or the place is asked, and the rules given as functions are
 * evaluated against the current fields.
 */
export const getFormFields = (codes: readonly OwnerCode[], reportYear: number): FieldMap => {
  // Last day of the report year, for 2023 '2023-12-31'; a later date is refused by the rule and
  // not offered by the date field.
  const maxDate = `${reportYear}-12-31`;
  const dateRule = [validateMaxDateInForm(maxDate)];
  const from2024 = reportYear >= 2024;
  const typeOptions = getObjectTypeOptions(reportYear);
  const viewOf = (fields: Fields) => String(idOf(fields, 'objectTypeView') ?? '');
  // With type '2' the number is shown for 2020 and hidden for 2022, since that id changes its
  // meaning in 2021.
  const numberShown = (fields: Fields) =>
    from2024 ||
    (reportYear >= 2021 ? viewOf(fields) === '1' : ['1', '2', '3'].includes(viewOf(fields)));
  // From 2024 the place is shown next to the number; before that it replaces the number when the
  // object has none.
  const locationShown = (fields: Fields) =>
    from2024 || viewOf(fields) === (reportYear >= 2021 ? '2' : '4');
  // Shared definition of the date fields. The same function serves as isVisible and required, so a
  // date is required exactly when it is shown.
  const date = (label: string, isVisible: (fields: Fields) => boolean) => ({
    type: 'date',
    label,
    maximumDate: maxDate,
    isVisible,
    required: isVisible,
    validations: dateRule,
    getter: dateText,
  });
  // The share is asked when either date lies before 2014. This depends on hidden dates being
  // emptied, as a forgotten 2012 registration would otherwise keep the share on screen.
  const shareShown = (fields: Fields) =>
    before2014(fields.dwellingRegDate?.value) || before2014(fields.actDate?.value);
  return {
    sntsId: {
      type: 'picker',
      label: 'Наименование объекта',
      values: sntsIdOptions,
      required: true,
      getFromInitial: optionById(sntsIdOptions),
      getter: optionId,
      // Kinds 50 and 60 hide the acquisition question, so its answer is filled in here; without
      // this the field would be left unset with no way for the user to choose.
      setFields: (value: FieldOption | null, fields: Fields) => ({
        ...([50, 60].includes(Number(value?.id))
          ? { acquisitionType: acquisitionTypeOptions[0] }
          : {}),
        ...emptyHiddenDates(value, fields),
      }),
    },
    applicantCategory: {
      type: 'picker',
      label: 'Владелец объекта',
      values: codes.map((code) => ({ id: code.kod, name: code.name })),
      required: true,
      getFromInitial: optionByCode(codes),
      getter: optionId,
    },
    objectTypeView: {
      type: 'picker',
      label: 'Вид номера объекта',
      values: typeOptions,
      isVisible: !from2024,
      required: !from2024,
      getFromInitial: optionById(typeOptions),
      getter: optionId,
      // A number or place typed for one type does not fit another, so both start again empty when
      // the type changes.
      setFields: () => ({ numberObject: '', locationInfo: '' }),
    },
    numberObject: {
      type: 'input',
      label: from2024 ? 'Кадастровый номер' : 'Номер объекта',
      maxLength: 80,
      isVisible: numberShown,
      // Type '2' before 2021 shows the number without requiring it.
      required: (fields: Fields) => from2024 || ['1', '3'].includes(viewOf(fields)),
      // A function, because the cadastral format applies only to type '1' and from 2024; other
      // numbers are checked for length alone.
      validations: (fields: Fields) => [
        validateMaxLengthInForm(80),
        ...(from2024 || viewOf(fields) === '1' ? [validateCadastralNumberInForm()] : []),
      ],
    },
    locationInfo: {
      type: 'input',
      label: 'Сведения о местонахождении объекта',
      maxLength: 280,
      isVisible: locationShown,
      // Required only up to 2023, where it stands in for the missing number. From 2024 the number
      // is always asked and the place is optional.
      required: (fields: Fields) => !from2024 && locationShown(fields),
      validations: [validateMaxLengthInForm(280)],
    },
    acquisitionType: {
      type: 'radio',
      label: 'Способ приобретения',
      values: acquisitionTypeOptions,
      // Hidden until a kind is chosen, and also for kinds 50 and 60, whose answer is set by the
      // sntsId field.
      isVisible: (fields: Fields) => kindOf(fields) > 0 && !isLandKind(fields),
      required: (fields: Fields) => kindOf(fields) > 0 && !isLandKind(fields),
      getFromInitial: optionById(acquisitionTypeOptions),
      getter: optionId,
      setFields: emptyHiddenDates,
    },
    dwellingRegDate: {
      ...date('Дата регистрации права собственности', showDwellingDate),
      skipInRequest: (fields: Fields) => !showDwellingDate(fields),
    },
    dwellingRegDate1: {
      ...date('Дата регистрации права собственности на жилой дом', isLandKind),
      name: 'dwellingRegDate',
      // This field and dwellingRegDate are sent under the same name. Their kinds do not overlap,
      // so with these two skip rules at most one of them reaches the request.
      skipInRequest: (fields: Fields) => !isLandKind(fields),
    },
    landRegDate: date('Дата регистрации права собственности на земельный участок', isLandKind),
    actDate: date('Дата акта передачи', showActDate),
    share: {
      type: 'input',
      label: 'Доля в праве собственности',
      maxLength: 13,
      keyboardType: 'numbers-and-punctuation',
      isVisible: shareShown,
      required: shareShown,
      skipInRequest: true,
      validations: [(value: unknown) => validateShare()(String(value ?? ''))],
      // The typed text itself is not sent, only its parts: '1/3' gives '1' and '3'. Text without a
      // slash leaves the denominator empty. The two keys need their entries at the end of the map
      // to receive these values.
      setFields: (value: unknown) => {
        const [numerator = '', denominator = ''] = String(value ?? '').split('/');
        return { shareNumerator: numerator, shareDenominator: denominator };
      },
    },
    shareNumerator: {},
    shareDenominator: {},
  };
};
