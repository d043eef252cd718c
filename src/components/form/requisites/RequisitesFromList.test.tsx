/*
 * Checks the bank requisites block on the phone, from the pure function that builds a bank's form
 * values up to presses on chips, the collapse link and the pickers. Most tests render the fixture
 * form through show, act on it with press or choose, and then compare three things: the chips on
 * screen, the form values caught in formRef, and the calls of the loadAccounts mock. Timers are
 * fake, so these helpers advance the clock after their presses. Positions in the picker list
 * depend on the state, because the bank picker exists only while "Другой банк" is selected.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { loadSheetFacility } from '../../bottomSheet/loadSheetFacility';
import { advance, layOutSheets, renderWithSheets } from '../../testing/sheetHarness';
import { FULL_LIST_SIZE, SHORT_LIST_SIZE, setSelectedBankFields } from './bankFields';
import { accounts, banks, formRef, RequisitesForm } from './requisitesFixture';

const chip = (label: string) => screen.getByRole('button', { name: label });
const textOf = (node: ReturnType<typeof chip>) => within(node).getByText(/.*/).props.children;
// the chips are the only buttons of the block: the link is a text, the picker cards have no role
const chipTexts = () => screen.queryAllByRole('button', { name: /^Банк \d+$/ }).map(textOf);
/**
 * Reads the selection from the accessibility state, and returns a list so that a test also notices
 * two chips selected at once.
 */
const selectedChips = () => screen.queryAllByRole('button', { selected: true }).map(textOf);
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await advance(100);
};
const pickers = () => screen.queryAllByTestId('picker-card');
// In the Jest mock of the gesture system the sheet's rows are found by their texts.
const choose = async (pickerIndex: number, optionName: string) => {
  fireEvent.press(pickers()[pickerIndex]!);
  await layOutSheets();
  // The search stays inside the sheet's scroll area because a bank's name can be on a chip and in
  // a picker row at the same time, and getByText throws on two matches.
  fireEvent.press(within(screen.getByTestId('bsb-modal-scroll')).getByText(optionName));
  await advance(500);
};
/**
 * Reads the ref at the moment of the call, so call it again after each press; a result kept from
 * before shows the old values.
 */
const values = () => formRef.current!.formValues;
const touched = (name: string) => formRef.current!.getFieldValues(name).touched;
/**
 * The values that choosing a chip or "Другой банк" sets together; the tests check that none of
 * them ends up touched.
 */
const BANK_VALUES = [
  'paymentBank',
  'paymentBankAccount',
  'paymentBankBik',
  'paymentBankName',
  'otherBankIsSelected',
];

const show = async (count: number, initialValues?: Record<string, unknown>) => {
  // A new mock for each call keeps the counts of loadAccounts separate between tests.
  const loadAccounts = jest.fn();
  renderWithSheets(
    <RequisitesForm
      allBanks={banks(count)}
      loadAccounts={loadAccounts}
      initialValues={initialValues}
    />,
  );
  // Lets promises started by the first render settle before a test looks at the screen.
  await act(async () => {});
  return loadAccounts;
};

describe('setSelectedBankFields', () => {
  it.each([
    [{ id: '044525225', name: 'Сбербанк' }, '044525225', 'Сбербанк'],
    [{ id: '044525225' }, '044525225', ''],
    [{ id: '044525225', name: null }, '044525225', ''],
    [null, '', ''],
    [undefined, '', ''],
  ])('%j: code %j, name %j, no account', (bank, bik, name) => {
    // The bank is kept whole in paymentBank, with undefined turned into null, while a missing code
    // or name becomes an empty string.
    expect(setSelectedBankFields(bank)).toEqual({
      paymentBank: bank ?? null,
      paymentBankAccount: null,
      paymentBankBik: bik,
      paymentBankName: name,
    });
  });
});

