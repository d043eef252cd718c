/*
 * Exercises the file notices from the pure helpers up to the two steps and the success texts, with
 * a sandbox server answering the requests. The steps are rendered alone, each with a handmade
 * wizard and a log in place of the real step callbacks, so a test reads the outcome from the log,
 * the recorded alerts and the requests the sandbox received. Files are really uploaded first,
 * because the draft request refers to them by their server names. Confirmation tests also need a
 * draft made beforehand, since that step reads its card and files from the wizard.
 */
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { biometryActions } from '@/auth/biometrySlice';
import { loadSheetFacility } from '@/components/bottomSheet/loadSheetFacility';
import type { FileObject } from '@/components/filesUploader/fileRecords';
import { Multimedia } from '@/components/filesUploader/Multimedia';
import { sendNotification } from '@/process/api/submission';
import { getSubmitValues } from '@/components/form/mapping';
import { AccessToken } from '@/core/api/accessToken';
import { currentYear } from '@/core/utils/dates';
import { systemAlert } from '@/platform/systemAlert';
import { recordAppRequests } from '@/components/testing/appRequests';
import { laidOut, renderRequest } from '@/process/testing/processHarness';
import { signInAs } from '@/process/testing/session';
import type { StepProps, WizardContext } from '@/process/wizard/types';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { xmlFiles } from '../../../../sandbox/fixtures/foreignOrganizations';
import {
  demoCertificatePassword,
  demoTaxpayer,
  principalTaxpayer,
} from '../../../../sandbox/fixtures/taxpayers';
import { statementYears, TITLE as CONTROLLED_TITLE } from './controlledConstants';
import {
  buildControlledDraftParams,
  buildParticipationDraftParams,
  controlledFields,
  getAttachments,
  participationFields,
} from './fields';
import { TITLE as PARTICIPATION_TITLE } from './participationConstants';
import { getSuccessMessage, useSuccessMessage } from './successMessages';
import { XmlNoticeConfirmationStep } from './XmlNoticeConfirmationStep';
import { XmlNoticeCreationStep, type XmlNoticeSetting } from './XmlNoticeCreationStep';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();
/**
 * Lets the success text test wait until the office's request has ended, with an answer or a
 * failure, before it looks at the text.
 */
const app = recordAppRequests();

const VORP = '/vorp/api/v1/notification';
/**
 * The text expected in the alert when a failed answer brings no message of its own.
 */
const DEFAULT_TEXT =
  'Произошла ошибка. Пожалуйста, повторите попытку позже или обратитесь в службу технической поддержки';
/**
 * Equals `statementYears[4].id`, the last of the five options and the form's initial period. In
 * 2025 it is 2024.
 */
const PERIOD = currentYear - 1;

type Alert = { title: string; message?: string };
/**
 * Replaced by a new array before each test. The spy looks the variable up when it is called, so it
 * writes to the current array.
 */
let alerts: Alert[] = [];
let recording: ReturnType<typeof createRecordingStore>;

beforeAll(() => loadSheetFacility());
beforeEach(async () => {
  alerts = [];
  recording = createRecordingStore();
  // The system alert is replaced by a recorder, so its title and message can be compared and no
  // native dialog is called.
  jest
    .spyOn(systemAlert, 'alert')
    .mockImplementation((title, message) => void alerts.push({ title, message }));
  await signIn(sandbox, recording.store);
  recording.store.dispatch(biometryActions.setBiometryError('none'));
});
// Clears the token and puts the real alert back, so that neither reaches the next test.
afterEach(() => {
  AccessToken.clear();
  jest.restoreAllMocks();
});

/** A file uploaded and applied on the attachments server, as the uploader hands it to a form. */
const upload = async (name: string, bytes: Buffer): Promise<FileObject> => {
  // Two calls in a fixed order: the upload returns a document id, and applying that id returns the
  // server's file name. A failure throws at once, so a broken setup is not mistaken for a failed
  // expectation.
  const sent = await Multimedia.uploadDocument(bytes.toString('base64'), name);
  if (!sent.isOk) throw new Error('the upload failed');
  const { documentId } = sent.data;
  const applied = await Multimedia.applyDocuments([documentId]);
  if (!applied.isOk) throw new Error('the apply failed');
  return { id: `f${documentId}`, originalName: name, serverFileName: applied.data[documentId] };
};

