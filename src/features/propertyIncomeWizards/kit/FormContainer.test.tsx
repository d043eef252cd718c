/*
 * Drives step screens built with FormContainer the way a user would, through typed text, presses
 * and keyboard events, and checks what reaches onSubmit or the system alert. A small step
 * component fills the form from a shared field map and hands its submit and optional rule back
 * through its handle. Alerts are caught by a spy into a list that is renewed before each test.
 * Keyboard events come from a fake emitter put in the place of the library's own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { configureTestStore } from '@/core/store/testing/testStore';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Device } from '@/core/device';
import { systemAlert } from '@/platform/systemAlert';
import { FormContainer, useStepHandle, type StepProps } from './FormContainer';
import type { FieldMap, RequestValues } from './Form';
import { generateSumField } from './generateSumField';

// Jest hoists this call above the imports, so the factory has to require what it uses itself.
// KeyboardEvents comes after the spread to replace the one in the library's mock.
jest.mock('react-native-keyboard-controller', () => ({
  ...require('react-native-keyboard-controller/jest'),
  KeyboardEvents: require('../../../../jest/fakes/keyboardEvents').createKeyboardEvents(),
}));

/**
 * Takes the emitter out of the mocked module instead of creating a second one, so that events
 * emitted here reach the listeners registered through that module.
 */
const { KeyboardEvents: keyboard } = jest.requireMock<{
  KeyboardEvents: ReturnType<
    typeof import('../../../../jest/fakes/keyboardEvents').createKeyboardEvents
  >;
}>('react-native-keyboard-controller');

const store = configureTestStore({ reducer: { user: () => ({ data: {} }) } });
/**
 * With initial metrics SafeAreaProvider renders its children at once; otherwise it would wait for
 * a native measurement that does not come under Jest.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const fields: FieldMap = {
  ...generateSumField(
    { label: 'Доход', errorLabel: 'Сумма дохода', required: true, maxIntegerPartLength: 12 },
    'income',
  ),
  note: { type: 'input', label: 'Примечание' },
  agreed: { type: 'checkbox', label: 'Согласен' },
};

type Own = { onSubmit: (values: RequestValues) => void; withRule?: boolean };

const SumStep = ({ ref, initForm, renderField, onSubmit, withRule }: StepProps<Own>) => {
  // initForm keeps its identity between renders, so the form is built once per mount. Until this
  // effect has run, renderField returns null and the step shows no fields.
  useEffect(() => initForm(fields), [initForm]);
  useStepHandle(ref, {
    submit: onSubmit,
    ...(withRule
      ? {
          // A typed 50 is not above 100, so the rule answers 'small', which getErrorMessage then
          // turns into the alert's text.
          isValid: (form) => (Number(form.getValue('income')) > 100 ? true : 'small'),
          getErrorMessage: (code) => (code === 'small' ? 'Мало' : null),
        }
      : {}),
  });
  return (
    <>
      {renderField('income', { testID: 'income' })}
      {renderField('note')}
      {renderField('agreed')}
    </>
  );
};

const Screen = FormContainer(SumStep);
/**
 * Never calls initForm, so getForm keeps returning undefined and the check stops at its first
 * branch.
 */
const Formless = FormContainer(({ ref }: StepProps<{ onSubmit: () => void }>) => {
  useStepHandle(ref, { submit: jest.fn() });
  return null;
});
const Titled = FormContainer(SumStep, { title: 'Сведения о доходе' });

let alerts: Array<[string, string | undefined]>;
beforeEach(() => {
  alerts = [];
  jest.spyOn(systemAlert, 'alert').mockImplementation((title, message) => {
    alerts.push([title, message]);
  });
});
// Also puts back Device.isIOS after the platform cases, as restoreAllMocks undoes replaceProperty
// too.
afterEach(() => jest.restoreAllMocks());

const show = (element: React.ReactElement) =>
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>{element}</Provider>
    </SafeAreaProvider>,
  );

