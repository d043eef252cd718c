/*
 * Runs one sandbox over real HTTP with the control switch removed from the environment, and checks
 * which addresses answer. Pages named by the build values and the token pages must give HTML,
 * while control routes must be absent from the route table and answer 404. The tests share the
 * server started before them.
 */
import fs from 'node:fs';
import path from 'node:path';
import { CONTROL_SWITCH } from './control';
import { demoTaxpayer } from './fixtures/taxpayers';
import { buildSandbox, routesOf, startSandbox, type RunningSandbox } from './server';
import { rawRequest } from './testing';

// the build values of the sandbox, as `npm start` hands them to the application
const buildValues = Object.fromEntries(
  fs
    .readFileSync(path.join(__dirname, '..', '.env.development'), 'utf8')
    .split(/\r?\n/)
    .map((line) => /^\s*([\w.-]+)\s*=(.*)$/.exec(line))
    .filter((match): match is RegExpExecArray => match !== null)
    .map(([, key, value]) => [key, value.trim()]),
);
const pathOf = (key: string) => {
  const address = new URL(buildValues[key]);
  return `${address.pathname}${address.search}`;
};

let running: RunningSandbox;
const saved = process.env[CONTROL_SWITCH];
beforeAll(async () => {
  // started as `npm start` starts it: without the control switch
  delete process.env[CONTROL_SWITCH];
  // With no web build there is no index.html fallback, so a 200 below can only come from a
  // registered route.
  running = await startSandbox({ staticDir: '/nonexistent' });
});
afterAll(async () => {
  await running.close();
  // Assigning undefined would store the text "undefined", so a variable that was unset stays
  // deleted.
  if (saved !== undefined) process.env[CONTROL_SWITCH] = saved;
});

describe('the stand-in pages without the control routes', () => {
  it.each([
    'feedbackUrl',
    'duvelUrl',
    'PORTAL_HELP_URL',
    'PORTAL_SUPPORT_URL',
    'CVZ_URL_HREF',
    'MFC_URL',
    'GOOGLE_MAPS_URL',
  ])('the page of %s answers a page, outside the control prefix', async (key) => {
    const address = pathOf(key);
    expect(address.startsWith('/__sandbox/')).toBe(false);
    const answer = await rawRequest(`${running.url}${address}`);
    expect([address, answer.status]).toEqual([address, 200]);
    expect(answer.text).toMatch(/^<!doctype html>/);
  });

  it.each(['service-inn', 'service-taxresident', 'old-cabinet'])(
    'the token page %s answers a page',
    async (name) => {
      const answer = await rawRequest(`${running.url}/pages/${name}?token=one-time`);
      expect(answer.status).toBe(200);
      expect(answer.text).toMatch(/^<!doctype html>/);
    },
  );

  it('keeps the control routes closed', async () => {
    expect((await rawRequest(`${running.url}/__sandbox/requests`)).status).toBe(404);
  });

  it('serves not one control route: each answers 404', async () => {
    const controlRoutesOf = (app: Parameters<typeof routesOf>[0]) =>
      routesOf(app).filter(({ url }) => url === '/__sandbox' || url.startsWith('/__sandbox/'));
    expect(controlRoutesOf(running.app)).toEqual([]);
    // Never listens: routes are collected while they are registered, so building is enough to list
    // them.
    const full = buildSandbox({ staticDir: '/nonexistent', control: true });
    const every = controlRoutesOf(full);
    await full.close();
    // An empty list would let the loop below pass without checking anything.
    expect(every.length).toBeGreaterThan(20);
    const answered: string[] = [];
    for (const { method, url } of every) {
      const address = url.replace(/:\w+/g, demoTaxpayer.inn).replace(/\*$/, '1');
      const withBody = !['GET', 'HEAD', 'DELETE'].includes(method);
      const answer = await rawRequest(`${running.url}${address}`, {
        method,
        ...(withBody ? { headers: { 'content-type': 'application/json' }, body: '{}' } : {}),
      });
      if (answer.status !== 404) answered.push(`${method} ${url}: ${answer.status}`);
    }
    expect(answered).toEqual([]);
  });
});
