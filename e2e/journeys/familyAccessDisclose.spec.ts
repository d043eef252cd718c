/*
 * Signs in, reaches the disclosure consent through the services catalogue and sends it twice over:
 * once giving a consent, once revoking an earlier one. Both tests share the way in and the way
 * out, and differ in how the form is filled and in the draft it must produce. The page is driven
 * first and the sandbox's request log is read last, once the success text shows that sending has
 * finished.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { signWithPassword } from '../support/familyAccessSteps';
import { shown } from '../support/paymentsCardsSteps';
import {
  DEMO_INN,
  DEMO_PASSWORD,
  GREETING_TIMEOUT,
  endOnboarding,
  expectMainStack,
  openSignInForm,
  submitPassword,
} from '../support/signInSteps';
import { pickerOption } from '../support/pickerSteps';

/**
 * The version segments differ, v503 for the draft and v502 for the signed XML, so one path can't
 * be built by extending the other.
 */
const DRAFT = '/vorp/api/v1/notification/v503/1110058';
const SIGNED = '/vorp/api/v1/notification/v502/1110058/xml';
const ENTRY = 'Согласие на признание сведений, составляющих налоговую тайну, общедоступными';

/**
 * Expects a filled form. It returns only after the success text appears, which lets callers read
 * the request log straight away without polling.
 */
const sentToOffice = async (page: Page) => {
  await page.getByRole('button', { name: 'Далее' }).click();
  await expect(shown(page, 'familyAccess.confirmation')).toBeVisible({ timeout: GREETING_TIMEOUT });
  await signWithPassword(page);
  // Anchored at the start and open after "7701 - ", so the office's number is checked while its
  // name may vary.
  await expect(page.getByText(/^Ваше заявление отправлено в налоговый орган 7701 - /)).toBeVisible({
    timeout: GREETING_TIMEOUT,
  });
};

/** Signed in, the consent's form from the catalogue: "Прочие обращения" → the consent. */
const openConsent = async (page: Page, url: string) => {
  await endOnboarding(page, url);
  await openSignInForm(page);
  await submitPassword(page, DEMO_INN, DEMO_PASSWORD);
  await expectMainStack(page);
  await page.getByTestId('navigation.tab.servicesTab').click();
  await page.getByLabel('Прочие обращения', { exact: true }).click();
  await page.getByLabel(ENTRY, { exact: true }).click();
  const form = shown(page, 'familyAccess.disclose.filling');
  await expect(form).toBeVisible({ timeout: GREETING_TIMEOUT });
  // The form's locator is returned so that callers can search inside it and not match text
  // elsewhere on the page.
  return form;
};

test('a consent to disclose: public data of a set given', async ({ page, sandbox }) => {
  // # the catalogue: "Прочие обращения" → the consent
  const form = await openConsent(page, sandbox.url);

  // # public data: the first period and a ready set
  await expect(form.getByText('Кому Вы хотите предоставить сведения?')).toHaveCount(0);
  await page.getByLabel('Первый отчетный период', { exact: true }).click();
  await pickerOption(page, 'Первый отчетный период', '1901').click();
  await form.getByText('Готовый комплект сведений', { exact: true }).click();
  await page.getByLabel('Выберите комплект сведений', { exact: true }).click();
  await pickerOption(page, 'Выберите комплект сведений', 'S1 - Сведения о доходах').click();
  await sentToOffice(page);
  // toEqual on the whole list proves that exactly one draft went out and that it has no extra
  // defined fields, such as a recipient.
  expect((await sandbox.requests(DRAFT)).map((entry) => entry.body)).toEqual([
    {
      agreement: 'GIVE',
      notificationData: {
        dataType: 'SET',
        representation: 'PUBLIC',
        startDate: '1901',
        informationSetCode: 'S1',
      },
      taxInspectionCode: '7701',
    },
  ]);
  expect(await sandbox.requests(SIGNED)).toHaveLength(1);
});

test('a consent to disclose: a consent given earlier revoked', async ({ page, sandbox }) => {
  // # the catalogue: "Прочие обращения" → the consent; "Отозвать согласие" → the one given to Петрова
  const form = await openConsent(page, sandbox.url);
  await form.getByText('Отозвать согласие', { exact: true }).click();
  await form.getByText('Петрова Ольга Викторовна', { exact: false }).click();
  await sentToOffice(page);
  // The consent picked by the person's name is sent as its file name, in both fields; no set or
  // period goes with a revocation.
  expect((await sandbox.requests(DRAFT)).map((entry) => entry.body)).toEqual([
    {
      agreement: 'REVOKE',
      notificationData: { fileNameOrRegNum: 'consent-1.xml', fileNameToRevoke: 'consent-1.xml' },
      taxInspectionCode: '7701',
    },
  ]);
  expect(await sandbox.requests(SIGNED)).toHaveLength(1);
});
