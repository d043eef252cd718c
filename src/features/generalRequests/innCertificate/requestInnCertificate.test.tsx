/*
 * Drives the whole application through its screen against the sandbox: filling, confirmation, then
 * signing or handing over. The taxpayer signed in decides which questions appear, so a test starts
 * by choosing one. What matters is checked on both sides, in the texts on the screen and in the
 * bodies the sandbox recorded, including that nothing was sent when the form refused. Presses on
 * the submit button that follow a refusal first let its waiting period pass.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { saveUserInfo } from '@/auth/userSlice';
import { getDocumentTypesAction } from '@/process/dictionaries/thunks';
import { confidantSuccessMessage } from '@/process/shared/successMessages';
import { TSACCESS_INFO_TITLE } from '@/process/blocks/TsaccessInfo';
import { passPressPeriod, sheetsClosed } from '@/process/testing/processHarness';
import {
  birthCertificateTaxpayer,
  demoTaxpayer,
  foreignPassportTaxpayer,
  noSnilsTaxpayer,
  principalTaxpayer,
} from '../../../../sandbox/fixtures/taxpayers';
import { DEFAULT_TEXT, ownRequestHarness, VORP } from '../testing/ownRequestHarness';
import { NOTICE_LINK, TITLE } from './constants';
import RequestInnCertificateScreen from './RequestInnCertificate';
import { expectConsole } from '../../../../jest/consoleGuard';

/**
 * The store and the alerts are read through held at the moment of use, not unpacked here.
 */
const { held, sandbox, signIn, open, press, type, bodies, sign } = ownRequestHarness();

/**
 * The three POST targets tell the outcomes apart: a saved draft, a signed application, and a draft
 * handed to the principal. A test can thus also show that a path was not taken.
 */
const DRAFT = `${VORP}/notification/1112015`;
const SIGNED = `${VORP}/notification/1112015/xml`;
const HAND_OVER = `${VORP}/notification/draft/notify-principal`;
const DOCUMENTS = `${VORP}/dictionary/id-doc-type`;
const LETTERS = 'К вводу допускаются только буквы, цифры и пробелы';
const PLACE_OF_STAY = 'Место пребывания (при отсутствии места жительства)';
const COUNTRY = 'Страна, гражданином которой Вы являетесь';
const BIRTH_RECORD = 'Номер записи акта гражданского состояния о рождении ребенка';
// the slices the screen loads as it opens
const LOADS = [
  'personalData',
  'profile',
  'countriesList',
  'documentTypes',
  'taxAuthoritiesContacts',
];

/**
 * Suits the cases where the loads succeed; a failed load shows no filling step, so that test opens
 * the screen without this wait.
 */
const openForm = async () => {
  await open(RequestInnCertificateScreen, 'requestInnCertificate');
  await waitFor(() => expect(screen.getByTestId('requestInnCertificate.filling')).toBeTruthy());
};

// the sheet last opened
const sheet = () => within(screen.getAllByTestId('bsb-modal-scroll').at(-1)!);
/**
 * Opens a picker by its label, waits for the option, presses it and lets the sheet close. Without
 * the last wait the next lookup could still find the old sheet.
 */
const choose = async (label: string, option: string) => {
  await act(async () => fireEvent.press(screen.getAllByLabelText(label).at(-1)!));
  await waitFor(() => expect(sheet().getByText(option)).toBeTruthy());
  await act(async () => fireEvent.press(sheet().getByText(option)));
  await sheetsClosed();
};

// the step saves its draft first, which a loaded machine stretches past a few seconds
const confirmation = () =>
  waitFor(() => expect(screen.getByTestId('requestInnCertificate.confirmation')).toBeTruthy(), {
    timeout: 20000,
  });

