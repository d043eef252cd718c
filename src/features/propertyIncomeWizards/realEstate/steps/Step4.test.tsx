/*
 * Runs step 4 against a real store and a rendered screen. Each test opens the step with its own
 * sheet of stored data, presses buttons as a user would and then looks at the values handed to
 * onSubmit. The draft has to be created and step 1 submitted before the sheet is put in, because
 * the step reads its report year and data from that draft.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccessToken } from '@/core/api/accessToken';
import { laidOut, renderRouteOnStack } from '@/components/testing/stackHarness';
import { initDraft, step1Submit, updateDraft, type Ndfl3Draft } from '@/features/declaration';
import { createRecordingStore, signIn } from '../../../../../jest/session';
import { useSandbox } from '../../../../../jest/useSandbox';
import { REAL_ESTATE_FLAGS } from '../model/constants';
import { Step4 } from './Step4';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();
afterEach(() => AccessToken.clear());

/**
 * The sums are printed with non-breaking spaces, so a plain space in the expected text would not
 * match.
 */
const NBSP = '\u00a0';

/**
 * Signs in, prepares a 2023 draft holding the given sheet and renders the step. The returned array
 * is filled later, as each press of the submit button pushes its values into it.
 */
const open = async (sheetD1: Record<string, unknown>) => {
  const recording = createRecordingStore();
  await signIn(sandbox, recording.store);
  await recording.store.dispatch(initDraft(2));
  await recording.store.dispatch(step1Submit({ reportYear: 2023 }, REAL_ESTATE_FLAGS));
  // Cloned so that the sheet is written into a copy and reaches the store only through
  // updateDraft, never by changing the store's own state.
  const draft = structuredClone(
    (recording.store.getState() as unknown as { ndfl3Light: { draft: Ndfl3Draft } }).ndfl3Light
      .draft,
  );
  (draft.payload as Record<string, unknown>).sheetD1 = sheetD1;
  recording.store.dispatch(updateDraft(draft));
  const sent: Array<Record<string, unknown>> = [];
  const Step = () => <Step4 buttonText="Подтвердить" onSubmit={(values) => sent.push(values)} />;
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
  return sent;
};

describe('step 4 of the real estate deduction', () => {
  it('shows the totals, starts at "Нет" and sends false', async () => {
    const sent = await open({ totalObjectSum: 350.5, totalInterestSum: 200000 });
    await waitFor(() => expect(screen.getByText(`350.50${NBSP}₽`)).toBeTruthy());
    expect(screen.getByText(`200${NBSP}000.00${NBSP}₽`)).toBeTruthy();
    // With "Нет" as the starting answer the sections on earlier deductions are not rendered at
    // all.
    expect(screen.queryByText('Вычеты за предыдущие периоды')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Подтвердить')));
    expect(sent).toEqual([expect.objectContaining({ haveApplied: false })]);
  });

  it('puts the returned sum of the details back on a reset', async () => {
    const sent = await open({
      haveApplied: true,
      sumOfSimplifiedTaxDeductionReturned: 500,
      sumOfSimplifiedTaxDeductionReturnedDetails: { originalSum: 1300 },
    });
    await waitFor(() =>
      expect(screen.getByText('Вычеты, предоставленные в упрощенном порядке')).toBeTruthy(),
    );
    await act(async () => fireEvent.press(screen.getByLabelText('Вернуть сумму')));
    await act(async () => fireEvent.press(screen.getByText('Подтвердить')));
    // The sheet holds 500 as the current sum and 1300 in the details; 1300 in the answer proves
    // the button took the original sum.
    expect(sent.at(-1)).toMatchObject({
      haveApplied: true,
      sumOfSimplifiedTaxDeductionReturned: 1300,
    });
  });
});
