/*
 * Renders a whole form page into a browser-like document and checks what depends on real DOM
 * events: opening the modal by click, closing it by Escape, and submitting from the footer. The
 * helpers wrap their events in `act`, so React has settled before the next check. After Escape the
 * order matters: `endAnimations` has to follow before the dialog can be expected gone.
 */
import { act } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { backButton } from '@/platform/backButton';
import { setUpBrowserRoot } from '../testing/browserRoot';
import Form from './Form';
import FormSubmitButton from './FormSubmitButton';
import KeyboardAwarePage from './KeyboardAwarePage';
import ModalBlock from './ModalBlock';

/**
 * Starting measurements let the safe area provider render its children at once; without them it
 * would wait for a layout that jsdom does not perform.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Document order lists ancestors before their descendants, and a wrapper holding only this text
 * matches as well. Taking the last match therefore gives the innermost element.
 */
const byText = (text: string) =>
  Array.from(document.querySelectorAll<HTMLElement>('*'))
    .filter((node) => node.textContent === text)
    .pop();
const click = (element: HTMLElement | null | undefined) =>
  act(async () => {
    element?.click();
  });
const dialog = () => document.querySelector<HTMLElement>('[aria-modal="true"]');
/**
 * Keydown starts at the focused element and bubbles, as a real key press does, so handlers along
 * the way can stop it. Keyup is sent to the document to complete the press.
 */
const escape = () =>
  act(async () => {
    (document.activeElement ?? document.body).dispatchEvent(
      new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }),
    );
    document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
  });
// jsdom runs no CSS animation: the modal's slide-out is told that it ended
const endAnimations = () =>
  act(async () => {
    document.querySelectorAll('div').forEach((node) => {
      node.dispatchEvent(new Event('animationend', { bubbles: true }));
    });
  });

describe('a form page with a modal block in the browser', () => {
  const browser = setUpBrowserRoot();

  it('the modal opens, Escape closes it and nothing else; the submit button submits once', async () => {
    // True means handled. Subscribed before the page is rendered, it stands for a screen that was
    // already listening for back.
    const screenBelow = jest.fn(() => true);
    const offScreen = backButton.subscribe(screenBelow);
    const onSubmitForm = jest.fn();
    await browser.render(
      <SafeAreaProvider initialMetrics={metrics}>
        <Form formFields={{ agree: { initialValue: true } }} onSubmitForm={onSubmitForm}>
          <KeyboardAwarePage footer={<FormSubmitButton text="Отправить" />}>
            <ModalBlock title="Условия" description="Прочитайте условия">
              <Text>Текст условий</Text>
            </ModalBlock>
          </KeyboardAwarePage>
        </Form>
      </SafeAreaProvider>,
    );
    expect(dialog()).toBeNull();

    // # open the modal
    await click(byText('Прочитайте условия'));
    expect(dialog()?.textContent).toContain('Текст условий');
    expect(dialog()?.getAttribute('aria-label')).toBe('Условия');

    // # Escape: the modal closes, the screen below hears nothing
    await escape();
    await endAnimations();
    expect(dialog()).toBeNull();
    expect(screenBelow).not.toHaveBeenCalled();

    // # closed, Escape is the screen's again
    await escape();
    expect(screenBelow).toHaveBeenCalledTimes(1);

    // # the footer stands in the browser; a double click submits once
    const submit = document.querySelector<HTMLElement>('[aria-label="Отправить"]');
    // The two clicks are awaited one after the other, so the second arrives after React has
    // processed the first.
    await click(submit);
    await click(submit);
    // An empty `act` lets pending promises and updates finish, so a late second submission would
    // be counted too.
    await act(async () => {});
    expect(onSubmitForm).toHaveBeenCalledTimes(1);
    expect(onSubmitForm).toHaveBeenCalledWith({ agree: true });
    offScreen();
  });
});
