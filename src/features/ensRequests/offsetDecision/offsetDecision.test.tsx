/*
 * Checks the arithmetic and the request body of the offset against decisions without rendering the
 * screen. The cases cover the remaining credit, the moment when adding stops, and the limit of one
 * amount beside the documents already listed. The last test maps a filled form to a body and sends
 * it to the sandbox.
 */
import { getSubmitValues } from '@/components/form/mapping';
import { AccessToken } from '@/core/api/accessToken';
import { sendNotification } from '@/process/api/submission';
import { signInAs } from '@/process/testing/session';
import { systemAlert } from '@/platform/systemAlert';
import { createRecordingStore, SANDBOX_INN } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import {
  documentOptions,
  documentsFormFields,
  documentsIsDisabled,
  formFields,
  getAvailableAmount,
  TYPE,
} from './OffsetTaxAuthorityDecisionApplicationScreen';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

let recording: ReturnType<typeof createRecordingStore>;
beforeEach(() => {
  recording = createRecordingStore();
  jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  // Ends the session that the sending test opens, so that the next test starts signed out.
  AccessToken.clear();
  jest.restoreAllMocks();
});

/**
 * Position 5 is the option with id "07", because "06" is skipped. The number has an inner space
 * and a comma on purpose: it must not be treated as a sum.
 */
const notice = (amount: string, key?: string) => ({
  key,
  documentType: documentOptions[5],
  number: '12 34,5',
  date: '2024-05-10',
  amount,
});

describe('the offset against decisions', () => {
  it('the kinds are "01" to "05" and "07"', () => {
    expect(documentOptions.map((option) => option.id)).toEqual([
      '01',
      '02',
      '03',
      '04',
      '05',
      '07',
    ]);
  });

  // The rows separate the two reasons for stopping: the second uses up the credit with one
  // document, and the third reaches six documents with 994.00 left. Five documents still allow
  // another.
  it.each([
    [[], '1000.00', false],
    [[notice('1000')], '0.00', true],
    [Array.from({ length: 6 }, () => notice('1')), '994.00', true],
    [Array.from({ length: 5 }, () => notice('1')), '995.00', false],
  ])('documents %j leave %p, the add button hidden: %p', (documents, free, hidden) => {
    const availableAmount = getAvailableAmount(documents, 1000);
    expect(availableAmount).toBe(free);
    expect(documentsIsDisabled({ documents, availableAmount })).toBe(hidden);
  });

  // The props hold one listed document of 600 with key "a" out of 1000. The values decide whether
  // the checked amount belongs to a new document or to that one.
  const amountError = (values: object, text: string) =>
    (
      documentsFormFields.amount.schema(
        values as never,
        {
          availableCreditAmount: 1000,
          documents: [notice('600', 'a')],
        } as never,
      ) as { validate(v: unknown): Promise<unknown> }
    )
      .validate(text)
      .then(() => null)
      .catch((failure: Error) => failure.message);

  // A new document may take exactly 400 but not 400,01. Under key "a" the listed 600 is its own,
  // so 1000 passes.
  it.each([
    [{}, '400', null],
    [{}, '400,01', 'Сумма зачета не может превышать 400.00₽'],
    [{ key: 'a' }, '1000', null],
    [{}, '', 'Введите значение'],
    [{}, '4,005', 'Поле должно содержать корректную сумму'],
  ])('with 600 of 1000 listed, %j takes %p: %p', async (values, text, message) => {
    expect(await amountError(values, text)).toBe(message);
  });

  it('the body: the number as typed and trimmed, the date and the sum normalised; the sandbox takes it', async () => {
    // The type is added by hand because it is no form field; on the screen it comes from
    // fixedBody.
    const body = {
      ...getSubmitValues(
        {
          taxAuthority: { code: '7701' },
          documents: [{ ...notice('1 500,5'), number: ' 12 34,5 ' }],
        },
        formFields as never,
      ),
      type: TYPE,
    };
    // The number loses its outer spaces and keeps the inner one and the comma, while the amount "1
    // 500,5" becomes "1500.5" with no zero added.
    expect(body).toEqual({
      taxInspectionCode: '7701',
      decision: {
        documents: [{ type: '07', number: '12 34,5', date: '2024-05-10', amount: '1500.5' }],
      },
      type: 'DECISION',
    });
    await signInAs(sandbox, recording.store, SANDBOX_INN);
    expect((await sendNotification(body, '1150057', 'notification', 'draft')).isOk).toBe(true);
  });
});
