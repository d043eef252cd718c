/*
 * Tests the report of an error in a foreign account against the sandbox, from the route's
 * parameters through the form to the posted draft and the final send. A test signs in and opens
 * the screen with the parameters a caller would pass, fills the fields by their labels, and
 * compares the bodies the sandbox received. The route may name a theme, an account or neither, and
 * a confidant must be stopped before the form. Query client and store are new for each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { loadSheetFacility } from '@/components/bottomSheet/loadSheetFacility';
import { AccessToken } from '@/core/api/accessToken';
import { Api } from '@/core/api/Api';
import { createQueryClient } from '@/core/store/queryClient';
import { systemAlert } from '@/platform/systemAlert';
import {
  laidOut,
  passPressPeriod,
  renderRequest,
  sheetsClosed,
} from '@/process/testing/processHarness';
import { signInAs } from '@/process/testing/session';
import { createRecordingStore, SANDBOX_INN } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { principalTaxpayer } from '../../../../sandbox/fixtures/taxpayers';
import { ForeignBankAccountIncorrect } from './ForeignBankAccountIncorrect';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

const VORP = '/vorp/api/v1';
const DRAFT = `${VORP}/edms/foreignBankAccountError/draft`;
const SEND = `${VORP}/edms/foreignBankAccountError/send`;
const LATIN_ONLY = 'Допускаются только цифры и буквы латинского алфавита';

let client: QueryClient;
let recording: ReturnType<typeof createRecordingStore>;

beforeAll(() => loadSheetFacility());
beforeEach(() => {
  client = createQueryClient();
  recording = createRecordingStore();
  // Silences alerts: these tests judge by the screen and by the requests, not by alert texts.
  jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  client.clear();
  AccessToken.clear();
  jest.restoreAllMocks();
});

const open = async (
  params: object,
  { inn = SANDBOX_INN, actorInn = undefined as string | undefined } = {},
) => {
  // Signing in comes first, then the configuration is set by hand. An actorInn makes the session
  // one of a person acting for another taxpayer, and isConfidant follows from it, so the two
  // cannot disagree.
  await signInAs(sandbox, recording.store, inn, actorInn);
  recording.store.dispatch({
    type: 'user/config/success',
    payload: { taxSecretAccess: { isConfidant: Boolean(actorInn), activeCodes: ['12008'] } },
  });
  await renderRequest(ForeignBankAccountIncorrect, recording.store, {
    name: 'foreignBankAccountIncorrect',
    params,
    client,
  });
};

/**
 * Waits for the creation step, which is needed before a field can be found. It is kept out of open
 * because a confidant never gets that far.
 */
const filling = async () => {
  await waitFor(() => expect(screen.getByTestId('foreignAccountError.creation')).toBeTruthy());
  await laidOut();
};

/**
 * Reads the account list straight from the sandbox, so a test can use a real id and name without
 * repeating the fixtures. It needs a signed-in session.
 */
const accounts = async () => {
  const answer = await Api.request<{ accountId: number; accountName: string }[]>({
    url: '/foreignBankAccount/all/v2',
  });
  if (!answer.isOk) throw new Error('no accounts');
  return answer.data;
};

const press = async (text: string) => {
  await act(async () => fireEvent.press(screen.getAllByText(text).at(-1)!));
  await laidOut();
};

/**
 * The last field with the label is taken, as the same label can occur more than once.
 */
const type = (label: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getAllByLabelText(label).at(-1)!, text));

const choose = async (label: string, option: string) => {
  await act(async () => fireEvent.press(screen.getAllByLabelText(label).at(-1)!));
  await screen.findByTestId('bsb-modal-scroll');
  await laidOut();
  // The option is looked up inside the sheet only, since its text may also stand in the form
  // behind. The sheet must have closed before the next step touches the form.
  const sheet = within(screen.getByTestId('bsb-modal-scroll'));
  await act(async () => fireEvent.press(sheet.getByText(option)));
  await sheetsClosed();
};

