/*
 * Tests both mobilisation notices from the rendered screen down to the request the sandbox
 * receives, along with the military ID formatter and the demobilisation rule on their own. Each
 * test gets a fresh query client, store and list of alerts, and is signed in before it opens a
 * screen. The helpers open a screen past its access check, press by text, pick dates and read back
 * the posted bodies.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { getPersonalData, setData } from '@/auth/personalData';
import { saveUserInfo } from '@/auth/userSlice';
import DatePicker from '@/components/controls/datePicker/DatePicker';
import { AccessToken } from '@/core/api/accessToken';
import { createQueryClient } from '@/core/store/queryClient';
import { humanizeDate } from '@/core/utils/dates';
import { systemAlert } from '@/platform/systemAlert';
import { OWNER_ONLY_TEXT } from '@/process/access/OwnerOnlyScreen';
import { accessVerdict, laidOut, renderRequest } from '@/process/testing/processHarness';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { FACT_MESSAGE, PRIVILEGES_MESSAGE, formatMilitaryId } from './constants';
import { demobilizationMinimum, privilegesFormFields } from './formFields';
import { MobilizationFactNotification } from './MobilizationFactNotification';
import { MobilizationPrivilegesAbsence } from './MobilizationPrivilegesAbsence';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

const FACT = '/ormk/api/v1/mobilization/mobilizationFact';
const ABSENCE = '/ormk/api/v1/mobilization/privilegesAbsence';
const PRIVILEGES = '/ormk/api/v1/mobilization/privileges';
const MILITARY_ID = 'Серия и номер военного билета';

let alerts: { title: string; message?: string }[] = [];
let client: QueryClient;
let recording: ReturnType<typeof createRecordingStore>;

beforeEach(async () => {
  alerts = [];
  client = createQueryClient();
  recording = createRecordingStore();
  jest
    .spyOn(systemAlert, 'alert')
    .mockImplementation((title, message) => void alerts.push({ title, message }));
  // Signing in comes before any screen opens, and tests that need another user state dispatch it
  // afterwards, over this one.
  await signIn(sandbox, recording.store);
});
// The access token is held outside the store, so a new store alone would not reset it.
afterEach(() => {
  client.clear();
  AccessToken.clear();
  jest.restoreAllMocks();
});

/**
 * The same name must go to the render and to the access verdict, which is awaited before the
 * layout so that the caller sees the screen after the check.
 */
const open = async (Screen: typeof MobilizationFactNotification, name: string) => {
  const view = await renderRequest(Screen, recording.store, { name, client });
  // the access check runs half a second after the screen opens
  await accessVerdict(recording.store, name);
  await laidOut();
  return view;
};
const press = async (text: string) => {
  // A text may occur more than once on a screen, for instance as a title and a button, so the last
  // match is pressed.
  await act(async () => fireEvent.press(screen.getAllByText(text).at(-1)!));
  await laidOut();
};
/**
 * The index counts the pickers in screen order: on the support measures form 0 is mobilisation and
 * 1 is demobilisation. Calling onChange directly bypasses the picker's own limits.
 */
const pickDate = (index: number, date: string) =>
  act(async () => screen.UNSAFE_getAllByType(DatePicker)[index].props.onChange(date));
/**
 * Returns the body of each POST to the path, so comparing with a one-element array also proves
 * that nothing was sent twice.
 */
const bodies = async (path: string) =>
  (await sandbox.requests({ path, method: 'POST' })).map((call) => call.body);

describe('the military ID as typed', () => {
  // Digits appear only once two letters are there, so "а1" keeps just its letter, and an eighth
  // digit is cut. In "ёж123456" the Ё lies outside the А-Я range, which leaves one letter and
  // therefore no digits.
  it.each([
    ['аб1234567', 'АБ 1234567'],
    ['12аб34', 'АБ 1234'],
    ['а1', 'А'],
    ['АБ', 'АБ'],
    ['АБ ', 'АБ '],
    ['аб12345678', 'АБ 1234567'],
    ['ёж123456', 'Ж'],
    ['', ''],
  ])('%j gives %j', (typed, shown) => {
    expect(formatMilitaryId(typed)).toBe(shown);
  });
});

