/*
 * Tests the refund at three depths: the field rules and body builder as plain functions, the draft
 * and signature calls against the sandbox back end, and the whole screen as a user meets it. The
 * harness signs in, opens the screen, types, presses and reads back the request bodies the sandbox
 * received for a path. The sandbox tests sign in before anything else, and those that expect
 * nothing to be sent check for an empty list of bodies.
 */
import { Warning } from '@/process/process/Warning';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { OWNER_ONLY_TEXT } from '@/process/access/OwnerOnlyScreen';
import { sendNotification, sendSignedDraft } from '@/process/api/submission';
import type { Draft } from '@/process/api/types';
import {} from '@/process/testing/processHarness';
import { yup } from '@/core/utils/validation';
import {
  demoCertificatePassword,
  demoTaxpayer,
  principalTaxpayer,
} from '../../../../sandbox/fixtures/taxpayers';
import { ownRequestHarness, VORP } from '../testing/ownRequestHarness';
import { FILES_REQUIRED, SUM_NOT_POSITIVE, TITLE } from './constants';
import { formFields, generateRequestData, hasRequiredFiles } from './formFields';
import StateDutyRefundApplication, { draftBody } from './StateDutyRefundApplication';

const { sandbox, signIn, open, press, type, bodies } = ownRequestHarness();

/**
 * The draft and its confirmation go under the refund's own document key, but the inventory goes
 * under another, so the two signatures can be checked apart.
 */
const DRAFT = `${VORP}/notification/1122030/draft`;
const CONFIRM = `${VORP}/notification/1122030/confirm`;
const INVENTORY = `${VORP}/notification/1184002/xml`;
const SEVER = { id: '044525225', name: 'ПАО «Северный банк»' };

type Field = keyof typeof formFields;
/**
 * Gives null for a valid value and the message of the failure otherwise, so that a table row can
 * state either. A schema that is a function is called with empty values and props, which for
 * `attachedFiles` means no categories.
 */
const errorOf = async (name: Field, value: unknown) => {
  const descriptor = formFields[name] as { schema: unknown };
  const rule = (
    typeof descriptor.schema === 'function' ? descriptor.schema({}, {}) : descriptor.schema
  ) as yup.Schema;
  return rule
    .validate(value)
    .then(() => null)
    .catch((failure: Error) => failure.message);
};

/**
 * Values as the form holds them before mapping: pickers keep whole items, the sum keeps its space,
 * and `addFrom` is an item whose `value` is the code. That is why it goes through `draftBody` and
 * not straight into `generateRequestData`. The account id -1 stands for a new account.
 */
const filled = {
  taxAuthority: { id: '7701', code: '7701', name: '7701 - ИФНС' },
  stateDutySum: '1 234.5',
  oktmo: '45382000',
  paymentDocumentDate: '2024-03-01',
  paymentDocumentNumber: '15',
  kbk: { id: '18210803010011050110', name: '18210803010011050110 - пошлина' },
  attachedFiles: [{ id: 'f1', category: 6201, serverFileName: 's-1.pdf', originalName: 'd.pdf' }],
  addFrom: { id: 1, value: 'FROM_LIST' },
  banks: { ...SEVER, bankBik: SEVER.id, bankName: SEVER.name },
  accounts: { id: -1, name: 'Новый счет' },
  newAccountNumber: '40817810100000000009',
};

describe('the state duty fields', () => {
  // The rows sit on the edges of the rules: 13 digits against a limit of 12, OKTMO lengths 9 and
  // 10 between the permitted 8 and 11, and a number of 6 characters against 7. "4538200a" has a
  // valid length, so only the digits rule can reject it.
  it.each([
    ['stateDutySum', '1 234.5', null],
    ['stateDutySum', '0.00', SUM_NOT_POSITIVE],
    ['stateDutySum', '0', SUM_NOT_POSITIVE],
    ['stateDutySum', '1234567890123', 'Поле должно содержать максимум 12 цифр до точки'],
    ['stateDutySum', '', 'Выберите значение'],
    ['oktmo', '45382000', null],
    ['oktmo', '45382000123', null],
    ['oktmo', '453820001', 'ОКТМО должен содержать 8 или 11 символов'],
    ['oktmo', '4538200012', 'ОКТМО должен содержать 8 или 11 символов'],
    ['oktmo', '4538200a', 'Допускаются только цифры'],
    ['paymentDocumentNumber', '123456', null],
    ['paymentDocumentNumber', '1234567', 'Максимальное количество символов 6'],
  ] as const)('%s %j: %p', async (name, value, message) => {
    expect(await errorOf(name, value)).toBe(message);
  });

  it('reformats a typed sum', () => {
    const format = formFields.stateDutySum.valueFormatter;
    // The formatter may group with a space other than the plain one, so all whitespace is made
    // plain before comparing.
    expect(String(format('1234,5')).replace(/\s/g, ' ')).toBe('1 234.5');
  });

  // In turn: a required category without a file, the same with one, an optional category without a
  // file, and no categories at all.
  it.each([
    [[], [{ value: 6201, label: 'Договор', required: true }], false],
    [[{ category: 6201 }], [{ value: 6201, label: 'Договор', required: true }], true],
    [[], [{ value: 6201, label: 'Договор', required: false }], true],
    [[], [], true],
  ])('files %j with categories %j are enough: %p', (files, categories, expected) => {
    expect(hasRequiredFiles(files, categories)).toBe(expected);
  });

  // For the new account the base values stay as they are: -1 becomes a null `accountNumber` beside
  // the new number. For the existing account the emptied `newAccountNumber` has to vanish from the
  // result, so `expected` doesn't list it.
  it.each([
    ['a new account', {}, { accountNumber: null, newAccountNumber: '40817810100000000009' }],
    [
      'an existing account',
      {
        accounts: { id: '40817810100000000001', name: '40817810100000000001' },
        newAccountNumber: '',
      },
      { accountNumber: '40817810100000000001' },
    ],
  ])('"Выбрать счет" with %s', (_case, change, expected) => {
    const body = draftBody({ ...filled, ...change });
    expect(body.notificationData.refundOverpaymentEnsToStateDuty).toEqual({
      addFrom: 'FROM_LIST',
      bankBik: SEVER.id,
      bankName: SEVER.name,
      ...expected,
    });
  });

  // Calls `generateRequestData` directly with `addFrom` already a plain code, as it would be after
  // mapping. Neither `banks` nor `accounts` is given, so the result can come only from the flat
  // fields.
  it('new requisites take the directory picks', () => {
    const body = generateRequestData({
      addFrom: 'FROM_SCRATCH',
      bankBik: '044525974',
      bankName: 'АО «Южный банк»',
      accountNumber: '40817810100000000007',
    });
    expect(body.notificationData.refundOverpaymentEnsToStateDuty).toEqual({
      addFrom: 'FROM_SCRATCH',
      accountNumber: '40817810100000000007',
      bankBik: '044525974',
      bankName: 'АО «Южный банк»',
    });
  });
});

