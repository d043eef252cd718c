// The journeys' check of the presses a button's period dropped, on a small page of its own.
import { expect } from '@playwright/test';
import { test } from '../support/bounds';
import { undeclaredDroppedPresses, watchDroppedPresses } from '../support/pressPeriod';

// a button as the browser build draws it: a press within its period is sent to the page dropped
const PAGE = `<!doctype html><html lang="ru"><body>
  <div role="button" tabindex="0" data-testid="form.next" id="next">Далее</div>
  <div role="button" tabindex="0" aria-label="Добавить ИНН" id="add">+</div>
  <script>
    for (const button of document.querySelectorAll('[role="button"]')) {
      button.addEventListener('click', () =>
        button.dispatchEvent(new Event('pressdropped', { bubbles: true })));
    }
  </script></body></html>`;

test('the dropped presses: each button named once with its count, a declared one left out', async ({
  browser,
}) => {
  const context = await browser.newContext();
  const dropped = await watchDroppedPresses(context);
  // a page loaded, as the application is, so that the context's scripts run in it
  await context.route('http://presses.test/', (route) =>
    route.fulfill({ contentType: 'text/html; charset=utf-8', body: PAGE }),
  );
  const page = await context.newPage();
  await page.goto('http://presses.test/');
  await page.locator('#next').click();
  await page.locator('#next').click();
  await page.locator('#add').click();
  await expect.poll(() => dropped.length).toBe(3);

  expect(undeclaredDroppedPresses(dropped, [])).toEqual([
    '«Далее» (form.next) 2 times',
    '«Добавить ИНН»',
  ]);
  // a journey that presses twice on purpose declares it
  const declared = [{ type: 'dropped press', description: '«Далее»: a double press is the road' }];
  expect(undeclaredDroppedPresses(dropped, declared)).toEqual(['«Добавить ИНН»']);
  await context.close();
});