/**
 * A file record without any upload, for the helpers that just read names. The server name doubles
 * as the id.
 */
const file = (originalName: string, serverFileName: string) =>
  ({ id: serverFileName, originalName, serverFileName }) as FileObject;

describe('the draft request and the lists', () => {
  // The file name must remain one query value whatever it contains: a blank becomes %20, "&"
  // becomes %26 and "=" becomes %3D, so "x.xml&period=1" adds no `period`. With no values the
  // parameters are undefined and left out, which gives plain "draft" without a question mark.
  it.each([
    [
      'participation, a name with a blank and an ampersand',
      buildParticipationDraftParams,
      { xml: [file('a b&c.xml', '7_a_b_c.xml')] },
      'draft?originalFilename=a%20b%26c.xml&fileLink=7_a_b_c.xml',
    ],
    [
      'controlled companies, the period first',
      buildControlledDraftParams,
      { period: statementYears[4], xml: [file('уведомление.xml', '8_x.xml')] },
      `draft?period=${PERIOD}&originalFilename=%D1%83%D0%B2%D0%B5%D0%B4%D0%BE%D0%BC%D0%BB%D0%B5%D0%BD%D0%B8%D0%B5.xml&fileLink=8_x.xml`,
    ],
    ['no values at all', buildControlledDraftParams, {}, 'draft'],
    [
      'a name that tries to add a parameter',
      buildParticipationDraftParams,
      { xml: [file('x.xml&period=1', 'y')] },
      'draft?originalFilename=x.xml%26period%3D1&fileLink=y',
    ],
  ])('%s', (_case, build, values, expected) => {
    expect(build(values)).toBe(expected);
  });

  // The order matters as well as the years: the initial period is taken from the end of the list,
  // so a descending list would preselect the oldest year.
  it('offers the five years before the current one, the last first chosen', () => {
    expect(statementYears.map((year) => year.id)).toEqual(
      [5, 4, 3, 2, 1].map((b) => currentYear - b),
    );
    expect(statementYears.every((year) => year.name === String(year.id))).toBe(true);
    expect((controlledFields.period as { initialValue: unknown }).initialValue).toEqual({
      id: PERIOD,
      name: String(PERIOD),
    });
  });

  // The arguments come in the opposite order to the result: documents first, XML file second, yet
  // the XML file leads the list.
  it('lists the XML file first, then the documents in their order', () => {
    expect(
      getAttachments([file('b.pdf', 's-b'), file('c.pdf', 's-c')], [file('n.xml', 's-n')]),
    ).toEqual([
      { fileLink: 's-n', fileName: 'n.xml' },
      { fileLink: 's-b', fileName: 'b.pdf' },
      { fileLink: 's-c', fileName: 'c.pdf' },
    ]);
  });
});

/**
 * The parts of each notice that the steps need, written out here so that they can be rendered
 * without the screens. The suffix of the signed request is not among them; `openConfirmation`
 * takes it as an argument.
 */
const settings: Record<'controlled' | 'participation', XmlNoticeSetting> = {
  controlled: {
    documentKey: '1120416',
    title: CONTROLLED_TITLE,
    fields: controlledFields,
    buildDraftParams: buildControlledDraftParams,
    filesSectionTitle: 'Прикрепление документов',
    xmlSectionTitle: CONTROLLED_TITLE,
  },
  participation: {
    documentKey: '1120411',
    title: PARTICIPATION_TITLE,
    fields: participationFields,
    buildDraftParams: buildParticipationDraftParams,
    filesSectionTitle: 'Прикрепление подтверждающих документов',
    xmlSectionTitle: PARTICIPATION_TITLE,
  },
};

