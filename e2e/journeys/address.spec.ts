import { expect, test } from '../support/fixtures';
import { standClockStill } from '../support/pageSettled';

const SEARCH_PATH = '/fias-server-new/api/spas/SearchFullAddressByString';
const SOVETSKAYA = 'Тверская обл., г. Тверь, ул. Советская';
const NOTICE = 'Значение индекса изменено в соответствии с адресной информацией';

test('the address sample: a fast typed search sends once; a street, a house, a house of another postal code', async ({
  page,
  sandbox,
}) => {
  const searches = async () =>
    (await sandbox.requests(SEARCH_PATH)).map(
      (request) => (request.query as { addressString?: string }).addressString,
    );
  // the cards: address, house kind, house number, structure kind, structure number, korpus
  const cards = page.getByTestId('picker-card');
  const search = page.getByPlaceholder('Поиск');

  // the search waits for a pause in the typing: the page runs on Playwright's clock, which stands
  // still while the letters are typed, however slowly a busy machine delivers them
  await page.clock.install();

  // # open the address sample
  await page.goto(`${sandbox.url}/samples`);
  await page.getByRole('button', { name: 'Поиск адреса' }).click();
  await expect(page.getByTestId('sample.address')).toBeVisible();
  await expect(page).toHaveURL(`${sandbox.url}/samples/address`);

  // # type "Твер" fast in "Адрес"
  await cards.first().click();
  await expect(search).toBeVisible();
  await standClockStill(page);
  await search.pressSequentially('Твер', { delay: 40 });
  await page.clock.resume();

  // * one search, with the whole text; the street is listed without its houses and plots
  const street = page.getByText(SOVETSKAYA, { exact: true });
  await expect(street).toBeVisible();
  expect(await searches()).toEqual(['Твер']);
  await expect(page.getByText(`${SOVETSKAYA}, д. 7`, { exact: true })).toHaveCount(0);

  // # choose the street
  await street.click();

  // * the house section appears
  await expect(page.getByText('Вид дома')).toBeVisible();
  await expect(page.getByLabel('Индекс')).toHaveValue('');

  // # choose house 7
  await cards.nth(2).click();
  await search.fill('7');
  await page.getByText('д. 7', { exact: true }).click();

  // * the house kind and the postal code are filled; no notice over a code that was empty
  await expect(page.getByLabel('Индекс')).toHaveValue('170100');
  await expect(cards.nth(1)).toContainText('Дом');
  await expect(cards.nth(2)).toContainText('7');
  expect((await searches()).pop()).toBe(`${SOVETSKAYA} 7`);
  await expect(page.getByText(NOTICE)).toHaveCount(0);

  // # choose a house with another postal code
  await cards.nth(2).click();
  await search.fill('54');
  await page.getByText('д. 54', { exact: true }).click();

  // * the code changes and the notice says so
  await expect(page.getByLabel('Индекс')).toHaveValue('170036');
  await expect(page.getByText(NOTICE)).toBeVisible();

  // # send the form
  await page.getByRole('button', { name: 'Отправить' }).click();

  // * the body holds the chosen house
  const body = page.getByTestId('sample.address.body');
  await expect(body).toBeVisible();
  const text = (await body.textContent()) ?? '';
  expect(JSON.parse(text.slice(text.indexOf('{')))).toMatchObject({
    houseType: 2,
    houseNumber: '54',
    postalCode: '170036',
  });
});
