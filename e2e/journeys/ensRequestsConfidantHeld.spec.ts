import type { Page } from '@playwright/test';
import { principalTaxpayer } from '../../sandbox/fixtures/taxpayers';
import { answerDate } from '../support/dateSteps';
import { expect, test, type Sandbox } from '../support/fixtures';
import { openAddress } from '../support/paymentsCardsSteps';
import { pressWhenTaken } from '../support/pressPeriod';
import { leaveAct, switchProfile } from '../support/reconciliationSteps';
import { NOTIFY_PRINCIPAL_PATH, REQUESTS } from '../support/requestSteps';
import {
  alertDialog,
  DEMO_INN,
  DEMO_PASSWORD,
  endOnboarding,
  expectMainStack,
  GREETING_TIMEOUT,
  openSignInForm,
  pressAlertButton,
  submitPassword,
} from '../support/signInSteps';

const DRAFTS = `${REQUESTS}/1166101/v2`;
const MESSAGES = '/ormk/api/v1/messages';
const EARLIER_HANDED_OVER = 'Предыдущий черновик по этой форме уже направлен владельцу данных';

/** The hand-overs the back end took, and the drafts it made, of the negative balance request. */
const filed = async (sandbox: Sandbox) => {
  const answer = await fetch(`${sandbox.url}/__sandbox/submissions`);
  const { submissions } = (await answer.json()) as { submissions: { kind: string }[] };
  return {
    handedOver: submissions.filter((entry) => entry.kind === 'notifyPrincipal').length,
    drafts: (await sandbox.requests(DRAFTS)).length,
  };
};

// the device key-value store of the browser: the persisted slices, each serialised on its own
const keptForms = (page: Page) =>
  page.evaluate(() => {
    const record = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as Record<
      string,
      string
    >;
    const kept = JSON.parse(record.unsettledSends ?? '{}') as Record<string, object>;
    return Object.values(kept).flatMap((forms) => Object.keys(forms));
  });

/** In the mother's account, the request's first step: its date, then «Далее». */
const fillAndNext = async (page: Page) => {
  await openAddress(page, '/requestEnsNegativeBalance');
  await expect(page.getByText('1/3')).toBeVisible({ timeout: 15_000 });
  await expect(alertDialog(page)).toHaveCount(0);
  await page.getByTestId('date-picker-card').filter({ visible: true }).click();
  await answerDate(page, '2024-05-10');
  await pressWhenTaken(page.getByRole('button', { name: 'Далее' }));
};

test('a trusted person’s hand-over whose answer is held when the page reloads: «Далее» reads it by his own grant, told it is with the owner, and no second draft goes to her', async ({
  page,
  sandbox,
}) => {
  // the hand-over is taken, and its answer held past the end of the page
  await sandbox.fault({
    path: NOTIFY_PRINCIPAL_PATH,
    method: 'POST',
    replyLatencyMs: 40_000,
    times: 1,
  });
  await endOnboarding(page, sandbox.url);
  await openSignInForm(page);
  await submitPassword(page, DEMO_INN, DEMO_PASSWORD);
  await expectMainStack(page);

  // # for his mother: the negative balance request drafted and handed over to her
  await switchProfile(page, principalTaxpayer.inn, 'Переход в личный кабинет пользователя');
  await fillAndNext(page);
  await expect(page.getByText('2/3')).toBeVisible();
  await page.getByRole('button', { name: 'Отправить', exact: true }).click();

  // * the hand-over has reached the back end, which took it; its answer is still held, and the
  // device already keeps the send
  await expect.poll(async () => (await filed(sandbox)).handedOver).toBe(1);
  expect(await keptForms(page)).toEqual(['notification/1166101']);

  // # the application ends while it waits (a reload of the page), and starts again: his own
  // account first, then his mother's
  await page.reload();
  await expect(page.getByTestId('navigation.main.signIn')).toBeVisible();
  await openSignInForm(page);
  await submitPassword(page, DEMO_INN, DEMO_PASSWORD);
  await expect(page.getByText('1/3')).toBeVisible({ timeout: GREETING_TIMEOUT });
  await leaveAct(page);
  await switchProfile(page, principalTaxpayer.inn, 'Переход в личный кабинет пользователя');

  // # the same request again: «Далее»
  await fillAndNext(page);

  // * the kept hand-over is read by what his grant opens: told it is with her, with nothing to
  // look for in «Сообщения», and no «Продолжить» to a second one
  const told = page.getByRole('alertdialog').filter({ hasText: EARLIER_HANDED_OVER });
  await expect(told).toBeVisible();
  await expect(told).not.toContainText('Сообщения');
  await expect(told.getByRole('button')).toHaveText(['OK']);
  await pressAlertButton(page, 'OK');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page.getByText('1/3')).toBeVisible();
  expect(await filed(sandbox)).toEqual({ handedOver: 1, drafts: 1 });
  const messagesRead = (await sandbox.requests(MESSAGES)).filter((read) => read.path === MESSAGES);
  expect(messagesRead).toEqual([]);
  await expect.poll(() => keptForms(page)).toEqual([]);
});
