/*
 * Checks how step 3 walks through the chosen objects and what it hands over. open writes the given
 * objects straight into the draft, draws Step3 and waits until its loadings have ended, since the
 * form is rebuilt as they end and an early press could be lost. It returns the submitted values
 * and a spy for onClose, which together tell whether the step went on or went back to the list.
 * The alert is a spy as well, so a refusal can be read from its arguments.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccessToken } from '@/core/api/accessToken';
import { laidOut, renderRouteOnStack } from '@/components/testing/stackHarness';
import { systemAlert } from '@/platform/systemAlert';
import {
  initDraft,
  step1Submit,
  stepFinish,
  stepRequest,
  updateDraft,
  type Ndfl3Draft,
} from '@/features/declaration';
import { createRecordingStore, signIn } from '../../../../../jest/session';
import { useSandbox } from '../../../../../jest/useSandbox';
import { PROPERTY_OBJECTS_DETAILS } from '@/features/property';
import { REAL_ESTATE_FLAGS } from '../model/constants';
import { Step3 } from './Step3';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

/**
 * Shared by the tests, so its cache is cleared after each one; retries are off to let a failure
 * show at once.
 */
const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  client.clear();
  AccessToken.clear();
  jest.restoreAllMocks();
});

/**
 * An object without any sums, which leaves both deduction switches off. The extra fields are
 * spread last, so they add to these values or override them.
 */
const added = (place: string, extra: Record<string, unknown> = {}) => ({
  sntsId: 20,
  applicantCategory: '01',
  locationInfo: place,
  acquisitionType: 2,
  actDate: '2019-04-01',
  ...extra,
});

type Call = { objects: unknown[] };
// a loading of the declaration's step begins and ends with these actions
const STEP_REQUEST = stepRequest().type;
/**
 * Read from a real action, so the wait below compares against the very type the store logs.
 */
const STEP_FINISH = stepFinish().type;

/**
 * activeStep.index counts from 0 and selects the object to open on; left out, the step starts as
 * in an ordinary walk through the wizard.
 */
const open = async (objects: unknown[], activeStep: { index?: number } = {}) => {
  const recording = createRecordingStore();
  await signIn(sandbox, recording.store);
  await recording.store.dispatch(initDraft(2));
  await recording.store.dispatch(step1Submit({ reportYear: 2023 }, REAL_ESTATE_FLAGS));
  // The store's state must not be changed in place, so a copy gets the objects and updateDraft
  // puts it back. This happens before drawing, so the step finds them on mount.
  const draft = structuredClone(
    (recording.store.getState() as unknown as { ndfl3Light: { draft: Ndfl3Draft } }).ndfl3Light
      .draft,
  );
  (draft.payload as Record<string, unknown>).sheetD1 = { propertyObjects: objects };
  recording.store.dispatch(updateDraft(draft));
  const calls: Call[] = [];
  const closed = jest.fn();
  const Step = () => (
    <QueryClientProvider client={client}>
      <Step3
        onSubmit={(values) => calls.push(values as Call)}
        onClose={closed}
        activeStepOriginal={activeStep}
      />
    </QueryClientProvider>
  );
  // Marks where the log stands before drawing, so that step loadings from signing in and preparing
  // the draft are not counted.
  const before = recording.types().length;
  await renderRouteOnStack(
    [{ name: 'step', component: Step }],
    'step',
    undefined,
    recording.store,
    {
      sheets: 'app',
    },
  );
  await laidOut();
  // the step asks the owner codes with its objects' details, then its receipts, a loading each, and
  // builds its form again as each ends: both ended after the details, as the store's log tells, and
  // the owners are offered
  const loaded = () => {
    const types = recording.types().slice(before);
    // lastIndexOf gives -1 for an absent type, so the larger index is whichever outcome came,
    // success or error, and -1 means neither has.
    const details = Math.max(
      types.lastIndexOf(PROPERTY_OBJECTS_DETAILS.SUCCESS),
      types.lastIndexOf(PROPERTY_OBJECTS_DETAILS.ERROR),
    );
    const asked = types.filter((type) => type === STEP_REQUEST).length;
    const ended = types.lastIndexOf(STEP_FINISH);
    // For the log request, details, finish, request, finish, the details are at 1, two loadings
    // were asked and the last finish is at 4, after the request at 3: loaded. After the first
    // finish alone asked is 1, so the wait goes on.
    return (
      details >= 0 && asked === 2 && ended > details && ended > types.lastIndexOf(STEP_REQUEST)
    );
  };
  await waitFor(() => expect(loaded()).toBe(true));
  await screen.findByText('Собственник');
  return { calls, closed };
};

describe('step 3 of the real estate deduction', () => {
  it('one object: no title, "Продолжить", the answer goes straight on', async () => {
    const { calls, closed } = await open([added('г. Тверь', { sumExpenses: 1000 })]);
    await waitFor(() => expect(screen.getByTestId('realEstate.step3.object1')).toBeTruthy());
    await waitFor(() => expect(screen.getByText('Продолжить')).toBeTruthy());
    expect(screen.queryByText('Объект 1')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Продолжить')));
    expect(calls).toHaveLength(1);
    // No switch was pressed: the sum of 1000 already in the draft is enough for the purchase
    // deduction to come out as true.
    expect(calls[0].objects[0]).toMatchObject({ useDeductionOfPurchase: true, sumExpenses: 1000 });
    expect(closed).not.toHaveBeenCalled();
  });

  it('both switches offered and off: "Необходимо указать тип вычета"', async () => {
    const { calls } = await open([added('г. Тверь')]);
    await waitFor(() => expect(screen.getByText('Продолжить')).toBeTruthy());
    // The object has no sums and no switch was touched, so the step refuses and onSubmit is not
    // called.
    await act(async () => fireEvent.press(screen.getByText('Продолжить')));
    expect(alert).toHaveBeenLastCalledWith('Внимание', 'Необходимо указать тип вычета');
    expect(calls).toHaveLength(0);
  });

  it('opened on the second of three objects: that one alone, then back to the list', async () => {
    const { calls, closed } = await open(
      [
        added('г. Тверь', { sumExpenses: 1000 }),
        added('г. Клин', { sumExpenses: 2000 }),
        added('г. Дмитров', { sumInterestPaid: 500 }),
      ],
      { index: 1 },
    );
    await waitFor(() => expect(screen.getByTestId('realEstate.step3.object2')).toBeTruthy());
    expect(screen.getByText('Объект 2')).toBeTruthy();
    // the third object holds the interest: the second is offered the purchase alone
    expect(screen.queryByText('Вычет на проценты по кредиту')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Продолжить')));
    // One submit and then one close. In the first test, opened without an index, the same press
    // submits and does not close.
    expect(calls).toHaveLength(1);
    expect(closed).toHaveBeenCalledTimes(1);
  });
});
