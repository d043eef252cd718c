/*
 * Runs the list field against a real DOM with fake timers: adding, editing and removing records,
 * Escape, and the roles and names that assistive technology reads. `mount` draws the outer form
 * with a probe beside the field, and the probe copies the form's context into `outer`, where the
 * tests read the stored list. The helpers find elements by test id or label, act on them and then
 * advance the timers, so that the sheet has settled before the next expectation.
 */
import { act } from 'react';
import { yup } from '@/core/utils/validation';
import { SystemAlertHost } from '@/platform/systemAlert';
import { advance, inSheetRoot, layOut, setUpBrowserRoot } from '../../testing/browserRoot';
import Form from '../Form';
import { useFormContext } from '../FormContext';
import FormInput from '../fields/FormInput';
import type { formBag, formFields } from '../types';
import FormFactory from './FormFactory';
import { loadBeforeTests, sheetFacility } from '../../../../jest/loadBeforeTests';

/**
 * The required rule on `name` is what makes an empty record fail its submission. A single string
 * as `buttonText` names both the add button and the nested submit button.
 */
const fields: formFields = {
  members: {
    label: 'Участники',
    initialValue: [],
    buttonText: 'Добавить участника',
    getItemName: (item: { name?: string }) => item.name,
    formFields: { name: { label: 'ФИО', schema: yup.string().required('Укажите ФИО') } },
  },
};

/**
 * Holds nothing useful until `mount` has drawn the probe; each drawing of the probe replaces it.
 */
let outer: formBag;
/**
 * Has to stand inside the outer form but outside the sheet, because in the nested form the same
 * hook would give that form's context.
 */
const Probe = () => {
  outer = useFormContext();
  return null;
};
/**
 * `name` is looked up in the nested form, since the component is drawn inside it.
 */
const ItemForm = () => <FormInput name="name" />;

