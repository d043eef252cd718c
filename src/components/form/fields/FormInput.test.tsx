/*
 * Runs the text input and the password field inside a small form and checks what typing,
 * submitting and resetting do to the stored value and to the screen. `inForm` gives the element to
 * render and a probe; the tests act through labels on the screen and read the value and the
 * touched flag back through that probe. Field descriptors supply the labels, schemas and starting
 * values, while `formProps` carries the default values that the reset button aims at.
 */
import { Text } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { yup } from '@/core/utils/validation';
import type { formFields } from '../types';
import FormInput from './FormInput';
import FormPassword from './FormPassword';
import { inForm } from './inForm.fixture';

// typing is done when the field holds the text
const type = async (label: string, text: string) => {
  fireEvent.changeText(screen.getByLabelText(label), text);
  await waitFor(() => expect(screen.getByLabelText(label).props.value).toBe(text));
};

const required: formFields = {
  f: { label: 'Фамилия', schema: yup.string().required('Укажите фамилию') },
};

describe('FormInput', () => {
  it('stores typed text, touches the field and shows its error only once touched', async () => {
    const { element, probe } = inForm(required, <FormInput name="f" />);
    render(element);
    // * an untouched field keeps its error to itself
    expect(await screen.findByLabelText('Фамилия')).toBeTruthy();
    expect(screen.queryByText('Укажите фамилию')).toBeNull();
    await type('Фамилия', 'Ив');
    expect(probe.value('f')).toBe('Ив');
    expect(probe.touched('f')).toBe(true);
    // Emptying the text breaks the required rule again, and since the field is touched by now its
    // message may appear.
    await type('Фамилия', '');
    expect(screen.getByText('Укажите фамилию')).toBeTruthy();
  });

  it('keeps every typed value through a failed submission and shows each error', async () => {
    // Three fields fail for different reasons: `f` and `p` stay empty, and "Ян" has 2 letters
    // where 3 are needed. Just `n` is typed into, so the messages of the other two come from the
    // submission and not from touching.
    const fields: formFields = {
      ...required,
      n: { label: 'Имя', schema: yup.string().min(3, 'Не короче трёх букв') },
      p: { label: 'Пароль', schema: yup.string().required('Укажите пароль') },
    };
    const onSubmitForm = jest.fn();
    const { element, probe } = inForm(
      fields,
      <>
        <FormInput name="f" />
        <FormInput name="n" />
        <FormPassword name="p" />
      </>,
      { onSubmitForm },
    );
    render(element);
    await type('Имя', 'Ян');
    await probe.submit();
    expect(await screen.findByText('Укажите фамилию')).toBeTruthy();
    expect(onSubmitForm).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Имя').props.value).toBe('Ян');
    expect(screen.getByText('Не короче трёх букв')).toBeTruthy();
    expect(screen.getByText('Укажите пароль')).toBeTruthy();
    // Typing after the failed submission shows that the password field still accepts and stores
    // text.
    await type('Пароль', 'секрет');
    expect(probe.value('p')).toBe('секрет');
  });

  it('restores the default value with the reset button, touching the field, then hides it', async () => {
    // The field starts with "B" while the default is "A", so value and reset target differ and the
    // button is there from the first render.
    const { element, probe } = inForm(
      { f: { label: 'Фамилия', initialValue: 'B' } },
      <FormInput name="f" isResettable />,
      { formProps: { defaultValues: { f: 'A' } } },
    );
    render(element);
    expect(screen.getByLabelText('Фамилия').props.value).toBe('B');
    expect(probe.touched('f')).toBe(false);
    fireEvent.press(screen.getByLabelText('Вернуть исходное значение'));
    await waitFor(() => expect(probe.value('f')).toBe('A'));
    expect(probe.touched('f')).toBe(true);
    expect(screen.queryByLabelText('Вернуть исходное значение')).toBeNull();
  });

  // The columns are the default value, the starting value and the value expected after a reset. An
  // empty string counts as no default, so the first row falls through to "B".
  it.each<[string, unknown, string | undefined, string]>([
    ['a false-like default: the starting value', '', 'B', 'B'],
    ['no default: the starting value', undefined, 'B', 'B'],
    ['no default and no starting value: nothing', undefined, undefined, ''],
  ])('reset target with %s', async (_, defaultValue, initialValue, restored) => {
    const { element, probe } = inForm(
      { f: { label: 'Фамилия', initialValue } },
      <FormInput name="f" isResettable />,
      { formProps: { defaultValues: { f: defaultValue } } },
    );
    render(element);
    expect(screen.getByLabelText('Фамилия')).toBeTruthy();
    // The field starts out equal to its reset target, so there is no button until "C" makes the
    // two differ.
    expect(screen.queryByLabelText('Вернуть исходное значение')).toBeNull();
    await type('Фамилия', 'C');
    fireEvent.press(await screen.findByLabelText('Вернуть исходное значение'));
    // In the last row the target is undefined; `?? ''` lets that compare as an empty text.
    await waitFor(() => expect(probe.value('f') ?? '').toBe(restored));
    expect(screen.queryByLabelText('Вернуть исходное значение')).toBeNull();
  });

  it('puts the given right component after the reset button', () => {
    const { element } = inForm(
      { f: { label: 'Фамилия' } },
      <FormInput name="f" isResettable rightComponent={<Text>справа</Text>} />,
      { formProps: { defaultValues: { f: 'A' } } },
    );
    render(element);
    expect(screen.getByLabelText('Вернуть исходное значение')).toBeTruthy();
    expect(screen.getByText('справа')).toBeTruthy();
  });

  it("evaluates maxLength with (values, formProps); the component's properties win", () => {
    // The limit comes from the second argument, so 12 reaches the input only if the form's
    // properties are passed there.
    const maxLength = jest.fn((_values: unknown, props: { limit: number }) => props.limit);
    const { element } = inForm(
      { f: { label: 'Фамилия', maxLength, placeholder: 'из описания' } },
      <FormInput name="f" placeholder="свой" />,
      { formProps: { limit: 12 } },
    );
    render(element);
    expect(maxLength).toHaveBeenCalledWith(expect.objectContaining({}), { limit: 12 });
    const input = screen.getByLabelText('Фамилия');
    expect(input.props.maxLength).toBe(12);
    // The component's own properties are spread after the descriptor's, hence "свой" replaces "из
    // описания".
    expect(input.props.placeholder).toBe('свой');
  });
});
