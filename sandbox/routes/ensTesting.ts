// The unified tax account routes' tests: one sandbox per test file and the calls they make.
import { childOfDemo } from '../fixtures/taxpayerData';
import { demoTaxpayer } from '../fixtures/taxpayers';
import { rawRequest, serveForTests } from '../testing';

export type Page = {
  content: Record<string, unknown>[];
  last: boolean;
  number: number;
  totalElements: number;
};

export const pagination = (page = 0) => ({ page, size: 10 });
export const child = `childInn=${childOfDemo.inn}`;

/** Starts a sandbox for the file; call at the top level of a test file. */
export const serveEns = () => {
  const server = serveForTests();

  const call = async (
    path: string,
    {
      method = 'GET',
      body,
      token,
      prefix = '/ormk/api/v1',
    }: { method?: string; body?: unknown; token?: string; prefix?: string } = {},
  ) =>
    rawRequest(`${server.running.url}${prefix}${path}`, {
      method,
      headers: {
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
        ...(token ? { authorization: `Bearer ${token}` } : {}),
      },
      body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
    });

  const tokenOf = async (inn = demoTaxpayer.inn) =>
    (await server.client.issueTokens({ inn })).access_token;

  /** GET, or POST with a body, as the demo taxpayer (or another); answers the JSON. */
  const ask = async (path: string, options: { body?: unknown; inn?: string } = {}) => {
    const answer = await call(path, {
      method: options.body === undefined ? 'GET' : 'POST',
      body: options.body,
      token: await tokenOf(options.inn),
    });
    if (answer.status !== 200) throw new Error(`${path}: ${answer.status} ${answer.text}`);
    return answer.json as Record<string, unknown> & Page;
  };

  return { server, call, tokenOf, ask };
};
