/*
 * Renders the general information step against the sandbox and follows "Далее" from the form to
 * the saved request, then checks separately where the starting values come from. In the rendering
 * tests open() mounts the step with optional stored values and returns a log of its callbacks, and
 * next() presses the button. Alerts and the store are made anew before each test. The requests are
 * cleared after signing in, so what a test finds in the sandbox is its own.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { loadSheetFacility } from '@/components/bottomSheet/loadSheetFacility';
import { AccessToken } from '@/core/api/accessToken';
import { systemAlert } from '@/platform/systemAlert';
import { laidOut, renderRequest } from '@/process/testing/processHarness';
import type { StepProps, WizardContext } from '@/process/wizard/types';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { demoTaxpayer } from '../../../../sandbox/fixtures/taxpayers';
import { getCreationInitialValues } from './creationInitialValues';
import { CreationStep } from './CreationStep';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

const SAVE = '/vorp/api/v1/notification/1120416/validateAndSave';
const DEFAULT_TEXT =
  'Произошла ошибка. Пожалуйста, повторите попытку позже или обратитесь в службу технической поддержки';

/**
 * Filled by the replaced systemAlert, so the tests compare plain titles and messages and no native
 * dialog opens.
 */
let alerts: { title: string; message?: string }[] = [];
let recording: ReturnType<typeof createRecordingStore>;

beforeAll(() => loadSheetFacility());
// Signing in needs the new store, and it makes requests of its own, so clearing the requests has
// to come last.
beforeEach(async () => {
  alerts = [];
  recording = createRecordingStore();
  jest
    .spyOn(systemAlert, 'alert')
    .mockImplementation((title, message) => void alerts.push({ title, message }));
  await signIn(sandbox, recording.store);
  await sandbox.clearRequests();
});
// The access token is held outside the store, so a new store alone would not remove it between
// tests.
afterEach(() => {
  AccessToken.clear();
  jest.restoreAllMocks();
});

/**
 * The 257 here matches the thesSpdulId of the document type below; through it the passport finds
 * its entry in the list.
 */
const passport = {
  thesSpdulId: 257,
  documentSerialNumber: '4510 123456',
  documentIssueDate: '2010-05-20',
  documentIssuedBy: 'ОВД',
  residenceAddress: 'г. Москва',
  lastName: 'Иванов',
};
const documentTypes = [{ id: 'id0', code: '21', name: 'Паспорт', thesSpdulId: 257 }];
/**
 * Holds an answer for each of the seven grounds, so the item passes its form's rules and a failure
 * in a test comes from something else.
 */
const structure = {
  id: 202,
  number: 'ИС-00002',
  name: 'Gamma Family Trust',
  organizationalForm: { id: 3 },
  countryRegistration: { code: '112' },
  documentName: 'Устав',
  registrationDate: '2016-03-01',
  code106: { id: 1 },
  code107: { id: 2 },
  code108: { id: 2 },
  code109: { id: 2 },
  code110: { id: 2 },
  code111: { id: 2 },
  code112: { id: 2 },
};
/**
 * The structure on record is switched off here. A test that needs a controlled company has to
 * store its own copy without the flag.
 */
const data = {
  inn: demoTaxpayer.inn,
  personalData: passport,
  documentTypes,
  taxAuthorities: [{ code: '7701', name: 'ИФНС 1' }],
  myTaxAuthority: { code: '7701', name: 'ИФНС 1' },
  companies: {
    foreignOrganizations: [],
    foreignStructures: [{ ...structure, disabled: true }],
    russianOrganizations: [],
  },
  lastDraft: null,
};

type StepLog = { started: number; failed: number; succeeded: unknown[] };

/**
 * Without stored values the wizard has no creation entry, so the step starts from the data alone,
 * as on a first visit.
 */
const open = async (stored?: Record<string, unknown>) => {
  const log: StepLog = { started: 0, failed: 0, succeeded: [] };
  const step: StepProps['step'] = {
    // The counters separate the outcomes: a save that never began leaves started at 0, while a
    // refused one raises failed.
    onStartLoading: () => void (log.started += 1),
    onLoadingError: () => void (log.failed += 1),
    onSuccess: (result) => void log.succeeded.push(result),
  };
  const wizard = {
    stepsData: stored ? { creation: stored } : {},
    data: {},
    setLoading: () => undefined,
  } as unknown as WizardContext;
  const Screen = () => <CreationStep wizard={wizard} step={step} data={data} />;
  await renderRequest(Screen, recording.store);
  await laidOut();
  return log;
};

