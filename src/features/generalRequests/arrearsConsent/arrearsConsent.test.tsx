/*
 * Drives the arrears consent request through its rendered screen and compares what the user sees
 * with what the sandbox server recorded. Each test starts from its own query client, recording
 * store and signed-in user, so cached data and alerts do not pass from one test to the next. Most
 * tests call open to reach the filling step, act on it through press and type, and read the posted
 * bodies back with drafts. The last test renders the screen itself, because there the filling step
 * must not appear.
 */
import { ACCESS_CHECK_DELAY_MS } from '@/process/access/checkAccess';
import { recordAppRequests } from '@/components/testing/appRequests';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { biometryActions } from '@/auth/biometrySlice';
import { AccessToken } from '@/core/api/accessToken';
import { createQueryClient } from '@/core/store/queryClient';
import { systemAlert } from '@/platform/systemAlert';
import { OWNER_ONLY_TEXT } from '@/process/access/OwnerOnlyScreen';
import { accessVerdict, laidOut, renderRequest } from '@/process/testing/processHarness';
import { sheetsShown } from '@/components/testing/stackHarness';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { demoCertificatePassword, demoTaxpayer } from '../../../../sandbox/fixtures/taxpayers';
import { ConsentForArrearsInformation } from './ConsentForArrearsInformation';
import { infoBlockAgreementText } from './constants';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();
/**
 * Holds the requests the app itself has started, readable without waiting. The owner-only test
 * needs that while its timers are faked; the other tests ask the sandbox.
 */
const app = recordAppRequests();

const FORM = '/vorp/api/v1/notification/1160068';
/**
 * Both texts repeat the labels in formFields, because inputs are looked up by label. A label
 * changed there has to be changed here too.
 */
const PHONE = 'СМС-сообщение на телефонный номер';
const EMAIL = 'Письмо на электронную почту';
const BOTH_OFF = 'Выберите один или оба способа уведомления';
const DEFAULT_TEXT =
  'Произошла ошибка. Пожалуйста, повторите попытку позже или обратитесь в службу технической поддержки';

let alerts: { title: string; message?: string }[] = [];
let client: QueryClient;
let recording: ReturnType<typeof createRecordingStore>;

// The store has to exist before signIn, which works on it, and the alert spy is in place before
// any screen is drawn.
beforeEach(async () => {
  alerts = [];
  client = createQueryClient();
  recording = createRecordingStore();
  // Alerts go into a list in place of the platform dialog, so a test can compare the whole list
  // and prove that exactly one was shown.
  jest
    .spyOn(systemAlert, 'alert')
    .mockImplementation((title, message) => void alerts.push({ title, message }));
  await signIn(sandbox, recording.store);
  recording.store.dispatch(biometryActions.setBiometryError('none'));
});
// Empties the state that outlives a test: the query cache, the access token and the alert spy.
afterEach(() => {
  client.clear();
  AccessToken.clear();
  jest.restoreAllMocks();
});

/**
 * Waits for the access verdict and the layout before looking for the form. The last wait makes a
 * test stop here, and not at its first press, if the filling step does not appear.
 */
const open = async () => {
  await renderRequest(ConsentForArrearsInformation, recording.store, {
    name: 'consentForArrearsInformation',
    client,
  });
  await accessVerdict(recording.store, 'consentForArrearsInformation');
  await laidOut();
  await waitFor(() => expect(screen.getByTestId('arrearsConsent.filling')).toBeTruthy());
};
const press = async (text: string) => {
  // The same text may stand on the screen more than once, and the last match is the one pressed.
  // getAllByText throws when there is none, so at(-1) has an element to return.
  await act(async () => fireEvent.press(screen.getAllByText(text).at(-1)!));
  await laidOut();
};
/**
 * Replaces the whole text of the field, so typing '' empties it.
 */
const type = (label: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByLabelText(label), text));
/**
 * Gives the bodies of the posted drafts; an empty array means that no draft was sent.
 */
const drafts = async () =>
  (await sandbox.requests({ path: `${FORM}/submit`, method: 'POST' })).map((call) => call.body);

/**
 * The expected body when only the e-mail box is ticked, hence the null phone. The order of the
 * keys matters: one test compares it.
 */
const CONSENT_BODY = {
  taxInspectionCode: '7701',
  solutionType: '1',
  phone: null,
  email: 'ivanov@example.ru',
  signer: { signerType: 3 },
  taxPayer: {
    inn: demoTaxpayer.inn,
    personName: { lastName: 'Иванов', firstName: 'Иван', middleName: 'Петрович' },
  },
};

