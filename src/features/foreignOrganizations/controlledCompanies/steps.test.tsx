/*
 * Runs the participation, accounting and confirmation steps against the sandbox server and checks
 * what they post, what they hand on and which alerts they show. Before each test a fresh store is
 * signed in and the system alert is replaced by a recorder. The open... helpers render one step
 * with wizard data as the earlier steps would have left it, and return a log of the step's
 * callbacks. Confirmation and attachment tests first need a real draft, which makeDraft gets by
 * posting the notice built from the same fixtures. The attachment hook is tested by itself,
 * through a component that renders nothing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { biometryActions } from '@/auth/biometrySlice';
import { loadSheetFacility } from '@/components/bottomSheet/loadSheetFacility';
import { AccessToken } from '@/core/api/accessToken';
import { Config } from '@/core/config';
import { systemAlert } from '@/platform/systemAlert';
import { urlOpener } from '@/platform/urlOpener';
import { sendNotification } from '@/process/api/submission';
import { laidOut, renderRequest } from '@/process/testing/processHarness';
import { signInAs } from '@/process/testing/session';
import type { StepProps, WizardContext } from '@/process/wizard/types';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import {
  demoCertificatePassword,
  demoTaxpayer,
  principalTaxpayer,
} from '../../../../sandbox/fixtures/taxpayers';
import { AccountingStep } from './AccountingStep';
import { ConfirmationStep, useUpdateFiles } from './ConfirmationStep';
import { ParticipationStep } from './ParticipationStep';
import buildRequestBody from './requestBody';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

const VORP = '/vorp/api/v1/notification';
const DEFAULT_TEXT =
  'Произошла ошибка. Пожалуйста, повторите попытку позже или обратитесь в службу технической поддержки';

type Alert = { title: string; message?: string };
let alerts: Alert[] = [];
let recording: ReturnType<typeof createRecordingStore>;

beforeAll(() => loadSheetFacility());
// The list and the store are made anew so that no alert or sign-in carries over. The alert spy has
// to be set again here because afterEach restores all mocks.
beforeEach(async () => {
  alerts = [];
  recording = createRecordingStore();
  jest
    .spyOn(systemAlert, 'alert')
    .mockImplementation((title, message) => void alerts.push({ title, message }));
  await signIn(sandbox, recording.store);
  recording.store.dispatch(biometryActions.setBiometryError('none'));
});
// The access token is held outside the store, so a new store alone would not drop it between
// tests.
afterEach(() => {
  AccessToken.clear();
  jest.restoreAllMocks();
});

/**
 * The one organization shared by the three step fixtures below. Participation adds just its
 * disclosure and accounting just its financial report, so a saved record holding both shows that
 * the step joined them.
 */
const organization = {
  id: 101,
  number: 'ИО-00001',
  name: 'Alpha Holding Ltd',
  countryRegistration: { code: '398' },
  controlledSign: true,
  registrationDate: '2019-04-01',
};
const creation = {
  statementYear: { id: 2024, name: '2024' },
  taxAuthority: { code: '7701', name: 'ИФНС' },
  foreignOrganizations: [organization],
  foreignStructures: [],
  russianOrganizations: [],
};
const participation = {
  organizations: [
    {
      ...organization,
      participationDisclosure: { participationType: { id: 1 }, directParticipationShare: '30' },
    },
  ],
};
const accounting = {
  organizations: [
    {
      ...organization,
      financialReport: { organizationProfitType: { id: 2 }, incomeLastDay: '2023-12-31' },
    },
  ],
};
const data = { inn: demoTaxpayer.inn, lastDraft: null };

type StepLog = { started: number; failed: number; succeeded: unknown[] };

/**
 * The argument of onSuccess is kept, not just counted, because the accounting test reads from it
 * the draft meant for the next step.
 */
