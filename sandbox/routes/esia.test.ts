/*
 * Walks the portal sign-in over HTTP against one running sandbox: a start request redirects to the
 * login page, the page's links are collected by their text, and following one shows where the
 * browser would land. Each call of openLoginPage starts and spends a session of its own, so the
 * tests take links from their own page and do not share one.
 */
import { readOAuthClient } from '../env';
import { rawRequest, serveForTests } from '../testing';
import { ESIA_BACK_PATH, ESIA_OUTCOMES, ESIA_START_PATH } from './esia';

const server = serveForTests();
const url = (path: string) => `${server.running.url}${path}`;

/** Starts a portal sign-in and returns the login page's links by their text. */
const openLoginPage = async () => {
  const start = await rawRequest(url(`${ESIA_START_PATH}?mobile_platform=android_esia`));
  expect(start.status).toBe(302);
  const location = start.headers.location as string;
  expect(location).toMatch(new RegExp(`^${ESIA_BACK_PATH}\\?session=`));
  const loginPage = await rawRequest(url(location));
  expect(loginPage.status).toBe(200);
  const links = new Map<string, string>();
  // The href comes back with "&" written as "&#38;", so it is restored before use. The text is
  // kept as the page escaped it: a label with a quote in it would not be found by its plain form.
  for (const [, href, text] of loginPage.text.matchAll(/<a href="([^"]+)">([^<]+)<\/a>/g)) {
    links.set(text, href.replace(/&#38;/g, '&'));
  }
  return links;
};

/**
 * Relies on rawRequest handing back the redirect itself; location stays undefined when the answer
 * is a page.
 */
const follow = async (href: string) => {
  const answer = await rawRequest(url(href));
  return { status: answer.status, location: answer.headers.location as string | undefined };
};

describe('portal stand-in', () => {
  it('signs a taxpayer in with a one-time code and a token the API accepts', async () => {
    const links = await openLoginPage();
    const back = links.get('Иванов Иван Петрович') as string;
    const done = await follow(back);
    expect(done.status).toBe(302);
    // The token stays percent-encoded as in the redirect, so it can go into the next query as it
    // is.
    const token = /^\/ormk\?access_token=([^&]+)$/.exec(done.location ?? '')?.[1];
    expect(token).toBeTruthy();
    const { id, secret } = readOAuthClient();
    const check = await rawRequest(url(`/auth/oauth/check_token?token=${token as string}`), {
      headers: { authorization: `Basic ${Buffer.from(`${id}:${secret}`).toString('base64')}` },
    });
    expect(check.json).toMatchObject({ active: true, user_name: '770123456703' });
    // the code served once: a second use is the portal failing
    expect((await follow(back)).location).toBe('/ormk?esiaError=true');
  });

  it.each(Object.values(ESIA_OUTCOMES).map(({ label, query }) => [label, query]))(
    '"%s" ends with the flags %s',
    async (label, query) => {
      const links = await openLoginPage();
      expect((await follow(links.get(label) as string)).location).toBe(`/ormk?${query}`);
    },
  );

  it('lists no taxpayer who turned the service down', async () => {
    const links = await openLoginPage();
    // Link texts begin with the last name, so a prefix is enough; the page leaves out taxpayers
    // with isDisabled set.
    expect([...links.keys()].some((text) => text.startsWith('Сидорова'))).toBe(false);
  });

  it('a refusal answers a page; an unknown session is a portal failure', async () => {
    const links = await openLoginPage();
    const refusal = await rawRequest(url(links.get('Отказать') as string));
    expect(refusal.status).toBe(200);
    expect(refusal.text).toContain('Доступ не предоставлен');
    // A well-formed UUID that no start issued: it passes the query schema, so the answer comes
    // from the handler and is a redirect, not a 400.
    const unknown = await follow(`${ESIA_BACK_PATH}?session=6f1c1c1e-1111-4111-8111-111111111111`);
    expect(unknown.location).toBe('/ormk?esiaError=true');
  });

  it.each([
    ['no platform', ESIA_START_PATH],
    ['another platform', `${ESIA_START_PATH}?mobile_platform=ios_esia`],
    ['a foreign key on the return', `${ESIA_BACK_PATH}?code=1&x=2`],
  ])('refuses %s', async (_name, path) => {
    expect((await rawRequest(url(path))).status).toBe(400);
  });

  it('the completion address answers with its flags', async () => {
    expect((await rawRequest(url('/ormk?hasInn=false'))).status).toBe(200);
  });
});
