import type { Page } from '@playwright/test';
import { knownPairs } from '../support/accessibility';
import { expect, test } from '../support/fixtures';
import { describeLayoutFindings, scanLayout } from '../support/layoutCheck';
import { shown, visibleText } from '../support/messagesSteps';
import {
  DEMO_INN,
  DEMO_PASSWORD,
  endOnboarding,
  expectMainStack,
  openSignInForm,
  pressAlertButton,
  submitPassword,
} from '../support/signInSteps';
import { scrollIntoView } from '../support/pageSettled';
import { pickerOption } from '../support/pickerSteps';
import { pressWhenTaken } from '../support/pressPeriod';
import { demoCertificatePassword } from '../../sandbox/fixtures/taxpayers';

// the screen named by its test ids, as the screen checks name it
const testIds = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid]'))
      .filter((node) => node.getClientRects().length > 0)
      .map((node) => node.getAttribute('data-testid'))
      .join(' '),
  );

/**
 * Reads the contrast of every text of the screen shown, from its screenshot. The screen checks
 * pass over a state they found clean in the light theme, as its test ids and texts are the same:
 * here each screen is read in the dark theme whatever was checked before.
 */
const expectReadable = async (page: Page) => {
  const findings = await scanLayout(page, await testIds(page), { palette: knownPairs() });
  expect
    .soft(
      describeLayoutFindings(findings.filter((finding) => finding.rule === 'contrast')),
      'unreadable texts',
    )
    .toEqual([]);
};

/** Signs the demo taxpayer in and picks "Тема" → "Темная" on the profile tab. */
const signInDark = async (page: Page, url: string) => {
  await endOnboarding(page, url);
  await openSignInForm(page);
  await submitPassword(page, DEMO_INN, DEMO_PASSWORD);
  await expectMainStack(page);
  await page.getByTestId('navigation.tab.profileTab').click();
  const themeRow = shown(page, 'profile.theme');
  await themeRow.click();
  await page.getByRole('button', { name: 'Темная', exact: true }).click();
  await expect(themeRow).toContainText('Темная');
  await expect(page.getByRole('button', { name: 'Темная', exact: true })).toHaveCount(0);
};

test('the dark theme: the profile, the home tab and the payment read, texts and links', async ({
  page,
  sandbox,
}) => {
  await signInDark(page, sandbox.url);
  // * the profile reads
  await expectReadable(page);

  // * the home tab reads
  await page.getByTestId('navigation.tab.homeTab').click();
  await expect(shown(page, 'ens.card.pay')).toBeVisible();
  await expectReadable(page);

  // # the account card's "Оплатить": the payment reads
  await shown(page, 'ens.card.pay').click();
  await expect(shown(page, 'payments.total.sum')).toBeVisible();
  await expectReadable(page);
  await page.goBack();
  await expect(shown(page, 'ens.card.pay')).toBeVisible();
});

test('the dark theme: the messages, a newsletter, a letter, the services and the information read', async ({
  page,
  sandbox,
}) => {
  await signInDark(page, sandbox.url);

  // * the messages list reads
  await page.getByTestId('navigation.tab.messagesTab').click();
  await expect(page.getByRole('heading', { name: 'Сообщения', exact: true })).toBeVisible();
  await expect(shown(page, 'messages.list.entry.m-001')).toBeVisible();
  await expectReadable(page);

  // # a newsletter, and a tax office's letter: each reads
  await shown(page, 'messages.list.entry.m-001').click();
  await expect(visibleText(page, 'Дата получения')).toBeVisible();
  await expectReadable(page);
  await page.goBack();
  await shown(page, 'messages.list.entry.m-201').click();
  await expect(visibleText(page, 'Документы')).toBeVisible();
  await expectReadable(page);

  // * the services tab reads
  await page.getByTestId('navigation.tab.servicesTab').click();
  await expect(page.getByRole('heading', { name: 'Услуги', exact: true })).toBeVisible();
  await expectReadable(page);

  // * the information tab reads
  await page.getByTestId('navigation.tab.infoTab').click();
  await expect(page.getByRole('heading', { name: 'Информация', exact: true })).toBeVisible();
  await expectReadable(page);
});

