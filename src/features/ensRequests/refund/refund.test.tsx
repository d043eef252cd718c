/*
 * Checks the refund to a bank account on three levels. The field rules are called directly with
 * plain values and props, without a screen. The body of the draft is built from submitted values
 * and sent to the sandbox. The whole screen is then rendered for a taxpayer with nothing to return
 * and for one with an overpayment. The access token and the alert spy outlive a single test, so
 * both are reset after each one, while the recording store is made anew before each.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createQueryClient } from '@/core/store/queryClient';
import { AccessToken } from '@/core/api/accessToken';
import { messages, NO_CONNECTION } from '@/core/api/messages';
import { sendNotification } from '@/process/api/submission';
import { renderRequest, sheetsShown } from '@/process/testing/processHarness';
import { signInAs } from '@/process/testing/session';
import { systemAlert } from '@/platform/systemAlert';
import {
  demoCertificatePassword,
  overpaidEnsTaxpayer,
  zeroEnsTaxpayer,
} from '../../../../sandbox/fixtures/taxpayers';
import { createRecordingStore } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { OWN_REFUND_SUM_KEY, accountType } from '../shared/refundData';
import {
  formFields,
  getAccountsByBankBik,
  getAddFromInitial,
  mapBankBikData,
  mapBankNameData,
  NEW_ACCOUNT,
} from './formFields';
import { generateRequestData } from './requestData';
import {
  hasNoRefundSum,
  NO_REFUND_SUM,
  RequestEnsRefundScreen,
  TITLE,
} from './RequestEnsRefundScreen';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

let recording: ReturnType<typeof createRecordingStore>;
beforeEach(() => {
  recording = createRecordingStore();
  // The spy keeps a system alert raised by the screen from reaching the platform; restoreAllMocks
  // takes it off again after the test.
  jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  AccessToken.clear();
  jest.restoreAllMocks();
});

/**
 * Taken by position: the first option must stay the choice from the list and the second the new
 * requisites, or the cases below swap their meaning.
 */
const [fromList, fromScratch] = accountType;
/**
 * A bank's id is its BIK, and the accounts below point to their bank through the same value in
 * bik.
 */
const sever = { id: '044525225', name: 'ПАО «Северный банк»' };
const yug = { id: '044525974', name: 'АО «Южный банк»' };
/**
 * One account per bank, so that a filter by bank that lets a foreign account through shows at
 * once.
 */
const props = {
  russianBanks: [sever, yug],
  russianBankAccounts: [
    { id: '40817810100000000001', bik: sever.id, name: '40817810100000000001' },
    { id: '40817810100000000002', bik: yug.id, name: '40817810100000000002' },
  ],
};

/**
 * A field's schema builder may answer null, which means the field has no rule for the given
 * values.
 */
type Schema = { validate(value: unknown): Promise<unknown> } | null;
/**
 * Builds the field's schema from the form values and the props, runs it on one value and gives the
 * message of the failure. Null comes back both for a value that passes and for a field without a
 * schema, so a null in the table does not tell the two apart.
 */
const errorOf = async (name: keyof typeof formFields, values: object, value: unknown) => {
  const schema = (formFields[name] as { schema: (v: object, p: object) => Schema }).schema(
    values,
    props,
  );
  if (!schema) return null;
  return schema
    .validate(value)
    .then(() => null)
    .catch((failure: Error) => failure.message);
};

