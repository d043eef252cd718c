/*
 * Mounts the movement report route on a navigation stack and checks it from outside: by what is on
 * screen, by the alerts it raises and by the requests the sandbox has recorded. The setup before
 * each test signs in, loads the user config and then wipes the request log, so counts start at
 * zero when `open` renders the route. Alerts are captured in a shared array rather than displayed,
 * and tests answer them through `press`. `alerts`, `client` and `recording` are module variables
 * replaced for each test, and the helpers read them at call time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { loadUserConfig } from '@/auth/userConfig';
import { loadSheetFacility } from '@/components/bottomSheet/loadSheetFacility';
import { laidOut, renderRouteOnStack } from '@/components/testing/stackHarness';
import { AccessToken } from '@/core/api/accessToken';
import { createQueryClient } from '@/core/store/queryClient';
import { systemAlert } from '@/platform/systemAlert';
import type { AlertButton } from '@/platform/systemAlert.types';
import {
  buildVorpModals,
  composeVorpScreens,
  vorpScreensOfRoutes,
} from '@/process/routes/vorpModals';
import { signInAs } from '@/process/testing/session';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { demoTaxpayer, principalTaxpayer } from '../../../../sandbox/fixtures/taxpayers';
import { useSandbox } from '../../../../jest/useSandbox';
import { foreignBankAccountsSituationsModals } from '../modals';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

const REPORT = '/vorp/api/v1/notification/1112520';
const DEFAULT_ERROR =
  'Произошла ошибка. Пожалуйста, повторите попытку позже или обратитесь в службу технической поддержки';
/**
 * Goes through the same builders the app's modal screens use, then keeps just name and component
 * for the test stack.
 */
const routes = buildVorpModals(
  composeVorpScreens([vorpScreensOfRoutes(foreignBankAccountsSituationsModals)]),
).map(({ name, component }) => ({ name, component }));

type Alert = { title: string; message?: string; buttons?: AlertButton[] };
/**
 * Reassigned rather than emptied in place, both in the setup and in `startFresh`. The spy and
 * `titled` look the variable up on each call, so they follow the new array.
 */
let alerts: Alert[];
let client: QueryClient;
let recording: ReturnType<typeof createRecordingStore>;

beforeAll(() => loadSheetFacility());
// Order matters: the sandbox is reset before signing in, the store exists before the config is
// loaded into it, and the request log is cleared last so that the sign-in traffic doesn't enter
// the counts.
beforeEach(async () => {
  await sandbox.reset();
  alerts = [];
  // Nothing answers a captured alert by itself. Its buttons are kept with it so that a test can
  // call their handlers.
  jest
    .spyOn(systemAlert, 'alert')
    .mockImplementation((title, message, buttons) => void alerts.push({ title, message, buttons }));
  client = createQueryClient();
  recording = createRecordingStore();
  await signIn(sandbox, recording.store);
  await recording.store.dispatch(loadUserConfig() as never);
  await sandbox.clearRequests();
});
// Drops the query cache and the token so that neither reaches the next test, and takes the alert
// spy off.
afterEach(() => {
  client.clear();
  AccessToken.clear();
  jest.restoreAllMocks();
});

/**
 * Renders the route with the given params and waits for layout. `recording` is read here, so a
 * test that wants another session must replace it before calling this.
 */
const open = async (params: object = {}) => {
  await renderRouteOnStack(routes, 'movementReportApplication', params, recording.store, {
    client,
    sheets: 'app',
    standIns: ['homeTab', 'messagesTab', 'movementReports'],
  });
  await laidOut();
};

/**
 * Returns the first match, so an alert that repeats an earlier title can be told apart only after
 * `alerts` has been emptied.
 */
const titled = (title: string) => alerts.find((alert) => alert.title === title);
/**
 * Runs a button's handler inside `act`, awaiting the promise it may return so that state updates
 * settle. An absent alert or button makes this a no-op, hence callers wait for the alert first.
 */
const press = async (title: string, button: string) =>
  act(async () =>
    titled(title)
      ?.buttons?.find((entry) => entry.text === button)
      ?.onPress?.(),
  );

/**
 * Gets past the saved-draft question to an unfilled form. Emptying `alerts` at the end leaves
 * later assertions with just what happens after it.
 */
const startFresh = async () => {
  await waitFor(() => expect(titled('Уважаемый пользователь!')).toBeTruthy());
  await press('Уважаемый пользователь!', 'Начать заново');
  await screen.findByTestId('movement-report-form');
  alerts = [];
};

