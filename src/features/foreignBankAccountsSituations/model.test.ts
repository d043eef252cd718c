/*
 * Checks the model functions behind the opening, closing and change forms, and the account picker
 * they share, without rendering a screen. Two fixture accounts, one full and one with gaps, become
 * picker items; the tests then take an account id or item through initial values, field locks,
 * schema validation and the request body. The fixtures are module constants shared between the
 * blocks, so a test spreads them into a new object instead of changing them. Table rows start with
 * the case name, followed by input and expected result.
 */
import { buildSchema } from '@/components/form/schema';
import type { AnyFormFields } from '@/components/form/types';
import {
  closesSavedAccount,
  getCloseAccountData,
  closingFormFields,
  generateRequestData as closingBody,
  getFormInitialValues as closingInitial,
  isFieldDisabled,
} from './closing/model';
import {
  changeFormFields,
  generateRequestData as changeBody,
  getAccountValues as changeValues,
  getFormInitialValues as changeInitial,
  getSuccessMessage,
  isFieldDisabled as changeLock,
} from './changing/model';
import { compareBankAccounts, getAccountsPickerData, type SavedAccount } from './frame/selectors';
import {
  generateRequestData as openingBody,
  getAccountValues,
  getCreateAccountData,
  getFormInitialValues,
  mapPreloadData,
  offersToSaveAccount,
  openingFormFields,
  setDisable,
} from './opening/model';

/** The first message of every failing field. */
const validateObject = async (fields: AnyFormFields, values: object, formProps: object) => {
  // A valid object gives an empty record, so a test that expects a message fails on undefined
  // instead of passing silently.
  try {
    // With abortEarly off, yup gathers the failures of all fields; otherwise the first failing
    // field would hide the one under test. The schema gets the form props as well, since it is
    // built as a function of values and props.
    await buildSchema(fields)(values, formProps).validate(values, { abortEarly: false });
    return {} as Record<string, string>;
  } catch (failure) {
    // An exception without an inner list makes the loop below throw, so an error that is not a
    // validation failure breaks the test instead of looking like a field message.
    const errors: Record<string, string> = {};
    for (const inner of (failure as { inner: { path: string; message: string }[] }).inner) {
      // One path can fail several rules; the nullish assignment keeps the first message and
      // ignores the later ones.
      errors[inner.path] ??= inner.message;
    }
    return errors;
  }
};

/**
 * The id and the code differ on purpose for the tests: 4 is what the saved account sends as
 * countryId, while '276' is what accounts and stored notices carry as countryCode.
 */
const GERMANY = { shortName: 'Германия', name: '276 - Германия', code: '276', id: 4 };
const RUSSIA = { shortName: 'Россия', name: '643 - Россия', code: '643', id: 1 };

/**
 * The number follows from the id, so saved(107) has 'ACC107'; extra is spread last and may
 * override either value.
 */
const saved = (id: number, extra: Partial<SavedAccount> = {}): SavedAccount => ({
  bankAccountId: id,
  accountNumber: `ACC${id}`,
  ...extra,
});

const pickerOf = (accounts: SavedAccount[]) =>
  getAccountsPickerData({ bankAccounts: { data: accounts } });

/**
 * Each detail is filled here, so a form field that comes out empty or unlocked for account 107
 * points to the mapping and not to the fixture.
 */
const FULL = saved(107, {
  openDate: '2017-01-20',
  accountTypeCode: '2',
  accountContractNumber: 'CB-7',
  accountContractDate: '2017-01-19',
  financialOrganizationSign: '1',
  bankName: 'Commerzbank',
  bankBic: 'COBADEFF',
  taxpayerRegistrationCode: 'DE811',
  bankAddress: 'Kaiserplatz 1',
  countryCode: '276',
  pseudonym: 'Основной',
});
/**
 * The gaps matter: without a country and an opening date, the closing form must leave those two
 * fields editable, while the opening form still locks as a whole.
 */
const BARE = saved(102, { bankName: 'Deutsche Bank', countryCode: null, openDate: null });

/**
 * The tests rely on these positions: neither account is closed or has a notification date, so the
 * order received stays, giving 107 at index 0, 102 at index 1 and the added item with id -1 at
 * index 2.
 */