describe('the account fields', () => {
  it.each([
    ['no banks', { russianBanks: [] }, fromScratch],
    ['banks', props, fromList],
  ])('with %s the source starts as %j', (_case, given, expected) => {
    // toBe compares by identity, so the initial value has to be the option from accountType
    // itself; an equal copy of an object would fail.
    expect(getAddFromInitial(given)).toBe(expected);
  });

  // Without banks there is nothing to choose from: the source is locked, the bank list is empty
  // and its field is hidden.
  it.each([
    ['banks', props, false, props.russianBanks],
    ['no banks', { russianBanks: [] }, true, []],
  ])('with %s the source is disabled: %p, the bank list %j', (_case, given, disabled, banks) => {
    expect(formFields.addFrom.isDisabled({}, given)).toBe(disabled);
    expect(formFields.banks.options(given)).toEqual(banks);
    // The source is the list in both rows, so hiding depends here on the empty bank list alone.
    expect(formFields.banks.isHidden({ addFrom: fromList }, given)).toBe(banks.length === 0);
  });

  // The accounts are matched by the picked bank's id against their bik: for 044525974 only the
  // second account remains, after the entry for a new one.
  it('a bank offers a new account first, then its own accounts only', () => {
    expect(getAccountsByBankBik(props, { banks: yug })).toEqual([
      NEW_ACCOUNT,
      props.russianBankAccounts[1],
    ]);
  });

  // Rows are field, form values, value and expected message. They stand on both sides of each
  // limit: 19 digits or a letter among 20 characters fail the new account number, 20 digits pass;
  // a BIK fails with 8 digits and passes with 9. An empty value gets the message about a missing
  // value, not the one about length. The last two rows show that a bank is required only when the
  // source is the list.
  it.each([
    [
      'newAccountNumber',
      { addFrom: fromList },
      '4081781010000000000',
      'Поле должно содержать 20 цифр',
    ],
    [
      'newAccountNumber',
      { addFrom: fromList },
      '4081781010000000000a',
      'Поле должно содержать 20 цифр',
    ],
    ['newAccountNumber', { addFrom: fromList }, '40817810100000000009', null],
    ['newAccountNumber', { addFrom: fromList }, '', 'Выберите значение'],
    [
      'bankBik',
      { addFrom: fromScratch },
      { id: '04452522', name: '04452522' },
      'Поле должно содержать 9 цифр',
    ],
    ['bankBik', { addFrom: fromScratch }, { id: '044525225', name: '044525225' }, null],
    ['bankBik', { addFrom: fromScratch }, null, 'Выберите значение'],
    ['accountNumber', { addFrom: fromScratch }, '4'.repeat(19), 'Введите строку от 20 символов'],
    ['accountNumber', { addFrom: fromScratch }, '4'.repeat(21), 'Введите строку до 20 символов'],
    ['accountNumber', { addFrom: fromScratch }, '4'.repeat(20), null],
    ['accountNumber', { addFrom: fromScratch }, '', 'Введите значение'],
    ['banks', { addFrom: fromList }, null, 'Выберите значение'],
    ['banks', { addFrom: fromScratch }, null, null],
  ] as const)('%s in %j, %p: %p', async (name, values, value, message) => {
    expect(await errorOf(name, values, value)).toBe(message);
  });

  // The handler is curried: it takes the form first and the new value second, so a bare setValues
  // is enough of a form here. The cleared fields belong to both sources, which keeps a value typed
  // under one from being left behind under the other.
  it('a new choice of source clears every account field', () => {
    const setValues = jest.fn();
    formFields.addFrom.onChange({ setValues } as never)(fromScratch);
    expect(setValues).toHaveBeenCalledWith({
      addFrom: fromScratch,
      banks: null,
      accounts: null,
      bankBik: null,
      bankName: null,
      accountNumber: null,
      bankCardNumber: null,
    });
  });

  // The bank object also serves as the picked account, as the handler is only expected to pass the
  // value on. A new bank drops the account chosen under the previous one, and a new account drops
  // the typed number.
  it.each([
    ['banks', { banks: yug, accounts: null }],
    ['accounts', { accounts: yug, newAccountNumber: '' }],
  ] as const)('a new %s clears what depends on it', (name, expected) => {
    const setValues = jest.fn();
    formFields[name].onChange({ setValues } as never)(yug);
    expect(setValues).toHaveBeenCalledWith(expected);
  });

  // BIK and bank name fill each other from the extra key that a found item carries. The last row
  // has no such key, as with a BIK that is only typed, and the other field must not be
  // overwritten.
  it.each([
    [
      'bankBik',
      { id: '044525974', name: '044525974', bankName: 'АО «Южный банк»' },
      { bankName: { id: 'АО «Южный банк»', name: 'АО «Южный банк»' } },
    ],
    [
      'bankName',
      { id: 'АО «Южный банк»', name: 'АО «Южный банк»', bankBik: '044525974' },
      { bankBik: { id: '044525974', name: '044525974' } },
    ],
    ['bankBik', { id: '04452597', name: '04452597' }, {}],
  ] as const)('picking %s %j fills %j', (name, picked, filled) => {
    const setValues = jest.fn();
    formFields[name].onChange({ setValues } as never)(picked);
    expect(setValues).toHaveBeenCalledWith({ [name]: picked, ...filled });
  });

  // The same found bank gets a different id in each lookup, the BIK in one and the name in the
  // other, and keeps its counterpart for the filling tested above. An undefined result gives an
  // empty list.
  it('the lookups show BIKs or names', () => {
    const found = [
      { id: yug.id, bankName: yug.name, bankBik: yug.id, name: `${yug.id}, ${yug.name}` },
    ];
    expect(mapBankBikData(found)).toEqual([{ id: yug.id, name: yug.id, bankName: yug.name }]);
    expect(mapBankNameData(found)).toEqual([{ id: yug.name, name: yug.name, bankBik: yug.id }]);
    expect(mapBankBikData(undefined)).toEqual([]);
  });
});

