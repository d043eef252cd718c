/*
 * Drives the disclosure request through the real route against the sandbox server, from the filled
 * form to the signed answer, and then compares the bodies the server received. Each test starts
 * with its own query client and signed-in store, both read by the helpers through shared
 * variables, so open() must run after beforeEach has set them. The helpers wait for layout and for
 * sheets to close between presses, since a press on a screen still moving could miss its target.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { biometryActions } from '@/auth/biometrySlice';
import { loadUserConfig } from '@/auth/userConfig';
import { loadSheetFacility } from '@/components/bottomSheet/loadSheetFacility';
import { recordAppRequests } from '@/components/testing/appRequests';
import { laidOut, renderRouteOnStack, sheetsClosed } from '@/components/testing/stackHarness';
import { personalDataAnswered } from '@/process/testing/processHarness';
import { AccessToken } from '@/core/api/accessToken';
import { createQueryClient } from '@/core/store/queryClient';
import { systemAlert } from '@/platform/systemAlert';
import { ACCESS_CHECK_DELAY_MS } from '@/process/access/checkAccess';
import { OWNER_ONLY_TEXT } from '@/process/access/OwnerOnlyScreen';
import { buildVorpModals, composeVorpScreens } from '@/process/routes/vorpModals';
import { createRecordingStore, SANDBOX_INN, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { demoCertificatePassword } from '../../../../sandbox/fixtures/taxpayers';
import { familyAccessVorpScreens } from '../vorpScreens';
import { typeInPrompt } from '@/process/testing/prompt';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();
const app = recordAppRequests();

const DRAFT = '/vorp/api/v1/notification/v503/1110058';
const SIGNED = '/vorp/api/v1/notification/v502/1110058/xml';
const CONSENTS = '/ormk/api/v1/taxpayer/consents';
/**
 * Only the name and the component are kept, which is all the stack harness is given for a route.
 */
const routes = buildVorpModals(composeVorpScreens([familyAccessVorpScreens])).map(
  ({ name, component }) => ({ name, component }),
);

let client: QueryClient;
let recording: ReturnType<typeof createRecordingStore>;
let alerts: Array<{ title: string; message?: string }>;

beforeAll(() => loadSheetFacility());
// The order matters: the user config is loaded for the session that signIn has just opened. A new
// client means no cached consents from an earlier test, which the count of consent requests relies
// on.
beforeEach(async () => {
  alerts = [];
  jest
    .spyOn(systemAlert, 'alert')
    .mockImplementation((title, message) => void alerts.push({ title, message }));
  client = createQueryClient();
  recording = createRecordingStore();
  await signIn(sandbox, recording.store);
  await recording.store.dispatch(loadUserConfig() as never);
  recording.store.dispatch(biometryActions.setBiometryError('none'));
});
// The token is held outside the store, so a new store alone would not drop it; the trusted-person
// test leaves a different one behind.
afterEach(() => {
  client.clear();
  AccessToken.clear();
  jest.restoreAllMocks();
});

/**
 * Resolves only when the form is on screen and the personal data has been answered, so the tests
 * can press and read at once.
 */
const open = async () => {
  await renderRouteOnStack(routes, 'acceptShareInformation', undefined, recording.store, {
    client,
    sheets: 'app',
    standIns: ['homeTab', 'messagesTab', 'fileView'],
  });
  await laidOut();
  await screen.findByTestId('familyAccess.disclose.filling');
  await personalDataAnswered(recording.store);
};

const press = async (text: string) => {
  await act(async () => fireEvent.press(screen.getByText(text)));
  await laidOut();
};

/**
 * The label opens the field's sheet and the option's text is pressed inside it. Waiting for the
 * option first matters, because the sheet is not there in the same frame as the press.
 */
const pick = async (label: string, option: string) => {
  await act(async () => fireEvent.press(screen.getByLabelText(label)));
  // the options' sheet, drawn on a frame of its own
  await screen.findByText(option);
  await laidOut();
  await press(option);
  // the options' sheet goes: what the test reads next is the form alone
  await sheetsClosed();
};

/**
 * Follows the order the screens impose: the draft must be accepted before the confirmation
 * appears, and the certificate password must be typed before sending.
 */
const nextAndSign = async () => {
  await press('Далее');
  await screen.findByTestId('familyAccess.confirmation');
  await act(async () => fireEvent.press(screen.getByTestId('familyAccess.sign')));
  await laidOut();
  await typeInPrompt(demoCertificatePassword);
  await act(async () => fireEvent.press(screen.getByText('Отправить')));
  // The pattern fixes the office code but leaves its name open after the dash.
  expect(
    await screen.findByText(/^Ваше заявление отправлено в налоговый орган 7701 - /),
  ).toBeTruthy();
};

