import type { Page } from '@playwright/test';
import { SIGNED_SAMPLE_FORM } from '../../sandbox/fixtures/requests/forms';
import { demoCertificatePassword, demoTaxpayer } from '../../sandbox/fixtures/taxpayers';
import { expect, test, type Sandbox } from '../support/fixtures';
import { REQUESTS, signInOnSampleHost } from '../support/requestSteps';
import { addVirtualFingerprint, alertDialog, pressAlertButton } from '../support/signInSteps';

const SIGNED_PATH = `${REQUESTS}/${SIGNED_SAMPLE_FORM}/xml`;
const INVENTORY_PATH = `${REQUESTS}/1184002/xml`;
const PROMPT_TITLE = 'Введите пароль сертификата электронной подписи';
const BIOMETRY_ERROR =
  'Возможно Вы меняли пароль сертификата или перевыпускали сертификат в Веб-версии кабинета. Для продолжения необходимо ввести пароль сертификата повторно.';

/** The signed sample from the host's list, filled and on its confirmation step. */
const fillSignedRequest = async (page: Page) => {
  await page.getByRole('button', { name: 'Подписанное обращение' }).click();
  await expect(page.getByText('1/3')).toBeVisible();
  await page.getByLabel('Текст обращения').fill('Прошу подписать и отправить');
  await page.getByRole('button', { name: 'Далее' }).click();
  await expect(page.getByText('2/3')).toBeVisible();
};

/** Types the password into the open prompt and sends it. */
const typePassword = async (page: Page, password: string) => {
  await page.getByTestId('sign.password').fill(password);
  await page.getByRole('button', { name: 'Отправить', exact: true }).click();
};

/** "Готово!", then the host anew, signed in, for the next request (the biometry choice kept). */
const done = async (page: Page, url: string) => {
  await expect(page.getByText('Готово!')).toBeVisible();
  await signInOnSampleHost(page, url, demoTaxpayer);
};

/**
 * The password is kept behind biometry after "Готово!" (the choice does not wait for the
 * keychain); leaving the page earlier would drop it, as it would on a phone.
 */
const biometryKept = async (page: Page) => {
  await expect
    .poll(() =>
      page.evaluate(() => {
        const record = window.localStorage.getItem('persist:root');
        if (!record) return null;
        const biometry = (JSON.parse(record) as Record<string, string>).biometry;
        return biometry
          ? (JSON.parse(biometry) as { settings: { certificate: unknown } }).settings.certificate
          : null;
      }),
    )
    .toBe(true);
};

const bodiesOf = async (sandbox: Sandbox, path: string) =>
  (await sandbox.requests(path)).map((request) => request.body as Record<string, unknown>);

test('signing: a wrong password, the right one and biometry, then biometry by itself and after a change', async ({
  page,
  sandbox,
}) => {
  await addVirtualFingerprint(page);
  await signInOnSampleHost(page, sandbox.url, demoTaxpayer);
  await fillSignedRequest(page);

  // # sign: the prompt asks for the certificate password
  await page.getByRole('button', { name: 'Подписать и отправить' }).click();
  await expect(page.getByText(PROMPT_TITLE)).toBeVisible();

  // * a wrong one is refused, the step stays
  await typePassword(page, 'Неверный-1');
  await expect(alertDialog(page)).toContainText('Неверный пароль');
  await pressAlertButton(page, 'OK');
  await expect(page.getByText('2/3')).toBeVisible();

  // # the right one, and biometry for the next signatures
  await page.getByRole('button', { name: 'Подписать и отправить' }).click();
  await typePassword(page, demoCertificatePassword);
  await expect(alertDialog(page)).toContainText(
    'Хотите использовать биометрию для подписания документов?',
  );
  await pressAlertButton(page, 'Использовать');
  await expect(page.getByText('Готово!')).toBeVisible();
  await biometryKept(page);
  await done(page, sandbox.url);

  // * the request went with no attachments of its own, its inventory beside it; no pin in the log
  const signedBodies = await bodiesOf(sandbox, SIGNED_PATH);
  expect(signedBodies.at(-1)).toMatchObject({ attachedSignedDocuments: [], pin: '[redacted]' });
  expect(await bodiesOf(sandbox, INVENTORY_PATH)).not.toHaveLength(0);
  expect(JSON.stringify(await sandbox.requests())).not.toContain(demoCertificatePassword);

  // # again: the biometric check takes the kept password, no prompt
  await fillSignedRequest(page);
  await page.getByRole('button', { name: 'Подписать и отправить' }).click();
  await expect(page.getByText('Готово!')).toBeVisible();
  await expect(page.getByText(PROMPT_TITLE)).toHaveCount(0);
  await done(page, sandbox.url);

  // # the password is changed in the web cabinet; again
  const changed = 'Новый-пароль-2';
  await fetch(`${sandbox.url}/__sandbox/certificate/${demoTaxpayer.inn}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ password: changed }),
  });
  await fillSignedRequest(page);
  await page.getByRole('button', { name: 'Подписать и отправить' }).click();

  // * the prompt titled with the biometry text; the new password is sent and kept, no offer
  await expect(page.getByText(BIOMETRY_ERROR)).toBeVisible();
  await typePassword(page, changed);
  await expect(page.getByText('Готово!')).toBeVisible();
  await expect(alertDialog(page)).toHaveCount(0);
  expect(JSON.stringify(await sandbox.requests())).not.toContain(changed);
});
