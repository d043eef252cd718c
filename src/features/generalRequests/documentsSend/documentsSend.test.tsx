/*
 * Walks through the request for the tax documents' address as a user does, against the sandbox:
 * open the form, fill it, go on to the confirmation and, in one case, sign. The helpers at the top
 * each wait for the screen to settle, so the tests can call them one after another. What was sent
 * is read back from the sandbox's records and not from the component. Every test gets a new query
 * client and a new signed-in store.
 */
import { Switch as PlatformSwitch } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { biometryActions } from '@/auth/biometrySlice';
import DatePicker from '@/components/controls/datePicker/DatePicker';
import { loadSheetFacility } from '@/components/bottomSheet/loadSheetFacility';
import {
  choose,
  fakeTheClock,
  openPicker,
  searchFor,
} from '@/components/form/fiasSpas/addressSearch.fixture';
import { AccessToken } from '@/core/api/accessToken';
import { createQueryClient } from '@/core/store/queryClient';
import { systemAlert } from '@/platform/systemAlert';
import { accessVerdict, laidOut, renderRequest } from '@/process/testing/processHarness';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { demoCertificatePassword } from '../../../../sandbox/fixtures/taxpayers';
import { successText } from './constants';
import { documentSend } from './DocumentsSend';
import { typeInPrompt } from '@/process/testing/prompt';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

/**
 * The base of the request's paths: drafts are posted to /v2 under it, and the signed sending is
 * counted at /xml.
 */
const FORM = '/vorp/api/v1/notification/1112019';
/**
 * A street with no house number; the same text is searched for, chosen and then expected as the
 * address's full name.
 */
const SOVETSKAYA = 'Тверская обл., г. Тверь, ул. Советская';

let alerts: { title: string; message?: string }[] = [];
let client: QueryClient;
let recording: ReturnType<typeof createRecordingStore>;

beforeAll(() => loadSheetFacility());
beforeEach(async () => {
  alerts = [];
  client = createQueryClient();
  recording = createRecordingStore();
  // Alerts are collected in the array instead of reaching the platform's dialog.
  jest
    .spyOn(systemAlert, 'alert')
    .mockImplementation((title, message) => void alerts.push({ title, message }));
  // Signing in fills the store just made, so it has to follow createRecordingStore.
  await signIn(sandbox, recording.store);
  recording.store.dispatch(biometryActions.setBiometryError('none'));
});
afterEach(() => {
  // chooseStreet puts real timers back itself, but a failure halfway through it would leave the
  // fake ones for the next test.
  jest.useRealTimers();
  client.clear();
  AccessToken.clear();
  jest.restoreAllMocks();
});

/**
 * The form is drawn only once the access check has given its verdict, so the steps wait in that
 * order: verdict, layout, form.
 */
const open = async () => {
  await renderRequest(documentSend, recording.store, { name: 'documentsSend', client });
  await accessVerdict(recording.store, 'documentsSend');
  await laidOut();
  await waitFor(() => expect(screen.getByTestId('documentsSend.filling')).toBeTruthy());
};
/**
 * Takes the last match, because the same text can stand in several places on the screen.
 */
const press = async (text: string) => {
  await act(async () => fireEvent.press(screen.getAllByText(text).at(-1)!));
  await laidOut();
};
/**
 * The index counts the date pickers drawn at the moment. In a provision 0 is the start and 1 the
 * end; in a refusal the start is hidden, so 0 is the refusal date.
 */
const pickDate = (index: number, date: string) =>
  act(async () => screen.UNSAFE_getAllByType(DatePicker)[index].props.onChange(date));
const drafts = async () =>
  (await sandbox.requests({ path: `${FORM}/v2`, method: 'POST' })).map((call) => call.body);
/**
 * The clock is faked for the address search only; real time returns before the form is submitted
 * and waited for.
 */
const chooseStreet = async () => {
  fakeTheClock();
  await openPicker('Адрес');
  await searchFor(sandbox, 'Твер', SOVETSKAYA);
  await choose(SOVETSKAYA);
  jest.useRealTimers();
};
/**
 * Starts from the confirmation step: the button opens the password prompt, and the sending goes on
 * after the password is confirmed.
 */
const sign = async () => {
  await press('Подписать и отправить');
  await typeInPrompt(demoCertificatePassword);
  await press('Отправить');
  await waitFor(() => expect(screen.getByText('Готово!')).toBeTruthy());
};

