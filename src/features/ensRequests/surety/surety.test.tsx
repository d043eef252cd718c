/*
 * Drives the surety screen as a user would, against a sandbox back end that records the requests
 * it gets. The first test fills the form for an organisation, compares the draft body and then
 * returns to the form by the back button. The second watches how many searches the office picker
 * sends. The last one opens three request screens as a trusted person and expects no request at
 * all. Each test signs in on a fresh store and renders with a new query client, so cached answers
 * don't pass from one to the next.
 */
import { ACCESS_CHECK_DELAY_MS } from '@/process/access/checkAccess';
import { recordAppRequests } from '@/components/testing/appRequests';
import { SEARCH_DELAY_MS } from '@/components/form/fields/useSearch';
import { DeviceEventEmitter } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AccessToken } from '@/core/api/accessToken';
import { createQueryClient } from '@/core/store/queryClient';
import { systemAlert } from '@/platform/systemAlert';
import {
  laidOut,
  sheetsShown,
  pastOwnTimers,
  renderRequest,
  sheetsClosed,
} from '@/process/testing/processHarness';
import { signInAs } from '@/process/testing/session';
import { createRecordingStore, SANDBOX_INN } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { principalTaxpayer } from '../../../../sandbox/fixtures/taxpayers';
import { TITLE as DEFERRAL_TITLE } from '../deferral/constants';
import { DeferralGrantingApplicationScreen } from '../deferral/DeferralGrantingApplicationScreen';
import { TITLE as EARLY_TITLE } from '../earlyExecution/constants';
import { EarlyExecutionDecisionApplicationScreen } from '../earlyExecution/EarlyExecutionDecisionApplicationScreen';
import { TITLE } from './constants';
import { SuretyApplicationScreen } from './SuretyApplicationScreen';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();
/**
 * Records the requests the app starts, while `sandbox.requests` lists those that were received.
 * The tests that expect silence look at both.
 */
const app = recordAppRequests();

const VORP = '/vorp/api/v1';
const DRAFT = `${VORP}/notification/1150089/draft`;

let recording: ReturnType<typeof createRecordingStore>;
// The alert is replaced by an empty function, so no system dialog is called for during a test.
beforeEach(() => {
  recording = createRecordingStore();
  jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
});
// AccessToken is imported once and shared by the tests here, so a new store alone would not clear
// it.
afterEach(() => {
  AccessToken.clear();
  jest.restoreAllMocks();
});

/**
 * `getByText` throws on no match and on several, so a press also checks that the text is on screen
 * exactly once.
 */
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
const type = (label: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByLabelText(label), text));
/**
 * A function rather than a stored element, so each call reads the input as it is after the latest
 * render.
 */
const sum = () => screen.getByLabelText('Сумма договора');
/**
 * Uses `queryBy`, which gives null instead of throwing, because the tests also check that the
 * control is absent.
 */
const reset = () => screen.queryByLabelText('Вернуть исходное значение');

const filling = () => waitFor(() => expect(screen.getByTestId('ensRequest.filling')).toBeTruthy());

/** The agreement's office found by "77" in the search sheet. */
const pickContractedOffice = async () => {
  // The cards come in screen order. OfficeSection stands first in Body, so the second card is the
  // office of the agreement.
  const [, contracted] = screen.getAllByTestId('picker-card');
  await act(async () => fireEvent.press(contracted));
  // the sheet, drawn once the sheets' code has come
  await sheetsShown(1);
  await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Поиск'), '77'));
  // Looked up anew on each call, since the options appear only after the search has answered.
  const sheet = () => within(screen.getByTestId('bsb-modal-scroll'));
  await waitFor(() =>
    expect(sheet().getByText('7733 - ИФНС России № 33 по г. Москве')).toBeTruthy(),
  );
  await act(async () => fireEvent.press(sheet().getByText('7733 - ИФНС России № 33 по г. Москве')));
  await sheetsClosed();
};

