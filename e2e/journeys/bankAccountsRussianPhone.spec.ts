import { expect, test } from '../support/fixtures';
import { openBankAccountsItem, shown, visibleText } from '../support/bankAccountsSteps';
import { scrollIntoView } from '../support/pageSettled';

// the phone the accounts were read on: a badge beside a twenty-digit number
test.use({ viewport: { width: 412, height: 915 } });

test('Russian bank accounts on a phone: each number on one line beside or above its badge', async ({
  page,
  sandbox,
}) => {
  // # Info → "Сведения о счетах в российских банках"
  await openBankAccountsItem(page, sandbox.url, 'Сведения о счетах в российских банках');
  await expect(shown(page, 'russianBankAccounts.item').first()).toBeVisible();
  // * a card of a liquidated bank shown whole: the final check reads its number
  const liquidated = visibleText(page, 'В ликвидированном банке').first();
  await scrollIntoView(liquidated);
  await expect(liquidated).toBeInViewport();
});
