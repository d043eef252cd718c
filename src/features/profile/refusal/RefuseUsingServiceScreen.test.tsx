/*
 * Drives the refusal form on its route against the sandbox and judges it by the requests recorded
 * there and by the arguments given to the system alert. Each test goes through open, which signs
 * in, forgets the sign-in traffic and mounts the route. Tests that expect a send first wait for
 * the PDF's name, as the form sends nothing without it, then press the button and read the last
 * alert. The alert is mocked and draws no buttons, so a test "presses" one by calling its onPress
 * from the recorded arguments.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  waitForElementToBeRemoved,
} from '@testing-library/react-native';
import { renderRouteOnStack } from '@/components/testing/stackHarness';
import { AccessToken } from '@/core/api/accessToken';
import { OUTCOME_TITLE, OUTCOME_UNCHECKED_TEXT } from '@/core/api/outcomeTexts';
import { createQueryClient } from '@/core/store/queryClient';
import { systemAlert } from '@/platform/systemAlert';
import { texts } from '@/process/access/accessTexts';
import { OWNER_ONLY_TEXT } from '@/process/access/OwnerOnlyScreen';
import { RESEND, RESEND_RISK_TEXT } from '@/process/senders/settlingTexts';
import { selectUnsettledSend } from '@/process/senders/unsettledSends';
import { signInAs } from '@/process/testing/session';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { restoreRequestTimeout, shortRequestTimeout } from '../../../../jest/requestTimeout';
import { useSandbox } from '../../../../jest/useSandbox';
import { noCertificateTaxpayer } from '../../../../sandbox/fixtures/taxpayers';
import { profileModals } from '../profileModals';
import { REFUSAL_FORM } from './refusalSend';
import { SENT_TEXT } from './RefuseUsingServiceScreen';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

const PDF = '/vorp/api/v1/refusal/pdf';
const REFUSAL = '/vorp/api/v1/refusal';
const REASON = 'Причина прекращения пользования Личным кабинетом';
const HIGH_LOAD =
  'В настоящее время наблюдается высокая нагрузка сервиса.\nПросим повторить попытку позже.\nПриносим извинения за доставленные неудобства.';

type Button = { text: string; onPress?: () => void };
let alert: jest.SpyInstance;
// The mock shows nothing and runs no handler: after an alert the screen stays as it is until a
// test calls a button itself.
beforeEach(() => {
  alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
});
// The token is not part of the store, so a fresh store per test would not drop it; it has to be
// cleared here.
afterEach(() => {
  AccessToken.clear();
  jest.restoreAllMocks();
});

/**
 * Signs in as one of three kinds of person, then mounts the route. The store and the query client
 * are handed back so that a test can look at unsettled sends and at the query cache.
 */
const open = async (who: 'owner' | 'confidant' | 'no certificate' = 'owner') => {
  const { store } = createRecordingStore();
  if (who === 'owner') await signIn(sandbox, store);
  if (who === 'confidant') await signIn(sandbox, store, 'confidant');
  if (who === 'no certificate') await signInAs(sandbox, store, noCertificateTaxpayer.inn);
  // Cleared after the sign-in and before the render, so the counts and the "nothing sent" checks
  // see the screen's own requests.
  await sandbox.clearRequests();
  const client = createQueryClient();
  const view = await renderRouteOnStack(profileModals, 'refuseUsingService', undefined, store, {
    client,
  });
  return { ...view, store, client };
};

/**
 * The button belongs to the form, so its text also tells that the access check has let the form
 * through.
 */
const formShown = () => waitFor(() => expect(screen.getByText('Отправить заявление')).toBeTruthy());
const refusals = async () =>
  (await sandbox.requests(REFUSAL)).filter((entry) => entry.method === 'POST');
const busyLayer = () => screen.queryByTestId('overlay-container');
/**
 * Before the first alert this gives undefined, and indexing it throws; within waitFor such a throw
 * only means another try.
 */
const lastAlert = () => alert.mock.calls.at(-1) as [string, string, Button[]?];
/**
 * The async act lets the state updates that the press sets off settle before the test goes on.
 */
const send = () => act(async () => fireEvent.press(screen.getByText('Отправить заявление')));

