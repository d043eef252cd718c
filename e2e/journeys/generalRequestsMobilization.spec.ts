import type { Page } from '@playwright/test';
import { mobilizationPrivileges } from '../../sandbox/fixtures/requests/mobilization';
import { principalTaxpayer } from '../../sandbox/fixtures/taxpayers';
import { expect, test } from '../support/fixtures';
import { answerLate } from '../support/lateAnswer';
import { openAddress, shown } from '../support/paymentsCardsSteps';
import { pressWhenTaken } from '../support/pressPeriod';
import {
  DEMO_INN,
  DEMO_PASSWORD,
  endOnboarding,
  expectMainStack,
  alertDialog,
  openSignInForm,
  pressAlertButton,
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

/**
 * The fact notice, signed in as the demo taxpayer, filled: the military ID as typed, read back in
 * capitals with the blank after the letters, the date, the box.
 */
const fillFact = async (page: Page, url: string) => {
  await endOnboarding(page, url);
  await openSignInForm(page);
  await submitPassword(page, DEMO_INN, DEMO_PASSWORD);
  await expectMainStack(page);
  await openAddress(page, '/mobilizationFactNotification');
  const fact = shown(page, 'mobilization.fact');
  await expect(fact).toBeVisible();
  const militaryId = fact.getByLabel('Серия и номер военного билета');
  await militaryId.pressSequentially('аб1234567');
  await expect(militaryId).toHaveValue('АБ 1234567');
  await pickDate(page, 0, '2023-05-10');
  await fact.getByText('Подтверждаю, что являюсь мобилизованным').click();
};

test('the fact of mobilisation, then the support measures lacking', async ({ page, sandbox }) => {
  // # the fact notice: the military ID as typed (capitals, the blank after the letters), the date,
  // the box
  await fillFact(page, sandbox.url);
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

test("the fact of mobilisation whose answer comes too late: told to look, then sent again only on the person's word", async ({
  page,
  sandbox,
}) => {
  await fillFact(page, sandbox.url);
  const send = page
    .getByRole('button', { name: 'Отправить', exact: true })
    .filter({ visible: true });
  const filed = async () => (await sandbox.requests(`${MOBILIZATION}/mobilizationFact`)).length;

  // # "Отправить": the back end takes the notice, its answer comes after the page has given up
  const late = await answerLate(page, sandbox, `${MOBILIZATION}/mobilizationFact`, {
    timeoutSeconds: 2,
    latencyMs: 20_000,
  });
  await late.send(() => send.click());

  // * it may have arrived: looked for in «Сообщения», never "form it again"
  await expect(alertDialog(page)).toContainText('обращение могло поступить');
  await expect(alertDialog(page)).not.toContainText('черновик');
  await pressAlertButton(page, 'OK');
  await expect(alertDialog(page)).toHaveCount(0);

  // # "Отправить" again: asked first, nothing to read; "Отмена" files nothing
  await pressWhenTaken(send);
  await expect(alertDialog(page)).toContainText('может получить его дважды');
  await expect(alertDialog(page).getByRole('button')).toHaveText(['Отправить повторно', 'Отмена']);
  await pressAlertButton(page, 'Отмена');
  await expect(alertDialog(page)).toHaveCount(0);
  expect(await filed()).toBe(1);

  // # once more, "Отправить повторно": filed again, "Готово!"
  await pressWhenTaken(send);
  await pressAlertButton(page, 'Отправить повторно');
  await expect(page.getByText('Готово!').filter({ visible: true })).toBeVisible();
  expect(await filed()).toBe(2);
});

test('the fact of mobilisation when the device cannot keep it: told before it leaves, sent only on «Продолжить»', async ({
  page,
  sandbox,
}) => {
  await fillFact(page, sandbox.url);
  const send = page
    .getByRole('button', { name: 'Отправить', exact: true })
    .filter({ visible: true });
  const filed = async () => (await sandbox.requests(`${MOBILIZATION}/mobilizationFact`)).length;

  // # the browser's storage is full from the press on: the kept record cannot be written
  await page.evaluate(() => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key === 'persist:root')
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      setItem.call(this, key, value);
    };
  });
  await send.click();

  // * told, before anything has left, that it is not kept and the application must stay open
  await expect(alertDialog(page)).toContainText('Не удалось сохранить обращение на устройстве');
  await expect(alertDialog(page)).toContainText('не закрывайте приложение');
  await expect(alertDialog(page).getByRole('button')).toHaveText(['Продолжить', 'Отмена']);
  expect(await filed()).toBe(0);

  // # "Отмена": nothing goes
  await pressAlertButton(page, 'Отмена');
  await expect(alertDialog(page)).toHaveCount(0);
  expect(await filed()).toBe(0);

  // # "Отправить" again, then "Продолжить": filed once, "Готово!"
  await pressWhenTaken(send);
  await expect(alertDialog(page)).toContainText('Не удалось сохранить обращение на устройстве');
  expect(await filed()).toBe(0);
  await pressAlertButton(page, 'Продолжить');
  await expect(page.getByText('Готово!').filter({ visible: true })).toBeVisible();
  expect(await filed()).toBe(1);
});