describe('the demobilisation minimum', () => {
  // The schema of this field is a function of the form values, so it is called with the
  // mobilisation date alone to get the rule for that date.
  const rule = (mobilizationDate: string) =>
    (
      privilegesFormFields.demobilizationDate.schema as unknown as (values: object) => {
        isValid(value: unknown): Promise<boolean>;
      }
    )({ mobilizationDate });
  // The day of mobilisation is refused and the next day accepted. Without a mobilisation date the
  // limit falls back to 2022-02-24, and an empty demobilisation date passes.
  it.each([
    ['2023-05-10', '2023-05-10', false],
    ['2023-05-10', '2023-05-11', true],
    ['', '2022-02-24', true],
    ['', '', true],
  ])('mobilised %j, demobilised %j: accepted %j', async (mobilized, demobilized, accepted) => {
    expect(await rule(mobilized).isValid(demobilized)).toBe(accepted);
  });
  it('names the day after mobilisation', () => {
    expect(demobilizationMinimum('2023-05-10')).toBe('2023-05-11');
    expect(humanizeDate('2023-05-11')).toBe('11 мая 2023');
  });
});

describe('the notice of the fact of mobilisation', () => {
  // The first row leaves the military ID empty and expects its key to be missing from the body;
  // the second expects the formatted text, blank included.
  it.each([
    ['', { isMobilizationConfirmed: true, mobilizationDate: '2023-05-10' }],
    [
      'аб1234567',
      { isMobilizationConfirmed: true, militaryId: 'АБ 1234567', mobilizationDate: '2023-05-10' },
    ],
  ])('with the military ID %j posts %j and shows its own text', async (typed, body) => {
    await open(MobilizationFactNotification, 'mobilizationFactNotification');
    await waitFor(() => expect(screen.getByTestId('mobilization.fact')).toBeTruthy());
    await act(async () => fireEvent.changeText(screen.getByLabelText(MILITARY_ID), typed));
    // The field shows the formatted value straight after typing, before anything is submitted.
    expect(screen.getByLabelText(MILITARY_ID).props.value).toBe(formatMilitaryId(typed));
    await pickDate(0, '2023-05-10');
    await press('Подтверждаю, что являюсь мобилизованным');
    await press('Отправить');
    await waitFor(() => expect(screen.getByText('Готово!')).toBeTruthy());
    expect(await bodies(FACT)).toEqual([body]);
    expect(screen.getByText(FACT_MESSAGE)).toBeTruthy();
    // The process is given hideMessageButton, so this text must not appear on the success screen.
    expect(screen.queryByText('Сообщения')).toBeNull();
  });

  it('refuses an unticked box and sends nothing', async () => {
    await open(MobilizationFactNotification, 'mobilizationFactNotification');
    await waitFor(() => expect(screen.getByTestId('mobilization.fact')).toBeTruthy());
    // The date is filled in so that the unticked box is the only thing left to refuse.
    await pickDate(0, '2023-05-10');
    await press('Отправить');
    await waitFor(() => expect(screen.getByText('Необходимо проставить чек-бокс')).toBeTruthy());
    expect(await bodies(FACT)).toEqual([]);
  });

  it('alerts the first field error of a refusal, 10 ms later, and keeps the values', async () => {
    // The fault answers a single request with a 400 whose error is keyed by field; the alert is
    // expected to show that field's text.
    await sandbox.fault({
      path: FACT,
      status: 400,
      body: { fieldErrors: { mobilizationDate: 'Дата указана неверно' } },
      times: 1,
    });
    await open(MobilizationFactNotification, 'mobilizationFactNotification');
    await waitFor(() => expect(screen.getByTestId('mobilization.fact')).toBeTruthy());
    await act(async () => fireEvent.changeText(screen.getByLabelText(MILITARY_ID), 'АБ 123456'));
    await pickDate(0, '2023-05-10');
    await press('Подтверждаю, что являюсь мобилизованным');
    await press('Отправить');
    await waitFor(() =>
      expect(alerts).toEqual([{ title: 'Ошибка', message: 'Дата указана неверно' }]),
    );
    // The form must stay mounted with its values after a refusal, so that the taxpayer can correct
    // and resend.
    expect(screen.getByLabelText(MILITARY_ID).props.value).toBe('АБ 123456');
  });

  it('lets no woman in, and asks nothing', async () => {
    // The load is awaited before the gender is set, so its answer cannot arrive later and
    // overwrite the value under test.
    await recording.store.dispatch(getPersonalData() as never);
    recording.store.dispatch(setData({ gender: '2' }));
    await open(MobilizationFactNotification, 'mobilizationFactNotification');
    await waitFor(() =>
      expect(screen.getByText('Нет доступа к форме сообщения о факте мобилизации')).toBeTruthy(),
    );
    expect(screen.queryByTestId('mobilization.fact')).toBeNull();
  });

  it('shows a trusted person the owner-only notice', async () => {
    // Dispatched before opening, since the owner check reads the user's state when the screen
    // renders.
    recording.store.dispatch({
      type: 'user/config/success',
      payload: { taxSecretAccess: { isConfidant: true, activeCodes: [] } },
    });
    await open(MobilizationFactNotification, 'mobilizationFactNotification');
    expect(screen.getByText(OWNER_ONLY_TEXT)).toBeTruthy();
  });
});

