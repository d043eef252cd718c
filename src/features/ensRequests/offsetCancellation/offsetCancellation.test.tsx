import { screen, waitFor } from '@testing-library/react-native';
import { AccessToken } from '@/core/api/accessToken';
import { getSubmitValues } from '@/components/form/mapping';
import { dateFormatDefault, getDateNow } from '@/core/utils/dates';
import { sendNotification } from '@/process/api/submission';
import { renderRequest } from '@/process/testing/processHarness';
import { signInAs } from '@/process/testing/session';
import { systemAlert } from '@/platform/systemAlert';
import { demoOffsetApplications } from '../../../../sandbox/fixtures/ensRequests/offsetApplications';
import { overpaidEnsTaxpayer } from '../../../../sandbox/fixtures/taxpayers';
import { createRecordingStore, SANDBOX_INN } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import {
  CancellationOffsetType,
  formFields,
  getInitialValues,
  getStatementOptions,
  getTaxTypeDocOptions,
  isStatementSingle,
  isTaxTypeOptionSingle,
  kindOf,
  NO_STATEMENTS,
  OffsetCancellationApplicationScreen,
  type OffsetApplicationRecord,
} from './OffsetCancellationApplicationScreen';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

let recording: ReturnType<typeof createRecordingStore>;
let alerts: jest.SpyInstance;
beforeEach(() => {
  recording = createRecordingStore();
  // The spy replaces the system dialog, so nothing opens and the last test can look at the
  // recorded calls.
  alerts = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  // The token lives outside the store, so a fresh store alone would not end the session of the
  // previous test.
  AccessToken.clear();
  jest.restoreAllMocks();
});

/**
 * Taken by position, so the fixture's order matters: first the record with id "-1" and two lines,
 * then application 15 with one line.
 */
const [without, fifteen] = demoOffsetApplications as OffsetApplicationRecord[];
const office = { id: '7701', code: '7701', name: '7701 - Инспекция № 1 по г. Москве' };

/**
 * Builds the schema for the given values and resolves to null for an accepted sum or to the error
 * message, so a table row can state either result.
 */
const sumError = (values: object, text: string) =>
  (formFields.cancellationSum.schema(values as never) as { validate(v: unknown): Promise<unknown> })
    .validate(text)
    .then(() => null)
    .catch((failure: Error) => failure.message);