const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
const allByTestId = (id: string) =>
  Array.from(document.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`));
/**
 * Null while the nested form is not mounted, so the tests also use it to tell whether the sheet is
 * closed.
 */
const input = (label: string) =>
  document.querySelector<HTMLInputElement>(`input[aria-label="${label}"]`);
/**
 * System alerts have the role `alertdialog`, which keeps them apart from the sheet's `dialog`.
 */
const dialogs = () => Array.from(document.querySelectorAll<HTMLElement>('[role="alertdialog"]'));
/**
 * A missing element is passed over without an error, so it shows up in the expectations that
 * follow. The async `act` lets promises such as validation settle before the timers move.
 */
const click = async (element: HTMLElement | null | undefined) => {
  await act(async () => element?.click());
  await advance(1000);
};
// what React listens to for a typed change: the value set as the browser sets it, then "input"
const type = async (label: string, text: string) => {
  await act(async () => {
    const field = input(label);
    // React puts its own `value` property on the input and would note a plain assignment there,
    // then ignore the event as no change. The prototype's setter goes past that note.
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set?.call(field, text);
    field?.dispatchEvent(new Event('input', { bubbles: true }));
  });
};
// a stop of the Tab key: a button that is not disabled, or what holds a tabindex of its own
const isStop = (element: HTMLElement | null | undefined) =>
  !!element &&
  element.tabIndex >= 0 &&
  !(element as HTMLButtonElement).disabled &&
  (element.tagName === 'BUTTON' || element.getAttribute('tabindex') !== null);
/**
 * Returns the event so that a test can ask who took the key: `defaultPrevented` is true when a
 * handler claimed it.
 */
const escape = async () => {
  // Without `cancelable`, `preventDefault` would have no effect and `defaultPrevented` would stay
  // false.
  const event = new KeyboardEvent('keydown', { key: 'Escape', cancelable: true, bubbles: true });
  await act(async () => {
    // Sent from the focused element, as a real key press is, so that it bubbles through the
    // handlers around the focus.
    (document.activeElement ?? document.body).dispatchEvent(event);
  });
  await advance(1000);
  return event;
};

describe('FormFactory in the browser', () => {
  loadBeforeTests(sheetFacility);
  const browser = setUpBrowserRoot({ fakeTimers: true });

  // Without `members` the form gets no initial values and the field starts from its own
  // `initialValue`, an empty list. The alert host is needed for dialogs to appear in the document.
  const mount = (given: formFields = fields, members?: object[]) =>
    browser.render(
      inSheetRoot(
        <>
          <Form formFields={given} formInitialValues={members ? { members } : undefined}>
            <FormFactory name="members" form={ItemForm} />
            <Probe />
          </Form>
          <SystemAlertHost />
        </>,
      ),
    );
  // Opening takes a layout pass and more timer time on top of what `click` already gives.
  const open = async (element: HTMLElement | null) => {
    await click(element);
    await layOut();
    await advance(1000);
  };
  const openAdd = () => open(byTestId('add-form-factory-button'));

  it('adds a record through its sheet; a failing nested form keeps the sheet with its error', async () => {
    await mount();
    expect(byTestId('add-form-factory-button')?.textContent).toBe('Добавить участника');
    await openAdd();
    expect(byTestId('form-factory-submit')?.textContent).toBe('Добавить участника');

    // # send the empty record: one dialog, the error, the sheet stays
    await click(byTestId('form-factory-submit'));
    expect(dialogs()).toHaveLength(1);
    // The alert is dismissed first; the error is then looked for in the nested form, which is
    // still there.
    await click(dialogs()[0]?.querySelector('button'));
    expect(document.body.textContent).toContain('Укажите ФИО');
    expect(input('ФИО')).toBeTruthy();

    // # fill it in and store it
    await type('ФИО', 'Иванов Иван');
    await click(byTestId('form-factory-submit'));
    expect(input('ФИО')).toBeNull();
    // the row's text, then the remove icon's glyph
    expect(allByTestId('form-factory-value')).toHaveLength(1);
    expect(byTestId('form-factory-value')?.textContent).toMatch(/^Иванов Иван/);
    // `itemName` is what `getItemName` returned for the record. The key is generated, so any
    // string will do.
    expect(outer.formValues.members).toEqual([
      { name: 'Иванов Иван', itemName: 'Иванов Иван', key: expect.any(String) },
    ]);
  });

  // For a new record `getItemName` gives a single space, from two empty parts around a blank. That
  // string is truthy, so the field's label is chosen only because the name is trimmed before the
  // check.
  it('names its sheet by the field while a new record has no name, and its tooltip button', async () => {
    const objects: formFields = {
      objects: {
        label: 'Сведения об объекте',
        initialValue: [],
        buttonText: 'Добавить объект',
        tooltip: 'Объекты, расположенные на участке',
        // the name of a record whose kind and number are not chosen yet
        getItemName: (item: { kind?: string; number?: string } | undefined) =>
          `${item?.kind ?? ''} ${item?.number ?? ''}`,
        formFields: { kind: { label: 'ФИО' } },
      },
    };
    await browser.render(
      inSheetRoot(
        <Form formFields={objects}>
          <FormFactory name="objects" form={ItemForm} />
        </Form>,
      ),
    );
    await openAdd();
    // The selector passes over a dialog that is hidden from the screen reader.
    const sheet = document.querySelector(
      '[role="dialog"][aria-modal="true"]:not([aria-hidden="true"])',
    );
    expect(sheet?.getAttribute('aria-label')).toBe('Сведения об объекте');
    const tooltip = byTestId('sheet-header-right');
    expect(tooltip?.getAttribute('role')).toBe('button');
    expect(tooltip?.getAttribute('aria-label')).toBe('Подсказка');
  });

  it('closes only the sheet on Escape, discarding its edits', async () => {
    await mount();
    await openAdd();
    await type('ФИО', 'Петров');
    // Stores a first record, so that the edit discarded below has a saved value to be compared
    // with.
    await click(byTestId('form-factory-submit'));
    expect(input('ФИО')).toBeNull();

    await open(byTestId('form-factory-value-title'));
    expect(byTestId('form-factory-submit')?.textContent).toBe('Добавить участника');
    await type('ФИО', 'Сидоров');
    // A prevented default shows that the sheet took the key.
    expect((await escape()).defaultPrevented).toBe(true);
    expect(input('ФИО')).toBeNull();
    expect((outer.formValues.members as { name: string }[]).map((item) => item.name)).toEqual([
      'Петров',
    ]);
    // closed: Escape is the screen's again
    expect((await escape()).defaultPrevented).toBe(false);
  });

  // each row: its title a button that opens the record, its row button a button beside it
  const rowFields = (editable: boolean): formFields => ({
    members: { ...fields.members, isItemEditable: () => editable },
  });
  // Two rows, so that after a removal the remaining name tells which one went.
  const members = [
    { name: 'Иванов Иван', key: 'k1' },
    { name: 'Петров Пётр', key: 'k2' },
  ];
  const names = () => (outer.formValues.members as { name: string }[]).map((item) => item.name);
  const first = () => allByTestId('form-factory-value')[0];
  // the row's button that its title names
  const title = () =>
    Array.from(first()?.querySelectorAll<HTMLElement>('[role="button"]') ?? []).find(
      (button) => button.textContent === 'Иванов Иван',
    );
  const remove = () =>
    first()?.querySelector<HTMLElement>('[data-testid="form-factory-value-delete-button"]');
  // Undefined when no nested form is open, which the table below uses as its expected value for
  // presses that open nothing.
  const opened = () => input('ФИО')?.value;

  // Each row gives the press, the name then shown in the nested form and the number of records
  // left. The presses are functions because the elements exist only after mounting. A row that is
  // not editable does not open, yet it can still be removed.
  it.each([
    ['the title clicked', true, () => open(title() ?? null), 'Иванов Иван', 2],
    ['the remove button clicked', true, () => click(remove()), undefined, 1],
    ['a disabled row’s title clicked', false, () => open(title() ?? null), undefined, 2],
    ['a disabled row’s remove button', false, () => click(remove()), undefined, 1],
  ] as const)('a row: %s', async (_case, editable, press, shown, left) => {
    await mount(rowFields(editable), members);
    // a button of the browser's own, which Enter and Space press
    expect(title()?.tagName).toBe('BUTTON');
    // the row itself is no control: its two controls stand side by side
    const row = first();
    expect(isStop(row)).toBe(false);
    expect(row?.getAttribute('role')).toBeNull();
    expect(title()?.getAttribute('role')).toBe('button');
    // Neither control may hold the other, because a button nested in a button is not valid HTML.
    expect(title()?.querySelector('[role="button"], button, [tabindex]')).toBeNull();
    expect(title()?.contains(remove() ?? null)).toBe(false);
    // A title that cannot open its record leaves the Tab order, while the remove button stays in
    // it.
    expect(isStop(title())).toBe(editable);
    expect(remove()?.getAttribute('role')).toBe('button');
    expect(remove()?.getAttribute('aria-label')).toBe('Удалить');
    expect(isStop(remove())).toBe(true);

    await press();
    expect(opened()).toBe(shown);
    expect(names()).toHaveLength(left);
    // The count alone would not show that the pressed row was the one removed.
    if (left === 1) expect(names()).toEqual(['Петров Пётр']);
  });
});