describe('the consent to be told of arrears', () => {
  it('e-mail only: drafts the body in order, signs it and names the office', async () => {
    await open();
    expect(screen.getByText(infoBlockAgreementText)).toBeTruthy();
    await press('Уведомлять по электронной почте');
    await press('Далее');
    await waitFor(() => expect(screen.getByTestId('arrearsConsent.confirmation')).toBeTruthy());
    const [body] = (await drafts()) as Record<string, unknown>[];
    expect(body).toEqual(CONSENT_BODY);
    // toEqual ignores key order, so the order is compared separately. This covers the top level
    // only, not the keys inside signer and taxPayer.
    expect(Object.keys(body)).toEqual(Object.keys(CONSENT_BODY));
    await press('Подписать и отправить');
    // the password's sheet, drawn once the sheets' code has come
    await sheetsShown(1);
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('sign.password'), demoCertificatePassword),
    );
    await press('Отправить');
    await waitFor(() => expect(screen.getByText('Готово!')).toBeTruthy());
    expect(await sandbox.requests({ path: `${FORM}/xml`, method: 'POST' })).toHaveLength(1);
    expect(
      screen.getByText(/^Ваше согласие \(отказ\) будет направлено в налоговый орган 7701 - /),
    ).toBeTruthy();
  });

  // Each row holds a name, the actions and the expected messages. A plain string is a text to
  // press, a pair is a label and the text to type. A message listed twice must be shown twice:
  // with both boxes off, each box reports the same error.
  it.each([
    ['both boxes off', [], [BOTH_OFF, BOTH_OFF]],
    ['an empty e-mail', ['Уведомлять по электронной почте', [EMAIL, '']], ['Выберите значение']],
    [
      'a malformed e-mail',
      ['Уведомлять по электронной почте', [EMAIL, 'ivanov@']],
      ['Поле должно содержать адрес в формате example@mail.ru'],
    ],
    [
      'a phone of 15 characters',
      ['Уведомлять по номеру телефона', [PHONE, '+7(900)123-45-6']],
      ['Проверьте корректность введенного номера'],
    ],
    ['an empty phone', ['Уведомлять по номеру телефона', [PHONE, '']], ['Введите значение']],
  ] as const)('refuses %s and drafts nothing', async (_case, actions, messages) => {
    await open();
    for (const action of actions) {
      if (typeof action === 'string') await press(action);
      else await type(action[0], action[1]);
    }
    await press('Далее');
    // The set visits each distinct message once, while the count comes from the full list. For
    // [BOTH_OFF, BOTH_OFF] there is one pass, which expects two matches.
    for (const message of new Set<string>(messages)) {
      await waitFor(() =>
        expect(screen.getAllByText(message)).toHaveLength(
          messages.filter((m) => m === message).length,
        ),
      );
    }
    // Checked after the messages have appeared, when validation has already given its answer;
    // checked earlier, it could pass before a draft had time to go out.
    expect(await drafts()).toEqual([]);
  });

  it('a refusal hides the contacts, tells of the profile and sends no contact', async () => {
    await open();
    // Ticks a box first, so that the refusal has something to clear.
    await press('Уведомлять по номеру телефона');
    await press('Отказ');
    expect(screen.queryByLabelText(PHONE)).toBeNull();
    expect(screen.getByText(/^Вы собираетесь отказаться/)).toBeTruthy();
    expect(screen.getByText(' Профиле.')).toBeTruthy();
    await press('Далее');
    await waitFor(() => expect(screen.getByTestId('arrearsConsent.confirmation')).toBeTruthy());
    // Comparing the whole array also proves that a single draft was sent. The phone is already
    // null in CONSENT_BODY, so only the e-mail is overridden.
    expect(await drafts()).toEqual([{ ...CONSENT_BODY, solutionType: '2', email: null }]);
  });

  it('back to a consent refills the contacts with the boxes off', async () => {
    await open();
    await press('Отказ');
    await press('Согласие');
    // the boxes are off, so both fields stand disabled with the contacts in them
    expect(screen.getByText('ivanov@example.ru')).toBeTruthy();
    expect(screen.getByText('+7(900)123-45-67')).toBeTruthy();
    await press('Далее');
    // Returning to the consent brings back the contacts but not the ticks, so both boxes fail
    // validation.
    await waitFor(() => expect(screen.getAllByText(BOTH_OFF)).toHaveLength(2));
  });

  it('keeps the values after a failed draft', async () => {
    // Only one submit fails, and the fault is set before the screen opens.
    await sandbox.fault({ path: `${FORM}/submit`, status: 500, times: 1 });
    await open();
    await press('Уведомлять по электронной почте');
    await type(EMAIL, 'petrov@example.ru');
    await press('Далее');
    await waitFor(() => expect(alerts).toEqual([{ title: 'Ошибка', message: DEFAULT_TEXT }]));
    // The typed address differs from the profile's, so a form reset to its initial values would be
    // noticed.
    expect(screen.getByLabelText(EMAIL).props.value).toBe('petrov@example.ru');
  });

  it('shows a trusted person the owner-only notice and asks nothing', async () => {
    recording.store.dispatch({
      type: 'user/config/success',
      payload: { taxSecretAccess: { isConfidant: true, activeCodes: [] } },
    });
    // Drops what was recorded earlier, so that the last check concerns this screen alone.
    await sandbox.clearRequests();
    // on the screen's own clock: past the access check's delay, nothing has been asked
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await renderRequest(ConsentForArrearsInformation, recording.store, { client });
      await act(async () => void jest.advanceTimersByTime(ACCESS_CHECK_DELAY_MS));
      expect(screen.getByText(OWNER_ONLY_TEXT)).toBeTruthy();
      expect(app.started('/vorp/')).toEqual([]);
    } finally {
      // Real timers come back even when an expectation fails, and before the sandbox is asked
      // again below.
      jest.useRealTimers();
    }
    expect(await sandbox.requests({ path: FORM })).toEqual([]);
  });
});