const accounts = pickerOf([FULL, BARE]);
const props = { accounts, countries: [RUSSIA, GERMANY], cardId: null };
/**
 * The base case is a first notice: no action type and no stored data. Tests for a correction or a
 * route account spread this object and add preloadData or accountId.
 */
const data = {
  ...props,
  inn: '770123456703',
  personalData: { lastName: 'Иванов', firstName: 'Иван', phone: '' },
  profileData: {},
  actionType: '',
  preloadData: null,
};

describe('the saved-account picker', () => {
  it.each([
    ['open before closed', [saved(1, { closed: true }), saved(2)], [2, 1]],
    [
      'the earlier notification first, then the undated in the order received',
      [
        saved(1),
        saved(2, { openNotificationDate: '2021-05-05' }),
        saved(3, { openNotificationDate: '2019-01-01' }),
        saved(4),
      ],
      [3, 2, 1, 4],
    ],
    [
      'equal dates keep their order',
      [
        saved(5, { openNotificationDate: '2021-05-05' }),
        saved(6, { openNotificationDate: '2021-05-05' }),
      ],
      [5, 6],
    ],
    [
      'an invalid date counts as none',
      [
        saved(7, { openNotificationDate: 'soon' }),
        saved(8, { openNotificationDate: '2020-01-01' }),
      ],
      [8, 7],
    ],
  ])('%s', (_case, list, order) => {
    // Array sort works in place, so the row's list is copied first. In the second row 2019 comes
    // before 2021, giving 3 and 2, and the undated 1 and 4 follow in their original order.
    expect([...list].sort(compareBankAccounts).map((account) => account.bankAccountId)).toEqual(
      order,
    );
  });

  it('offers the open accounts by name, then "Другой счет"', () => {
    // Account 9 is closed and must drop out of the picker. The label joins pseudonym and number,
    // or is the number alone when there is no pseudonym, as for account 3.
    const items = pickerOf([FULL, saved(9, { closed: true }), saved(3)]);
    expect(items.map((item) => [item.id, item.name])).toEqual([
      [107, 'Основной, ACC107'],
      [3, 'ACC3'],
      [-1, 'Другой счет'],
    ]);
    // Even with no saved accounts the list holds the item with id -1, so an account can still be
    // typed in.
    expect(pickerOf([])).toEqual([{ id: -1, name: 'Другой счет' }]);
  });
});

