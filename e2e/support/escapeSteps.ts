import { expect, type Page } from '@playwright/test';

// the focus in a text field that raises the phone's keyboard, as react-native-web draws one
const inTypedField = () => {
  const field = document.activeElement;
  return (
    (field instanceof HTMLTextAreaElement ||
      (field instanceof HTMLInputElement &&
        /^(text|search|email|tel|url|password|number)$/.test(field.type))) &&
    !field.readOnly
  );
};

// the focus resting on the view around a field, left by Escape
const onFieldHolder = () => {
  const holder = document.activeElement;
  return (
    !!holder &&
    !(holder instanceof HTMLInputElement || holder instanceof HTMLTextAreaElement) &&
    !!holder.querySelector('input, textarea')
  );
};

/**
 * Escape once: in a text field it only leaves the field, as the phone's first back hides its
 * keyboard, and the focus rests around it. True when it did so, once the focus has moved there.
 */
export const escapeFromField = async (page: Page) => {
  const inField = await page.evaluate(inTypedField);
  await page.keyboard.press('Escape');
  if (inField) {
    await expect
      .poll(() => page.evaluate(onFieldHolder), { message: 'Escape leaves the field' })
      .toBe(true);
  }
  return inField;
};
