import { demoTaxpayer, principalTaxpayer } from '../../sandbox/fixtures/taxpayers';
import { expect, test } from '../support/fixtures';
import {
  actForPrincipal,
  DRAFT_PATH,
  fillRequest,
  NOTIFY_PRINCIPAL_PATH,
  openRequestSample,
  SEND_PATH,
  signInOnSampleHost,
} from '../support/requestSteps';

test('a trusted person prepares the request and hands the draft over to its owner', async ({
  page,
  sandbox,
}) => {
  await signInOnSampleHost(page, sandbox.url, demoTaxpayer);

  // # act for the principal
  await actForPrincipal(page, principalTaxpayer);
  await openRequestSample(page);

  // * the notice that a trusted person only prepares drafts
  await expect(page.getByText('1/3')).toBeVisible();
  await expect(page.getByText('Обращаем Внимание!')).toBeVisible();
  await fillRequest(page, 'Прошу разъяснить порядок');
  await page.getByRole('button', { name: 'Далее' }).click();

  // * the draft is one to hand over
  await expect(page.getByText('Черновик заявления.pdf')).toBeVisible();
  await page.getByRole('button', { name: 'Отправить' }).click();

  // * no password asked: the text of a hand-over
  await expect(
    page.getByText(
      'Обращение успешно сохранено и отправлено на подписание владельцу данных. Просмотреть подготовленное обращение можно в разделе “Сообщения”',
    ),
  ).toBeVisible();
  await expect(page.getByLabel('Пароль', { exact: true })).toHaveCount(0);

  // * the sandbox got the draft's card id as the query, without a body
  type Submission = { kind: string; cardId: string | null; actorInn?: string };
  const { submissions } = (await (await fetch(`${sandbox.url}/__sandbox/submissions`)).json()) as {
    submissions: Submission[];
  };
  const draft = submissions.find((entry) => entry.kind === 'draft');
  expect(draft).toMatchObject({ actorInn: demoTaxpayer.inn, cardId: expect.any(String) });
  const handOvers = await sandbox.requests(NOTIFY_PRINCIPAL_PATH);
  expect(handOvers).toHaveLength(1);
  expect(handOvers[0]).toMatchObject({ method: 'POST', query: { cardId: draft?.cardId } });
  expect(handOvers[0].body ?? null).toBeNull();
  expect(await sandbox.requests(DRAFT_PATH)).toHaveLength(1);
  expect(await sandbox.requests(SEND_PATH)).toHaveLength(0);
});
