/*
 * Checks the list field's sheet in the native renderer: the settings that reach the sheet library,
 * the ways to close it, its title, and which props and outer values arrive in the nested form.
 * Most cases call the fixture's `mount`, open a row or the add button, act, and compare `list()`,
 * the stored records, or `place()`, which is undefined once the sheet has closed. The cases that
 * need a second outer field or their own item component render the form by hand.
 */
import { BackHandler, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { yup } from '@/core/utils/validation';
import { loadSheetFacility } from '../../bottomSheet/loadSheetFacility';
import { screenHeight } from '../../bottomSheet/sheetHeights';
import { advance, pressHardwareBack, renderWithSheets } from '../../testing/sheetHarness';
import Form from '../Form';
import { useFormContext } from '../FormContext';
import type { FormValues } from '../types';
import FormFactory from './FormFactory';
import {
  Probe,
  alertSpy,
  list,
  listField,
  mount,
  openAdd,
  openRow,
  outerForm,
  place,
  submitSheet,
  type,
  type Item,
} from './formFactory.fixture';

describe('FormFactory: the sheet', () => {
  beforeAll(() => loadSheetFacility());
  // Sheets move on timers that `advance` runs, so the clock is faked before each test. Clearing
  // the alert spy keeps calls from one test out of the next.
  beforeEach(() => {
    jest.useFakeTimers();
    alertSpy.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('opens a full-height sheet of one position that cannot be dragged and stacks over others', async () => {
    mount();
    await openAdd();
    // Reads the props on the library's own modal, after the wrapper has renamed some of them. One
    // snap point with dynamic sizing off leaves a single open position.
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

  it("discards only the sheet's edits on its back arrow", async () => {
    mount({}, { initial: [{ type: 'A', key: 'k1' }] });
    await openRow(0);
    await type('Тип', 'typed');
    fireEvent.press(screen.getByTestId('sheet-back-button'));
    await advance(1000);
    expect(place()).toBeUndefined();
    // The stored record has gained neither `itemName` nor `changed`, since nothing was submitted.
    expect(list()).toEqual([{ type: 'A', key: 'k1' }]);
    // the next opening starts from the record again
    await openRow(0);
    // 'A' rather than 'typed' shows that the nested form was mounted anew and did not keep its old
    // state.
    expect(screen.getByLabelText('Тип').props.value).toBe('A');
  });

  // `BackHandler` asks the latest listener first and stops at one that returns true. The screen's
  // listener is added before the sheet opens, so the first press ends at the sheet and the second
  // reaches the screen.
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

  // The rows follow the order of choice: the prop, `getFormTitle`, the label when that is not a
  // function, and `getItemName` when it is absent.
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

  // The descriptor says false and the component true for `isChangedOptionOnSubmit`, so `changed:
  // true` in the result proves that the component's prop won.
  it('hands its other props to the nested form over the descriptor keys', async () => {
    mount(
      {
        isChangedOptionOnSubmit: false,
        // Turns 'A' into 'A!'. `isInitializedByPrefillValues` has to be false here: the record is
        // spread after these values and would put 'A' back.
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
    // `position` is the row's index, 0. The key 'k1' was not among the starting values, so it
    // comes from the record under edit, while `itemName` follows the submitted type.
    expect(list()).toEqual([{ type: 'A!', position: 0, key: 'k1', itemName: 'A!', changed: true }]);
  });

  it('shows the tooltip from the sheet header and the description from the outer values', async () => {
    const buttons = [{ text: 'Понятно' }];
    mount({
      tooltip: 'Кого добавить',
      tooltipButtons: buttons,
      // Receives the outer form's values, so the empty list gives 'Всего 0'.
      description: (values: FormValues) => `Всего ${(values.members as unknown[]).length}`,
    });
    expect(screen.getByText('Всего 0')).toBeTruthy();
    await openAdd();
    fireEvent.press(screen.getByTestId('sheet-header-right'));
    expect(alertSpy).toHaveBeenCalledWith('', 'Кого добавить', buttons);
  });

  it('shows the list rule once the field is touched, and sees the outer values as formProps', async () => {
    // Drawn in the nested form, so `formProps` here is the mix of the item's own formProps and the
    // outer values.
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
    // The empty list already breaks the minimum of two, but the error waits until the field is
    // touched.
    expect(screen.queryByText('Нужно два участника')).toBeNull();
    await act(async () => {
      // One record is still below two, so picking it touches the field and leaves the rule broken.
      await outerForm().pickValues({ members: [{ type: 'A' }] });
    });
    expect(screen.getByText('Нужно два участника')).toBeTruthy();
    await openAdd();
    // 'Иванов' comes from the outer field `owner` and 'доп' from the descriptor's `formProps`. On
    // a shared key the outer value would win, as it is spread later.
    expect(screen.getByText('владелец Иванов доп')).toBeTruthy();
  });

  // A plain record gives way to the component's prop. A function is called with the outer values
  // first, and the function it returns is then called by the nested form with the record and its
  // index: 'Иванов', 'A' and 0 give 'Иванов A 0'.
  it.each([
    ["a record: the component's own formProps win", { extra: 'доп' }, 'из свойства'],
    [
      'a function giving a function of the record and the index',
      (values: FormValues) => (item: Item, index: number) => ({
        extra: `${String(values.owner)} ${String(item.type)} ${index}`,
      }),
      'Иванов A 0',
    ],
  ])(
    'takes the item formProps from the descriptor given as %s',
    async (_case, formProps, shown) => {
      const Extra = () => <Text>{`доп: ${String(useFormContext().formProps.extra)}`}</Text>;
      renderWithSheets(
        <Form
          formFields={{ owner: { initialValue: 'Иванов' }, ...listField({ formProps }) }}
          formInitialValues={{ members: [{ type: 'A', key: 'k1' }] }}
        >
          <FormFactory name="members" form={Extra} formProps={{ extra: 'из свойства' }} />
        </Form>,
      );
      await openRow(0);
      expect(screen.getByText(`доп: ${shown}`)).toBeTruthy();
    },
  );

  // One stored record makes the condition true. The press then stores nothing, so the list keeps
  // 'A' although 'B' was typed, and the sheet stays open.
  it('disables its submit button by isSubmitButtonDisabled of the outer values', async () => {
    mount(
      { isSubmitButtonDisabled: (values: FormValues) => (values.members as unknown[]).length > 0 },
      { initial: [{ type: 'A', key: 'k1' }] },
    );
    await openRow(0);
    await type('Тип', 'B');
    fireEvent.press(screen.getByTestId('form-factory-submit'));
    await advance(1000);
    expect(list()).toEqual([{ type: 'A', key: 'k1' }]);
    expect(place()).toBeDefined();
  });
});