describe('the surety on its screen', () => {
  // Follows one sum through its three forms: typed as «1234567,5», shown as «1 234 567.5», sent as
  // «1234567.5». It is typed a second time because the first entry is emptied by the reset.
  it('an organisation without files: the sum grouped, the draft, no attached documents; back, the reset empties the kept sum', async () => {
    await signInAs(sandbox, recording.store, SANDBOX_INN);
    await renderRequest(SuretyApplicationScreen, recording.store, { client: createQueryClient() });
    await filling();
    // # the sum: grouped as typed; the reset control empties it
    expect(reset()).toBeNull();
    await type('Сумма договора', '1234567,5');
    expect(sum().props.value).toBe('1 234 567.5');
    await act(async () => fireEvent.press(reset()!));
    expect(sum().props.value).toBe('');
    expect(reset()).toBeNull();
    // # a pledge for an organisation, the office found by "77"
    await press('Залог');
    await pickContractedOffice();
    await type('Сумма договора', '1234567,5');
    await press('Предоставление рассрочки');
    // the individual's name typed first is neither shown nor sent for an organisation
    await type('Фамилия', 'Иванов');
    // Switching the party hides the surname that has just been filled, which sets up the later
    // check that `individualName` is not sent.
    await press('Организация');
    expect(screen.queryByLabelText('Фамилия')).toBeNull();
    await type('Полное наименование организации', 'ООО «Опора»');
    // Both parties have a field with this label, so the lookup succeeds only while the
    // individual's one is hidden.
    await type('ИНН', '7707083893');
    await type('КПП', '770701001');
    await press('Далее');
    await waitFor(() => expect(screen.getByTestId('ensRequest.confirmation')).toBeTruthy());
    // * the office asked for by its part, the draft with its empty file list, no files shown
    const [search] = await sandbox.requests(`${VORP}/dictionary/taxauthority`);
    expect(search.query).toEqual({ contains: '77' });
    const [draft] = await sandbox.requests(DRAFT);
    // The office code 7701 is not picked anywhere in this test; the form has it filled in already.
    // `toMatchObject` lets objects hold extra keys but compares arrays by length, so `attaches:
    // []` does prove an empty list.
    expect(draft.body).toMatchObject({
      taxInspectionCode: '7701',
      notificationData: {
        contractType: 'DEPOSIT',
        contractConcludedTaxInspectionCode: '7733',
        contractSum: '1234567.5',
        contractBasis: 'INSTALLMENT_PLAN',
        depositInterestedParty: {
          partyType: 'ORGANIZATION',
          organizationName: 'ООО «Опора»',
          organizationInn: '7707083893',
          organizationKpp: '770701001',
        },
      },
      attaches: [],
    });
    // The match above would pass with an extra `individualName`, so its absence needs a check of
    // its own.
    expect(
      (draft.body as { notificationData: { depositInterestedParty: object } }).notificationData
        .depositInterestedParty,
    ).not.toHaveProperty('individualName');
    expect(screen.getByText('Налоговый орган')).toBeTruthy();
    expect(screen.queryByText('Прикрепленные документы')).toBeNull();
    // # back: the kept sum shows, and its reset empties it rather than bringing it back
    await act(async () => {
      // Acts as the hardware back button, which leads from the confirmation back to the filling
      // step.
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    await filling();
    // The returned form starts from the kept sum. A reset to the starting value would bring that
    // same sum back, so the empty text below proves that `resetTo=""` is what counts.
    expect(sum().props.value).toBe('1 234 567.5');
    await act(async () => fireEvent.press(reset()!));
    expect(sum().props.value).toBe('');
  });
});

describe('the search of the agreement’s office', () => {
  // Guards `minSearchTextLength: 1` from both sides: «7» is long enough to search, an empty text
  // is not.
  it('one character already asks; a cleared text empties the options without asking', async () => {
    await signInAs(sandbox, recording.store, SANDBOX_INN);
    await renderRequest(SuretyApplicationScreen, recording.store, { client: createQueryClient() });
    await filling();
    const [, contracted] = screen.getAllByTestId('picker-card');
    await act(async () => fireEvent.press(contracted));
    await screen.findByPlaceholderText('Поиск');
    await laidOut();
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Поиск'), '7'));
    const sheet = () => within(screen.getByTestId('bsb-modal-scroll'));
    await waitFor(() =>
      expect(sheet().getByText('7733 - ИФНС России № 33 по г. Москве')).toBeTruthy(),
    );
    const searches = await sandbox.requests(`${VORP}/dictionary/taxauthority`);
    // Comparing the whole list, not just its first entry, also rules out a second search.
    expect(searches.map((entry) => entry.query)).toEqual([{ contains: '7' }]);
    // past the search's delay on the field's own clock: nothing asked
    await pastOwnTimers(
      () => fireEvent.changeText(screen.getByPlaceholderText('Поиск'), ''),
      SEARCH_DELAY_MS,
    );
    // The option found for «7» must go even though no new answer arrives to replace it.
    expect(sheet().queryByText('7733 - ИФНС России № 33 по г. Москве')).toBeNull();
    // Still the one search for «7». A request that had started but not yet arrived would show in
    // the first count and not in the second.
    expect(app.started(`${VORP}/dictionary/taxauthority`)).toHaveLength(1);
    expect(await sandbox.requests(`${VORP}/dictionary/taxauthority`)).toHaveLength(1);
  });
});

describe('the applications without a trusted-person road', () => {
  // The title in each row lets the test confirm that the owner-only screen belongs to the request
  // that was opened.
  it.each([
    ['the surety', SuretyApplicationScreen, TITLE],
    ['the early execution', EarlyExecutionDecisionApplicationScreen, EARLY_TITLE],
    ['the deferral', DeferralGrantingApplicationScreen, DEFERRAL_TITLE],
  ])(
    '%s opened by a trusted person: the owner-only screen, nothing asked',
    async (_, Request, title) => {
      await signInAs(sandbox, recording.store, principalTaxpayer.inn, SANDBOX_INN);
      // Puts the trusted-person mark straight into the store, so the screen knows of it from its
      // first render.
      recording.store.dispatch({
        type: 'user/config/success',
        payload: { taxSecretAccess: { isConfidant: true, activeCodes: ['12008'] } },
      });
      // Drops what signing in may have sent, so the empty list expected at the end speaks of the
      // screen alone.
      await sandbox.clearRequests();
      // on the screen's own clock: past the access check's delay, nothing has been asked
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      // The timer calls left unfaked above let promises and rendering go on while the clock stands
      // still. The `finally` brings real timers back even when a check fails, so the fake clock
      // can't leak into another test.
      try {
        const client = createQueryClient();
        await renderRequest(Request, recording.store, { client });
        expect(screen.getByTestId('ownerOnly')).toBeTruthy();
        expect(screen.getByText(title)).toBeTruthy();
        // the request is never mounted: a query of its loads would be in the cache from its
        // first render on, however late its fetch starts
        expect(client.getQueryCache().getAll()).toEqual([]);
        // Without this step a request waiting behind the access check's delay would not have
        // started yet, and the empty list below would prove nothing.
        await act(async () => void jest.advanceTimersByTime(ACCESS_CHECK_DELAY_MS));
        expect(app.started()).toEqual([]);
      } finally {
        jest.useRealTimers();
      }
      // Read after the real timers are back, so this call can't stall on a faked one.
      expect(await sandbox.requests()).toEqual([]);
      expect(screen.queryByTestId('ensRequest.filling')).toBeNull();
    },
  );
});
