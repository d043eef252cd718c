// The descriptors of the wizard's forms. Pickers take their options and loaders from formProps;
// a choice starts its loads first, then sets its value and clears the fields below it, untouched.
import { formErrorMessages } from '@/core/api/messages';
import { yup } from '@/core/utils/validation';
import type { FormHandle, formFields } from '@/components/form/types';
import type { SlotDay, ThemeEntry } from '../model';
import { defaultServiceID, OTHER_OFFICE_ID } from './constants';
import type { IcvzValues } from './data';

/**
 * The loaders return nothing to wait for: a handler starts them and stores the choice at once, and
 * the pickers show progress from the loading flags in the form props.
 */
export type Loaders = {
  loadIcvzInRegion(regionId: string | number): void;
  loadTorms(officeId: string | number): void;
  loadServices(officeId: string | number): void;
  loadSlots(officeId: string | number, serviceId: string | number): void;
};

/**
 * Descriptors refer to these lists by path, as in 'icvzInRegion.data', so a property renamed here
 * has to be renamed inside those strings as well.
 */
export type WizardFormProps = {
  isAuthorized: boolean;
  loaders: Loaders;
  taxAuthorities: unknown[];
  initialTaxAuthority?: unknown;
  regionsList: unknown[];
  icvzInRegion: { data: unknown[]; loading: boolean };
  torms: { data: unknown[]; loading: boolean };
  services: { data: unknown[]; loading: boolean };
  slots: { data: unknown[]; loading: boolean };
  /** The chosen office's id of the office step, for the slots of a chosen service. */
  icvzId?: string | number | null;
  [key: string]: unknown;
};

type Values = Record<string, unknown>;
type Props = WizardFormProps;
type Option = { id: string | number };

/**
 * null is the empty value of a picker: the schema accepts it as a type and then refuses it as
 * missing, with the given message.
 */
const required = (message: string) => yup.mixed().nullable().required(message);
/**
 * Gives undefined for an empty choice, which the handlers test before loading. The other-office id
 * -1 is a real id and passes that test.
 */
const idOf = (value: unknown) => (value as Option | null)?.id;

const pick = (form: FormHandle, values: Values) => void form.pickValues(values, false, false);

/**
 * yup trims while casting, before the tests run, so a value of spaces counts as empty and the
 * limit of 60 applies to the trimmed text.
 */
const textField = (label: string) => ({
  label,
  required: true,
  initialValue: '',
  schema: yup
    .string()
    .trim()
    .required(formErrorMessages.INPUT_VALUE)
    .max(60, `${formErrorMessages.FIELD_PREFIX} не более 60 символов`)
    .validatePersonName(),
});

export const personalInfoFormFields: formFields<Values, Props> = {
  lastName: textField('Фамилия'),
  firstName: textField('Имя'),
  email: {
    label: 'Адрес электронной почты для отправки сведений о записи',
    initialValue: '',
    keyboardType: 'email-address',
    multiline: true,
    // optional: checked only once something is typed
    schema: (values) =>
      String(values.email ?? '').trim() === '' ? null : yup.string().trim().validateEmail(),
  },
};

/**
 * False while nothing is chosen, as undefined is not -1, so a signed-in user sees no region field
 * at the start.
 */
const isOtherOffice = (values: Values) => idOf(values.taxAuthority) === OTHER_OFFICE_ID;

/**
 * Two paths share these fields. A signed-in user picks an own office, and region and icvz open
 * just for the other-office entry; a guest starts at region. Both may end at torm.
 */
