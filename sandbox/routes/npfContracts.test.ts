/*
 * Checks the pension fund contracts route by posting search bodies and counting the contracts that
 * come back, then by posting malformed bodies that must get 400. Each case starts from one neutral
 * body and changes what it is about, so the counts depend on the fixture contracts.
 */
import { serveForTests } from '../testing';
import { callerOf } from './requestsTesting';

const server = serveForTests();
const API = '/ormk/api/v1';
/**
 * The neutral search: empty strings mean no filter. All four members have to be sent, since
 * leaving one out is refused.
 */
const EMPTY = { isShowOnlyOpened: false, dateFrom: '', dateTo: '', nameOrNum: '' };

/**
 * Maps the reply as a list, so it suits successful answers; the refused bodies are posted
 * directly.
 */
const names = async (body: object) => {
  const reply = await (
    await callerOf(server.running.url, server.client)
  ).post('/npfContracts', body, API);
  return { status: reply.status, names: (reply.json as { name?: string }[]).map((c) => c.name) };
};

describe('the pension fund contracts route', () => {
  it.each<[string, object, number]>([
    ['no search, no filter: all of them', EMPTY, 6],
    ['by a part of the name, in any case', { ...EMPTY, nameOrNum: 'гарант' }, 1],
    ['by a part of the number', { ...EMPTY, nameOrNum: 'ДС-' }, 2],
    ['only the open ones', { ...EMPTY, isShowOnlyOpened: true }, 2],
    ['opened from a day on', { ...EMPTY, dateFrom: '2021-01-01' }, 2],
    ['opened up to a day', { ...EMPTY, dateTo: '2014-12-31' }, 1],
    ['a search and a filter together', { ...EMPTY, nameOrNum: 'НПО', isShowOnlyOpened: true }, 1],
  ])('%s', async (_, body, count) => {
    const { status, names: found } = await names(body);
    expect(status).toBe(200);
    expect(found).toHaveLength(count);
  });

  // Each body has a single fault; 101 characters is one over the longest search.
  it.each<[string, object]>([
    ['a search over 100 characters', { ...EMPTY, nameOrNum: 'а'.repeat(101) }],
    ['a date in another format', { ...EMPTY, dateFrom: '01.01.2020' }],
    ['a member missing', { isShowOnlyOpened: false, dateFrom: '', dateTo: '' }],
    ['a member too many', { ...EMPTY, sort: 'name' }],
  ])('%s: 400', async (_, body) => {
    const reply = await (
      await callerOf(server.running.url, server.client)
    ).post('/npfContracts', body, API);
    expect(reply.status).toBe(400);
  });
});
