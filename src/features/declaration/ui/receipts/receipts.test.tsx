/*
 * Checks the receipt choice at three levels: the pure mark and total functions, the picker opened
 * by itself, and the sum field inside a real form. The component tests mount a small host on a
 * navigation stack, open the sheet, tap receipts by test id, and then look at what the host's
 * callbacks recorded. Sheets and lists settle asynchronously, so the helpers wait for them before
 * anything is asserted.
 */
import { useRef, useState } from 'react';
import { DeviceEventEmitter, Text } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { images } from '@/theme/images';
import Form from '@/components/form/Form';
import { useFormContext } from '@/components/form/FormContext';
import type { formFields } from '@/components/form/types';
import {
  laidOut,
  listsSettled,
  renderRouteOnStack,
  sheetsClosed,
  sheetsShown,
} from '@/components/testing/stackHarness';
import { createRecordingStore } from '../../../../../jest/session';
import ReceiptsModal, { HINT, type PickerReceipt, type ReceiptsModalRef } from './ReceiptsModal';
import SumField from './SumField';
import { receiptsTotal, toggleMark, totalFieldValue, type ReceiptId } from './model';

const NBSP = '\u00a0';
/**
 * The rows differ on purpose: sums come as numbers and as text, receipt 102 has a null category,
 * and only 101 has a description.
 */
const receipts: PickerReceipt[] = [
  {
    receiptId: 101,
    originSum: 1500.1,
    originDate: '2023-03-01T10:15:00',
    description: 'Приём терапевта',
    receiptCategory: { id: 2, name: 'Лечение' },
  },
  { receiptId: 102, originSum: '0.2', originDate: '2023-04-02T12:00:00', receiptCategory: null },
  {
    receiptId: 103,
    originSum: 2500,
    originDate: '2023-05-03T09:00:00',
    receiptCategory: { id: 2, name: 'Лечение' },
  },
];

const mount = async (ui: React.ReactElement) => {
  const { store } = createRecordingStore();
  // Created once per mount, so the component type stays the same when the stack renders again and
  // the state inside the host survives.
  const Screen = () => ui;
  await renderRouteOnStack([{ name: 'step', component: Screen }], 'step', undefined, store, {
    sheets: 'app',
  });
  await laidOut();
};

describe('the marks', () => {
  // Ids are compared as text, so '102' and 102 are the same mark. The last two rows cover both
  // directions, and the expected arrays also fix the order of what remains.
  it.each<[string, ReceiptId[], ReceiptId, ReceiptId[]]>([
    ['a new mark goes last', [101], 103, [101, 103]],
    ['unmarking keeps the others in order', [101, 102, 103], 102, [101, 103]],
    ['a digit text unmarks its number', ['102', 101], 102, [101]],
    ['a number unmarks its digit text', [102], '102', []],
  ])('%s', (_, marks, id, expected) => {
    expect(toggleMark(marks, id)).toEqual(expected);
  });

  // The second row adds 1500.1 and '0.2' to get 1500.3. In the third, '999' matches no receipt, so
  // only the 2500 of receipt 103 counts. The field groups thousands but does not pad decimals, and
  // an empty choice gives the number 0, not a text.
  it.each<[ReceiptId[], string, string | number]>([
    [[], '0', 0],
    [[101, 102], '1500.3', '1 500.3'],
    [['999', 103], '2500', '2 500'],
    [['101', 103, 102], '4000.3', '4 000.3'],
  ])('the total of %j is %s, the field %p', (ids, total, field) => {
    expect(receiptsTotal(receipts, ids).toFixed()).toBe(total);
    expect(totalFieldValue(receipts, ids)).toBe(field);
  });
});

type PickerHostProps = { initial?: ReceiptId[]; calls: string[]; submitted: ReceiptId[][] };
/**
 * Both callbacks write to the same calls array, which makes their relative order visible to a
 * test. The submitted ids are kept apart so that their content can be compared too.
 */
const PickerHost = ({ initial, calls, submitted }: PickerHostProps) => {
  const picker = useRef<ReceiptsModalRef>(null);
  return (
    <>
      <Text onPress={() => picker.current?.show()}>open</Text>
      <ReceiptsModal
        ref={picker}
        receipts={receipts}
        initialReceiptsId={initial}
        submit={(ids) => {
          calls.push('submit');
          submitted.push(ids);
        }}
        onModalClose={() => calls.push('close')}
      />
    </>
  );
};

