/*
 * Defines the fields of the address sub-form: labels, rules, initial values, submit mapping and
 * the effects one field has on the others. A search answer passes through a field's dataMapper
 * into options, and the chosen option reaches onChange, which writes a patch to the form. Choosing
 * an address clears the house-level fields, and choosing a house or structure fills its own number
 * plus the members the option holds. A hidden flag, postalCodeAttentionVisible, travels with the
 * postal code and decides whether the notice is shown.
 */
import type { FormHandle, FormPropsRecord, FormValues, formFields } from '@/components/form';
import { formErrorMessages } from '@/core/api';
import { yup } from '@/core/utils/validation';
import {
  houseTypeOptions,
  mapFiasPicker,
  mapFiasSearchPicker,
  structTypeOptions,
  type NumberValue,
} from './fiasMappers';

/**
 * Looked at by key, since it may be a mapped house option, a saved text or nothing at all.
 */
type Chosen = Record<string, unknown> | null | undefined;

const POSTAL_CODE_LENGTH = 6;

/**
 * Zero and false count as filled; null, undefined and the empty string do not.
 */
const isFilled = (value: unknown) => value !== null && value !== undefined && value !== '';
const numberValue = (text: unknown): NumberValue => ({ id: String(text), name: String(text) });
const numberOrNull = (text: unknown): NumberValue | null =>
  isFilled(text) ? numberValue(text) : null;

/** A member of the address record that a form hands in through its properties. */
const stored = (formProps: FormPropsRecord, key: string): unknown => {
  // Form properties may lack the address or hold null, in which case each stored member reads as
  // undefined and the field starts empty.
  const address = formProps?.fiasAddress as Record<string, unknown> | null | undefined;
  return address && typeof address === 'object' ? address[key] : undefined;
};
const storedOption =
  (options: readonly { id: number }[], key: string) => (props: FormPropsRecord) => {
    const code = stored(props, key);
    // The stored code may be a number or a numeric text: 2 and "2" both find "Дом". An unknown
    // code gives null, so the picker starts empty.
    return options.find((option) => isFilled(code) && Number(code) === option.id) ?? null;
  };
const storedNumber = (key: string) => (props: FormPropsRecord) => numberOrNull(stored(props, key));
const storedText = (key: string) => (props: FormPropsRecord) => {
  const text = stored(props, key);
  return typeof text === 'string' ? text : '';
};

/** The number field's own value: the option's number, a saved text as it is, else none. */
const ownNumber = (chosen: Chosen, key: string) => {
  // Options are whole houses, so the number has to be taken out of them: picking "д. 9 к. 2 стр.
  // 1" as a house stores { id: '9', name: '9' }, not the option itself.
  if (chosen && isFilled(chosen[key])) return numberValue(chosen[key]);
  // An option without this number, such as a structure found through the house picker, empties the
  // field.
  return chosen?.fromSave ? chosen : null;
};

/** What a chosen house brings to the other fields: only the members it holds. */
const broughtBy = (chosen: Chosen, values: FormValues, keys: string[]) => {
  const patch: FormValues = {};
  if (!chosen) return patch;
  for (const key of keys) {
    // Skipping unfilled members leaves the other fields as they were; writing them would wipe,
    // say, a korpus because the option has none.
    if (!isFilled(chosen[key])) continue;
    // Those two are pickers holding an id and a name, so their text is wrapped. The kinds are
    // option objects already and the postal code is plain text.
    patch[key] =
      key === 'structNumber' || key === 'korpus' ? numberValue(chosen[key]) : chosen[key];
  }
  const held = values.postalCode;
  // Compares with the code held before the patch is applied: 125009 against 127006 raises the
  // notice, while an empty or equal code does not. The flag is only ever raised here; typing a
  // code or choosing a new address lowers it.
  if (isFilled(held) && isFilled(chosen.postalCode) && chosen.postalCode !== held) {
    patch.postalCodeAttentionVisible = true;
  }
  return patch;
};

const numberChange =
  (name: string, brought: string[]) => (form: FormHandle) => (chosen: unknown) => {
    const option = chosen as Chosen;
    // The field's own number is always in the patch, even as null, so clearing the picker clears
    // the field. The brought members are read from the form's values as they are before this
    // change.
    const patch = {
      [name]: ownNumber(option, name),
      ...broughtBy(option, form.values, brought),
    };
    void form.pickValues(patch, false);
  };