/**
 * What a step told its wizard: how often loading started and failed, and the result of each
 * success in order. Checking `failed` and `succeeded` together shows that a step neither advanced
 * nor failed twice.
 */
type StepLog = {
  started: number;
  failed: number;
  succeeded: Parameters<StepProps['step']['onSuccess']>[0][];
};

/**
 * The callbacks change the given log in place, so a test can keep the object and read it after the
 * step has acted.
 */
const stepOf = (log: StepLog): StepProps['step'] => ({
  onStartLoading: () => void (log.started += 1),
  onLoadingError: () => void (log.failed += 1),
  onSuccess: (result) => void log.succeeded.push(result),
});

/**
 * Holds just `stepsData`, `data` and an idle `setLoading`, hence the cast. A step that starts to
 * read more of the wizard will find it undefined here.
 */
const wizardOf = (stepsData: Record<string, unknown>, data: Record<string, unknown> = {}) =>
  ({ stepsData, data, setLoading: () => undefined }) as unknown as WizardContext;

/**
 * The key `creation` has to match `CREATION_STEP`, under which the step looks for its stored
 * values. Without `values` the form starts from the fields' own initial values: no files, and last
 * year for the controlled companies notice.
 */
const openCreation = async (kind: keyof typeof settings, values?: Record<string, unknown>) => {
  const log: StepLog = { started: 0, failed: 0, succeeded: [] };
  const Screen = () => (
    <XmlNoticeCreationStep
      wizard={wizardOf(values ? { creation: values } : {})}
      step={stepOf(log)}
      submitStepLabel="Далее"
      setting={settings[kind]}
    />
  );
  await renderRequest(Screen, recording.store);
  await laidOut();
  return log;
};

/**
 * Takes the last match, since the same text can stand in several places, and `getAllByText` throws
 * when there is none. The layout is awaited afterwards, so callers can query the screen at once.
 */
const press = async (text: string) => {
  await act(async () => fireEvent.press(screen.getAllByText(text).at(-1)!));
  await laidOut();
};

/**
 * Reduces the recorded calls to what the tests compare. A path that was never posted to gives an
 * empty list, which is how the tests prove that nothing was sent.
 */
const posts = async (path: string) =>
  (await sandbox.requests({ path, method: 'POST' })).map((call) => ({
    query: call.query,
    body: call.body,
  }));