describe('the receipt picker', () => {
  // The arrays are new for each opening, so nothing recorded by one test reaches the next.
  const openPicker = async (initial?: ReceiptId[]) => {
    const calls: string[] = [];
    const submitted: ReceiptId[][] = [];
    await mount(<PickerHost initial={initial} calls={calls} submitted={submitted} />);
    fireEvent.press(screen.getByText('open'));
    // the picker's sheet, drawn once the sheets' code has come
    await sheetsShown(1);
    return { calls, submitted };
  };
  // The async act lets the state update of one tap finish before the next tap is made.
  const check = (id: number) =>
    act(async () => fireEvent.press(screen.getByTestId(`declaration.receipt.check.${id}`)));
  const confirm = async () => {
    await act(async () => fireEvent.press(screen.getByText('Выбрать чеки')));
    // The close callback is recorded as the sheet goes away, so tests must wait here before they
    // read the calls.
    await sheetsClosed();
  };

  it('the title, the hint and one card per receipt in the given order', async () => {
    await openPicker();
    expect(screen.getByText('Выбор чеков')).toBeTruthy();
    expect(screen.getByText(HINT)).toBeTruthy();
    expect(screen.getAllByText(/^Чек №/).map((node) => node.props.children)).toEqual([
      'Чек №101',
      'Чек №102',
      'Чек №103',
    ]);
    // The card shows two decimals, 1500.1 as 500.10 after the thousand, unlike the form field,
    // which shows the same sum without padding.
    expect(screen.getByText(`1${NBSP}500.10${NBSP}₽`)).toBeTruthy();
  });

  it('confirming with no marks hands an empty list, then the close', async () => {
    const { calls, submitted } = await openPicker();
    await confirm();
    // One submission holding an empty list: an empty choice is still handed over, which lets a
    // holder clear an earlier one.
    expect(submitted).toEqual([[]]);
    expect(calls).toEqual(['submit', 'close']);
  });

  it('marking, unmarking and marking again moves the id to the end', async () => {
    const { submitted } = await openPicker();
    await check(101);
    await check(103);
    await check(101);
    await check(101);
    await confirm();
    // The marks go [101], [101, 103], [103] and finally [103, 101], since a mark set again is
    // appended and does not return to its old place.
    expect(submitted).toEqual([[103, 101]]);
  });

  it('an initial digit text marks its receipt; unmarking it removes that mark', async () => {
    const { submitted } = await openPicker(['102', 101]);
    await check(102);
    await confirm();
    // If '102' and 102 were taken for different ids, the tap would add a third mark and leave both
    // initial ones in place.
    expect(submitted).toEqual([[101]]);
  });

  // The ways to dismiss are functions because the screen has nothing to query while the table is
  // being built; each one runs after the sheet is open.
  it.each([
    ['the close control', () => fireEvent.press(screen.getByTestId('bsb-header-close-button'))],
    ['the system back button', () => DeviceEventEmitter.emit('hardwareBackPress')],
    [
      'a tap outside',
      () => {
        // The backdrop and the header button share one accessibility label, so the button is
        // filtered out by its test id.
        const [backdrop] = screen
          .getAllByLabelText('Закрыть')
          .filter((node) => node.props.testID !== 'bsb-header-close-button');
        fireEvent.press(backdrop);
      },
    ],
  ])('dismissed by %s: only the close, no marks handed over', async (_, dismiss) => {
    const { calls, submitted } = await openPicker();
    // A tick is made first, so the empty submission list proves that an unconfirmed mark is
    // dropped.
    await check(101);
    await act(async () => dismiss());
    await sheetsClosed();
    expect(submitted).toEqual([]);
    expect(calls).toEqual(['close']);
  });

  /** The texts drawn inside a card, in order. */
  const textsOf = (id: number) =>
    within(screen.getByTestId(`declaration.receipt.${id}`))
      .queryAllByText(/.*/)
      .map((node) => node.props.children)
      .filter((text): text is string => typeof text === 'string');

  // Receipt 102 covers the gaps: with a null category its header ends after the sum, and both of
  // its expanded rows are empty texts.
  it.each([
    [101, ['Чек №101', `1${NBSP}500.10${NBSP}₽`, 'Лечение'], ['Приём терапевта', 'Лечение']],
    [102, ['Чек №102', `0.20${NBSP}₽`], ['', '']],
  ])('receipt %i: its header, then its rows once expanded', async (id, header, values) => {
    await openPicker();
    expect(textsOf(id)).toEqual(header);
    fireEvent.press(screen.getByText(`Чек №${id}`));
    await laidOut();
    // The header texts come first and are still drawn after expanding, so cutting off their number
    // leaves the rows alone. For receipt 101 this matters because its category name appears in
    // both places.
    const expanded = textsOf(id).slice(header.length);
    expect(expanded.filter((text) => ['Описание', 'Категория'].includes(text))).toEqual([
      'Описание',
      'Категория',
    ]);
    // a missing description or category is an empty value, never a dash or the label again
    const after = (label: string) => expanded[expanded.indexOf(label) + 1];
    // Non-breaking spaces become plain ones first, so the expected values can be written with
    // ordinary spaces.
    expect(
      [after('Описание'), after('Категория')].map((text) => text.replace(/\u00a0/g, ' ')),
    ).toEqual(values);
    expect(screen.getByText('Детали')).toBeTruthy();
  });
});

