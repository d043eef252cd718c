// The list field in a real outer form, with the helpers its tests share.
import { Text } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { yup } from '@/core/utils/validation';
import { systemAlert } from '@/platform/systemAlert';
import type { AlertButton } from '@/platform/systemAlert.types';
import { advance, layOutSheets, renderWithSheets } from '../../testing/sheetHarness';
import Form from '../Form';
import { useFormContext } from '../FormContext';
import FormInput from '../fields/FormInput';
import type { FormFieldDescriptor, formBag, formFields } from '../types';
import FormFactory, { type FormFactoryProps } from './FormFactory';

/**
 * The spy silences the alert for whoever imports these helpers, so a confirmation is answered by
 * taking its button from the recorded call and pressing it by hand.
 */
export const alertSpy = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);

export type Item = { type?: string; x?: string; id?: string; key?: string };

/**
 * Choosing "B" hides x, so a record edited from "A" to "B" carries an old answer that the list
 * must drop on storing.
 */
export const itemFields: formFields = {
  type: { label: 'Тип', schema: yup.string().required('Укажите тип') },
  x: { label: 'Икс', isHidden: (values) => values.type === 'B' },
};

/** The item's fields, and the place the nested form was given. */
export const ItemForm = () => {
  const { formProps } = useFormContext();
  return (
    <>
      <Text>{`место ${String(formProps.index)} последнее ${String(formProps.isLast)}`}</Text>
      <FormInput name="type" />
      <FormInput name="x" />
    </>
  );
};

let outer: formBag;
/** The outer form of the latest refresh. */
export const outerForm = () => outer;
/**
 * Renders nothing and copies the form context on each render. It has to sit inside the outer form,
 * and `outer` stays undefined until it has rendered once.
 */
export const Probe = () => {
  outer = useFormContext();
  return null;
};

/**
 * `extra` is spread last, so a test can override the label, the empty list or the title as well as
 * add options.
 */
export const listField = (extra: FormFieldDescriptor = {}): formFields => ({
  members: {
    label: 'Участники',
    initialValue: [],
    formFields: itemFields,
    getItemName: (item: Item) => item.type,
    ...extra,
  },
});

/**
 * Returns the descriptors it mounted, `extra` included, so a test can refer to the same objects
 * the form was given.
 */
export const mount = (
  extra: FormFieldDescriptor = {},
  { initial, props }: { initial?: Item[]; props?: Partial<FormFactoryProps> } = {},
) => {
  const fields = listField(extra);
  renderWithSheets(
    <Form formFields={fields} formInitialValues={initial ? { members: initial } : undefined}>
      <FormFactory name="members" form={ItemForm} {...props} />
      <Probe />
    </Form>,
  );
  return fields;
};

export const list = () => outer.formValues.members as Item[];
export const rows = () => screen.queryAllByTestId('form-factory-value');
/**
 * Gives for example "место 0 последнее true", or undefined while no nested form is rendered. The
 * template literal makes the text a single string child.
 */
export const place = () => screen.queryByText(/^место /)?.props.children as string | undefined;

export const openAdd = async () => {
  fireEvent.press(screen.getByTestId('add-form-factory-button'));
  await layOutSheets();
};
/** The part of a row that opens its record: the row holds its row button beside it. */
export const rowTitle = (index: number) =>
  within(rows()[index]!).getByTestId('form-factory-value-title');
export const openRow = async (index: number) => {
  fireEvent.press(rowTitle(index));
  await layOutSheets();
};
/**
 * The empty async act lets promise work started by the change settle before the test goes on.
 */
export const type = async (label: string, text: string) => {
  fireEvent.changeText(screen.getByLabelText(label), text);
  await act(async () => {});
};
export const submitSheet = async () => {
  fireEvent.press(screen.getByTestId('form-factory-submit'));
  await advance(1000);
};
/** A press whose change validates after it: the validation settles too. */
export const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await act(async () => {});
};
/**
 * Looks only at the latest alert, whose third argument is the button list. With no alert raised
 * yet the lookup throws instead of giving undefined.
 */
export const alertButton = (text: string) =>
  (alertSpy.mock.calls.at(-1)?.[2] as AlertButton[]).find((button) => button.text === text);
