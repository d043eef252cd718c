/*
 * Drives one journey in the browser and then checks it against the requests the sandbox recorded.
 * The signed-in user switches to the principal before opening the form, uploads one XML fixture,
 * confirms and sends. The screen checks come first, and the recorded requests are read only once
 * the hand-over text is visible.
 */
import { xmlFiles } from '../../sandbox/fixtures/foreignOrganizations';
import { demoTaxpayer, principalTaxpayer } from '../../sandbox/fixtures/taxpayers';
import { expect, test } from '../support/fixtures';
import { openAddress, shown } from '../support/paymentsCardsSteps';
import {
  actForPrincipal,
  NOTIFY_PRINCIPAL_PATH,
  REQUESTS,
  signInOnSampleHost,
} from '../support/requestSteps';

test('a trusted person files the participation notice as an XML file and hands it to the owner', async ({
  page,
  sandbox,
}) => {
  await signInOnSampleHost(page, sandbox.url, demoTaxpayer);
  // # act for the principal
  await actForPrincipal(page, principalTaxpayer);

  // # the participation notice's file
  await openAddress(page, '/foreignXMLOrganizationParticipation');
  const filling = shown(page, 'xmlNotice.creation');
  await expect(filling).toBeVisible({ timeout: 15_000 });
  await filling.getByTestId('files-uploader.add').first().click();
  // The wait is armed before the click and left unawaited: awaiting it here would block the click
  // that opens the chooser, and arming it afterwards could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Выбрать файл', exact: true }).click();
  const { name, type, bytes } = xmlFiles.notice;
  await (await chooser).setFiles([{ name, mimeType: type, buffer: bytes }]);
  await expect(filling.getByTestId('files-uploader.file')).toHaveCount(1);
  // A click needs exactly one match, so buttons of the same name that are hidden are filtered out.
  await page.getByRole('button', { name: 'Далее' }).filter({ visible: true }).click();

  // * a draft to hand over, with the trusted person's notice
  const confirmation = shown(page, 'xmlNotice.confirmation');
  await expect(confirmation.getByText('Черновик заявления.pdf')).toBeVisible();
  await expect(confirmation.getByText('Обращаем Внимание!').first()).toBeVisible();
  await page
    .getByRole('button', { name: 'Отправить', exact: true })
    .filter({ visible: true })
    .click();

  // * no password: the hand-over's text
  await expect(
    page
      .getByText(
        'Обращение успешно сохранено и отправлено на подписание владельцу данных. Просмотреть подготовленное обращение можно в разделе “Сообщения”',
      )
      .filter({ visible: true }),
  ).toBeVisible();
  // A count of zero passes at once on a page still loading, so this holds meaning only after the
  // visible text above.
  await expect(page.getByTestId('sign.password')).toHaveCount(0);

  // * the hand-over names the draft's card; nothing signed
  const [draft] = await sandbox.requests(`${REQUESTS}/1120411/draft`);
  const [handOver] = await sandbox.requests(NOTIFY_PRINCIPAL_PATH);
  // The match is exact: cardId, digits only, is the sole query parameter.
  expect(handOver.query).toEqual({ cardId: expect.stringMatching(/^\d+$/) });
  expect(draft.body).toEqual({ attaches: [] });
  expect(await sandbox.requests(`${REQUESTS}/1120411/xml`)).toHaveLength(0);
});
