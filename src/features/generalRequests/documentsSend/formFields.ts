/*
 * Describes the form's fields and turns their values into the draft body. The statement type
 * steers it: a refusal hides the start date, the perpetual switch and the address, and gives
 * dateTo another label. Labels, limits and schemas that depend on other fields are functions of
 * the current values. On submit each field's submitValue maps its value first, and
 * generateRequestData then works on the mapped values only.
 */
import type { FormHandle, FormValues, formFields as Fields } from '@/components/form/types';
import { formErrorMessages } from '@/core/api/messages';
import {
  dateFormat,
  dateFormatForServer,
  getDateNow,
  getMinDate,
  globalMaxDate,
  type DateInput,
} from '@/core/utils/dates';
import { yup } from '@/core/utils/validation';
import { taxAuthorityFormField } from '@/process/shared/taxAuthorityField';
import { fiasAddressFormFields } from '../address/fiasAddressFormFields';
import type { FiasAddressItem } from '../address/fiasMappers';
import { applicationTypes, isProvisionAddress, type ApplicationType } from './constants';

type Values = FormValues & {
  applicationType?: ApplicationType;
  dateFrom?: DateInput | '';
  perpetual?: boolean;
};

/**
 * A date not chosen never reaches dateFormatForServer.
 */
const server = (value: unknown) => (value ? dateFormatForServer(value as DateInput) : '');
/**
 * Anything that is not the provision counts as a refusal, a missing type included.
 */
const isRefusal = (values: Values) => !isProvisionAddress(values.applicationType);
/**
 * Checks only that something was chosen; the order of the dates is tested separately in dateTo.
 */
const chosenDate = () =>
  yup.mixed().test('chosen', formErrorMessages.CHOOSE_DATE, (value) => Boolean(value));

/**
 * For a start of 2030-01-10 the message ends in 10/01/2030.
 */
export const getErrorMinDate = (date: DateInput) =>
  `${formErrorMessages.MIN_DATE_PREFIX} ${dateFormat(date, 'DD/MM/YYYY')}`;

/**
 * fiasAddress is taken out because its schema is replaced below; the other parts of the address go
 * into the form unchanged.
 */
const { fiasAddress, ...addressParts } = fiasAddressFormFields;

export const formFields: Fields<Values> = {
  taxAuthority: {
    ...taxAuthorityFormField.taxAuthority,
    biggestTaxInspectionEnabled: true,
  } as never,
  applicationType: {
    label: 'Тип заявления',
    options: applicationTypes,
    initialValue: applicationTypes[0],
    // dateTo means the end of a period in one type and the refusal date in the other, so a date
    // left over from the former type would take on a wrong meaning.
    onChange: (form: FormHandle) => (value: unknown) => {
      void form.setValues({ applicationType: value, dateFrom: '', dateTo: '' });
    },
    submitValue: { get: 'id' },
  },
  dateFrom: {
    label: 'Дата начала',
    required: true,
    initialValue: '',
    isHidden: isRefusal,
    // A function, so today is worked out when the limit is asked for and not once when the module
    // loads.
    minimumDate: () => getDateNow().toDate(),
    maximumDate: () => globalMaxDate.toDate(),
    schema: chosenDate(),
    submitValue: { map: server },
  },
  dateTo: {
    label: (values: Values) => (isRefusal(values) ? 'Дата отказа' : 'Дата окончания'),
    required: true,
    initialValue: '',
    // Changing the type does not reset perpetual, so a refusal has to ignore the switch; otherwise
    // its only date could stay hidden.
    isHidden: (values: Values) => !isRefusal(values) && Boolean(values.perpetual),
    minimumDate: (values: Values) =>
      values.dateFrom ? getMinDate(values.dateFrom) : getDateNow().toDate(),
    maximumDate: () => globalMaxDate.toDate(),
    // The order is tested only for a provision with a start date. Both sides pass through
    // getMinDate, so an end on the start day is accepted: from 10 January, the 10th passes and the
    // 9th does not. An empty end passes this test, because chosenDate already reports it.
    schema: (values: Values) => {
      const from = values.dateFrom;
      const rule = chosenDate();
      return from && !isRefusal(values)
        ? rule.test(
            'notEarlier',
            getErrorMinDate(from),
            (value) => !value || getMinDate(value as DateInput) >= getMinDate(from),
          )
        : rule;
    },
    submitValue: { map: server },
  },
  perpetual: {
    label: 'Бессрочно',
    initialValue: false,
    isHidden: isRefusal,
    submitValue: { map: (value: unknown) => (value ? 1 : 0) },
  },
  address: {
    title: 'Адрес места жительства в Российской Федерации',
    isHidden: isRefusal,
    submitValue: false,
  },
  fiasAddress: {
    ...fiasAddress,
    // an address is asked only of a provision
    schema: (values: Values) =>
      isRefusal(values)
        ? yup.mixed().nullable()
        : yup.object().nullable().required(formErrorMessages.CHOOSE_VALUE),
  },
  ...addressParts,
};

/**
 * The values after submitValue: the type is its id and perpetual is 1 or 0, unlike the form's own
 * Values.
 */
type Submitted = {
  applicationType?: number;
  taxInspectionCode?: string;
  dateFrom?: string;
  dateTo?: string;
  perpetual?: number;
  fiasAddress?: FiasAddressItem;
  houseType?: unknown;
  houseNumber?: unknown;
  structType?: unknown;
  structNumber?: unknown;
  korpus?: unknown;
  flat?: unknown;
  postalCode?: unknown;
};

/**
 * Replaces only null and undefined; a 0 or false is kept.
 */
const blank = (value: unknown) => value ?? '';

/** The draft body: a refusal names its date alone, a provision its period and its address. */
export const generateRequestData = (values: Submitted) => {
  // perpetual counts only together with type 1, so a switch left on cannot take the date out of a
  // refusal.
  const body: Record<string, unknown> = {
    applicationType: values.applicationType,
    taxInspectionCode: values.taxInspectionCode,
    dateTo: values.perpetual && values.applicationType === 1 ? '' : blank(values.dateTo),
  };
  // A refusal ends here, so address values left in the form are not sent with it.
  if (values.applicationType !== applicationTypes[0].id) return body;
  const address = values.fiasAddress;
  return {
    ...body,
    dateFrom: values.dateFrom,
    perpetual: values.perpetual ? 1 : 0,
    addressChanged: {
      fullname: address?.name,
      houseType: blank(values.houseType),
      houseNumber: blank(values.houseNumber),
      structType: blank(values.structType),
      structNumber: blank(values.structNumber),
      korpus: blank(values.korpus),
      flat: blank(values.flat),
      postalCode: blank(values.postalCode),
      addressFias: address?.fiasObject ? { ...address.fiasObject } : null,
    },
  };
};
