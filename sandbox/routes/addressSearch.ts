// The address search service: full addresses of the register found by the words of a text.
import { Type } from '@fastify/type-provider-typebox';
import type { FastifyRequest } from 'fastify';
import { bearerOf, checkToken } from '../auth';
import { SandboxHttpError } from '../errors';
import { StrictObject, route, type SandboxRoutes } from '../route';
import { ADDRESS_RECORDS, type AddressRecord } from './addressSearch.fixtures';

export const ADDRESS_SEARCH_PATH = '/fias-server-new/api/spas/SearchFullAddressByString';

/** At most this many records in one answer. */
export const ADDRESS_SEARCH_LIMIT = 20;

const SearchQuery = StrictObject({
  addressString: Type.String({ minLength: 1, maxLength: 300 }),
  addressViewType: Type.Literal('1'),
});

const wordsOf = (text: string) =>
  text
    .toLowerCase()
    .split(/[\s,]+/)
    .filter((word) => word !== '');

/** Every word of the text begins a word of the full name. */
export const matchesAddress = (text: string, fullName: string) => {
  const names = wordsOf(fullName);
  return wordsOf(text).every((word) => names.some((name) => name.startsWith(word)));
};

/** The records of the text, shallower objects first (a street before its houses). */
export const searchAddresses = (text: string): AddressRecord[] =>
  ADDRESS_RECORDS.filter((record) => matchesAddress(text, record.fullName))
    .sort((a, b) => a.addressParts.length - b.addressParts.length)
    .slice(0, ADDRESS_SEARCH_LIMIT);

// The service may be asked before sign-in; a token that is sent must be a live one of either realm.
const refuseBadBearer = (request: FastifyRequest) => {
  if (request.headers.authorization === undefined) return;
  const token = bearerOf(request);
  const context = request.server.sandbox;
  const live =
    token !== undefined &&
    (checkToken(context, token, 'access', 'auth').ok ||
      checkToken(context, token, 'access', 'demo').ok);
  if (!live) {
    throw new SandboxHttpError(401, {
      error: 'invalid_token',
      error_description: 'Invalid access token',
    });
  }
};

export const addressSearchRoutes: SandboxRoutes = (app) => {
  route(app, {
    method: 'GET',
    url: ADDRESS_SEARCH_PATH,
    query: SearchQuery,
    handler: (request) => {
      refuseBadBearer(request);
      return searchAddresses(request.query.addressString);
    },
  });
};
