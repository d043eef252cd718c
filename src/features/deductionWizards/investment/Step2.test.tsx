/*
 * Renders the investment purpose step on a navigation stack, over a signed-in sandbox session with
 * a resumed draft. The helper signs in, loads the draft into a recording store and then mounts the
 * step, in that order. The tests check the header hint's life cycle and the merged accounts with
 * their computed deduction.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  waitForElementToBeRemoved,
} from '@testing-library/react-native';
import { AccessToken } from '@/core/api/accessToken';
import { createQueryClient } from '@/core/store/queryClient';
import { renderRouteOnStack } from '@/components/testing/stackHarness';
import { investDeductionStep2Tooltip, startOldDraft } from '@/features/declaration';
import { systemAlert } from '@/platform/systemAlert';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { RESUMING_INN } from '../../../../sandbox/fixtures/declaration';
import { INVESTMENT_2023_CARD_ID } from '../../../../sandbox/fixtures/declaration/deductions';
import { figureOutDeclarationStep } from './model';
import Step2 from './Step2';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

let alert: jest.SpyInstance;
// The no-op stands in for the system alert, so a pressed hint is recorded instead of opening a
// dialog.
beforeEach(() => {
  alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
});
// Clearing the token makes the next test start signed out; restoring the mocks removes the alert
// spy.
afterEach(() => {
  AccessToken.clear();
  jest.restoreAllMocks();
});

const open = async () => {
  const recording = createRecordingStore();
  await signIn(sandbox, recording.store, 'login_password', { inn: RESUMING_INN });
  await recording.store.dispatch(
    startOldDraft(figureOutDeclarationStep, 8, INVESTMENT_2023_CARD_ID),
  );
  const submitted: unknown[] = [];
  // The wrapper passes on the stack's own navigation, so the header options set by the step and
  // the later goBack act on the same route.
  const Step = ({ navigation }: { navigation: never }) => (
    <Step2
      navigation={navigation}
      onClose={() => undefined}
      onSubmit={(values) => submitted.push(values)}
    />
  );
  const rendered = await renderRouteOnStack(
    [{ name: 'step', component: Step }],
    'step',
    undefined,
    recording.store,
    { client: createQueryClient(), sheets: 'app' },
  );
  return { ...rendered, submitted };
};

describe('the investment purpose step', () => {
  it('puts the header’s information in place while it is open, and takes it away on leaving', async () => {
    const { navigation } = await open();
    await waitFor(() => expect(screen.getByTestId('investment.step2')).toBeTruthy());
    // the fields' own hints share the label: one of them is the header's
    for (const hint of screen.getAllByLabelText('Подсказка', { exact: true }))
      fireEvent.press(hint);
    expect(alert).toHaveBeenCalledWith('', investDeductionStep2Tooltip, expect.anything());
    act(() => navigation.goBack());
    // waitForElementToBeRemoved throws when the element is already gone, hence the query first;
    // queryByTestId gives null instead of throwing.
    const step = () => screen.queryByTestId('investment.step2');
    if (step()) await waitForElementToBeRemoved(step);
    expect(screen.queryAllByLabelText('Подсказка', { exact: true })).toEqual([]);
  });

  // Waiting for the test id also waits for step2Init, because the step renders nothing before that
  // succeeds.
  it('shows the saved accounts with the prefilled ones, the deduction worked out', async () => {
    await open();
    await waitFor(() => expect(screen.getByTestId('investment.step2')).toBeTruthy());
    expect(screen.getByText('АО «Брокер Первый» – Договор № ИИС-001')).toBeTruthy();
    expect(screen.getByText('ПАО «Третий Брокер» – Договор № ИИС-003')).toBeTruthy();
    expect(screen.queryByText(/Упрощённый Брокер/)).toBeNull();
    expect(screen.getByText('180 000')).toBeTruthy();
  });
});
