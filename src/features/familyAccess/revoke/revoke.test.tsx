/*
 * Checks the revocation at two levels. The first group calls the pure functions directly: matching
 * codes to options, building the body and wording the success message. The second mounts the real
 * route on a stack with a signed-in store and a sandbox server, then compares what the screen
 * shows with the requests the server recorded. Its setup gives each test a new query client, store
 * and alert list, so no test sees another's cached consent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { biometryActions } from '@/auth/biometrySlice';
import { loadUserConfig } from '@/auth/userConfig';
import { loadSheetFacility } from '@/components/bottomSheet/loadSheetFacility';
import { recordAppRequests } from '@/components/testing/appRequests';
import { laidOut, renderRouteOnStack } from '@/components/testing/stackHarness';
import { AccessToken } from '@/core/api/accessToken';
import { createQueryClient } from '@/core/store/queryClient';
import { systemAlert } from '@/platform/systemAlert';
import { ACCESS_CHECK_DELAY_MS } from '@/process/access/checkAccess';
import { OWNER_ONLY_TEXT } from '@/process/access/OwnerOnlyScreen';
import { buildVorpModals, composeVorpScreens } from '@/process/routes/vorpModals';
import { createRecordingStore, SANDBOX_INN, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { demoCertificatePassword } from '../../../../sandbox/fixtures/taxpayers';
import { officeSuccessMessage } from '../requests/officeSuccess';
import { familyAccessVorpScreens } from '../vorpScreens';
import { consentCodes, consentSet } from './formFields';
import { generateRequestData } from './StepFilling';
import { typeInPrompt } from '@/process/testing/prompt';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();
/**
 * Records requests on the app's side. The trusted-person test uses it to show that none was
 * started, which the sandbox's list of received requests could not tell.
 */
const app = recordAppRequests();

/**
 * The draft is posted to this path and the consent is read from it; the signed request goes to the
 * same path with `/xml` added.
 */
const REVOKE = '/vorp/api/v1/notification/1110058/tsaccess/revoke';
const routes = buildVorpModals(composeVorpScreens([familyAccessVorpScreens])).map(
  ({ name, component }) => ({ name, component }),
);

const set = { id: '11000', code: '11000', name: 'Полный комплект', isSealed: true };
/**
 * Has the shape `selectCodesOptions` gives an option, with the id equal to the code; the matching
 * functions compare ids with the consent's codes.
 */
const single = (code: string) => ({ id: code, code, name: `${code}`, isSealed: false });
const options = { codeSetOptions: [set], codeListOptions: [single('12001'), single('12002')] };

describe('the consent shown', () => {
  it.each([
    ['a ready set: the set', { codesFrom: 'FROM_SET', codes: ['11000'] }, set, []],
    [
      'single codes: exactly those known',
      { codesFrom: 'FROM_LIST', codes: ['12002', '12099'] },
      null,
      ['12002'],
    ],
    ['no codes at all', {}, null, []],
  ])('%s', (_name, revocableData, expectedSet, expectedCodes) => {
    // In the list case the first code, 12002, is not the id of the only set, 11000, so the set is
    // null. Of the codes 12002 and 12099 only the first is among the options, so the result is
    // 12002 alone.
    const props = { ...options, revocableData };
    expect(consentSet(props)).toEqual(expectedSet);
    expect(consentCodes(props).map((option) => option.id)).toEqual(expectedCodes);
  });

  it('the body holds only the office and the card, whatever the locked fields show', () => {
    // The locked fields are filled on purpose: the test would prove nothing about leaving them out
    // if they were empty.
    const values = {
      taxAuthority: { id: '7701', code: '7701', name: '7701 - ИФНС' },
      person: 'Иной',
      inn: '500100732259',
      codesFrom: { id: 'FROM_LIST' },
      codeList: [single('12001')],
    };
    // `toEqual` ignores keys whose value is undefined, so this proves that no locked value is
    // sent, not that its key is absent.
    expect(generateRequestData(values, 'g-1')).toEqual({
      taxInspectionCode: '7701',
      cardId: 'g-1',
    });
  });

  it.each([
    [
      'an office with a name',
      { taxAuthority: { name: '7701 - ИФНС № 1' } },
      'Ваше заявление отправлено в налоговый орган 7701 - ИФНС № 1 \n\nСтатус проверки Вы можете отслеживать в «Сообщениях»',
    ],
    [
      'an office without one',
      { taxAuthority: { code: '7701' } },
      'Ваше заявление отправлено в налоговый орган \n\nСтатус проверки Вы можете отслеживать в «Сообщениях»',
    ],
  ])('the success text: %s', (_name, filled, text) => {
    // The key `creation` must match `CREATION_STEP`, under which the message looks for the office.
    // A name brings its own trailing space; without one, only the space of the fixed text stands
    // before the line breaks.
    expect(officeSuccessMessage({ stepsData: { creation: filled } })).toBe(text);
  });
});

