/*
 * Takes the bank account information request from its route parameter to the signed document,
 * against a sandbox that records requests and can be told to fail them. open signs in, prepares
 * the store and renders the screen; filling then waits for the first step, and press and
 * chosenKind act on it and read it. The tests cover the choice of the kind, the whole path to
 * success, a failed draft followed by a retry, and a person who is not the owner.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { biometryActions } from '@/auth/biometrySlice';
import { saveUserInfo } from '@/auth/userSlice';
import { loadSheetFacility } from '@/components/bottomSheet/loadSheetFacility';
import { AccessToken } from '@/core/api/accessToken';
import { systemAlert } from '@/platform/systemAlert';
import { laidOut, passPressPeriod, renderRequest } from '@/process/testing/processHarness';
import { signInAs } from '@/process/testing/session';
import { createRecordingStore, SANDBOX_INN } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { demoCertificatePassword, principalTaxpayer } from '../../../../sandbox/fixtures/taxpayers';
import { solutionTypes } from './constants';
import { RequestBankAccountsInformation } from './RequestBankAccountsInformation';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

const VORP = '/vorp/api/v1';
const DRAFT = `${VORP}/inquiry/1110360`;
const SIGNED = `${VORP}/inquiry/1110360/xml`;
const PROMPT = 'Введите пароль сертификата электронной подписи';
const DEFAULT_ERROR =
  'Произошла ошибка. Пожалуйста, повторите попытку позже или обратитесь в службу технической поддержки';

let recording: ReturnType<typeof createRecordingStore>;
let alerts: jest.SpyInstance;

// The sheets' code is loaded once, ahead of the tests, so the password sheet need not wait for it.
beforeAll(() => loadSheetFacility());
beforeEach(() => {
  recording = createRecordingStore();
  // The dialog is silenced and its calls stay readable through the spy.
  alerts = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  AccessToken.clear();
  jest.restoreAllMocks();
});

/**
 * A given actorInn has two effects: it is passed to the sign-in and it sets isConfidant, which
 * leads to the owner-only screen. This does not wait for the filling step, because that case never
 * reaches it.
 */
const open = async (
  params: object = {},
  { inn = SANDBOX_INN, actorInn = undefined as string | undefined, acceptHardCopy = false } = {},
) => {
  await signInAs(sandbox, recording.store, inn, actorInn);
  // acceptHardCopy decides whether the "О разделе" block is shown, so tests of either case set it
  // here.
  recording.store.dispatch(saveUserInfo({ acceptHardCopy }));
  recording.store.dispatch(biometryActions.setBiometryError('none'));
  recording.store.dispatch({
    type: 'user/config/success',
    payload: { taxSecretAccess: { isConfidant: Boolean(actorInn), activeCodes: ['12008'] } },
  });
  await renderRequest(RequestBankAccountsInformation, recording.store, {
    name: 'requestBankAccountsInformation',
    params,
  });
};

/**
 * Also used after going back from the confirmation, to be sure that the first step is on the
 * screen again.
 */
const filling = async () => {
  await waitFor(() => expect(screen.getByTestId('bankAccountsInformation.creation')).toBeTruthy());
  await laidOut();
};

const press = async (text: string) => {
  // When a text occurs more than once, the last match is pressed.
  await act(async () => fireEvent.press(screen.getAllByText(text).at(-1)!));
  await laidOut();
};

/** The chosen kind, by its radio's state. */
const chosenKind = () => {
  // The checked radio's position among all radios is used as an index into solutionTypes. This
  // holds while the radios are drawn in that list's order and the screen has no others.
  const radios = screen.getAllByRole('radio');
  const [chosen] = screen.getAllByRole('radio', { checked: true });
  return solutionTypes[radios.indexOf(chosen)]?.value;
};