/**
 * Shared by the structure kind, the korpus and the flat. The structure number is not tied to it,
 * so a structure can be searched without a house.
 */
const noHouseNumber = (values: FormValues) => !values.houseNumber;

/**
 * An empty code passes both checks, so the field is optional. The pattern accepts any run of
 * digits and leaves the length to the test: "12345" fails there with five characters, while "12a3"
 * fails the pattern.
 */
const postalCodeSchema = yup
  .string()
  .matches(/^\d*$/, `${formErrorMessages.INPUT_MATCH_PREFIX} цифры`)
  .test(
    'postal-code-length',
    formErrorMessages.MIN_INPUT_LENGTH(POSTAL_CODE_LENGTH),
    (value) => !value || value.length >= POSTAL_CODE_LENGTH,
  );

/** The address fields that the address block lays out; forms spread them into their own. */
export const fiasAddressFormFields: formFields = {
  fiasAddress: {
    label: 'Адрес',
    required: true,
    minSearchTextLength: 3,
    schema: yup.object().nullable().required(formErrorMessages.CHOOSE_VALUE),
    dataMapper: mapFiasSearchPicker,
    onChange: (form: FormHandle) => (chosen: unknown) => {
      // a new address drops every house-level field (and the notice over the cleared code)
      void form.pickValues(
        {
          houseType: null,
          houseNumber: null,
          structType: null,
          structNumber: null,
          korpus: null,
          flat: '',
          postalCode: '',
          postalCodeAttentionVisible: false,
        },
        false,
        false,
      );
      // Set apart from the clearing above; undefined becomes null, so an emptied picker leaves a
      // definite null, which also hides the house section.
      void form.pickValue('fiasAddress', chosen ?? null);
    },
  },
  houseSection: {
    // An undefined address hides the section just as null does.
    isHidden: (values: FormValues) => !values.fiasAddress,
  },
  houseType: {
    label: 'Вид дома',
    options: houseTypeOptions,
    initialValue: storedOption(houseTypeOptions, 'houseType'),
    submitValue: { get: 'id' },
  },
  houseNumber: {
    label: 'Номер',
    withSave: true,
    dataMapper: mapFiasPicker,
    initialValue: storedNumber('houseNumber'),
    submitValue: { get: 'name' },
    onChange: numberChange('houseNumber', [
      'houseType',
      'structType',
      'structNumber',
      'korpus',
      'postalCode',
    ]),
  },
  structType: {
    label: 'Вид строения',
    options: structTypeOptions,
    initialValue: storedOption(structTypeOptions, 'structType'),
    isDisabled: noHouseNumber,
    submitValue: { get: 'id' },
  },
  structNumber: {
    label: 'Номер',
    withSave: true,
    dataMapper: mapFiasPicker,
    initialValue: storedNumber('structNumber'),
    submitValue: { get: 'name' },
    onChange: numberChange('structNumber', ['structType', 'korpus', 'postalCode']),
  },
  korpus: {
    label: 'Корпус',
    withSave: true,
    dataMapper: mapFiasPicker,
    initialValue: storedNumber('korpus'),
    isDisabled: noHouseNumber,
    submitValue: { get: 'name' },
    // Unlike the house and structure numbers, a korpus brings nothing with it: the kinds and the
    // postal code of the chosen option are ignored.
    onChange: (form: FormHandle) => (chosen: unknown) => {
      void form.pickValues({ korpus: ownNumber(chosen as Chosen, 'korpus') }, false);
    },
  },
  flat: {
    label: 'Квартира',
    maxLength: 20,
    initialValue: storedText('flat'),
    isDisabled: noHouseNumber,
    schema: yup.string().max(20, formErrorMessages.MAX_INPUT_LENGTH(20)),
  },
  postalCode: {
    label: 'Индекс',
    maxLength: POSTAL_CODE_LENGTH,
    initialValue: storedText('postalCode'),
    schema: postalCodeSchema,
    onChange: (form: FormHandle) => (text: unknown) => {
      // Code and flag change in one patch, since a notice about a replaced code no longer applies
      // once the user edits it.
      void form.pickValues({ postalCode: text, postalCodeAttentionVisible: false });
    },
  },
  postalCodeAttentionVisible: { initialValue: false },
  postalCodeAttentionBlock: {
    // Follows the flag alone and does not compare codes again.
    isHidden: (values: FormValues) => !values.postalCodeAttentionVisible,
  },
};

export default fiasAddressFormFields;