const next = async () => {
  await act(async () => fireEvent.press(screen.getAllByText('Далее').at(-1)!));
  await laidOut();
};

describe('the general information step', () => {
  it('"Далее" saves step 1 as the form holds it, without participation or reports', async () => {
    // The initial values supply the remaining fields, and the stored structure replaces the
    // switched off one. Having no disabled flag it counts as included, which satisfies the rule
    // about controlled companies.
    const log = await open({
      ...getCreationInitialValues(undefined, data),
      foreignStructures: [{ ...structure }],
    });
    await next();
    await waitFor(() => expect(log.succeeded).toHaveLength(1));
    const [save] = await sandbox.requests({ path: SAVE, method: 'POST' });
    // The step travels in the query as text, hence '1' and not 1.
    expect(save.query).toEqual({ step: '1' });
    const body = save.body as Record<string, unknown>;
    expect(body).toMatchObject({
      documentNumber: '4510 123456',
      address: 'г. Москва',
      taxInspectionCode: '7701',
      taxTransitionDate: '',
      taxRefusingDate: '',
    });
    // These two keys must be absent altogether, not just empty.
    const [record] = body.foreignStructures as Record<string, unknown>[];
    expect(record).not.toHaveProperty('participationDisclosure');
    expect(record).not.toHaveProperty('financialReport');
  });

  it('a refused save: "Ошибка" with the default text 10 ms later, the step and its values stay', async () => {
    // The fault has to be set before the button is pressed, since the save goes out with the
    // press.
    await sandbox.fault({ path: SAVE, status: 500 });
    const log = await open({
      ...getCreationInitialValues(undefined, data),
      foreignStructures: [{ ...structure }],
    });
    await next();
    await waitFor(() => expect(alerts).toEqual([{ title: 'Ошибка', message: DEFAULT_TEXT }]));
    expect([log.failed, log.succeeded.length]).toEqual([1, 0]);
    // The structure is still listed after the refusal, so the entered values were not lost.
    expect(screen.getByText('ИС-00002, Gamma Family Trust')).toBeTruthy();
  });

  it('the companies on record start switched off: no controlled company, nothing sent', async () => {
    const log = await open();
    await next();
    await waitFor(() =>
      expect(alerts).toEqual([
        { title: 'Ошибка', message: 'Проверьте правильность заполненных данных.' },
      ]),
    );
    // Two matches, one under the foreign organisations and one under the structures, since both
    // lists fail the same rule.
    await waitFor(() =>
      expect(
        screen.getAllByText(
          'В сведениях об организациях должна присутствовать хотя бы одна контролируемая иностранная компания',
        ),
      ).toHaveLength(2),
    );
    // Validation stops the step before it reports any loading, so neither the callback nor the
    // request may happen.
    expect(log.started).toBe(0);
    expect(await sandbox.requests({ path: SAVE })).toEqual([]);
  });
});

describe('where the step starts', () => {
  // Presence of the key decides, not its content: a stored '' beats the draft's '5', and the draft
  // is used only when the stored values lack the key. The tax office and the transition date are
  // copied from the stored values at the end.
  it.each([
    [
      'a stored emptied correction number wins over the draft',
      { correctionNumber: '' },
      { correctionNumber: '5' },
      'correctionNumber',
      '',
    ],
    [
      'a stored tax office comes back',
      { taxAuthority: { code: '7702' } },
      {},
      'taxAuthority',
      { code: '7702' },
    ],
    [
      'a stored transition date comes back',
      { taxTransitionDate: '2024-02-01' },
      {},
      'taxTransitionDate',
      '2024-02-01',
    ],
    [
      'without stored values the draft fills in',
      undefined,
      { correctionNumber: '5' },
      'correctionNumber',
      '5',
    ],
  ])('%s', (_case, stored, lastDraft, key, expected) => {
    const values = getCreationInitialValues(stored as never, { ...data, lastDraft });
    expect(values[key]).toEqual(expected);
  });

  // The type comes out as the whole entry of documentTypes, not the bare 257 of the personal data,
  // because the field holds the chosen option as an object.
  it("a citizen's document comes from the personal data", () => {
    expect(getCreationInitialValues(undefined, data)).toMatchObject({
      idType: documentTypes[0],
      idNumber: '4510 123456',
      idDate: '2010-05-20',
      idIssuer: 'ОВД',
      foreignResidenceAddress: 'г. Москва',
    });
  });
});
