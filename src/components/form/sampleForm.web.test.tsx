import { act } from 'react';
import { SystemAlertHost } from '@/platform/systemAlert';
import { setUpBrowserRoot } from '../testing/browserRoot';
import { getSubmitValues } from './mapping';
import { SampleForm, sampleFields } from './sampleForm.fixture';

const input = (label: string) =>
  document.querySelector<HTMLInputElement>(`input[aria-label="${label}"]`);
// the innermost element showing the text: a click on it reaches its touchable
const byText = (text: string) =>
  Array.from(document.querySelectorAll<HTMLElement>('*'))
    .filter((node) => node.textContent === text)
    .pop();
const dialogs = () => Array.from(document.querySelectorAll<HTMLElement>('[role="alertdialog"]'));

// what React listens to for a typed change: the value set as the browser sets it, then "input"
const type = (label: string, text: string) =>
  act(async () => {
    const field = input(label);
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set?.call(field, text);
    field?.dispatchEvent(new Event('input', { bubbles: true }));
  });
const click = (element: HTMLElement | null | undefined) =>
  act(async () => {
    element?.click();
  });
const submit = async () => {
  await click(document.querySelector<HTMLElement>('[data-testid="sample.submit"]'));
  await act(async () => {});
};

describe('a form of Input, RadioGroup and Checkbox in the browser', () => {
  const browser = setUpBrowserRoot();

  it('types, fails with one dialog and the errors, keeps the values, then submits', async () => {
    const onSubmitForm = jest.fn();
    await browser.render(
      <>
        <SampleForm onSubmitForm={onSubmitForm} />
        <SystemAlertHost />
      </>,
    );

    // # type the name and send at once
    await type('Имя', 'Иван');
    await submit();
    // * one dialog, the errors of the visible fields, the name kept
    expect(dialogs()).toHaveLength(1);
    expect(dialogs()[0]?.textContent).toContain('Проверьте правильность заполненных данных.');
    expect(byText('Выберите вариант')).toBeTruthy();
    expect(byText('Нужно согласие')).toBeTruthy();
    expect(input('Имя')?.value).toBe('Иван');
    expect(onSubmitForm).not.toHaveBeenCalled();
    await click(dialogs()[0]?.querySelector('button'));
    expect(dialogs()).toHaveLength(0);

    // # choose "for a child", fill in the child's name, agree and send
    await click(byText('Для ребёнка'));
    expect(byText('Укажите имя ребёнка')).toBeTruthy();
    await type('Имя ребёнка', 'Пётр');
    await click(byText('Согласен с условиями'));
    expect(document.querySelector('[role="checkbox"]')?.getAttribute('aria-checked')).toBe('true');
    await submit();

    // * no dialog, the values reach the handler and make the body
    expect(dialogs()).toHaveLength(0);
    expect(onSubmitForm).toHaveBeenCalledTimes(1);
    expect(getSubmitValues(onSubmitForm.mock.calls[0][0], sampleFields)).toEqual({
      name: 'Иван',
      kind: 'child',
      childName: 'Пётр',
      agree: true,
    });
  });
});
