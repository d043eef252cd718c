// The texts and labels of the powers of attorney, their label tables and the search forms' fields.
import { formErrorMessages } from '@/core/api/messages';
import { yup } from '@/core/utils/validation';
import { IInformationSource, ISearchHistorySortFields, PowerOfAttorneySource } from './enums';
import { PowerOfAttorneyRole } from './enums';

export const PRINCIPAL_LABEL = 'Доверитель';
export const DELEGATE_LABEL = 'Представитель';

/** The title of the user's own side. */
export const roleTitles: Readonly<Record<PowerOfAttorneyRole, string>> = {
  [PowerOfAttorneyRole.Principal]: PRINCIPAL_LABEL,
  [PowerOfAttorneyRole.Delegate]: DELEGATE_LABEL,
};

export const ATTORNEYS_DATA_URI = '/powers-of-attorney';
export const ATTORNEYS_DATA_DESCRIPTION = 'Список доверенностей';
export const PRIVILEGES_DATA_DESCRIPTION = 'Список полномочий';
export const SEARCH_TITLE = 'Найти доверенность';
export const CHECK_STATUS_TITLE = 'Проверить статус';
export const SEARCH_HISTORY_TITLE = 'История поиска';
export const ATTORNEY_TYPE_LABEL = 'Тип доверенности';
export const VALIDITY_PERIOD_LABEL = 'Период действия';
export const SEARCH_DATETIME_LABEL = 'Дата и время поиска';
export const ATTORNEY_NUMBER_LABEL = '№ доверенности';
export const STATUS_LABEL = 'Статус';
export const INFORMATION_SOURCE_LABEL = 'Тип документа';
export const START_DATE_LABEL = 'Начало периода';
export const END_DATE_LABEL = 'Конец периода';
export const STATUS_VERIFYING_LABEL = 'Проверяется';
export const STATUS_ACTIVE_LABEL = 'Действует';
export const STATUS_ENDED_LABEL = 'Прекращена';
export const NO_DATA_TITLE = 'Нет данных';

export const informationSourceMap: Readonly<Record<IInformationSource, string>> = {
  [IInformationSource.PaperSource]: 'Бумажный носитель',
  [IInformationSource.ElectronicMessage]: 'Информационное сообщение о представительстве',
  [IInformationSource.MachineReadablePoa]: 'МЧД',
  [IInformationSource.Kvil]: 'КВИЛ',
};

export const attorneySourceMap: Readonly<Record<PowerOfAttorneySource, string>> = {
  [PowerOfAttorneySource.TaxDepartment]: 'Доверенность для налоговой',
  [PowerOfAttorneySource.Other]: 'Доверенность для контрагента',
};

/** A table's text for a value the back end sent; nothing for a value outside the table. */
export const labelOf = <K extends string>(
  table: Readonly<Record<K, string>>,
  value: string | null | undefined,
): string => (value && Object.hasOwn(table, value) ? table[value as K] : '');

/** The start values of the status check form. */
export const defaultFormValues = { number: '' };

/** The directions every sorting sheet gives the kit's sort item: the back end's lower case. */
export const SortDirections = { DESC: 'desc', ASC: 'asc' } as const;

export const searchHistorySortingLabels: Readonly<Record<ISearchHistorySortFields, string>> = {
  [ISearchHistorySortFields.SearchDateTime]: SEARCH_DATETIME_LABEL,
  [ISearchHistorySortFields.Number]: ATTORNEY_NUMBER_LABEL,
  [ISearchHistorySortFields.ValidityPeriod]: VALIDITY_PERIOD_LABEL,
  [ISearchHistorySortFields.AttorneyType]: ATTORNEY_TYPE_LABEL,
  [ISearchHistorySortFields.Principal]: PRINCIPAL_LABEL,
  [ISearchHistorySortFields.Delegate]: DELEGATE_LABEL,
};

const { INPUT_VALUE, FIELD_PREFIX } = formErrorMessages;

export const NUMBER_FORMAT_MESSAGE = 'Недопустимый формат номера';
export const INN_LENGTH_MESSAGE = `${FIELD_PREFIX} 10 или 12 цифр`;

// An empty text is no value: it fails only "required", never the format checks after it.
const filledThen = (rule: (schema: yup.StringSchema) => yup.StringSchema) =>
  yup.lazy((value: unknown) =>
    value === undefined || value === null || value === ''
      ? yup.string().required(INPUT_VALUE)
      : rule(yup.string()).required(INPUT_VALUE),
  );

const innField = (label: string) => ({
  label,
  initialValue: '',
  required: true,
  maxLength: 12,
  keyboardType: 'number-pad',
  schema: filledThen((schema) => schema.validateInn()),
});

/** The fields of the search forms: the search takes all three, the status check the number. */
export const formFields = {
  number: {
    label: 'Номер (GUID) доверенности',
    placeholder: 'Введите номер доверенности',
    initialValue: '',
    required: true,
    schema: filledThen((schema) => schema.validateGuid(NUMBER_FORMAT_MESSAGE)),
  },
  principalInn: innField('ИНН доверителя'),
  delegateInn: innField('ИНН представителя'),
};
