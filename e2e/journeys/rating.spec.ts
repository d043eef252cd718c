import { FEEDBACK_PATHS } from '../../sandbox/routes/feedback';
import { expect, test } from '../support/fixtures';
import { openSignedInSample } from '../support/samplesSteps';
import { alertDialog, pressAlertButton } from '../support/signInSteps';

const FEEDBACK = 'Не нашёл, где скачать квитанцию';
// "Нет" silences the prompt for 90 days
const PAUSE_OVER_MS = 91 * 86_400_000;

test('rating: a payment opens the prompt, "Нет" opens the feedback form, its text reaches the sandbox', async ({
  page,
  sandbox,
}) => {
  // the pause after an answer is read from the page's clock, which the journey moves on
  await page.clock.install();
  // # signed in, on the rating sample
  await openSignedInSample(page, sandbox.url, 'Оценка приложения');
  await expect(page.getByTestId('sample.rating')).toBeVisible();

  // # a tax payment's 4 points
  await page.getByTestId('sample.rating.payment').click();

  // * the prompt asks, with its three answers, and no way around them
  const prompt = alertDialog(page);
  await expect(prompt).toContainText('Нравится приложение?');
  await expect(prompt.getByRole('button')).toHaveText(['Да', 'Напомнить позже', 'Нет']);
  await page.keyboard.press('Escape');
  await expect(prompt).toBeVisible();

  // # "Нет"
  await pressAlertButton(page, 'Нет');

  // * the feedback form
  const form = page.getByTestId('rate.feedback');
  await expect(form.getByText('Расскажите, что Вам не понравилось')).toBeVisible();

  // # type and send
  await form.getByTestId('rate.feedback.text').fill(FEEDBACK);
  await form.getByRole('button', { name: 'Отправить' }).click();

  // * thanked; the sandbox got the text as typed
  const thanks = alertDialog(page);
  await expect(thanks).toContainText('Обратная связь');
  await expect(thanks).toContainText('Сообщение отправлено. Благодарим Вас за обращение.');
  const [sent] = await sandbox.requests(FEEDBACK_PATHS[0]);
  expect(sent.body).toMatchObject({ screen: 'Mobile', subject: 7, text: FEEDBACK });

  // # "OK"
  await pressAlertButton(page, 'OK');

  // * the form is closed
  await expect(form).toHaveCount(0);

  // # more points during the pause
  await page.getByTestId('sample.rating.payment').click();
  await page.getByTestId('sample.rating.payment').click();

  // * nothing opens: their points are lost
  await expect(page.getByTestId('sample.rating.state')).toHaveText('Уровень 2, баллы 0');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  // # three months later, past the pause, one more payment
  const now = await page.evaluate(() => Date.now());
  await page.clock.setSystemTime(now + PAUSE_OVER_MS);
  await page.getByTestId('sample.rating.payment').click();

  // * its points count, and those of the pause did not: no prompt yet
  await expect(page.getByTestId('sample.rating.state')).toHaveText('Уровень 2, баллы 4');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});