describe('the movement report screen', () => {
  it('asks about the saved draft with its time; "Начать заново" keeps the server draft', async () => {
    await open();
    await waitFor(() => expect(titled('Уважаемый пользователь!')).toBeTruthy());
    expect(titled('Уважаемый пользователь!')?.message).toBe(
      'Вы не закончили заполнение отчета 15.01.2025 10:00. Желаете продолжить?',
    );
    // Opened without an action, the screen asks for the draft of a primary report. The value is
    // the text 'false' because query parameters are recorded as strings.
    const [load] = await sandbox.requests(`${REPORT}/loadDraft/v2`);
    expect(load.query).toEqual({ correction: 'false' });
    await press('Уважаемый пользователь!', 'Начать заново');
    expect(await screen.findByText('Отчет о движении средств по счету (вкладу)')).toBeTruthy();
    // Starting again must not write anything, otherwise the draft kept on the server would be
    // overwritten before the user has entered a thing.
    expect(await sandbox.requests(`${REPORT}/saveDraft/v2`)).toHaveLength(0);
  });

  it('with both lists empty tells so and sends nothing', async () => {
    await open();
    await startFresh();
    await act(async () => fireEvent.press(screen.getByText('Далее')));
    // The alert has an empty title, so it is matched as a whole object in the array instead of by
    // its heading.
    await waitFor(() =>
      expect(alerts).toContainEqual(
        expect.objectContaining({
          title: '',
          message: 'Как минимум один отчет должен быть заполнен',
        }),
      ),
    );
    expect(await sandbox.requests(`${REPORT}/saveDraft/v2`)).toHaveLength(0);
    expect(await sandbox.requests(`${REPORT}/draft/v2`)).toHaveLength(0);
  });

  // An answer of 200 with an empty body stands for "no draft", unlike the 500 case further down,
  // which leads to the warning screen.
  it('isDraft without a server draft opens the form with its own starting values', async () => {
    // the server holds no draft
    await sandbox.fault({ path: `${REPORT}/loadDraft/v2`, method: 'GET', status: 200, body: {} });
    await open({ isDraft: true });
    expect(await screen.findByTestId('movement-report-form')).toBeTruthy();
    expect(titled('Уважаемый пользователь!')).toBeUndefined();
    // The default report year is the previous one. Computing it from the clock keeps the
    // expectation valid in whichever year the test runs.
    expect(screen.getByText(String(new Date().getFullYear() - 1))).toBeTruthy();
  });

  it.each([
    ['an unknown action type', { actionType: 'delete', cardId: 'mr-c1' }],
    ['a cancellation whose details hold no report', { actionType: 'cancel', fileId: 'mr-f9' }],
  ])('%s shows the warning screen', async (_case, params) => {
    await open(params);
    expect(await screen.findByText('Произошла ошибка', { exact: false })).toBeTruthy();
    expect(screen.queryByTestId('movement-report-form')).toBeNull();
    // The cancellation has to read the details to learn that they hold no report, so the absence
    // of a details request is checked just for the unknown action.
    if (params.actionType === 'delete') {
      expect(await sandbox.requests(`${REPORT}/cardData/v2`)).toHaveLength(0);
    }
  });

  it('a failed draft load shows the warning screen', async () => {
    await sandbox.fault({ path: `${REPORT}/loadDraft/v2`, method: 'GET', status: 500 });
    await open();
    expect(await screen.findByText('Произошла ошибка', { exact: false })).toBeTruthy();
  });

  // The refusal comes from the report's details: they are requested with all three route params,
  // the alert follows, and the server draft isn't asked for at all.
  it('a correction of a report over two years offers its cancellation instead', async () => {
    await open({ actionType: 'edit', cardId: 'mr-c7', fileId: 'mr-f7' });
    await waitFor(() => expect(titled('Ошибка периода первичного отчета')).toBeTruthy());
    expect(titled('Ошибка периода первичного отчета')?.message).toBe(
      'Отправка корректировки невозможна. Отмените отчет и отправьте новый',
    );
    const [details] = await sandbox.requests(`${REPORT}/cardData/v2`);
    expect(details.query).toEqual({ cardId: 'mr-c7', fileId: 'mr-f7', actionType: 'edit' });
    expect(await sandbox.requests(`${REPORT}/loadDraft/v2`)).toHaveLength(0);
  });

  it('a cancellation opens without the period check, locked, without "Сохранить"', async () => {
    await open({ actionType: 'cancel', fileId: 'mr-f12' });
    expect(
      await screen.findByText('Отчет о движении средств по счету (вкладу) - Отменяющий отчет'),
    ).toBeTruthy();
    expect(screen.queryByText('Сохранить')).toBeNull();
    // The same alert stops a correction in the previous test. A cancellation must not raise it,
    // because cancelling is exactly what that alert advises.
    expect(titled('Ошибка периода первичного отчета')).toBeUndefined();
  });

  // A correction is posted to `edit/v2`. The card id comes from the route, while the correction
  // number and primary file name come from the loaded report; losing them would detach the
  // correction from what it corrects.
  it("a correction carries the report's marks to its draft, with the route's card", async () => {
    await open({ actionType: 'edit', cardId: 'mr-c1', fileId: 'mr-f1' });
    expect(
      await screen.findByText('Отчет о движении средств по счету (вкладу) - Уточняющий отчет'),
    ).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Далее')));
    await waitFor(async () => expect(await sandbox.requests(`${REPORT}/edit/v2`)).toHaveLength(1));
    const [draft] = await sandbox.requests(`${REPORT}/edit/v2`);
    // `toMatchObject` compares just the listed members, so the rest of the draft may vary without
    // failing this test.
    expect((draft.body as { notificationData: object }).notificationData).toMatchObject({
      changedCardId: 'mr-c1',
      corr: { correctionNumber: 1 },
      primaryFileName: 'NO_OTCHSCHET_2023_primary.xml',
    });
    // A correction skips both steps of a primary report: no server draft is saved and no period is
    // checked.
    expect(await sandbox.requests(`${REPORT}/saveDraft/v2`)).toHaveLength(0);
    expect(await sandbox.requests(`${REPORT}/validatePeriod`)).toHaveLength(0);
  });

  it.each([['a failed draft creation', 'edit/v2']])(
    '%s: "Ошибка" 10 ms later, the form kept',
    async (_case, suffix) => {
      // The fault has no `times`, unlike the 401 case at the end. After the alert the form must
      // still be mounted, so that what was entered isn't lost.
      await sandbox.fault({ path: `${REPORT}/${suffix}`, method: 'POST', status: 500 });
      await open({ actionType: 'edit', cardId: 'mr-c1', fileId: 'mr-f1' });
      await screen.findByTestId('movement-report-form');
      await act(async () => fireEvent.press(screen.getByText('Далее')));
      await waitFor(() =>
        expect(alerts).toContainEqual(
          expect.objectContaining({ title: 'Ошибка', message: DEFAULT_ERROR }),
        ),
      );
      expect(screen.getByTestId('movement-report-form')).toBeTruthy();
    },
  );

  // Replaces the owner's session from the setup with one where the demo taxpayer acts for the
  // principal. The token is cleared first and a new store made, so nothing of the first sign-in
  // carries over.
  it('a trusted person hands the correction to the principal: no signature, no account reload', async () => {
    AccessToken.clear();
    recording = createRecordingStore();
    await signInAs(sandbox, recording.store, principalTaxpayer.inn, demoTaxpayer.inn);
    // The config is dispatched by hand to set `isConfidant`, taking the place of the
    // `loadUserConfig` call that the setup made for the owner.
    recording.store.dispatch({
      type: 'user/config/success',
      payload: { taxSecretAccess: { isConfidant: true, activeCodes: [] } },
    });
    await sandbox.clearRequests();
    await open({ actionType: 'edit', cardId: 'mr-c1', fileId: 'mr-f1' });
    await screen.findByTestId('movement-report-form');
    await act(async () => fireEvent.press(screen.getByText('Далее')));
    expect(await screen.findByText('Черновик заявления.pdf')).toBeTruthy();
    expect(await sandbox.requests(`${REPORT}/edit/v2`)).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByText('Отправить')));
    expect(
      await screen.findByText(
        'Обращение успешно сохранено и отправлено на подписание владельцу данных. Просмотреть подготовленное обращение можно в разделе “Сообщения”',
      ),
    ).toBeTruthy();
    const [notify] = await sandbox.requests('/vorp/api/v1/notification/draft/notify-principal');
    // The principal is notified about a draft by its card id, which must be all digits. The
    // route's own 'mr-c1' wouldn't match.
    expect(notify.query).toEqual({ cardId: expect.stringMatching(/^\d+$/) });
    // Handing over replaces sending: the send endpoint stays untouched and no certificate password
    // is requested.
    expect(await sandbox.requests(`${REPORT}/send/v2`)).toHaveLength(0);
    expect(
      alerts.filter((alert) => alert.title === 'Введите пароль сертификата электронной подписи'),
    ).toEqual([]);
  });

  // Walks a valid correction from opening to the confirmation step, the point reached only once
  // the draft has been created.
  const toConfirmation = async () => {
    await open({ actionType: 'edit', cardId: 'mr-c1', fileId: 'mr-f1' });
    await screen.findByTestId('movement-report-form');
    await act(async () => fireEvent.press(screen.getByText('Далее')));
    await screen.findByTestId('movement-report-confirmation');
  };

  // `times: 1` refuses the first attempt only, so two requests are recorded: the refused one and
  // its repeat. An empty `alerts` shows that the renewal went unnoticed by the user.
  it('a draft request answered 401 once: the session renewed, one draft made', async () => {
    await sandbox.fault({ path: `${REPORT}/edit/v2`, method: 'POST', status: 401, times: 1 });
    await toConfirmation();
    expect(await sandbox.requests(`${REPORT}/edit/v2`)).toHaveLength(2);
    expect(alerts).toEqual([]);
  });
});
