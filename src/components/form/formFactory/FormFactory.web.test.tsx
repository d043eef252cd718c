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

const fields: formFields = {
  members: {
    label: 'Участники',
    initialValue: [],
    buttonText: 'Добавить участника',
    getItemName: (item: { name?: string }) => item.name,
    formFields: { name: { label: 'ФИО', schema: yup.string().required('Укажите ФИО') } },
  },
};

let outer: formBag;
const Probe = () => {
  outer = useFormContext();
  return null;
};
const ItemForm = () => <FormInput name="name" />;

const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
const allByTestId = (id: string) =>
  Array.from(document.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`));
const input = (label: string) =>
  document.querySelector<HTMLInputElement>(`input[aria-label="${label}"]`);
const dialogs = () => Array.from(document.querySelectorAll<HTMLElement>('[role="alertdialog"]'));
const click = async (element: HTMLElement | null | undefined) => {
  await act(async () => element?.click());
  await advance(1000);
};
// what React listens to for a typed change: the value set as the browser sets it, then "input"
const type = async (label: string, text: string) => {
  await act(async () => {
    const field = input(label);
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set?.call(field, text);
    field?.dispatchEvent(new Event('input', { bubbles: true }));
  });
};
const escape = async () => {
  const event = new KeyboardEvent('keydown', { key: 'Escape', cancelable: true, bubbles: true });
  await act(async () => {
    (document.activeElement ?? document.body).dispatchEvent(event);
  });
  await advance(1000);
  return event;
};

describe('FormFactory in the browser', () => {
  loadBeforeTests(sheetFacility);
  const browser = setUpBrowserRoot({ fakeTimers: true });

  const mount = () =>
    browser.render(
      inSheetRoot(
        <>
          <Form formFields={fields}>
            <FormFactory name="members" form={ItemForm} />
            <Probe />
          </Form>
          <SystemAlertHost />
        </>,
      ),
    );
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
    expect(outer.formValues.members).toEqual([
      { name: 'Иванов Иван', itemName: 'Иванов Иван', key: expect.any(String) },
    ]);
  });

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
    await click(byTestId('form-factory-submit'));
    expect(input('ФИО')).toBeNull();

    await open(byTestId('form-factory-value'));
    expect(byTestId('form-factory-submit')?.textContent).toBe('Добавить участника');
    await type('ФИО', 'Сидоров');
    expect((await escape()).defaultPrevented).toBe(true);
    expect(input('ФИО')).toBeNull();
    expect((outer.formValues.members as { name: string }[]).map((item) => item.name)).toEqual([
      'Петров',
    ]);
    // closed: Escape is the screen's again
    expect((await escape()).defaultPrevented).toBe(false);
  });
});