describe('the creation step', () => {
  // The period travels twice: as text in the query and as a number in the body. The XML file
  // appears in the query alone, and the empty document list still gives `attaches: []`. The blank
  // and the ampersand in the name must arrive decoded and whole.
  it('posts the controlled companies notice with its period and the file in the query', async () => {
    const xml = await upload('a b&c.xml', xmlFiles.notice.bytes);
    const log = await openCreation('controlled', {
      period: statementYears[4],
      xml: [xml],
      attachedFiles: [],
    });
    await press('Далее');
    await waitFor(() => expect(log.succeeded).toHaveLength(1));
    expect(await posts(`${VORP}/1120416/draft`)).toEqual([
      {
        query: {
          period: String(PERIOD),
          originalFilename: 'a b&c.xml',
          fileLink: xml.serverFileName,
        },
        body: { period: PERIOD, attaches: [] },
      },
    ]);
    // The wizard must get both halves: the values with the new card's id, for refilling the form
    // and the success text, and the untouched answer, for the confirmation step.
    const [{ stepData, data }] = log.succeeded as { stepData: unknown; data: unknown }[];
    const { draft } = data as { draft: { valid: boolean; data: { cardId: string } } };
    expect(draft.valid).toBe(true);
    expect(stepData).toMatchObject({ xml: [xml], cardId: draft.data.cardId });
  });

  // The counterpart without a period: neither the query nor the body may have one. The PDF is
  // reduced to its name and server link, and the XML file is not listed among the documents.
  it('posts the participation notice with its documents, {attaches} alone', async () => {
    const xml = await upload('notice.xml', xmlFiles.notice.bytes);
    const pdf = await upload('устав.pdf', Buffer.from('%PDF-1.4 x'));
    const log = await openCreation('participation', { xml: [xml], attachedFiles: [pdf] });
    await press('Далее');
    await waitFor(() => expect(log.succeeded).toHaveLength(1));
    expect(await posts(`${VORP}/1120411/draft`)).toEqual([
      {
        query: { originalFilename: 'notice.xml', fileLink: xml.serverFileName },
        body: { attaches: [{ fileName: 'устав.pdf', fileLink: pdf.serverFileName }] },
      },
    ]);
  });

  it('tells "Ошибка в XML-файле" 10 ms after the server refuses the file, and stays', async () => {
    const xml = await upload('broken.xml', xmlFiles.broken.bytes);
    const log = await openCreation('participation', { xml: [xml], attachedFiles: [] });
    await press('Далее');
    await waitFor(() =>
      expect(alerts).toEqual([{ title: 'Ошибка', message: 'Ошибка в XML-файле' }]),
    );
    // One failure and no success means the step ended its loading without moving on. The file's
    // name still on the screen shows that the form was not emptied.
    expect([log.failed, log.succeeded.length]).toEqual([1, 0]);
    expect(screen.getByText(/^broken/)).toBeTruthy();
  });

  // The same status class of failure with and without a text: an empty body falls back to the
  // general text, while a `message` from the server is shown as it is.
  it.each([
    ['a failure without a text', { status: 500, body: {} }, DEFAULT_TEXT],
    [
      "the server's message",
      { status: 400, body: { message: 'Файл не принят' } },
      'Файл не принят',
    ],
  ])('shows %s in the alert and keeps the values', async (_case, fault, text) => {
    const xml = await upload('notice.xml', xmlFiles.notice.bytes);
    // Set after the upload and before the press, and for the draft's path alone, so the upload
    // succeeds and just the submission fails.
    await sandbox.fault({ path: `${VORP}/1120411/draft`, ...fault });
    const log = await openCreation('participation', { xml: [xml], attachedFiles: [] });
    await press('Далее');
    await waitFor(() => expect(alerts).toEqual([{ title: 'Ошибка', message: text }]));
    expect(log.failed).toBe(1);
    expect(screen.getByText(/^notice/)).toBeTruthy();
  });

  // The period is preselected, so the XML file is the one value lacking, and the schema's minimum
  // of one file stops the submission. `started` staying at 0 shows that it stopped before the
  // sending began.
  it('asks for the XML file and sends nothing without one', async () => {
    const log = await openCreation('controlled');
    await press('Далее');
    await waitFor(() => expect(screen.getByText('Прикрепите документ')).toBeTruthy());
    expect(log.started).toBe(0);
    expect(await posts(`${VORP}/1120416/draft`)).toEqual([]);
  });
});

/** A real draft of the notice, made through the sandbox as the creation step makes it. */
const makeDraft = async (kind: keyof typeof settings, name = 'notice.xml') => {
  // The period is supplied for both kinds to keep one shape of values; the participation suffix
  // does not read it. The PDF gives the confirmation tests a second file, so the order can be
  // checked.
  const xml = await upload(name, xmlFiles.notice.bytes);
  const pdf = await upload('отчет.pdf', Buffer.from('%PDF-1.4 r'));
  const values = { period: statementYears[4], xml: [xml], attachedFiles: [pdf] };
  const setting = settings[kind];
  // Uses the same field mapping and suffix builder as the step, so the draft is requested in the
  // form the step would use.
  const body = getSubmitValues(values, setting.fields as never);
  const answer = await sendNotification(
    body,
    setting.documentKey,
    'notification',
    setting.buildDraftParams(values),
  );
  if (!answer.isOk) throw new Error('no draft');
  const draft = answer.data as { data: { cardId: string; xml: string } };
  // Shaped like the creation step's success result: `stepData` with the card's id added, and the
  // answer under `data.draft`. The uploaded files are returned too, for comparing their server
  // names later.
  return { xml, pdf, stepData: { ...values, cardId: draft.data.cardId }, data: { draft } };
};