describe('the state duty refund', () => {
  it('the draft carries the files with their category; the signature goes beside the inventory', async () => {
    await signIn();
    const body = draftBody(filled);
    // The round trip through JSON compares what would travel in a request, where undefined members
    // are dropped.
    expect(JSON.parse(JSON.stringify(body))).toMatchObject({
      attaches: [{ docType: 6201, fileLink: 's-1.pdf', fileName: 'd.pdf' }],
      notificationData: { stateDutySum: '1234.5', kbk: '18210803010011050110' },
      taxInspectionCode: '7701',
    });
    // The draft has to come first: the confirmation below signs the xml and uses the card id that
    // this answer brings.
    const answer = await sendNotification<Draft>(body, '1122030', 'notification', 'draft');
    if (!answer.isOk) throw new Error('no draft');
    const draft = answer.data;
    expect(draft.inventoryXml).toBeTruthy();
    // The same split as on the confirmation page: the full draft makes the call, and the part
    // without the inventory gives the data to sign.
    const { inventoryXml: _inventory, ...signed } = draft;
    const sent = await sendSignedDraft(draft)(
      {
        data: signed.xml,
        cardId: signed.cardId,
        pdf: signed.pdf,
        pin: demoCertificatePassword,
        attachedSignedDocuments: [{ fileLink: 's-1.pdf', fileName: 'd.pdf' }],
      } as never,
      '1122030',
      'notification',
      'confirm',
    );
    expect(sent.isOk).toBe(true);
    // The file handed to the call doesn't appear here: the confirmation goes out with an empty
    // list of attached documents. The PIN shows as redacted in the recorded bodies.
    expect(await bodies(CONFIRM)).toEqual([
      expect.objectContaining({ attachedSignedDocuments: [], pin: '[redacted]' }),
    ]);
    // The second request carries the inventory's xml as its data, which shows that one call made
    // both.
    expect(await bodies(INVENTORY)).toEqual([
      expect.objectContaining({ data: draft.inventoryXml, pin: '[redacted]' }),
    ]);
  });

  // Only the sum is filled in and no file is added, so the press on "Далее" must stop at
  // validation. The empty list of draft bodies proves that nothing left the form.
  it('the form asks for a file in the required category and sends nothing without one', async () => {
    await signIn();
    await open(StateDutyRefundApplication, 'stateDutyRefundApplication');
    await waitFor(() => expect(screen.getByTestId('stateDuty.creation')).toBeTruthy());
    await type('Сумма излишне уплаченной (взысканной) государственной пошлины', '1234,5');
    expect(
      screen
        .getByLabelText('Сумма излишне уплаченной (взысканной) государственной пошлины')
        .props.value.replace(/\s/g, ' '),
    ).toBe('1 234.5');
    await press('Далее');
    await waitFor(() => expect(screen.getByText(FILES_REQUIRED)).toBeTruthy());
    expect(await bodies(DRAFT)).toEqual([]);
  });

  it('a failed load of the document categories shows the warning, not the form', async () => {
    await signIn();
    // Set before the screen opens, because the categories are requested at opening; a later fault
    // would miss that request.
    await sandbox.fault({ path: `${VORP}/dictionary/card-doc-type`, method: 'GET', status: 500 });
    await open(StateDutyRefundApplication, 'stateDutyRefundApplication');
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(Warning)).toHaveLength(1));
    expect(screen.getAllByText(TITLE).length).toBeGreaterThan(0);
    // The form must stay hidden: without the categories `hasRequiredFiles` would pass with no file
    // at all.
    expect(screen.queryByTestId('stateDuty.creation')).toBeNull();
  });

  it('a trusted person meets the owner-only screen', async () => {
    // Signing in with two taxpayers gives the session of a person acting for another, for whom
    // `OwnerOnlyScreen` shows its text in place of the form.
    await signIn(principalTaxpayer.inn, demoTaxpayer.inn);
    await open(StateDutyRefundApplication, 'stateDutyRefundApplication');
    expect(screen.getByText(OWNER_ONLY_TEXT)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText(OWNER_ONLY_TEXT)));
  });
});
