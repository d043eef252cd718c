/*
 * Checks the land deduction notice from the opened screen to the signed request, against a sandbox
 * that records calls and can be told to fail. The harness signs in, opens the screen and presses
 * buttons; the tests then read the drawn text, the alerts in held and the requests the sandbox
 * kept. The body builder and the plot filter are also called directly, without a screen. On the
 * screen the order is fixed: the filling step drafts, and only then does the confirmation offer to
 * sign.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  demoCertificatePassword,
  demoTaxpayer,
  principalTaxpayer,
} from '../../../../sandbox/fixtures/taxpayers';
import { propertyRequestsHarness } from '../testing/harness';
import { clearRequestData } from '@/process/api/clearRequestData';
import { OWNER_ONLY_TEXT } from '@/process/access/OwnerOnlyScreen';
import { generateRequestData } from './formFields';
import LandTaxDeductionScreen, { propertyLandFilter } from './LandTaxDeductionScreen';

/**
 * Several tests compare held.alerts with a whole list, so they rely on it starting empty.
 */
const { sandbox, held, signIn, open, press } = propertyRequestsHarness();

/**
 * Draft and signed notice share a key and differ only in the suffix, which lets a fault hit one
 * and spare the other.
 */
const DRAFT = '/vorp/api/v1/notification/1150038/v2';
const SIGNED = '/vorp/api/v1/notification/1150038/xml/v2';

