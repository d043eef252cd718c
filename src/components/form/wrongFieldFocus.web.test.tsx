/*
 * Checks on a real DOM where the focus lands once the alert of a refused form is answered. Each
 * test draws the sample form beside the alert host, submits it with something missing, waits for
 * the dialog, answers it, and then waits for the focus to reach the first wrong field. The lookups
 * query the whole document afresh on each call, so they follow redraws and find the dialog
 * wherever it is mounted.
 */
import { act } from 'react';
import { SystemAlertHost } from '@/platform/systemAlert';
import { setUpBrowserRoot } from '../testing/browserRoot';
import { untilHolds } from '../testing/realClock';
import { SampleForm } from './sampleForm.fixture';

const input = (label: string) =>
  document.querySelector<HTMLInputElement>(`input[aria-label="${label}"]`);
/**
 * A wrapper has the same text content as its only text child, so several nodes can match. They
 * come in document order, parents first, and the last one is taken as the innermost.
 */
const byText = (text: string) =>
  Array.from(document.querySelectorAll<HTMLElement>('*'))
    .filter((node) => node.textContent === text)
    .pop();
const dialog = () => document.querySelector<HTMLElement>('[role="alertdialog"]');
const type = (label: string, text: string) =>
  act(async () => {
    const field = input(label);
    // React keeps its own setter on the element to remember the last value. Writing through the
    // prototype's setter goes round it, so the `input` event below counts as a change.
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set?.call(field, text);
    field?.dispatchEvent(new Event('input', { bubbles: true }));
  });
const click = (element: HTMLElement | null | undefined) =>
  act(async () => {
    element?.click();
  });
const submitButton = () => document.querySelector<HTMLElement>('[data-testid="sample.submit"]');
// what the focused control is called: its name, else its text without the icon font's marks
const focusedName = () => {
  const focused = document.activeElement as HTMLElement | null;
  const text = focused?.textContent?.replace(/[^\p{L}\p{N}\s]/gu, '').trim();
  return focused?.getAttribute('aria-label') || text || focused?.tagName;
};

describe('after the alert of a refused form, in the browser', () => {
  const browser = setUpBrowserRoot();

  it.each([
    ['nothing filled in: the name', [], 'Имя'],
    ['the name typed: the first option of the kind', ['name'], 'Для себя'],
    ['the name and the kind: the agreement', ['name', 'kind'], 'Согласен с условиями'],
  ])('the focus goes to the first wrong field, %s', async (_case, filled, focused) => {
    await browser.render(
      <>
        <SampleForm onSubmitForm={jest.fn()} />
        <SystemAlertHost />
      </>,
    );
    if (filled.includes('name')) await type('Имя', 'Иван');
    if (filled.includes('kind')) await click(byText('Для себя'));
    // A scripted `click()` moves no focus, so the button is focused first, as a real press would
    // do.
    submitButton()?.focus();
    await click(submitButton());
    await untilHolds(() => dialog() !== null, { what: 'the alert' });
    expect(dialog()?.textContent).toContain('Проверьте правильность заполненных данных.');

    await click(dialog()?.querySelector('button'));
    await untilHolds(() => focusedName() === focused, { what: `the focus on ${focused}` });
    expect(dialog()).toBeNull();
  });

  it('Escape answers the alert as its button does: the focus goes to the wrong field', async () => {
    await browser.render(
      <>
        <SampleForm onSubmitForm={jest.fn()} />
        <SystemAlertHost />
      </>,
    );
    submitButton()?.focus();
    await click(submitButton());
    await untilHolds(() => dialog() !== null, { what: 'the alert' });
    await act(async () => {
      // Sent from the focused element and bubbling, so that a handler on any of its ancestors
      // hears the key.
      document.activeElement?.dispatchEvent(
        new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }),
      );
    });
    await untilHolds(() => focusedName() === 'Имя', { what: 'the focus on the name' });
    expect(dialog()).toBeNull();
  });
});
