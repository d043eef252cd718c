/*
 * Runs the phone test's scenario against real DOM elements: an empty submit, the fields, one
 * participant added in a sheet, and a submit that succeeds. Elements are found by role, label,
 * test id or text, and looked up anew for each step because the page changes between them. Each
 * action runs inside act and then advances the fake timers, so that state updates and delays are
 * over before the next lookup. The dialogs here are rendered ones, so the test has to fill in and
 * close them itself.
 */
import { act } from 'react';
import { DateTimePickerHost } from '@/platform/dateTimePicker';
import { SystemAlertHost } from '@/platform/systemAlert';
import { advance, inSheetRoot, layOut, setUpBrowserRoot } from '../testing/browserRoot';
import { getSubmitValues } from './mapping';
import { RequestSampleForm, requestFields } from './requestSampleForm.fixture';
import { loadBeforeTests, sheetFacility, datePickers } from '../../../jest/loadBeforeTests';

// an option of the open picker of the field with this label
const optionOf = (label: string, name: string) =>
  document.querySelector<HTMLElement>(
    `[role="listbox"][aria-label="${label}"] [role="option"][aria-label="${name}"]`,
  );
/**
 * Returns the first match in document order, or null; use allByTestId where several fields share
 * an id, as the picker cards do.
 */
const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
const allByTestId = (id: string) =>
  Array.from(document.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`));
const input = (label: string) =>
  document.querySelector<HTMLInputElement>(`input[aria-label="${label}"]`);
// the innermost element showing the text: a click on it reaches its touchable
const byText = (text: string) =>
  Array.from(document.querySelectorAll<HTMLElement>('*'))
    .filter((node) => node.textContent === text)
    .pop();
/**
 * Looks for a part of the whole page's text, so it also finds a message that is joined to other
 * text.
 */
const shows = (text: string) => document.body.textContent?.includes(text) ?? false;
const alerts = () => Array.from(document.querySelectorAll<HTMLElement>('[role="alertdialog"]'));
/**
 * The attribute must equal "dialog" exactly, so an alert, whose role is "alertdialog", is not
 * matched here.
 */
const dateDialog = () => document.querySelector<HTMLElement>('[role="dialog"]');

const click = async (node: HTMLElement | null | undefined) => {
  // A missing node is skipped without an error, so a wrong lookup shows up only in a later
  // expectation.
  await act(async () => node?.click());
  await advance(300);
};
const openSheet = async (node: HTMLElement | null | undefined) => {
  // The click comes first because the sheet has to exist before it is laid out; the last second
  // lets its opening finish.
  await click(node);
  await layOut();
  await advance(1000);
};
// what React listens to for a typed change: the value set as the browser sets it, then "input"
const type = async (field: HTMLInputElement | null | undefined, text: string) => {
  await act(async () => {
    // React remembers the last value assigned through the element's own property. Assigning
    // field.value directly would update that memory too, and the "input" event would then look
    // like no change and be dropped. The prototype's setter goes around it. A missing field makes
    // the setter throw, unlike click, which passes over a missing node.
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set?.call(field, text);
    field?.dispatchEvent(new Event('input', { bubbles: true }));
  });
  await advance(300);
};
const escape = async () => {
  await act(async () => {
    // The key is sent from the focused element and bubbles, so listeners on its ancestors and on
    // the document receive it as they would a real key press.
    (document.activeElement ?? document.body).dispatchEvent(
      new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }),
    );
  });
  await advance(1000);
};
const submit = async () => {
  // the submit button takes one press in 800 ms
  await advance(1000);
  await click(byTestId('request.submit'));
};

describe('a request form of every field kind and a list field, in the browser', () => {
  loadBeforeTests(sheetFacility, datePickers);
  const browser = setUpBrowserRoot({ fakeTimers: true });

  it('fails with one dialog and the errors, then sends the body of every field', async () => {
    const onSubmitForm = jest.fn();
    // Both hosts stand beside the form, not inside it, which is why the dialogs are looked up in
    // the whole document.
    await browser.render(
      inSheetRoot(
        <>
          <RequestSampleForm onSubmitForm={onSubmitForm} />
          <DateTimePickerHost />
          <SystemAlertHost />
        </>,
      ),
    );

    // # send the empty form: one dialog and the errors
    await submit();
    expect(alerts()).toHaveLength(1);
    expect(shows('Добавьте участника')).toBe(true);
    expect(shows('Укажите фамилию')).toBe(true);
    // The alert has to be closed here: the check after the second submit counts the alerts still
    // on the page and expects none.
    await click(alerts()[0]?.querySelector('button'));

    // # fill in the fields of the form
    await type(input('Фамилия'), 'Иванов');
    await openSheet(allByTestId('picker-card')[0]);
    await click(optionOf('Город', 'Казань'));
    await advance(1000);
    await click(byTestId('date-picker-card'));
    // The date is typed in year-month-day form, and the dialog's OK button is then pressed to
    // confirm it.
    await type(dateDialog()?.querySelector('input'), '2024-03-05');
    await click(
      Array.from(dateDialog()?.querySelectorAll('button') ?? []).find(
        (node) => node.textContent === 'OK',
      ),
    );
    await click(byText('В личный кабинет'));
    await click(byText('Согласен с условиями'));

    // # add a participant; the role's picker opens over the list's sheet and leaves it open
    await openSheet(byTestId('add-form-factory-button'));
    await type(input('ФИО участника'), 'Петров Пётр');
    // # Escape closes the role's picker only
    await openSheet(allByTestId('picker-card')[1]);
    expect(optionOf('Роль', 'Собственник')).toBeTruthy();
    await escape();
    expect(optionOf('Роль', 'Собственник')).toBeNull();
    // Escape must close one layer only, so the participant's field is still there with its typed
    // text.
    expect(input('ФИО участника')?.value).toBe('Петров Пётр');
    await openSheet(allByTestId('picker-card')[1]);
    await click(optionOf('Роль', 'Собственник'));
    await advance(1000);
    expect(input('ФИО участника')).toBeTruthy();
    await type(input('Доля'), '1/2');
    await click(byTestId('form-factory-submit'));
    await advance(1000);
    expect(input('ФИО участника')).toBeNull();
    expect(shows('Добавьте участника')).toBe(false);

    await submit();
    // With the first alert closed earlier, zero means that the second submit opened no new one.
    expect(alerts()).toHaveLength(0);
    expect(onSubmitForm).toHaveBeenCalledTimes(1);
    expect(getSubmitValues(onSubmitForm.mock.calls[0][0], requestFields)).toEqual({
      lastName: 'Иванов',
      city: 2,
      issued: '2024-03-05',
      kind: 'online',
      members: [{ name: 'Петров Пётр', role: 'owner', share: '1/2' }],
      agree: true,
    });
  });
});