const fields: formFields = { amount: { label: 'Сумма расходов', initialValue: '' } };

const ShownValue = () => {
  const form = useFormContext();
  // JSON keeps the number 0 apart from the text '0', which would look the same if drawn directly.
  return <Text testID="value">{JSON.stringify(form.formValues.amount)}</Text>;
};

type HostProps = { list?: PickerReceipt[] | null; checked?: ReceiptId[] };
/**
 * Lives outside the component so that tests can read each list of ids handed over; it is emptied
 * before each test.
 */
const sumHost = { ids: [] as ReceiptId[][] };
const SumHost = ({ list, checked = [] }: HostProps) => {
  // The host keeps the chosen ids in state, as a real holder would, so a confirmed choice comes
  // back to the field as its checked receipts.
  const [ids, setIds] = useState<ReceiptId[]>(checked);
  return (
    <Form formFields={fields}>
      <SumField
        name="amount"
        receipts={list}
        checkedReceipts={ids}
        setCheckedReceipts={(next) => {
          sumHost.ids.push(next);
          setIds(next);
        }}
      />
      <ShownValue />
    </Form>
  );
};

describe('the sum field', () => {
  beforeEach(() => {
    sumHost.ids = [];
  });
  // A query and not a get, because some tests expect the icon to be absent and need null in place
  // of an error.
  const calculator = () => screen.queryByTestId('declaration.sumField.amount.receipts');
  const value = () => JSON.parse(String(screen.getByTestId('value').props.children)) as unknown;

  // Null and an empty array must behave alike, since a picker without receipts has nothing to
  // offer.
  it.each([
    ['empty', []],
    ['absent', null],
  ])('with an %s receipts list there is no calculator', async (_, list) => {
    await mount(<SumHost list={list} />);
    expect(calculator()).toBeNull();
  });

  it('confirmed marks fill the exact total; an unknown id adds nothing', async () => {
    await mount(<SumHost list={receipts} checked={['999']} />);
    await act(async () => fireEvent.press(calculator()!));
    await sheetsShown(1);
    await act(async () => fireEvent.press(screen.getByTestId('declaration.receipt.check.101')));
    await act(async () => fireEvent.press(screen.getByTestId('declaration.receipt.check.102')));
    // a mark redraws the sheet's list, which draws its cells in batches on a timer of its own
    const marked = (id: number) =>
      within(screen.getByTestId(`declaration.receipt.check.${id}`)).UNSAFE_queryAllByProps({
        source: images.checkboxOn,
      }).length > 0;
    // Waits until the second tick is visibly drawn, so the confirmation is not pressed while the
    // list still shows older marks.
    await waitFor(() => expect(marked(102)).toBe(true));
    await listsSettled();
    await act(async () => fireEvent.press(screen.getByText('Выбрать чеки')));
    await sheetsClosed();
    await waitFor(() => expect(value()).toBe('1 500.3'));
    await listsSettled();
    // The value is read again after the lists settle, to catch a late redraw that would overwrite
    // the filled sum.
    expect(value()).toBe('1 500.3');
    // The unknown '999' keeps its first place among the ids although it added nothing to 1500.1 +
    // 0.2.
    expect(sumHost.ids).toEqual([['999', 101, 102]]);
  });

  it('no marks write 0; a dismissed sheet leaves the sum and the ids as they were', async () => {
    await mount(<SumHost list={receipts} />);
    await act(async () => fireEvent.press(calculator()!));
    await sheetsShown(1);
    await act(async () => fireEvent.press(screen.getByText('Выбрать чеки')));
    await sheetsClosed();
    // The field started as an empty text, so the number 0 shows that the empty choice was really
    // written.
    expect(value()).toBe(0);
    await act(async () => fireEvent.press(calculator()!));
    await sheetsShown(1);
    await act(async () => fireEvent.press(screen.getByTestId('declaration.receipt.check.103')));
    await act(async () => fireEvent.press(screen.getByTestId('bsb-header-close-button')));
    await sheetsClosed();
    expect(value()).toBe(0);
    // Only the first, confirmed opening is recorded; the tick on 103 went with the dismissed
    // sheet.
    expect(sumHost.ids).toEqual([[]]);
  });
});
