/*
 * Drives the certificate page and the revoke page on a navigation stack, with a freshly signed-in
 * store and the sandbox server behind them. A test seeds the stored status or the sandbox's
 * answer, opens a screen, acts on it, and then checks the visible text, the top route or the
 * requests the sandbox received. The seeding has to come before `open`, because the page decides
 * from the store at that moment whether it must ask the server. Moves between screens are checked
 * by route name alone.
 */
import { DeviceEventEmitter } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccessToken } from '@/core/api/accessToken';
import { messages, NO_ACCESS } from '@/core/api/messages';
import HeaderBack from '@/components/header/HeaderBack';
import { renderRouteOnStack } from '@/components/testing/stackHarness';
import { systemAlert } from '@/platform/systemAlert';
import { createRecordingStore, SANDBOX_INN, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { certificateCheckError } from '../errorTexts';
import { expiredTitle } from '../infoPages';
import { statusActionTypes } from '../slice';
import { getCertificateStatus } from '../thunks';
import { generationTitle, placeholderTitle } from '../views/statusViews';
import CertificateScreen from './CertificateScreen';
import CertificateRevokeScreen, { revokeErrorText } from './CertificateRevokeScreen';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();
const STATUS = '/vorp/api/v1/irud/status';
const REVOKE = '/vorp/api/v1/certificate/revoke_dss';

// the main stack's back arrow: the screen's published `goBack`, else one step back
const withBack = { headerLeft: () => <HeaderBack /> };
const routes = [
  { name: 'certificate', component: CertificateScreen, options: withBack },
  { name: 'certificateRevoke', component: CertificateRevokeScreen },
];

let store: ReturnType<typeof createRecordingStore>['store'];
let alert: jest.SpyInstance<void, Parameters<typeof systemAlert.alert>>;
// The store has to exist before the sign-in, which fills it. A new one for each test keeps a
// status or biometry setting from leaking into the next.
beforeEach(async () => {
  ({ store } = createRecordingStore());
  await signIn(sandbox, store);
  // A silent spy takes the place of the system alert, so its arguments can be read back through
  // `lastAlert`.
  alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
});
// The access token is held outside the store, so a new store alone would not drop it.
afterEach(() => AccessToken.clear());

const open = (name = 'certificate') =>
  renderRouteOnStack(routes, name, undefined, store, { standIns: ['certificateRegistration'] });
/**
 * Counts what reached the server, not what was dispatched: 0 proves that a page came from the
 * store, and 2 that a retry really went out.
 */
const asked = async () => (await sandbox.requests({ path: STATUS })).length;
/**
 * Puts a status in through the reducer's own success action, without a request. The end date is
 * fixed, so the expired page's title can be computed from the same value.
 */
const stored = (status: string) =>
  store.dispatch({
    type: statusActionTypes.SUCCESS,
    payload: { status, endDate: '2024-03-01T09:00:00' },
  });
const hardwareBack = () =>
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
/**
 * Gives an empty list until an alert has been raised, so a polling `waitFor` sees a plain mismatch
 * and tries again.
 */
const lastAlert = () => alert.mock.calls.at(-1) ?? [];
describe('the certificate screen', () => {
  it.each([
    ['not_dss', /У Вас уже есть квалифицированная электронная подпись/],
    ['DSS_expired', expiredTitle('2024-03-01T09:00:00')],
    ['DSS_in_process', generationTitle],
    ['DSS_registered', 'Просмотр реквизитов сертификата'],
  ])('with the stored status %s shows its page at once, asking nothing', async (status, text) => {
    stored(status);
    await open();
    expect(screen.getByText(text)).toBeTruthy();
    expect(await asked()).toBe(0);
  });

  it('waits for a status request started elsewhere, sending no second one', async () => {
    // Deliberately not awaited: the request must still be running when the screen mounts. The
    // `act` below waits for this same promise, and the final count of 1 shows that the screen
    // joined it.
    const running = store.dispatch(getCertificateStatus());
    const { top } = await open();
    expect(screen.getByText(placeholderTitle)).toBeTruthy();
    await act(() => running);
    await waitFor(() => expect(screen.getByText('Просмотр реквизитов сертификата')).toBeTruthy());
    expect(await asked()).toBe(1);
    expect(top().name).toBe('certificate');
  });

  it.each([
    ['nothing stored', null],
    ['a stored "not_registered"', 'not_registered'],
  ])(
    'with %s asks the status; "not_registered" leads on to the registration',
    async (_name, status) => {
      // With null the store keeps its initial status. Both rows expect one request, so a stored
      // "not_registered" is asked again before the user is led on.
      if (status) stored(status);
      await sandbox.control(`certificate/${SANDBOX_INN}`, { signatureType: 'NONE' });
      const { top } = await open();
      await waitFor(() => expect(top().name).toBe('certificateRegistration'));
      expect(await asked()).toBe(1);
    },
  );

  it('back from the registration, still with no certificate, goes on to the tabs, not to an empty page', async () => {
    await sandbox.control(`certificate/${SANDBOX_INN}`, { signatureType: 'NONE' });
    const { top, navigation } = await open();
    await waitFor(() => expect(top().name).toBe('certificateRegistration'));
    // The status is still "not_registered" here, so the certificate page has nothing to draw when
    // it is uncovered and must move on by itself.
    act(() => navigation.goBack());
    await waitFor(() => expect(top().name).toBe('home'));
  });

  it('a later "not_registered" leads to the registration while the screen is shown', async () => {
    stored('DSS_registered');
    const { top } = await open();
    // Changed only after the page is open with a registered certificate, so the redirect can come
    // only from the new answer.
    await sandbox.control(`certificate/${SANDBOX_INN}`, { signatureType: 'NONE' });
    await act(() => store.dispatch(getCertificateStatus()));
    await waitFor(() => expect(top().name).toBe('certificateRegistration'));
  });

  it('under another screen it stays; shown again with nothing to show, it goes on to the tabs', async () => {
    stored('DSS_registered');
    const { navigation, top } = await open();
    await sandbox.control(`certificate/${SANDBOX_INN}`, { signatureType: 'NONE' });
    act(() => navigation.navigate('certificateRevoke'));
    // The status changes while the certificate page is covered. It must not move the stack from
    // below, so the revoke screen is still on top; the page reacts only when it is shown again.
    await act(() => store.dispatch(getCertificateStatus()));
    expect(top().name).toBe('certificateRevoke');
    act(() => navigation.goBack());
    await waitFor(() => expect(top().name).toBe('home'));
  });

  it.each([
    [403, messages[NO_ACCESS], false],
    [500, certificateCheckError, true],
  ])(
    'a status answer %d shows its text, with the support link: %p',
    async (code, text, support) => {
      // `times: 1` spends the fault on the first answer, so the retry gets a normal one. The two
      // requests counted at the end are the failed one and the retry.
      await sandbox.fault({ path: STATUS, status: code, times: 1 });
      await open();
      await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
      expect(!!screen.queryByText('Техническая поддержка')).toBe(support);
      // * "Повторить" asks again, and the answer shows
      fireEvent.press(screen.getByText('Повторить'));
      await waitFor(() => expect(screen.getByText('Просмотр реквизитов сертификата')).toBeTruthy());
      expect(await asked()).toBe(2);
    },
  );

  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByLabelText('Назад'))],
    ['the hardware back', hardwareBack],
  ])('%s pops to the top of the stack', async (_name, back) => {
    stored('DSS_in_process');
    const { top } = await open();
    await back();
    await waitFor(() => expect(top().name).toBe('home'));
  });

  it('shows the new certificate once it is made while shown; "Посмотреть" asks its password', async () => {
    stored('DSS_in_process');
    await open();
    expect(screen.getByText(generationTitle)).toBeTruthy();
    // The sandbox answers with a registered certificate, so the status changes under an open page.
    // That change brings up the success text; a page opened with "DSS_registered" already stored
    // goes straight to the password form.
    await act(() => store.dispatch(getCertificateStatus()));
    expect(screen.getByText(/Сертификат электронной подписи успешно создан/)).toBeTruthy();
    fireEvent.press(screen.getByText('Посмотреть'));
    expect(screen.getByText('Просмотр реквизитов сертификата')).toBeTruthy();
  });
});

