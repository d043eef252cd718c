/*
 * Checks the rules behind the upcoming-duty offset without rendering its screen: how sums and
 * locks follow the ticked entries, what the field schemas refuse, and what goes into the draft and
 * the signed body. Tests on the list build their entries with payment, which gives an unticked
 * one, and chosen, which ticks it. The last test alone signs in, fetches payments from the sandbox
 * and sends a draft made from them.
 */
import { AccessToken } from '@/core/api/accessToken';
import { sendNotification } from '@/process/api/submission';
import { signInAs } from '@/process/testing/session';
import { systemAlert } from '@/platform/systemAlert';
import { createRecordingStore, SANDBOX_INN } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { getEnsUpcomingPaymentsSvnz } from '../shared/refundData';
import { checkAvailable, offsetSuccessMessage, zeroCreditMessage } from '../shared/offsets';
import {
  commitmentsFormFields,
  commitmentsIsDisabled,
  formFields,
  generateRequestData,
  getCommitmentsFieldValuesToPick,
  getRequestData,
  removeAlertText,
  toCommitment,
  type Commitment,
} from './OffsetUpcomingDutyApplicationScreen';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

let recording: ReturnType<typeof createRecordingStore>;
beforeEach(() => {
  recording = createRecordingStore();
  jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  AccessToken.clear();
  jest.restoreAllMocks();
});

/**
 * Goes through toCommitment, so the entry has the same shape as on the screen and starts unticked.
 */
const payment = (id: number, amount: string) =>
  toCommitment({
    id,
    name: `Налог ${id}`,
    amount,
    date: '2026-12-01',
    kbk: '18210601020041000110',
    oktmo: '45382000',
  });
/**
 * Returns a ticked copy and leaves the given entry as it was.
 */
const chosen = (entry: Commitment) => ({ ...entry, disabled: false });

