// The messages filter by the keyboard, on a desktop's window and two phones': each date field
// that Tab focuses lies in sight above the sheet's footer of «Применить», its label painted.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { tabTo } from '../support/keyboardSteps';
import { signInForMessages, visibleText } from '../support/messagesSteps';

const SIZES = [
  { width: 1280, height: 800 },
  { width: 360, height: 640 },
  { width: 390, height: 844 },
];

const PAINT_PROBE = 'data-filter-paint-probe';

/** Whether the text leaves pixels of its own: its box photographed with it, and with it hidden. */
const painted = async (page: Page, text: Locator) => {
  const box = await text.boundingBox();
  if (!box) return false;
  const clip = {
    x: box.x,
    y: box.y,
    width: Math.max(1, box.width),
    height: Math.max(1, box.height),
  };
  const shown = await page.screenshot({ clip });
  await text.evaluate((node, mark) => node.setAttribute(mark, ''), PAINT_PROBE);
  const style = await page.addStyleTag({ content: `[${PAINT_PROBE}] { visibility: hidden }` });
  try {
    return !(await page.screenshot({ clip })).equals(shown);
  } finally {
    await style.evaluate((node) => (node as Element).remove());
    await text.evaluate((node, mark) => node.removeAttribute(mark), PAINT_PROBE);
  }
};

for (const viewport of SIZES) {
  test(`the messages filter's dates, focused by Tab, lie above its footer at ${viewport.width} × ${viewport.height}`, async ({
    page,
    sandbox,
  }) => {
    await page.setViewportSize(viewport);
    await signInForMessages(page, sandbox.url);

    // # the filter
    await page.getByLabel('Фильтр', { exact: true }).filter({ visible: true }).click();
    await expect(visibleText(page, 'Тип сообщений')).toBeVisible();
    const footer = page.getByTestId('filters.footer').filter({ visible: true });
    await expect(footer.getByRole('button', { name: 'Применить', exact: true })).toBeVisible();

    for (const label of ['Начало периода', 'Конец периода']) {
      // # Tab to the date field
      await tabTo(page, { name: label });
      const field = page
        .getByRole('button', { name: label, exact: true })
        .filter({ visible: true });
      await expect(field).toBeFocused();
      // the field's button lies under its card's texts, the label among them
      const caption = page
        .getByTestId('date-picker-card')
        .filter({ has: field })
        .getByText(label, { exact: true });
      // * the field and its label lie inside the window, above the footer's top
      const footerTop = (await footer.boundingBox())?.y ?? 0;
      for (const [what, part] of [
        ['the field', field],
        ['its label', caption],
      ] as const) {
        const box = await part.boundingBox();
        expect(box, `${label}: ${what} is drawn`).not.toBeNull();
        expect(box!.y, `${label}: ${what} starts inside the window`).toBeGreaterThanOrEqual(0);
        expect(box!.y + box!.height, `${label}: ${what} ends above the footer`).toBeLessThanOrEqual(
          footerTop,
        );
      }
      // * its label leaves pixels of its own
      expect(await painted(page, caption), `${label}: its label is painted`).toBe(true);
    }
  });
}
