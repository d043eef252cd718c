/*
 * Walks once through the requisites block as DOM elements with twelve banks: the full list, the
 * collapsed list, a chip, "Другой банк" and a bank from the picker's list box. After each step it
 * compares the chips and their aria-selected marks, the form values in formRef, or the last code
 * passed to loadAccounts. Clicks run inside act and then advance the fake timers.
 */
import { act } from 'react';
import { advance, inSheetRoot, layOut, setUpBrowserRoot } from '../../testing/browserRoot';
import { banks, formRef, RequisitesForm } from './requisitesFixture';

// the pickers' cards are buttons too, named by their fields' labels
const chips = () =>
  Array.from(
    document.querySelectorAll<HTMLElement>(
      '[role="button"]:not([aria-label="Счёт"]):not([aria-label="Банк получателя"])',
    ),
  );
/**
 * Compares the whole text, so 'Банк 1' does not match the chip 'Банк 10'.
 */
const chip = (label: string) => chips().find((node) => node.textContent === label) ?? null;
const selected = () =>
  chips()
    .filter((node) => node.getAttribute('aria-selected') === 'true')
    .map((node) => node.textContent);
/**
 * Parents come before their children in document order, so the last match is the deepest element,
 * and the click bubbles up from it.
 */
const byText = (text: string) =>
  Array.from(document.querySelectorAll<HTMLElement>('*'))
    .filter((node) => node.textContent === text)
    .pop() ?? null;
const cards = () => document.querySelectorAll<HTMLElement>('[data-testid="picker-card"]');
const click = async (node: HTMLElement | null | undefined) => {
  await act(async () => node?.click());
  await advance(300);
};

describe('RequisitesFromList in the browser', () => {
  const browser = setUpBrowserRoot({ fakeTimers: true });

  it('collapses, offers "Другой банк" and takes a bank from the picker', async () => {
    const loadAccounts = jest.fn();
    await browser.render(
      inSheetRoot(<RequisitesForm allBanks={banks(12)} loadAccounts={loadAccounts} />),
    );
    // The first show loads once even with no starting bank.
    expect(loadAccounts).toHaveBeenCalledTimes(1);
    // ten bank chips, then "Другой банк"
    expect(chips().map((node) => node.textContent)).toEqual([
      ...banks(10).map((bank) => bank.name),
      'Другой банк',
    ]);

    // # collapse the list
    await click(byText('Свернуть'));
    // Five banks and "Другой банк", which stays while the list is collapsed.
    expect(chips()).toHaveLength(6);
    expect(byText('Показать еще')).not.toBeNull();

    // # a chip, then "Другой банк" and the twelfth bank from the picker
    await click(chip('Банк 2'));
    expect(selected()).toEqual(['Банк 2']);
    expect(loadAccounts).toHaveBeenLastCalledWith('0445250002');
    await click(chip('Другой банк'));
    expect(formRef.current?.formValues).toMatchObject({ paymentBank: null, paymentBankBik: '' });
    // The bank picker has joined the account picker, and it comes first, so cards()[0] below is
    // the bank's.
    expect(cards()).toHaveLength(2);

    await click(cards()[0]);
    await layOut();
    await advance(1000);
    await click(
      document.querySelector<HTMLElement>(
        '[role="listbox"][aria-label="Банк получателя"] [role="option"][aria-label="Банк 12"]',
      ),
    );
    await advance(1000);
    expect(formRef.current?.formValues).toMatchObject({
      paymentBankBik: '0445250012',
      paymentBankName: 'Банк 12',
      paymentBankAccount: null,
    });
    expect(loadAccounts).toHaveBeenLastCalledWith('0445250012');
    // The twelfth bank has no chip of its own, so the mark stays on "Другой банк".
    expect(selected()).toEqual(['Другой банк']);
  });
});
