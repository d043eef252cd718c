/*
 * One rendered form goes through three submissions in a single test: refused, accepted with the
 * child's name, then accepted without it. The steps build on each other, since the form keeps its
 * values while the alert spy and the `onSubmitForm` mock keep counting from step to step. The
 * helpers look elements up on `screen`, fire an event and wait for its effect, because the form
 * validates asynchronously.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { systemAlert } from '@/platform/systemAlert';
import { getDisplayValues, getSubmitValues } from './mapping';
import { SampleForm, kinds, sampleFields } from './sampleForm.fixture';

/**
 * The empty implementation keeps a real alert from opening, so the button's `onPress` is not run
 * here and only the arguments are checked.
 */
const alertSpy = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);

// each step is done when what it brings is there
const type = async (label: string, text: string) => {
  // The wait below reads the field's `value` prop, so it ends once the typed text has come back
  // through the form's state.
  fireEvent.changeText(screen.getByLabelText(label), text);
  await waitFor(() => expect(screen.getByLabelText(label).props.value).toBe(text));
};
const press = async (text: string, brings: () => void) => {
  fireEvent.press(screen.getByText(text));
  await waitFor(brings);
};
const submit = async (brings: () => void) => {
  fireEvent.press(screen.getByTestId('sample.submit'));
  await waitFor(brings);
};

describe('a form of Input, RadioGroup and Checkbox on the phone', () => {
  it('types, fails with its errors and the alert, keeps the values, then submits', async () => {
    const onSubmitForm = jest.fn();
    render(<SampleForm onSubmitForm={onSubmitForm} />);

    // # type the name and send at once
    await type('Имя', 'Иван');
    await submit(() => expect(screen.getByText('Выберите вариант')).toBeTruthy());
    // * one alert, the errors of the visible fields, the name kept
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(alertSpy).toHaveBeenCalledWith('Ошибка', 'Проверьте правильность заполненных данных.', [
      { onPress: expect.any(Function) },
    ]);
    expect(screen.getByText('Выберите вариант')).toBeTruthy();
    expect(screen.getByText('Нужно согласие')).toBeTruthy();
    expect(screen.queryByLabelText('Имя ребёнка')).toBeNull();
    expect(screen.getByLabelText('Имя').props.value).toBe('Иван');
    expect(onSubmitForm).not.toHaveBeenCalled();

    // # choose "for a child": the child's name shows with its error, the choice error goes
    await press('Для ребёнка', () => expect(screen.getByLabelText('Имя ребёнка')).toBeTruthy());
    expect(screen.getByLabelText('Имя ребёнка')).toBeTruthy();
    // The error shows without another press of submit: the refused submission touched every
    // described field, hidden ones included, and choosing an option validates again.
    expect(screen.getByText('Укажите имя ребёнка')).toBeTruthy();
    expect(screen.queryByText('Выберите вариант')).toBeNull();

    // # fill it in, agree and send
    await type('Имя ребёнка', 'Пётр');
    await press('Согласен с условиями', () =>
      expect(screen.getByRole('checkbox', { checked: true })).toBeTruthy(),
    );
    expect(screen.queryByText('Нужно согласие')).toBeNull();
    await submit(() => expect(onSubmitForm).toHaveBeenCalledTimes(1));
    // The spy has counted since the first submission, so still one call means that the accepted
    // one raised no alert.
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(onSubmitForm).toHaveBeenCalledTimes(1);
    const sent = onSubmitForm.mock.calls[0][0];
    // `kind` holds the whole chosen option at this point; `getSubmitValues` below turns it into
    // `'child'`.
    expect(sent).toEqual({ name: 'Иван', kind: kinds[1], childName: 'Пётр', agree: true });
    expect(getSubmitValues(sent, sampleFields)).toEqual({
      name: 'Иван',
      kind: 'child',
      childName: 'Пётр',
      agree: true,
    });
    expect(getDisplayValues(sent, sampleFields)).toEqual({
      name: { label: 'Имя', value: 'Иван' },
      kind: { label: 'Для кого', value: 'Для ребёнка' },
      childName: { label: 'Имя ребёнка', value: 'Пётр' },
    });

    // # back to "for oneself": the child's name is hidden and not sent
    await press('Для себя', () =>
      expect(screen.getByRole('radio', { name: /Для себя/, checked: true })).toBeTruthy(),
    );
    await submit(() => expect(onSubmitForm).toHaveBeenCalledTimes(2));
    // 'Пётр' was typed earlier, yet the value of a field that is now hidden does not reach the
    // handler.
    expect(onSubmitForm).toHaveBeenLastCalledWith({ name: 'Иван', kind: kinds[0], agree: true });
  });
});
