// A request-like form of the bound field components, a list field and the submit button, for the
// tests of the whole form system on the phone and in the browser.
import { yup } from '@/core/utils/validation';
import type { GroupOption } from '../controls/Group';
import type { PickerOption } from '../controls/picker/types';
import Form from './Form';
import FormSubmitButton from './FormSubmitButton';
import FormCheckbox from './fields/FormCheckbox';
import FormDatePicker from './fields/FormDatePicker';
import FormInput from './fields/FormInput';
import FormPicker from './fields/FormPicker';
import FormRadio from './fields/FormRadio';
import FormFactory from './formFactory/FormFactory';
import type { FormValues, formFields } from './types';

/**
 * The pickers hold a whole option as their value; the submit records below reduce it to its id, so
 * Казань is sent as 2.
 */
export const cities: PickerOption[] = [
  { id: 1, name: 'Москва' },
  { id: 2, name: 'Казань' },
];
export const roles: PickerOption[] = [
  { id: 'owner', name: 'Собственник' },
  { id: 'heir', name: 'Наследник' },
];
export const kinds: GroupOption[] = [
  { id: 'paper', name: 'На бумаге' },
  { id: 'online', name: 'В личный кабинет' },
];

type Member = { name?: string; role?: PickerOption | null; share?: string };

/**
 * Descriptors of one member, used for every item of the members list. An item with role { id:
 * 'owner' } is submitted with role 'owner'.
 */
const memberFields: formFields = {
  name: { label: 'ФИО участника', schema: yup.string().required('Укажите ФИО') },
  role: {
    label: 'Роль',
    options: 'roles',
    schema: yup.object().nullable().required('Выберите роль'),
    submitValue: { get: 'id' },
  },
  // only an owner has a share
  share: {
    label: 'Доля',
    // Before a role is chosen the optional chaining yields undefined, which also differs from
    // 'owner', so the share starts out hidden.
    isHidden: (values) => (values.role as PickerOption | null | undefined)?.id !== 'owner',
  },
};

/**
 * Submit bodies follow this key order. An issued value that is missing makes map throw, which the
 * mapping turns into an omitted field. An unticked agree is false and would be omitted too, but
 * its schema accepts only true.
 */
export const requestFields: formFields = {
  lastName: { label: 'Фамилия', schema: yup.string().required('Укажите фамилию') },
  city: {
    label: 'Город',
    options: 'cities',
    schema: yup.object().nullable().required('Выберите город'),
    submitValue: { get: 'id' },
  },
  issued: {
    label: 'Дата выдачи',
    schema: yup.mixed().required('Укажите дату'),
    submitValue: { map: (date) => (date as { format(f: string): string }).format('YYYY-MM-DD') },
  },
  kind: {
    label: 'Способ получения',
    options: 'kinds',
    schema: yup.object().nullable().required('Выберите способ'),
    submitValue: { get: 'id' },
  },
  members: {
    label: 'Участники',
    initialValue: [],
    buttonText: 'Добавить участника',
    formFields: memberFields,
    formProps: { roles },
    // The name is optional in Member, so this can return undefined.
    getItemName: (member: Member) => member.name,
    isRemoveAlert: true,
    schema: yup.array().min(1, 'Добавьте участника'),
  },
  agree: {
    label: 'Согласен с условиями',
    initialValue: false,
    schema: yup.boolean().oneOf([true], 'Нужно согласие'),
  },
};

/**
 * Keys match the options names used by city and kind; roles is passed through the members
 * descriptor because the nested form needs it. Being a module constant, the object keeps the same
 * identity across renders.
 */
const requestProps = { cities, kinds };

/**
 * The names must match the keys of memberFields, not those of requestFields, since these inputs
 * belong to the nested form.
 */
const MemberForm = () => (
  <>
    <FormInput name="name" />
    <FormPicker name="role" />
    <FormInput name="share" />
  </>
);

/**
 * Every field name here must be a key of requestFields. MemberForm is handed over as a component,
 * so FormFactory decides when to render it.
 */
export const RequestSampleForm = ({
  onSubmitForm,
}: {
  onSubmitForm: (values: FormValues) => unknown;
}) => (
  <Form formFields={requestFields} formProps={requestProps} onSubmitForm={onSubmitForm}>
    <FormInput name="lastName" />
    <FormPicker name="city" />
    <FormDatePicker name="issued" />
    <FormRadio name="kind" />
    <FormFactory name="members" form={MemberForm} />
    <FormCheckbox name="agree" />
    <FormSubmitButton testID="request.submit" text="Отправить" />
  </Form>
);