describe('the revocation screen', () => {
  let client: QueryClient;
  let recording: ReturnType<typeof createRecordingStore>;
  let alerts: Array<{ title: string; message?: string }>;

  beforeAll(() => loadSheetFacility());
  // The sign-in is awaited before the user config is loaded, so the config is that of the
  // signed-in user. Both are finished before a test opens the screen, whose availability depends
  // on them.
  beforeEach(async () => {
    alerts = [];
    // Replaces the system alert with a recorder, so a test can read the title and message.
    // `restoreAllMocks` removes it after each test, which is why it is set again here.
    jest
      .spyOn(systemAlert, 'alert')
      .mockImplementation((title, message) => void alerts.push({ title, message }));
    client = createQueryClient();
    recording = createRecordingStore();
    await signIn(sandbox, recording.store);
    await recording.store.dispatch(loadUserConfig() as never);
    recording.store.dispatch(biometryActions.setBiometryError('none'));
  });
  afterEach(() => {
    client.clear();
    AccessToken.clear();
    jest.restoreAllMocks();
  });

  // Mounts the route with this test's store and client and waits for the layout, so callers can
  // query the screen straight away. Anything that should affect the first load, such as a fault or
  // another token, has to be set up before this call.
  const open = async (cardId: string) => {
    await renderRouteOnStack(routes, 'revokeTaxSecretAccess', { cardId }, recording.store, {
      client,
      sheets: 'app',
      standIns: ['homeTab', 'messagesTab', 'fileView'],
    });
    await laidOut();
  };

  // Follows the whole path in order: load, filling, draft, signature, success. Each group of
  // checks depends on the step before it having finished.
  it('"g-1": the consent locked, the office filled; the revocation signed and sent', async () => {
    await open('g-1');
    await screen.findByTestId('familyAccess.revoke.filling');
    // a locked input shows its value as text
    for (const value of ['Петрова Ольга Викторовна', '770398765417']) {
      // Accepts either form, an input's value or plain text, so the check does not depend on how a
      // locked input is drawn.
      expect(screen.queryByDisplayValue(value) ?? screen.getByText(value)).toBeTruthy();
    }
    // This consent is made of single codes, so `consentSet` finds no set and the icon is not
    // drawn.
    expect(screen.queryByTestId('familyAccess.codeSetTooltip')).toBeNull();
    // * the consent's single codes in the list picker
    expect(screen.getByText(/Налоги \(12001\)/)).toBeTruthy();
    expect(screen.getByText(/Имущество \(12002\)/)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Далее')));
    await screen.findByTestId('familyAccess.confirmation');
    // The filter keeps exact matches of the path, so a post to a longer path such as the `/xml`
    // one would not count as a draft.
    const drafts = (await sandbox.requests({ path: REVOKE, method: 'POST' })).filter(
      (entry) => entry.path === REVOKE,
    );
    // Comparing the whole list also proves that one press made exactly one draft.
    expect(drafts.map((entry) => entry.body)).toEqual([
      { taxInspectionCode: '7701', cardId: 'g-1' },
    ]);
    // The consent was read once, and by the route's card id.
    expect(
      (await sandbox.requests({ path: REVOKE, method: 'GET' })).map((entry) => entry.query),
    ).toEqual([{ cardId: 'g-1' }]);
    // Signing takes three actions in a fixed order: the button opens the password prompt, the
    // password is typed, and the prompt is confirmed. Nothing is sent to `/xml` before the last
    // one.
    await act(async () => fireEvent.press(screen.getByTestId('familyAccess.sign')));
    await laidOut();
    await typeInPrompt(demoCertificatePassword);
    await act(async () => fireEvent.press(screen.getByText('Отправить')));
    expect(
      await screen.findByText(/^Ваше заявление отправлено в налоговый орган 7701 - /),
    ).toBeTruthy();
    expect(await sandbox.requests(`${REVOKE}/xml`)).toHaveLength(1);
  });

  it('a card without a consent: the warning view, no form', async () => {
    await open('c-unknown');
    // Waits for the store first, because the expected text is the error itself: `gateOf` passes
    // the slice's error on, and the screen should show that same string.
    await waitFor(() => expect(recording.store.getState().tsAccess.revocable.error).toBeTruthy());
    const { error } = recording.store.getState().tsAccess.revocable;
    expect(await screen.findByText(error as string)).toBeTruthy();
    expect(screen.queryByTestId('familyAccess.revoke.filling')).toBeNull();
  });

  it('a failed draft says so; the step stays', async () => {
    // Only POST is made to fail, so the consent still loads by GET and the form opens. The fault
    // then hits the draft alone.
    await sandbox.fault({ path: REVOKE, method: 'POST', status: 500 });
    await open('g-1');
    await screen.findByTestId('familyAccess.revoke.filling');
    await act(async () => fireEvent.press(screen.getByText('Далее')));
    await waitFor(() =>
      expect(alerts).toContainEqual({
        title: 'Ошибка',
        message:
          'Произошла ошибка. Пожалуйста, повторите попытку позже или обратитесь в службу технической поддержки',
      }),
    );
    // The filling step is still mounted after the alert, so the user can try again from there.
    expect(screen.getByTestId('familyAccess.revoke.filling')).toBeTruthy();
  });

  it('a trusted person sees the notice; the consent is not asked', async () => {
    // The token is issued for one INN with the signed-in user's INN as the actor, which makes the
    // session a trusted person's.
    const tokens = await sandbox.issueTokens({ inn: '770543210935', actorInn: SANDBOX_INN });
    // The new token is saved before the config is loaded again, so the access check works from the
    // trusted person's config and not from the one loaded in the setup.
    AccessToken.save(tokens.access_token);
    await recording.store.dispatch(loadUserConfig() as never);
    // on the screen's own clock: past the access check's delay, nothing has been asked
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The fake clock is installed only after the session is ready, and `finally` puts the real one
    // back even when a check fails, so later tests do not inherit a stopped clock.
    try {
      await open('g-1');
      expect(await screen.findByText(OWNER_ONLY_TEXT)).toBeTruthy();
      // the screen is never mounted: a query of its loads would be in the cache from its first
      // render on, however late its fetch starts
      expect(client.getQueryCache().getAll()).toEqual([]);
      // Moves past the access check's delay, so a load that was merely postponed by it would have
      // started by now.
      await act(async () => void jest.advanceTimersByTime(ACCESS_CHECK_DELAY_MS));
      expect(app.started('/vorp/')).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
    // Asked after the real timers are back, and it confirms from the server's side that the
    // consent was neither read nor drafted.
    expect(await sandbox.requests(REVOKE)).toEqual([]);
  });
});
