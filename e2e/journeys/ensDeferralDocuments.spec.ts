/*
 * Walks one deferral request through its form in the browser, from the terms to the signed send,
 * then compares the bodies the sandbox recorded on the way. Each of the three `next` calls leaves
 * one save behind, so the step order decides which save holds what. The last save is the reference
 * for the draft.
 */
import { attachmentFixtures } from '../../sandbox/fixtures/attachments';
import { demoCertificatePassword } from '../../sandbox/fixtures/taxpayers';
import { expect, test } from '../support/fixtures';
import { next, openDeferral, pick } from '../support/deferralSteps';
import { REQUESTS } from '../support/requestSteps';

const FORM = `${REQUESTS}/1150086`;

test('the deferral: the documents its ground calls for, saved and drafted together, signed with the inventory', async ({
  page,
  sandbox,
}) => {
  const { pdf } = await attachmentFixtures();
  // Both uploads share the same PDF bytes, so only their names tell them apart in the checks
  // below.
  const file = (name: string) => ({ name, mimeType: pdf.type, buffer: pdf.bytes });
  await openDeferral(page, sandbox.url);

  // # the debt alone, in instalments on the ground of the property position
  await page.getByText('Предстоящие платежи', { exact: true }).click();
  await page.getByText('Уплата частями (рассрочка)', { exact: true }).click();
  await pick(
    page,
    'Предоставить рассрочку на основании',
    'Имущественное положение исключает единовременную уплату',
  );
  // With the upcoming payments switched off, one term field is left, so the label needs no
  // `first()` or `last()`; two matches would fail the fill.
  await page.getByLabel('На срок (месяцев)').fill('24');
  await pick(page, 'Периодичность уплаты (равными долями)', 'Ежемесячно не позднее 28 числа');
  await next(page, '1/5', '2/5');

  // # a bank guarantee
  await page.getByText('Банковская гарантия', { exact: true }).click();
  await next(page, '2/5', '3/5');

  // # the documents the ground calls for: one file to each required category
  for (const [index, category] of [
    'Заявление об обстоятельствах',
    'Справка банка об остатках на счетах',
  ].entries()) {
    await expect(page.getByText(category).first()).toBeVisible();
    // The add buttons are counted over the whole page: index 1 reaches the second category only
    // while the first keeps its button after taking a file.
    await page.getByTestId('files-uploader.add').filter({ visible: true }).nth(index).click();
    // Listening starts before the click, or the chooser could open unheard.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Выбрать файл', exact: true }).click();
    await (await chooser).setFiles([file(`doc-${index}.pdf`)]);
    // The count spans both categories, 1 and then 2, and holds the loop until the file is listed.
    await expect(page.getByTestId('files-uploader.file')).toHaveCount(index + 1);
  }
  await next(page, '3/5', '4/5');

  // # the PDF and the files; signed
  await expect(page.getByText('Прикрепленные документы')).toBeVisible();
  await expect(page.getByText('doc-1.pdf').filter({ visible: true })).toBeVisible();
  await page.getByRole('button', { name: 'Подписать и отправить' }).click();
  await page.getByTestId('sign.password').fill(demoCertificatePassword);
  await page.getByRole('button', { name: 'Отправить', exact: true }).click();
  await expect(page.getByText('Готово!')).toBeVisible();
  await expect(page.getByText(/в течение 20 дней с даты регистрации/)).toBeVisible();

  // * three saves of one card, the same body drafted, the debt with two decimals
  const saves = await sandbox.requests(`${FORM}/save`);
  expect(saves).toHaveLength(3);
  // Saves arrive in step order: terms, guarantee, documents. The first is skipped.
  const [, security, attachments] = saves.map((entry) => entry.body as Record<string, unknown>);
  expect(attachments.cardId).toBe(security.cardId);
  expect(attachments).toMatchObject({
    attaches: [
      expect.objectContaining({ docType: 45, fileName: 'doc-0.pdf' }),
      expect.objectContaining({ docType: 46, fileName: 'doc-1.pdf' }),
    ],
    notificationData: {
      paymentType: {
        debtPaymentData: { debtSum: '15250.37' },
        securityObligations: { bankGuarantee: true },
      },
    },
  });
  // `toMatchObject` ignores extra keys, so the absence of upcoming payments needs its own check.
  expect(attachments.notificationData).not.toHaveProperty('paymentType.upcomingPayments');
  const [draft] = await sandbox.requests(`${FORM}/draft`);
  expect(draft.body).toEqual(attachments);
  // * the signed send without its files, which travel in the inventory
  const [signed] = await sandbox.requests(`${FORM}/send`);
  // An empty array here matches only an empty array.
  expect(signed.body).toMatchObject({ attachedSignedDocuments: [] });
  expect(await sandbox.requests(`${REQUESTS}/1184002/xml`)).toHaveLength(1);
});
