import { expect, test } from '../support/fixtures';
import { recordTestIds, seenTestIds } from '../support/seenTestIds';

const TITLES = [
  'Быстрая и простая \nоплата налогов',
  'Прямое обращение в\n налоговые органы',
  'Простой \n вход в систему',
  'Мгновенные\nуведомления',
];

test('a first start shows the four slides; "Пропустить" ends them once and for good', async ({
  page,
  sandbox,
}) => {
  // # open the application for the first time
  await page.goto(sandbox.url);

  // * the slides come first, with four dots and no back arrow
  const about = page.getByTestId('onboarding.about');
  await expect(about).toBeVisible();
  await expect(page.getByTestId(/^onboarding\.dot\.\d/)).toHaveCount(4);
  await expect(page.getByTestId('onboarding.back')).toHaveCount(0);

  // # page through the slides
  for (const [index, title] of TITLES.entries()) {
    // * each slide in turn is the current one, with its title
    await expect(page.getByTestId(`onboarding.dot.${index}.current`)).toBeVisible();
    await expect(page.getByTestId(`onboarding.slide.${index}`)).toContainText(title);
    if (index < TITLES.length - 1) await page.getByTestId('onboarding.next').click();
  }
  await expect(page.getByTestId('onboarding.back')).toBeVisible();

  // # press "Пропустить" twice quickly
  await page.getByTestId('onboarding.skip').dblclick();

  // * the slides are gone and "main" is open, once
  await expect(about).toHaveCount(0);
  await expect(page.getByTestId('navigation.main.signIn')).toHaveCount(1);
  await expect(page).toHaveURL(`${sandbox.url}/`);

  // # reload the page
  await recordTestIds(page);
  await page.reload();

  // * "main" opens directly: the slides never show again
  await expect(page.getByTestId('app.revealed')).toBeVisible();
  await expect(page.getByTestId('navigation.main.signIn')).toBeVisible();
  const seen = await seenTestIds(page);
  expect(seen).not.toContain('onboarding.about');
});

test('a reload on a slide stays on the slides', async ({ app }) => {
  // * the first start shows the slides at their own address
  await expect(app.getByTestId('onboarding.about')).toBeVisible();
  await expect(app).toHaveURL(/\/about$/);

  // # reload
  await app.reload();

  // * the slides are shown again
  await expect(app.getByTestId('onboarding.about')).toBeVisible();
});

test('a keyboard user reaches the slides and pages through them with the arrow keys', async ({
  app,
}) => {
  // # move the focus to the slides with Tab
  const slider = app.getByRole('region', { name: 'Возможности приложения' });
  await expect(slider).toBeVisible();
  for (let presses = 0; presses < 10; presses += 1) {
    if (await slider.evaluate((node) => node === document.activeElement)) break;
    await app.keyboard.press('Tab');
  }
  await expect(slider).toBeFocused();

  // # press the right arrow twice, then the left arrow once
  await app.keyboard.press('ArrowRight');
  await expect(app.getByTestId('onboarding.dot.1.current')).toBeVisible();
  await app.keyboard.press('ArrowRight');
  await expect(app.getByTestId('onboarding.dot.2.current')).toBeVisible();
  await app.keyboard.press('ArrowLeft');

  // * the second slide is shown, with the back arrow
  await expect(app.getByTestId('onboarding.dot.1.current')).toBeVisible();
  await expect(app.getByTestId('onboarding.slide.1')).toBeInViewport({ ratio: 0.9 });
  await expect(app.getByTestId('onboarding.back')).toBeVisible();
});

test('a resized window keeps the slide shown and the background covering the window', async ({
  app,
}) => {
  // # go to the third slide
  await app.getByTestId('onboarding.next').click();
  await app.getByTestId('onboarding.next').click();
  await expect(app.getByTestId('onboarding.dot.2.current')).toBeVisible();

  // # widen the window, then make it low
  for (const size of [
    { width: 800, height: 844 },
    { width: 800, height: 500 },
  ]) {
    await app.setViewportSize(size);

    // * the third slide stays, exactly in view from edge to edge
    await expect(app.getByTestId('onboarding.dot.2.current')).toBeVisible();
    await expect
      .poll(async () => {
        const box = await app.getByTestId('onboarding.slide.2').boundingBox();
        return [Math.round(box?.x ?? -1), Math.round(box?.width ?? -1)];
      })
      .toEqual([0, size.width]);

    // * the background picture spans the whole window
    const background = app.getByTestId('onboarding.about').locator('svg').first();
    await expect
      .poll(async () => {
        const box = await background.boundingBox();
        return (box?.width ?? 0) >= size.width && (box?.height ?? 0) >= size.height;
      })
      .toBe(true);
  }
});
