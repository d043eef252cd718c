/*
 * Exercises the form as a whole: descriptors go in through `renderForm`, input comes from typed
 * text or the form bag, and results are read from the bag, the field states and the mocks for the
 * alert and `onSubmitForm`. `Probe` and `TextField` copy the bag and the states into module
 * variables while rendering, so assertions must follow the `act` or `waitFor` that lets a refresh
 * happen. `submit` runs the bare guarded submission, while the reference's `submit()` goes through
 * the alert. The last group drives `submitWithAlert` alone with ready-made rejections.
 */
import { createRef } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { yup } from '@/core/utils/validation';
import { systemAlert } from '@/platform/systemAlert';
import Input from '../controls/Input';
import Form, { FormInstance } from './Form';
import { useFormContext, useFormField } from './FormContext';
import * as alerts from './submitWithAlert';
import { submitWithAlert } from './submitWithAlert';
import type { FieldState, FormPropsRecord, FormValues, formBag, formFields } from './types';
import { expectConsole } from '../../../jest/consoleGuard';

/**
 * The empty implementation keeps a real alert from opening. It also never calls the button's
 * `onPress`, so nothing that follows a dismissal runs in these tests.
 */
const alertSpy = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);

let bag: formBag;
/**
 * Entries outlive a test, so read only the names that the current test renders.
 */
const states: Record<string, FieldState> = {};

/** Keeps the form bag of the latest refresh for the test. */
const Probe = () => {
  bag = useFormContext();
  return null;
};

const TextField = ({ name }: { name: string }) => {
  const [state, props] = useFormField(name);
  // Stored before the early return, so that the state of a hidden field is recorded too.
  states[name] = state;
  if (!props.onChange || props.isHidden) return null;
  return (
    <Input
      label={props.label ?? name}
      value={state.value as string | undefined}
      error={state.error}
      onChangeText={props.onChange}
    />
  );
};

/**
 * Draws one `TextField` for each descriptor and returns the submit callback as well, so a test
 * that relies on the default mock can still inspect its calls.
 */
const renderForm = (
  fields: formFields,
  extra: { formProps?: FormPropsRecord; formInitialValues?: FormValues } = {},
  onSubmitForm: (values: FormValues) => unknown = jest.fn(),
) => {
  const ref = createRef<FormInstance>();
  render(
    <Form ref={ref} formFields={fields} onSubmitForm={onSubmitForm} {...extra}>
      <Probe />
      {Object.keys(fields).map((name) => (
        <TextField key={name} name={name} />
      ))}
    </Form>,
  );
  return { ref, onSubmitForm };
};

/** The guarded submission, its outcome as a value. */
const submit = async () => {
  let outcome: unknown;
  await act(async () => {
    // A rejection becomes a plain value, so that `act` does not throw and the test can compare the
    // reason. `bag` is read at the moment of the call and is thus the one of the latest render.
    outcome = await bag.submitForm().then(
      () => 'resolved',
      (reason: unknown) => reason,
    );
  });
  return outcome;
};

const required = (message: string) => yup.string().required(message);

