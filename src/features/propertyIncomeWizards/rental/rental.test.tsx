/*
 * Checks the saving of tenants through the store and a sandbox server, and then the tenants step
 * as it is drawn on screen. The first group dispatches the thunks itself and compares the recorded
 * save request with the resulting state. The second puts a draft straight into the store, renders
 * the step with a mock onSubmit and works it through presses and typing. The helpers create a new
 * store for each case, while the access token and the mocks are shared and have to be reset after
 * each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AccessToken } from '@/core/api/accessToken';
import { systemAlert } from '@/platform/systemAlert';
import {
  NBSP,
  getSlice,
  initDraft,
  startOldDraft,
  step1Submit,
  updateDraft,
} from '@/features/declaration';
import { RESUMING_INN } from '../../../../sandbox/fixtures/declaration';
import { RENTAL_DRAFT_ID } from '../../../../sandbox/fixtures/declaration/incomeDrafts';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { DRAFT_FLAGS } from '../wizardProps';
import { figureOutDeclarationStep } from './model';
import { getDeductionStepsWithFullInformation } from './selectors';
import { Step2 } from './Step2';
import { step2Submit } from './thunks';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();
afterEach(() => {
  AccessToken.clear();
  jest.restoreAllMocks();
});

/**
 * The year in the path matches the reportYear that newDraft submits.
 */
const SAVE = '/vorp/api/v1/notification/1151020/2023/save';
const RENTAL_MODE = 6;

/**
 * Brings a draft to the point where tenants can be saved: signed in, created and past its first
 * step. Its own requests are cleared at the end, so a test sees only what it causes itself.
 */
const newDraft = async () => {
  const { store } = createRecordingStore();
  await signIn(sandbox, store);
  await store.dispatch(initDraft(RENTAL_MODE) as never);
  await store.dispatch(step1Submit({ reportYear: 2023 } as never, DRAFT_FLAGS) as never);
  await sandbox.clearRequests();
  return store;
};
type Store = Awaited<ReturnType<typeof newDraft>>;
const slice = (store: Store) => getSlice(store.getState() as never);
/**
 * Reads the sources as they stand in the store at the time of the call, so it has to be called
 * again after a save.
 */
const sourcesOf = (store: Store) =>
  (slice(store).draft.payload?.sheetA as { sources: Array<Record<string, unknown>> }).sources;

describe('saving the tenants', () => {
  it('an unnamed rent of 10000 becomes the first generic source, saved under the incomes check', async () => {
    const store = await newDraft();
    await store.dispatch(step2Submit({ '0': { fio: null, sum: 10000 } }) as never);
    // The list was emptied by newDraft, so its first entry is the save of the tenants and not that
    // of the first step.
    const [save] = await sandbox.requests(SAVE);
    expect(save.query).toEqual({ validationStep: 'incomes' });
    expect((save.body as { payload: { sheetA: unknown } }).payload.sheetA).toEqual({
      sources: [
        {
          sourceTypeSelector: 2,
          taxRate: 13,
          sourceOther: { fioIn: 'Источник дохода 1' },
          incomes: [
            { taxRate: 13, incomeTypeCode: 1400, incomeTypeCodeASVK: 1400, incomeSum: 10000 },
          ],
          incomeSum: 10000,
        },
      ],
    });
    expect(slice(store)).toMatchObject({ step2IsReady: true, stepError: null });
    const steps = getDeductionStepsWithFullInformation(store.getState() as never);
    // The second entry of the step list sums up this step, with the name that the merge gave and
    // non-breaking spaces in the amount.
    expect(steps[1].value).toBe(
      `Арендатор Источник дохода 1, сумма дохода 10${NBSP}000.00${NBSP}₽`,
    );
  });

  it('a draft with two other sources keeps them in place and gets the rent third', async () => {
    const { store } = createRecordingStore();
    await signIn(sandbox, store, 'login_password', { inn: RESUMING_INN });
    // Opens a stored draft in place of a new one, with the same resume guess that the screen uses.
    await store.dispatch(
      startOldDraft(figureOutDeclarationStep, RENTAL_MODE, RENTAL_DRAFT_ID) as never,
    );
    // Cloned before the save, so that a change made to the old objects in place would show up in
    // the comparison.
    const before = structuredClone(sourcesOf(store));
    // Key 2 equals the number of sources already there, so the rent is appended after them.
    await store.dispatch(step2Submit({ '2': { fio: 'Иванов Иван', sum: 5000.5 } }) as never);
    const after = sourcesOf(store);
    expect(after.slice(0, 2)).toEqual(before);
    expect(after[2]).toMatchObject({ sourceOther: { fioIn: 'Иванов Иван' }, incomeSum: 5000.5 });
  });

  it.each([
    [
      'a refusal with its message',
      { status: 400, body: { message: 'Сумма дохода не принята' } },
      'Сумма дохода не принята',
    ],
  ])('%s: the draft stays, the step is not ready', async (_case, fault, message) => {
    const store = await newDraft();
    // Taken before the refused save, to show below that the draft keeps its old content.
    const draft = slice(store).draft;
    await sandbox.fault({ path: SAVE, ...fault });
    await store.dispatch(step2Submit({ '0': { fio: 'А', sum: 1 } }) as never);
    expect(slice(store)).toMatchObject({ step2IsReady: false, stepError: message });
    expect(slice(store).draft).toEqual(draft);
  });

  it('an expired session is renewed once and the tenants saved', async () => {
    const store = await newDraft();
    // The fault answers one time only, so the repeated save can go through.
    await sandbox.fault({ path: SAVE, status: 401, times: 1 });
    await store.dispatch(step2Submit({ '0': { fio: 'А', sum: 1 } }) as never);
    // Exactly one token request is the single renewal; those made while signing in were cleared by
    // newDraft.
    expect(await sandbox.requests('/auth/oauth/token')).toHaveLength(1);
    expect(slice(store).step2IsReady).toBe(true);
  });
});