describe('the offset against upcoming duties', () => {
  // Zero as a number or as text, a negative sum and a missing one all end in the same message;
  // null means the request may go on.
  it.each([
    [0, zeroCreditMessage],
    ['0.00', zeroCreditMessage],
    ['-10.00', zeroCreditMessage],
    [undefined, zeroCreditMessage],
    ['100.00', null],
  ])('an available sum of %p: %p', (sum, message) => {
    expect(checkAvailable(sum)).toBe(message);
  });

  it('80.00 and then 50.00 of 100.00: the others locked, the add button gone, 30.00 over', () => {
    // The two ticked entries make 130.00, which is 30.00 over, so only the third, unticked one
    // gets a lock.
    const list = [chosen(payment(1, '80.00')), chosen(payment(2, '50.00')), payment(3, '10.00')];
    const picked = getCommitmentsFieldValuesToPick(list, '100.00');
    expect(picked.availableAmount).toBe('-30.00');
    expect(picked.commitments.map((entry) => Boolean(entry.unEditable))).toEqual([
      false,
      false,
      true,
    ]);
    expect(commitmentsIsDisabled(picked, { availableCreditAmount: '100.00' })).toBe(true);
    const body = generateRequestData(
      { taxAuthority: { code: '7701' }, commitments: picked.commitments },
      { availableCreditAmount: '100.00' },
    );
    // The smaller entry goes first and takes its full 50.00; the 80.00 entry then receives the
    // remaining 50.00. The equal figures are therefore one full amount and one cut down.
    expect(body.upcomingCommitment.commitments.map((entry) => entry.amount)).toEqual([
      '50.00',
      '50.00',
    ]);
  });

  it('unticking brings the others back', () => {
    // With 80.00 ticked, 20.00 is left. The 50.00 entry stays open although it would not fit,
    // because the lock depends on the sum being used up and not on the size of an entry.
    const list = [chosen(payment(1, '80.00')), payment(2, '50.00'), payment(3, '10.00')];
    const picked = getCommitmentsFieldValuesToPick(list, '100.00');
    expect(picked.availableAmount).toBe('20.00');
    expect(picked.commitments.some((entry) => entry.unEditable)).toBe(false);
    expect(commitmentsIsDisabled(picked, { availableCreditAmount: '100.00' })).toBe(false);
  });

  // Builds the schema from the entry and its props, then resolves to the failure's message, or to
  // null when the text passes, so each row can compare a single value.
  const amountError = (values: object, props: object, text: string) =>
    (
      commitmentsFormFields.amount.schema(values as never, props as never) as {
        validate(v: unknown): Promise<unknown>;
      }
    )
      .validate(text)
      .then(() => null)
      .catch((failure: Error) => failure.message);

  it.each([
    ['', 'Введите значение'],
    ['1,234', 'Поле должно содержать корректную сумму'],
    ['20', null],
    ['20.01', 'Сумма зачета не может превышать 20.00₽'],
  ])('a hand-made amount of %p with 80.00 of 100.00 chosen: %p', async (text, message) => {
    // The entry under test is an empty object without a key, so the whole 80.00 is deducted and
    // exactly 20.00 remains.
    const props = { availableCreditAmount: '100.00', commitments: [chosen(payment(1, '80.00'))] };
    expect(await amountError({}, props, text)).toBe(message);
  });

  it.each([
    ['no entry at all', [], 'Необходимо добавить хотя бы одно обязательство'],
    [
      'every payment unticked',
      [payment(1, '80.00'), payment(2, '50.00')],
      'Необходимо добавить хотя бы одно обязательство',
    ],
    ['one payment ticked', [chosen(payment(1, '80.00')), payment(2, '50.00')], null],
    ['an entry made by hand', [{ name: 'Налог', amount: '10' }], null],
  ])('the commitments with %s', async (_case, list, message) => {
    // The rule asks for one chosen entry and looks at nothing else. The entry made by hand has no
    // disabled flag, which is why it passes without being ticked.
    const rule = formFields.commitments.schema as {
      validate(value: unknown): Promise<unknown>;
    };
    const error = await rule
      .validate(list)
      .then(() => null)
      .catch((failure: Error) => failure.message);
    expect(error).toBe(message);
  });

  it('the term runs from today to 31 December of the third year after this one', () => {
    const today = new Date();
    const first = commitmentsFormFields.deadline.minimumDate();
    const last = commitmentsFormFields.deadline.maximumDate();
    // Only the calendar day is compared, since the two moments are taken separately and differ in
    // their time.
    expect(first.toDateString()).toBe(today.toDateString());
    // getMonth counts from zero, so 11 is December.
    expect([last.getFullYear(), last.getMonth(), last.getDate()]).toEqual([
      today.getFullYear() + 3,
      11,
      31,
    ]);
  });

  it('the removal names the KBK and OKTMO records, with a Latin K', () => {
    expect(
      removeAlertText({
        kbk: { title: 'Налог', code: '18210601020041000110' },
        oktmo: { code: '45382000' },
      }),
    ).toBe(
      'Подтверждение удаления обязательства \nНалог\nKБК 18210601020041000110\nОКТМО 45382000',
    );
  });

  it('the signature carries its type and no inventory or hint', () => {
    // The hint and the inventory are given real values on purpose: toEqual overlooks undefined
    // keys but would fail on either of these if it reached the body.
    expect(
      getRequestData({ xml: 'x', cardId: '1', pdf: 'p', hint: 'h', inventoryXml: 'i' }, '123'),
    ).toEqual({
      data: 'x',
      cardId: '1',
      pdf: 'p',
      pin: '123',
      manageFundsType: 'UPCOMING_COMMITMENTS',
      attachedSignedDocuments: [],
    });
  });

  it('two blanks stand between the office and the rest of the success text', () => {
    expect(
      offsetSuccessMessage('заявление')({
        stepsData: { creation: { taxAuthority: { name: '7701 - Инспекция' } } },
      }),
    ).toContain('налоговый орган 7701 - Инспекция  и будет рассмотрено в течении 2 дней');
  });

  it('the demo taxpayer\u2019s upcoming payments become a draft the sandbox takes', async () => {
    await signInAs(sandbox, recording.store, SANDBOX_INN);
    const payments = await getEnsUpcomingPaymentsSvnz({ checkAmounts: true });
    // Checked first so that a change in the sandbox's payments shows up here and not as a puzzling
    // split further down.
    expect(payments.map((entry) => entry.amount)).toEqual(['1200.00', '1779.75', '200.00']);
    // All three are ticked and make 3179.75, more than the 2000.00 available, so the draft has to
    // cut one of them.
    const commitments = payments.map(toCommitment).map(chosen);
    const body = generateRequestData(
      { taxAuthority: { code: '7701' }, commitments },
      { availableCreditAmount: '2000.00' },
    );
    // After 200.00 and 1200.00 there is 600.00 left for the payment of 1779.75.
    expect(body.upcomingCommitment.commitments.map((entry) => entry.amount)).toEqual([
      '200.00',
      '1200.00',
      '600.00',
    ]);
    expect((await sendNotification(body, '1150057', 'notification', 'draft')).isOk).toBe(true);
  });
});