describe('the address for tax documents', () => {
  it('a refusal asks the office, the type and its date only, and names the office', async () => {
    await open();
    await press('Отказ от предоставленного адреса');
    expect(screen.getByLabelText('Дата отказа')).toBeTruthy();
    expect(screen.queryByLabelText('Дата начала')).toBeNull();
    expect(screen.queryByText('Бессрочно')).toBeNull();
    expect(screen.queryByLabelText('Адрес')).toBeNull();
    await pickDate(0, '2030-01-15');
    await press('Далее');
    await waitFor(() => expect(screen.getByTestId('documentsSend.confirmation')).toBeTruthy());
    // toEqual allows no further values here, so a start date, a perpetual mark or an address in a
    // refusal's body would fail the test.
    expect(await drafts()).toEqual([
      { applicationType: 2, taxInspectionCode: '7701', dateTo: '2030-01-15' },
    ]);
    await sign();
    expect(await sandbox.requests({ path: `${FORM}/xml`, method: 'POST' })).toHaveLength(1);
    expect(
      screen.getByText(/^Ваше заявление отправлено в налоговый орган 7701 - .+ и будет/),
    ).toBeTruthy();
  });

  it('a provision without end, a street without a house: the name and the record, nulls kept', async () => {
    await open();
    await pickDate(0, '2030-01-10');
    // With the switch on, the provision has no end, and the end date field leaves the form.
    await act(async () => fireEvent(screen.UNSAFE_getByType(PlatformSwitch), 'valueChange', true));
    expect(screen.queryByLabelText('Дата окончания')).toBeNull();
    await chooseStreet();
    await press('Далее');
    await waitFor(() => expect(screen.getByTestId('documentsSend.confirmation')).toBeTruthy());
    const [body] = (await drafts()) as Record<string, unknown>[];
    // The builder also sets dateTo, but for a provision without end it does not reach the recorded
    // draft.
    expect(Object.keys(body)).toEqual([
      'applicationType',
      'taxInspectionCode',
      'dateFrom',
      'perpetual',
      'addressChanged',
    ]);
    expect(body).toMatchObject({ applicationType: 1, dateFrom: '2030-01-10', perpetual: 1 });
    // House, flat and postal code were not filled in and are absent from the record, while the
    // nulls inside addressFias must stay as they are.
    expect(body.addressChanged).toEqual({
      fullname: SOVETSKAYA,
      addressFias: expect.objectContaining({
        regionCode: '69',
        landSite: null,
        municipalDistrict: { name: null, kindCode: null },
        fullName: SOVETSKAYA,
      }),
    });
  });

  // The end is one day before the start, 9 against 10 January, so the message names the start as
  // the earliest date allowed. Neither error lets a draft through.
  it('refuses a provision without an address and an end before the start', async () => {
    await open();
    await pickDate(0, '2030-01-10');
    await pickDate(1, '2030-01-09');
    await press('Далее');
    await waitFor(() => expect(screen.getByText('Выберите значение')).toBeTruthy());
    expect(screen.getByText('Поле должно содержать дату не ранее 10/01/2030')).toBeTruthy();
    expect(await drafts()).toEqual([]);
  });

  // Goes to the refusal and back, because only a provision shows both pickers whose values are
  // compared.
  it('another type empties both dates', async () => {
    await open();
    await pickDate(0, '2030-01-10');
    await pickDate(1, '2030-02-10');
    await press('Отказ от предоставленного адреса');
    await press('Предоставление адреса');
    const [from, to] = screen.UNSAFE_getAllByType(DatePicker);
    expect([from.props.value, to.props.value]).toEqual(['', '']);
  });

  it('a draft answered 401 once: one renewal, one draft', async () => {
    await sandbox.fault({ path: `${FORM}/v2`, status: 401, times: 1 });
    await open();
    await press('Отказ от предоставленного адреса');
    await pickDate(0, '2030-01-15');
    await press('Далее');
    await waitFor(() => expect(screen.getByTestId('documentsSend.confirmation')).toBeTruthy());
    // Asks the sandbox which drafts it made instead of counting requests, since the point is that
    // the repeat after the 401 leaves a single draft.
    const { drafts: made } = await sandbox.control<{ drafts: { documentKey: string }[] }>(
      'submissions',
      undefined,
      'GET',
    );
    expect(made.filter((draft) => draft.documentKey === '1112019')).toHaveLength(1);
  });

  it('a trusted person sees the notice, the draft named as such and "Отправить"', async () => {
    // The flag is set before the form opens, so the access check and the steps see a confidant
    // from the start.
    recording.store.dispatch({
      type: 'user/config/success',
      payload: { taxSecretAccess: { isConfidant: true, activeCodes: [] } },
    });
    await open();
    await press('Отказ от предоставленного адреса');
    await pickDate(0, '2030-01-15');
    await press('Далее');
    await waitFor(() => expect(screen.getByTestId('documentsSend.confirmation')).toBeTruthy());
    expect(screen.getByText('Черновик заявления.pdf')).toBeTruthy();
    expect(screen.getAllByText('Обращаем Внимание!').length).toBeGreaterThan(0);
    expect(screen.getByText('Отправить')).toBeTruthy();
    expect(screen.queryByText('Подписать и отправить')).toBeNull();
  });

  // Without an office the template leaves out the name together with the space after it, so the
  // sentence has no double space.
  it.each([
    [
      '7701 - ИФНС России № 1 по г. Москве',
      'налоговый орган 7701 - ИФНС России № 1 по г. Москве и будет',
    ],
    ['', 'налоговый орган и будет'],
  ])('the success text with the office %j', (office, part) => {
    expect(successText(office)).toContain(part);
  });
});
