/*
 * Runs the notice screen against the sandbox, mainly to see what becomes of a notice saved
 * earlier: it is continued, deleted, or fails to be deleted. System alerts are recorded instead of
 * shown, so a test answers a question by calling the handler of a recorded button, and the request
 * log tells what was sent. Where a saved notice is needed, it must be made before the screen
 * opens, because the question is asked on opening.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { loadSheetFacility } from '@/components/bottomSheet/loadSheetFacility';
import { AccessToken } from '@/core/api/accessToken';
import { messages } from '@/core/api/messages';
import { Vorp } from '@/core/api/Vorp';
import { Device } from '@/core/device';
import { dateFormat } from '@/core/utils/dates';
import { createQueryClient } from '@/core/store/queryClient';
import { systemAlert } from '@/platform/systemAlert';
import type { AlertButton } from '@/platform/systemAlert.types';
import { laidOut, passPressPeriod, renderRequest } from '@/process/testing/processHarness';
import { createRecordingStore, signIn } from '../../../../../jest/session';
import { useSandbox } from '../../../../../jest/useSandbox';
import { getCurrencyRequestNotificationData } from '../currencyRequest';
import { getDraftInfo } from './api';
import { InformCantSendDocsByRequest } from './InformCantSendDocsByRequest';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

const VORP = '/vorp/api/v1';
const DRAFT = `${VORP}/notification/1150113/draft`;
const QUERY = `${VORP}/notification/1125008/currencyRequest`;

type Alert = { title: string; message?: string; buttons?: AlertButton[] };
/**
 * Holds the alerts in the order they came. Tests empty it after an answer when they go on to check
 * only later alerts.
 */
let alerts: Alert[] = [];
let client: QueryClient;
let recording: ReturnType<typeof createRecordingStore>;

beforeAll(() => loadSheetFacility());
beforeEach(async () => {
  alerts = [];
  client = createQueryClient();
  recording = createRecordingStore();
  // Nothing is drawn for an alert here; its arguments are kept so that the button handlers can be
  // called later.
  jest
    .spyOn(systemAlert, 'alert')
    .mockImplementation((title, message, buttons) => void alerts.push({ title, message, buttons }));
  await signIn(sandbox, recording.store);
});
// Clearing the access token keeps one test's session from reaching the next. restoreAllMocks also
// puts back the platform flag that one test replaces.
afterEach(() => {
  client.clear();
  AccessToken.clear();
  jest.restoreAllMocks();
});

/** A notice saved for the request with its documents answered and no information list. */
const saveNotice = async () => {
  // Starts from the real request and replaces its two documents with a single answered one. The
  // information list is set to undefined, which JSON leaves out, so the saved notice has no such
  // list at all.
  const request = await getCurrencyRequestNotificationData('cc-1');
  const [first] = request.notificationData?.doc?.details ?? [];
  const saved = await Vorp.request<{ cardId: string }>({
    method: 'POST',
    url: '/notification/1150113/draft',
    data: {
      ...request,
      notificationData: {
        ...request.notificationData,
        doc: {
          details: [
            {
              requestedData: first.requestedData,
              reason: 'SEIZED',
              justification: 'Изъят при обыске',
              attaches: [],
            },
          ],
        },
        info: undefined,
      },
    },
  });
  // Stops a failed setup here, before it can show up later as a question that never came.
  if (!saved.isOk) throw new Error('the notice was not saved');
  // Drops the setup's own requests, so the counts and the order checked later begin with what the
  // screen sends.
  await sandbox.clearRequests();
  return saved.data.cardId;
};

const open = async () => {
  await renderRequest(InformCantSendDocsByRequest, recording.store, {
    name: 'informCantSendDocsByRequest',
    params: { cardId: 'cc-1' },
    client,
  });
};
/**
 * The creation step appears only once a question about a saved notice is settled, so a test with
 * such a notice has to answer first.
 */
const opened = async () => {
  await waitFor(() => expect(screen.getByTestId('cantSendDocs.creation')).toBeTruthy());
  await laidOut();
};
const answer = async (text: string) => {
  const asked = alerts.at(-1);
  // A label that matches no button is passed over silently, so a wrong text shows up only in the
  // expectations that follow.
  await act(async () => asked?.buttons?.find((button) => button.text === text)?.onPress?.());
};
/**
 * One button for each item, the documents first and the information after them.
 */
const rowButtons = () => screen.getAllByTestId('form-factory-value-delete-button-custom');
/** Excludes item `index` after its question. */
const exclude = async (index: number) => {
  // An excluded item keeps its row and button, so the indexes do not shift: excluding all three
  // items takes 0, 1 and 2, not 0 three times.
  await act(async () => fireEvent.press(rowButtons()[index]));
  await answer('Да');
  alerts = [];
};
const next = async () => {
  // the button takes one press in a period: each press here is past it
  passPressPeriod();
  await act(async () => fireEvent.press(screen.getAllByText('Далее').at(-1)!));
  await laidOut();
};

