/*
 * Checks the form that hands part of a taxpayer's overpayment to other persons. The table tests
 * call the form's validators and helpers directly, with no screen drawn, and pin the arithmetic
 * they share: the sums of the other rows limit what one row may take, and all rows together give
 * the total. The last two tests need a session, so they sign in to the sandbox first; one sends a
 * draft there, the other draws the real screen. Every test gets its own store and a mocked alert.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { AccessToken } from '@/core/api/accessToken';
import { sendNotification } from '@/process/api/submission';
import { renderRequest } from '@/process/testing/processHarness';
import { signInAs } from '@/process/testing/session';
import { systemAlert } from '@/platform/systemAlert';
import { overpaidEnsTaxpayer } from '../../../../sandbox/fixtures/taxpayers';
import { createRecordingStore, SANDBOX_INN } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import {
  ESIA_TEXT,
  formFields,
  getItemName,
  getMaxSum,
  personsFields,
  RequestEnsRefundAnotherScreen,
  totalSumOf,
} from './RequestEnsRefundAnotherScreen';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

let recording: ReturnType<typeof createRecordingStore>;
let alerts: jest.SpyInstance;
beforeEach(() => {
  recording = createRecordingStore();
  alerts = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
});
// The token outlives a test unless it is cleared here, and the alert spy has to be taken off so
// that the next test counts its own calls.
afterEach(() => {
  AccessToken.clear();
  jest.restoreAllMocks();
});

/**
 * Two rows that take 900 together: of a refund sum of 1000 they leave 100, the limit most cases
 * below start from.
 */
const persons = [
  { key: 'a', inn: SANDBOX_INN, sum: '600' },
  { key: 'b', inn: SANDBOX_INN, sum: '300' },
];

/**
 * Builds the schema from the row's own values and the form's props, then turns the outcome into a
 * value: null when the text passes, the message when it is refused.
 */
const sumError = (values: object, props: object, text: string) =>
  (
    personsFields.sum.schema(values as never, props as never) as {
      validate(v: unknown): Promise<unknown>;
    }
  )
    .validate(text)
    .then(() => null)
    .catch((failure: Error) => failure.message);

describe('the persons of the offset', () => {
  // The row named by the key is left out of the subtraction: for "a" it is 1000 - 300 = 700, while
  // with no key both rows count and 1000 - 600 - 300 = 100 is left. Sums are read as typed, with a
  // decimal comma or a space between thousands.
  it.each([
    [undefined, 1000, persons, '100'],
    ['a', 1000, persons, '700'],
    ['b', '1000.00', persons, '400'],
    [undefined, 1000, [{ key: 'a', sum: '600,5' }], '399.5'],
    [undefined, 1000, [{ key: 'a', sum: '1 000' }], '0'],
  ])('the entry %p of %p with %j takes at most %p', (key, sum, list, max) => {
    expect(getMaxSum(key, sum, list).toString()).toBe(max);
  });

  // The limit itself passes and a hundredth above it fails. Zero is accepted, a negative sum gets
  // the same message as text that is no number, and an empty field has a message of its own.
  it.each([
    [{}, { refundSum: 1000, persons }, '100', null],
    [{}, { refundSum: 1000, persons }, '100.01', 'Сумма не может быть больше 100.00\u00a0₽'],
    [{ key: 'a' }, { refundSum: 1000, persons }, '700', null],
    [{}, { refundSum: 1000, persons }, '0', null],
    [{}, { refundSum: 1000, persons }, '-50', 'Поле должно содержать корректную сумму'],
    [{}, { refundSum: 1000, persons }, 'abc', 'Поле должно содержать корректную сумму'],
    [{}, { refundSum: 1000, persons }, '', 'Введите значение'],
  ])('values %j, %j: the sum %p gives %p', async (values, props, text, message) => {
    expect(await sumError(values, props, text)).toBe(message);
  });

  // The cases go from an empty field to a wrong length, then to twelve digits that are still no
  // valid INN, and last to a valid one that belongs to the taxpayer.
  it.each([
    ['', 'Введите значение'],
    ['12345', 'Поле должно содержать 12 цифр'],
    ['770123456700', 'Некорректный ИНН'],
    [overpaidEnsTaxpayer.inn, 'Вы не можете указать свой ИНН для зачета за иное лицо'],
    [SANDBOX_INN, null],
  ])('the INN %p gives %p', async (inn, message) => {
    const error = await (
      personsFields.inn.schema({}, { inn: overpaidEnsTaxpayer.inn }) as {
        validate(v: unknown): Promise<unknown>;
      }
    )
      .validate(inn)
      .then(() => null)
      .catch((failure: Error) => failure.message);
    expect(error).toBe(message);
  });

  // No rows give an empty string, not "0.00".
  it.each([
    [[], ''],
    [persons, '900.00'],
    [[{ sum: '600,5' }, { sum: '1 000' }], '1 600.50'],
  ])('the entries %j total %p', (list, total) => {
    expect(totalSumOf(list)).toBe(total);
  });

  it.each([
    [{ inn: SANDBOX_INN, sum: '1500,5' }, `ИНН: ${SANDBOX_INN}, Сумма: 1\u00a0500.50\u00a0₽`],
    [{}, 'Ввод ИНН иного лица'],
  ])('the entry %j is named %p', (entry, name) => {
    expect(getItemName(entry)).toBe(name);
  });

  // Rows can be removed from the third one on, so the list cannot fall below two by removal.
  it.each([
    [[persons[0]], true],
    [persons, true],
    [[...persons, persons[0]], false],
  ])('with %j entries rows cannot be removed: %p', (list, hidden) => {
    expect(formFields.persons.hideCancel({ persons: list })).toBe(hidden);
  });

  it('a change of the list sets the total with it', () => {
    const setValues = jest.fn();
    // Both fields must travel in one call, so that the total matches the rows it was counted from.
    formFields.persons.onChange({ setValues } as never)(persons);
    expect(setValues).toHaveBeenCalledWith({ persons, totalSum: '900.00' });
  });

  it('the sandbox takes the draft', async () => {
    await signInAs(sandbox, recording.store, overpaidEnsTaxpayer.inn);
    // The row key serves the list on the screen and is left out of the body.
    const draft = await sendNotification(
      {
        availableSum: '1 000.00',
        persons: persons.map(({ inn, sum }) => ({ inn, sum })),
        totalSum: '900.00',
      },
      '1150057',
      'notification',
      'v2',
    );
    expect(draft.isOk).toBe(true);
  });

  it('signed in with a password: the notice instead of the form, and the way out that cannot be dismissed', async () => {
    await signInAs(sandbox, recording.store, overpaidEnsTaxpayer.inn);
    await renderRequest(RequestEnsRefundAnotherScreen, recording.store);
    await waitFor(() => expect(screen.getByTestId('another.esia')).toBeTruthy());
    expect(screen.queryByText('Далее')).toBeNull();
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith(
        '',
        ESIA_TEXT,
        [
          expect.objectContaining({ text: 'Авторизоваться' }),
          expect.objectContaining({ text: 'OK' }),
        ],
        { cancelable: false },
      ),
    );
    // The single GET shows that opening the screen sent no draft.
    expect(await sandbox.requests('/vorp/api/v1/notification/1150057/v2')).toEqual([
      expect.objectContaining({ method: 'GET' }),
    ]);
  });
});