describe('the land deduction notice', () => {
  // A plot id in the route gives three steps and starts on the filling; without it the counter
  // shows four. The null testID skips the check of the step drawn.
  it.each([
    ['named by the route', '/3', { id: '20002' }, 'landTaxDeduction.filling'],
    ['from the services', '/4', {}, null],
  ])('opened %s counts %s steps', async (_case, counter, params, testID) => {
    await signIn();
    await open(LandTaxDeductionScreen, 'landTaxDeduction', params);
    // Ten seconds in place of the library's default of one, since the screen has its data to load
    // first.
    await waitFor(() => expect(screen.getByText(counter)).toBeTruthy(), { timeout: 10_000 });
    if (testID) expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it.each([
    ['with its cadastral number', '50:26:0140201:5', true],
    ['without a cadastral number', '', false],
  ])('a plot %s: the number in the body %p', (_case, cadastralNumber, sent) => {
    // The body is cleaned as well as built, because generateRequestData itself keeps an empty
    // number; it is clearRequestData that removes the key.
    const body = clearRequestData(
      generateRequestData(
        { cadastralNumber, taxAuthority: { code: '5081' }, attachedFiles: [] },
        '20001',
        { lastName: 'Иванов', firstName: 'Иван' },
        demoTaxpayer.inn,
      ),
    ) as Record<string, unknown>;
    // The in operator tells an absent key from one that holds an empty string.
    expect('cadastralNumber' in body).toBe(sent);
    // The empty list of files stays in the body although the empty string goes.
    expect(body).toMatchObject({ fidRight: '20001', taxInspectionCode: '5081', attaches: [] });
  });

  it('a trusted person sees the owner-only screen', async () => {
    await signIn(principalTaxpayer.inn, demoTaxpayer.inn);
    await open(LandTaxDeductionScreen, 'landTaxDeduction', { id: '20002' });
    expect(screen.getByText(OWNER_ONLY_TEXT)).toBeTruthy();
    // Besides the text, this shows that no draft was posted for a trusted person.
    expect(await sandbox.requests({ path: DRAFT, method: 'POST' })).toEqual([]);
  });

  // Type 2 alone decides: 1 and 4 fall out by their type, and 2 stays although stopped. The
  // infrastructure notice differs here, as its landObjectsOf drops stopped plots.
  it('keeps every plot, the stopped ones too, and nothing else', () => {
    const list = [
      { id: '1', propertyType: '1' },
      { id: '2', propertyType: '2', isStopped: true },
      { id: '3', propertyType: '2' },
      { id: '4', propertyType: '3' },
    ];
    expect(propertyLandFilter(list).map((item) => item.id)).toEqual(['2', '3']);
  });

  it('the plot near Tula: its office locked, drafted and signed with the password', async () => {
    await signIn();
    await open(LandTaxDeductionScreen, 'landTaxDeduction', { id: '20002' });
    await waitFor(() => expect(screen.getByTestId('landTaxDeduction.filling')).toBeTruthy(), {
      timeout: 10_000,
    });
    // The step's frame can be drawn before the plot's data, so the number gets a wait of its own.
    await waitFor(() => expect(screen.getByText('71:14:0302011:7')).toBeTruthy());
    expect(screen.getByText('7105 - Управление по Тульской области')).toBeTruthy();
    await press(screen.getByText('Далее'));
    // the counter of three steps is drawn on the filling already: the confirmation tells the draft
    await waitFor(() => expect(screen.getByTestId('landTaxDeduction.confirmation')).toBeTruthy());
    expect(screen.getByText('/3')).toBeTruthy();
    // Takes the first draft posted; the match below lets further keys through, such as the
    // taxpayer's other fields.
    const [draft] = (await sandbox.requests({ path: DRAFT, method: 'POST' })).map(
      (call) => call.body,
    );
    expect(draft).toMatchObject({
      attaches: [],
      cadastralNumber: '71:14:0302011:7',
      fidRight: '20002',
      taxInspectionCode: '7105',
      taxPayer: { inn: demoTaxpayer.inn },
      signer: { signerType: 1 },
    });
    await press(screen.getByText('Подписать и отправить'));
    // the password's sheet comes with its code, found before the typing's act
    const passwordField = await screen.findByTestId('sign.password');
    await act(async () => fireEvent.changeText(passwordField, demoCertificatePassword));
    // The same word can stand on the screen more than once; the last one drawn belongs to the
    // password's sheet.
    await press(screen.getAllByText('Отправить').at(-1)!);
    await waitFor(() => expect(screen.getByText('Готово!')).toBeTruthy());
    // Asks for exactly one signed request, so a double send would fail here too.
    expect(await sandbox.requests({ path: SIGNED, method: 'POST' })).toHaveLength(1);
    expect(held.alerts).toEqual([]);
  });
});

const DEFAULT_TEXT =
  'Произошла ошибка. Пожалуйста, повторите попытку позже или обратитесь в службу технической поддержки';

/**
 * Stops on the filling step once the plot's number is drawn. The callers press «Далее» themselves,
 * which leaves them room to set a fault for the draft first.
 */
const toConfirmation = async () => {
  await signIn();
  await open(LandTaxDeductionScreen, 'landTaxDeduction', { id: '20002' });
  await waitFor(() => expect(screen.getByText('71:14:0302011:7')).toBeTruthy(), {
    timeout: 10_000,
  });
};

describe('the land deduction notice when the back end fails', () => {
  it('a failed draft: "Ошибка" with the default text, the form as it was, nothing drafted', async () => {
    await toConfirmation();
    // The fault serves one request, and it must be set before the press that sends the draft.
    await sandbox.fault({ path: DRAFT, method: 'POST', status: 500, times: 1 });
    await press(screen.getByText('Далее'));
    await waitFor(() => expect(held.alerts).toEqual([{ title: 'Ошибка', message: DEFAULT_TEXT }]));
    // The failure must not move the wizard on: the filling step and its plot are still there.
    expect(screen.getByTestId('landTaxDeduction.filling')).toBeTruthy();
    expect(screen.getByText('71:14:0302011:7')).toBeTruthy();
  });

  // With no fault given, the sandbox itself refuses the password 000000. In the second case the
  // password is right and the server's own message has to reach the alert unchanged.
  it.each([
    ['a wrong password', '000000', undefined, 'Неверный пароль'],
    [
      'a form error of the server',
      demoCertificatePassword,
      { status: 400, body: { errorType: 'FORM_ERROR', message: 'Неверный формат' } },
      'Неверный формат',
    ],
  ])('signing with %s tells "%s" and stays', async (_case, password, fault, text) => {
    await toConfirmation();
    await press(screen.getByText('Далее'));
    await waitFor(() => expect(screen.getByTestId('landTaxDeduction.confirmation')).toBeTruthy());
    // Bound to the signed path, so the draft made just before is not touched by it.
    if (fault) await sandbox.fault({ path: SIGNED, method: 'POST', times: 1, ...fault });
    await press(screen.getByText('Подписать и отправить'));
    // the password's sheet comes with its code, found before the typing's act
    const passwordField = await screen.findByTestId('sign.password');
    await act(async () => fireEvent.changeText(passwordField, password));
    await press(screen.getAllByText('Отправить').at(-1)!);
    // Looks at the last alert alone, then checks that the confirmation stays so that signing can
    // be tried again.
    await waitFor(() => expect(held.alerts.at(-1)).toEqual({ title: 'Ошибка', message: text }));
    expect(screen.getByTestId('landTaxDeduction.confirmation')).toBeTruthy();
  });
});