describe('the notice of the support measures lacking', () => {
  const openAbsence = async () => {
    // a taxpayer mobilised on the 10th of May 2023
    recording.store.dispatch(saveUserInfo({ mobilizationDate: '2023-05-10' }));
    const view = await open(MobilizationPrivilegesAbsence, 'mobilizationPrivilegesAbsence');
    await waitFor(() => expect(screen.getByTestId('mobilization.privileges')).toBeTruthy());
    return view;
  };
  // In screen order the first box is "Выбрать все" and the three measures follow, which is the
  // order of the arrays compared below.
  const boxes = () => screen.getAllByRole('checkbox');
  const ticked = () => boxes().map((box) => Boolean(box.props.accessibilityState?.checked));

  it('sends the second and third measures with the mobilisation date, and its own text', async () => {
    await openAbsence();
    await press('Продление сроков представления отчетности');
    await press('Приостановление выездных налоговых проверок');
    await press('Отправить');
    await waitFor(() => expect(screen.getByText('Готово!')).toBeTruthy());
    // The two empty optional fields, the demobilisation date and the military ID, leave no keys in
    // the body, and the ticked flags have become ids.
    expect(await bodies(ABSENCE)).toEqual([
      { mobilizationDate: '2023-05-10', privilegeIdList: [102, 103] },
    ]);
    expect(screen.getByText(PRIVILEGES_MESSAGE)).toBeTruthy();
  });

  it('ticks all with "Выбрать все", which follows the measures ticked one by one', async () => {
    await openAbsence();
    await press('Выбрать все');
    expect(ticked()).toEqual([true, true, true, true]);
    await press('Отсрочка уплаты налогов');
    // Unticking one measure clears the master box too but leaves the other two ticked; ticking it
    // again sets the master box without a press on it.
    expect(ticked()).toEqual([false, false, true, true]);
    await press('Отсрочка уплаты налогов');
    expect(ticked()).toEqual([true, true, true, true]);
    await press('Выбрать все');
    expect(ticked()).toEqual([false, false, false, false]);
    // With all boxes cleared the list still holds three flags, so it is the check for at least one
    // true flag that refuses here.
    await press('Отправить');
    await waitFor(() =>
      expect(screen.getByText('Необходимо указать хотя бы одну опцию')).toBeTruthy(),
    );
    expect(await bodies(ABSENCE)).toEqual([]);
  });

  it('bounds each date picker by the other date', async () => {
    await openAbsence();
    await pickDate(1, '2023-06-01');
    // The pickers are read after the date is chosen, so their props come from the render that
    // follows the change.
    const [mobilized, demobilized] = screen.UNSAFE_getAllByType(DatePicker);
    expect(humanizeDate(mobilized.props.maximumDate)).toBe('1 июня 2023');
    // The lower bound is the stored mobilisation day itself, not the day after.
    expect(humanizeDate(demobilized.props.minimumDate)).toBe('10 мая 2023');
  });

  it('shows the warning when the measures fail, asks them again at the next opening', async () => {
    // Only the first request fails, so the next opening can succeed if it asks again.
    await sandbox.fault({ path: PRIVILEGES, status: 500, times: 1 });
    const first = await open(MobilizationPrivilegesAbsence, 'mobilizationPrivilegesAbsence');
    await waitFor(() => expect(screen.getByText(/^Произошла нештатная ситуация/)).toBeTruthy());
    expect(screen.queryByTestId('mobilization.privileges')).toBeNull();
    // Each opening is unmounted before the next, so the query is mounted anew while the client and
    // its cache stay the same.
    await first.unmountAsync();
    const second = await openAbsence();
    await second.unmountAsync();
    await openAbsence();
    // One request is the failed one and one belongs to the second opening; the third opening is
    // served from the cache.
    expect(await sandbox.requests({ path: PRIVILEGES })).toHaveLength(2);
  });
});