export const icvzFormFields: formFields<Values, Props> = {
  taxAuthority: {
    label: 'Выберите налоговый орган',
    required: true,
    options: 'taxAuthorities',
    initialValue: null,
    isHidden: (_values, props) => !props.isAuthorized,
    // Required exactly when shown, so a guest is not asked for a value he has no field for.
    schema: (_values, props) =>
      props.isAuthorized ? required(formErrorMessages.CHOOSE_VALUE) : null,
    onChange: (form, props) => (value: unknown) => {
      const id = idOf(value);
      if (id !== undefined) {
        props.loaders.loadTorms(id);
        props.loaders.loadServices(id);
      }
      // The fields below must be emptied because a workplace or a region's office outranks
      // taxAuthority when the chosen office is worked out. If icvz 773300 stayed after a switch
      // back to 770100, the booking would still go to 773300.
      pick(form, { taxAuthority: value, region: null, icvz: null, torm: null });
    },
  },
  anotherIcvz: {
    title: 'Введите данные другого налогового органа',
    isHidden: (values, props) => !props.isAuthorized || !isOtherOffice(values),
    submitValue: false,
  },
  region: {
    label: 'Регион',
    required: true,
    options: 'regionsList',
    initialValue: null,
    searchable: true,
    isHidden: (values, props) => props.isAuthorized && !isOtherOffice(values),
    // This condition is the exact opposite of isHidden above; change the two together, or a hidden
    // region becomes required or a visible one optional.
    schema: (values, props) =>
      !props.isAuthorized || isOtherOffice(values)
        ? required(formErrorMessages.CHOOSE_VALUE)
        : null,
    onChange: (form, props) => (value: unknown) => {
      const id = idOf(value);
      if (id !== undefined) props.loaders.loadIcvzInRegion(id);
      pick(form, { region: value, icvz: null, torm: null });
    },
  },
  icvz: {
    label: 'Налоговый орган',
    required: true,
    options: 'icvzInRegion.data',
    loading: (props: Props) => props.icvzInRegion.loading,
    initialValue: null,
    searchable: true,
    isHidden: (values) => !values.region,
    schema: (values) => (values.region ? required(formErrorMessages.CHOOSE_VALUE) : null),
    onChange: (form, props) => (value: unknown) => {
      const id = idOf(value);
      if (id !== undefined) {
        // A guest has no service to choose, so the slots are loaded right away for the default
        // service. For a signed-in user they wait until a service is picked.
        if (props.isAuthorized) props.loaders.loadServices(id);
        else props.loaders.loadSlots(id, defaultServiceID);
        props.loaders.loadTorms(id);
      }
      pick(form, { icvz: value, torm: null });
    },
  },
  torm: {
    label: 'Территориально обособленное рабочее место (ТОРМ) ЦВЖ России ',
    options: 'torms.data',
    loading: (props: Props) => props.torms.loading,
    initialValue: null,
    searchable: true,
    // Shown once there are workplaces to offer and an office is settled: for an own office as soon
    // as the list is filled, for another office or a guest after icvz is chosen. It has no schema,
    // so it may stay empty.
    isHidden: (values, props) =>
      props.torms.data.length === 0 ||
      (props.isAuthorized && isOtherOffice(values) && !values.icvz) ||
      (!props.isAuthorized && !values.icvz),
    onChange: (form, props) => (value: unknown) => {
      const id = idOf(value);
      if (id !== undefined) {
        // A workplace has its own id, which replaces the office's id in the booking, so services
        // or slots are loaded again for it.
        if (props.isAuthorized) props.loaders.loadServices(id);
        else props.loaders.loadSlots(id, defaultServiceID);
      }
      pick(form, { torm: value });
    },
  },
};

export const serviceFormFields: formFields<Values, Props> = {
  themes: {
    label: 'Выберите тему',
    required: true,
    options: 'services.data',
    loading: (props: Props) => props.services.loading,
    initialValue: null,
    searchable: true,
    schema: required(formErrorMessages.CHOOSE_VALUE),
    // The services come from the theme, so a service of the previous theme must not stay chosen.
    onChange: (form) => (value: unknown) => pick(form, { themes: value, services: null }),
  },
  services: {
    label: 'Выберите услугу',
    required: true,
    // The list is part of the chosen theme, so opening this picker needs no load; without a theme
    // it is empty.
    options: (_props, values) => (values.themes as ThemeEntry | null)?.children?.service ?? [],
    initialValue: null,
    searchable: true,
    isHidden: (values) => !values.themes,
    schema: (values) => (values.themes ? required(formErrorMessages.CHOOSE_VALUE) : null),
    onChange: (form, props) => (value: unknown) => {
      const id = idOf(value);
      // icvzId is added to the props by the service step from the stored office values. When it is
      // null or undefined the choice is kept but no slots are requested.
      if (id !== undefined && props.icvzId != null) props.loaders.loadSlots(props.icvzId, id);
      pick(form, { services: value });
    },
  },
};

export const timeFormFields: formFields<Values, Props> = {
  date: {
    label: 'Выберите дату',
    required: true,
    options: 'slots.data',
    loading: (props: Props) => props.slots.loading,
    initialValue: null,
    searchable: true,
    schema: required(formErrorMessages.CHOOSE_DATE),
    // The booking reads the visit time from slots alone and ignores date, so a slot left over from
    // another day would book that other day.
    onChange: (form) => (value: unknown) => pick(form, { date: value, slots: null }),
  },
  slots: {
    label: 'Выберите время',
    required: true,
    options: (_props, values) => (values.date as SlotDay | null)?.timeSlots ?? [],
    initialValue: null,
    searchable: true,
    isHidden: (values) => !values.date,
    schema: (values) => (values.date ? required('Выберите время') : null),
    onChange: (form) => (value: unknown) => pick(form, { slots: value }),
  },
};

export type { IcvzValues };
