import { BackHandler, Text } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { yup } from '@/core/utils/validation';
import { systemAlert } from '@/platform/systemAlert';
import type { AlertButton } from '@/platform/systemAlert.types';
import { loadSheetFacility } from '../../bottomSheet/loadSheetFacility';
import { screenHeight } from '../../bottomSheet/sheetHeights';
import {
  advance,
  layOutSheets,
  pressHardwareBack,
  renderWithSheets,
} from '../../testing/sheetHarness';
import Form from '../Form';
import { useFormContext } from '../FormContext';
import FormInput from '../fields/FormInput';
import { getSubmitValues } from '../mapping';
import type { FormFieldDescriptor, FormValues, formBag, formFields } from '../types';
import FormFactory, { type FormFactoryProps } from './FormFactory';

const alertSpy = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);

type Item = { type?: string; x?: string; id?: string; key?: string };

const itemFields: formFields = {
  type: { label: 'Тип', schema: yup.string().required('Укажите тип') },
  x: { label: 'Икс', isHidden: (values) => values.type === 'B' },
};

/** The item's fields, and the place the nested form was given. */
const ItemForm = () => {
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
const Probe = () => {
  outer = useFormContext();
  return null;
};

const listField = (extra: FormFieldDescriptor = {}): formFields => ({
  members: {
    label: 'Участники',
    initialValue: [],
    formFields: itemFields,
    getItemName: (item: Item) => item.type,
    ...extra,
  },
});

const mount = (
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

const list = () => outer.formValues.members as Item[];
const rows = () => screen.queryAllByTestId('form-factory-value');
const place = () => screen.queryByText(/^место /)?.props.children as string | undefined;

const openAdd = async () => {
  fireEvent.press(screen.getByTestId('add-form-factory-button'));
  await layOutSheets();
};
const openRow = async (index: number) => {
  fireEvent.press(rows()[index]);
  await layOutSheets();
};
const type = async (label: string, text: string) => {
  fireEvent.changeText(screen.getByLabelText(label), text);
  await act(async () => {});
};
const submitSheet = async () => {
  fireEvent.press(screen.getByTestId('form-factory-submit'));
  await advance(1000);
};
/** A press whose change validates after it: the validation settles too. */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await act(async () => {});
};
const alertButton = (text: string) =>
  (alertSpy.mock.calls.at(-1)?.[2] as AlertButton[]).find((button) => button.text === text);

describe('FormFactory', () => {
  beforeAll(() => loadSheetFacility());
  beforeEach(() => {
    jest.useFakeTimers();
    alertSpy.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('opens a full-height sheet of one position that cannot be dragged and stacks over others', async () => {
    mount();
    await openAdd();
    expect(screen.UNSAFE_getByType(BottomSheetModal).props).toMatchObject({
      snapPoints: [screenHeight],
      enableDynamicSizing: false,
      enablePanDownToClose: false,
      enableContentPanningGesture: false,
      enableHandlePanningGesture: false,
      stackBehavior: 'push',
      keyboardBehavior: 'interactive',
      android_keyboardInputMode: 'adjustResize',
    });
  });

  it('adds a record to an empty list at index 0, the last place, under a fresh key', async () => {
    mount();
    expect(rows()).toHaveLength(0);
    await openAdd();
    expect(place()).toBe('место 0 последнее true');
    await type('Тип', 'A');
    await submitSheet();

    expect(list()).toEqual([{ type: 'A', itemName: 'A', key: expect.any(String) }]);
    expect(rows()).toHaveLength(1);
    expect(within(rows()[0]).getByText('A')).toBeTruthy();
    // the sheet is closed and its form gone
    expect(place()).toBeUndefined();
  });

  it('puts the new record where createItemInIndex says: length − 1 of one record is 0', async () => {
    mount(
      { createItemInIndex: (items: unknown[]) => items.length - 1 },
      { initial: [{ type: 'old', key: 'k1' }] },
    );
    await openAdd();
    expect(place()).toBe('место 0 последнее false');
    await type('Тип', 'new');
    await submitSheet();
    expect(list().map((item) => item.type)).toEqual(['new', 'old']);
  });

  it('edits a record in place, keeping its key; the last record is the last place', async () => {
    mount(
      {},
      {
        initial: [
          { type: 'A', key: 'k1' },
          { type: 'B', key: 'k2' },
        ],
      },
    );
    await openRow(0);
    expect(place()).toBe('место 0 последнее false');
    await pressHardwareBack();
    await openRow(1);
    expect(place()).toBe('место 1 последнее true');
    expect(screen.getByLabelText('Тип').props.value).toBe('B');
    await type('Тип', 'C');
    await submitSheet();
    expect(list()).toEqual([
      { type: 'A', key: 'k1' },
      { type: 'C', key: 'k2', itemName: 'C' },
    ]);
  });

  it('drops a described answer the nested form hid, keeps server fields, sends no hidden answer', async () => {
    const fields = mount({}, { initial: [{ type: 'A', x: '1', id: 'srv-1', key: 'k1' }] });
    await openRow(0);
    expect(screen.getByLabelText('Икс').props.value).toBe('1');
    await type('Тип', 'B');
    expect(screen.queryByLabelText('Икс')).toBeNull();
    await submitSheet();
    expect(list()).toEqual([{ type: 'B', id: 'srv-1', key: 'k1', itemName: 'B' }]);
    expect(getSubmitValues(outer.formValues, fields)).toEqual({ members: [{ type: 'B' }] });
  });

  it.each([
    ['a text for both', 'Добавить участника', 'Добавить участника', 'Добавить участника'],
    ['add and save', { add: 'Новый', save: 'Готово' }, 'Новый', 'Готово'],
    ['nothing', undefined, 'Добавить', 'Сохранить'],
  ])('buttonText given as %s labels the buttons', async (_case, buttonText, add, save) => {
    mount({ buttonText }, { initial: [{ type: 'A', key: 'k1' }] });
    expect(within(screen.getByTestId('add-form-factory-button')).getByText(add)).toBeTruthy();
    await openAdd();
    expect(within(screen.getByTestId('form-factory-submit')).getByText(add)).toBeTruthy();
    await pressHardwareBack();
    await openRow(0);
    expect(within(screen.getByTestId('form-factory-submit')).getByText(save)).toBeTruthy();
  });

  it('shows addButtonText on the add button before buttonText', () => {
    mount({ buttonText: 'Добавить участника', addButtonText: 'Ещё участник' });
    expect(screen.getByText('Ещё участник')).toBeTruthy();
  });

  it('removes at once without isRemoveAlert', async () => {
    mount({}, { initial: [{ type: 'A' }, { type: 'B' }] });
    await press(screen.getAllByTestId('form-factory-value-delete-button')[0]);
    expect(alertSpy).not.toHaveBeenCalled();
    expect(list()).toEqual([{ type: 'B' }]);
  });

  it('asks before removing with isRemoveAlert: "Нет" keeps the list, "Да" removes', async () => {
    mount({ isRemoveAlert: true }, { initial: [{ type: 'A' }, { type: 'B' }] });
    fireEvent.press(screen.getAllByTestId('form-factory-value-delete-button')[1]);
    expect(alertSpy).toHaveBeenCalledWith('Удаление объекта', 'Вы уверены что хотите удалить B?', [
      expect.objectContaining({ text: 'Да' }),
      expect.objectContaining({ text: 'Нет' }),
    ]);
    await act(async () => {
      alertButton('Нет')?.onPress?.();
    });
    expect(list()).toHaveLength(2);
    await act(async () => {
      alertButton('Да')?.onPress?.();
    });
    expect(list()).toEqual([{ type: 'A' }]);
  });

  it('passes the row button change through no sorting, add and edit through it', async () => {
    const getSortedValues = jest.fn((items: Item[]) =>
      [...items].sort((a, b) => String(a.type).localeCompare(String(b.type))),
    );
    mount(
      {
        getSortedValues,
        getItemButtonIcon: () => 'edit',
        onItemButtonPress: (item: Item, change: (next: Item) => void) =>
          change({ ...item, type: 'Z' }),
      },
      {
        initial: [
          { type: 'B', key: 'k1' },
          { type: 'C', key: 'k2' },
        ],
      },
    );
    await press(screen.getAllByTestId('form-factory-value-delete-button-custom')[0]);
    expect(list().map((item) => item.type)).toEqual(['Z', 'C']);
    expect(getSortedValues).not.toHaveBeenCalled();

    await openAdd();
    await type('Тип', 'A');
    await submitSheet();
    expect(list().map((item) => item.type)).toEqual(['A', 'C', 'Z']);
    expect(getSortedValues).toHaveBeenCalledTimes(1);
  });

  it('keeps the sheet open with its errors when the nested form fails', async () => {
    mount();
    await openAdd();
    await submitSheet();
    expect(alertSpy).toHaveBeenCalledWith('Ошибка', 'Проверьте правильность заполненных данных.');
    expect(screen.getByText('Укажите тип')).toBeTruthy();
    expect(place()).toBe('место 0 последнее true');
    expect(list()).toEqual([]);
  });

  it("discards only the sheet's edits on its back arrow", async () => {
    mount({}, { initial: [{ type: 'A', key: 'k1' }] });
    await openRow(0);
    await type('Тип', 'typed');
    fireEvent.press(screen.getByTestId('sheet-back-button'));
    await advance(1000);
    expect(place()).toBeUndefined();
    expect(list()).toEqual([{ type: 'A', key: 'k1' }]);
    // the next opening starts from the record again
    await openRow(0);
    expect(screen.getByLabelText('Тип').props.value).toBe('A');
  });

  it('closes only the sheet on the hardware back while it is open', async () => {
    const screenBack = jest.fn(() => true);
    const subscription = BackHandler.addEventListener('hardwareBackPress', screenBack);
    mount();
    await openAdd();
    await pressHardwareBack();
    expect(screenBack).not.toHaveBeenCalled();
    expect(place()).toBeUndefined();
    await pressHardwareBack();
    expect(screenBack).toHaveBeenCalledTimes(1);
    subscription.remove();
  });

  it.each([
    ['the title prop', { getFormTitle: () => 'из функции' }, { title: 'Свой' }, 'Свой'],
    [
      'getFormTitle of the record',
      { getFormTitle: (item: Item) => `Тип ${item.type}` },
      {},
      'Тип A',
    ],
    [
      'the label for a getFormTitle that is no function',
      { getFormTitle: 'текст' },
      {},
      'Участники',
    ],
    ['getItemName lacking getFormTitle', {}, {}, 'A'],
  ])('titles the sheet with %s', async (_case, extra, props, title) => {
    mount(extra, { initial: [{ type: 'A', key: 'k1' }], props });
    await openRow(0);
    expect(screen.getByTestId('sheet-header-title').props.children).toBe(title);
  });

  it('shows the key of a record whose title is empty, and hides remove per row', () => {
    mount(
      { hideCancel: () => (item: Item) => item.type === 'B' },
      {
        initial: [
          { type: '', key: 'k7' },
          { type: 'B', key: 'k8' },
        ],
      },
    );
    expect(within(rows()[0]).getByText('k7')).toBeTruthy();
    expect(within(rows()[0]).queryByTestId('form-factory-value-delete-button')).toBeTruthy();
    expect(within(rows()[1]).queryByTestId('form-factory-value-delete-button')).toBeNull();
  });

  it('opens only editable rows; a disabled field has no add button; a hidden one nothing', async () => {
    mount(
      { isItemEditable: (item: Item) => item.type !== 'B', isDisabled: true },
      { initial: [{ type: 'B', key: 'k1' }] },
    );
    expect(screen.queryByTestId('add-form-factory-button')).toBeNull();
    await openRow(0);
    expect(place()).toBeUndefined();
    // the row button stays usable
    await press(screen.getByTestId('form-factory-value-delete-button'));
    expect(list()).toEqual([]);
  });

  it('hands its other props to the nested form over the descriptor keys', async () => {
    mount(
      {
        isChangedOptionOnSubmit: false,
        initialValues: (item: Item) => ({ type: `${item.type ?? ''}!` }),
        isInitializedByPrefillValues: false,
      },
      {
        initial: [{ type: 'A', key: 'k1' }],
        props: {
          isChangedOptionOnSubmit: true,
          valuesSubmitMapper: (values: Item, index: number) => ({ ...values, position: index }),
        },
      },
    );
    await openRow(0);
    // started from `initialValues`, not from the record
    expect(screen.getByLabelText('Тип').props.value).toBe('A!');
    await submitSheet();
    expect(list()).toEqual([{ type: 'A!', position: 0, key: 'k1', itemName: 'A!', changed: true }]);
  });

  it('shows the tooltip from the sheet header and the description from the outer values', async () => {
    const buttons = [{ text: 'Понятно' }];
    mount({
      tooltip: 'Кого добавить',
      tooltipButtons: buttons,
      description: (values: FormValues) => `Всего ${(values.members as unknown[]).length}`,
    });
    expect(screen.getByText('Всего 0')).toBeTruthy();
    await openAdd();
    fireEvent.press(screen.getByTestId('sheet-header-right'));
    expect(alertSpy).toHaveBeenCalledWith('', 'Кого добавить', buttons);
  });

  it('renders nothing when hidden or without a descriptor', () => {
    renderWithSheets(
      <Form formFields={listField({ isHidden: true })}>
        <FormFactory name="members" form={ItemForm} />
        <FormFactory name="missing" form={ItemForm} />
      </Form>,
    );
    expect(screen.queryByTestId('form-factory')).toBeNull();
  });

  it('shows the list rule once the field is touched, and sees the outer values as formProps', async () => {
    const OuterAware = () => {
      const { formProps } = useFormContext();
      return <Text>{`владелец ${String(formProps.owner)} ${String(formProps.extra)}`}</Text>;
    };
    renderWithSheets(
      <Form
        formFields={{
          owner: { initialValue: 'Иванов' },
          ...listField({
            schema: yup.array().min(2, 'Нужно два участника'),
            formProps: { extra: 'доп' },
          }),
        }}
        formInitialValues={{ members: [] }}
      >
        <FormFactory name="members" form={OuterAware} />
        <Probe />
      </Form>,
    );
    expect(screen.queryByText('Нужно два участника')).toBeNull();
    await act(async () => {
      await outer.pickValues({ members: [{ type: 'A' }] });
    });
    expect(screen.getByText('Нужно два участника')).toBeTruthy();
    await openAdd();
    expect(screen.getByText('владелец Иванов доп')).toBeTruthy();
  });
});
