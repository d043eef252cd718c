/*
 * Renders the participation step with a wizard context built by hand and checks what pressing
 * "Далее" sends to the sandbox and reports to the wizard. The one organisation is held directly,
 * so there is no disclosure to fill in and the press leads straight to validation and then to the
 * draft. beforeEach gives each test a fresh store, alert list and request log. open() renders the
 * step and returns the list its success callback fills, while the requests are read back from the
 * sandbox afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { loadSheetFacility } from '@/components/bottomSheet/loadSheetFacility';
import { AccessToken } from '@/core/api/accessToken';
import { participationTypes } from '@/process/access/foreignOrganizations';
import { laidOut, renderRequest } from '@/process/testing/processHarness';
import type { StepProps, WizardContext } from '@/process/wizard/types';
import { systemAlert } from '@/platform/systemAlert';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { citizenshipTypes } from '../shared/citizenship';
import { notificationBasisData } from './constants';
import { ParticipationStep } from './ParticipationStep';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();
const VORP = '/vorp/api/v1/notification/1120411';

/**
 * Shared by the creation values and the disclosable lists below, so both inputs of the request
 * body describe the same organisation.
 */
const direct = {
  number: 'ИО-00002',
  name: 'Alpha Ltd',
  countryRegistration: { id: 4, code: '276' },
  registrationNumber: 'HRB 1',
  participation: participationTypes[0],
  participationShare: '50',
  participationDateBegin: '2016-01-10',
};
const creation = {
  taxAuthority: { code: '7701', name: 'ИФНС' },
  citizenshipStatus: citizenshipTypes[0],
  notificationBasis: notificationBasisData[0],
  foreignOrganizations: [direct],
  foreignStructures: [],
  russianOrganizations: [],
};

let alerts: [string, string | undefined][];
let recording: ReturnType<typeof createRecordingStore>;
beforeAll(() => loadSheetFacility());
// The order matters: the sandbox is reset before the sign-in, and the request log is cleared after
// it, so that requests made by signing in cannot enter the counts the tests expect.
beforeEach(async () => {
  await sandbox.reset();
  alerts = [];
  // Records title and message in place of showing an alert; the buttons argument is dropped. The
  // spy is undone by restoreAllMocks after each test.
  jest
    .spyOn(systemAlert, 'alert')
    .mockImplementation((title, message) => void alerts.push([title, message]));
  recording = createRecordingStore();
  await signIn(sandbox, recording.store);
  await sandbox.clearRequests();
});
afterEach(() => {
  AccessToken.clear();
  jest.restoreAllMocks();
});

/**
 * The exact comparison keeps the posts to "/validate" out of the drafts, since that path begins
 * with the same text.
 */
const drafts = async () =>
  (await sandbox.requests({ path: VORP, method: 'POST' })).filter((entry) => entry.path === VORP);

/**
 * The returned array is live: it is empty when open() resolves and gains an entry when the step
 * calls onSuccess, so tests wait on its length.
 */
const open = async () => {
  const succeeded: unknown[] = [];
  const step: StepProps['step'] = {
    onStartLoading: () => undefined,
    onLoadingError: () => undefined,
    onSuccess: (result) => void succeeded.push(result),
  };
  // Holds just the wizard members this test needs, hence the cast. An empty participationData
  // means no disclosure is merged into the organisation.
  const wizard = {
    stepsData: { creation },
    data: {
      disclosableOrganizations: {
        foreignOrganizations: [direct],
        foreignStructures: [],
        russianOrganizations: [],
      },
      participationData: {},
    },
    setLoading: () => undefined,
  } as unknown as WizardContext;
  const data = { companies: {}, personalData: { lastName: 'Иванов', firstName: 'Иван' } };
  const Screen = () => (
    <ParticipationStep wizard={wizard} step={step} data={data} submitStepLabel="Далее" />
  );
  await renderRequest(Screen, recording.store);
  await laidOut();
  return succeeded;
};

describe('the participation disclosure step', () => {
  it('nothing to disclose: the notice, then "Далее" validates step 2 and makes the draft', async () => {
    const succeeded = await open();
    expect(screen.getByText(/не было указано ни одной организации/)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Далее')));
    await waitFor(() => expect(succeeded).toHaveLength(1));
    const [validated] = await sandbox.requests(`${VORP}/validate`);
    expect(validated.query).toEqual({ step: '2' });
    const [submitted] = await drafts();
    expect(submitted.path).toBe(VORP);
    // The step builds the body once and passes the same object to validation and to sending, so
    // what was checked is what is submitted.
    expect(submitted.body).toEqual(validated.body);
    // The body carries codes and ids in place of options: '7701' from taxAuthority.code, 1 from
    // the first basis and '276' from the country's code.
    expect(submitted.body).toMatchObject({
      taxInspectionCode: '7701',
      notificationBasis: 1,
      lastName: 'Иванов',
      foreignOrganizations: [{ number: 'ИО-00002', countryRegistrationCode: '276' }],
    });
    expect(succeeded[0]).toMatchObject({ data: { draft: { cardId: expect.any(String) } } });
  });

  it('an expired session at the validation: renewed once, then validated and drafted', async () => {
    // The fault applies to one request, so the first validation gets 401 and its repeat passes.
    // That gives two validations, one token request and a single draft, with no alert.
    await sandbox.fault({ path: `${VORP}/validate`, status: 401, times: 1 });
    const succeeded = await open();
    await act(async () => fireEvent.press(screen.getByText('Далее')));
    await waitFor(() => expect(succeeded).toHaveLength(1));
    expect(await sandbox.requests('/auth/oauth/token')).toHaveLength(1);
    expect(await sandbox.requests(`${VORP}/validate`)).toHaveLength(2);
    expect(await drafts()).toHaveLength(1);
    expect(alerts).toEqual([]);
  });

  it('a refused validation: "Внимание" with the numbered messages; nothing submitted', async () => {
    // The index in the field path is resolved against the submitted body: foreignOrganizations[0]
    // is the organisation numbered ИО-00002, and that number opens the message shown.
    await sandbox.fault({
      path: `${VORP}/validate`,
      status: 400,
      body: {
        fieldErrors: [
          { field: 'foreignOrganizations[0].participationShare', message: 'Слишком много' },
        ],
      },
    });
    const succeeded = await open();
    await act(async () => fireEvent.press(screen.getByText('Далее')));
    await waitFor(() =>
      expect(alerts).toContainEqual([
        'Внимание',
        'Проверьте правильность порядка участия:\nИО-00002: Слишком много',
      ]),
    );
    // The step returns right after the alert, so neither the draft post nor the success callback
    // may happen.
    expect(succeeded).toEqual([]);
    expect(await drafts()).toEqual([]);
  });
});