describe('the refusal of the service', () => {
  it('an empty reason is sent as an empty text with the prepared name; "OK" goes back', async () => {
    const { top } = await open();
    await formShown();
    // The title is drawn once the PDF's name has come. A press before that would take the
    // high-load branch and post nothing.
    await waitFor(() =>
      expect(
        screen.getByText('Заявление об отказе от пользования сервисом Ормосфера.pdf'),
      ).toBeTruthy(),
    );
    await send();
    await waitFor(() => expect(lastAlert()[1]).toBe(SENT_TEXT));
    // One request in all: a send with the name at hand does not ask for the PDF again.
    expect(await sandbox.requests(PDF)).toHaveLength(1);
    expect((await refusals())[0]?.body).toEqual({
      reason: '',
      pdf: expect.stringMatching(/\.pdf$/),
    });
    // "OK" is the first button, and going back hangs on its handler alone; the success by itself
    // does not leave the screen.
    await act(async () => (lastAlert()[2] ?? [])[0].onPress?.());
    await waitFor(() => expect(top().name).toBe('home'));
  });

  it('the reason takes at most 256 characters and goes as typed', async () => {
    await open();
    await formShown();
    const field = screen.getByLabelText(REASON);
    // The prop itself is checked, since fireEvent.changeText hands over text of any length without
    // applying maxLength.
    expect(field.props.maxLength).toBe(256);
    await act(async () => fireEvent.changeText(field, 'Больше не нужен'));
    await waitFor(() => expect(screen.getByText(/Ормосфера\.pdf$/)).toBeTruthy());
    await send();
    await waitFor(() => expect(lastAlert()[1]).toBe(SENT_TEXT));
    expect((await refusals())[0]?.body).toMatchObject({ reason: 'Больше не нужен' });
  });

  it('without the PDF: the high-load alert, the PDF asked again, nothing sent', async () => {
    // With times: 1 the fault is spent on the first load, so the load that the press starts is the
    // second request and meets no fault.
    await sandbox.fault({ path: PDF, status: 500, times: 1 });
    await open();
    await formShown();
    await waitFor(async () => expect(await sandbox.requests(PDF)).toHaveLength(1));
    // pressed once its failure is heard, as a person can: the layer drawn over the form while the
    // PDF loads has gone (a press before it would find the first load still on its way)
    if (busyLayer()) await waitForElementToBeRemoved(busyLayer);
    await send();
    // The form passes an empty title and no message here, so the high-load text is the one
    // errorAlert falls back to.
    expect(lastAlert()[0]).toBe('');
    expect(lastAlert()[1]).toBe(HIGH_LOAD);
    expect((lastAlert()[2] ?? []).map((button) => button.text)).toEqual(['Отмена', 'Связаться']);
    await waitFor(async () => expect(await sandbox.requests(PDF)).toHaveLength(2));
    // The refetch does not carry the send on: the handler has already returned, and the person
    // must press again.
    expect(await refusals()).toEqual([]);
  });

  it('a refused send keeps the screen and the reason, with the way to support', async () => {
    await open();
    await formShown();
    await act(async () => fireEvent.changeText(screen.getByLabelText(REASON), 'Переезд'));
    await waitFor(() => expect(screen.getByText(/Ормосфера\.pdf$/)).toBeTruthy());
    // Set after the PDF has loaded and right before the press, so that the single failure falls on
    // the send.
    await sandbox.fault({ path: REFUSAL, status: 503, times: 1 });
    await send();
    // Here the form passes a message but no title, the reverse of the missing PDF case, so the
    // heading is errorAlert's own.
    await waitFor(() => expect(lastAlert()[0]).toBe('Уважаемый пользователь!'));
    expect((lastAlert()[2] ?? []).map((button) => button.text)).toEqual(['Отмена', 'Связаться']);
    expect(screen.getByLabelText(REASON).props.value).toBe('Переезд');
  });

  it('a refusal whose answer is lost: told to look in «Сообщения»; the next press asks, and sends only on «Отправить повторно»', async () => {
    const { store } = await open();
    await formShown();
    await waitFor(() => expect(screen.getByText(/Ормосфера\.pdf$/)).toBeTruthy());
    // Shortened only after the PDF is there, so that the bound falls on the POST. The reply is
    // held for 4000 against a bound of 1500: the app stops waiting first, while the sandbox has
    // already recorded the request.
    shortRequestTimeout(1500);
    // taken, answered after the phone has given up
    await sandbox.fault({ path: REFUSAL, method: 'POST', times: 1, replyLatencyMs: 4000 });
    await send();
    await waitFor(() => expect(lastAlert()).toEqual([OUTCOME_TITLE, OUTCOME_UNCHECKED_TEXT]));
    // the short bound was for the first send only: the one sent again may take its usual time
    restoreRequestTimeout();
    await send();
    await waitFor(() => expect(lastAlert()[1]).toBe(RESEND_RISK_TEXT));
    expect((lastAlert()[2] ?? []).map((button) => button.text)).toEqual([RESEND, 'Отмена']);
    // Still the first POST alone: the second press only raised the question. Calling the resend
    // button makes it two.
    expect(await refusals()).toHaveLength(1);
    await act(async () => (lastAlert()[2] ?? [])[0].onPress?.());
    await waitFor(() => expect(lastAlert()[1]).toBe(SENT_TEXT));
    expect(await refusals()).toHaveLength(2);
    // settled by its answer: no other is held back
    expect(selectUnsettledSend(store.getState(), REFUSAL_FORM)).toBeUndefined();
  });

  it('without a registered cloud signature the form is not shown at all', async () => {
    await open('no certificate');
    // A query for absent text also passes while nothing is drawn yet, so the checks below mean
    // something only once this notice is found.
    expect(await screen.findByText(texts.certificateNotRegistered)).toBeTruthy();
    await waitFor(async () =>
      expect(await sandbox.requests('/vorp/api/v1/irud/status')).not.toEqual([]),
    );
    expect(screen.queryByText('Отправить заявление')).toBeNull();
    expect(screen.queryByLabelText(REASON)).toBeNull();
  });

  it('a trusted person sees the family-access notice; nothing is asked', async () => {
    const { client } = await open('confidant');
    expect(await screen.findByText(OWNER_ONLY_TEXT)).toBeTruthy();
    // the form is never mounted: a query of its check would be in the cache from its first
    // render on, however late its fetch starts
    expect(client.getQueryCache().getAll()).toEqual([]);
    expect(screen.queryByText('Отправить заявление')).toBeNull();
    // the notice stands in the check's place: no check runs, nothing loads
    expect(screen.queryAllByTestId('activity-indicator')).toHaveLength(0);
    // The PDF query sits in the screen itself, outside the certificate check, so its silence shows
    // that the owner check stopped the whole screen and not just the form.
    expect(await sandbox.requests(PDF)).toEqual([]);
  });
});