describe('the opening form', () => {
  it.each([
    [
      'a saved account',
      107,
      { accountNumber: 'ACC107', bankCountry: GERMANY, swiftBic: 'COBADEFF' },
      true,
    ],
    ['one without a country', 102, { bankCountry: null, accountOpenDate: '' }, true],
    ['"Другой счет"', -1, { accountNumber: '', bankName: '', bankCountry: null }, false],
  ])('choosing %s fills the fields and sets the lock', (_case, id, expected, locked) => {
    // The id is resolved to an account through props, and the lock is then worked out from the
    // resulting values. Account 102 is locked although its country is null: here the lock depends
    // on the choice of a saved account, not on which fields are filled.
    const values = getAccountValues(id, props);
    expect(values).toEqual(expect.objectContaining(expected));
    expect(setDisable(values)).toBe(locked);
  });

  it('maps stored notice data without the chosen account; an unknown kind stays unset', () => {
    // The nested notice is flattened into form fields: country code '276' finds the whole GERMANY
    // item, type code '1' becomes a picker item, the number 3 becomes the text '3', and kind '3'
    // matches no option and gives null.
    const values = mapPreloadData(
      {
        notificationType: '3',
        correction: { correctionNumber: 3 },
        account: { bankAccountId: 107, accountNumber: 'X1', accountTypeCode: '1' },
        bank: { address: { countryCode: '276' } },
      },
      data,
    );
    expect(values).toEqual(
      expect.objectContaining({
        correctionNumber: '3',
        notificationType: null,
        accountNumber: 'X1',
        accountType: { id: 1, name: 'Личный' },
        bankCountry: GERMANY,
      }),
    );
    // The stored notice does contain an account with id 107, so the key is checked for absence
    // rather than for an empty value.
    expect(values).not.toHaveProperty('account');
    // Correction number 0 marks a notice without a correction and is shown as an empty field,
    // while the request body still carries 0.
    expect(mapPreloadData({ correction: { correctionNumber: 0 } }, data).correctionNumber).toBe('');
    expect(mapPreloadData(null, data)).toEqual({});
  });

  it('builds the body with the operation first and the hidden correction number 0', () => {
    // Item 2 is the typed-in account, hence bankAccountId -1 in the body.
    const body = openingBody(data)(getFormInitialValues({ account: accounts[2] }));
    // Object keys keep their insertion order, so this fails if the builder puts another property
    // before accountOperation; the matcher below would not notice the order.
    expect(Object.keys(body.notificationData)[0]).toBe('accountOperation');
    expect(body.notificationData).toEqual(
      expect.objectContaining({
        accountOperation: '1',
        correction: { correctionNumber: 0 },
        account: expect.objectContaining({ bankAccountId: -1 }),
      }),
    );
    expect(body.signer).toEqual(
      expect.objectContaining({ signerType: 1, signerInn: '770123456703' }),
    );
  });

  it('keeps the saved account with the country id, not its code', () => {
    // The number is replaced after the account has filled the form, which shows that the typed
    // value wins: 'N1' is sent and not 'ACC107'. The remaining values still come from account 107.
    const values = { ...getFormInitialValues(getAccountValues(107, props)), accountNumber: 'N1' };
    expect(getCreateAccountData(values)).toEqual(
      expect.objectContaining({
        accountNumber: 'N1',
        accountTypeCode: '2',
        countryId: 4,
        openDate: '2017-01-20',
      }),
    );
  });

  it.each([
    ['a SWIFT of two characters', { swiftBic: 'AB' }, 'swiftBic', 'Введите строку от 3 символов'],
    [
      'an opening date before the contract',
      { accountOpenDate: '2020-01-01', contractDate: '2020-02-01' },
      'accountOpenDate',
      'Поле должно содержать дату не ранее 01.02.2020',
    ],
    [
      'a Cyrillic bank name',
      { bankName: 'Банк' },
      'bankName',
      'Допускаются только буквы латинского алфавита, цифры, символы !"`@#№$%&\'()[]<>{}*+~=_-.,:;/|\\^?',
    ],
    [
      'an account number of 35',
      { accountNumber: 'A'.repeat(35) },
      'accountNumber',
      'Ввести в строку до 34 символов',
    ],
  ])('%s fails with its message', async (_case, typed, field, message) => {
    // Id -1 starts with empty, unlocked fields, and the typed values are laid over them. Other
    // empty fields may fail as well, so only the message of the field under test is compared.
    const values = { ...getFormInitialValues(getAccountValues(-1, props)), ...typed };
    const errors = await validateObject(openingFormFields, values, props);
    expect(errors[field]).toBe(message);
  });
});

