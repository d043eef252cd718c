// Tests of the signature: a signed-in store over the sandbox, the container under the sheet host,
// the alerts it shows and the prompt's field.
import { createRef } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as keychain from '../../../jest/fakes/expoSecureStore';
import * as sensor from '../../../jest/fakes/expoLocalAuthentication';
import { biometryActions } from '@/auth/biometrySlice';
import { bindBiometry } from '@/auth/biometryThunks';
import { loadSheetFacility } from '@/components/bottomSheet/loadSheetFacility';
import { renderWithSheets } from '@/components/testing/sheetHarness';
import { layOut, pause } from '@/components/testing/stackHarness';
import { AccessToken } from '@/core/api/accessToken';
import { systemAlert } from '@/platform/systemAlert';
import type { AlertButton } from '@/platform/systemAlert.types';
import { createRecordingStore, SANDBOX_INN, signIn } from '../../../jest/session';
import { useSandbox } from '../../../jest/useSandbox';
import { SIGNED_SAMPLE_FORM } from '../../../sandbox/fixtures/requests/forms';
import { demoCertificatePassword } from '../../../sandbox/fixtures/taxpayers';
import { sendNotification } from '../api/submission';
import type { Draft } from '../api/types';
import { savePassword } from '../certificate/password';
import {
  SendToWm2Container,
  SendToWm2ContainerView,
  type SendToWm2ContainerProps,
} from '../senders/SendToWm2Container';

export const SIGNED = `/vorp/api/v1/notification/${SIGNED_SAMPLE_FORM}/xml`;
export const INVENTORY = '/vorp/api/v1/notification/1184002/xml';
export const PROMPT_TITLE = 'Введите пароль сертификата электронной подписи';

type Alert = { title: string; message?: string; buttons?: AlertButton[] };

/** How an alert that closes by itself (it tells of a read) went, and what was open under one. */
type Seen = { closes: boolean; closed: boolean; under: (string | undefined)[] };

/** Registers the hooks of a signing test file and gives its helpers. */
export const signingHarness = () => {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
  const sandbox = useSandbox();
  let recording: ReturnType<typeof createRecordingStore>;
  let alerts: Alert[] = [];
  let seen = new Map<Alert, Seen>();
  beforeAll(() => loadSheetFacility());
  beforeEach(async () => {
    keychain.__reset();
    sensor.__reset();
    recording = createRecordingStore();
    await signIn(sandbox, recording.store);
    alerts = [];
    seen = new Map();
    jest.spyOn(systemAlert, 'alert').mockImplementation((title, message, buttons, options) => {
      const entry: Alert = { title, message, buttons };
      const record: Seen = { closes: !!options?.closeWhen, closed: false, under: openReads() };
      alerts.push(entry);
      seen.set(entry, record);
      const close = () => {
        record.closed = true;
      };
      options?.closeWhen?.then(close, close);
    });
  });
  afterEach(() => {
    AccessToken.clear();
    jest.restoreAllMocks();
  });

  // the alerts that tell of a read and have not closed
  const openReads = () =>
    alerts
      .filter((alert) => seen.get(alert)?.closes && !seen.get(alert)?.closed)
      .map((alert) => alert.message);

  const makeDraft = async (text = 'Прошу подписать', taxInspectionCode = '7701') => {
    const answer = await sendNotification<Draft>(
      { taxInspectionCode, text },
      SIGNED_SAMPLE_FORM,
      'notification',
      'draft',
    );
    if (!answer.isOk) throw new Error('no draft');
    // a list draft's entries name their office, as the back end gives them
    return { ...answer.data, taxInspectionCode };
  };

  const mount = async (
    props: Partial<SendToWm2ContainerProps> & { draft: SendToWm2ContainerProps['draft'] },
  ) => {
    const ref = createRef<SendToWm2ContainerView>();
    const callbacks = { onStartSending: jest.fn(), onSuccess: jest.fn(), onError: jest.fn() };
    const { unmount } = renderWithSheets(
      <Provider store={recording.store}>
        <SendToWm2Container ref={ref} documentKey={SIGNED_SAMPLE_FORM} {...callbacks} {...props}>
          <Text>the step</Text>
        </SendToWm2Container>
      </Provider>,
    );
    await layOut();
    if (!(ref.current instanceof SendToWm2ContainerView)) throw new Error('not the class');
    const view = ref.current;
    return { view, sign: () => act(() => view.signAndSend()), unmount, ...callbacks };
  };

  return {
    sandbox,
    store: () => recording.store,
    alerts: () => alerts,
    openReads,
    /** Whether the alert closes by itself, whether it has, and the reads open when it showed. */
    seenOf: (alert: Alert) => seen.get(alert),
    makeDraft,
    mount,
    promptShown: (title = PROMPT_TITLE) => screen.queryByText(title) !== null,
    openPrompt: async (sign: () => Promise<void>) => {
      await sign();
      await layOut();
    },
    typeAndSend: async (password: string) => {
      await act(async () => fireEvent.changeText(screen.getByTestId('sign.password'), password));
      await act(async () => fireEvent.press(screen.getByText('Отправить')));
      await pause(450);
      await layOut();
    },
    answerAlert: async (text: string) => {
      const button = alerts.flatMap((alert) => alert.buttons ?? []).find((b) => b.text === text);
      await act(async () => button?.onPress?.());
      await pause(50);
    },
    signed: () => sandbox.requests({ path: SIGNED, method: 'POST' }),
    biometry: () => recording.store.getState().biometry,
    /** Biometric signing on, with `password` kept in the keychain. */
    keepPassword: async (password = demoCertificatePassword) => {
      // bound as the application binds it: the entry sealed first
      await recording.store.dispatch(bindBiometry(SANDBOX_INN));
      recording.store.dispatch(biometryActions.editCertificateSetting(true));
      await savePassword(SANDBOX_INN, password);
      await pause(20);
    },
    /** No biometry on this device: no offer after a typed password. */
    noBiometry: () => recording.store.dispatch(biometryActions.setBiometryError('none')),
  };
};