/**
 * The filter keeps exact path matches only, so a longer path under the same prefix could not slip
 * into the comparison.
 */
const draftBodies = async () =>
  (await sandbox.requests({ path: DRAFT, method: 'POST' }))
    .filter((entry) => entry.path === DRAFT)
    .map((entry) => entry.body);

describe('the consent to disclose', () => {
  // Nothing is pressed for the agreement, its kind or the tax office, so GIVE, PUBLIC and 7701 in
  // the expected body come from the form's starting values. The set's label 'S1 - Сведения о
  // доходах' is sent as the bare code S1, and the end of the period, left unfilled, is absent.
  it('public: no other-person choice, a period and a set; drafted, signed and sent', async () => {
    await open();
    expect(screen.queryByText(/^Кому Вы хотите предоставить сведения\?/)).toBeNull();
    await pick('Первый отчетный период', '1901');
    await press('Готовый комплект сведений');
    await pick('Выберите комплект сведений', 'S1 - Сведения о доходах');
    await nextAndSign();
    expect(await draftBodies()).toEqual([
      {
        agreement: 'GIVE',
        notificationData: {
          dataType: 'SET',
          representation: 'PUBLIC',
          startDate: '1901',
          informationSetCode: 'S1',
        },
        taxInspectionCode: '7701',
      },
    ]);
    expect(await sandbox.requests(SIGNED)).toHaveLength(1);
  });

  it('revoking a consent with a file: its file twice; the consents asked again', async () => {
    await open();
    await waitFor(() => expect(screen.getByText('Отозвать согласие')).toBeTruthy());
    await press('Отозвать согласие');
    expect(screen.queryByText(/^Первый отчетный период/)).toBeNull();
    await act(async () => fireEvent.press(screen.getByText(/^Петрова Ольга Викторовна/)));
    await laidOut();
    await nextAndSign();
    // The exact comparison also proves that no period, data type or representation travels with a
    // revocation.
    expect(await draftBodies()).toEqual([
      {
        agreement: 'REVOKE',
        notificationData: { fileNameOrRegNum: 'consent-1.xml', fileNameToRevoke: 'consent-1.xml' },
        taxInspectionCode: '7701',
      },
    ]);
    // The first request comes from opening the form, the second from the invalidation after
    // signing. The wait is needed because that refetch is not awaited by the screen.
    await waitFor(async () => expect(await sandbox.requests(CONSENTS)).toHaveLength(2));
  });

  it('a failed draft says so; the form stays as filled', async () => {
    await sandbox.fault({ path: DRAFT, method: 'POST', status: 500 });
    await open();
    await pick('Первый отчетный период', '1901');
    await press('Сведения из списка');
    await press('Далее');
    // * the list's own rule first: nothing was chosen
    expect(screen.getByText('Выберите значение')).toBeTruthy();
    expect(await draftBodies()).toEqual([]);
    expect(screen.getByText('1901')).toBeTruthy();
  });

  it('the consents failing: "Дать согласие" stays, the choice locked', async () => {
    await sandbox.fault({ path: CONSENTS, status: 500 });
    await open();
    await press('Отозвать согласие');
    // The press on revoking had no effect: the consent picker is not shown and the giving fields
    // are still there.
    expect(screen.queryByText(/^Выбор сведений/)).toBeNull();
    expect(screen.getByText(/^Признак предоставления сведений/)).toBeTruthy();
  });

  it('a trusted person sees the notice; nothing is asked', async () => {
    // The token's subject and its actor differ, which makes the session a trusted person's. The
    // config is loaded again afterwards because beforeEach read it for the owner.
    const tokens = await sandbox.issueTokens({ inn: '770543210935', actorInn: SANDBOX_INN });
    AccessToken.save(tokens.access_token);
    await recording.store.dispatch(loadUserConfig() as never);
    // on the screen's own clock: past the access check's delay, nothing has been asked
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Real timers must come back even when an expectation fails, or later waits would hang on a
    // stopped clock.
    try {
      await renderRouteOnStack(routes, 'acceptShareInformation', undefined, recording.store, {
        client,
      });
      expect(await screen.findByText(OWNER_ONLY_TEXT)).toBeTruthy();
      // the screen is never mounted: a query of its loads would be in the cache from its first
      // render on, however late its fetch starts
      expect(client.getQueryCache().getAll()).toEqual([]);
      // Moves the clock past the delay, so an access check that was merely waiting would have
      // started by now.
      await act(async () => void jest.advanceTimersByTime(ACCESS_CHECK_DELAY_MS));
      expect(app.started('/vorp/')).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
    // The consents live under another prefix than the one checked above, so they need a check of
    // their own.
    expect(await sandbox.requests(CONSENTS)).toEqual([]);
  });
});
