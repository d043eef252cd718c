/*
 * Walks a trusted person through correcting the principal's 2024 declaration, from the copy of the
 * sent one to the hand-over for signing. The screen is driven first, and the requests recorded by
 * the sandbox are then read to prove what the screen can't show. The id of the sent declaration
 * links the two: it must appear in the refine request, while the saves and the hand-over must
 * carry the id of the copy.
 */
import { PRINCIPAL_2024_CARD_ID } from '../../sandbox/fixtures/declaration';
import { demoTaxpayer, principalTaxpayer } from '../../sandbox/fixtures/taxpayers';
import { expect, test } from '../support/fixtures';
import { NOTIFY_PRINCIPAL_PATH } from '../support/requestSteps';
import { DECLARATION, answerAlert, startDeclaration } from '../support/declarationSteps';

const HANDED_OVER =
  'Обращение успешно сохранено и отправлено на подписание владельцу данных. Просмотреть подготовленное обращение можно в разделе “Сообщения”.';

test('a trusted person corrects the principal’s declaration from the one sent before and hands it over unsigned', async ({
  page,
  sandbox,
}) => {
  await startDeclaration(page, sandbox.url, demoTaxpayer, principalTaxpayer);

  // * step 1 of a new draft: the declaration sent for 2024, to fill the new one from
  await expect(page.getByTestId('declaration.step1')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Обращаем Внимание!').first()).toBeVisible();
  await expect(page.getByText('Сведения по ранее отправленной декларации')).toBeVisible();
  await expect(page.getByText('Сумма дохода')).toBeVisible();
  // Absence is checked once the income sum is visible, so the card is already drawn and a missing
  // "К оплате" isn't just a slow render.
  await expect(page.getByText('К оплате', { exact: true })).toHaveCount(0);
  const useParent = page.getByRole('switch', { name: 'Использовать при заполнении' });
  await expect(useParent).toBeChecked();

  // # switching it off, then "Отменить": it stays on
  await useParent.click();
  await answerAlert(page, 'Дальнейшее заполнение декларации будет производится', 'Отменить');
  // Cancelling has to leave the switch on, because the refine request expected below depends on
  // the sent declaration still being used.
  await expect(useParent).toBeChecked();

  // # "Продолжить": the copy of the sent declaration; the statements and overpayment steps go
  await page.getByRole('button', { name: 'Продолжить', exact: true }).click();
  await expect(page.getByText('2/4')).toBeVisible();
  // Read only after "2/4" is shown, when the copy has been asked for. Query values are compared as
  // strings, hence '3' and not 3.
  const [refine] = await sandbox.requests(`${DECLARATION}/view/${PRINCIPAL_2024_CARD_ID}/refine`);
  expect(refine).toMatchObject({ method: 'PUT', query: { mode: '3' } });

  // # step 2, then the documents: none, "Продолжить" past the warning
  await page.getByRole('button', { name: 'Продолжить', exact: true }).click();
  await expect(page.getByTestId('declaration.documents')).toBeVisible();
  await expect(page.getByText('3/4')).toBeVisible();
  await page.getByRole('button', { name: 'Продолжить', exact: true }).click();
  const warning = page.getByRole('alertdialog');
  // An array here fixes the number of buttons and their order as well as their texts.
  await expect(warning.getByRole('button')).toHaveText(['Приложить документы', 'Продолжить']);
  await answerAlert(page, 'без подтверждающих документов?', 'Продолжить');

  // * the preview: neither to pay nor to refund
  await expect(page.getByTestId('declaration.preview')).toBeVisible();
  await expect(page.getByTestId('declaration.preview.summary')).toContainText(
    'сумма к оплате и возврату равная',
  );
  await expect(page.getByTestId('declaration.preview.sum')).toHaveText('0.00 ₽');
  await expect(page.getByText('Просмотреть декларацию целиком')).toBeVisible();

  // # back to the summary: every step ready, "Отправить" without a password
  await page.getByTestId('header-back-button').click();
  await expect(page.getByTestId('declaration.summary')).toBeVisible();
  await page.getByRole('button', { name: 'Отправить', exact: true }).click();
  await expect(page.getByText(HANDED_OVER)).toBeVisible();
  // Checked after the hand-over message, so the whole way to "Отправить" has passed without a
  // password being asked for.
  await expect(page.getByTestId('sign.password')).toHaveCount(0);

  const saves = await sandbox.requests(`${DECLARATION}/2024/save`);
  // The first save tells which card the draft lives in; with no save recorded, this line throws.
  const copyId = (saves[0].body as { cardId?: number }).cardId;
  expect(copyId).not.toBe(PRINCIPAL_2024_CARD_ID);
  const handOvers = await sandbox.requests(NOTIFY_PRINCIPAL_PATH);
  // Exactly one hand-over, so a doubled press or a repeated post fails the test.
  expect(handOvers).toHaveLength(1);
  expect(handOvers[0]).toMatchObject({ query: { cardId: String(copyId) } });
  // An empty list proves that no signed declaration was posted on the principal's behalf.
  expect(await sandbox.requests(`${DECLARATION}/2024/xml`)).toEqual([]);
});
