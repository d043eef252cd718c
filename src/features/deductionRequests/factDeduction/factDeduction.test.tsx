/*
 * Drives the application screen against a sandbox server and checks both what the user sees and
 * which requests the server received. The filling tests open the whole screen after signing in, so
 * the access guards and the loads take part. The confirmation tests skip the form: they create a
 * draft from ready values and render StepConfirmation alone with a hand-made wizard and step.
 * Faults are set before the request they should hit.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import { getSubmitValues } from '@/components/form/mapping';
import { OWNER_ONLY_TEXT } from '@/process/access/OwnerOnlyScreen';
import { sendNotification } from '@/process/api/submission';
import { CREATION_STEP } from '@/process/wizard/stepIds';
import {
  demoCertificatePassword,
  demoTaxpayer,
  largestTaxpayer,
  principalTaxpayer,
} from '../../../../sandbox/fixtures/taxpayers';
import { WRONG_PIN } from '../../../../sandbox/fixtures/requests/forms';
import { deductionRequestsHarness } from '../testing/harness';
import { dealTypes, factTypes, TITLE, yearListOf } from './constants';
import { formFields } from './formFields';
import { generateRequestData } from './requestData';
import RequestSocialTaxFactDeduction, { StepConfirmation } from './RequestSocialTaxFactDeduction';
import { typeInPrompt } from '@/process/testing/prompt';

const { sandbox, held, signIn, open, press, type } = deductionRequestsHarness();

/**
 * The number in DRAFT is DOCUMENT_KEY, and SIGNED adds the actionSuffix given by the confirmation
 * step. They are written out here, so a change of either constant makes these tests fail.
 */
const VORP = '/vorp/api/v1';
const DRAFT = `${VORP}/notification/1112526`;
const SIGNED = `${VORP}/notification/1112526/xml`;
const INVENTORY = `${VORP}/notification/1184002/xml`;
const DOC_TYPES = `${VORP}/dictionary/card-doc-type`;
const OFFICES = `${VORP}/dictionary/taxauthority`;
/**
 * The screen takes its years from the current date as well, so expectations are built from this
 * value and do not age.
 */
const YEAR = new Date().getFullYear();

/**
 * Signing in has to come first, since the owner check and the loads depend on the user. The form
 * appears only after several loads, hence a timeout well above the library's default of one
 * second.
 */
const openForm = async () => {
  await signIn();
  await open(RequestSocialTaxFactDeduction, 'requestSocialTaxFactDeduction');
  await waitFor(() => expect(screen.getByTestId('factDeduction.filling')).toBeTruthy(), {
    timeout: 10_000,
  });
};

/**
 * The option is awaited because the list is drawn only after the press on the label.
 */
const choose = async (label: string, option: string) => {
  await press(screen.getByLabelText(label));
  await press(await screen.findByText(option));
};

