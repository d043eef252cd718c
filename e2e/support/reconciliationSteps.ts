// The reconciliation act of the services tab, its signature, and the switch of account on the
// home screen's row, as the journeys of an act whose answer never came walk them.
import { expect, type Page } from '@playwright/test';
import { demoCertificatePassword } from '../../sandbox/fixtures/taxpayers';
import type { Sandbox } from './fixtures';
import type { LateAnswer } from './lateAnswer';
import { REQUESTS } from './requestSteps';
import { alertDialog, DEMO_INN, expectMainStack, pressAlertButton } from './signInSteps';
import { pickDate } from './dateSteps';
import { pressWhenTaken } from './pressPeriod';

export const ACT_TITLE = 'Запрос акта совместной сверки';
export const ACT_SIGNED = `${REQUESTS}/1166101/xml/v2`;
export const ACT_DRAFTS = `${REQUESTS}/1166101/v2`;
export const MESSAGES = '/ormk/api/v1/messages';

/** Answers the alert with the text, wherever it stands among those open. */
export const answerAlert = async (page: Page, text: string, button: string) => {
  const dialog = page.getByRole('alertdialog').filter({ hasText: text });
  await expect(dialog).toBeVisible({ timeout: 10_000 });
  await dialog.getByRole('button', { name: button, exact: true }).click();
  await expect(dialog).toHaveCount(0);
};

/**
 * "Далее" of step 1, pressed once its press period is over, then `until`, the state it leads to:
 * pressed again on a clock, a late step would be pressed twice, or the press dropped.
 */
export const nextUntil = async (page: Page, until: () => Promise<void>) => {
  await expect(page.getByText('1/3')).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await pressWhenTaken(page.getByRole('button', { name: 'Далее' }));
  await until();
};

/** From the services tab to the act's first step, its period the month of May. */
export const openMayAct = async (page: Page) => {
  await page.getByTestId('navigation.tab.servicesTab').click();
  await page.getByLabel('Запросить справку (документы)', { exact: true }).last().click();
  await page.getByLabel(ACT_TITLE, { exact: true }).click();
  await expect(page.getByText('1/3')).toBeVisible({ timeout: 15_000 });
  await pickDate(page, 0, '2025-05-01');
  await pickDate(page, 1, '2025-05-31');
};

/** The act's draft made and signed with the certificate password, its answer held by `late`. */
export const signAct = async (page: Page, late: LateAnswer) => {
  await nextUntil(page, () => expect(page.getByText('2/3')).toBeVisible());
  await page.getByRole('button', { name: 'Подписать и отправить' }).click();
  await page.getByTestId('sign.password').fill(demoCertificatePassword);
  await late.send(() => page.getByRole('button', { name: 'Отправить', exact: true }).click());
};

/**
 * Leaves the act's screens by their back button, as far as the tab bar: each press once the one
 * before has been taken (a step back within the act keeps the header and changes its step), so
 * that a slow step back is never pressed twice.
 */
export const leaveAct = async (page: Page) => {
  const tabs = page.getByTestId('navigation.tab.homeTab');
  const back = page.getByTestId('header-back-button').filter({ visible: true }).last();
  const header = async () =>
    (await tabs.isVisible()) ? 'tabs' : await back.locator('xpath=ancestor::*[3]').innerText();
  for (let shown = await header(); shown !== 'tabs';) {
    await back.click();
    const before = shown;
    await expect.poll(async () => (shown = await header())).not.toBe(before);
  }
};

/** The account of the INN by the home screen's "Сменить профиль", its alert confirmed. */
export const switchProfile = async (page: Page, inn: string, alertTitle: string) => {
  await page.getByTestId('navigation.tab.homeTab').click();
  await page
    .getByTestId('home.tsaccess')
    .filter({ visible: true })
    .getByTestId('home.tsaccess.open')
    .click();
  await expect(page.getByText('Сменить профиль', { exact: true })).toBeVisible();
  await page.getByTestId(`home.profiles.${inn}`).click();
  await expect(alertDialog(page)).toContainText(alertTitle);
  await pressAlertButton(page, 'Перейти');
  await expectMainStack(page);
};

const EARLIER_ARRIVED = 'Предыдущее обращение по этой форме поступило';

/** "Далее" of the first step until the earlier act's check tells it arrived. */
export const nextUntilEarlierArrived = (page: Page) =>
  nextUntil(page, () =>
    expect(page.getByRole('alertdialog').filter({ hasText: EARLIER_ARRIVED })).toBeVisible(),
  );

/** Told that the earlier act arrived: nothing left open over step 1, one draft, one act. */
export const actArrivedOnce = async (page: Page, sandbox: Sandbox) => {
  await answerAlert(page, EARLIER_ARRIVED, 'OK');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page.getByText('1/3')).toBeVisible();
  expect(await sandbox.requests(ACT_DRAFTS)).toHaveLength(1);
  expect(await signedActs(sandbox)).toBe(1);
};

// the device key-value store of the browser: the persisted slices, each serialised on its own
const RECORD_KEY = 'persist:root';

/** The forms of his account whose send the device keeps as not settled. */
export const keptUnsettled = (page: Page) =>
  page.evaluate(
    ([key, account]) => {
      const record = JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, string>;
      const kept = JSON.parse(record.unsettledSends ?? '{}') as Record<string, object>;
      return Object.keys(kept[account] ?? {});
    },
    [RECORD_KEY, DEMO_INN] as const,
  );

/** The signed acts the sandbox holds. */
export const signedActs = async (sandbox: Sandbox) => {
  const answer = await fetch(`${sandbox.url}/__sandbox/submissions`);
  const { submissions } = (await answer.json()) as { submissions: { kind: string }[] };
  return submissions.filter((entry) => entry.kind === 'signed').length;
};
