import { incomePoll, paymentPoll } from '../../sandbox/fixtures/polls';
import { POLLS_API } from '../../sandbox/routes/polls';
import { expect, test } from '../support/fixtures';
import { requestEnded } from '../support/pageSettled';
import { openSignedInSample } from '../support/samplesSteps';

const sentence = (title: string) => `Пройдите новый опрос “${title}”. Для нас важно Ваше мнение!`;
const SENTENCE = sentence(paymentPoll.title);

test('polls: a payment brings the invitation, the poll opens with its token, is offered once, a closed invitation is hidden', async ({
  page,
  sandbox,
}) => {
  // # signed in, on the polls sample
  await openSignedInSample(page, sandbox.url, 'Опросы');
  await expect(page.getByTestId('sample.polls')).toBeVisible();

  // # the payment's trigger load
  await page.getByTestId('sample.polls.payment').click();

  // * the invitation over the application
  const invitation = page.getByTestId('polls.invitation');
  await expect(page.getByText('Новый опрос', { exact: true })).toBeVisible();
  await expect(invitation.getByText(SENTENCE)).toBeVisible();

  // # take the poll
  await invitation.getByRole('button', { name: 'Пройти опрос' }).click();

  // * the sheet closes; the poll page shows, with the sandbox's poll in it
  await expect(invitation).toHaveCount(0);
  await expect(page.getByTestId('polls.screen')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Опрос', exact: true })).toBeVisible();
  const frame = page.frameLocator('[data-testid="polls.webView"] iframe');
  await expect(frame.getByTestId('poll.page')).toHaveText(`Опрос «${paymentPoll.title}»`);
  await expect(page.getByTestId('overlay-container')).toHaveCount(0);
  // * taking the poll asked for no hide
  expect(await sandbox.requests(`${POLLS_API}/hide/${paymentPoll.pollId}`)).toEqual([]);

  // # leave the poll, back to the sample
  await page.getByRole('button', { name: 'Закрыть' }).click();
  await expect(page.getByTestId('polls.screen')).toHaveCount(0);
  await page.goBack();
  await expect(page.getByTestId('sample.polls')).toBeVisible();

  // # another payment: the service still offers the poll already taken
  const answered = requestEnded(page, `${POLLS_API}/available/payment`);
  await page.getByTestId('sample.polls.payment').click();
  await answered;

  // * no invitation again: the application is there, the sheet is not
  await expect(page.getByTestId('navigation.tab.homeTab')).toBeVisible();
  await expect(page.getByText('Новый опрос', { exact: true })).toHaveCount(0);
  await expect(invitation).toHaveCount(0);

  // # back to the sample; another poll's invitation, closed with Escape
  await page.goBack();
  await expect(page.getByTestId('sample.polls')).toBeVisible();
  await page.getByTestId('sample.polls.income').click();
  await expect(invitation.getByText(sentence(incomePoll.title))).toBeVisible();
  // the sheet takes Escape for sure once it has slid wholly into view
  await expect(invitation).toBeInViewport({ ratio: 1 });
  await page.keyboard.press('Escape');

  // * it is gone, and the polls service was told to hide it, with the polls token
  await expect(invitation).toHaveCount(0);
  await expect
    .poll(() => sandbox.requests(`${POLLS_API}/hide/${incomePoll.pollId}`))
    .toHaveLength(1);
  const [hide] = await sandbox.requests(`${POLLS_API}/hide/${incomePoll.pollId}`);
  expect(hide).toMatchObject({ method: 'POST', headers: { token: '[redacted]' } });
});
