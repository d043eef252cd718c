/*
 * Mounts the access check screen in a navigator and compares what it draws with the state the
 * checks end in: text, picture, buttons and the route a button leads to. A case first prepares the
 * sandbox (a certificate record, a taxpayer or a fault on a path), then calls `open`, which signs
 * in and renders, then waits with `settled` until the waiting text has gone. The order matters,
 * because the checks start on mount and meet the sandbox as it was prepared by then.
 */
import { StyleSheet, Text } from 'react-native';
import {
  act,
  fireEvent,
  screen,
  waitFor,
  waitForElementToBeRemoved,
} from '@testing-library/react-native';
import { saveUserInfo } from '@/auth';
import { recordAppRequests } from '@/components/testing/appRequests';
import { AccessToken } from '@/core/api/accessToken';
import { Config } from '@/core/config';
import { urlOpener } from '@/platform/urlOpener';
import { variables } from '@/theme';
import { images } from '@/theme/images';
import { createRecordingStore, SANDBOX_INN } from '../../../jest/session';
import { useSandbox } from '../../../jest/useSandbox';
import {
  expiredCertificateTaxpayer,
  incompletePassportTaxpayer,
} from '../../../sandbox/fixtures/taxpayers';
import { handInAllObjectsQuery } from '../testing/propertyQuery';
import { renderRequest } from '../testing/processHarness';
import { signInAs } from '../testing/session';
import { texts } from './accessTexts';
import { CheckAccessibility } from './CheckAccessibility';
import { ACCESS_CHECK_DELAY_MS, type CheckRequest } from './checkAccess';
import { mainPersonalInfoFields } from './personalInfoFields';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();
/**
 * Read by the closing test, which shows that a screen closed during the delay starts no request.
 */
const app = recordAppRequests();
handInAllObjectsQuery();

/**
 * Paths on which the tests set faults. A fault on a path that the checks do not request would
 * leave the run on its normal course.
 */
const STATUS = '/vorp/api/v1/irud/status';
const PERSONAL = '/ormk/api/v1/profile/personalInfo';
const OBJECTS = '/ormk/api/v1/propertyObjects/all/page/v2';

/**
 * Assigned again before each test, so the helpers must read it when they are called and not keep a
 * store of their own.
 */
let recording: ReturnType<typeof createRecordingStore>;
beforeEach(() => {
  recording = createRecordingStore();
});
// Restoring the mocks puts back the `urlOpener` and `Config` methods that the signature settings
// test replaces; otherwise the tests after it would run with them.
afterEach(() => {
  AccessToken.clear();
  jest.restoreAllMocks();
});

type Props = CheckRequest & {
  title?: string;
  shortTitle?: string;
  additionalButton?: React.ReactNode;
};

/**
 * Signs in before rendering, since the screen starts its checks on mount. `name` becomes the route
 * name, which is also the key of the entry in the store and decides the text shown when there is
 * no property. A `title` in the props replaces the default one, as the spread comes after it.
 */
const open = async (props: Props, { inn = SANDBOX_INN, name = 'request' } = {}) => {
  await signInAs(sandbox, recording.store, inn);
  // Built inside each call so that it closes over the props of this case. The child text stands
  // for the request and is drawn only once access is granted.
  const Screen = () => (
    <CheckAccessibility title="Заявление" {...props}>
      <Text>the request</Text>
    </CheckAccessibility>
  );
  return renderRequest(Screen, recording.store, { name });
};

// the waiting text is drawn from the first drawing: the check has decided once it has gone
const settled = () => waitForElementToBeRemoved(() => screen.queryByText(texts.loading));

// the picture of the information screen
const picture = () =>
  screen.UNSAFE_root.findAll(
    (node) => node.props.source !== undefined && node.props.width === 50,
  )[0]?.props.source;

