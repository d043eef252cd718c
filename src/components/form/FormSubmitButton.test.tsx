/*
 * Presses the submit button inside a real `Form` on a fake clock and counts what reaches
 * `onSubmitForm` and the system alert. Two separate guards are exercised: the button's 800 ms
 * press period, and the form's refusal of a second submission while one is running. The remaining
 * cases cover a failed validation, properties passed by the caller, and the disabled and loading
 * states.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { yup } from '@/core/utils/validation';
import { systemAlert } from '@/platform/systemAlert';
import Form from './Form';
import FormSubmitButton from './FormSubmitButton';
import type { FormValues, formFields } from './types';

const alertSpy = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);

const fields: formFields = {
  name: { initialValue: 'Иван', schema: yup.string().required('Укажите имя') },
};

const renderForm = (
  onSubmitForm: (values: FormValues) => unknown,
  extra: Partial<Parameters<typeof FormSubmitButton>[0]> = {},
  formFieldsOf = fields,
) =>
  render(
    <Form formFields={formFieldsOf} onSubmitForm={onSubmitForm}>
      <FormSubmitButton text="Отправить" {...extra} />
    </Form>,
  );

/**
 * The label comes from the button's `text`; the async `act` lets the promises of a submission
 * settle before the test asserts.
 */
const press = () => act(async () => fireEvent.press(screen.getByLabelText('Отправить')));
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

describe('FormSubmitButton', () => {
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  // The press at 300 falls inside the 800 ms period and starts it again; the one at 1300 comes
  // 1000 ms after that, so it counts.
  it('presses at 0, 300 and 1300 ms: two submissions of the visible values', async () => {
    const onSubmitForm = jest.fn();
    renderForm(onSubmitForm);

    await press();
    // the first submission has ended before the later presses
    expect(onSubmitForm).toHaveBeenCalledTimes(1);
    await wait(300);
    await press();
    expect(onSubmitForm).toHaveBeenCalledTimes(1);
    await wait(1000);
    await press();
    expect(onSubmitForm).toHaveBeenCalledTimes(2);
    expect(onSubmitForm).toHaveBeenLastCalledWith({ name: 'Иван' });
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('a press while the submission is still running starts nothing and shows no alert', async () => {
    let finish = () => {};
    const onSubmitForm = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    renderForm(onSubmitForm);

    await press();
    // 900 ms is past the press period, so only the form's own guard can stop the next press.
    await wait(900);
    await press();
    expect(onSubmitForm).toHaveBeenCalledTimes(1);
    expect(alertSpy).not.toHaveBeenCalled();

    await act(async () => finish());
    await wait(900);
    await press();
    expect(onSubmitForm).toHaveBeenCalledTimes(2);
  });

  it('a refused submission shows the alert once and submits nothing', async () => {
    const onSubmitForm = jest.fn();
    // Without an `initialValue` the required name is missing, so validation refuses the
    // submission.
    renderForm(onSubmitForm, {}, { name: { schema: yup.string().required('Укажите имя') } });
    await press();
    expect(onSubmitForm).not.toHaveBeenCalled();
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(alertSpy).toHaveBeenCalledWith('Ошибка', 'Проверьте правильность заполненных данных.', [
      { onPress: expect.any(Function) },
    ]);
  });

  it('the caller’s properties win over its own', async () => {
    const onPress = jest.fn();
    const onSubmitForm = jest.fn();
    // A zero period lets both presses count without moving the clock.
    renderForm(onSubmitForm, { onPress, accessibilityLabel: 'Отправить', pressPeriod: 0 });
    await press();
    await press();
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(onSubmitForm).not.toHaveBeenCalled();
  });

  it.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
  ])('%s: a press submits nothing', async (_, extra) => {
    const onSubmitForm = jest.fn();
    renderForm(onSubmitForm, extra);
    await press();
    expect(onSubmitForm).not.toHaveBeenCalled();
  });
});
