import type { Page } from '@playwright/test';
import { PAGE_STORY_SLIDE_KEY } from '../../src/features/home/stories/carouselModel';
import { expect, test } from '../support/fixtures';
import {
  alertDialog,
  DEMO_INN,
  DEMO_PASSWORD,
  endOnboarding,
  expectMainStack,
  openSignInForm,
  pressAlertButton,
  submitPassword,
} from '../support/signInSteps';

// longer than any journey
const HELD_SLIDE_MS = 10 * 60_000;

const strip = (page: Page) => page.getByTestId('home.strip').filter({ visible: true });
const viewer = (page: Page) => page.getByTestId('home.stories');
// the pages stand side by side: the one in front is the active one
const activePage = (page: Page) => viewer(page).getByTestId('home.stories.page.active');
const slideTitle = (page: Page) => activePage(page).getByTestId('home.stories.title');
const tapSlide = async (page: Page, side: 'left' | 'right') => {
  const slide = activePage(page).getByTestId('home.stories.slide');
  const box = await slide.boundingBox();
  if (!box) throw new Error('no slide drawn');
  await slide.click({ position: { x: side === 'right' ? box.width - 20 : 20, y: box.height / 2 } });
};
const closeViewer = async (page: Page) => {
  await activePage(page).getByLabel('Закрыть истории').click();
  await expect(viewer(page)).toHaveCount(0);
};

// the demo taxpayer's objects: the three lowest kinds, with those in force
const PROPERTY_KINDS = [
  /Недвижимое имущество10 объектов/,
  /Земельный участок2 объекта/,
  /Наземный транспорт/,
];

test('home at a glance: the strip, the notices and their links, a story, the account and the congratulations', async ({
  page,
  sandbox,
  a11y,
}) => {
  // each slide stays until it is tapped on: a loaded machine may take longer between two steps
  // than a slide's few seconds
  await page.addInitScript(([key, ms]) => window.localStorage.setItem(key, ms), [
    PAGE_STORY_SLIDE_KEY,
    String(HELD_SLIDE_MS),
  ] as const);
  await endOnboarding(page, sandbox.url);
  await openSignInForm(page);
  await submitPassword(page, DEMO_INN, DEMO_PASSWORD);
  await expectMainStack(page);

  // * the strip, left to right
  const tiles = strip(page).getByRole('button');
  await expect(tiles.first()).toHaveAccessibleName('Добавить действие');
  await expect(strip(page).getByTestId('home.strip.tileText')).toHaveText([
    'Уведомления',
    'Возможности приложения',
    'Пройти опрос',
    'Что такое ЕНС',
    'Новое в приложении',
    'Семейный доступ',
    'Получить вычет',
    'Заявить доход',
    'Добавить чек',
    'Получить ИНН',
  ]);

  // # the server notices
  await strip(page).getByTestId('home.strip.tile.serverBanners').click();
  await expect(slideTitle(page)).toHaveText('Срок уплаты налогов');
  // # "Подробнее": the address of the site's page, asked first
  await activePage(page).getByRole('button', { name: 'Подробнее' }).click();
  const address = `${sandbox.url}/site/ormk/news/property-tax`;
  await expect(alertDialog(page)).toContainText('Вы будете перенаправлены на сайт');
  await expect(alertDialog(page)).toContainText(address);
  const popup = page.waitForEvent('popup');
  await pressAlertButton(page, 'Перейти');
  // * the page opens outside, the viewer stays
  expect((await popup).url()).toBe(address);
  await expect(slideTitle(page)).toHaveText('Срок уплаты налогов');

  // # on to the closable notice; "Понятно" takes it away on the server
  await tapSlide(page, 'right');
  await expect(slideTitle(page)).toHaveText('Новый раздел');
  await activePage(page).getByRole('button', { name: 'Понятно' }).click();
  await expect
    .poll(async () => (await sandbox.requests('/ormk/api/v1/banner/system/4')).length)
    .toBe(1);
  await expect(slideTitle(page)).not.toHaveText('Новый раздел');
  await closeViewer(page);

  // # the story of the account: its title and a tall picture only
  await strip(page).getByTestId('home.strip.tile.MAIN_ENS').click();
  await expect(slideTitle(page)).toHaveText('Единый налоговый счет');
  await expect(activePage(page).getByTestId('home.stories.tourPicture')).toBeVisible();
  await expect(activePage(page).getByTestId('home.stories.button')).toHaveCount(0);
  await expect(activePage(page).getByText('Все платежи в одном месте')).toHaveCount(0);
  // # a right tap: the next slide
  await tapSlide(page, 'right');
  await expect(slideTitle(page)).toHaveText('Как пополнить');
  await closeViewer(page);

  // * the account card
  await expect(page.getByTestId('ens.card').filter({ visible: true })).toBeVisible();

  // * two congratulation cards; the second opens its large picture
  const cards = page
    .locator('[data-testid^="home.congratulations.card."]')
    .filter({ visible: true });
  await expect(cards).toHaveCount(2);
  await cards.nth(1).click();
  const picture = page.getByTestId('home.congratulations.picture').filter({ visible: true });
  await expect(picture).toBeVisible();
  await expect(picture.locator('img')).toHaveAttribute(
    'src',
    `${sandbox.url}/ormk/banners/congrat-8-large.png`,
  );
  // no other journey opens the large picture: its sheet is read before it is closed
  await a11y.stateChecked();
  await page.keyboard.press('Escape');
  await expect(picture).toHaveCount(0);

  // * the property kinds with their counts in force
  const property = page.getByTestId('home.widget.properties').filter({ visible: true });
  await expect(property.locator('[data-testid^="home.widget.properties."]')).toHaveText(
    PROPERTY_KINDS,
  );
  // * the mobilisation link of a mobilised taxpayer
  await expect(
    page.getByText('Сообщить об отсутствии мер поддержки мобилизованных', { exact: true }),
  ).toBeVisible();

  // # "Добавить чек": the receipt scanner
  await strip(page).getByTestId('home.strip.tile.receiptScanner').click();
  await expect(
    page.getByText('Ввести вручную', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
});
