/*
 * Drives the phone sheet inside a rendered request, with a recording store for the state and a
 * sandbox for the server's answers. Tests about the moment of opening install a fake clock before
 * drawing; the others wait for the sheet in real time through the open helper. In both cases
 * sign-in and any early load of personal data come before the drawing, because the component
 * decides on its first drawing whether the sheet will open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getPersonalData } from '@/auth/personalData';
import { loadSheetFacility } from '@/components/bottomSheet/loadSheetFacility';
import { AccessToken } from '@/core/api/accessToken';
import { systemAlert } from '@/platform/systemAlert';
import { createRecordingStore } from '../../../jest/session';
import { useSandbox } from '../../../jest/useSandbox';
import { demoTaxpayer, noPhoneTaxpayer } from '../../../sandbox/fixtures/taxpayers';
import { recordAppRequests } from '@/components/testing/appRequests';
import { untilHolds } from '@/components/testing/realClock';
import { layOutSheets } from '@/components/testing/sheetHarness';
import { laidOut, renderRequest } from '../testing/processHarness';
import { signInAs } from '../testing/session';
import { PHONE_SHEET_DELAY_MS, PhoneCheck } from './PhoneCheck';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();
const app = recordAppRequests();

const SAVE = '/ormk/api/v1/profile/saveProfileSettings';
const PERSONAL = '/ormk/api/v1/profile/personalInfo';
const PHONE_ERROR =
  'Некорректный номер телефона (номер необходимо указать в формате +7(999)999-99-99)';

let recording: ReturnType<typeof createRecordingStore>;
let alert: jest.SpyInstance;
beforeAll(() => loadSheetFacility());
beforeEach(() => {
  // A new store for each test starts with empty personal data, so a phone saved by one test cannot
  // keep the sheet closed in the next.
  recording = createRecordingStore();
  // The stub swallows the alert and records its arguments, which the refusal and failure tests
  // read back.
  alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  // Some tests switch to the fake clock; left in place, it would stall the real-time waits of the
  // tests after them.
  jest.useRealTimers();
  AccessToken.clear();
  jest.restoreAllMocks();
});

/**
 * An empty object is the state before loading, the same reading useHasPhone gives it.
 */
const dataLoaded = () => Object.keys(recording.store.getState().personalData.data).length > 0;
const sheetShown = () => screen.queryByText('Укажите контактный номер телефона') !== null;

/** Signs in without a phone, loads the personal data and opens a request: the sheet comes. */
const open = async () => {
  await signInAs(sandbox, recording.store, noPhoneTaxpayer.inn);
  // Awaited before drawing: with empty data useHasPhone answers true, the component would settle
  // on staying closed, and the wait for the sheet below would time out.
  await recording.store.dispatch(getPersonalData());
  const rendered = await renderRequest(PhoneCheck, recording.store);
  await waitFor(() => expect(sheetShown()).toBe(true));
  await laidOut();
  return rendered;
};

// the sheet comes on a timer of the check's own: these tests run on a fake clock, so that the
// moments before and past it are the test's; the sandbox's answers still travel in real time
const fakeTheClock = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
/**
 * The async act lets the state updates and promises set off by the fired timers settle before the
 * next expectation.
 */
const elapse = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * Presses a button by its text; answered is an assertion retried until the server's reply has been
 * drawn, needed only for presses that send something.
 */
const press = async (text: string, answered?: () => void) => {
  await act(async () => fireEvent.press(screen.getByText(text)));
  // a send's answer lands in real time: awaited where act is off, not in a gap between layouts
  if (answered) await waitFor(answered);
  await laidOut();
};
const saved = () => expect(screen.getByText('Данные успешно сохранены')).toBeTruthy();
const type = async (text: string) => {
  await act(async () => fireEvent.changeText(screen.getByLabelText('Номер телефона'), text));
};
const field = () => screen.getByLabelText('Номер телефона');