const stepOf = (log: StepLog): StepProps['step'] => ({
  onStartLoading: () => void (log.started += 1),
  onLoadingError: () => void (log.failed += 1),
  onSuccess: (result) => void log.succeeded.push(result),
});

const wizardOf = (stepsData: Record<string, unknown>, wizardData: Record<string, unknown> = {}) =>
  ({ stepsData, data: wizardData, setLoading: () => undefined }) as unknown as WizardContext;

const press = async (text: string) => {
  await act(async () => fireEvent.press(screen.getAllByText(text).at(-1)!));
  await laidOut();
};

/**
 * Asking the log for /1120416 would also return /1120416/validateAndSave, /save and /xml. The
 * exact comparison is what lets the tests count the notice's own posts.
 */
const posts = async (path: string) =>
  (await sandbox.requests({ path, method: 'POST' }))
    // the log is read by the path's start: only this path itself
    .filter((call) => call.path === path)
    .map((call) => ({
      query: call.query,
      body: call.body,
    }));

/**
 * A chain of three rows in which each indirect share is the previous result times the row's direct
 * share: 50, then 50% of 40 = 20, then 20% of 30 = 6. The last result is also the sequence total
 * and the whole indirect share, both '6'. Shares are strings here, as the form holds them.
 */
const chain = {
  participationType: { id: 2 },
  indirectParticipationShare: '6',
  indirectParticipation: [
    {
      sequenceNumber: '00001',
      sequenceTotalShare: '6',
      participants: [
        { participant: { number: 'РО-00001', name: 'Омега' }, directParticipationShare: '50' },
        {
          participant: { number: 'ИО-00007', name: 'Beta' },
          directParticipationShare: '40',
          indirectParticipationShare: '20',
        },
        {
          participant: { number: 'ИО-00001', name: 'Alpha' },
          directParticipationShare: '30',
          indirectParticipationShare: '6',
        },
      ],
    },
  ],
};

/**
 * The stored disclosure is the chain instead of the direct share used by the other fixtures, and
 * the wizard is given no accounting data.
 */
const openParticipation = async () => {
  const log: StepLog = { started: 0, failed: 0, succeeded: [] };
  const stored = { organizations: [{ ...organization, participationDisclosure: chain }] };
  const Screen = () => (
    <ParticipationStep
      wizard={wizardOf({ creation, participation: stored })}
      step={stepOf(log)}
      data={data}
    />
  );
  await renderRequest(Screen, recording.store);
  await laidOut();
  return log;
};

describe('the participation step', () => {
  it("saves step 2 uncleaned: the chain's rows as numbers, none on the first row", async () => {
    const log = await openParticipation();
    await press('Далее');
    await waitFor(() => expect(log.succeeded).toHaveLength(1));
    const [save] = await posts(`${VORP}/1120416/validateAndSave`);
    expect(save.query).toEqual({ step: '2' });
    const [record] = (save.body as { foreignOrganizations: Record<string, unknown>[] })
      .foreignOrganizations;
    // Row shares go out as numbers ('50' becomes 50), while the totals stay strings ('6'). The
    // participation type is flattened to its id, 2.
    expect(record.participationDisclosure).toMatchObject({
      participation: 2,
      indirectParticipation: '6',
      foreignParticipations: [
        {
          sequenceNumber: '00001',
          indirectParticipationTotalShare: '6',
          participantOfSequenceInfos: [
            { number: 'РО-00001', directParticipationShare: 50 },
            { number: 'ИО-00007', directParticipationShare: 40, indirectParticipationShare: 20 },
            { number: 'ИО-00001', directParticipationShare: 30, indirectParticipationShare: 6 },
          ],
        },
      ],
    });
    // Step 2 is saved before any report is entered, so the record must not carry the key at all.
    expect(record).not.toHaveProperty('financialReport');
  });

  it('a refused save: "Ошибка" 10 ms later, the step stays', async () => {
    await sandbox.fault({ path: `${VORP}/1120416/validateAndSave`, status: 500 });
    const log = await openParticipation();
    await press('Далее');
    // The alert is shown with a delay, so it is awaited. Comparing the whole list also proves that
    // it came once and with no other alert.
    await waitFor(() => expect(alerts).toEqual([{ title: 'Ошибка', message: DEFAULT_TEXT }]));
    expect([log.failed, log.succeeded.length]).toEqual([1, 0]);
  });
});

