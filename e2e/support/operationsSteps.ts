// Steps of the operations history journeys: signed in, "Информация" → "Налоги" →
// "Платежи / Операции", its list, badges and sheets, and the history requests the sandbox got.
import { readFile } from 'node:fs/promises';
import { expect, type Download, type Page } from '@playwright/test';
import type { Sandbox } from './fixtures';
import { endOnboarding, expectMainStack, openSignInForm, submitPassword } from './signInSteps';
import { pressInSheet } from './sheetSteps';

export const HISTORY = '/ormk/api/v1/ens/historyOperations';
export const ARCHIVE = '/ormk/api/v1/ens/archiveOperations';
export const EXCEL = '/ormk/api/v1/ens/excel';

export type Logged = { path: string; method: string; query: Record<string, string>; body: unknown };

// tabs and stacked screens stay drawn beneath: only what is in front counts
export const shown = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true });
export const visibleText = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
export const sections = (page: Page) => shown(page, 'ens.operations.section');
export const cards = (page: Page) => shown(page, 'ens.operations.card');
export const badge = (page: Page, testId: string) => shown(page, testId).getByRole('button');
export const dot = (page: Page, testId: string) => shown(page, testId).getByTestId('badge');
export const sheetButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true });
export const downloadedBytes = async (download: Download) =>
  readFile((await download.path()) as string);

/** The requests of exactly `path`: the log's filter matches by prefix, and the filter options' path starts like the history's. */
export const exactly = async (sandbox: Sandbox, path: string) =>
  ((await sandbox.requests(path)) as Logged[]).filter((entry) => entry.path === path);

/** Signs in with the INN and password, up to the tab bar. */
export const signInAs = async (page: Page, url: string, inn: string, password: string) => {
  await endOnboarding(page, url);
  await openSignInForm(page);
  await submitPassword(page, inn, password);
  await expectMainStack(page);
};

const menuItem = (page: Page, name: string) =>
  page.getByLabel(name, { exact: true }).filter({ visible: true });

/** "Информация" → "Налоги" → "Платежи / Операции". */
export const openHistory = async (page: Page) => {
  await page.getByTestId('navigation.tab.infoTab').click();
  await menuItem(page, 'Налоги').click();
  await menuItem(page, 'Платежи / Операции').click();
};

/** Signs in and opens the history, up to its first operations. */
export const openOwnHistory = async (page: Page, url: string, inn: string, password: string) => {
  await signInAs(page, url, inn, password);
  await openHistory(page);
  await expect(cards(page)).not.toHaveCount(0);
};

/** A tap on the dimmed backdrop above the sheet, once it has slid wholly into view, closes it. */
export const closeSheet = async (page: Page) => {
  const body = page.getByTestId(/^bsb-modal-(non-)?scroll$/).filter({ visible: true });
  await expect(visibleText(page, 'Детализация')).toBeVisible();
  await expect(body).toBeInViewport({ ratio: 1 });
  await page.mouse.click(195, 40);
  await expect(visibleText(page, 'Детализация')).toHaveCount(0);
};

/** "Применить", and the sheet is gone. */
export const apply = async (page: Page) => {
  await pressInSheet(visibleText(page, 'Применить'));
  await expect(visibleText(page, 'Применить')).toHaveCount(0);
};