describe('Form visibility and values', () => {
  it('submits without a hidden failing field, and with submitHidden sends it all the same', async () => {
    const fields: formFields = {
      name: { schema: required('Укажите имя'), initialValue: 'Иван' },
      secret: { isHidden: true, schema: required('Не заполнено'), initialValue: '' },
      kept: { isHidden: () => true, submitHidden: true, initialValue: 'K' },
    };
    const { onSubmitForm } = renderForm(fields);
    // No descriptor names `unlisted`: the form holds the value, yet it is absent from what
    // `onSubmitForm` receives below.
    await act(() => bag.pickValues({ unlisted: 'u' }));
    expect(bag.formValues).toHaveProperty('unlisted', 'u');

    expect(await submit()).toBe('resolved');
    // The submission promise does not wait for `onSubmitForm` to finish, so the call is awaited on
    // its own.
    await waitFor(() => expect(onSubmitForm).toHaveBeenCalledTimes(1));
    expect(onSubmitForm).toHaveBeenCalledTimes(1);
    expect(onSubmitForm).toHaveBeenCalledWith({ name: 'Иван', kept: 'K' });
    expect(screen.queryByLabelText('secret')).toBeNull();
  });

  // Starting values are merged with `formInitialValues` last: a null from the descriptor gives way
  // to 5, and a key that no descriptor names is kept.
  it.each<[string, formFields, FormValues | undefined, FormValues]>([
    [
      'formInitialValues over a null starting value',
      { f: { initialValue: null } },
      { f: 5 },
      { f: 5 },
    ],
    ['no starting key at all', { f: { initialValue: null } }, undefined, {}],
    ['a key without descriptor', { f: {} }, { g: 1 }, { g: 1 }],
  ])('starts with %s', (_, fields, formInitialValues, values) => {
    renderForm(fields, { formInitialValues });
    // `toEqual` also accepts a key that holds undefined, so the second case does not prove the key
    // absent.
    expect(bag.formValues).toEqual(values);
  });

  it('resolves options from a path into formProps, or a function of (formProps, values)', () => {
    // This function takes formProps first and the values second, the reverse of the other
    // descriptor functions such as `label` in the next test.
    const options = jest.fn((formProps: FormPropsRecord, values: FormValues) => [
      formProps.region,
      values.f,
    ]);
    renderForm(
      {
        snt: { options: 'sntsList' },
        deep: { options: 'lists.missing' },
        legacy: { values: ['old'] },
        none: {},
        fn: { options },
      },
      { formProps: { sntsList: ['a', 'b'], region: 77 }, formInitialValues: { f: 'F' } },
    );
    expect(bag.getFieldProps('snt').options).toEqual(['a', 'b']);
    // A path that leads nowhere gives an empty list, so a control can go through its options
    // without a check.
    expect(bag.getFieldProps('deep').options).toEqual([]);
    expect(bag.getFieldProps('legacy').options).toEqual(['old']);
    expect(bag.getFieldProps('none').options).toEqual([]);
    expect(bag.getFieldProps('fn').options).toEqual([77, 'F']);
    // An unknown name yields an empty record instead of throwing.
    expect(bag.getFieldProps('missing')).toEqual({});
  });

  it('evaluates the descriptor keys with (values, formProps) and passes the others on', () => {
    renderForm(
      {
        f: {
          label: (values, formProps) => `${String(values.kind)} ${String(formProps.year)}`,
          required: true,
          placeholder: 'Введите',
          valueFormatter: (v: unknown) => v,
        },
      },
      { formProps: { year: 2026 }, formInitialValues: { kind: 'Доход' } },
    );
    const props = bag.getFieldProps('f');
    expect(props).toMatchObject({ label: 'Доход 2026', required: true, placeholder: 'Введите' });
    // The formatter serves the form's own change step and is not handed on to the control.
    expect(props).not.toHaveProperty('valueFormatter');
  });
});

