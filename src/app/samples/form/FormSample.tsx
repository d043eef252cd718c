/*
 * Declares a small form as a table of field definitions and renders a matching input for each one
 * inside SampleFormPage. The two sides meet by name: the name prop of an input must be a key of
 * the table, and the options key of a picker must be a property of formProps. The repeated
 * children field has a table and a form component of its own.
 */
import type { PickerOption } from '@/components/controls/picker/types';
import FormCheckbox from '@/components/form/fields/FormCheckbox';
import FormDatePicker from '@/components/form/fields/FormDatePicker';
import FormInput from '@/components/form/fields/FormInput';
import FormPicker from '@/components/form/fields/FormPicker';
import FormFactory from '@/components/form/formFactory/FormFactory';
import type { formFields } from '@/components/form/types';
import { yup } from '@/core/utils/validation';
import SampleFormPage from '../SampleFormPage';

// A small request-like form of the form system; the body it would send is shown on submit.

const regions: PickerOption[] = [
  { id: 77, name: 'Москва' },
  { id: 16, name: 'Республика Татарстан' },
  { id: 69, name: 'Тверская область' },
];

/**
 * Fields of one child, used by the children entry below; ChildForm renders an input for each key
 * here.
 */
const childFields: formFields = {
  name: { label: 'ФИО ребёнка', schema: yup.string().required('Укажите ФИО') },
};

export const formSampleFields: formFields = {
  lastName: { label: 'Фамилия', schema: yup.string().required('Укажите фамилию') },
  region: {
    label: 'Регион',
    options: 'regions',
    schema: yup.object().nullable().required('Выберите регион'),
    submitValue: { get: 'id' },
  },
  birthDate: {
    label: 'Дата рождения',
    schema: yup.mixed().required('Укажите дату'),
    submitValue: { map: (date) => (date as { format(f: string): string }).format('YYYY-MM-DD') },
  },
  children: {
    label: 'Дети',
    initialValue: [],
    buttonText: 'Добавить ребёнка',
    formFields: childFields,
    // Labels a child by its name, which may still be undefined while the child is not filled in.
    getItemName: (child: { name?: string }) => child.name,
  },
  agree: {
    label: 'Согласен с условиями',
    initialValue: false,
    schema: yup.boolean().oneOf([true], 'Нужно согласие'),
  },
};

/**
 * Built once at module level, so the page gets the same object on every render.
 */
const formProps = { regions };

const ChildForm = () => <FormInput name="name" />;

/** The form sample: a field of each kind on a keyboard-aware page; submit shows the body. */
export const FormSample = () => (
  <SampleFormPage name="form" formFields={formSampleFields} formProps={formProps}>
    <FormInput name="lastName" />
    <FormPicker name="region" />
    <FormDatePicker name="birthDate" />
    <FormFactory name="children" form={ChildForm} />
    <FormCheckbox name="agree" />
  </SampleFormPage>
);