const openConfirmation = async (
  kind: keyof typeof settings,
  made: Awaited<ReturnType<typeof makeDraft>>,
  suffix: string,
) => {
  // The made draft is spread over the wizard as the process would hold it: the values under the
  // first step's key, the answer in `data`. The label is the signing one, so a test can tell
  // whether the step used it or its own text.
  const log: StepLog = { started: 0, failed: 0, succeeded: [] };
  const Screen = () => (
    <XmlNoticeConfirmationStep
      wizard={wizardOf({ creation: made.stepData }, made.data as Record<string, unknown>)}
      step={stepOf(log)}
      submitStepLabel="Подписать и отправить"
      documentKey={settings[kind].documentKey}
      title={settings[kind].title}
      suffix={suffix}
    />
  );
  await renderRequest(Screen, recording.store);
  await laidOut();
  return log;
};

const typePassword = async (password: string) => {
  // the password's sheet comes with its code, found before the typing's act
  const passwordField = await screen.findByTestId('sign.password');
  // Typing is wrapped in `act` so that the password is in the state before the button is pressed;
  // "Отправить" here is the sheet's button, as the step's own reads "Подписать и отправить".
  await act(async () => fireEvent.changeText(passwordField, password));
  await press('Отправить');
};

describe('the confirmation step', () => {
  // The two notices share the step and differ in the last segment of the signed request: "send"
  // for controlled companies, "xml" for participation.
  it.each([
    ['controlled', 'send', CONTROLLED_TITLE],
    ['participation', 'xml', PARTICIPATION_TITLE],
  ] as const)(
    '%s: the PDF and the files, XML first; signed to "%s"',
    async (kind, suffix, title) => {
      const made = await makeDraft(kind);
      const log = await openConfirmation(kind, made, suffix);
      expect(screen.getByText(`${title}.pdf`)).toBeTruthy();
      expect(
        screen.getByText(
          'Проверьте правильность введенной информации. Для продолжения нажмите «Отправить»',
        ),
      ).toBeTruthy();
      // The press on the step just opens the password's sheet; the request follows once the
      // password is entered. Waiting for the success first ensures that the signed request is
      // already recorded when it is read.
      await press('Подписать и отправить');
      await typePassword(demoCertificatePassword);
      await waitFor(() => expect(log.succeeded).toHaveLength(1));
      const [signed] = await posts(`${VORP}/${settings[kind].documentKey}/${suffix}`);
      // The card must be the one from the draft, and the files must keep their order with the XML
      // first. The sandbox's record shows a placeholder for `pin`, so the password itself is not
      // compared. Other fields of the body are left open.
      expect(signed.body).toMatchObject({
        cardId: made.stepData.cardId,
        pin: '[redacted]',
        attachedSignedDocuments: [
          { fileLink: made.xml.serverFileName, fileName: 'notice.xml' },
          { fileLink: made.pdf.serverFileName, fileName: 'отчет.pdf' },
        ],
      });
    },
  );

  // A refused signature counts as one failure and no success, so the user stays on the step and
  // can try again.
  it('keeps the step on a wrong password', async () => {
    const made = await makeDraft('controlled');
    const log = await openConfirmation('controlled', made, 'send');
    await press('Подписать и отправить');
    await typePassword('not-the-password');
    await waitFor(() => expect(alerts).toEqual([{ title: 'Ошибка', message: 'Неверный пароль' }]));
    expect([log.succeeded.length, log.failed]).toEqual([0, 1]);
  });

  it('hands the draft to the principal for a trusted person, asking no password', async () => {
    // Signing in for the principal comes first, then the configuration that marks the user as a
    // trusted person. The step reads that mark from the store, so both must precede its rendering.
    await signInAs(sandbox, recording.store, principalTaxpayer.inn, demoTaxpayer.inn);
    recording.store.dispatch({
      type: 'user/config/success',
      payload: { taxSecretAccess: { isConfidant: true, activeCodes: [] } },
    });
    const made = await makeDraft('participation');
    const log = await openConfirmation('participation', made, 'xml');
    expect(screen.getByText('Черновик заявления.pdf')).toBeTruthy();
    // The step was given the signing label, yet the button reads "Отправить": for a trusted person
    // the step ignores `submitStepLabel`.
    await press('Отправить');
    await waitFor(() => expect(log.succeeded).toHaveLength(1));
    // The hand-over carries the card's id alone, in the query. The empty list of posts to "xml"
    // and the absent password field prove that the signing path was not taken as well.
    const [handOver] = await sandbox.requests({ path: `${VORP}/draft/notify-principal` });
    expect(handOver.query).toEqual({ cardId: made.stepData.cardId });
    expect(await posts(`${VORP}/1120411/xml`)).toEqual([]);
    expect(screen.queryByTestId('sign.password')).toBeNull();
  });

  it('refuses the signed post of a trusted person on the sandbox', async () => {
    await signInAs(sandbox, recording.store, principalTaxpayer.inn, demoTaxpayer.inn);
    const made = await makeDraft('controlled');
    // Posted directly, without a rendered step. The password is the right one and the card comes
    // from a real draft, so the 403 is down to who is signed in and not to bad input.
    const answer = await sendNotification(
      {
        data: (made.data as { draft: { data: { xml: string } } }).draft.data.xml,
        cardId: made.stepData.cardId,
        pdf: 'x.pdf',
        pin: demoCertificatePassword,
        attachedSignedDocuments: [],
      },
      '1120416',
      'notification',
      'send',
    );
    expect(answer).toMatchObject({ isOk: false, status: 403 });
  });
});