describe('Form change step', () => {
  it('formats the typed value, stores it and touches the field', async () => {
    renderForm({ f: { label: 'Сумма', valueFormatter: (v: unknown) => String(v).trim() } });
    fireEvent.changeText(screen.getByLabelText('Сумма'), ' 100 ');
    await waitFor(() => expect(states.f).toMatchObject({ value: '100', touched: true }));
    expect(states.f).toMatchObject({ value: '100', touched: true });
  });

  it('hands a descriptor onChange the handle and formProps; no formatter, no touch', async () => {
    const valueFormatter = jest.fn((v: unknown) => `formatted ${String(v)}`);
    // The descriptor's `onChange` works in two stages: it gets the form handle and formProps and
    // returns the handler for the typed value. That handler replaces the default step, so it alone
    // decides what is stored: 'x' becomes 'own x', unformatted, and the field stays untouched.
    const onChange = jest.fn(
      (form: { setValue(name: string, value: unknown): Promise<void> }) => (value: unknown) =>
        void form.setValue('f', `own ${String(value)}`),
    );
    renderForm({ f: { label: 'Поле', onChange, valueFormatter } }, { formProps: { p: 1 } });
    fireEvent.changeText(screen.getByLabelText('Поле'), 'x');
    await waitFor(() =>
      expect(onChange).toHaveBeenCalledWith(expect.objectContaining({ values: {} }), { p: 1 }),
    );
    expect(onChange).toHaveBeenCalledWith(expect.objectContaining({ values: {} }), { p: 1 });
    expect(valueFormatter).not.toHaveBeenCalled();
    expect(states.f).toMatchObject({ value: 'own x', touched: false });
  });

  it('shows the first text of an object rule as the field error', async () => {
    // The rule fails on `bik` inside the value, but the state of `bank` must hold a plain text
    // that can be displayed, not a nested record.
    renderForm({
      bank: { schema: yup.object({ bik: yup.string().required('Укажите БИК') }) },
    });
    await act(() => bag.pickValues({ bank: { bik: '' } }));
    expect(states.bank.error).toBe('Укажите БИК');
  });

  it('pickValues with touched false hides the error again', async () => {
    renderForm({ f: { label: 'Поле', schema: required('Обязательно') } });
    await act(() => bag.pickValues({ f: '' }));
    expect(states.f.error).toBe('Обязательно');
    // Without the second argument `pickValues` touches the field, which is why the error showed
    // above. Passing false takes the touch back; the field state then hides the error, while
    // `getFieldValues` still reports it.
    await act(() => bag.pickValues({ f: '' }, false));
    expect(states.f).toMatchObject({ error: null, touched: false });
    expect(bag.getFieldValues('f').error).toBe('Обязательно');
  });
});

