/*
 * Checks the address search at two levels: the word matching by direct calls, then the route over
 * HTTP against one server shared by the tests. The HTTP cases compare full names or statuses, and
 * the expected lists follow the content and order of the fixture records.
 */
import { rawRequest, serveForTests } from '../testing';
import { ADDRESS_SEARCH_LIMIT, ADDRESS_SEARCH_PATH, matchesAddress } from './addressSearch';
import type { AddressRecord } from './addressSearch.fixtures';

const server = serveForTests();

const search = (query: Record<string, string>, authorization?: string) =>
  rawRequest(`${server.running.url}${ADDRESS_SEARCH_PATH}?${new URLSearchParams(query)}`, {
    headers: authorization ? { authorization } : {},
  });

const names = (answer: { json: unknown }) =>
  (answer.json as AddressRecord[]).map((record) => record.fullName);

describe('address search route', () => {
  // Both texts are cut at spaces and commas, and each typed word must begin some word of the name.
  // So "1" finds both "стр. 1" and "12", while "осква" fails because it starts inside a word.
  it.each([
    ['мос', 'г. Москва', true],
    ['Москва, тверс', 'г. Москва, ул. Тверская, д. 4', true],
    ['г. Москва, ул. Тверская  1', 'г. Москва, ул. Тверская, стр. 1', true],
    ['г. Москва, ул. Тверская  1', 'г. Москва, ул. Тверская, д. 12 стр. 8', true],
    ['осква', 'г. Москва', false],
    ['Москва 5', 'г. Москва, ул. Тверская, д. 4', false],
  ])('%j matches %j: %s', (text, fullName, expected) => {
    expect(matchesAddress(text, fullName)).toBe(expected);
  });

  it('answers the records whose words the text begins, streets before their houses', async () => {
    const answer = await search({ addressString: 'Тверь Советская', addressViewType: '1' });
    expect(answer.status).toBe(200);
    // The street has three address parts and the others four, so it comes first. The sort is
    // stable, so the rest keep fixture order, which leaves "влд. 3" last.
    expect(names(answer)).toEqual([
      'Тверская обл., г. Тверь, ул. Советская',
      'Тверская обл., г. Тверь, ул. Советская, з/у 15',
      'Тверская обл., г. Тверь, ул. Советская, д. 7',
      'Тверская обл., г. Тверь, ул. Советская, д. 9 к. 2 стр. 1',
      'Тверская обл., г. Тверь, ул. Советская, д. 54',
      'Тверская обл., г. Тверь, ул. Советская, влд. 3',
    ]);
  });

  it('answers at most the first records and an empty list for no match', async () => {
    const all = await search({ addressString: 'г.', addressViewType: '1' });
    // Twenty fixture records hold a word beginning with "г.", exactly the limit, so removing one
    // of them shortens this answer.
    expect(names(all)).toHaveLength(ADDRESS_SEARCH_LIMIT);
    const none = await search({ addressString: 'Владивосток', addressViewType: '1' });
    expect(none.json).toEqual([]);
  });

  it('takes a live bearer of either realm and refuses a bad one', async () => {
    const query = { addressString: 'Арбат', addressViewType: '1' };
    const { access_token: live } = await server.client.issueTokens();
    const { access_token: demo } = await server.client.issueTokens({ realm: 'demo' });
    expect((await search(query, `Bearer ${live}`)).status).toBe(200);
    expect((await search(query, `Bearer ${demo}`)).status).toBe(200);
    // Once an Authorization header is sent it must carry a live token, though the other cases pass
    // without one.
    expect((await search(query, 'Bearer null')).status).toBe(401);
    expect((await search(query, 'Basic abc')).status).toBe(401);
  });

  // No case sends a token, so each 400 comes from the query schema, which allows 300 characters at
  // most.
  it.each([
    ['no text', { addressViewType: '1' }],
    ['an empty text', { addressString: '', addressViewType: '1' }],
    ['a text of 301 characters', { addressString: 'а'.repeat(301), addressViewType: '1' }],
    ['another view type', { addressString: 'Москва', addressViewType: '2' }],
    ['no view type', { addressString: 'Москва' }],
    ['an unknown parameter', { addressString: 'Москва', addressViewType: '1', page: '1' }],
  ])('refuses %s with 400', async (_case, query) => {
    expect((await search(query)).status).toBe(400);
  });
});