describe('the cancellation of an offset', () => {
  it('the options name the application, its sum and the lines', () => {
    // The expected labels contain non-breaking spaces, written as escapes because they look like
    // ordinary ones in the source.
    expect(getStatementOptions({ svnzData: [without, fifteen] })).toEqual([
      { id: '-1', name: 'Без заявления' },
      { id: '15', name: 'Заявление на зачет №15 от 05.03.2024, 2\u00a0500.00\u00a0₽' },
    ]);
    expect(getTaxTypeDocOptions(fifteen)).toEqual([
      {
        id: 't-15',
        name: 'Земельный налог с физических лиц, 1\u00a0500.00\u00a0₽ (ОКТМО 45382000)',
      },
    ]);
  });

  it.each([
    ['several records', [without, fifteen], {}],
    ['one record of two lines', [without], { statement: { id: '-1', name: 'Без заявления' } }],
  ])('%s: the preset values', (_case, svnzData, values) => {
    // Uses toEqual, so a stray preset such as a tax line would fail the test.
    expect(getInitialValues({ svnzData })).toEqual(values);
  });

  it('one record of one line: everything preset, both pickers locked', () => {
    // The record's sum, 2500.00, differs from the line's, 1500.00. This shows that docSum comes
    // from the application and appealSum from the line.
    const values = getInitialValues({ svnzData: [fifteen] });
    expect(values).toMatchObject({
      taxType: { id: 't-15' },
      svnzCode: '24',
      appealSum: '1500.00',
      receptionDate: '05.03.2024',
      reportDueDate: '02.12.2024',
      docSum: '2500.00',
      cancellationSum: '',
    });
    expect(isStatementSingle(values, { svnzData: [fifteen] })).toBe(true);
    expect(isTaxTypeOptionSingle(values, { svnzData: [fifteen] })).toBe(true);
    // Application 15 has a real id and one line, the only combination in which the checkbox
    // appears.
    expect(formFields.fullCancellation.isHidden(values, { svnzData: [fifteen] })).toBe(false);
  });

  it('without an application: today and tomorrow for the missing dates, no checkbox', () => {
    // The record has two lines, so choosing it must clear the line instead of filling one in.
    const setValues = jest.fn();
    formFields.statement.onChange({ setValues, values: {} } as never, { svnzData: [without] })({
      id: '-1',
      name: 'Без заявления',
    });
    expect(setValues).toHaveBeenCalledWith({
      statement: { id: '-1', name: 'Без заявления' },
      taxType: null,
      fullCancellation: false,
      cancellationSum: '',
    });
    // Handlers match records and lines by id alone, so options without names are enough here.
    const line = jest.fn();
    formFields.taxType.onChange({ setValues: line, values: { statement: { id: '-1' } } } as never, {
      svnzData: [without],
    })({ id: 't-2' });
    expect(line).toHaveBeenCalledWith(
      expect.objectContaining({
        receptionDate: dateFormatDefault(getDateNow()),
        reportDueDate: dateFormatDefault(getDateNow().add(1, 'day')),
      }),
    );
    // Both reasons for hiding apply to this record: its id and its two lines.
    expect(
      formFields.fullCancellation.isHidden(
        { statement: { id: '-1', name: '' } },
        { svnzData: [without] },
      ),
    ).toBe(true);
  });

  it('another line recomputes the kind against its own sum', () => {
    // The typed 700.00 is kept while the limit drops to 300.00, so the kind must be worked out
    // against the new line.
    const setValues = jest.fn();
    formFields.taxType.onChange(
      { setValues, values: { statement: { id: '-1' }, cancellationSum: '700.00' } } as never,
      { svnzData: [without] },
    )({ id: 't-2' });
    expect(setValues).toHaveBeenCalledWith(
      expect.objectContaining({ appealSum: '300.00', cancellationOffsetType: 'PARTIAL' }),
    );
  });

  it.each([
    ['1500', CancellationOffsetType.Full],
    ['1 500', CancellationOffsetType.Full],
    ['1500,00', CancellationOffsetType.Full],
    ['1499.99', CancellationOffsetType.Partial],
  ])('%p of 1500 is %p', (sum, kind) => {
    // The limit is passed as a number and the sum as text, which proves that the comparison is by
    // value.
    expect(kindOf(sum, 1500)).toBe(kind);
  });

  it.each([
    ['', 'Введите значение'],
    ['12,345', 'Поле должно содержать корректную сумму'],
    ['1234567890123', 'Поле должно содержать максимум 12 цифр до точки'],
    ['0', 'Не указана сумма отмены зачета'],
    ['1 500,01', 'Сумма для отмены зачета не может превышать 1\u00a0500.00\u00a0₽'],
    ['1 500', null],
  ])('a sum of %p: %p', async (text, message) => {
    // Each refused row breaks a different rule: missing, three decimals, 13 whole digits, zero,
    // and one kopeck above the limit. The last row equals the limit and passes.
    expect(await sumError({ appealSum: 1500 }, text)).toBe(message);
  });

  it('the full cancellation takes the line\u2019s sum in triplets', () => {
    // The stored sum is plain "1500.00", and the handler must write it grouped, as the input shows
    // it.
    const setValues = jest.fn();
    formFields.fullCancellation.onChange({ setValues, values: { appealSum: '1500.00' } } as never)(
      true,
    );
    expect(setValues).toHaveBeenCalledWith({
      fullCancellation: true,
      cancellationOffsetType: 'FULL',
      cancellationSum: '1 500.00',
    });
  });

  it('the body keeps its order and leaves the flag out; the sandbox takes it', async () => {
    // The overrides come after the presets, because getInitialValues sets cancellationSum to an
    // empty string that would otherwise win.
    const values = {
      taxAuthority: office,
      ...getInitialValues({ svnzData: [fifteen] }),
      fullCancellation: true,
      cancellationOffsetType: 'FULL',
      cancellationSum: '1 500.00',
    };
    const body = getSubmitValues(values, formFields as never);
    // Comparing the key list with toEqual checks the order as well as the names. The flag is
    // missing because its submitValue is false.
    expect(Object.keys(body)).toEqual([
      'taxInspectionCode',
      'svnzId',
      'taxTypeId',
      'svnzCode',
      'docSum',
      'receptionDate',
      'reportDueDate',
      'oktmo',
      'kbk',
      'appealSum',
      'cancellationOffsetType',
      'cancellationSum',
    ]);
    // Display forms are turned back on the way out: "05.03.2024" becomes an ISO date and the
    // grouped sum loses its space.
    expect(body).toMatchObject({ receptionDate: '2024-03-05', cancellationSum: '1500.00' });
    // Sending needs a session, so the sign-in comes before the request.
    await signInAs(sandbox, recording.store, SANDBOX_INN);
    expect((await sendNotification(body, '1165171', 'notification', 'draft/v2')).isOk).toBe(true);
  });

  it('nobody\u2019s applications: the alert after 400 ms', async () => {
    await signInAs(sandbox, recording.store, overpaidEnsTaxpayer.inn);
    await renderRequest(OffsetCancellationApplicationScreen, recording.store);
    await waitFor(() => expect(screen.getByTestId('ensRequest.filling')).toBeTruthy());
    // Checked as soon as the step is on screen, while the 400 ms timer should still be running.
    // The second wait then polls until the alert comes, within the default timeout of waitFor,
    // which is longer than the delay.
    expect(alerts).not.toHaveBeenCalledWith('', NO_STATEMENTS, expect.anything());
    // a moment later
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith('', NO_STATEMENTS, [
        expect.objectContaining({ text: 'OK' }),
      ]),
    );
  });
});
