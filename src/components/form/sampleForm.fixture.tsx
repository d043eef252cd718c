// A small form of the kit's own controls bound through useFormField, for the form tests.
import { yup } from '@/core/utils/validation';
import Checkbox from '../controls/Checkbox';
import Input from '../controls/Input';
import RadioGroup from '../controls/RadioGroup';
import type { GroupOption } from '../controls/Group';
import TouchableOpacity from '../touchable/TouchableOpacity';
import Text from '../typography/Text';
import Form from './Form';
import { useFormContext, useFormField } from './FormContext';
import { submitWithAlert } from './submitWithAlert';
import type { FormValues, formFields } from './types';

/**
 * Accepts null and undefined, so a field with no choice yet gives undefined instead of throwing.
 */
const idOf = (value: unknown) => (value as { id?: unknown } | null | undefined)?.id;

/**
 * The id 'child' is the one that childName's isHidden looks for; change both together.
 */
export const kinds: GroupOption[] = [
  { id: 'self', name: 'Для себя' },
  { id: 'child', name: 'Для ребёнка' },
];

/**
 * The kind field holds the whole option, which is why its schema is an object and its id is read
 * through idOf. The agree field starts as false, a valid boolean that still fails oneOf([true])
 * until the box is ticked.
 */
export const sampleFields: formFields = {
  name: { label: 'Имя', schema: yup.string().required('Укажите имя') },
  kind: {
    label: 'Для кого',
    options: 'kinds',
    schema: yup.object().nullable().required('Выберите вариант'),
    submitValue: { get: 'id' },
    displayValue: { get: 'name' },
  },
  childName: {
    label: 'Имя ребёнка',
    // With nothing chosen the id is undefined and the field is hidden; { id: 'self' } hides it as
    // well, and only { id: 'child' } shows it.
    isHidden: (values) => idOf(values.kind) !== 'child',
    schema: yup.string().required('Укажите имя ребёнка'),
  },
  agree: {
    label: 'Согласен с условиями',
    initialValue: false,
    schema: yup.boolean().oneOf([true], 'Нужно согласие'),
    displayValue: false,
  },
};

/**
 * Kept outside the component so that each render passes the same object to the form.
 */
const sampleProps = { kinds };

/**
 * Serves both text fields; the name must be a key of sampleFields.
 */
const TextField = ({ name }: { name: string }) => {
  const [state, props, view] = useFormField(name);
  // This return has to stay below the hook, because React needs the same hooks to run on each
  // render, whether the field is hidden or not.
  if (!props.onChange || props.isHidden) return null;
  return (
    <Input
      ref={view}
      label={props.label}
      required
      value={state.value as string | undefined}
      error={state.error}
      onChangeText={props.onChange}
    />
  );
};

/**
 * The choices come from the form's props through the field's options key, 'kinds', and the chosen
 * option is passed on whole.
 */
const KindField = () => {
  const [state, props, view] = useFormField('kind');
  return (
    <RadioGroup
      readerRef={view}
      label={props.label}
      values={props.options as GroupOption[]}
      value={state.value}
      error={state.error}
      onChange={(option) => props.onChange?.(option)}
    />
  );
};

/**
 * The press carries no value, so the new one is the opposite of the current: false or undefined
 * becomes true.
 */
const AgreeField = () => {
  const [state, props, view] = useFormField('agree');
  return (
    <Checkbox
      readerRef={view}
      label={props.label}
      checked={Boolean(state.value)}
      error={state.error}
      onPress={() => props.onChange?.(!state.value)}
    />
  );
};

/**
 * Takes the submit function from the context, so it works only inside the form.
 */
const SubmitButton = () => {
  const { submitForm, firstFieldView } = useFormContext();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="sample.submit"
      onPress={() => {
        const submission = submitWithAlert(submitForm, firstFieldView);
        // The result may be empty, so it is checked first. The catch keeps a rejected submission
        // from becoming an unhandled rejection in the tests.
        if (submission) submission.catch(() => undefined);
      }}
    >
      <Text>Отправить</Text>
    </TouchableOpacity>
  );
};

/**
 * Supplies only the submit handler from outside; the fields and their choices are fixed, so tests
 * differ just in what they enter and expect.
 */
export const SampleForm = ({ onSubmitForm }: { onSubmitForm: (values: FormValues) => unknown }) => (
  <Form formFields={sampleFields} formProps={sampleProps} onSubmitForm={onSubmitForm}>
    <TextField name="name" />
    <KindField />
    <TextField name="childName" />
    <AgreeField />
    <SubmitButton />
  </Form>
);
