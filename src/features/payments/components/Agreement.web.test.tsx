/*
 * Drives the consent page in a browser document by keyboard alone and reads the result from ARIA
 * attributes. A small host keeps the flag, so a key press travels through the checkbox to the
 * host's state and back to the proceed button.
 */
import { act, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { setUpBrowserRoot } from '@/components/testing/browserRoot';
import { images } from '@/theme/images';
import Agreement from './Agreement';

const browser = setUpBrowserRoot();
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// the card payment's consent page, its host holding the consent
const Consent = ({ onProceed }: { onProceed: () => void }) => {
  const [accepted, setAccepted] = useState(false);
  return (
    <Agreement
      isAccepted={accepted}
      handleChangeAccepted={() => setAccepted((was) => !was)}
      handleButtonClick={onProceed}
      notificationIcon={images.card}
      notificationHeaderText="Оплата картой"
      notificationText="Перед оплатой дайте согласие"
      buttonLabel="Пополнить картой"
    />
  );
};

/**
 * Looked up again on each call, so an assertion reads the element as it stands after the last
 * render.
 */
const consent = () => document.querySelector<HTMLElement>('[role="checkbox"]');
const proceed = () =>
  document.querySelector<HTMLElement>('[data-testid="payments.agreement.proceed"]');
const space = () =>
  act(() => {
    // The key goes to whatever has focus, so the checkbox must be focused before this is called.
    document.activeElement?.dispatchEvent(
      new KeyboardEvent('keydown', { key: ' ', bubbles: true, cancelable: true }),
    );
  });

describe('the payment consent by the keyboard in the browser', () => {
  it('is ticked by Space, which lets the payment go on, and unticked by Space again', async () => {
    const onProceed = jest.fn();
    await browser.render(
      <SafeAreaProvider initialMetrics={metrics}>
        <Consent onProceed={onProceed} />
      </SafeAreaProvider>,
    );
    expect(proceed()?.getAttribute('aria-disabled')).toBe('true');
    act(() => consent()?.focus());
    space();
    expect(consent()?.getAttribute('aria-checked')).toBe('true');
    // An enabled button has no such attribute; a button that was not found would give undefined
    // and fail here.
    expect(proceed()?.getAttribute('aria-disabled')).toBeNull();
    space();
    expect(consent()?.getAttribute('aria-checked')).toBe('false');
    expect(onProceed).not.toHaveBeenCalled();
  });
});