describe('the closing form', () => {
  it('starts at the route account with its fields locked and the close date empty', () => {
    // The account comes from accountId in the data, and the second argument holds no overrides.
    const values = closingInitial({ ...data, accountId: 107 }, {});
    expect(values).toEqual(
      expect.objectContaining({ accountNumber: 'ACC107', accountCloseDate: '' }),
    );
    expect(
      ['accountOpenDate', 'bankCountry', 'bankName'].map((name) =>
        isFieldDisabled(name)(values, props),
      ),
    ).toEqual([true, true, true]);
  });

  it('leaves the missing values of a saved account open, the country required', async () => {
    const values = {
      ...closingInitial({ ...data, accountId: 102 }, {}),
      accountCloseDate: '2024-01-01',
    };
    // In this form the lock goes field by field: a saved value is locked, a missing one stays open
    // so that the user can supply it. Account 102 lacks both the country and the opening date.
    expect(isFieldDisabled('bankCountry')(values, props)).toBe(false);
    expect(isFieldDisabled('accountOpenDate')(values, props)).toBe(false);
    const errors = await validateObject(closingFormFields, values, props);
    expect(errors.bankCountry).toBe('Введите значение');
  });

  it.each([
    [
      'before the opening',
      { accountOpenDate: '2020-05-01', accountCloseDate: '2020-04-01' },
      'Поле должно содержать дату не ранее 01.05.2020',
    ],
    [
      'after today',
      { accountOpenDate: '2020-05-01', accountCloseDate: '2999-01-01' },
      /^Поле должно содержать дату не позднее \d{2}\.\d{2}\.\d{4}$/,
    ],
    ['empty', { accountOpenDate: '2020-05-01', accountCloseDate: '' }, 'Выберите дату'],
  ])('a closing date %s fails', async (_case, typed, message) => {
    // With id -1 nothing is taken from a saved account, so the opening date that sets the lower
    // limit is the one typed in the row.
    const values = { ...closingInitial({ ...data, accountId: -1 }, {}), ...typed };
    const errors = await validateObject(closingFormFields, values, props);
    // stringMatching takes both plain text and a regular expression. The upper limit is the
    // current day, so its row matches only the shape of the date.
    expect(errors.accountCloseDate).toEqual(expect.stringMatching(message));
  });

  it('names the chosen account, never invents a country, and closes by id', () => {
    const values = {
      ...closingInitial({ ...data, accountId: 102 }, {}),
      accountCloseDate: '2024-01-01',
    };
    const body = closingBody(data)(values);
    expect(body.notificationData.selectedAccount).toEqual({ label: 'ACC102', value: 102 });
    // The whole body is searched as text, so a placeholder code is found at any depth; the quotes
    // keep longer values that merely contain three zeros from matching.
    expect(JSON.stringify(body)).not.toContain('"000"');
    expect(getCloseAccountData(values)).toEqual({ bankAccountId: 102, closeDate: '2024-01-01' });
  });
});