describe('a step screen of the form kit', () => {
  it('the typed sum is stored as text, shown in groups and sent as a number', () => {
    const onSubmit = jest.fn();
    show(<Screen onSubmit={onSubmit} />);
    fireEvent.changeText(screen.getByTestId('income'), '1 234,5');
    expect(screen.getByDisplayValue('1 234.5')).toBeTruthy();
    fireEvent.press(screen.getByText('Продолжить'));
    expect(onSubmit).toHaveBeenCalledWith({
      dataValues: { income: 1234.5, note: '', agreed: '' },
      originalValues: { income: '1234.5', note: '', agreed: '' },
    });
    expect(alerts).toEqual([]);
  });

  it.each([
    ['an empty sum', '', 'Проверьте правильность заполненных полей: Сумма дохода'],
    ['a failing step rule with its message', '50', 'Мало'],
  ])('a press with %s alerts and sends nothing', (_case, typed, text) => {
    const onSubmit = jest.fn();
    show(<Screen onSubmit={onSubmit} withRule buttonText="Далее" />);
    if (typed) fireEvent.changeText(screen.getByTestId('income'), typed);
    fireEvent.press(screen.getByText('Далее'));
    // Comparing the whole list also proves that a single press raises a single alert.
    expect(alerts).toEqual([['Внимание', text]]);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('with no form yet a press alerts the general text', () => {
    show(<Formless onSubmit={jest.fn()} />);
    fireEvent.press(screen.getByText('Продолжить'));
    expect(alerts).toEqual([['Внимание', 'Проверьте правильность заполненных полей.']]);
  });

  it('a checkbox press stores the opposite of its value', () => {
    const onSubmit = jest.fn();
    show(<Screen onSubmit={onSubmit} />);
    // The sum is required: without it both presses on the submit button would end in an alert and
    // onSubmit would record no calls.
    fireEvent.changeText(screen.getByTestId('income'), '1');
    fireEvent.press(screen.getByText('Согласен'));
    fireEvent.press(screen.getByText('Продолжить'));
    fireEvent.press(screen.getByText('Согласен'));
    fireEvent.press(screen.getByText('Продолжить'));
    expect(onSubmit.mock.calls.map(([values]) => values.dataValues.agreed)).toEqual([true, false]);
  });

  it.each([
    ['the options title wins over the input', Titled, 'Другой', 'Сведения о доходе', 'Другой'],
    ['the input title without options', Screen, 'Другой', 'Другой', null],
  ])('%s', (_case, Kind, input, shown, hidden) => {
    show(<Kind onSubmit={jest.fn()} title={input} />);
    expect(screen.getByText(shown)).toBeTruthy();
    if (hidden) expect(screen.queryByText(hidden)).toBeNull();
  });

  it.each([
    ['Android', false, [true, false, true]],
    ['iOS', true, [true, true, true]],
  ])('%s: the submit button while the keyboard comes and goes', async (_os, isIOS, shown) => {
    // Must come before the render, because the screen reads Device.isIOS while rendering. The
    // shared field map was already built when the module loaded, so its keyboard type is not
    // affected.
    jest.replaceProperty(Device, 'isIOS', isIOS);
    show(<Screen onSubmit={jest.fn()} />);
    const seen = [screen.queryByText('Продолжить') !== null];
    await act(() => keyboard.emit('keyboardDidShow'));
    seen.push(screen.queryByText('Продолжить') !== null);
    await act(() => keyboard.emit('keyboardDidHide'));
    seen.push(screen.queryByText('Продолжить') !== null);
    expect(seen).toEqual(shown);
  });

  it('stops listening to the keyboard when it leaves', () => {
    const view = show(<Screen onSubmit={jest.fn()} />);
    // Exactly one listener after mounting shows that the re-render caused by initForm did not
    // subscribe again.
    expect(keyboard.listenerCount('keyboardDidShow')).toBe(1);
    view.unmount();
    expect(keyboard.listenerCount('keyboardDidShow')).toBe(0);
    expect(keyboard.listenerCount('keyboardDidHide')).toBe(0);
  });
});
