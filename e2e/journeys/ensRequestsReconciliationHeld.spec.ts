import { demoCertificatePassword } from '../../sandbox/fixtures/taxpayers';
import { expect, test } from '../support/fixtures';
import { pickDate } from '../support/dateSteps';
import {
  ACT_SIGNED,
  actArrivedOnce,
  keptUnsettled,
  nextUntil,
  nextUntilEarlierArrived,
  openMayAct,
  signedActs,
} from '../support/reconciliationSteps';
import {
  DEMO_INN,
  DEMO_PASSWORD,
  endOnboarding,
  expectMainStack,
  GREETING_TIMEOUT,
  openSignInForm,
  submitPassword,
} from '../support/signInSteps';

test('the reconciliation act signed, the page reloaded while its answer is held: a new sign-in, "Далее" checks it first, one act', async ({
  page,
  sandbox,
}) => {
  // the signature is taken, and its answer held past the end of the page
  await sandbox.fault({ path: ACT_SIGNED, method: 'POST', replyLatencyMs: 40_000, times: 1 });
  await endOnboarding(page, sandbox.url);
  await openSignInForm(page);
  await submitPassword(page, DEMO_INN, DEMO_PASSWORD);
  await expectMainStack(page);

  // # the act of May, signed
  await openMayAct(page);
  await nextUntil(page, () => expect(page.getByText('2/3')).toBeVisible());
  await page.getByRole('button', { name: 'Подписать и отправить' }).click();
  await page.getByTestId('sign.password').fill(demoCertificatePassword);
  await page.getByRole('button', { name: 'Отправить', exact: true }).click();

  // * the signature has reached the back end, which took the act; its answer is still held, and
  // the device already keeps the send
  await expect
    .poll(async () => (await sandbox.requests(ACT_SIGNED)).filter((r) => r.method === 'POST'))
    .toHaveLength(1);
  await expect.poll(() => signedActs(sandbox)).toBe(1);
  expect(await keptUnsettled(page)).toEqual(['notification/1166101']);

  // # the application ends while it waits (a reload of the page), and starts again
  await page.reload();
  await expect(page.getByTestId('navigation.main.signIn')).toBeVisible();
  await openSignInForm(page);
  await submitPassword(page, DEMO_INN, DEMO_PASSWORD);

  // * the address kept by the reload opens the act's first step, empty
  await expect(page.getByText('1/3')).toBeVisible({ timeout: GREETING_TIMEOUT });

  // # the same act again: "Далее" reads the kept send first
  await pickDate(page, 0, '2025-05-01');
  await pickDate(page, 1, '2025-05-31');
  await nextUntilEarlierArrived(page);

  // * told that the act arrived: no second draft, no second act; the device no longer keeps it
  await actArrivedOnce(page, sandbox);
  await expect.poll(() => keptUnsettled(page)).toEqual([]);
});