/**
 * SafeAreaProvider draws its children only once it has metrics, and no native side measures them
 * under Jest.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Renders the step over a draft that holds the given sources and returns the mock that receives
 * the submitted record. The draft is written directly into the store, so no earlier step has to be
 * run.
 */
const showStep = async (sources: unknown[] = []) => {
  const { store } = createRecordingStore();
  await signIn(sandbox, store);
  store.dispatch(
    updateDraft({
      cardId: 1,
      payload: { initialData: { reportYear: 2023 }, sheetA: { sources } },
    } as never),
  );
  const onSubmit = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <Step2 onSubmit={onSubmit} />
      </Provider>
    </SafeAreaProvider>,
  );
  // The form is set up in an effect after the first render, so the cases begin only once the
  // step's title can be found.
  await screen.findByText('Сведения о доходе');
  return onSubmit;
};

describe('the tenants step', () => {
  let alerts: Array<[string, string | undefined]>;
  beforeEach(() => {
    alerts = [];
    // Records the title and message in place of showing an alert, so that a case can compare the
    // whole list.
    jest.spyOn(systemAlert, 'alert').mockImplementation((title, message) => {
      alerts.push([title, message]);
    });
  });

  it('an empty draft: one pair, the tax follows the rent, the unnamed tenant goes as null', async () => {
    const onSubmit = await showStep();
    expect(screen.getByText('Арендатор и сумма аренды')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('rental.sum0'), '10000');
    // 13 % of 10000 is 1300; the estimate follows the typing without a submit.
    expect(screen.getByText(`1${NBSP}300.00${NBSP}₽`)).toBeTruthy();
    fireEvent.press(screen.getByText('Продолжить'));
    expect(onSubmit).toHaveBeenCalledWith({ '0': { fio: null, sum: 10000 } });
    expect(alerts).toEqual([]);
  });

  // The rents stand at 1 and 3 among four sources. After 3 is removed the new pair gets 4, past
  // the draft's list, and not the freed 3.
  it('adds pairs after the last index and removes any but the first', async () => {
    const other = { sourceTypeSelector: 1, taxRate: 13, incomes: [{ incomeTypeCode: 2000 }] };
    const rent = (fioIn: string) => ({
      sourceTypeSelector: 2,
      taxRate: 13,
      sourceOther: { fioIn },
      incomes: [{ taxRate: 13, incomeTypeCode: 1400, incomeSum: 100 }],
      incomeSum: 100,
    });
    const onSubmit = await showStep([other, rent('Первый'), other, rent('Второй')]);
    expect(screen.getByDisplayValue('Второй')).toBeTruthy();
    // The first pair on screen has no remove button, whatever its index, so at least one tenant
    // remains.
    expect(screen.queryByTestId('rental.remove.1')).toBeNull();
    fireEvent.press(screen.getByTestId('rental.remove.3'));
    fireEvent.press(screen.getByText('Добавить источник дохода'));
    expect(screen.getByTestId('rental.tenant.4')).toBeTruthy();
    // The title counts places on screen, so pair 4 is the second tenant.
    expect(screen.getByText('Арендатор 2 и сумма аренды')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('rental.sum4'), '50');
    fireEvent.press(screen.getByText('Продолжить'));
    expect(onSubmit).toHaveBeenCalledWith({
      '1': { fio: 'Первый', sum: 100 },
      '4': { fio: null, sum: 50 },
    });
  });

  // Two different checks are at work. A zero is a valid amount and fails only the step's own rule,
  // whereas an empty field or more than 12 integer digits fails the field, which is named in the
  // message by its errorLabel.
  it.each([
    ['every rent 0', '0', 'Необходимо указать доход от аренды жилья'],
    ['no rent', '', 'Проверьте правильность заполненных полей: Сумма дохода'],
    [
      '13 digits before the point',
      '1234567890123',
      'Проверьте правильность заполненных полей: Сумма дохода',
    ],
  ])('%s: the step is not sent', async (_case, typed, text) => {
    const onSubmit = await showStep();
    // For the empty case the field is left untouched, as a new pair starts without a rent.
    if (typed) fireEvent.changeText(screen.getByTestId('rental.sum0'), typed);
    fireEvent.press(screen.getByText('Продолжить'));
    expect(alerts).toEqual([['Внимание', text]]);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('a tax of a million and more is set smaller', async () => {
    await showStep();
    // The tax is 1000000.001, rounded to 1000000: seven digits, the shortest text that gets the
    // smaller font.
    fireEvent.changeText(screen.getByTestId('rental.sum0'), '7692307.70');
    await waitFor(() => expect(screen.getByTestId('rental.sumBlock.smaller')).toBeTruthy());
    // Lets updates still pending finish inside act before the test ends.
    await act(async () => {});
  });
});