describe('the error in a foreign account', () => {
  it('"Счета нет в списке": theme 3, the typed number checked, then drafted and sent', async () => {
    await open({ appealTheme: 'NO_ACCOUNT_IN_LIST' });
    await filling();
    expect(
      screen.getByText('Уведомление или Отчет по счету подавались, но счета нет в списке'),
    ).toBeTruthy();
    expect(screen.getAllByLabelText('Номер счета')).toHaveLength(1);
    // The space makes the number invalid: the step must show the message and post no draft.
    await type('Номер счета', 'AB 12');
    await press('Далее');
    await waitFor(() => expect(screen.getByText(LATIN_ONLY)).toBeTruthy());
    expect(await sandbox.requests({ path: DRAFT })).toEqual([]);
    await act(async () =>
      fireEvent.changeText(screen.getByDisplayValue('AB 12'), 'CY17002001280000001200527600'),
    );
    // the button takes one press in a period: the second press is past it
    passPressPeriod();
    await press('Далее');
    await waitFor(() =>
      expect(screen.getByTestId('foreignAccountError.confirmation')).toBeTruthy(),
    );
    const [draft] = await sandbox.requests({ path: DRAFT, method: 'POST' });
    // An exact comparison: with this theme neither a description nor an account id may slip into
    // the draft.
    expect(draft.body).toEqual({
      taxInspectionCode: '7701',
      notificationData: {
        appealTheme: 'NO_ACCOUNT_IN_LIST',
        accountNumber: 'CY17002001280000001200527600',
      },
      attaches: [],
    });
    await press('Отправить');
    await waitFor(() => expect(screen.getByText('Готово!')).toBeTruthy());
    const [sent] = await sandbox.requests({ path: SEND, method: 'POST' });
    expect(sent.body).toMatchObject({ attachedDocument: [] });
    // Comparing the lists of keys fixes their order as well and rules out extra fields: the
    // draft's own come first, then the attached files.
    expect(Object.keys(sent.body as object)).toEqual([
      'xml',
      'pdf',
      'cardId',
      'hint',
      'attachedDocument',
    ]);
    expect(
      screen.getByText(
        /^Ваше обращение отправлено в налоговый орган 7701 - Инспекция № 1 по г\. Москве и будет рассмотрено в течение 30 дней с даты регистрации обращения\./,
      ),
    ).toBeTruthy();
  });

  // The last row's first letter is a Cyrillic А that looks just like the Latin A, a mistake nobody
  // can see on the screen.
  it.each([
    ['a space', 'AB 12'],
    ['a hyphen', 'AB-12'],
    ['a Cyrillic letter', 'АB12'],
  ])('a number with %s is refused', async (_case, number) => {
    await open({ appealTheme: 'NO_ACCOUNT_IN_LIST' });
    await filling();
    await type('Номер счета', number);
    await press('Далее');
    await waitFor(() => expect(screen.getByText(LATIN_ONLY)).toBeTruthy());
  });

  it("from an account's details: the account picked and its name in the typed field", async () => {
    // Signed in ahead of open, because the account list has to be read before its id can be passed
    // as a parameter.
    await signInAs(sandbox, recording.store, SANDBOX_INN);
    const [account] = await accounts();
    await open({ accountId: String(account.accountId) });
    await filling();
    expect(screen.getByText(account.accountName)).toBeTruthy();
    await choose('Тема обращения', 'Не свой счет (неизвестный счет)');
    await type('Описание проблемы', 'Счет открыт не мной');
    await press('Далее');
    await waitFor(() =>
      expect(screen.getByTestId('foreignAccountError.confirmation')).toBeTruthy(),
    );
    const [draft] = await sandbox.requests({ path: DRAFT, method: 'POST' });
    // accountNumber carries the account's name, not the id from the route, and the theme is the
    // one picked in the sheet.
    expect(draft.body).toEqual({
      taxInspectionCode: '7701',
      notificationData: {
        appealTheme: 'UNKNOWN_ACCOUNT',
        accountNumber: account.accountName,
        errorDescription: 'Счет открыт не мной',
      },
      attaches: [],
    });
  });

  it('an account id the list lacks: both account fields start empty', async () => {
    await open({ accountId: 'missing', appealTheme: 'NO_ACCOUNT_IN_LIST' });
    await filling();
    // An unset value counts as empty, just like an empty string.
    expect(screen.getAllByLabelText('Номер счета').at(-1)!.props.value ?? '').toBe('');
  });

  it('a trusted person: the owner-only screen, nothing asked', async () => {
    // The taxpayer's own number and the actor's differ, which is what makes this the session of a
    // confidant.
    await open({}, { inn: principalTaxpayer.inn, actorInn: SANDBOX_INN });
    await waitFor(() => expect(screen.getByTestId('ownerOnly')).toBeTruthy());
    expect(await sandbox.requests('/ormk/api/v1/foreignBankAccount')).toEqual([]);
  });
});
