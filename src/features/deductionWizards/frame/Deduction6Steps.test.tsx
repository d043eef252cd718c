/*
 * Runs the wizard's bound actions on a resumed charity draft and checks which save requests reach
 * the sandbox and which ready flags the store then holds. Each case calls resumed() for a new
 * store and a new sign-in, so it does not build on the store of the case before. The last table
 * calls renderDeductionStep as a plain function and compares only the type of the element.
 */
import { AccessToken } from '@/core/api/accessToken';
import {
  HaveSendDeclarationStep,
  Ndfl2Step,
  PreviewStep,
  getSlice,
  startOldDraft,
} from '@/features/declaration';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { RESUMING_INN } from '../../../../sandbox/fixtures/declaration';
import { CHARITY_2024_CARD_ID } from '../../../../sandbox/fixtures/declaration/deductions';
import { figureOutDeclarationStep } from '../charity/model';
import { step2Submit } from '../charity/thunks';
import { bindStepActions, renderDeductionStep } from './Deduction6Steps';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

const SAVE = '/vorp/api/v1/notification/1151020/2024/save';
/**
 * Goes to bindStepActions as step1DraftData, which passes it to the thunk of step 1.
 */
const flags = {
  propertyDeduction: false,
  standardDeduction: false,
  socialDeduction: true,
  investmentDeduction: false,
  lossesTransferDeduction: false,
};

// The token is held outside the store, so a new store alone would not remove it between cases.
afterEach(() => AccessToken.clear());

const resumed = async () => {
  const recording = createRecordingStore();
  await signIn(sandbox, recording.store, 'login_password', { inn: RESUMING_INN });
  await recording.store.dispatch(startOldDraft(figureOutDeclarationStep, 7, CHARITY_2024_CARD_ID));
  // Signing in and resuming send requests of their own. Clearing them last leaves only those of
  // the tested action for the assertions.
  await sandbox.clearRequests();
  const actions = bindStepActions(recording.store.dispatch as never, {
    step2Submit: step2Submit as never,
    step1DraftData: flags,
  });
  return { store: recording.store, actions };
};

/**
 * Reads the state at the moment of the call, so it has to be called again after an action to see
 * the change.
 */
const slice = (store: { getState(): unknown }) =>
  getSlice(store.getState() as never) as unknown as Record<string, unknown>;

describe('the six-step frame’s bound actions against the sandbox', () => {
  it('step 1 of an existing draft saves nothing and marks step 1 done', async () => {
    const { store, actions } = await resumed();
    await actions.step1Submit({ reportYear: 2024 });
    // The draft already exists, so the step is marked done in the store without a save request.
    expect(await sandbox.requests(SAVE)).toEqual([]);
    expect(slice(store).step1IsReady).toBe(true);
  });

  it('the statements’ "Подтвердить" saves nothing and marks step 3 done', async () => {
    const { store, actions } = await resumed();
    await actions.ndfl2StepSubmit();
    expect(await sandbox.requests(SAVE)).toEqual([]);
    expect(slice(store).step3IsReady).toBe(true);
  });

  it('the refund step’s escape saves the draft unchanged under "overpayments", step 4 done', async () => {
    const { store, actions } = await resumed();
    // Copied before the action, so the expected body cannot change along with the store.
    const before = structuredClone(slice(store).draft);
    await actions.disposeStepEscape();
    // Takes the first save request. If none was sent, save is undefined and the next line fails
    // the case.
    const [save] = await sandbox.requests(SAVE);
    expect(save.query).toEqual({ validationStep: 'overpayments' });
    expect(save.body).toEqual(before);
    expect(slice(store).step4IsReady).toBe(true);
  });

  it('the purpose step goes through the wizard’s own thunk under "deductions"', async () => {
    const { store, actions } = await resumed();
    // Checks the step name sent with the save and the ready flag; the saved body is not compared.
    await actions.step2Submit({ expenseInformation: [{ sum: '1 000,50', key: '9' }] });
    const [save] = await sandbox.requests(SAVE);
    expect(save.query).toEqual({ validationStep: 'deductions' });
    expect(slice(store).step2IsReady).toBe(true);
  });

  it.each([
    ['3', Ndfl2Step],
    ['6', PreviewStep],
    ['1', HaveSendDeclarationStep],
    ['7', HaveSendDeclarationStep],
  ])('the step %s is drawn by its screen', async (id, Screen) => {
    const { actions } = await resumed();
    // The element is created but not mounted, so the screens' own hooks and effects do not run.
    const element = renderDeductionStep(
      {
        activeStep: { id, label: '', shortLabel: '', title: '' },
        stopFilling: () => undefined,
        onSubmit: () => undefined,
        stepLoading: false,
      },
      actions,
      { Step2: () => null, navigation: { setParams: () => undefined, goBack: () => undefined } },
    );
    // The ids '1' and '7' both reach the default branch, which shows that an unknown id falls back
    // to the first step.
    expect((element as { type: unknown }).type).toBe(Screen);
  });
});
