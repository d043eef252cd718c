import { serveForTests } from '../testing';
import { callerOf } from './requestsTesting';

const server = serveForTests();
const PATH = '/notification/1151020';

type Card = { cardId: number; dateCreated?: string };

describe('a saved 3-NDFL draft', () => {
  it('carries the date it was first saved; a later save keeps it', async () => {
    const owner = await callerOf(server.running.url, server.client);
    const fresh = (await owner.get(`${PATH}/2023/short/new?mode=3`)).json as object;
    const first = (await owner.post(`${PATH}/2023/save`, fresh)).json as Card;
    expect(first.dateCreated).toMatch(/^\d{2}\.\d{2}\.\d{4} \d{2}:\d{2}:\d{2}$/);
    const again = (await owner.post(`${PATH}/2023/save`, { ...first, dateCreated: undefined }))
      .json as Card;
    expect(again).toMatchObject({ cardId: first.cardId, dateCreated: first.dateCreated });
  });
});
