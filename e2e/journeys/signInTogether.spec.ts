import type { BrowserContext, Page, Route } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { boundByProgress, type ProgressBound } from '../support/progressBound';
import { DEMO_INN, DEMO_PASSWORD } from '../support/signInSteps';

const PEOPLE = 10;
const API = '/ormk/api/v1';
const GREETING_KEY = 'sandbox.greetingMs';

// the chunk of the later screens' shared code; under load it may come after the sign-in's loads
const LATE_CHUNK = /\/__shared-[0-9a-f]+\.js$/;
// asked by the sign-in right after the account's configuration, in the same turn
const AFTER_ENS_LOAD = /\/ormk\/api\/v1\/taxpayer\/config(\?|$)/;

/** A person's page whose late chunk is held until his sign-in has started its loads. */
const personAt = async (context: BrowserContext, url: string) => {
  await context.addInitScript((key) => window.localStorage.setItem(key, '300'), GREETING_KEY);
  const page = await context.newPage();
  const held: Route[] = [];
  let loadsStarted = false;
  await page.route(LATE_CHUNK, (route) => {
    if (loadsStarted) return route.continue();
    held.push(route);
    return undefined;
  });
  page.on('request', (request) => {
    if (loadsStarted || !AFTER_ENS_LOAD.test(request.url())) return;
    loadsStarted = true;
    for (const route of held.splice(0)) void route.continue();
  });
  await page.goto(url, { waitUntil: 'domcontentloaded' });
  return page;
};

/** Up to the sign-in form filled in, each state reached marked. */
const formFilled = async (page: Page, { reached, stateTimeout }: ProgressBound) => {
  await page.getByTestId('onboarding.skip').click();
  reached();
  await page.getByTestId('signIn.submit').click();
  await expect(page.getByTestId('signIn.inn')).toBeVisible({ timeout: stateTimeout });
  reached();
  await page.getByTestId('signIn.inn').fill(DEMO_INN);
  await page.getByTestId('signIn.password').fill(DEMO_PASSWORD);
  reached();
};

const signedIn = async (page: Page, { reached, stateTimeout }: ProgressBound) => {
  await page.getByTestId('signIn.submit').click();
  reached();
  await expect(page.getByTestId('navigation.tab.homeTab')).toBeVisible({ timeout: stateTimeout });
  reached();
  await expect(page.getByTestId('ens.card').filter({ visible: true })).toBeVisible({
    timeout: stateTimeout,
  });
  reached();
};

test('ten people sign in at once, the shared code arriving after their sign-in: every home shows the account', async ({
  browser,
  sandbox,
}) => {
  // ten pages share the cores, so the whole takes as long as the machine's load makes it: the
  // test is bounded by its states, and fails when none comes for a journey's bound
  const bound = boundByProgress();
  const contexts = await Promise.all(
    Array.from({ length: PEOPLE }, () =>
      browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ru-RU' }),
    ),
  );
  try {
    // # ten pages open, each up to its sign-in form filled in
    const pages = await Promise.all(
      contexts.map(async (context) => {
        const page = await personAt(context, sandbox.url);
        bound.reached();
        await formFilled(page, bound);
        return page;
      }),
    );

    // # all ten press "Войти" together
    // * every home shows the account card with its sum
    await Promise.all(pages.map((page) => signedIn(page, bound)));

    // * each sign-in's own loads landed: the configuration and the stories, once a session
    for (const path of ['taxpayerLkProperties/statusData', 'ens/general', 'tours']) {
      const asked = await sandbox.requests(`${API}/${path}`);
      expect(asked.filter((entry) => entry.path === `${API}/${path}`)).toHaveLength(PEOPLE);
    }
  } finally {
    await Promise.all(contexts.map((context) => context.close()));
  }
});
