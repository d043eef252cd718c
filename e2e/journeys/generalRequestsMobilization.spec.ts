import { mobilizationPrivileges } from '../../sandbox/fixtures/requests/mobilization';
import { principalTaxpayer } from '../../sandbox/fixtures/taxpayers';
import { expect, test } from '../support/fixtures';
import { openAddress, shown } from '../support/paymentsCardsSteps';
import {
  DEMO_INN,
  DEMO_PASSWORD,
  endOnboarding,
  expectMainStack,
  openSignInForm,
  submitPassword,
} from '../support/signInSteps';
import { pickDate } from '../support/dateSteps';

const MOBILIZATION = '/ormk/api/v1/mobilization';
const FACT_TEXT =
  'Информация направлена. В случае подтверждения указанных сведений сроки уплаты налогов и представления отчетности для вас и вашего бизнеса будут перенесены автоматически без заявления';
const PRIVILEGES_TEXT =
  'Информация направлена. По результатам рассмотрения сроки уплаты налогов и представления отчетности для вас и вашего бизнеса будут автоматически актуализированы.';

test('the fact of mobilisation: no form for a woman', async ({ page, sandbox }) => {
  await endOnboarding(page, sandbox.url);
  await openSignInForm(page);
  await submitPassword(page, principalTaxpayer.inn, principalTaxpayer.password);
  await expectMainStack(page);

  // # the notice by its address
  await openAddress(page, '/mobilizationFactNotification');
  // * the gate's own screen, and nothing posted
  await expect(
    page.getByText('Нет доступа к форме сообщения о факте мобилизации').filter({ visible: true }),
  ).toBeVisible();
  expect(await sandbox.requests(`${MOBILIZATION}/mobilizationFact`)).toEqual([]);
});

test('the fact of mobilisation, then the support measures lacking', async ({ page, sandbox }) => {
  await endOnboarding(page, sandbox.url);
  await openSignInForm(page);
  await submitPassword(page, DEMO_INN, DEMO_PASSWORD);
  await expectMainStack(page);

  // # the fact notice: the military ID as typed, the date, the box
  await openAddress(page, '/mobilizationFactNotification');
  const fact = shown(page, 'mobilization.fact');
  await expect(fact).toBeVisible();
  const militaryId = fact.getByLabel('Серия и номер военного билета');
  await militaryId.pressSequentially('аб1234567');
  // * capitals, the blank after the letters
  await expect(militaryId).toHaveValue('АБ 1234567');
  await pickDate(page, 0, '2023-05-10');
  await fact.getByText('Подтверждаю, что являюсь мобилизованным').click();
  await page
    .getByRole('button', { name: 'Отправить', exact: true })
    .filter({ visible: true })
    .click();

  // * "Готово!", the fact's text, no way to the messages
  await expect(page.getByText('Готово!').filter({ visible: true })).toBeVisible();
  await expect(page.getByText(FACT_TEXT).filter({ visible: true })).toBeVisible();
  await expect(
    page.getByRole('button', { name: 'Сообщения' }).filter({ visible: true }),
  ).toHaveCount(0);
  const [fact1] = await sandbox.requests(`${MOBILIZATION}/mobilizationFact`);
  expect(fact1.body).toEqual({
    isMobilizationConfirmed: true,
    militaryId: 'АБ 1234567',
    mobilizationDate: '2023-05-10',
  });

  // # the support measures: all chosen, the first one unticked
  await openAddress(page, '/mobilizationPrivilegesAbsence');
  const absence = shown(page, 'mobilization.privileges');
  await expect(absence).toBeVisible();
  await absence.getByText('Выбрать все').click();
  await absence.getByText(mobilizationPrivileges[0].description).click();
  await page
    .getByRole('button', { name: 'Отправить', exact: true })
    .filter({ visible: true })
    .click();

  // * the support measures' text; the two ticked ones sent with the mobilisation date
  await expect(page.getByText(PRIVILEGES_TEXT).filter({ visible: true })).toBeVisible();
  const [sent] = await sandbox.requests(`${MOBILIZATION}/privilegesAbsence`);
  expect(sent.body).toEqual({ mobilizationDate: '2022-10-01', privilegeIdList: [102, 103] });
});