describe('the registration application', () => {
  // Nothing has to be entered here: the document settles citizenship and country, and the
  // residence address preselects the sign, so "Далее" leads straight on.
  it('a Russian passport: the office and the address sign alone; the body still names the citizenship; signed', async () => {
    await signIn();
    await openForm();
    expect(screen.getByText(TITLE)).toBeTruthy();
    // the office of registration, locked, without the add button
    expect(screen.getByText(/^7701 - /)).toBeTruthy();
    expect(screen.queryByText('Добавить налоговый орган')).toBeNull();
    // Neither question is shown, yet the body below carries citizenship "1" and country "643",
    // because hidden fields marked submitHidden are still sent.
    expect(screen.queryByText('Ваше гражданство')).toBeNull();
    expect(screen.queryByLabelText('Страна, гражданином которой Вы являетесь')).toBeNull();
    expect(
      screen.queryByLabelText('Номер записи акта гражданского состояния о рождении ребенка'),
    ).toBeNull();
    expect(screen.getByText(/^Выберите признак адреса в РФ/)).toBeTruthy();
    expect(screen.queryByLabelText('Вид документа')).toBeNull();
    await press('Далее');
    await confirmation();
    const [draft] = await bodies(DRAFT);
    // Compared as text so that the order of the members counts, and so that an extra member, such
    // as an empty registrationDoc, would fail.
    expect(JSON.stringify(draft)).toBe(
      JSON.stringify({
        taxInspectionCode: '7701',
        citizenship: '1',
        gender: '1',
        countryCode: '643',
        addressAttribute: '1',
      }),
    );
    expect(
      screen.getByText('Проверьте сформированное заявление. Для продолжения нажмите «Отправить»'),
    ).toBeTruthy();
    await press('Подписать и отправить');
    await sign();
    await waitFor(() => expect(screen.getByText('Готово!')).toBeTruthy());
    // The pattern takes any office name after the code 7701 and checks the start of the message.
    expect(
      screen.getByText(
        /^Ваше заявление отправлено в налоговый орган 7701 - .+ и будет рассмотрено в течение 5 дней с даты регистрации обращения\./,
      ),
    ).toBeTruthy();
    // One signed request went out and it had a pin; the recorded body shows a mask in its place.
    expect(await bodies(SIGNED)).toEqual([expect.objectContaining({ pin: '[redacted]' })]);
  });

  it('a foreign passport without a residence address: the country, the place of stay and its document; back keeps all', async () => {
    await signIn(foreignPassportTaxpayer.inn);
    await openForm();
    expect(screen.queryByText('Ваше гражданство')).toBeNull();
    // nothing chosen yet: the country and the address sign are asked
    await press('Далее');
    // Two messages and not three: the citizenship is hidden and already filled from the passport,
    // which leaves the country and the address sign.
    await waitFor(() => expect(screen.getAllByText('Выберите значение').length).toBe(2));
    // The refusal happens in the form, before any request.
    expect(await bodies(DRAFT)).toEqual([]);
    await choose('Страна, гражданином которой Вы являетесь', '276 - Германия');
    // This choice brings up the document fields that the next steps fill in.
    await press(PLACE_OF_STAY);
    await act(async () => fireEvent.press(screen.getAllByLabelText('Вид документа').at(-1)!));
    await waitFor(() => expect(sheet().getAllByText(/./).length).toBeGreaterThan(0));
    // the eight kinds of the dictionary, by code
    const listed = [
      'Свидетельство о рассмотрении ходатайства о признании беженцем',
      'Вид на жительство в Российской Федерации',
      'Удостоверение беженца',
      'Разрешение на временное проживание',
      'Свидетельство о предоставлении временного убежища',
      'Разрешение на временное проживание в Российской Федерации',
      'Удостоверение личности военнослужащего',
      'Вид на жительство лица без гражданства',
    ];
    for (const name of listed) expect(sheet().getByText(name)).toBeTruthy();
    // The passport is in the same dictionary but is not a place-of-stay document, so the list must
    // leave it out.
    expect(sheet().queryByText('Паспорт гражданина Российской Федерации')).toBeNull();
    await act(async () => fireEvent.press(sheet().getByText('Удостоверение беженца')));
    await sheetsClosed();
    // One press of "Далее" then has to report two faults at once: the "ё" in the number and the
    // missing issue date.
    await type('Серия и номер', 'ёж 123');
    await type('Кем выдан', 'ГУ МВД России по г. Москве');
    passPressPeriod();
    await press('Далее');
    await waitFor(() => expect(screen.getByText(LETTERS)).toBeTruthy());
    expect(screen.getByText('Выберите дату')).toBeTruthy();
    expect(await bodies(DRAFT)).toEqual([]);
    await type('Серия и номер', 'УБ 123456');
    const { default: DatePicker } = await import('@/components/controls/datePicker/DatePicker');
    // The date is given straight to the control's handler, without going through a calendar. The
    // first picker is the issue date, as the body below confirms.
    await act(async () => screen.UNSAFE_getAllByType(DatePicker)[0].props.onChange('2024-02-01'));
    // the submit button takes one press in a period: the second press is past it
    passPressPeriod();
    await press('Далее');
    await confirmation();
    const [draft] = await bodies(DRAFT);
    // The expiry date was left blank, so the body has no expiredDate member. The chosen document
    // is sent by its code "13", not by its list id.
    expect(JSON.stringify(draft)).toBe(
      JSON.stringify({
        taxInspectionCode: '7701',
        citizenship: '2',
        gender: '1',
        countryCode: '276',
        addressAttribute: '2',
        registrationDoc: {
          documentCode: '13',
          serialAndNumber: 'УБ 123456',
          issuer: 'ГУ МВД России по г. Москве',
          issueDate: '2024-02-01',
        },
      }),
    );
    // back from the confirmation: every value as entered
    await act(async () => fireEvent.press(screen.getByLabelText('Назад')));
    await waitFor(() => expect(screen.getByTestId('requestInnCertificate.filling')).toBeTruthy());
    // The country and the document were picked from sheets and the number was typed, so both kinds
    // of value are seen to survive the way back.
    expect(screen.getByText('276 - Германия')).toBeTruthy();
    expect(screen.getByText('Удостоверение беженца')).toBeTruthy();
    expect(screen.getByDisplayValue('УБ 123456')).toBeTruthy();
    // switching the sign empties the document
    await press('Место жительства');
    // Changing the sign clears the document, and changing it back does not restore it.
    await press(PLACE_OF_STAY);
    expect(screen.queryByDisplayValue('УБ 123456')).toBeNull();
  });

  // This taxpayer's document gives neither Russian nor foreign citizenship, so the form has to
  // ask.
  it('a document that settles nothing: the stateless send "999"; back to a foreign citizen, the country asked anew', async () => {
    await signIn(noSnilsTaxpayer.inn);
    await openForm();
    expect(screen.getByText(/^Ваше гражданство/)).toBeTruthy();
    await press('Лицо без гражданства');
    // The country is not asked of the stateless, though "999" goes out in the body below.
    expect(screen.queryByLabelText(COUNTRY)).toBeNull();
    await press('Далее');
    await confirmation();
    // The address sign "1" was not pressed in this test: it comes from the residence address in
    // the personal data.
    expect(await bodies(DRAFT)).toEqual([
      expect.objectContaining({ citizenship: '3', countryCode: '999', addressAttribute: '1' }),
    ]);
    await act(async () => fireEvent.press(screen.getByLabelText('Назад')));
    await waitFor(() => expect(screen.getByTestId('requestInnCertificate.filling')).toBeTruthy());
    // The fixed "999" country must be dropped here. If it stayed, the country rule would find a
    // value and the form would go through without a choice.
    await press('Иностранный гражданин');
    expect(screen.getAllByLabelText(COUNTRY).length).toBeGreaterThan(0);
    await press('Далее');
    await waitFor(() => expect(screen.getByText('Выберите значение')).toBeTruthy());
    // Still the one draft from the first pass: the second attempt was stopped by the form.
    expect(await bodies(DRAFT)).toHaveLength(1);
  });

  it('a child born on the first day: the birth record, refused short, sent at 21 characters', async () => {
    await signIn(birthCertificateTaxpayer.inn);
    await openForm();
    // A function, so the field is looked up anew at each use and not held across renders.
    const field = () => screen.getAllByLabelText(BIRTH_RECORD).at(-1)!;
    expect(field().props.maxLength).toBe(21);
    // The length limit of the input stops a 22nd character but not a short entry, so 20 characters
    // have to be caught by the rule.
    await type(BIRTH_RECORD, '1'.repeat(20));
    await press('Далее');
    await waitFor(() => expect(screen.getByText('Введите строку из 21 символов')).toBeTruthy());
    expect(await bodies(DRAFT)).toEqual([]);
    await type(BIRTH_RECORD, '1'.repeat(21));
    // past the button's guard against a double press
    passPressPeriod();
    await press('Далее');
    await confirmation();
    // Citizenship "1" is sent though never asked, since a birth certificate counts as a Russian
    // document.
    expect(await bodies(DRAFT)).toEqual([
      expect.objectContaining({ nomRecordChildDayBirth: '1'.repeat(21), citizenship: '1' }),
    ]);
  });

  it.each([
    ['the countries', '/ormk/api/v1/dicts/countries', 'countriesList'],
    ['the identity documents', DOCUMENTS, 'documentTypes'],
  ])(
    'a failed load of %s: the warning with its text, no form, nothing sent',
    async (_case, path, slice) => {
      await signIn();
      // Set before the screen opens, because the loads start with it.
      await sandbox.fault({ path, method: 'GET', status: 500 });
      await open(RequestInnCertificateScreen, 'requestInnCertificate');
      // Reads the store afresh on every call, which the waits below rely on.
      const state = () =>
        held.recording.store.getState() as unknown as Record<
          string,
          { error?: string; loading?: boolean }
        >;
      // The error has to be in the slice first, as its text is then looked for on the screen.
      await waitFor(() => expect(state()[slice].error).toBeTruthy());
      await waitFor(() => expect(screen.getByText(state()[slice].error!)).toBeTruthy());
      // the warning comes with the first failure: the screen's other loads end after it
      await waitFor(() => expect(LOADS.filter((name) => state()[name]?.loading)).toEqual([]));
      expect(screen.queryByTestId('requestInnCertificate.filling')).toBeNull();
      expect(await bodies(DRAFT)).toEqual([]);
    },
  );

  it('a refused draft: "Ошибка" with the default text, the form kept', async () => {
    await signIn();
    // One POST fails and later ones would succeed, so the alert belongs to the first attempt.
    await sandbox.fault({ path: DRAFT, method: 'POST', status: 500, times: 1 });
    await openForm();
    await press('Далее');
    await waitFor(() =>
      expect(held.alerts).toEqual([expect.objectContaining({ title: 'Ошибка' })]),
    );
    expect(held.alerts[0].message).toBe(DEFAULT_TEXT);
    // The user stays on the filling step and does not reach the confirmation.
    expect(screen.getByTestId('requestInnCertificate.filling')).toBeTruthy();
  });

  it('a trusted person drafts and hands over: the notice, "Черновик заявления", "Отправить", no password', async () => {
    // Two taxpayers are given: the application is made on behalf of one by the other, which
    // replaces signing with handing over.
    await signIn(principalTaxpayer.inn, demoTaxpayer.inn);
    await openForm();
    expect(screen.getByText(TSACCESS_INFO_TITLE)).toBeTruthy();
    await press('Далее');
    await confirmation();
    expect(screen.getByText(TSACCESS_INFO_TITLE)).toBeTruthy();
    expect(screen.getAllByText(/^Черновик заявления/).length).toBeGreaterThan(0);
    expect(screen.queryByText('Подписать и отправить')).toBeNull();
    await press('Отправить');
    await waitFor(() => expect(screen.getByText('Готово!')).toBeTruthy());
    // The run ends in success without a password step, so the absence is checked after the end and
    // not before it.
    expect(screen.queryByTestId('sign.password')).toBeNull();
    expect(screen.getByText(confidantSuccessMessage)).toBeTruthy();
    // A request may have no body, so null stands in for it and the requests are counted, not their
    // contents.
    expect(
      (await sandbox.requests({ path: HAND_OVER })).map((entry) => entry.body ?? null),
    ).toHaveLength(1);
    // The hand-over must not send a signed application as well.
    expect(await bodies(SIGNED)).toEqual([]);
  });

  it('a narrower document list loaded before is asked again without a code', async () => {
    await signIn();
    await act(async () => {
      // Fills the store with a list for one code, which the form must not take for the full
      // dictionary.
      await held.recording.store.dispatch(getDocumentTypesAction('9990001') as never);
    });
    // Clears the record of that first request, so the check below counts the screen's own load
    // alone.
    await sandbox.clearRequests();
    await openForm();
    // Exactly one request, to the bare path: the list is loaded again even though the store
    // already holds one.
    expect(
      (await sandbox.requests({ path: DOCUMENTS, method: 'GET' })).map((entry) => entry.path),
    ).toEqual([DOCUMENTS]);
  });

  // The same link leads two ways: without a certificate an alert opens with a single "Отмена"
  // button, and with one the app navigates and no alert is expected.
  it.each([
    // the way to this very application is left out
    ['not on record', {}, [['Отмена']]],
    // the certificate screen opens instead of an alert
    ['on record', { cardId: 'k7', date: '2024-03-15' }, []],
  ])("the notice's link with a certificate %s", async (_case, innCertificateData, alerts) => {
    await signIn();
    // The certificate record is put in the store before the form opens, as the link depends on it.
    held.recording.store.dispatch(saveUserInfo({ acceptHardCopy: true, innCertificateData }));
    await openForm();
    // Only the row with a certificate navigates, so the console error is announced for that row
    // alone.
    if ('cardId' in innCertificateData) {
      expectConsole(
        'error',
        `The action 'NAVIGATE' with payload {"name":"innCertificate"} was not handled`,
        'the form is opened alone: the certificate screen it opens is not on its stack',
      );
    }
    // the link is in the notice's folded text
    await act(async () => fireEvent.press(screen.getByText('О разделе')));
    await act(async () => fireEvent.press(screen.getByText(NOTICE_LINK)));
    await waitFor(() =>
      expect(held.alerts.map((alert) => alert.buttons?.map((button) => button.text))).toEqual(
        alerts,
      ),
    );
  });
});