describe('Form submission', () => {
  const fields: formFields = {
    name: { label: 'Имя', schema: required('Укажите имя') },
    inn: { label: 'ИНН', schema: yup.string().required('Укажите ИНН').validateInn(12) },
  };

  it('refuses invalid values: one alert, every field touched with its error, values kept', async () => {
    const { ref, onSubmitForm } = renderForm(fields);
    // Stores a bad number without touching anything, so the touched marks checked later can only
    // come from the refused submission.
    await act(() => bag.pickValues({ inn: '123' }, false));
    expect(states.name).toMatchObject({ error: null, touched: false });

    await act(async () => ref.current?.submit());
    // The reference's `submit()` returns nothing to await, so the test waits for its visible
    // effect.
    await waitFor(() => expect(alertSpy).toHaveBeenCalledTimes(1));
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(alertSpy).toHaveBeenCalledWith('Ошибка', 'Проверьте правильность заполненных данных.', [
      { onPress: expect.any(Function) },
    ]);
    expect(onSubmitForm).not.toHaveBeenCalled();
    expect(states.name).toMatchObject({ touched: true, error: 'Укажите имя' });
    // '123' satisfies the required rule but has 3 digits instead of 12, so the text is that of the
    // length rule.
    expect(states.inn).toMatchObject({ touched: true, error: 'Поле должно содержать 12 цифр' });
    expect(screen.getByText('Укажите имя')).toBeTruthy();
    expect(screen.getByLabelText('ИНН').props.value).toBe('123');

    fireEvent.changeText(screen.getByLabelText('Имя'), 'Иван');
    fireEvent.changeText(screen.getByLabelText('ИНН'), '500100732259');
    // Waits until the typed text has reached the input, so that the submission below works on the
    // new values.
    await waitFor(() => expect(screen.getByLabelText('ИНН').props.value).toBe('500100732259'));
    expect(await submit()).toBe('resolved');
    await waitFor(() =>
      expect(onSubmitForm).toHaveBeenCalledWith({ name: 'Иван', inn: '500100732259' }),
    );
    expect(onSubmitForm).toHaveBeenCalledWith({ name: 'Иван', inn: '500100732259' });
    // Still the single alert of the refused attempt: the successful one adds none.
    expect(alertSpy).toHaveBeenCalledTimes(1);
  });

  it('rejects with the error map of the fields', async () => {
    renderForm(fields, { formInitialValues: { name: 'Иван' } });
    // `name` is prefilled and valid, so the map names only the failing field.
    expect(await submit()).toEqual({ inn: 'Укажите ИНН' });
  });

  it('a press during a pending submission starts nothing and settles at once with {}', async () => {
    // Replaced by the resolver once `onSubmitForm` runs; until then calling it has no effect.
    let finish = () => {};
    const onSubmitForm = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    const { ref } = renderForm(
      fields,
      { formInitialValues: { name: 'И', inn: '500100732259' } },
      onSubmitForm,
    );
    // Resolves although `onSubmitForm` is still pending, and the form keeps counting as submitting
    // until `finish` is called.
    expect(await submit()).toBe('resolved');
    await waitFor(() => expect(onSubmitForm).toHaveBeenCalledTimes(1));
    expect(onSubmitForm).toHaveBeenCalledTimes(1);

    // An empty map stands for a refused repeat: it names no field, so the alert path stays silent.
    expect(await submit()).toEqual({});
    // The reference's `submit()` swallows the rejection. The spy still calls the real function,
    // and its recorded result gives access to the promise.
    const pressed = jest.spyOn(alerts, 'submitWithAlert');
    await act(async () => ref.current?.submit());
    await expect(pressed.mock.results[0]?.value).rejects.toEqual({});
    // Restored at once so that later tests import the plain function again.
    pressed.mockRestore();
    expect(onSubmitForm).toHaveBeenCalledTimes(1);
    expect(alertSpy).not.toHaveBeenCalled();

    // Settling the callback's promise frees the form, and the next submission reaches
    // `onSubmitForm` a second time.
    await act(async () => finish());
    expect(await submit()).toBe('resolved');
    await waitFor(() => expect(onSubmitForm).toHaveBeenCalledTimes(2));
    expect(onSubmitForm).toHaveBeenCalledTimes(2);
  });

  it('two presses in one tick submit once', async () => {
    const { onSubmitForm } = renderForm(fields, {
      formInitialValues: { name: 'И', inn: '500100732259' },
    });
    let second: unknown;
    await act(async () => {
      // Both calls use the same bag with no render between them, so the guard must not depend on
      // state that arrives with a refresh. The second call is refused with {}, and the first is
      // then awaited so that its updates stay inside `act`.
      const first = bag.submitForm();
      second = await bag.submitForm().catch((reason: unknown) => reason);
      await first;
    });
    await waitFor(() => expect(second).toEqual({}));
    expect(second).toEqual({});
    expect(onSubmitForm).toHaveBeenCalledTimes(1);
  });

  it('a failing onSubmitForm ends the submission; the next one runs', async () => {
    // Only the first call rejects; later ones return undefined. The failure does not reach the
    // submitter, whose promise resolves, but it must still release the guard.
    const onSubmitForm = jest.fn().mockRejectedValueOnce(new Error('offline'));
    renderForm(fields, { formInitialValues: { name: 'И', inn: '500100732259' } }, onSubmitForm);
    expect(await submit()).toBe('resolved');
    await waitFor(() => expect(onSubmitForm).toHaveBeenCalledTimes(1));
    expect(await submit()).toBe('resolved');
    await waitFor(() => expect(onSubmitForm).toHaveBeenCalledTimes(2));
    expect(onSubmitForm).toHaveBeenCalledTimes(2);
  });

  it('a rule that throws rejects without alert and changes nothing', async () => {
    expectConsole(
      'warn',
      'An unhandled error was caught during validation',
      'the rule throws on purpose; the form library reports it before the form rejects',
    );
    // Lets the same schema throw first and pass later, without rendering the form again with other
    // fields.
    let broken = true;
    const { ref, onSubmitForm } = renderForm(
      {
        name: { label: 'Имя', schema: required('Укажите имя') },
        code: {
          label: 'Код',
          schema: yup.string().test('code', 'Неверный код', () => {
            if (broken) throw new TypeError('rule is broken');
            return true;
          }),
        },
      },
      { formInitialValues: { name: 'Иван', code: '1' } },
    );
    // Kept for an identity check: an equal but newly built record would fail `toBe` below.
    const before = bag.formValues;
    const outcome = await submit();
    // The thrown error itself arrives, not an error map, so a caller can tell a broken rule from
    // invalid input.
    expect(outcome).toBeInstanceOf(TypeError);
    const pressed = jest.spyOn(alerts, 'submitWithAlert');
    await act(async () => ref.current?.submit());
    await expect(pressed.mock.results[0]?.value).rejects.toBeInstanceOf(TypeError);
    pressed.mockRestore();
    expect(alertSpy).not.toHaveBeenCalled();
    expect(alertSpy).not.toHaveBeenCalled();
    expect(onSubmitForm).not.toHaveBeenCalled();
    expect(bag.formValues).toBe(before);
    // Touched marks are set for a refusal with field errors; a rule that throws must leave them
    // alone.
    expect(states.name.touched).toBe(false);
    expect(states.code.touched).toBe(false);

    // The failed attempt must not leave the form blocked, so the same values now go through.
    broken = false;
    expect(await submit()).toBe('resolved');
    await waitFor(() => expect(onSubmitForm).toHaveBeenCalledWith({ name: 'Иван', code: '1' }));
    expect(onSubmitForm).toHaveBeenCalledWith({ name: 'Иван', code: '1' });
  });
});

