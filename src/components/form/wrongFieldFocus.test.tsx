import ReactNative, { AccessibilityInfo, Alert, type AlertButton } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SampleForm } from './sampleForm.fixture';

// The test renderer's views are no native ones: each control's view is given a handle of its own
// where the platform would find its native view's.
const handles = new WeakMap<object, number>();
let lastHandle = 0;
const handleOf = (view: unknown) => {
  if (view === null || typeof view !== 'object') return null;
  if (!handles.has(view)) handles.set(view, ++lastHandle);
  return handles.get(view) ?? null;
};
jest
  .spyOn(ReactNative as unknown as { findNodeHandle: unknown }, 'findNodeHandle', 'get')
  .mockReturnValue(handleOf);
// the handle of the control drawn as this element: the component that draws it is the view
const handleOfDrawn = (element: ReactTestInstance) => handleOf(element.parent?.instance);

const shownAlert = jest.spyOn(Alert, 'alert');
const setFocus = jest.mocked(AccessibilityInfo.setAccessibilityFocus);
beforeEach(() => {
  shownAlert.mockClear();
  setFocus.mockClear();
});

// the buttons of the latest alert, as the person sees them
const alertButtons = () => (shownAlert.mock.calls.at(-1)?.[2] ?? [{ text: 'OK' }]) as AlertButton[];

const type = async (label: string, text: string) => {
  fireEvent.changeText(screen.getByLabelText(label), text);
  await waitFor(() => expect(screen.getByLabelText(label).props.value).toBe(text));
};

const submitRefused = async (brings: string) => {
  fireEvent.press(screen.getByTestId('sample.submit'));
  await waitFor(() => expect(screen.getByText(brings)).toBeTruthy());
  expect(shownAlert).toHaveBeenCalledTimes(1);
  expect(shownAlert.mock.calls[0]?.slice(0, 2)).toEqual([
    'Ошибка',
    'Проверьте правильность заполненных данных.',
  ]);
  // one answer, «OK»
  expect(alertButtons()).toHaveLength(1);
  expect(alertButtons()[0]?.text ?? 'OK').toBe('OK');
};

describe('after the alert of a refused form, on the phone', () => {
  it('the answer sets the screen reader on the first wrong field, in the form’s order', async () => {
    render(<SampleForm onSubmitForm={jest.fn()} />);
    await type('Имя', 'Иван');
    // two fields wrong: the kind and the agreement
    await submitRefused('Нужно согласие');
    expect(screen.getByText('Выберите вариант')).toBeTruthy();
    expect(setFocus).not.toHaveBeenCalled();

    alertButtons()[0]?.onPress?.();
    // the first option of the kind, which tells its error as its hint
    const firstKind = screen.getByRole('radio', { name: /Для себя/ });
    expect(firstKind.props.accessibilityHint).toBe('Выберите вариант');
    expect(setFocus.mock.calls).toEqual([[handleOfDrawn(firstKind)]]);
  });

  it('a field shown after the others were drawn takes its place in the form’s order', async () => {
    render(<SampleForm onSubmitForm={jest.fn()} />);
    await type('Имя', 'Иван');
    fireEvent.press(screen.getByText('Для ребёнка'));
    const childName = await screen.findByLabelText('Имя ребёнка');
    // the child's name, drawn last, comes before the agreement
    await submitRefused('Укажите имя ребёнка');
    expect(screen.getByText('Нужно согласие')).toBeTruthy();

    alertButtons()[0]?.onPress?.();
    expect(setFocus.mock.calls).toEqual([[handleOfDrawn(childName)]]);
  });

  it('a field hidden since is passed over: the next wrong one takes the reader', async () => {
    render(<SampleForm onSubmitForm={jest.fn()} />);
    await type('Имя', 'Иван');
    fireEvent.press(screen.getByText('Для ребёнка'));
    await screen.findByLabelText('Имя ребёнка');
    await submitRefused('Укажите имя ребёнка');
    // the child's name goes while the alert is up
    fireEvent.press(screen.getByText('Для себя'));
    await screen.findByRole('radio', { name: /Для себя/, checked: true });
    expect(screen.queryByLabelText('Имя ребёнка')).toBeNull();

    alertButtons()[0]?.onPress?.();
    const agreement = screen.getByRole('checkbox');
    expect(setFocus.mock.calls).toEqual([[handleOfDrawn(agreement)]]);
  });
});