test('the dark theme: the account, its balance cards and "Платежи / Операции", read', async ({
  page,
  sandbox,
}) => {
  await signInDark(page, sandbox.url);

  // # the home tab's account card → the account
  await page.getByTestId('navigation.tab.homeTab').click();
  await shown(page, 'ens.card.details').click();
  // * the debt, the suspended collection and the operations link read on their cards
  await expect(shown(page, 'ens.balanceCard.balance.sum')).toBeVisible();
  await expect(shown(page, 'ens.balanceCard.suspended.sum')).toBeVisible();
  await expect(shown(page, 'ens.operations')).toBeVisible();
  await expectReadable(page);
});

test('the dark theme: the card choice sheet reads, with a saved card and "Другая карта" chosen', async ({
  page,
  sandbox,
}) => {
  await signInDark(page, sandbox.url);

  // # the account card's "Оплатить" → "Банковская карта"
  await page.getByTestId('navigation.tab.homeTab').click();
  await shown(page, 'ens.card.pay').click();
  await shown(page, 'payments.row.card').click();
  const sheet = page.getByRole('dialog', { name: 'Выбор карты' });
  await expect(sheet.getByTestId('payments.otherCard')).toBeInViewport({ ratio: 1 });
  // * the saved cards and "Другая карта" read, the chosen one too
  await expectReadable(page);

  // # "Другая карта": the chosen row reads, checked, and keeps the focus
  const other = sheet.getByRole('radio', { name: 'Другая карта', exact: true });
  await expect(other).not.toBeChecked();
  await other.click();
  await expect(other).toBeChecked();
  await expect(other).toBeFocused();
  await expect(sheet.getByRole('radio', { checked: true })).toHaveCount(1);
  await expect(sheet.getByLabel('Выбрана', { exact: true })).toHaveCount(1);
  await expectReadable(page);
});

test('the dark theme: a letter\'s "Загрузить все" and an answer\'s "Оценить ответ" read', async ({
  page,
  sandbox,
}) => {
  await signInDark(page, sandbox.url);
  await page.getByTestId('navigation.tab.messagesTab').click();
  await expect(page.getByRole('heading', { name: 'Сообщения', exact: true })).toBeVisible();

  // # the appeal, its "Документы": "Загрузить все" reads
  await shown(page, 'messages.list.entry.m-201').click();
  await visibleText(page, 'Документы').click();
  await expect(visibleText(page, 'Загрузить все')).toBeInViewport();
  await expectReadable(page);
  await page.goBack();
  await expect(shown(page, 'messages.list.entry.m-101')).toBeVisible();

  // # the own appeal with an answer: "Оценить ответ" reads
  await shown(page, 'messages.list.entry.m-101').click();
  await scrollIntoView(visibleText(page, 'Оценить ответ'));
  await expect(visibleText(page, 'Оценить ответ')).toBeInViewport();
  await expectReadable(page);
});