describe('the change form', () => {
  // The operation is a picker item whose id selects the blocks; its name plays no part in the
  // expected results.
  const op = (id: number) => ({ id, name: String(id) });
  const other = accounts[2];

  it.each([
    [1, { accountNumberBeforeChange: 'ACC107', accountNumber: 'ACC107', bankNameBeforeChange: '' }],
    [
      2,
      {
        accountNumberBeforeChange: '',
        bankNameBeforeChange: 'Commerzbank',
        bankName: 'Commerzbank',
      },
    ],
    [3, { accountNumberBeforeChange: 'ACC107', bankNameBeforeChange: 'Commerzbank' }],
    [4, { accountNumberBeforeChange: '', bankNameBeforeChange: '', bankName: 'Commerzbank' }],
  ])('operation %s fills the columns of its blocks', (id, expected) => {
    // Operation 1 fills the account's before and after columns, 2 those of the bank, 3 fills both,
    // and 4 leaves the before columns empty and fills only the current values.
    expect(changeValues(107, id, props)).toEqual(expect.objectContaining(expected));
  });

  it.each([
    [
      'a saved "before" value',
      { account: accounts[0], operationType: op(1) },
      'accountNumberBeforeChange',
      true,
    ],
    [
      'the "after" number of the changed block',
      { account: accounts[0], operationType: op(1) },
      'accountNumber',
      false,
    ],
    [
      'the "after" opening date it holds',
      { account: accounts[0], operationType: op(1) },
      'accountOpenDate',
      true,
    ],
    [
      'a current bank value outside the block',
      { account: accounts[0], operationType: op(1) },
      'bankName',
      true,
    ],
    [
      '"Другой счет": the "after" field of the block',
      { account: other, operationType: op(3) },
      'swiftBic',
      true,
    ],
    [
      '"Другой счет": the "before" field',
      { account: other, operationType: op(3) },
      'swiftBicBeforeChange',
      false,
    ],
    ['no account', { account: null, operationType: op(3) }, 'accountNumber', false],
  ])('%s: its lock as the table says', (_case, values, field, locked) => {
    // The lock depends on account, operation and column together. With operation 1 and account 107
    // the old number is fixed and the new one is open, but the new opening date stays locked; with
    // no account chosen the number is open.
    expect(changeLock(field)(values, props)).toBe(locked);
  });

  it('sends operation 4 with the values before as the current ones and every empty field null', () => {
    // changeValues leaves the before fields empty for operation 4, as the table above shows, so
    // the equal blocks in the body prove that the builder copies the current values into them.
    const values = {
      ...changeInitial(data, changeValues(107, 4, props)),
      operationType: op(4),
      accountUsageType: { id: 2, name: '' },
      notificationType: { id: 1, name: '' },
    };
    const { notificationData: notice } = changeBody(data)(values);
    expect(notice).toEqual(
      expect.objectContaining({ accountOperation: '4', accountUsageType: '2' }),
    );
    expect(notice.accountBeforeChange).toEqual(notice.account);
    expect(notice.bankBeforeChange).toEqual(notice.bank);
    // The change notice must not carry a closing date at all; a null would fail this check.
    expect((notice.account as Record<string, unknown>).accountCloseDate).toBeUndefined();
  });

  it.each([
    ['an entered number', '5', { correctionNumber: 3 }, 5],
    ['0, the earlier number', '0', { correctionNumber: 3 }, 3],
  ])('a correction with %s sends the number of the table', (_case, typed, correction, sent) => {
    // The stored number 3 reaches the body through preloadData and the typed one through the form
    // values. A typed '5' is sent as the number 5, while '0' falls back to the stored 3.
    const body = changeBody({ ...data, preloadData: { correction } })({
      ...changeInitial(data, {}),
      correctionNumber: typed,
    });
    expect(
      (body.notificationData.correction as { correctionNumber: unknown }).correctionNumber,
    ).toBe(sent);
  });

  it.each([
    ['Банк\u00a0', 'bankNameBeforeChange', 'К вводу допускаются только буквы латинского алфавита'],
    [
      'A;B',
      'bankAddressBeforeChange',
      'Допускаются только буквы латинского алфавита, цифры, символы .,( )-/',
    ],
    ['AB', 'swiftBicBeforeChange', 'Введите строку от 3 символов'],
    ['A B', 'taxPayerNumberBeforeChange', 'Допускаются только цифры и буквы латинского алфавита'],
  ])('"%s" in %s fails', async (typed, field, message) => {
    // The computed key comes last so that the typed text replaces the initial value. Operation 2
    // brings in the bank's before fields, and the item with id -1 has no saved values to lock
    // them.
    const values = {
      ...changeInitial(data, {}),
      operationType: op(2),
      account: other,
      [field]: typed,
    };
    const errors = await validateObject(changeFormFields, values, props);
    expect(errors[field]).toEqual(expect.stringContaining(message));
  });

  it('names the office in the success text only when it is known', () => {
    // Both expected texts have two spaces before «и будет»; they are part of the comparison, so
    // changing the spacing of the message fails the test.
    expect(getSuccessMessage('ИФНС № 1')).toContain('налоговый орган ИФНС № 1  и будет');
    expect(getSuccessMessage(null)).toContain(
      'налоговый орган  и будет рассмотрено в течение 30 дней',
    );
  });
});

describe('after a sent notice', () => {
  // These two stand for the two branches: a saved account with a real id, and the item with id -1
  // whose details were typed in.
  const chosen = { account: accounts[0] };
  const typedIn = { account: accounts[2] };
  it.each([
    ['an account typed in', typedIn, {}, true, false],
    ['no account chosen', { account: null }, {}, true, false],
    ['a saved account', chosen, {}, false, true],
    ['a cancellation', typedIn, { actionType: 'cancel' }, false, false],
    ['a cancellation of a saved account', chosen, { actionType: 'cancel' }, false, false],
    ['a correction of a saved account', chosen, { actionType: 'edit' }, false, true],
    ['a trusted person', chosen, { isConfidant: true }, false, false],
  ])('%s: the offer to keep it, the closing', (_case, values, sent, offered, closed) => {
    // The offer needs an account that is not saved yet, and null counts as such; the closing needs
    // a saved one. A cancellation rules out both, a correction of a saved account still closes it,
    // and for a trusted person a saved account is left as it is.
    expect(offersToSaveAccount(values, sent)).toBe(offered);
    expect(closesSavedAccount(values, sent)).toBe(closed);
  });
});