describe('the fact-of-deduction application: the filling', () => {
  // The query is compared as text, '11', because query parameters reach the server as strings. The
  // office shown was not chosen by anyone: it is prefilled from the registration.
  it('opens with the document types of card 11 and the office of registration', async () => {
    await openForm();
    const [asked] = await sandbox.requests({ path: DOC_TYPES, method: 'GET' });
    expect(asked.query).toEqual({ cardTypeId: '11' });
    expect(screen.getByText('7701 - Инспекция № 1 по г. Москве')).toBeTruthy();
    expect(screen.getAllByText(TITLE).length).toBeGreaterThan(0);
  });

  // The two fact types are opposites: the first has the id RECEIVED and shows both dependent
  // fields, the second hides both.
  it.each([
    [factTypes[0].name, true],
    [factTypes[1].name, false],
  ])('fact %p: the sum and the recipient office shown: %p', async (fact, shown) => {
    await openForm();
    await choose('Выдать справку о подтверждении факта', fact);
    // queryByLabelText returns null for a missing field instead of throwing, so one expression
    // covers both the shown and the hidden case.
    expect(Boolean(screen.queryByLabelText('В сумме'))).toBe(shown);
    expect(Boolean(screen.queryByLabelText('Налоговый орган России'))).toBe(shown);
  });

  // The first type is among the requisitesDocumentTypes and asks for free text; the second is not
  // and asks for a date and a number. Each case also checks that the other set is absent.
  it.each([
    ['Договор с негосударственным пенсионным фондом', ['Реквизиты'], ['Дата', 'Номер']],
    ['Иные документы', ['Дата', 'Номер'], ['Реквизиты']],
  ])('a document of type %p asks for %p, not %p', async (kind, asked, notAsked) => {
    await openForm();
    await press(screen.getByTestId('add-form-factory-button'));
    // The pattern has no end anchor, so a required mark after the label does no harm. The last
    // match is the one in the sheet just opened.
    await press((await screen.findAllByText(/^Тип документа/)).at(-1)!);
    await press(await screen.findByText(kind));
    // the sheet's fields: a picker's label is a text, an input's its accessibility label
    const hidden = { includeHiddenElements: true };
    // Matches the label with or without a trailing asterisk, and the anchors keep longer texts
    // out. Hidden elements are included so that a field counts as absent only if it is not
    // rendered at all.
    const labelled = (label: string) => [
      ...screen.queryAllByText(new RegExp(`^${label}\\*?$`), hidden),
      ...screen.queryAllByLabelText(label, hidden),
    ];
    for (const label of asked) expect(labelled(label)).not.toHaveLength(0);
    for (const label of notAsked) expect(labelled(label)).toHaveLength(0);
  });

  // The awaited message is the validation text, which differs from the button's «Добавить
  // документ» only in the verb form. The request log is read after it appears, when validation has
  // already run.
  it('nothing filled: the messages, no document asked for, nothing sent', async () => {
    await openForm();
    await press(screen.getByText('Далее'));
    await waitFor(() => expect(screen.getByText('Добавьте документ')).toBeTruthy());
    expect(screen.getAllByText('Введите значение').length).toBeGreaterThan(0);
    expect(await sandbox.requests({ path: DRAFT, method: 'POST' })).toEqual([]);
  });

  // The fact of receipt is chosen first because the recipient office field is hidden without it.
  it('the recipient office is searched by the typed text once the typing pauses', async () => {
    await openForm();
    await choose('Выдать справку о подтверждении факта', factTypes[0].name);
    await press(screen.getByLabelText('Налоговый орган России'));
    const search = await screen.findByPlaceholderText(/Поиск/);
    await type(search, '77');
    // the search leaves a moment after the last key
    await waitFor(async () =>
      expect((await sandbox.requests({ path: OFFICES, method: 'GET' })).at(-1)?.query).toEqual({
        contains: '77',
      }),
    );
    // Any four-digit office code starting with 77 will do, so the test does not depend on the
    // exact list.
    expect(await screen.findAllByText(/^77\d\d - /)).not.toHaveLength(0);
  });

  it('a client of a largest-taxpayer inspection: that inspection, locked', async () => {
    await signIn(largestTaxpayer.inn);
    await open(RequestSocialTaxFactDeduction, 'requestSocialTaxFactDeduction');
    await waitFor(() => expect(screen.getByTestId('factDeduction.filling')).toBeTruthy(), {
      timeout: 10_000,
    });
    // the inspection comes with a load of its own, which may end after the form is drawn
    await screen.findByText(/^9971 - Межрегиональная инспекция/);
    // The tax authority is the first field of the form, so its picker is the first card.
    const office = screen.getAllByTestId('picker-card')[0];
    expect(within(office).getByText(/^9971 - Межрегиональная инспекция/)).toBeTruthy();
    expect(office.props.accessibilityState).toMatchObject({ disabled: true });
  });

  // The document types serve as the probe because loadData asks for them without any condition: no
  // such request means that loadData never ran.
  it('a trusted person sees the owner-only screen and nothing is asked', async () => {
    await signIn(principalTaxpayer.inn, demoTaxpayer.inn);
    await open(RequestSocialTaxFactDeduction, 'requestSocialTaxFactDeduction');
    expect(screen.getByText(OWNER_ONLY_TEXT)).toBeTruthy();
    expect(await sandbox.requests({ path: DOC_TYPES })).toEqual([]);
  });

  it('the document types failing: the warning screen', async () => {
    // Set before the screen opens, so the very first request for the types fails. With one slice
    // not loaded the form is not shown, even though the others succeed.
    await sandbox.fault({ path: DOC_TYPES, method: 'GET', status: 500 });
    await signIn();
    await open(RequestSocialTaxFactDeduction, 'requestSocialTaxFactDeduction');
    await waitFor(() => expect(screen.getByText(/Произошла нештатная ситуация/)).toBeTruthy());
  });
});

/**
 * The server name is derived from the short name, 'a' giving 'srv-a', which lets the signed
 * request be checked file by file.
 */
const file = (name: string) => ({
  originalName: `${name}.pdf`,
  serverFileName: `srv-${name}`,
  sizeToDisplay: '10 КБ',
});

/**
 * Values as the form would save them. The sum and the recipient office exist only for the first
 * fact type, as the form hides them for the second. The optional middle name and degree of kinship
 * are left out. Of the four years, slice(2) keeps the last two, the previous and the current one.
 */
const filled = (fact = factTypes[0]) => ({
  taxAuthority: { code: '7701', name: '7701 - Инспекция № 1 по г. Москве' },
  factType: fact,
  dealType: dealTypes[0],
  dealDate: '2023-02-01',
  dealNumber: 'Д-17',
  organization: 'АО «Страховой дом»',
  orgInn: '7707083893',
  orgKpp: '773601001',
  lastName: 'Иванова',
  firstName: 'Мария',
  ...(fact.id === 1
    ? {
        deductionSum: '1 500,50',
        recipientTaxInspectionCode: { id: '7702', name: '7702 - Инспекция № 2 по г. Москве' },
      }
    : {}),
  years: yearListOf(YEAR).slice(2),
  organizationName: 'ООО «Работодатель»',
  inn: '7707083893',
  kpp: '773601001',
  attaches: [
    {
      type: { id: 33, name: 'Договор с негосударственным пенсионным фондом' },
      requisites: 'Договор № 5',
      attachedFiles: ['a', 'b', 'c'].map(file),
    },
  ],
});