const openAccounting = async () => {
  const log: StepLog = { started: 0, failed: 0, succeeded: [] };
  const Screen = () => (
    <AccountingStep
      wizard={wizardOf({ creation, participation, accounting })}
      step={stepOf(log)}
      data={data}
    />
  );
  await renderRequest(Screen, recording.store);
  await laidOut();
  return log;
};

describe('the accounting step', () => {
  it('saves step 3, then posts the cleaned notice; its draft goes on to the confirmation', async () => {
    const log = await openAccounting();
    await press('Далее');
    await waitFor(() => expect(log.succeeded).toHaveLength(1));
    const [save] = await posts(`${VORP}/1120416/validateAndSave`);
    expect(save.query).toEqual({ step: '3' });
    const [record] = (save.body as { foreignOrganizations: Record<string, unknown>[] })
      .foreignOrganizations;
    // The report comes from the accounting fixture and the disclosure from the participation one.
    // Types become plain ids: profit type 2 as incomeStatus 2, participation type 1 as
    // participation 1.
    expect(record.financialReport).toMatchObject({ incomeStatus: 2, incomeLastDay: '2023-12-31' });
    expect(record.participationDisclosure).toMatchObject({
      participation: 1,
      directParticipation: '30',
    });
    // The step save and the notice are two separate posts; this counts the second, on the bare
    // path.
    expect(await posts(`${VORP}/1120416`)).toHaveLength(1);
    // What the step passes to onSuccess is wizard data for the confirmation. The cardId in it
    // comes from the answer to the notice, and signing later refers to the draft by it.
    const [{ data: handed }] = log.succeeded as { data: { draft: { cardId?: unknown } } }[];
    expect(handed.draft.cardId).toEqual(expect.any(String));
  });

  it('the link of its heading opens the configured page through the safe opener', async () => {
    // The resolved mock keeps the test from opening a real page and lets the press finish without
    // an error.
    const opened = jest.spyOn(urlOpener, 'openURL').mockResolvedValue(undefined);
    await openAccounting();
    await press('«Контролируемые иностранные компании и контролирующие лица»');
    await waitFor(() => expect(opened).toHaveBeenCalledWith(Config.getKikInfoUrl()));
  });

  // The last column is how many notices the log must hold. A refused step save stops the chain, so
  // 0; a refused notice was still sent and logged, so 1.
  it.each([
    ['the step save', `${VORP}/1120416/validateAndSave`, 0],
    ['the notice', `${VORP}/1120416`, 1],
  ])(
    '%s refused: "Ошибка" with the default text 10 ms later, the step stays',
    async (_case, path, noticePosts) => {
      await sandbox.fault({ path, status: 500 });
      const log = await openAccounting();
      await press('Далее');
      await waitFor(() => expect(alerts).toEqual([{ title: 'Ошибка', message: DEFAULT_TEXT }]));
      expect(log.succeeded).toHaveLength(0);
      expect(log.failed).toBe(1);
      expect(await posts(`${VORP}/1120416`)).toHaveLength(noticePosts);
    },
  );
});

/**
 * Builds the notice from the three fixtures and posts it, so the cardId belongs to a draft the
 * sandbox knows. The post itself lands in the request log. A refusal throws at once, which keeps a
 * broken setup from looking like a failure of the step. The body is returned too, for the
 * attachment tests that post it again.
 */
