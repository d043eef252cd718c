import {
  confidantWithoutTaxes,
  demoTaxpayer,
  principalWithoutTaxes,
} from '../../sandbox/fixtures/taxpayers';
import { expect, test } from '../support/fixtures';
import { openAddress, shown } from '../support/paymentsCardsSteps';
import { actForPrincipal, signInOnSampleHost } from '../support/requestSteps';

const NOTICE = 'Раздел недоступен в режиме «Семейный доступ»';
const REVOKE = '/vorp/api/v1/certificate/revoke_dss';
const REGISTRATION = '/vorp/api/v1/irud/registration';
// reads the home screen sends as POST
const POST_READS = [
  '/ormk/api/v1/external/token-sso',
  '/ormk/api/v1/agreement-and-children/active-list',
];

// what reached the personal account or the requests back end
const backEndCalls = async (sandbox: {
  requests(path?: string): Promise<Array<Record<string, unknown>>>;
}) => (await sandbox.requests()).filter((entry) => /^\/(ormk|vorp)/.test(String(entry.path)));

test('a trusted person reaches neither the principal’s signature nor a closed section by address', async ({
  page,
  sandbox,
}) => {
  await signInOnSampleHost(page, sandbox.url, confidantWithoutTaxes);
  // # act for the principal, whose codes open the property and the incomes only
  await actForPrincipal(page, principalWithoutTaxes);
  const before = (await backEndCalls(sandbox)).length;

  // # the revoke and the registration of the certificate by their addresses: the owner-only notice
  for (const address of ['/certificateRevoke', '/certificateRegistration']) {
    await openAddress(page, address);
    await expect(shown(page, 'ownerOnly').getByText(NOTICE)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Отозвать сертификат' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Отправить запрос' })).toHaveCount(0);
  }

  // # the unified tax account by its address: the notice of the closed section, no debt shown
  await openAddress(page, '/ens');
  await expect(shown(page, 'sectionClosed').getByText(NOTICE)).toBeVisible();
  await expect(page.getByText('Задолженность')).toHaveCount(0);

  // # the same account by an incoming navigation link, from another route: the same notice
  await openAddress(page, '/certificateRevoke');
  await expect(shown(page, 'ownerOnly')).toBeVisible();
  await page.evaluate(
    (url) => window.postMessage({ type: 'incomingLink', url }, window.location.origin),
    'ormkapp://navigate?page=taxes',
  );
  await expect(shown(page, 'sectionClosed').getByText(NOTICE)).toBeVisible();
  await expect(shown(page, 'ownerOnly')).toHaveCount(0);

  // * nothing changing was sent, and neither the signature nor the account was asked
  const calls = (await backEndCalls(sandbox)).slice(before);
  expect(
    calls.filter((entry) => entry.method !== 'GET' && !POST_READS.includes(String(entry.path))),
  ).toEqual([]);
  expect(calls.filter((entry) => /certificate|irud|\/ens\//.test(String(entry.path)))).toEqual([]);
});

test('the owner still revokes his certificate by its address', async ({ page, sandbox }) => {
  await signInOnSampleHost(page, sandbox.url, demoTaxpayer);
  await openAddress(page, '/certificateRevoke');
  await page.getByRole('button', { name: 'Отозвать сертификат' }).click();
  await expect(
    page.getByText('Сертификат успешно отозван. Вы можете зарегистрировать другой сертификат'),
  ).toBeVisible();
  expect(await sandbox.requests(REVOKE)).toHaveLength(1);

  // # a new certificate with a password of his own
  await openAddress(page, '/certificateRegistration');
  await page.getByTestId('password1').fill('Podpis-2027');
  await page.getByTestId('password2').fill('Podpis-2027');
  await page.getByRole('button', { name: 'Отправить запрос' }).click();
  await expect(page.getByText('Генерация электронной подписи')).toBeVisible();
  expect(await sandbox.requests(REGISTRATION)).toHaveLength(1);
});