describe('Form reference and content', () => {
  it('gives its reference the form instance; the display name is "Form"', async () => {
    const { ref } = renderForm(
      { f: { schema: required('Обязательно') } },
      { formInitialValues: { f: '' } },
    );
    expect(Form.displayName).toBe('Form');
    expect(ref.current).toBeInstanceOf(FormInstance);
    expect(ref.current?.getFormValues()).toEqual({ f: '' });
    // Validating through the reference records the error without touching the field, so the bag
    // reports it although the user sees nothing yet.
    await act(async () => ref.current?.validateForm());
    await waitFor(() =>
      expect(bag.getFieldValues('f')).toMatchObject({ error: 'Обязательно', touched: false }),
    );
    expect(bag.getFieldValues('f')).toMatchObject({ error: 'Обязательно', touched: false });
  });

  it('draws `component` with the properties it does not read itself', () => {
    // Drawn inside the form's context, so `useFormField` works here. `greeting` reaches it because
    // the form passes on the properties that it does not take itself.
    const Content = ({ greeting }: { greeting: string }) => {
      const [state] = useFormField('f');
      return <Text>{`${greeting} ${String(state.value)}`}</Text>;
    };
    render(
      <Form formFields={{ f: { initialValue: 'мир' } }} component={Content} greeting="Привет" />,
    );
    expect(screen.getByText('Привет мир')).toBeTruthy();
  });
});

describe('submitWithAlert', () => {
  it.each<[string, number, unknown]>([
    ['an error map naming a field', 1, { f: 'Обязательно' }],
    ['an empty record', 0, {}],
    ['a thrown failure', 0, new Error('boom')],
  ])(
    'on a rejection by %s shows %i alerts and passes the rejection on',
    async (_, alerts, reason) => {
      // `toBe` demands the very same reason, so a caller behind the alert can still examine it.
      await expect(submitWithAlert(() => Promise.reject(reason))).rejects.toBe(reason);
      expect(alertSpy).toHaveBeenCalledTimes(alerts);
    },
  );

  it('passes a success on and gives false for something that is not a function', async () => {
    await expect(submitWithAlert(() => Promise.resolve('ok'))).resolves.toBe('ok');
    // The false comes back directly and not as a promise, which is why `FormInstance.submit`
    // checks the result before attaching a `catch`.
    expect(submitWithAlert(null)).toBe(false);
    expect(submitWithAlert('submit')).toBe(false);
    expect(alertSpy).not.toHaveBeenCalled();
  });
});
