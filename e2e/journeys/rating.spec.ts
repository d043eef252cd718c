import { FEEDBACK_PATHS } from '../../sandbox/routes/feedback';
import { expect, test } from '../support/fixtures';
import { openSignedInSample } from '../support/samplesSteps';
import { alertDialog, pressAlertButton } from '../support/signInSteps';

const FEEDBACK = 'Не нашёл, где скачать квитанцию';

test('rating: a payment opens the prompt, "Нет" opens the feedback form, its text reaches the sandbox', async ({
  page,
  sandbox,
}) => {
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

  // * nothing opens
  await page.waitForTimeout(500);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page.getByTestId('sample.rating.state')).toHaveText('Уровень 2, баллы 0');
});
