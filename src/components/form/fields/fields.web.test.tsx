import { act } from 'react';
import { yup } from '@/core/utils/validation';
import { DateTimePickerHost } from '@/platform/dateTimePicker';
import { advance, inSheetRoot, layOut, setUpBrowserRoot } from '../../testing/browserRoot';
import type { formFields } from '../types';
import FormDatePicker from './FormDatePicker';
import FormInput from './FormInput';
import FormPicker from './FormPicker';
import { inForm } from './inForm.fixture';
import { loadBeforeTests, sheetFacility, datePickers } from '../../../../jest/loadBeforeTests';

const cities = [
  { id: 1, name: 'Москва' },
  { id: 2, name: 'Казань' },
];
const fields: formFields = {
  lastName: { label: 'Фамилия', schema: yup.string().required('Укажите фамилию') },
  city: {
    label: 'Город',
    options: 'cities',
    schema: yup.object().nullable().required('Выберите город'),
  },
  issued: { label: 'Дата выдачи', schema: yup.mixed().required('Укажите дату') },
};

const byLabel = (label: string) => document.querySelector<HTMLElement>(`[aria-label="${label}"]`);
// an option of the open picker of the field with this label
const optionOf = (label: string, name: string) =>
  document.querySelector<HTMLElement>(
    `[role="listbox"][aria-label="${label}"] [role="option"][aria-label="${name}"]`,
  );
const input = (label: string) =>
  document.querySelector<HTMLInputElement>(`input[aria-label="${label}"]`);
const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
const shows = (text: string) => document.body.textContent?.includes(text) ?? false;
const dialog = () => document.querySelector<HTMLElement>('[role="dialog"]');
const click = async (node: HTMLElement | null | undefined) => {
  await act(async () => node?.click());
  await advance(300);
};
// what React listens to for a typed change: the value set as the browser sets it, then "input"
const type = async (field: HTMLInputElement | null | undefined, text: string) => {
  await act(async () => {
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set?.call(field, text);
    field?.dispatchEvent(new Event('input', { bubbles: true }));
  });
  await advance(300);
};

const pickDate = async (text: string) => {
  await click(byTestId('date-picker-card'));
  await type(dialog()?.querySelector('input'), text);
  await click(
    Array.from(dialog()?.querySelectorAll('button') ?? []).find(
      (node) => node.textContent === 'OK',
    ),
  );
};

describe('the field components in the browser', () => {
  loadBeforeTests(sheetFacility, datePickers);
  const browser = setUpBrowserRoot({ fakeTimers: true });

  it('type, choose and pick a date; a failed submission keeps them and shows the errors', async () => {
    const onSubmitForm = jest.fn();
    const { element, probe } = inForm(
      fields,
      <>
        <FormInput name="lastName" />
        <FormPicker name="city" />
        <FormDatePicker name="issued" />
      </>,
      { formProps: { cities }, onSubmitForm },
    );
    await browser.render(
      inSheetRoot(
        <>
          {element}
          <DateTimePickerHost />
        </>,
      ),
    );

    // # type the last name and send: the choice and the date fail, the name stays
    await type(input('Фамилия'), 'Иванов');
    await probe.submit();
    await advance(100);
    expect(onSubmitForm).not.toHaveBeenCalled();
    expect(input('Фамилия')?.value).toBe('Иванов');
    expect(shows('Выберите город')).toBe(true);
    expect(shows('Укажите дату')).toBe(true);
    expect(shows('Укажите фамилию')).toBe(false);

    // # choose a city in the sheet
    await click(byTestId('picker-card'));
    await layOut();
    await advance(1000);
    await click(optionOf('Город', 'Казань'));
    await advance(1000);
    expect(byTestId('picker-card')?.textContent).toContain('Казань');
    expect(shows('Выберите город')).toBe(false);

    // # pick a date in the browser's dialog: the clean button comes with it
    await pickDate('2024-03-05');
    expect(byTestId('date-picker-card')?.textContent).toContain('05.03.2024');
    expect(shows('Укажите дату')).toBe(false);
    // # clean the date: the field empties and no dialog opens, then pick it again
    await click(byLabel('Очистить дату'));
    expect(probe.value('issued')).toBe('');
    expect(dialog()).toBeNull();
    expect(shows('Укажите дату')).toBe(true);
    await pickDate('2024-03-05');

    // # clear the name: its error shows at once, since the field is touched
    await type(input('Фамилия'), '');
    expect(shows('Укажите фамилию')).toBe(true);
    await type(input('Фамилия'), 'Петров');

    await probe.submit();
    await advance(100);
    expect(onSubmitForm).toHaveBeenCalledTimes(1);
    const sent = onSubmitForm.mock.calls[0][0];
    expect(sent).toMatchObject({ lastName: 'Петров', city: cities[1] });
    expect(sent.issued.format('YYYY-MM-DD')).toBe('2024-03-05');
  });
});
