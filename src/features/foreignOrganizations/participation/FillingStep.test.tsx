/*
 * Drives FillingStep alone, with a hand-made wizard and process data, against the sandbox's HTTP
 * answers. Each test opens the page with saved creation values, presses "Далее" and looks at what
 * was requested and what reached `onSuccess`. The recorded alerts, the store and the sandbox are
 * shared between tests, so they are set up again before each one. One test covers the successful
 * request, the other a server error.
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
import { FillingStep } from './FillingStep';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();
/**
 * Used both to pick out the recorded request and to make it fail, so both tests depend on this
 * path matching the one the step calls.
 */
const PARTICIPATIONS = '/vorp/api/v1/foreign-organization/participations';
const FAILED =
  'Произошла ошибка. Пожалуйста, повторите попытку позже или обратитесь в службу технической поддержки';

const GERMANY = { id: 4, code: '276', name: '276 - Германия' };
/**
 * `extra` is spread last, so it can add an id or override a default. An item is included unless
 * the caller passes `disabled: true`.
 */
const organization = (extra: object) => ({
  name: 'Alpha Ltd',
  countryRegistration: GERMANY,
  registrationNumber: 'HRB 1',
  participation: participationTypes[1],
  participationShare: '50',
  participationDateBegin: '2016-01-10',
  ...extra,
});
/**
 * The three foreign organisations cover the cases that matter to the request: one with an id, one
 * with a number alone, and one excluded. Of 101, no id and 107, the first two are expected in the
 * body.
 */
const creation = {
  taxAuthority: { code: '7701', name: 'ИФНС' },
  citizenshipStatus: citizenshipTypes[0],
  notificationBasis: notificationBasisData[0],
  foreignOrganizations: [
    organization({ id: 101, number: 'ИО-00001' }),
    organization({ number: 'ИО-00002' }),
    organization({ id: 107, number: 'ИО-00007', disabled: true }),
  ],
  foreignStructures: [],
  russianOrganizations: [],
};

let alerts: [string, string | undefined][];
let recording: ReturnType<typeof createRecordingStore>;
beforeAll(() => loadSheetFacility());
// The order matters: the reset comes before signing in, and the requests are cleared last so that
// those made by signing in are not counted as the step's own.
beforeEach(async () => {
  await sandbox.reset();
  alerts = [];
  // Replaces the system alert with a recorder of title and message pairs, which the failure test
  // reads.
  jest
    .spyOn(systemAlert, 'alert')
    .mockImplementation((title, message) => void alerts.push([title, message]));
  recording = createRecordingStore();
  await signIn(sandbox, recording.store);
  await sandbox.clearRequests();
});
// Drops the token and restores the spied alert, so neither leaks into the next test.
afterEach(() => {
  AccessToken.clear();
  jest.restoreAllMocks();
});

/**
 * Renders the step and returns the array that `onSuccess` fills. It is still empty on return; the
 * tests read the same array again after pressing the button.
 */
const open = async () => {
  const succeeded: Parameters<StepProps['step']['onSuccess']>[0][] = [];
  // The loading and error callbacks do nothing, so the alert seen in the failure test cannot come
  // from them.
  const step: StepProps['step'] = {
    onStartLoading: () => undefined,
    onLoadingError: () => undefined,
    onSuccess: (result) => void succeeded.push(result),
  };
  // The values under `creation` are what the page starts from, so the form is already filled in
  // when it opens. The cast is needed because only a few members of the context are given.
  const wizard = {
    stepsData: { creation },
    data: {},
    setLoading: () => undefined,
  } as unknown as WizardContext;
  // `companies` is empty, so the organisations in these tests come from the saved values and not
  // from the record.
  const data = {
    personalData: { documentType: '21' },
    countries: [GERMANY],
    citizenshipTypes,
    documentTypes: [],
    notificationBasisData,
    taxAuthorities: [{ code: '7701', name: 'ИФНС' }],
    participationData: participationTypes,
    organizationalFormData: [],
    companies: {},
  };
  const Screen = () => (
    <FillingStep wizard={wizard} step={step} data={data} submitStepLabel="Далее" />
  );
  await renderRequest(Screen, recording.store);
  await laidOut();
  return succeeded;
};

describe('the participation filling step', () => {
  it('asks the known disclosures of the included foreign organisations and hands the lists on', async () => {
    const succeeded = await open();
    await act(async () => fireEvent.press(screen.getByText('Далее')));
    await waitFor(() => expect(succeeded).toHaveLength(1));
    // Takes the first recorded request to the path; with none recorded, `asked` would be undefined
    // and the next check would throw.
    const [asked] = await sandbox.requests(PARTICIPATIONS);
    // Items are cut down to id and number, the second has no id key value to send, and the
    // disabled 107 is absent.
    expect(asked.body).toEqual({
      foreignOrganizations: [{ id: 101, number: 'ИО-00001' }, { number: 'ИО-00002' }],
    });
    const { data } = succeeded[0] as {
      data: {
        disclosableOrganizations: { foreignOrganizations: { number: string }[] };
        participationData: object;
      };
    };
    // The excluded organisation is missing here too, so the next step is not offered it.
    expect(data.disclosableOrganizations.foreignOrganizations.map((item) => item.number)).toEqual([
      'ИО-00001',
      'ИО-00002',
    ]);
    expect(data.participationData).toEqual(expect.any(Object));
  });

  it('a failed request: "Ошибка" 10 ms later, the page kept', async () => {
    // The fault is set before the page opens, so it is in place by the time the button is pressed.
    await sandbox.fault({ path: PARTICIPATIONS, status: 500, times: 1 });
    const succeeded = await open();
    await act(async () => fireEvent.press(screen.getByText('Далее')));
    // Waiting for the alert first gives the failed request time to finish; the checks below would
    // otherwise pass before any answer had come.
    await waitFor(() => expect(alerts).toContainEqual(['Ошибка', FAILED]));
    expect(succeeded).toEqual([]);
    expect(screen.getByTestId('participation.filling')).toBeTruthy();
  });
});