describe('the refund to a bank account', () => {
  // Null counts as nothing to return, just as zero and negative sums do; 0.01 is already enough
  // for a refund. Numbers and strings are both accepted.
  it.each([
    [0, true],
    ['0.00', true],
    ['-5.00', true],
    [null, true],
    ['0.01', false],
    ['12000.00', false],
  ])('a refundable sum of %p leaves nothing to return: %p', (sum, expected) => {
    expect(hasNoRefundSum(sum)).toBe(expected);
  });

  // One row for each shape of the body. For a new account from the list accountNumber is null and
  // the number travels in newAccountNumber; new requisites take the bank from bankBik and bankName
  // instead of the picked bank.
  it.each([
    [
      'a known account',
      {
        addFrom: 'FROM_LIST',
        banks: { bankBik: sever.id, bankName: sever.name },
        accounts: props.russianBankAccounts[0],
      },
      {
        addFrom: 'FROM_LIST',
        accountNumber: '40817810100000000001',
        bankBik: sever.id,
        bankName: sever.name,
        availableSum: '12000.00',
        totalSum: '500',
      },
    ],
    [
      'a new account',
      {
        addFrom: 'FROM_LIST',
        banks: { bankBik: sever.id, bankName: sever.name },
        accounts: NEW_ACCOUNT,
        newAccountNumber: '40817810100000000009',
      },
      {
        addFrom: 'FROM_LIST',
        accountNumber: null,
        bankBik: sever.id,
        bankName: sever.name,
        newAccountNumber: '40817810100000000009',
        availableSum: '12000.00',
        totalSum: '500',
      },
    ],
    [
      'new requisites',
      {
        addFrom: 'FROM_SCRATCH',
        bankBik: yug.id,
        bankName: yug.name,
        accountNumber: '40817810100000000007',
      },
      {
        addFrom: 'FROM_SCRATCH',
        accountNumber: '40817810100000000007',
        bankBik: yug.id,
        bankName: yug.name,
        availableSum: '12000.00',
        totalSum: '500',
      },
    ],
  ])('%s: the sandbox takes the draft', async (_case, values, expected) => {
    await signInAs(sandbox, recording.store, overpaidEnsTaxpayer.inn);
    const body = generateRequestData({ ...values, availableSum: '12000.00', totalSum: '500' });
    // The round trip through JSON gives the body as it is serialised, without undefined keys such
    // as newAccountNumber for a known account.
    expect(JSON.parse(JSON.stringify(body))).toEqual(expected);
    const draft = await sendNotification(body, '1112542', 'notification', 'v2');
    expect(draft.isOk).toBe(true);
  });

  it('the zero taxpayer meets the notice and no form', async () => {
    // The certificate is registered in the sandbox before sign-in and rendering, so it is in place
    // when the screen loads.
    await sandbox.control(`certificate/${zeroEnsTaxpayer.inn}`, {
      signatureType: 'DSS',
      registrationStatus: 'registered',
      startCertificateDate: '2025-01-15T10:00:00',
      endCertificateDate: '2027-01-15T10:00:00',
      password: demoCertificatePassword,
    });
    await signInAs(sandbox, recording.store, zeroEnsTaxpayer.inn);
    await renderRequest(RequestEnsRefundScreen, recording.store);
    await waitFor(() => expect(screen.getByText(NO_REFUND_SUM)).toBeTruthy());
    // Checked only after the notice has appeared; during loading the button could be absent for
    // another reason.
    expect(screen.queryByText('Далее')).toBeNull();
  });

  // The order matters: the fault is set before the screen first opens, and both openings share one
  // query client. That way the second opening meets the cache the failure left behind and still
  // has to ask again.
  it('the overpayment taxpayer sees the sum, and a failed sum is asked again at the next opening', async () => {
    const client = createQueryClient();
    // The fault answers a single request, so the repeated one goes through.
    await sandbox.fault({
      path: '/vorp/api/v1/notification/1112542/v2',
      method: 'GET',
      status: 500,
      times: 1,
    });
    await signInAs(sandbox, recording.store, overpaidEnsTaxpayer.inn);
    const first = await renderRequest(RequestEnsRefundScreen, recording.store, { client });
    // the failure itself: a sum still on its way would be shared by the next opening
    expect(await screen.findByText(messages[NO_CONNECTION])).toBeTruthy();
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(screen.queryByTestId('ensRequest.filling')).toBeNull();
    // The first screen must be gone before the second is rendered, otherwise two copies would use
    // the client at once.
    await first.unmountAsync();
    await renderRequest(RequestEnsRefundScreen, recording.store, { client });
    await waitFor(() => expect(screen.getByTestId('ensRequest.filling')).toBeTruthy());
    // The sum to return starts as the whole available sum, so both show the same amount.
    expect(screen.getByTestId('refund.available')).toHaveTextContent('12\u00a0000.00\u00a0₽');
    expect(screen.getByTestId('refund.total')).toHaveTextContent('12\u00a0000.00\u00a0₽');
    // The cache keeps the plain sum, while spaces and the currency sign are added for display.
    // Query keys are matched by content, so a copy of the key finds the entry.
    expect(client.getQueryData([...OWN_REFUND_SUM_KEY])).toEqual(
      expect.objectContaining({ sum: '12000.00' }),
    );
    // # the prompt: a zero is refused and "Изменить" waits; 1 500,5 becomes the sum to return
    await act(async () => fireEvent.press(screen.getByLabelText('Изменить сумму')));
    // the prompt's sheet, drawn once the sheets' code has come
    await sheetsShown(1);
    // A function, not a stored node, so that every use finds the field in the current tree.
    const field = () => screen.getByTestId('refund.sumPrompt');
    // Climbs from the label to the nearest ancestor with an accessibility state, which is where
    // the button tells whether it is disabled. Without such an ancestor the result is undefined
    // and the expectations below fail.
    const change = () => {
      let node = screen.getByText('Изменить').parent;
      while (node && node.props.accessibilityState === undefined) node = node.parent;
      return node?.props.accessibilityState;
    };
    await act(async () => fireEvent.changeText(field(), '0'));
    expect(screen.getByText('Сумма должна быть больше 0')).toBeTruthy();
    expect(change()).toMatchObject({ disabled: true });
    // A blank between digits and a decimal comma are accepted: the text reads as 1500.5, which is
    // above zero and below 12000.
    await act(async () => fireEvent.changeText(field(), '1 500,5'));
    expect(screen.queryByText('Сумма должна быть больше 0')).toBeNull();
    expect(change()).toMatchObject({ disabled: false });
    await act(async () => fireEvent.press(screen.getByText('Изменить')));
    await waitFor(() =>
      expect(screen.getByTestId('refund.total')).toHaveTextContent('1\u00a0500.50\u00a0₽'),
    );
    // # the reset icon puts the whole sum back
    await act(async () => fireEvent.press(screen.getByLabelText('Вернуть всю сумму')));
    expect(screen.getByTestId('refund.total')).toHaveTextContent('12\u00a0000.00\u00a0₽');
  });
});
