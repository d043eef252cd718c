/*
 * Checks the deposit clarification at two levels: the selectors and the body builder on hand-made
 * records, then the whole screen against the sandbox back end. The screen tests open it with or
 * without route parameters, press the visible texts and compare the bodies that arrived with the
 * records the sandbox holds. Each of them starts from a new store that is already signed in, which
 * the access check and the loading of data rely on. Alerts are captured in `alerts`, so a failure
 * can be read as a title and a message.
 */
import { ACCESS_CHECK_DELAY_MS } from '@/process/access/checkAccess';
import { recordAppRequests } from '@/components/testing/appRequests';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { loadSheetFacility } from '@/components/bottomSheet/loadSheetFacility';
import { AccessToken } from '@/core/api/accessToken';
import { createQueryClient } from '@/core/store/queryClient';
import { systemAlert } from '@/platform/systemAlert';
import { OWNER_ONLY_TEXT } from '@/process/access/OwnerOnlyScreen';
import { accessVerdict, laidOut, renderRequest } from '@/process/testing/processHarness';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { ClarifyPercentDeposits } from './ClarifyPercentDeposits';
import { generateRequestData } from './formFields';
import { getBanksByYearForPicker, getPrefillValues } from './selectors';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();
/**
 * Set up for the whole file; the last test uses it to show that the screen started no request.
 */
const app = recordAppRequests();

const EDMS = '/vorp/api/v1/edms/percentDeposits';
const DEFAULT_TEXT =
  'Произошла ошибка. Пожалуйста, повторите попытку позже или обратитесь в службу технической поддержки';

let alerts: { title: string; message?: string }[] = [];
let client: QueryClient;
let recording: ReturnType<typeof createRecordingStore>;

beforeAll(() => loadSheetFacility());
beforeEach(async () => {
  alerts = [];
  client = createQueryClient();
  recording = createRecordingStore();
  jest
    .spyOn(systemAlert, 'alert')
    .mockImplementation((title, message) => void alerts.push({ title, message }));
  await signIn(sandbox, recording.store);
});
afterEach(() => {
  client.clear();
  AccessToken.clear();
  jest.restoreAllMocks();
});

/**
 * Ends only when the filling step is on the screen, so a test can press at once. `params` become
 * the route's, and without them no year or bank is prefilled.
 */
const open = async (params?: object) => {
  await renderRequest(ClarifyPercentDeposits, recording.store, {
    name: 'clarifyPercentDeposits',
    params,
    client,
  });
  await accessVerdict(recording.store, 'clarifyPercentDeposits');
  await laidOut();
  await waitFor(() => expect(screen.getByTestId('percentDeposits.filling')).toBeTruthy());
};
const press = async (text: string) => {
  // A text may be found several times, as a title and a button can share it; the last one is
  // pressed.
  await act(async () => fireEvent.press(screen.getAllByText(text).at(-1)!));
  await laidOut();
};
/**
 * Gives the bodies rather than a count, so an empty list also proves that nothing was posted under
 * that suffix.
 */
const posts = async (suffix: string) =>
  (await sandbox.requests({ path: `${EDMS}/${suffix}`, method: 'POST' })).map((call) => call.body);
/**
 * One flag for each picker in screen order: office, year, bank. A card without an accessibility
 * state counts as enabled.
 */
const disabledCards = () =>
  screen
    .getAllByTestId('picker-card')
    .map((card) => Boolean(card.props.accessibilityState?.disabled));

// two records of one year: the later one is the one shown and sent
const twoRecords = [
  {
    year: 2023,
    incomeSum: 1,
    banks: [{ inn: '1111111111', kpp: '1', name: 'Старый', incomeSum: 1 }],
  },
  {
    year: 2023,
    incomeSum: 2,
    banks: [
      { inn: '2222222222', kpp: '2', name: 'Новый', incomeSum: 2, numCorr: '3', serNum: '4' },
    ],
  },
];

describe('the deposit records read', () => {
  // The selectors read this one slice, so nothing else of the store is needed.
  const state = { percentDeposits: { data: twoRecords } };
  it('takes the last record of a year, for the picker and for the body', () => {
    expect(getBanksByYearForPicker(state as never)).toEqual({
      2023: [{ id: '2222222222', name: 'Новый' }],
    });
    // The sum is 2, from the later record's bank; a builder that took the first record of 2023
    // would not find this INN at all.
    expect(
      generateRequestData(
        { year: '2023', bank: '2222222222', reason: '2', taxInspectionCode: '7701' },
        twoRecords as never,
        { lastName: 'Иванов', firstName: 'Иван' },
      ),
    ).toMatchObject({ bankName: 'Новый', sumProc: 2, numCorr: '3', serNum: '4', yearf: '2023' });
  });

  it('leaves the bank out of the body when it is not found, without failing', () => {
    expect(
      generateRequestData({ year: '2023', bank: '999', reason: '1' }, twoRecords as never, {}),
    ).toMatchObject({ bankName: undefined, bankINN: undefined, yearf: '2023' });
  });

  // An unknown bank leaves the pickers open, a year without a record fills nothing, and a route
  // without a bank is ignored even though 2023 is held.
  it.each([
    [{ year: 2023, bankInn: '2222222222' }, true, 'Новый'],
    [{ year: 2023, bankInn: '999' }, false, null],
    [{ year: 2020, bankInn: '2222222222' }, false, null],
    [{ year: 2023 }, false, null],
  ])('the route %j: locked %j, bank %j', (route, locked, bank) => {
    const prefill = getPrefillValues(state as never, route);
    expect(prefill.isPrefilled).toBe(locked);
    expect(prefill.bank?.name ?? null).toBe(bank);
  });
});

