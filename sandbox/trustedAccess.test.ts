import { allForms } from './fixtures/requests/allForms';
import {
  confidantWithoutTaxes,
  demoTaxpayer,
  principalTaxpayer,
  principalWithoutTaxes,
} from './fixtures/taxpayers';
import { rawRequest, serveForTests } from './testing';
import {
  changingRoutesOf,
  trustedMayCall,
  trustedMayPostForm,
  trustedRefusal,
} from './trustedAccess';

const server = serveForTests();

const REFUSAL = trustedRefusal().body.message;

const bearerOf = async (subject: { inn: string; actorInn: string }) =>
  `Bearer ${(await server.client.issueTokens(subject)).access_token}`;

const trusted = () => bearerOf({ inn: principalTaxpayer.inn, actorInn: demoTaxpayer.inn });

// every section open, so that only the table of changing calls decides
const openEverySection = () => {
  const grant = server.running.app.sandbox.state.confidantCodes.find(
    (item) => item.principalInn === principalTaxpayer.inn,
  );
  if (grant) grant.codes = ['12001', '12002', '12003', '12006', '12007', '12008', '12009'];
};
const owner = () => bearerOf({ inn: principalTaxpayer.inn, actorInn: principalTaxpayer.inn });

// a route's parameters filled with a plain value
const concrete = (url: string) => url.replace(/:\w+/g, '1').replace(/\*$/, '1');

const send = (method: string, url: string, authorization: string, query = '') =>
  rawRequest(`${server.running.url}${url}${query}`, {
    method,
    headers: {
      authorization,
      ...(method === 'GET' || method === 'DELETE' ? {} : { 'content-type': 'application/json' }),
    },
    ...(method === 'GET' || method === 'DELETE' ? {} : { body: '{}' }),
  });

const refused = (answer: { status: number; json: unknown }) =>
  answer.status === 403 && (answer.json as { message?: string } | undefined)?.message === REFUSAL;

const formPaths = new Set(
  allForms.flatMap((form) =>
    form.suffixes.map(
      ({ suffix }) =>
        `/vorp/api/v1/${form.stringCode}/${form.documentKey}${suffix ? `/${suffix}` : ''}`,
    ),
  ),
);

describe('a trusted person’s session at the back ends', () => {
  it('is refused every changing route that the table does not open, before anything is checked', async () => {
    const routes = changingRoutesOf(server.running.app).filter(
      ({ url }) => !url.includes('-demo/') && !formPaths.has(url),
    );
    expect(routes.length).toBeGreaterThan(100);
    openEverySection();
    const [asTrusted, asOwner] = [await trusted(), await owner()];
    const wrong: string[] = [];
    for (const { method, url } of routes) {
      const answer = await send(method, concrete(url), asTrusted);
      const expected = !trustedMayCall(method, url);
      if (refused(answer) !== expected) wrong.push(`${method} ${url}: ${answer.status}`);
      if (refused(await send(method, concrete(url), asOwner))) wrong.push(`owner ${method} ${url}`);
    }
    expect(wrong).toEqual([]);
  });

  it.each([
    ['revoking the certificate', 'GET', '/vorp/api/v1/certificate/revoke_dss'],
    ['registering a certificate', 'POST', '/vorp/api/v1/irud/registration'],
    ['deleting a bank card', 'DELETE', '/ormk/api/v1/pay/cards/1'],
    ['binding a bank card', 'GET', '/ormk/api/v1/pay/cards/gpb-save-new-card-params'],
    ['saving the contacts', 'POST', '/ormk/api/v1/profile/saveProfileSettings'],
    ['reading all messages', 'POST', '/ormk/api/v1/messages/readAll'],
    ['a signed draft sent', 'POST', '/vorp/api/v1/notification/draft/sign-and-send'],
  ])('is refused %s', async (_, method, url) => {
    expect(refused(await send(method, url, await trusted()))).toBe(true);
  });

  it('posts the drafts of a request form and never its sends', async () => {
    const asTrusted = await trusted();
    const wrong: string[] = [];
    let checked = 0;
    for (const form of allForms) {
      for (const suffix of form.suffixes) {
        if (suffix.queryCheck) continue;
        const path = `/vorp/api/v1/${form.stringCode}/${form.documentKey}${suffix.suffix ? `/${suffix.suffix}` : ''}`;
        const query = suffix.query ? `?${new URLSearchParams(suffix.query).toString()}` : '';
        const answer = await send('POST', path, asTrusted, query);
        const expected = !trustedMayPostForm({
          kind: suffix.kind,
          ownerOnly: form.ownerOnly === true,
        });
        checked += 1;
        if (refused(answer) !== expected)
          wrong.push(`${path}${query} ${suffix.kind}: ${answer.status}`);
      }
    }
    expect(checked).toBeGreaterThan(50);
    expect(wrong).toEqual([]);
  });

  it('reads a section only with its code', async () => {
    const withoutTaxes = await bearerOf({
      inn: principalWithoutTaxes.inn,
      actorInn: confidantWithoutTaxes.inn,
    });
    const withTaxes = await trusted();
    const read = (authorization: string) => send('GET', '/ormk/api/v1/ens/general', authorization);
    expect(refused(await read(withoutTaxes))).toBe(true);
    expect((await read(withTaxes)).status).toBe(200);
    const history = (authorization: string) =>
      send('POST', '/ormk/api/v1/ens/historyOperations', authorization);
    expect(refused(await history(withoutTaxes))).toBe(true);
    const properties = await send('POST', '/ormk/api/v1/propertyObjects/all', withoutTaxes);
    expect(refused(properties)).toBe(false);
  });
});
