// Sessions and requests of the tests of a trusted person's access: the principal's grant to him,
// and a request as the application sends it, the web cabinet's with its own tokens.
import { TSAccessActiveCode } from '../src/auth/tsAccess';
import { demoTaxpayer, principalTaxpayer } from './fixtures/taxpayers';
import { rawRequest, type serveForTests } from './testing';
import { trustedRefusal } from './trustedAccess';

const REFUSAL = trustedRefusal().body.message;
// a HEAD is answered without its body: the refusal is known by its length
const REFUSAL_LENGTH = String(Buffer.byteLength(JSON.stringify(trustedRefusal().body)));

const deviceInfo = {
  sourceType: 'ANDROID',
  sourceDeviceId: 'device-1',
  deviceName: 'Pixel',
  appVersion: '1.0.0',
  metaDetails: {},
};

/** A route's parameters filled with a plain value. */
export const concrete = (url: string) => url.replace(/:\w+/g, '1').replace(/\*$/, '1');

/** Whether the answer is the refusal of a trusted person, a HEAD's too. */
export const refused = (answer: {
  status: number;
  json: unknown;
  text?: string;
  headers?: Record<string, string | string[] | undefined>;
}) =>
  answer.status === 403 &&
  ((answer.json as { message?: string } | undefined)?.message === REFUSAL ||
    (answer.text === '' && answer.headers?.['content-length'] === REFUSAL_LENGTH));

export const trustedTestingOf = (server: ReturnType<typeof serveForTests>) => {
  const bearerOf = async (subject: { inn: string; actorInn: string }) =>
    `Bearer ${(await server.client.issueTokens(subject)).access_token}`;
  const trusted = () => bearerOf({ inn: principalTaxpayer.inn, actorInn: demoTaxpayer.inn });
  const owner = () => bearerOf({ inn: principalTaxpayer.inn, actorInn: principalTaxpayer.inn });

  /** The principal's grant to the trusted person, with the given sections open. */
  const openSections = (codes: readonly string[]) => {
    const grant = server.running.app.sandbox.state.confidantCodes.find(
      (item) => item.principalInn === principalTaxpayer.inn,
    );
    if (grant) grant.codes = [...codes];
  };
  // every section open, so that only the table of changing calls decides
  const openEverySection = () => openSections(Object.values(TSAccessActiveCode));

  const sendRaw = (method: string, url: string, authorization: string, query = '') => {
    const bodiless = ['GET', 'HEAD', 'DELETE'].includes(method);
    return rawRequest(`${server.running.url}${url}${query}`, {
      method,
      headers: { authorization, ...(bodiless ? {} : { 'content-type': 'application/json' }) },
      ...(bodiless ? {} : { body: '{}' }),
    });
  };

  // the one-time token of the web cabinet's pages, for the session of the bearer
  const etokenOf = async (authorization: string) => {
    const answer = await sendRaw('POST', '/ormk/api/v1/external/token-sso', authorization);
    return (answer.json as { etoken: string }).etoken;
  };
  const cabinetBearerOf = async (authorization: string) => {
    const answer = await rawRequest(`${server.running.url}/azk/api/v1/auth/azk_token`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ token: await etokenOf(authorization), deviceInfo }),
    });
    return `Bearer ${(answer.json as { token: string }).token}`;
  };

  /**
   * A request of the session as the application sends it: a path parameter written as `:name` is
   * sent as "1", and the web cabinet is reached with its own tokens.
   */
  const send = async (method: string, url: string, authorization: string, query = '') => {
    const path = concrete(url);
    // the cabinet's sign-in takes no bearer
    if (path.startsWith('/azk/api/v1/auth/')) return sendRaw(method, path, '', query);
    if (path.startsWith('/azk/api/')) {
      return sendRaw(method, path, await cabinetBearerOf(authorization), query);
    }
    if (path.startsWith('/azk/') && (method === 'GET' || method === 'HEAD')) {
      const etoken = `etoken=${await etokenOf(authorization)}`;
      const separator = query || path.includes('?') ? '&' : '?';
      return sendRaw(method, path, '', `${query}${separator}${etoken}`);
    }
    return sendRaw(method, path, authorization, query);
  };

  return { bearerOf, trusted, owner, openSections, openEverySection, concrete, send, refused };
};