const makeDraft = async (inn: string = demoTaxpayer.inn) => {
  const body = buildRequestBody(creation, participation, accounting, { ...data, inn });
  const answer = await sendNotification(body, '1120416');
  if (!answer.isOk) throw new Error('no draft');
  return { body, draft: answer.data as { cardId: string; xml: string; pdf: string } };
};

/**
 * The draft goes in the wizard's `data`, apart from the steps' own data, which is where the
 * accounting step's result ends up.
 */
const openConfirmation = async (draft: object) => {
  const log: StepLog = { started: 0, failed: 0, succeeded: [] };
  const Screen = () => (
    <ConfirmationStep
      wizard={wizardOf({ creation, participation, accounting }, { draft })}
      step={stepOf(log)}
      data={data}
    />
  );
  await renderRequest(Screen, recording.store);
  await laidOut();
  return log;
};

const typePassword = async (password: string) => {
  // the password's sheet comes with its code, found before the typing's act
  const passwordField = await screen.findByTestId('sign.password');
  await act(async () => fireEvent.changeText(passwordField, password));
  await press('Отправить');
};

describe('the confirmation step', () => {
  it('signs: the save with the signature and the inventory, then the signed notice with no documents', async () => {
    const { draft } = await makeDraft();
    await sandbox.clearRequests();
    const log = await openConfirmation(draft);
    expect(screen.getByText('Уведомление о контролируемых иностранных компаниях.pdf')).toBeTruthy();
    await press('Подписать и отправить');
    await typePassword(` ${demoCertificatePassword}`.trim());
    await waitFor(() => expect(log.succeeded).toHaveLength(1));
    const [save] = await posts(`${VORP}/1120416/save`);
    // The log holds '[redacted]' in place of the pin, so this exact comparison proves that a pin
    // was sent but not which one.
    expect(save.body).toEqual({ cardId: draft.cardId, pin: '[redacted]', signatureType: 'DSS' });
    // The inventory has its own document code, 1184002, and goes out together with the save; the
    // signed notice follows when both have been accepted.
    expect(await posts(`${VORP}/1184002/xml`)).toHaveLength(1);
    const [signed] = await posts(`${VORP}/1120416/xml`);
    // An empty array matches just an empty array here, so this does check that no documents are
    // attached to the signed notice.
    expect(signed.body).toMatchObject({ attachedSignedDocuments: [], cardId: draft.cardId });
  });

  // A null path means no fault is set and a wrong password is typed instead. That save is answered
  // with a known error status, which has its own text; the refused inventory has none, so the
  // default text is shown. Both stop sendData before the signed notice.
  it.each([
    ['a wrong password', null, 'Неверный пароль'],
    ['the inventory refused', `${VORP}/1184002/xml`, DEFAULT_TEXT],
  ])('%s: its alert, no signed notice', async (_case, faultPath, text) => {
    const { draft } = await makeDraft();
    if (faultPath) await sandbox.fault({ path: faultPath, status: 500 });
    const log = await openConfirmation(draft);
    await press('Подписать и отправить');
    await typePassword(faultPath ? demoCertificatePassword : 'wrong');
    await waitFor(() => expect(alerts).toEqual([{ title: '', message: text }]));
    expect(log.succeeded).toHaveLength(0);
    expect(await posts(`${VORP}/1120416/xml`)).toEqual([]);
  });

  it('a trusted person hands the draft to the principal: no password, no signed post', async () => {
    // The sign-in comes first and the trusted-person flag is put on top of it. The draft is then
    // made for the principal's INN, not the default one.
    await signInAs(sandbox, recording.store, principalTaxpayer.inn, demoTaxpayer.inn);
    recording.store.dispatch({
      type: 'user/config/success',
      payload: { taxSecretAccess: { isConfidant: true, activeCodes: [] } },
    });
    const { draft } = await makeDraft(principalTaxpayer.inn);
    const log = await openConfirmation(draft);
    expect(screen.getByText('Черновик заявления.pdf')).toBeTruthy();
    await press('Отправить');
    await waitFor(() => expect(log.succeeded).toHaveLength(1));
    // The hand-over names the draft by cardId in the query, and no save is posted, since a trusted
    // person does not sign here.
    const [handOver] = await sandbox.requests({ path: `${VORP}/draft/notify-principal` });
    expect(handOver.query).toEqual({ cardId: draft.cardId });
    expect(await posts(`${VORP}/1120416/save`)).toEqual([]);
    expect(screen.queryByTestId('sign.password')).toBeNull();
  });

  it('an empty password: "Ошибка" 100 ms later, nothing sent', async () => {
    const { draft } = await makeDraft();
    await sandbox.clearRequests();
    await openConfirmation(draft);
    await press('Подписать и отправить');
    await typePassword('');
    // onSubmitPassword rejects the attempt at once but shows its alert 100 ms later, so the alert
    // has to be awaited.
    await waitFor(() =>
      expect(alerts).toEqual([
        { title: 'Ошибка', message: 'Для отправки заявления необходимо ввести пароль' },
      ]),
    );
    expect(await posts(`${VORP}/1120416/save`)).toEqual([]);
  });
});

