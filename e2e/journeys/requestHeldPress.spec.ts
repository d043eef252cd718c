import { demoTaxpayer } from '../../sandbox/fixtures/taxpayers';
import { expect, test } from '../support/fixtures';
import { walkTabOrder } from '../support/reachableCheck';
import {
  SEND_PATH,
  fillRequest,
  openRequestSample,
  signInOnSampleHost,
} from '../support/requestSteps';

// the modal layers' lazy part, as the web export names its chunk
const LAYERS_CHUNK = /\/focusWatch-[0-9a-f]+\.js$/;

test('a request sent while its answer is held, the busy layer’s lazy part refused: Enter and Tab under the layer reach nothing, one request, «Готово!» alone', async ({
  page,
  sandbox,
}) => {
  // # the network refuses the modal layers' lazy part, whenever it is asked for
  const refused: string[] = [];
  await page.route(LAYERS_CHUNK, (route) => {
    refused.push(route.request().url());
    return route.abort();
  });
  await signInOnSampleHost(page, sandbox.url, demoTaxpayer);
  await openRequestSample(page);
  await expect(page.getByText('1/3')).toBeVisible();
  await fillRequest(page, 'Прошу разъяснить порядок');
  await page.getByRole('button', { name: 'Далее' }).click();
  await expect(page.getByText('2/3')).toBeVisible();

  // # «Отправить» by the keyboard; the request is held on its way
  await sandbox.fault({ path: SEND_PATH, method: 'POST', latencyMs: 600_000, times: 1 });
  const send = page.getByRole('button', { name: 'Отправить', exact: true });
  await expect(send).toBeEnabled();
  await expect(send).toBeInViewport();
  await send.focus();
  await page.keyboard.press('Enter');

  // * the request has left, the form lies under the busy layer, and its lazy part was refused
  await expect.poll(async () => (await sandbox.requests(SEND_PATH)).length).toBe(1);
  await expect(page.getByTestId('overlay-container')).toBeVisible();
  expect(refused.length).toBeGreaterThan(0);

  // # once the button would take a press again, Enter where the focus was, then Tab round
  await expect(send).not.toHaveAttribute('data-press-period');
  await page.keyboard.press('Enter');
  const stops = await walkTabOrder(page);

  // * nothing was asked: the whole Tab order is the header's way back, none of it under the
  // layer; still the one request
  expect(stops.map((stop) => stop.name)).toEqual(['Назад']);
  expect(await sandbox.requests(SEND_PATH)).toHaveLength(1);

  // # the held request is answered
  const answered = page.waitForResponse(
    (response) => new URL(response.url()).pathname === SEND_PATH,
  );
  await fetch(`${sandbox.url}/__sandbox/faults/release`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  });
  await answered;

  // * «Готово!» stands alone: nothing asked over it, and the one request
  await expect(page.getByText('Готово!')).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  expect(await sandbox.requests(SEND_PATH)).toHaveLength(1);
});
