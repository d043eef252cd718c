// Test helpers of the requests back end's routes: JSON posts and gets with a session's token.
import { demoTaxpayer } from '../fixtures/taxpayers';
import { rawRequest, type SandboxClient } from '../testing';

export const VORP = '/vorp/api/v1';
export const JSON_TYPE = 'application/json;charset=UTF-8';

export type Caller = {
  post(path: string, body?: unknown, prefix?: string): ReturnType<typeof rawRequest>;
  get(
    path: string,
    headers?: Record<string, string>,
    prefix?: string,
  ): ReturnType<typeof rawRequest>;
};

/** A caller with the access token of the taxpayer (or of a trusted person acting for him). */
export const callerOf = async (
  url: string,
  client: SandboxClient,
  subject: { inn?: string; actorInn?: string } = { inn: demoTaxpayer.inn },
): Promise<Caller> => {
  const token = (await client.issueTokens(subject)).access_token;
  const authorization = `Bearer ${token}`;
  return {
    post: (path, body, prefix = VORP) =>
      rawRequest(`${url}${prefix}${path}`, {
        method: 'POST',
        headers: {
          authorization,
          ...(body === undefined ? {} : { 'content-type': JSON_TYPE }),
        },
        ...(body === undefined ? {} : { body: JSON.stringify(body) }),
      }),
    get: (path, headers = { 'content-type': JSON_TYPE }, prefix = VORP) =>
      rawRequest(`${url}${prefix}${path}`, {
        method: 'GET',
        headers: { authorization, ...headers },
      }),
  };
};