describe('RequisitesFromList', () => {
  beforeAll(() => loadSheetFacility());
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The columns are the number of banks, collapsed or not, chips, link text and whether "Другой
  // банк" shows. Both limits are strict: 5 banks bring no link and 10 bring no "Другой банк". With
  // 12 banks collapsed to 5 chips, "Другой банк" stays, because it depends on the full number of
  // banks and not on the chips in view.
  it.each<[number, boolean, number, string | null, boolean]>([
    [SHORT_LIST_SIZE, false, 5, null, false],
    [8, false, 8, 'Свернуть', false],
    [8, true, 5, 'Показать еще', false],
    [FULL_LIST_SIZE, false, 10, 'Свернуть', false],
    [12, false, 10, 'Свернуть', true],
    [12, true, 5, 'Показать еще', true],
  ])(
    '%i banks, collapsed %s: %i chips, link %j, "Другой банк" %s',
    async (count, collapsed, chips, link, other) => {
      // Without the starting value the list is expanded, since only an exact true collapses it.
      await show(count, collapsed ? { bankListIsCollapsed: true } : undefined);
      expect(chipTexts()).toEqual(banks(chips).map((bank) => bank.name));
      expect(screen.queryByText('Свернуть') !== null).toBe(link === 'Свернуть');
      expect(screen.queryByText('Показать еще') !== null).toBe(link === 'Показать еще');
      expect(screen.queryByText('Другой банк') !== null).toBe(other);
      // only the account picker until "Другой банк" is the choice
      expect(pickers()).toHaveLength(1);
    },
  );

  it('the link collapses the list to five chips and expands it again', async () => {
    await show(8);
    await press(screen.getByText('Свернуть'));
    expect(chipTexts()).toHaveLength(5);
    expect(screen.getByText('Показать еще')).toBeTruthy();
    expect(values().bankListIsCollapsed).toBe(true);
    // The link uses pickValues without its second argument, so this value becomes touched, unlike
    // the bank values.
    expect(touched('bankListIsCollapsed')).toBe(true);

    await press(screen.getByText('Показать еще'));
    expect(chipTexts()).toHaveLength(8);
    expect(screen.getByText('Свернуть')).toBeTruthy();
  });

  it.each([
    ['no starting bank', undefined, undefined],
    ['a starting bank', { paymentBankBik: '0445250003' }, '0445250003'],
  ])('loads the accounts once on the first show: %s', async (_, initialValues, bik) => {
    const loadAccounts = await show(5, initialValues);
    await press(chip('Банк 2'));
    // The first call carries the starting code, or undefined without one, and the second comes
    // from the chip. The renders caused by the press must not repeat the first load.
    expect(loadAccounts.mock.calls).toEqual([[bik], ['0445250002']]);
  });

  it('a starting bank is the selected chip', async () => {
    await show(5, { paymentBank: banks(3)[2] });
    // Only paymentBank is given, without its code, so the selection must come from the id of that
    // bank.
    expect(selectedChips()).toEqual(['Банк 3']);
  });

  it('a chip pressed after an account was chosen clears the account, untouched and silent', async () => {
    const loadAccounts = await show(5);
    await press(chip('Банк 1'));
    // Picker 0 is the account picker here, as no bank picker is shown while a chip is the choice.
    await choose(0, 'Счёт 2');
    expect(values().paymentBankAccount).toEqual(accounts[1]);
    expect(touched('paymentBankAccount')).toBe(true);

    await press(chip('Банк 2'));
    expect(loadAccounts).toHaveBeenLastCalledWith('0445250002');
    expect(values()).toMatchObject({
      paymentBank: banks(2)[1],
      paymentBankAccount: null,
      paymentBankBik: '0445250002',
      paymentBankName: 'Банк 2',
      otherBankIsSelected: false,
    });
    // The account was touched just before, so false here shows that choosing a bank takes the mark
    // back, not merely that it adds none.
    BANK_VALUES.forEach((name) => expect(touched(name)).toBe(false));
    // the cleared account's rule fails, and no error shows yet
    expect(formRef.current!.getFieldValues('paymentBankAccount').error).toBe('Выберите счёт');
    expect(screen.queryByText('Выберите счёт')).toBeNull();
    expect(selectedChips()).toEqual(['Банк 2']);
  });

  it('a bank without a name gives an empty name and an empty chip', async () => {
    const loadAccounts = jest.fn();
    renderWithSheets(
      <RequisitesForm allBanks={[{ id: '044525999' }]} loadAccounts={loadAccounts} />,
    );
    await act(async () => {});
    // besides the account picker's card, the one chip
    const chipButtons = screen
      .getAllByRole('button')
      .filter((button) => button.props.accessibilityLabel !== 'Счёт');
    expect(chipButtons).toHaveLength(1);
    await press(chipButtons[0]!);
    // The account picker and the loading need only the code, so a bank without a name works like
    // the others.
    expect(values()).toMatchObject({ paymentBankBik: '044525999', paymentBankName: '' });
    expect(loadAccounts).toHaveBeenLastCalledWith('044525999');
  });

  it('"Другой банк" after a chip clears the bank, then a picker bank sets it and its accounts', async () => {
    const loadAccounts = await show(12);
    await press(chip('Банк 1'));
    await choose(0, 'Счёт 1');

    // # "Другой банк": the bank of the chip goes with its code, name and account
    await press(chip('Другой банк'));
    // A full reset matters here: a code or account left from "Банк 1" would be submitted with no
    // bank to match it.
    expect(values()).toMatchObject({
      paymentBank: null,
      paymentBankAccount: null,
      paymentBankBik: '',
      paymentBankName: '',
      otherBankIsSelected: true,
    });
    BANK_VALUES.forEach((name) => expect(touched(name)).toBe(false));
    expect(selectedChips()).toEqual(['Другой банк']);
    expect(pickers()).toHaveLength(2);
    // The two calls are the first show and "Банк 1"; "Другой банк" has no code to load accounts
    // for and adds none.
    expect(loadAccounts).toHaveBeenCalledTimes(2);

    // # the eleventh and twelfth banks are only in the picker
    expect(screen.queryByText('Банк 12')).toBeNull();
    // The bank picker is drawn above the account picker, so index 0 now means the bank, where it
    // meant the account before.
    await choose(0, 'Банк 12');
    const bankB = banks(12)[11];
    expect(values()).toMatchObject({
      paymentBank: bankB,
      paymentBankAccount: null,
      paymentBankBik: bankB!.id,
      paymentBankName: 'Банк 12',
      otherBankIsSelected: true,
    });
    expect(loadAccounts).toHaveBeenLastCalledWith(bankB!.id);
    // Choosing from the picker keeps "Другой банк" as the selected chip, even though a real bank
    // is now set.
    expect(selectedChips()).toEqual(['Другой банк']);

    // # a chip again: it is the choice and the bank picker goes
    await press(chip('Банк 1'));
    expect(selectedChips()).toEqual(['Банк 1']);
    expect(pickers()).toHaveLength(1);
    // The code is that of "Банк 1" again, so nothing of the picker's bank is left in the form.
    expect(values()).toMatchObject({ paymentBankBik: '0445250001', otherBankIsSelected: false });
  });
});