describe('the notice that the documents cannot be given', () => {
  it('without a saved notice starts from the request, no question', async () => {
    await open();
    await opened();
    for (const name of [
      'Договор с нерезидентом',
      'Акт сверки',
      'Пояснения о назначении платежей',
    ]) {
      expect(screen.getByText(name)).toBeTruthy();
    }
    expect(alerts).toEqual([]);
    const asked = await sandbox.requests({ path: DRAFT });
    // A single lookup by the parent card, with no reading of a notice by its own id, since none
    // was found.
    expect(asked.map((entry) => [entry.method, entry.query])).toEqual([
      ['GET', { parentCardId: 'cc-1' }],
    ]);
  });

  it.each([
    [
      'Android',
      false,
      'Внимание',
      (q: string) => `${q}\n\nВ случае отказа будет открыто новое заявление`,
    ],
    ['iOS', true, null, () => '\nВ случае отказа будет открыто новое заявление'],
  ])('on %s asks whether to continue the saved notice', async (_os, isIOS, title, content) => {
    // On iOS the question itself is the title, which the null in the row stands for, and the
    // message holds only the remark about refusing. On Android the title is a fixed word and the
    // question moves into the message.
    jest.replaceProperty(Device, 'isIOS', isIOS);
    await saveNotice();
    await open();
    await waitFor(() => expect(alerts).toHaveLength(1));
    // The time in the question is that of the saved notice, so it is read back from the server
    // instead of being written into the test.
    const info = await getDraftInfo('cc-1');
    const question =
      `Вы не закончили заполнение уведомления ${dateFormat(info.lastUpdate, 'DD.MM.YYYY HH:mm')}.` +
      '\nЖелаете продолжить?';
    expect(alerts[0]).toMatchObject({ title: title ?? question, message: content(question) });
    expect(alerts[0].buttons?.map((button) => button.text)).toEqual(['Да', 'Нет']);
  });

  it('"Да" continues the saved documents and keeps the request\'s information', async () => {
    await saveNotice();
    await open();
    await waitFor(() => expect(alerts).toHaveLength(1));
    await answer('Да');
    alerts = [];
    await opened();
    // the draft's one document and the request's information item
    expect(rowButtons()).toHaveLength(2);
    expect(screen.getByText('Пояснения о назначении платежей')).toBeTruthy();
    // the request's information item has no reason yet
    await next();
    await waitFor(() => expect(screen.getByText('Необходимо заполнить сведения')).toBeTruthy());
    // Index 1 is the information item, as the continued notice has just one document before it.
    await exclude(1);
    await next();
    // Exactly one POST: the first press was stopped by the missing reason and sent nothing, and
    // the one from the setup was cleared from the log.
    await waitFor(async () =>
      expect(await sandbox.requests({ path: DRAFT, method: 'POST' })).toHaveLength(1),
    );
    const [posted] = await sandbox.requests({ path: DRAFT, method: 'POST' });
    const body = posted.body as { notificationData: Record<string, { details: unknown[] }> };
    expect(body.notificationData.doc.details).toEqual([
      {
        requestedData: {
          id: '1',
          name: 'Договор с нерезидентом',
          info: 'Со всеми приложениями',
          dateFrom: '2024-01-10',
        },
        reason: 'SEIZED',
        justification: 'Изъят при обыске',
        attaches: [],
      },
    ]);
    // Excluding the only information item sends an empty list, not a missing one.
    expect(body.notificationData.info.details).toEqual([]);
  });

  it('"Нет" deletes the saved notice and starts from the request', async () => {
    const draftId = await saveNotice();
    await open();
    await waitFor(() => expect(alerts).toHaveLength(1));
    await answer('Нет');
    await opened();
    expect(rowButtons()).toHaveLength(3);
    const log = await sandbox.requests({ path: DRAFT });
    // The lookup finds the saved notice, which is read by its id and deleted. The lookup is then
    // repeated, finds nothing, and the form starts from the request with all three items.
    expect(log.map((entry) => `${entry.method} ${entry.path}`)).toEqual([
      `GET ${DRAFT}`,
      `GET ${DRAFT}/${draftId}`,
      `DELETE ${DRAFT}/${draftId}`,
      `GET ${DRAFT}`,
    ]);
  });

  it('"Нет" with a failed deletion says "Ошибка", then asks again', async () => {
    await saveNotice();
    // The wildcard stands for the notice's id, and only its deletion fails, so the lookup and the
    // reading still work.
    await sandbox.fault({ path: `${DRAFT}/*`, method: 'DELETE', status: 500, times: 1 });
    await open();
    await waitFor(() => expect(alerts).toHaveLength(1));
    await answer('Нет');
    await waitFor(() => expect(alerts).toHaveLength(2));
    expect(alerts[1]).toMatchObject({ title: 'Ошибка', message: messages.defaultServerError });
    // Dismissing the error brings the question back, since the notice is still on the server. The
    // form stays closed until it is settled.
    await answer('OK');
    await waitFor(() => expect(alerts).toHaveLength(3));
    expect(alerts[2].buttons?.map((button) => button.text)).toEqual(['Да', 'Нет']);
    expect(screen.queryByTestId('cantSendDocs.creation')).toBeNull();
  });

  it('every item excluded: "Необходимо заполнить сведение", nothing saved', async () => {
    await open();
    await opened();
    await exclude(0);
    await exclude(1);
    await exclude(2);
    await next();
    expect(alerts).toEqual([
      { title: '', message: 'Необходимо заполнить сведение', buttons: undefined },
    ]);
    // With no item left to answer, the check stops the step before anything is sent.
    expect(await sandbox.requests({ path: DRAFT, method: 'POST' })).toEqual([]);
  });

  it.each([
    ['the request', QUERY],
    ['the draft information', DRAFT],
  ])('shows the warning screen when %s fails', async (_name, path) => {
    // No `times` here, unlike the deletion fault, so the failure is not limited to the first
    // request.
    await sandbox.fault({ path, method: 'GET', status: 500 });
    await open();
    await waitFor(() => expect(screen.getByText(/^Произошла нештатная ситуация/)).toBeTruthy());
    expect(screen.queryByTestId('cantSendDocs.creation')).toBeNull();
  });
});