test('the dark theme: the help centre\'s tabs, and the tax offices\' "Добавить налоговый орган", read', async ({
  page,
  sandbox,
}) => {
  await signInDark(page, sandbox.url);

  // # "Справочный центр": the chosen tab "Полезные сервисы" reads
  await shown(page, 'profile').getByText('Справочный центр', { exact: true }).click();
  await expect(shown(page, 'help.services').getByRole('button').first()).toBeVisible();
  await expectReadable(page);
  await page.goBack();

  // # "Информация" → "Инспекции ЦВЖ" → "Инспекции ЦВЖ": "Добавить налоговый орган" reads
  await page.getByTestId('navigation.tab.infoTab').click();
  await page.getByLabel('Инспекции ЦВЖ', { exact: true }).filter({ visible: true }).first().click();
  // its menu drawn first: before it, the last item of that name is still the one just pressed
  await expect(
    page.getByLabel('Запись в налоговый орган', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  await page.getByLabel('Инспекции ЦВЖ', { exact: true }).filter({ visible: true }).last().click();
  const add = page.getByRole('button', { name: 'Добавить налоговый орган', exact: true });
  await scrollIntoView(add);
  await expect(add).toBeInViewport();
  await expectReadable(page);
});

test("the dark theme: a form's first step, its step counter and its fields, reads", async ({
  page,
  sandbox,
}) => {
  await signInDark(page, sandbox.url);

  // # "Услуги" → "Иностранные организации" → the controlled companies notice, a new one
  await page.getByTestId('navigation.tab.servicesTab').click();
  await page.getByLabel('Иностранные организации', { exact: true }).click();
  await page
    .getByLabel('Уведомление о контролируемых иностранных компаниях', { exact: true })
    .click();
  await pressAlertButton(page, 'Заполнить онлайн');
  await pressAlertButton(page, 'Нет');
  // * step 1 of 5 reads
  await expect(page.getByText('/5').filter({ visible: true })).toBeVisible();
  await expect(
    shown(page, 'controlledOrganizations.creation').getByText('ИО-00001, Alpha Holding Ltd'),
  ).toBeVisible();
  await expectReadable(page);
});

test('the dark theme: the address picker\'s header and its search\'s "Отменить" read; Escape typed in the search leaves it, the next closes the picker', async ({
  page,
  sandbox,
}) => {
  await signInDark(page, sandbox.url);

  // # "Услуги" → "Прочие обращения" → the address for paper documents: its address picker
  await page.getByTestId('navigation.tab.servicesTab').click();
  await page.getByLabel('Прочие обращения', { exact: true }).click();
  await page.getByLabel('Заявление о предоставлении почтового адреса', { exact: true }).click();
  const filling = shown(page, 'documentsSend.filling');
  await expect(filling).toBeVisible({ timeout: 15_000 });
  const address = filling.getByTestId('picker-card').filter({ hasText: 'Адрес' }).first();
  await address.click();
  const search = page.getByRole('search', { name: 'Поиск' });
  await search.fill('Твер');
  // * its "Очистить" and "Закрыть", and the search's "Отменить", read
  await expect(page.getByRole('button', { name: 'Отменить', exact: true })).toBeVisible();
  await expect(
    page.getByRole('option', { name: 'Тверская обл., г. Тверь, ул. Советская', exact: true }),
  ).toBeVisible();
  await expectReadable(page);

  // # Escape, typed in the search field
  await search.press('Escape');
  // * as the phone's first back press, it leaves the field for the view around it: the search
  // and what it found stay
  await expect
    .poll(() => search.evaluate((field) => field.parentElement === document.activeElement))
    .toBe(true);
  await expect(search).toHaveValue('Твер');
  // # Escape again
  await page.keyboard.press('Escape');
  // * the sheet has closed: the focus is back on the address field
  await expect(search).toHaveCount(0);
  await expect
    .poll(() => address.evaluate((card) => card.contains(document.activeElement)))
    .toBe(true);
});

test('the dark theme: the signing password, typed and shown, reads', async ({ page, sandbox }) => {
  await signInDark(page, sandbox.url);

  // # "Услуги" → "Распорядиться средствами" → the cancellation of an offset, filled in
  await page.getByTestId('navigation.tab.servicesTab').click();
  await page.getByLabel('Распорядиться средствами', { exact: true }).last().click();
  await page
    .getByLabel('Заявление об отмене (полностью или частично) зачета', { exact: true })
    .click();
  await expect(page.getByText('1/3').filter({ visible: true })).toBeVisible({ timeout: 15_000 });
  await page.getByLabel('Заявление', { exact: true }).filter({ visible: true }).first().click();
  await pickerOption(page, 'Заявление', /^Заявление на зачет №15/)
    .filter({ visible: true })
    .first()
    .click();
  await expect(page.getByText('45382000', { exact: true })).toBeVisible();
  await page.getByText('Полная отмена зачета', { exact: true }).click();
  await pressWhenTaken(page.getByRole('button', { name: 'Далее' }));
  await expect(page.getByText('2/3').filter({ visible: true })).toBeVisible();

  // # "Подписать и отправить": the password typed, then shown
  await page.getByRole('button', { name: 'Подписать и отправить' }).click();
  await page.getByTestId('sign.password').fill(demoCertificatePassword);
  await page.getByTestId('prompt-secure-toggle').click();
  await expect(page.getByText('Скрыть').filter({ visible: true })).toBeVisible();
  // * the typed password and its switch read on the field
  await expectReadable(page);
});
