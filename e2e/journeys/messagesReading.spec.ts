import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { shown, signInForMessages, visibleText } from '../support/messagesSteps';
import { pressInSheet } from '../support/sheetSteps';

const LIST = '/ormk/api/v1/messages';
const filterDot = (page: Page) => page.getByTestId('badge').filter({ visible: true });
/** The bodies of the list's page requests from the `from`-th request on. */
const listBodies = async (
  sandbox: { requests(path?: string): Promise<Array<Record<string, unknown>>> },
  from = 0,
) =>
  (await sandbox.requests(LIST))
    .filter((request) => request.path === LIST)
    .slice(from)
    .map((request) => request.body);

const NEWSLETTER = 'Срок уплаты имущественных налогов';
const DRAFT = 'Заявление на имущественный вычет';

/** Whether the messages tab shows its dot: the badge is the tab's one text without letters. */
const hasTabDot = (page: Page) =>
  page
    .getByTestId('navigation.tab.messagesTab')
    .evaluate((tab) =>
      Array.from(tab.querySelectorAll('[dir="auto"]')).some((node) => node.textContent === ''),
    );

test('reading messages: the dot, pages, a newsletter read, read-all, a draft', async ({
  page,
  sandbox,
}) => {
  await signInForMessages(page, sandbox.url, false);

  // * unread messages put a dot on the tab
  await expect.poll(() => hasTabDot(page)).toBe(true);

  // # the "Сообщения" tab
  await page.getByTestId('navigation.tab.messagesTab').click();
  // * the list with its first page and more to load
  await expect(page.getByRole('heading', { name: 'Сообщения', exact: true })).toBeVisible();
  await expect(visibleText(page, 'Загрузить еще')).toBeVisible();

  // # the filter: "Рассылки", "Применить"
  const before = (await listBodies(sandbox)).length;
  await page.getByLabel('Фильтр', { exact: true }).filter({ visible: true }).click();
  await expect(visibleText(page, 'Тип сообщений')).toBeVisible();
  // * Tab goes through the sheet as it is drawn: its header's «Закрыть» first, «Применить» last
  await expect(shown(page, 'bsb-header-close-button')).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  await expect(page.getByRole('button', { name: 'Применить', exact: true })).toBeFocused();
  await visibleText(page, 'Рассылки').click();
  await pressInSheet(visibleText(page, 'Применить'));
  await expect(visibleText(page, 'Применить')).toHaveCount(0);
  // * the list asked again for newsletters alone, the filter's dot on, no draft left
  await expect
    .poll(() => listBodies(sandbox, before))
    .toEqual([{ filter: { type: 'info' }, pagination: { page: 0, size: 10 } }]);
  await expect(filterDot(page)).toHaveCount(1);
  await expect(shown(page, 'messages.list.entry.m-701')).toHaveCount(0);

  // * the unread newsletter is the newest
  const newsletter = shown(page, 'messages.list.entry.m-001');
  await expect(newsletter.getByText('Новое', { exact: true })).toBeVisible();

  // # open it
  await newsletter.click();
  // * its date and its text
  await expect(visibleText(page, NEWSLETTER)).toBeVisible();
  await expect(visibleText(page, 'Дата получения')).toBeVisible();
  await expect(page.getByText('до 1 декабря').filter({ visible: true })).toBeVisible();

  // # back: it is no longer new
  await page.goBack();
  await expect(newsletter).toBeVisible();
  await expect(newsletter.getByText('Новое', { exact: true })).toHaveCount(0);

  // # "Сбросить": every message again, the dot off (the button says a filter is set)
  await page.getByLabel('Фильтр, применяется', { exact: true }).filter({ visible: true }).click();
  await pressInSheet(visibleText(page, 'Сбросить'));
  await expect(filterDot(page)).toHaveCount(0);
  await expect(shown(page, 'messages.list.entry.m-701')).toBeVisible();

  // # mark all read: "Да"
  await page.getByLabel('Отметить все как прочитанные').filter({ visible: true }).click();
  await expect(
    visibleText(page, 'Вы хотите отметить все сообщения как прочитанные?'),
  ).toBeVisible();
  await visibleText(page, 'Да').click();
  // * asked once; then nothing is new and the tab's dot is gone
  await expect.poll(() => sandbox.requests('/ormk/api/v1/messages/readAll')).toHaveLength(1);
  await expect(visibleText(page, 'Новое')).toHaveCount(0);
  await expect.poll(() => hasTabDot(page)).toBe(false);
  const [readAll] = await sandbox.requests('/ormk/api/v1/messages/readAll');
  expect(readAll).toMatchObject({ method: 'POST', body: { type: 'all' } });

  // # the debt message: its "Документы", the debt PDF → "Открыть"
  await shown(page, 'messages.list.entry.m-601').click();
  await visibleText(page, 'Документы').click();
  await shown(page, 'messages.message.debtPdf').click();
  await page.getByRole('button', { name: 'Открыть', exact: true }).click();
  // * the PDF view under its title
  await expect(page.getByTestId('inlinePdf.view').filter({ visible: true })).toBeVisible();
  expect(await sandbox.requests('/ormk/api/v1/extrajudicial/pdf')).toHaveLength(1);
  await page.goBack();
  await page.goBack();

  // # a draft
  const draft = shown(page, 'messages.list.entry.m-701');
  await expect(draft.getByText('Черновик', { exact: true })).toBeVisible();
  await draft.click();
  // * its number and the way to sign it
  await expect(visibleText(page, DRAFT)).toBeVisible();
  await expect(visibleText(page, 'Номер')).toBeVisible();
  await expect(visibleText(page, 'Посмотреть и подписать')).toBeVisible();
  // * and, its kind known, the way to edit it
  await expect(visibleText(page, 'Редактировать')).toBeVisible();
  const [kind] = await sandbox.requests('/vorp/api/v1/notification/kind/');
  expect(kind).toMatchObject({ path: '/vorp/api/v1/notification/kind/sa-701' });
});