describe('the phone check', () => {
  // Checks both sides of the boundary: after 399 ms the sheet is still closed, and one more
  // millisecond fires the timer.
  it('opens 400 ms after the steps, on the reminder, when the personal data have no phone', async () => {
    await signInAs(sandbox, recording.store, noPhoneTaxpayer.inn);
    await recording.store.dispatch(getPersonalData());
    // Installed after the load and before the drawing, so that the setTimeout of the component's
    // effect lands on the fake clock.
    fakeTheClock();
    await renderRequest(PhoneCheck, recording.store);
    await elapse(PHONE_SHEET_DELAY_MS - 1);
    expect(sheetShown()).toBe(false);
    await elapse(1);
    await layOutSheets();
    expect(sheetShown()).toBe(true);
    expect(
      screen.getByText(/В вашем профиле отсутствует информация о номере телефона/),
    ).toBeTruthy();
    expect(screen.getByText('Пропустить и продолжить')).toBeTruthy();
  });

  // The last column tells whether the personal data are loaded before drawing. The second row ends
  // with data that have no phone, yet the sheet stays closed, since the decision was taken while
  // they were still missing.
  it.each([
    ['the personal data hold a phone', demoTaxpayer.inn, true],
    ['the personal data are not loaded yet', noPhoneTaxpayer.inn, false],
  ])('stays closed when %s', async (_case, inn, loaded) => {
    await signInAs(sandbox, recording.store, inn);
    if (loaded) await recording.store.dispatch(getPersonalData());
    fakeTheClock();
    await renderRequest(PhoneCheck, recording.store);
    // the data asked meanwhile have come, and the moment of the sheet is past
    await untilHolds(() => dataLoaded());
    await elapse(PHONE_SHEET_DELAY_MS);
    expect(sheetShown()).toBe(false);
  });

  it('stays closed to a trusted person: the principal’s contacts are not his to save', async () => {
    await signInAs(sandbox, recording.store, noPhoneTaxpayer.inn, demoTaxpayer.inn);
    // Makes the signed-in user a confidant before the first drawing. The loaded data have no
    // phone, so this flag alone is what keeps the sheet closed here.
    recording.store.dispatch({
      type: 'user/config/success',
      payload: { taxSecretAccess: { isConfidant: true, activeCodes: ['12008'] } },
    });
    await recording.store.dispatch(getPersonalData());
    fakeTheClock();
    await renderRequest(PhoneCheck, recording.store);
    await elapse(PHONE_SHEET_DELAY_MS);
    expect(sheetShown()).toBe(false);
  });

  it('asks for missing personal data once, in an effect, however often it draws', async () => {
    await signInAs(sandbox, recording.store, noPhoneTaxpayer.inn);
    await renderRequest(PhoneCheck, recording.store);
    // the answer has come and been drawn: a second ask would have started with a drawing
    await waitFor(() => expect(dataLoaded()).toBe(true));
    await laidOut();
    // Counted at both ends: the requests the app started and the requests the sandbox received. A
    // duplicate that never reached the server would still show in the first count.
    expect(app.started(PERSONAL)).toHaveLength(1);
    expect(await sandbox.requests(PERSONAL)).toHaveLength(1);
  });

  // The mask is 16 characters long: "+7(999)123-45-6" has 15 and sets the error, one more digit
  // clears it. The pasted "89991234567" has only 11, but is measured after formatting, as
  // "+7(999)123-45-67".
  it('judges the formatted number: short shows the error, 16 characters or a pasted one clear it', async () => {
    await open();
    await press('Указать номер');
    await type('+7(999)123-45-6');
    expect(screen.getByText(PHONE_ERROR)).toBeTruthy();
    await type('+7(999)123-45-67');
    expect(screen.queryByText(PHONE_ERROR)).toBeNull();
    await type('+7(999)123-45-6');
    expect(screen.getByText(PHONE_ERROR)).toBeTruthy();
    await type('89991234567');
    expect(field().props.value).toBe('+7(999)123-45-67');
    expect(screen.queryByText(PHONE_ERROR)).toBeNull();
  });

  it('refuses an empty or incomplete number without sending it', async () => {
    await open();
    await press('Указать номер');
    // Nothing is typed yet, so no error is set and the empty phone itself is what stops the save.
    // The second attempt is stopped by the error that the short number sets, which makes two
    // alerts in all.
    await press('Сохранить');
    await type('+7(999');
    await press('Сохранить');
    expect(alert).toHaveBeenCalledTimes(2);
    expect(alert).toHaveBeenCalledWith('Ошибка', 'Проверьте правильность заполненных данных.', [
      { text: 'OK' },
    ]);
    // The alert alone would not prove that the save stopped, so the sandbox is asked as well.
    expect(await sandbox.requests(SAVE)).toEqual([]);
  });

  it('saves the number into the profile and the personal data, then shows the success step', async () => {
    await open();
    await press('Указать номер');
    await type('89991234567');
    await press('Сохранить', saved);
    await waitFor(() => expect(screen.getByText('Данные успешно сохранены')).toBeTruthy());
    const [request] = await sandbox.requests(SAVE);
    expect(request.body).toEqual({ phone: '+7(999)123-45-67' });
    const state = recording.store.getState();
    // The two slices keep the number differently: the personal data hold the masked text, while
    // the profile holds the ten digits "9991234567" with the masked text beside them as
    // parsedPhone.
    expect(state.personalData.data.phone).toBe('+7(999)123-45-67');
    expect(state.profile.data).toMatchObject({
      phone: '9991234567',
      parsedPhone: '+7(999)123-45-67',
    });
  });

  // The contact button exists only on the success step, so the test has to save a number first.
  it('"Контактная информация" closes the sheet and opens the contact settings over the request', async () => {
    const { top } = await open();
    await press('Указать номер');
    await type('89991234567');
    await press('Сохранить', saved);
    await waitFor(() => expect(screen.getByText('Контактная информация')).toBeTruthy());
    await press('Контактная информация');
    await waitFor(() => expect(top().name).toBe('profileSettings'));
  });

  it('a failed save shows "Ошибка" with the failure\u2019s text and keeps the input with the number', async () => {
    await open();
    await press('Указать номер');
    await type('89991234567');
    // Set after the sheet has opened and just before the press, so that only the save meets the
    // failure.
    await sandbox.fault({ path: SAVE, status: 500 });
    await press('Сохранить', () => expect(alert).toHaveBeenCalled());
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(alert.mock.calls[0][0]).toBe('Ошибка');
    // Any non-empty text passes: the wording depends on the failure, but the alert must not come
    // up blank.
    expect(alert.mock.calls[0][1]).toEqual(expect.stringMatching(/.+/));
    expect(field().props.value).toBe('+7(999)123-45-67');
    expect(screen.queryByText('Данные успешно сохранены')).toBeNull();
    // Both store updates wait for a successful answer, so after a failure the personal data keep
    // their empty phone.
    expect(recording.store.getState().personalData.data.phone).toBe('');
  });
});