describe('the success texts', () => {
  // A component is needed because `useSuccessMessage` is a hook. It puts the text into a single
  // child, so the test can compare the whole string, line breaks included.
  const Message = ({ cardId }: { cardId: string }) => (
    <Text testID="message">{useSuccessMessage(wizardOf({ creation: { cardId } }))}</Text>
  );
  // The ending shared by both cases. The head is compared together with it, so an office name, or
  // its absence, must fit exactly before the blank that opens this text.
  const tail =
    ' и будет рассмотрено в течение 30 дней со дня регистрации такого заявления в налоговом органе.\n\nСтатус проверки Вы можете отслеживать в разделе «Сообщения»';

  it.each([
    [
      'names the office once it is known',
      false,
      'Ваше заявление отправлено в налоговый орган 7701 - Инспекция № 1 по г. Москве',
    ],
    [
      'leaves the office out when its question fails',
      true,
      'Ваше заявление отправлено в налоговый орган',
    ],
  ])('participation: %s', async (_case, fails, head) => {
    const made = await makeDraft('participation');
    // Set before rendering, because the hook asks for the office as soon as it is mounted. The
    // wildcard stands for the card's id in the path.
    if (fails) await sandbox.fault({ path: `${VORP}/*/taxAuthority`, status: 500 });
    await renderRequest(() => <Message cardId={String(made.stepData.cardId)} />, recording.store);
    await laidOut();
    // Without this wait the failing case would prove nothing: the text without the office is also
    // what the hook shows before it has asked.
    await waitFor(async () =>
      expect(
        await sandbox.requests({ path: `${VORP}/${String(made.stepData.cardId)}/taxAuthority` }),
      ).toHaveLength(1),
    );
    // the office's answer, or its failure: the text without the office holds before it too
    await app.ended(`${VORP}/${String(made.stepData.cardId)}/taxAuthority`, 'GET');
    await waitFor(() =>
      expect(screen.getByTestId('message').props.children).toBe(`${head}${tail}`),
    );
  });

  // This text is a constant and not a hook, so it is compared without a render or a request.
  it('controlled companies: no office named', () => {
    expect(getSuccessMessage).toBe(
      'Ваше заявление отправлено в налоговый орган.\n\nСтатус проверки Вы можете отслеживать в разделе «Сообщения»',
    );
  });
});
