/*
 * Works the checkbox, checkbox group, radio and switch fields inside a form and compares the
 * stored value with the ticks drawn. `show` puts the shared options into the form props, where
 * descriptors reach them by the key `options`, and returns the probe for reading values. A stored
 * change is awaited with `waitFor`, since it need not be there when the press returns; the
 * disabled cases are checked at once.
 */
import type { ReactElement } from 'react';
import { Switch as PlatformSwitch } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { systemAlert } from '@/platform/systemAlert';
import type { formFields } from '../types';
import FormCheckbox from './FormCheckbox';
import FormCheckboxGroup from './FormCheckboxGroup';
import FormRadio from './FormRadio';
import FormSwitch from './FormSwitch';
import { inForm } from './inForm.fixture';

/**
 * The stub keeps a real alert from opening and records its arguments, which the tooltip test
 * reads.
 */
const alertSpy = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
const options = [
  { id: 1, name: 'Первый' },
  { id: 2, name: 'Второй' },
  { id: 3, name: 'Третий' },
];
const show = (fields: formFields, ui: ReactElement) => {
  const { element, probe } = inForm(fields, ui, { formProps: { options } });
  render(element);
  return probe;
};
/**
 * Gives the ticks in drawing order by looking up each node among the checked ones: three radios
 * with the last one ticked give [false, false, true]. `getAllByRole` throws when there is no such
 * control, so an empty screen cannot pass as an empty list.
 */
const checked = (role: 'radio' | 'checkbox') => {
  const ticked = screen.queryAllByRole(role, { checked: true });
  return screen.getAllByRole(role).map((node) => ticked.includes(node));
};

describe('FormCheckbox', () => {
  it('stores the negation of a false value and touches the field', async () => {
    const probe = show(
      { ok: { label: 'Согласен', initialValue: false } },
      <FormCheckbox name="ok" />,
    );
    expect(checked('checkbox')).toEqual([false]);
    fireEvent.press(screen.getByText('Согласен'));
    await waitFor(() => expect(probe.value('ok')).toBe(true));
    expect(probe.touched('ok')).toBe(true);
    expect(checked('checkbox')).toEqual([true]);
  });

  it('reports nothing while the descriptor disables it', async () => {
    const probe = show(
      { ok: { label: 'Согласен', initialValue: false, isDisabled: () => true } },
      <FormCheckbox name="ok" />,
    );
    fireEvent.press(screen.getByText('Согласен'));
    expect(screen.getByRole('checkbox', { checked: false })).toBeTruthy();
    expect(probe.value('ok')).toBe(false);
  });
});

describe('FormCheckboxGroup', () => {
  // The value is a list of flags by position, and a press flips the one at its index: index 1 of
  // [true, false, true] gives [true, true, true], index 0 gives [false, false, true]. With nothing
  // stored, a press on index 2 must write false into the places before it, as `toEqual` would not
  // accept undefined there.
  it.each<[unknown, number, boolean[]]>([
    [[true, false, true], 1, [true, true, true]],
    [[true, false, true], 0, [false, false, true]],
    [undefined, 2, [false, false, true]],
  ])('on %j a press on choice %i stores %j', async (initialValue, index, stored) => {
    const probe = show(
      { set: { label: 'Набор', options: 'options', initialValue } },
      <FormCheckboxGroup name="set" />,
    );
    // `exact: false` matches a part of the text, so the choice is found even if its label carries
    // more than the name.
    fireEvent.press(screen.getByText(options[index].name, { exact: false }));
    await waitFor(() => expect(probe.value('set')).toEqual(stored));
    // The stored list is also the expected list of ticks, so a value saved but not drawn fails
    // here.
    expect(checked('checkbox')).toEqual(stored);
  });

  it('leaves the list alone while disabled', async () => {
    const probe = show(
      {
        set: {
          label: 'Набор',
          options: 'options',
          initialValue: [false, false, false],
          isDisabled: true,
        },
      },
      <FormCheckboxGroup name="set" />,
    );
    fireEvent.press(screen.getByText('Первый', { exact: false }));
    // disabled choices take no press: nothing starts that could be waited for
    expect(screen.getAllByRole('checkbox', { disabled: true })).toHaveLength(3);
    expect(probe.value('set')).toEqual([false, false, false]);
  });
});

describe('FormRadio', () => {
  it('stores the chosen record', async () => {
    const probe = show(
      { pick: { label: 'Вариант', options: 'options' } },
      <FormRadio name="pick" />,
    );
    fireEvent.press(screen.getByText('Третий', { exact: false }));
    // The whole record is stored, { id: 3, name: 'Третий' }, and not just its id.
    await waitFor(() => expect(probe.value('pick')).toEqual(options[2]));
    expect(checked('radio')).toEqual([false, false, true]);
  });

  // Both texts are given in the first row, and the descriptor's function must be called for its
  // text to be shown. The descriptor wins here, unlike in `FormSwitch`, where the component's own
  // props are spread last.
  it.each<[string, formFields['pick'], string, string]>([
    [
      'the evaluated descriptor tooltip wins',
      { tooltip: () => 'Из описания' },
      'Своя',
      'Из описания',
    ],
    ["without one the component's stays", {}, 'Своя', 'Своя'],
  ])('tooltip: %s', (_, descriptor, own, shown) => {
    show(
      { pick: { label: 'Вариант', options: 'options', ...descriptor } },
      <FormRadio name="pick" tooltip={own} />,
    );
    fireEvent.press(screen.getByLabelText('Подсказка'));
    // The tooltip text is the alert's second argument; the title before it is empty.
    expect(alertSpy).toHaveBeenCalledWith('', shown);
  });
});

describe('FormSwitch', () => {
  it('stores what the switch reports', async () => {
    const probe = show(
      { on: { label: 'Уведомления', initialValue: false } },
      <FormSwitch name="on" />,
    );
    // The event is fired on the platform control itself with the new value, as the control reports
    // the state it moves to and not a bare press.
    fireEvent(screen.UNSAFE_getByType(PlatformSwitch), 'valueChange', true);
    await waitFor(() => expect(probe.value('on')).toBe(true));
    // The stored value has to come back to the control as its `value`, or the switch would not
    // follow the form.
    expect(screen.UNSAFE_getByType(PlatformSwitch).props.value).toBe(true);
  });
});
