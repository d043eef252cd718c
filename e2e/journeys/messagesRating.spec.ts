import { expect, test } from '../support/fixtures';
import { shown, signInForMessages, visibleText } from '../support/messagesSteps';

const RATE = '/ormk/api/v1/notification/feedback/card-101/rate';

test('rating an answer: two stars, a reason with a comment, thanks, the button gone', async ({
  page,
  sandbox,
}) => {
  await signInForMessages(page, sandbox.url);

  // # the own appeal with an answer
  await shown(page, 'messages.list.entry.m-101').click();
  await expect(visibleText(page, 'Оценить ответ')).toBeVisible();

  // # "Оценить ответ": two stars, "Отправить"
  await visibleText(page, 'Оценить ответ').click();
  await expect(visibleText(page, 'Оцените ответ налогового органа')).toBeVisible();
  await page.getByLabel('Оценка 2 из 5').click();
  await visibleText(page, 'Отправить').click();

  // # the reason that takes a comment, the comment, "Отправить отзыв"
  await expect(visibleText(page, 'Укажите, что Вам не понравилось в ответе')).toBeVisible();
  await page.getByRole('checkbox', { name: 'Другое' }).click();
  await page.getByLabel('Сообщение').fill('Ответ не касается моего вопроса');
  await visibleText(page, 'Отправить отзыв').click();

  // * thanks, and the rating as sent
  await expect(visibleText(page, 'Ваша оценка отправлена')).toBeVisible();
  const [rated] = await sandbox.requests(RATE);
  expect(rated).toMatchObject({
    method: 'POST',
    body: {
      answers: [{ questionId: 13, textAnswer: 'Ответ не касается моего вопроса' }],
      rating: 2,
    },
  });

  // # closed: the message is asked again and offers no rating any more
  await shown(page, 'bsb-header-close-button').click();
  await expect(visibleText(page, 'Обращение о перерасчёте налога на имущество')).toBeVisible();
  await expect(visibleText(page, 'Оценить ответ')).toHaveCount(0);
});
