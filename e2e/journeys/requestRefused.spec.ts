import { demoTaxpayer, expiredCertificateTaxpayer } from '../../sandbox/fixtures/taxpayers';
import { expect, test } from '../support/fixtures';
import { openRequestSample, signInOnSampleHost } from '../support/requestSteps';

const STATUS = '/vorp/api/v1/irud/status';

test('an expired certificate stops the request: its end date and the way to a new one', async ({
  page,
  sandbox,
}) => {
  await signInOnSampleHost(page, sandbox.url, expiredCertificateTaxpayer);
  await openRequestSample(page);

  // * the end date of the certificate and "Получить" (the picture is the screen tests')
  await expect(
    page.getByText(
      'Срок действия сертификата электронной подписи истек 1 марта 2024. Для отправки обращения необходимо получить новый сертификат электронной подписи',
    ),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Получить' })).toBeVisible();
  await expect(page.getByText('1/3')).toHaveCount(0);
});

test('a failed status check shows the error; "Повторить" asks again and opens the form', async ({
  page,
  sandbox,
}) => {
  await sandbox.fault({ path: STATUS, status: 500, times: 1 });
  await signInOnSampleHost(page, sandbox.url, demoTaxpayer);
  await openRequestSample(page);

  // * the error text with the one way on
  await expect(
    page.getByText(
      'Ошибка обработки данных. Повторите запрос позже или обратитесь в службу технической поддержки.',
    ),
  ).toBeVisible();

  // # the status answers again: "Повторить"
  await page.getByRole('button', { name: 'Повторить' }).click();

  // * the form of the request
  await expect(page.getByText('1/3')).toBeVisible();
  await expect(page.getByLabel('Текст обращения')).toBeVisible();
  expect(await sandbox.requests(STATUS)).toHaveLength(2);
});