describe('the clarification of deposit interest', () => {
  it('from a bank card: year and bank locked, the bank as held, the draft record confirmed', async () => {
    await open({ year: 2023, bankInn: '7702070139' });
    expect(screen.getByText('2023')).toBeTruthy();
    expect(screen.getByText('Банк ВТБ (ПАО)')).toBeTruthy();
    // office (known, so locked), year, bank
    expect(disabledCards()).toEqual([true, true, true]);
    await press('Неверно указана сумма дохода');
    await press('Далее');
    await waitFor(() => expect(screen.getByTestId('percentDeposits.confirmation')).toBeTruthy());
    const [draft] = await posts('draft');
    // The form knows only the INN, the year and the reason's id. The sum, KPP and the two numbers
    // must therefore come from the deposit record, and the name from the personal data.
    expect(draft).toEqual({
      sumProc: 100000,
      reasonNameNum: '2',
      yearf: '2023',
      bankName: 'Банк ВТБ (ПАО)',
      bankINN: '7702070139',
      bankKPP: '784201001',
      serNum: '2002',
      numCorr: '1',
      taxpayerName: { lastName: 'Иванов', firstName: 'Иван', middleName: 'Петрович' },
      taxInspectionCode: '7701',
    });
    // The expected confirmation is built from what the back end itself kept for this draft, so the
    // test does not depend on the card's generated id.
    const { drafts } = await sandbox.control<{
      drafts: { cardId: string; pdf: string; hint: string; documentKey: string }[];
    }>('submissions', undefined, 'GET');
    const held = drafts.find((entry) => entry.documentKey === 'percentDeposits')!;
    await press('Отправить');
    await waitFor(() => expect(screen.getByText('Готово!')).toBeTruthy());
    // the draft record as it was answered
    expect(await posts('confirm')).toEqual([
      {
        xml: `<draft form="percentDeposits" card="${held.cardId}"/>`,
        pdf: held.pdf,
        cardId: held.cardId,
        hint: held.hint,
      },
    ]);
    expect(screen.getByText(/Обработка/)).toBeTruthy();
    // This message is confirmed without a signature, so no password is asked for.
    expect(screen.queryByTestId('sign.password')).toBeNull();
  });

  it('opened without a year: the bank waits for a year, and all is asked', async () => {
    await open();
    // The office is known and locked, the year is free, and the bank is locked until a year is
    // chosen.
    expect(disabledCards()).toEqual([true, false, true]);
    await press('Далее');
    // Three messages for year, bank and reason; the office is filled already and adds none.
    await waitFor(() => expect(screen.getAllByText('Выберите значение')).toHaveLength(3));
    expect(await posts('draft')).toEqual([]);
  });

  it('keeps the step after a failed draft', async () => {
    // The fault hits the draft request once. The user must see the general text and stay on the
    // filled form, from which the draft can be tried again.
    await sandbox.fault({ path: `${EDMS}/draft`, status: 500, times: 1 });
    await open({ year: 2023, bankInn: '7702070139' });
    await press('У меня нет вклада в этом банке');
    await press('Далее');
    await waitFor(() => expect(alerts).toEqual([{ title: 'Ошибка', message: DEFAULT_TEXT }]));
    expect(screen.getByTestId('percentDeposits.filling')).toBeTruthy();
  });

  it('shows a trusted person the owner-only notice', async () => {
    // The access data are put into the store directly, as if the configuration had just been
    // answered, before the screen is first drawn.
    recording.store.dispatch({
      type: 'user/config/success',
      payload: { taxSecretAccess: { isConfidant: true, activeCodes: [] } },
    });
    // on the screen's own clock: past the access check's delay, nothing has been asked
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The real clock has to return even when an expectation fails, or the clean-up and whatever
    // runs next would stay on the fake one.
    try {
      await renderRequest(ClarifyPercentDeposits, recording.store, { client });
      // The clock moves past the delay first: an empty list of requests proves something only once
      // a delayed check would have started.
      await act(async () => void jest.advanceTimersByTime(ACCESS_CHECK_DELAY_MS));
      expect(screen.getByText(OWNER_ONLY_TEXT)).toBeTruthy();
      expect(app.started('/vorp/')).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });
});
