/*
 * Two applications about savings agreements are filled in and signed through the services tab: one
 * picks an existing agreement from a list, the other has a new one typed in. Both share the same
 * sign-in and signing helpers, and differ in how the agreement's details get into the form. After
 * the success screen, each test reads the sandbox's log to check the posted draft and that a
 * single send followed.
 */
import { demoCertificatePassword } from '../../sandbox/fixtures/taxpayers';
import { expect, test } from '../support/fixtures';
import { REQUESTS } from '../support/requestSteps';
import {
  DEMO_INN,
  DEMO_PASSWORD,
  endOnboarding,
  expectMainStack,
  openSignInForm,
  submitPassword,
} from '../support/signInSteps';
import { answerDate } from '../support/dateSteps';
import { pickerOption } from '../support/pickerSteps';

/**
 * Both applications are reached through this section label, so a renamed section breaks both tests
 * at the same step.
 */
const SECTION = 'ИИС и долгосрочные сбережения';

/**
 * Takes a fresh page to the main screen; the onboarding has to end before the sign-in form can be
 * opened. The page's type is borrowed from the first parameter of endOnboarding, which spares a
 * separate type import.
 */
const signIn = async (page: Parameters<typeof endOnboarding>[0], url: string) => {
  await endOnboarding(page, url);
  await openSignInForm(page);
  await submitPassword(page, DEMO_INN, DEMO_PASSWORD);
  await expectMainStack(page);
};

/**
 * Expects "Далее" to have been pressed already, since it starts by waiting for the confirmation,
 * for up to 15 seconds. It returns once "Готово!" shows, so callers can read the request log
 * straight afterwards.
 */
const signAndSend = async (page: Parameters<typeof endOnboarding>[0]) => {
  await expect(page.getByTestId('agreements.confirmation')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Подписать и отправить' }).click();
  await page.getByTestId('sign.password').fill(demoCertificatePassword);
  await page.getByRole('button', { name: 'Отправить', exact: true }).click();
  await expect(page.getByText('Готово!')).toBeVisible();
};

test('an investment account made before 2024: an agreement picked, its details locked, signed', async ({
  page,
  sandbox,
}) => {
  await signIn(page, sandbox.url);

  // # the services tab: the investment accounts section, the application
  await page.getByTestId('navigation.tab.servicesTab').click();
  await page.getByLabel(SECTION, { exact: true }).last().click();
  await page
    .getByLabel(
      'Заявление о применении в отношении договора на ведение ИИС, заключенного до 31 декабря 2023 (включительно), налоговых вычетов на ДСГ',
      { exact: true },
    )
    .first()
    .click();
  await expect(page.getByTestId('agreements.filling')).toBeVisible({ timeout: 15_000 });

  // # the agreement from the list: number, dates and broker shown locked
  await page.getByLabel('Договор', { exact: true }).click();
  await pickerOption(page, 'Договор', 'ИИС-2019/17 от 12.03.2019 - АО "Брокер Инвест"').click();
  // The option's label carries 12.03.2019, but the form shows 15.03.2019. These are separate dates
  // of one agreement, and the second is the one the draft sends as iisDate.
  await expect(page.getByText('15.03.2019', { exact: true })).toBeVisible();
  await expect(page.getByText('7702070139', { exact: true })).toBeVisible();
  // The broker's INN appears as plain text, so no field with this label may exist while the
  // agreement comes from the list.
  await expect(page.getByLabel('ИНН', { exact: true })).toHaveCount(0);

  // # "Далее", signed with the password
  await page.getByRole('button', { name: 'Далее' }).click();
  await signAndSend(page);
  await expect(page.getByText(/Ваше обращение отправлено в налоговый орган 7701/)).toBeVisible();

  // * the draft named the agreement; one signed post without the password
  const [draft] = (await sandbox.requests(`${REQUESTS}/1150143`)).filter(
    (request) => request.method === 'POST' && String(request.path).endsWith('/1150143'),
  );
  // The filter above is needed because the log lookup also returns longer paths: a request to
  // "/1150143/send" does not end in "/1150143" and is dropped. Only the fields named here are
  // compared.
  expect(draft.body).toMatchObject({
    agreement: { agreementNumber: 'ИИС-2019/17', iisDate: '15.03.2019', brokerKpp: '770201001' },
  });
  const signed = await sandbox.requests(`${REQUESTS}/1150143/send`);
  expect(signed).toHaveLength(1);
  // The complete log entry is searched as text, so the password would be noticed in the body or
  // any other recorded part.
  expect(JSON.stringify(signed)).not.toContain(demoCertificatePassword);
});

test('the long-term savings certificate: a new agreement, the fund found and locked, signed', async ({
  page,
  sandbox,
}) => {
  await signIn(page, sandbox.url);

  // # the services tab: the savings certificate
  await page.getByTestId('navigation.tab.servicesTab').click();
  await page.getByLabel(SECTION, { exact: true }).last().click();
  await page
    .getByLabel(
      'Заявление о выдаче справки налогового органа о соблюдении условия о количестве договоров долгосрочных сбережений',
      { exact: true },
    )
    .first()
    .click();
  await expect(page.getByTestId('agreements.filling')).toBeVisible({ timeout: 15_000 });

  // # "Добавить новый": number, date, the fund's INN and KPP; the directory names it
  await page.getByText('Добавить новый', { exact: true }).click();
  await page.getByLabel('Номер договора', { exact: true }).fill('ДС-12');
  await page.getByTestId('date-picker-card').filter({ visible: true }).click();
  // The date is given as 2025-02-03 and reaches the draft as 03.02.2025, day first.
  await answerDate(page, '2025-02-03');
  await page.getByLabel('ИНН', { exact: true }).fill('7728168971');
  await page.getByLabel('КПП', { exact: true }).fill('772801001');
  // The name is never typed: it appears once INN and KPP are filled in. Waiting for it before
  // "Далее" matters, because the draft is expected to carry it as brokerName.
  await expect(page.getByText('АО "НПФ "Будущее"', { exact: true })).toBeVisible();

  // # "Далее", signed with the password
  await page.getByRole('button', { name: 'Далее' }).click();
  await signAndSend(page);
  await expect(
    page.getByText(/Ваше заявление будет направлено в налоговый орган 7701/),
  ).toBeVisible();

  // * the draft carried the typed agreement and the fund the directory named
  const [draft] = (await sandbox.requests(`${REQUESTS}/1112555`)).filter(
    (request) => request.method === 'POST' && String(request.path).endsWith('/1112555'),
  );
  // Typed values and the looked-up name must arrive together in one agreement object.
  expect(draft.body).toMatchObject({
    agreement: {
      agreementNumber: 'ДС-12',
      agreementDateBegin: '03.02.2025',
      brokerInn: '7728168971',
      brokerKpp: '772801001',
      brokerName: 'АО "НПФ "Будущее"',
    },
  });
  expect(await sandbox.requests(`${REQUESTS}/1112555/send`)).toHaveLength(1);
});
