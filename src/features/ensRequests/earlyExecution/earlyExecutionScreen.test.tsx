/*
 * Renders the early execution form and follows its sum field through preset, typing and reset. One
 * test mounts the whole screen, so the balance comes from the sandbox; the others mount
 * `StepFilling` alone with hand-made data, which lets them choose the balance and the values kept
 * from an earlier pass. The tests sign in before rendering and, where a form is due, wait for the
 * filling step before touching a field. System alerts are silenced, and mocks and the token are
 * reset after each test.
 */
import dayjs from 'dayjs';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as nativeDialogs from '../../../../jest/fakes/dateTimePicker';
import { AccessToken } from '@/core/api/accessToken';
import { createQueryClient } from '@/core/store/queryClient';
import { systemAlert } from '@/platform/systemAlert';
import { renderRequest } from '@/process/testing/processHarness';
import { signInAs } from '@/process/testing/session';
import { createRecordingStore, SANDBOX_INN } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { overpaidEnsTaxpayer } from '../../../../sandbox/fixtures/taxpayers';
import { NO_SUM_TEXT } from './constants';
import {
  EarlyExecutionDecisionApplicationScreen,
  StepFilling,
} from './EarlyExecutionDecisionApplicationScreen';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

const LABEL = 'Сумма ЕНП для учета в счет досрочного исполнения';
const office = { id: '7701', code: '7701', name: '7701 - Инспекция № 1 по г. Москве' };

let recording: ReturnType<typeof createRecordingStore>;
beforeEach(() => {
  recording = createRecordingStore();
  jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  AccessToken.clear();
  jest.restoreAllMocks();
});

/**
 * A function, not a stored element, so that each check looks the field up again and reads its
 * current props after a change.
 */
const sum = () => screen.getByLabelText(LABEL);
const reset = () => screen.getByLabelText('Вернуть исходное значение');
const filling = () => waitFor(() => expect(screen.getByTestId('ensRequest.filling')).toBeTruthy());

describe('the early execution on its screen', () => {
  it('the whole balance preset, a comma a point at once, the reset brings the balance back; no date after today', async () => {
    // This taxpayer has a positive balance; with a debt or zero the form would not be shown at
    // all.
    await signInAs(sandbox, recording.store, overpaidEnsTaxpayer.inn);
    await renderRequest(EarlyExecutionDecisionApplicationScreen, recording.store, {
      client: createQueryClient(),
    });
    await filling();
    expect(sum().props.value).toBe('12 000.00');
    // The reset button is absent while the field still holds the balance; it can be pressed only
    // after the text has changed.
    expect(screen.queryByLabelText('Вернуть исходное значение')).toBeNull();
    await act(async () => fireEvent.changeText(sum(), '1 500,5'));
    expect(sum().props.value).toBe('1 500.5');
    await act(async () => fireEvent.press(reset()));
    expect(sum().props.value).toBe('12 000.00');
    // # the decision's date: the dialog ends at today
    await act(async () => fireEvent.press(screen.getByTestId('date-picker-card')));
    // The picker opens asynchronously, so the list of dialogs is polled before its last entry is
    // read.
    await waitFor(() => expect(nativeDialogs.openDialogs()).not.toHaveLength(0));
    const dialogs = nativeDialogs.openDialogs();
    // The field offers the present moment as its latest date, while the dialog gets the start of
    // that day in milliseconds, so the expected value is cut to the day too.
    expect(dialogs.at(-1)?.params).toMatchObject({ maximumDate: dayjs().startOf('day').valueOf() });
    nativeDialogs.cancelDialog();
  });

  it('shown again with a sum kept from an earlier pass: the reset brings the whole balance, not that sum', async () => {
    await signInAs(sandbox, recording.store, SANDBOX_INN);
    const step = { onStartLoading: jest.fn(), onLoadingError: jest.fn(), onSuccess: jest.fn() };
    // `renderRequest` takes a component, so this wrapper binds the props. Two sums compete: 700
    // kept in the wizard's creation step and 1500.5 as the balance. The field must open with 700,
    // and the reset must lead to 1 500.5, which shows that the reset target comes from `data` and
    // not from the kept value.
    const Step = () => (
      <StepFilling
        data={{
          myTaxAuthority: office,
          taxAuthorities: [office],
          isConfidant: false,
          enpSum: '1500.5',
        }}
        wizard={
          { stepsData: { creation: { taxAuthority: office, enpSum: '700' } }, data: {} } as never
        }
        step={step as never}
      />
    );
    await renderRequest(Step, recording.store);
    await filling();
    expect(sum().props.value).toBe('700');
    await act(async () => fireEvent.press(reset()));
    expect(sum().props.value).toBe('1 500.5');
  });

  // Both values come as strings, and both fail the above-zero check. One is below the limit and
  // one exactly on it.
  it.each([
    ['a debt', '-15250.37'],
    ['nothing', '0'],
  ])('with %s to count: the notice and no form', async (_, enpSum) => {
    await signInAs(sandbox, recording.store, SANDBOX_INN);
    const step = { onStartLoading: jest.fn(), onLoadingError: jest.fn(), onSuccess: jest.fn() };
    const Step = () => (
      <StepFilling
        data={{ myTaxAuthority: office, taxAuthorities: [office], isConfidant: false, enpSum }}
        wizard={{ stepsData: {}, data: {} } as never}
        step={step as never}
      />
    );
    await renderRequest(Step, recording.store);
    await waitFor(() => expect(screen.getByText(NO_SUM_TEXT)).toBeTruthy());
    // With the notice there must be no button onward, so the step cannot be submitted without a
    // sum.
    expect(screen.queryByText('Далее')).toBeNull();
  });
});
