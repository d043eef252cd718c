import { demoTaxpayer, principalTaxpayer } from '../../sandbox/fixtures/taxpayers';
import { expect, test } from '../support/fixtures';
import { openAddress, shown } from '../support/paymentsCardsSteps';
import { sumText, visibleText } from '../support/paymentSteps';
import { actForPrincipal, signInOnSampleHost } from '../support/requestSteps';

test('a trusted person reaches no family access by its address: the notice, nothing asked', async ({
  page,
  sandbox,
}) => {
  await signInOnSampleHost(page, sandbox.url, demoTaxpayer);
  // # act for the principal
  await actForPrincipal(page, principalTaxpayer);
  // # "Семейный доступ" by its address
  await openAddress(page, '/tsAccess');
  // * the notice under the section's title; no list is asked
  await expect(
    page.getByText('Раздел недоступен в режиме «Семейный доступ»').filter({ visible: true }),
  ).toBeVisible();
  expect(await sandbox.requests('/vorp/api/v1/agreement-and-children/list')).toEqual([]);
});

const DECLARATIONS = '/vorp/api/v1/notification/1151020/info/all';
const NOTICE = 'Раздел недоступен в режиме «Семейный доступ»';

test('a trusted person meets a section without its code closed, and pays by no saved card', async ({
  page,
  sandbox,
}) => {
  await signInOnSampleHost(page, sandbox.url, demoTaxpayer);
  // # act for the principal, whose codes open the taxes and the requests, not the declarations
  await actForPrincipal(page, principalTaxpayer);

  // # the declarations by their address: the section notice, nothing asked
  await openAddress(page, '/declarations');
  await expect(shown(page, 'sectionClosed').getByText(NOTICE)).toBeVisible();
  expect(await sandbox.requests(DECLARATIONS)).toEqual([]);

  // # the payment screen, open with the taxes code
  const asked = page.waitForRequest(
    (request) => request.url().includes('/ormk/api/v1/ens/') && !!request.headers().authorization,
  );
  await openAddress(page, '/payments');
  const { authorization } = (await asked).headers();
  // # a sum of his own ("Посмотреть детали", the sum, "Сохранить", back), then "Банковская карта"
  await shown(page, 'payments.details').click();
  await shown(page, 'payments.total.sum').click();
  await shown(page, 'changeSum.prompt.input').fill('1 234,50');
  await visibleText(page, 'Сохранить').click();
  await shown(page, 'changeSum.back').click();
  await expect(shown(page, 'payments.total.sum')).toHaveText(sumText('1 234.50 ₽'));
  await shown(page, 'payments.row.card').click();
  // * straight to the card page: no sheet of saved cards, none asked
  await expect(visibleText(page, 'Пополнение происходит на стороне банка!')).toBeVisible();
  await expect(shown(page, 'payments.savedCards.proceed')).toHaveCount(0);
  expect(await sandbox.requests('/ormk/api/v1/pay/cards')).toEqual([]);
  // # back to the payment screen
  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(shown(page, 'payments.row.card')).toBeVisible();

  // # his session asks the declarations all the same: the sandbox refuses them
  const answer = await page.request.get(`${sandbox.url}${DECLARATIONS}`, {
    headers: { authorization },
  });
  expect(answer.status()).toBe(403);
  const logged = await sandbox.requests(DECLARATIONS);
  expect(logged.map((entry) => entry.status)).toEqual([403]);
});