describe('the revoke screen', () => {
  // Starts from a registered status, since otherwise the certificate page would lead away before
  // the revoke screen opens. It returns right after the press, so the caller has to wait for the
  // outcome of the revoke.
  const openRevoke = async () => {
    stored('DSS_registered');
    const opened = await open();
    act(() => opened.navigation.navigate('certificateRevoke'));
    fireEvent.press(await screen.findByText('Отозвать сертификат', { exact: true }));
    return opened;
  };

  // The certificate page stays mounted underneath with its own back arrow, so several can match;
  // the last one belongs to the screen on top.
  it.each([
    ['"Вернуться"', () => fireEvent.press(screen.getByText('Вернуться'))],
    ['the back arrow', () => fireEvent.press(screen.getAllByLabelText('Назад').at(-1)!)],
    ['the hardware back', hardwareBack],
  ])('after a revoke, %s pops to the top of the stack', async (_name, back) => {
    const { top } = await openRevoke();
    await screen.findByText(
      'Сертификат успешно отозван. Вы можете зарегистрировать другой сертификат',
    );
    expect(store.getState().certificate.status).toBeNull();
    expect(store.getState().biometry.settings.certificate).toBeNull();
    await back();
    await waitFor(() => expect(top().name).toBe('home'));
    // Comparing the whole list checks two things at once: the revoke was sent exactly once, and as
    // a GET.
    expect((await sandbox.requests({ path: REVOKE })).map(({ method }) => method)).toEqual(['GET']);
  });

  it('after a revoke, "Зарегистрировать" opens the registration', async () => {
    const { top } = await openRevoke();
    fireEvent.press(await screen.findByText('Зарегистрировать'));
    expect(top().name).toBe('certificateRegistration');
  });

  it('a failed revoke keeps the question with an alert; back then pops to the top, "Отменить" goes back one', async () => {
    await sandbox.fault({ path: REVOKE, status: 500 });
    const { top, navigation } = await openRevoke();
    // The alert has an empty title; the text is its second argument.
    await waitFor(() => expect(lastAlert()).toEqual(['', revokeErrorText]));
    expect(screen.getByText('Отозвать сертификат', { exact: true })).toBeTruthy();
    fireEvent.press(screen.getByText('Отменить'));
    expect(top().name).toBe('certificate');
    // The revoke screen is opened anew after "Отменить", to show that the hardware back skips the
    // certificate page where the button went back only one step.
    act(() => navigation.navigate('certificateRevoke'));
    await hardwareBack();
    await waitFor(() => expect(top().name).toBe('home'));
  });

  it('"Отменить" goes back one screen', async () => {
    stored('DSS_registered');
    const { navigation, top } = await open();
    act(() => navigation.navigate('certificateRevoke'));
    fireEvent.press(await screen.findByText('Отменить'));
    expect(top().name).toBe('certificate');
    expect(store.getState().certificate.status).toBe('DSS_registered');
  });
});
