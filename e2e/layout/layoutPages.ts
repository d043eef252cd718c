// The small pages the layout check's own tests are made of.
import type { Page } from '@playwright/test';
import { scanLayout, type LayoutFinding } from '../support/layoutCheck';

export const PAGE_STYLE = `
  body { margin: 0 8px; font: 16px/20px sans-serif; background: #ffffff; color: #222222; }
  div, span, button, h1 { position: relative; box-sizing: border-box; }
`;

export const show = (page: Page, body: string) =>
  page.setContent(`<!doctype html><style>${PAGE_STYLE}</style><body>${body}</body>`);

// a page served at an address of its own: its path is the route the known lists name
export const showAt = async (page: Page, route: string, body: string) => {
  await page.route('http://layout.test/**', (request) =>
    request.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: `<!doctype html><html lang="ru"><style>${PAGE_STYLE}</style><body>${body}</body></html>`,
    }),
  );
  await page.goto(`http://layout.test${route}`);
};

// the screen is named by its test ids, as the journeys' checker names it
export const testIds = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid]'), (node) =>
      node.getAttribute('data-testid'),
    ).join(' '),
  );

export const found = async (
  page: Page,
  known: Parameters<typeof scanLayout>[2] = { palette: [] },
) =>
  (await scanLayout(page, await testIds(page), known)).map(({ rule, texts }: LayoutFinding) => ({
    rule,
    texts,
  }));