describe('the bank account information request', () => {
  // A parameter that matches no kind, such as 'XX', ends in the same '9F' as no parameter at all.
  it.each([
    ['no parameter', {}, '9F'],
    ['the Russian accounts list', { certificateType: '9F' }, '9F'],
    ['the foreign accounts list', { certificateType: '67F' }, '67F'],
    ['another value', { certificateType: 'XX' }, '9F'],
  ])('opened with %s: %j gives "%s"', async (_case, params, kind) => {
    await open(params);
    await filling();
    expect(chosenKind()).toBe(kind);
    expect(screen.queryByText('О разделе')).toBeNull();
  });

  it('"67F": asked by the query alone, then signed; the office named on success', async () => {
    await open({ certificateType: '67F' }, { acceptHardCopy: true });
    await filling();
    expect(screen.getByText('О разделе')).toBeTruthy();
    expect(screen.getByText('7701 - Инспекция № 1 по г. Москве')).toBeTruthy();
    await press('Далее');
    await waitFor(() =>
      expect(screen.getByTestId('bankAccountsInformation.confirmation')).toBeTruthy(),
    );
    const [draft] = await sandbox.requests({ path: DRAFT, method: 'POST' });
    expect(draft.path).toBe(DRAFT);
    // toEqual allows no other query values, and the null body below shows that nothing is sent
    // twice.
    expect(draft.query).toEqual({ formCode: '67F', taxInspectionCode: '7701' });
    expect(draft.body).toBeNull();
    // the PDF and the draft's hint, both under the document's title
    expect(
      screen.getAllByText(
        /^Запрос сведений о банковских счетах \(вкладах, электронных средствах платежа\) в электронной форме/,
      ),
    ).toHaveLength(2);
    await press('Подписать и отправить');
    // The sheet opens some time after the press, so its prompt is awaited before the password is
    // typed.
    await waitFor(() => expect(screen.getByText(PROMPT)).toBeTruthy());
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('sign.password'), demoCertificatePassword),
    );
    await press('Отправить');
    await waitFor(() => expect(screen.getByText('Готово!')).toBeTruthy());
    // Keeps only records whose path is exactly this one, then takes the first.
    const [signed] = (await sandbox.requests({ path: SIGNED, method: 'POST' })).filter(
      (entry) => entry.path === SIGNED,
    );
    // A partial match: the body may hold more than these two keys. The sandbox's record shows the
    // password as '[redacted]', so the typed value cannot be compared.
    expect(signed.body).toMatchObject({ pin: '[redacted]', attachedSignedDocuments: [] });
    expect(
      screen.getByText(
        'Ваше заявление отправлено в налоговый орган 7701 - Инспекция № 1 по г. Москве. Статус проверки Вы можете отслеживать в разделе «Сообщения»',
      ),
    ).toBeTruthy();
  });

  it('a refused draft: "Ошибка", the values kept; back from the confirmation keeps them too', async () => {
    // Only the first draft fails; the second press in this same test gets through.
    await sandbox.fault({ path: DRAFT, method: 'POST', status: 500, times: 1 });
    await open({ certificateType: '67F' });
    await filling();
    await press('Далее');
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith('Ошибка', DEFAULT_ERROR, expect.anything()),
    );
    // '67F' is not the default kind, so a fall back to '9F' would be noticed here and after the
    // return below.
    expect(chosenKind()).toBe('67F');
    // the button takes one press in a period: the second press is past it
    passPressPeriod();
    await press('Далее');
    await waitFor(() =>
      expect(screen.getByTestId('bankAccountsInformation.confirmation')).toBeTruthy(),
    );
    await act(async () => fireEvent.press(screen.getByLabelText('Назад')));
    await filling();
    expect(chosenKind()).toBe('67F');
  });

  it('a trusted person: the owner-only screen, nothing asked', async () => {
    // The demo user acts for another taxpayer, whose number is the one signed in with.
    await open({}, { inn: principalTaxpayer.inn, actorInn: SANDBOX_INN });
    await waitFor(() => expect(screen.getByTestId('ownerOnly')).toBeTruthy());
    expect(await sandbox.requests({ path: DRAFT })).toEqual([]);
  });
});