/**
 * Labels of the buttons in drawing order, each taken from the first node inside the button whose
 * children are a plain string. A button without such a node gives undefined, so it still shows up
 * in a comparison of the whole list.
 */
const buttons = () =>
  screen.queryAllByRole('button').map((node) => {
    const label = node.findAll((child) => typeof child.props.children === 'string')[0];
    return label?.props.children as string;
  });

/**
 * Changes the certificate record in the sandbox; call it before `open`, or the run may ask for the
 * status too early.
 */
const certificate = (inn: string, record: object) => sandbox.control(`certificate/${inn}`, record);

describe('the access check screen', () => {
  // No check is asked for, yet the run still waits out its delay. That leaves time to look at the
  // waiting state before the request takes its place.
  it('shows the waiting state with the paper picture from the first drawing, then the request', async () => {
    await open({});
    expect(screen.getByText(texts.loading)).toBeTruthy();
    expect(screen.queryByText(texts.error)).toBeNull();
    expect(picture()).toBe(images.infoScreen.paper);
    expect(screen.getByTestId('activity-indicator')).toBeTruthy();
    expect(buttons()).toEqual([]);
    await waitFor(() => expect(screen.getByText('the request')).toBeTruthy());
  });

  // The paper picture of the first two rows comes from the fallback of `getImage`, the same one
  // the waiting state has; the folder of the third row has a branch of its own. This is why
  // `settled` must come before the picture is compared.
  it.each([
    [
      { signatureType: 'QES' },
      texts.notDssCertificate,
      images.infoScreen.paper,
      ['Отменить сертификат'],
    ],
    [
      { registrationStatus: 'inProcess' },
      texts.certificateInProcess,
      images.infoScreen.paper,
      ['Повторить'],
    ],
    [
      { signatureType: 'NONE' },
      texts.certificateNotRegistered,
      images.infoScreen.folder,
      ['Получить'],
    ],
  ])('the certificate %j: its text, picture and buttons', async (record, text, image, labels) => {
    await certificate(SANDBOX_INN, record);
    await open({ certificateCheck: true });
    await settled();
    expect(screen.getByText(text)).toBeTruthy();
    expect(picture()).toBe(image);
    expect(buttons()).toEqual(labels);
  });

  it('an expired certificate: its end date, the folder picture and "Получить" to the registration', async () => {
    const { top } = await open({ certificateCheck: true }, { inn: expiredCertificateTaxpayer.inn });
    await settled();
    expect(screen.getByText(texts.certificateExpired('2024-03-01T09:00:00'))).toBeTruthy();
    // The line above compares the screen with the same helper that makes the text, so a wrong date
    // format would pass there. This pattern fixes the result itself: 2024-03-01T09:00:00 has to
    // read as 1 марта 2024.
    expect(screen.getByText(/истек 1 марта 2024\./)).toBeTruthy();
    expect(picture()).toBe(images.infoScreen.folder);
    await act(async () => fireEvent.press(screen.getByText('Получить')));
    await waitFor(() => expect(top().name).toBe('certificateRegistration'));
  });

  it.each([
    ['no certificate', { signatureType: 'NONE' }, texts.certificateNotRegistered],
    ['in process', { registrationStatus: 'inProcess' }, texts.certificateInProcess],
  ])(
    'a trusted person with the principal’s %s: no road to the principal’s signature or data',
    async (_, record, text) => {
      await certificate(SANDBOX_INN, record);
      await signInAs(sandbox, recording.store, SANDBOX_INN, incompletePassportTaxpayer.inn);
      // Goes into the store before the screen is rendered, because `renderButton` decides by the
      // `isConfidant` prop mapped from the store.
      recording.store.dispatch({
        type: 'user/config/success',
        payload: { taxSecretAccess: { isConfidant: true, activeCodes: ['12008'] } },
      });
      const Screen = () => (
        <CheckAccessibility title="Заявление" certificateCheck>
          <Text>the request</Text>
        </CheckAccessibility>
      );
      await renderRequest(Screen, recording.store, { name: 'request' });
      await settled();
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.queryByText('the request')).toBeNull();
      // "Повторить" only re-runs the check
      expect(buttons().filter((label) => label !== 'Повторить')).toEqual([]);
    },
  );

  it('a wrong name: the parts in their colours, the two buttons, the profile picture', async () => {
    // Just the middle part differs from the account's Иванов Иван Петрович, so one part of three
    // must be red.
    await certificate(SANDBOX_INN, { owner: ['Иванов', 'Илья', 'Петрович'] });
    const { top } = await open({ certificateCheck: true });
    // the full name the sign-in keeps in the user slice
    act(() => void recording.store.dispatch(saveUserInfo({ name: 'Иванов Иван Петрович' })));
    await settled();
    // The message holds line breaks and blank lines. The text query collapses them into single
    // spaces before matching, hence the pattern on one line.
    expect(
      screen.getByText(/Данные ОРМК: Иванов Иван Петрович Данные электронной подписи:/),
    ).toBeTruthy();
    // Flattening merges the base text style with the style of the part, the later colour winning,
    // so the result is the colour that is drawn.
    const colour = (part: string) => StyleSheet.flatten(screen.getByText(part).props.style).color;
    expect([colour(' Иванов'), colour(' Илья'), colour(' Петрович')]).toEqual([
      variables.brightBlue,
      variables.red,
      variables.brightBlue,
    ]);
    expect(picture()).toBe(images.tabBar.profile);
    expect(buttons()).toEqual(['Зарегистрировать другую подпись', 'Уточнить персональные данные']);
    await act(async () => fireEvent.press(screen.getByText('Уточнить персональные данные')));
    // Reached by `navigate` without params, unlike the missing data case below, which hands over
    // the list of fields.
    await waitFor(() => expect(top()).toEqual({ name: 'updatePersonalData', params: undefined }));
  });

  it('missing personal data: "Уточнение персональных данных" replaces the check by the request of them', async () => {
    const { top, navigation } = await open(
      { personalInfoFieldsToCheck: mainPersonalInfoFields },
      { inn: incompletePassportTaxpayer.inn },
    );
    await settled();
    expect(screen.getByText(texts.missingPersonalInfo)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Уточнение персональных данных')));
    await waitFor(() =>
      expect(top()).toEqual({
        name: 'updatePersonalData',
        params: { missingPersonalInfoFields: ['documentIssuedBy', 'documentUnit'] },
      }),
    );
    // The request's route has been replaced and not covered, so going back from the form leads
    // home and not to the refused check.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'home',
      'updatePersonalData',
    ]);
  });

  // The first two route names have a text of their own; `request` stands for the others and gets
  // the default one.
  it.each([
    ['noChargesAppeal', texts.noProperty.noChargesAppeal],
    ['exemptionsNotification', texts.noProperty.exemptionsNotification],
    ['request', texts.noProperty.default],
  ])(
    'no property on %s: its text, the home picture, the route\u2019s own button only',
    async (name, text) => {
      // An empty page marked as the last is a successful load with no objects. It must end in the
      // no property state and not in the error state, which a failed load gives.
      await sandbox.fault({ path: OBJECTS, status: 200, body: { content: [], last: true } });
      await open(
        { propertyAvailabilityCheck: true, additionalButton: <Text>Сообщить</Text> },
        { name },
      );
      await settled();
      expect(screen.getByText(text)).toBeTruthy();
      expect(picture()).toBe(images.infoScreen.home);
      expect(screen.getByText('Сообщить')).toBeTruthy();
    },
  );

  it('a status request 500: the error text and "Повторить", which runs the checks again', async () => {
    // With `times: 1` the fault is used up by the first run, so the repeated run gets the normal
    // answer and reaches the request.
    await sandbox.fault({ path: STATUS, status: 500, times: 1 });
    await open({ certificateCheck: true });
    await settled();
    expect(screen.getByText(texts.error)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Повторить')));
    // Pressing the button puts the waiting state back at once, before the delay of the new run has
    // passed.
    expect(screen.getByText(texts.loading)).toBeTruthy();
    await waitFor(() => expect(screen.getByText('the request')).toBeTruthy());
  });

  it('a status request 403: the maintenance text and no button', async () => {
    await sandbox.fault({ path: STATUS, status: 403 });
    await open({ certificateCheck: true });
    await settled();
    expect(screen.getByText(texts.restricted)).toBeTruthy();
    // A refusal by 403 has no button type, and this case gives no `additionalButton` to fall back
    // on.
    expect(buttons()).toEqual([]);
  });

  it.each([
    ['property', OBJECTS, { propertyAvailabilityCheck: true }],
    ['personal data', PERSONAL, { personalInfoFieldsToCheck: mainPersonalInfoFields }],
  ])(
    'a failed %s load: "check_error", the error text with "Повторить"',
    async (_case, path, request) => {
      // Without `times` the fault is not limited to one request, so a further request on this path
      // would fail as well.
      await sandbox.fault({ path, status: 500 });
      await open(request);
      await settled();
      expect(screen.getByText(texts.error)).toBeTruthy();
      expect(buttons()).toEqual(['Повторить']);
    },
  );

  it('the mobilisation notice refused: its text, no button', async () => {
    // Changing the gender to '2' is enough for the refusal; the rest of the record stays as the
    // sandbox has it.
    await sandbox.control(`taxpayers/${SANDBOX_INN}/personalInfo`, { gender: '2' });
    await open({ mobilizationSupportToCheck: true });
    await settled();
    expect(screen.getByText(texts.factMobilizationFormDenied)).toBeTruthy();
    expect(buttons()).toEqual([]);
  });

  it('shows the short title in place of the title', async () => {
    // The heading is drawn in the waiting state too, so the test need not wait for the checks.
    await open({ shortTitle: 'Кратко' });
    expect(screen.getByText('Кратко')).toBeTruthy();
    expect(screen.queryByText('Заявление')).toBeNull();
  });

  it('"Отменить сертификат" opens the signature settings of the web personal account', async () => {
    // The opener is replaced so that no address is really opened, and the host so that the full
    // address is known. The expected value is this host followed by the path of the signature
    // settings.
    const opened = jest.spyOn(urlOpener, 'openURL').mockResolvedValue(undefined as never);
    jest.spyOn(Config, 'getPersonalAccountWebHost').mockReturnValue('https://lk.example.ru');
    await certificate(SANDBOX_INN, { signatureType: 'VIPNET' });
    await open({ certificateCheck: true });
    await settled();
    await act(async () => fireEvent.press(screen.getByText('Отменить сертификат')));
    expect(opened).toHaveBeenCalledWith('https://lk.example.ru/ormk/profile-settings/common/sign');
  });

  it('closing the screen removes the route\u2019s entry, even while the checks run', async () => {
    // the checks start after a delay of their own: its clock is the test's
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The `finally` below brings the real clock back even when an assertion fails; the following
    // tests would otherwise wait on timers that never fire.
    try {
      const { navigation } = await open({ certificateCheck: true });
      // The entry exists already, because the run marks the route as loading at its start, before
      // the delay.
      expect(recording.store.getState().contentAccessibility.request).toBeDefined();
      await act(async () => navigation.goBack());
      expect(recording.store.getState().contentAccessibility).toEqual({});
      // past the delay, the run of the closed screen asks nothing, so it can write nothing
      await act(async () => void jest.advanceTimersByTime(ACCESS_CHECK_DELAY_MS));
      expect(app.started()).toEqual([]);
      expect(recording.store.getState().contentAccessibility).toEqual({});
    } finally {
      jest.useRealTimers();
    }
  });
});