describe('the attachment updates', () => {
  type Handle = ReturnType<typeof useUpdateFiles>;
  // The probe stores the hook's newest result on every render. Read `handle.current` again after
  // each act; a copy taken earlier would still show the old list and draft.
  const open = async (body: Record<string, unknown>, draft: object) => {
    const handle: { current: Handle | null } = { current: null };
    const Probe = () => {
      handle.current = useUpdateFiles(draft, [], body);
      return null;
    };
    await renderRequest(Probe, recording.store);
    return handle;
  };
  const added = {
    documentId: 7,
    fileLink: 's7.pdf',
    fileName: 'отчет.pdf',
    id: 7,
    name: 'отчет.pdf',
    originalName: 'отчет.pdf',
    origFileSize: 10,
    qualityLevel: undefined,
    serverFileName: 's7.pdf',
    size: 10,
    sizeToDisplay: '10 Б',
  };

  it('re-posts the notice with the longer list and takes the new draft', async () => {
    const { body, draft } = await makeDraft();
    // Needed because makeDraft posts to the same path: without it the first logged post would be
    // the draft's own, which has no added file.
    await sandbox.clearRequests();
    const handle = await open(body, draft);
    await act(async () => handle.current!.update([], [added]));
    const [post] = await posts(`${VORP}/1120416`);
    expect((post.body as { attaches: unknown[] }).attaches).toEqual([
      expect.objectContaining({ fileLink: 's7.pdf', fileName: 'отчет.pdf' }),
    ]);
    // The picked file is reduced to its link, its name and the two sizes under additionalInfo; its
    // ids and other names are left out.
    expect(handle.current!.attaches).toEqual([
      {
        fileLink: 's7.pdf',
        fileName: 'отчет.pdf',
        additionalInfo: { size: 10, sizeToDisplay: '10 Б' },
      },
    ]);
    // A different cardId shows that the draft was replaced by the one answered to the new post.
    expect((handle.current!.draft as { cardId?: unknown }).cardId).not.toBe(draft.cardId);
  });

  it('a refused update keeps the list and the draft, and says so with the default text', async () => {
    const { body, draft } = await makeDraft();
    // Set after makeDraft, which posts to this same path and would throw 'no draft' if the fault
    // were already there.
    await sandbox.fault({ path: `${VORP}/1120416`, status: 500 });
    const handle = await open(body, draft);
    await act(async () => handle.current!.update([], [added]));
    expect(handle.current!.attaches).toEqual([]);
    // Compared by identity: the hook must still hold the very draft it was given, not an equal
    // copy.
    expect(handle.current!.draft).toBe(draft);
    expect(alerts).toEqual([{ title: '', message: DEFAULT_TEXT }]);
  });
});