/** The confirmation over a draft the sandbox made of the values. */
const openConfirmation = async (values = filled()) => {
  // The draft is created through the real request code, so the user must be signed in before it is
  // sent.
  await signIn();
  const made = await sendNotification(
    generateRequestData(getSubmitValues(values, formFields as never), {
      inn: demoTaxpayer.inn,
      lastName: 'Иванов',
      firstName: 'Иван',
    }),
    '1112526',
  );
  // Stops with a clear message if no draft was made, and narrows the type so that made.data can be
  // read below.
  if (!made.isOk) throw new Error('no draft');
  const step = { onStartLoading: jest.fn(), onLoadingError: jest.fn(), onSuccess: jest.fn() };
  const wizard = { stepsData: { [CREATION_STEP]: values }, data: { draft: made.data } };
  // open takes a component without props, so this wrapper closes over the wizard and the step. The
  // empty data is enough because StepConfirmation does not read it.
  const Confirmation = () => (
    <StepConfirmation wizard={wizard as never} step={step} data={{} as never} />
  );
  await open(Confirmation, 'requestSocialTaxFactDeduction');
  return step;
};

/**
 * The last «Отправить» on the screen is taken as the button of the password prompt. The hint that
 * quotes the word is not matched, since a string is compared with the whole text.
 */
const sign = async (password: string) => {
  await press(screen.getByText('Подписать и отправить'));
  await typeInPrompt(password);
  await press(screen.getAllByText('Отправить').at(-1)!);
};

describe('the fact-of-deduction application: the confirmation', () => {
  it('shows the sections, signs the draft with its three files, keeps no password in the log', async () => {
    const step = await openConfirmation();
    for (const title of [
      'Информация о получателе',
      'Реквизиты заявления',
      'Застрахованное лицо',
      'Социальный налоговый вычет',
      'Справка требуется для предоставления налоговому агенту',
      'Прикрепленные файлы',
    ])
      expect(screen.getByText(title)).toBeTruthy();
    // The sum appears as it was typed, comma and space included, not as the number that goes into
    // the body.
    expect(screen.getByText('1 500,50')).toBeTruthy();
    expect(screen.getByText(`${YEAR - 1}, ${YEAR}`)).toBeTruthy();
    expect(screen.getByText('01.02.2023')).toBeTruthy();
    expect(
      screen.getByText(/^Договор с негосударственным пенсионным фондом, a\.pdf \(10 КБ\), b\.pdf/),
    ).toBeTruthy();

    await sign(demoCertificatePassword);
    // Sending is asynchronous, so the request log is read only after success has been reported.
    await waitFor(() => expect(step.onSuccess).toHaveBeenCalledTimes(1));
    const signed = await sandbox.requests({ path: SIGNED, method: 'POST' });
    expect(signed).toHaveLength(1);
    // the three files travel with the signature itself
    const { attachedSignedDocuments } = signed[0].body as {
      attachedSignedDocuments: Array<{ fileLink: string }>;
    };
    // The order is checked too: the files must travel in the order in which they were attached.
    expect(attachedSignedDocuments.map((document) => document.fileLink)).toEqual([
      'srv-a',
      'srv-b',
      'srv-c',
    ]);
    // No separate inventory is sent for them.
    expect(await sandbox.requests({ path: INVENTORY })).toEqual([]);
    expect(JSON.stringify(signed)).not.toContain(demoCertificatePassword);
  });

  it('fact type 2: neither the sum nor the recipient office', async () => {
    await openConfirmation(filled(factTypes[1]));
    expect(screen.queryByText('В сумме')).toBeNull();
    expect(screen.queryByText('Налоговый орган России')).toBeNull();
    // The years belong to the same section as the two missing fields, so this shows that the
    // section itself is still drawn.
    expect(screen.getByText('За годы')).toBeTruthy();
  });

  // Both failures must leave the user on the same screen: one is a password that does not open the
  // certificate, the other a refusal by the server, whose own message is displayed.
  it.each([
    ['a wrong password', WRONG_PIN, null, 'Неверный пароль'],
    [
      'a form error of the server',
      demoCertificatePassword,
      { status: 400, body: { errorType: 'FORM_ERROR', message: 'Неверно указан КПП' } },
      'Неверно указан КПП',
    ],
  ])('%s: its alert, the confirmation stays', async (_case, password, fault, text) => {
    // Only the signed path is faulted, so the draft that openConfirmation creates on the shorter
    // path still succeeds.
    if (fault) await sandbox.fault({ path: SIGNED, method: 'POST', ...fault });
    const step = await openConfirmation();
    await sign(password);
    await waitFor(() =>
      expect(held.alerts.at(-1)).toMatchObject({ title: 'Ошибка', message: text }),
    );
    expect(step.onSuccess).not.toHaveBeenCalled();
    expect(screen.getByTestId('factDeduction.confirmation')).toBeTruthy();
  });
});
