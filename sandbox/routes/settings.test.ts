/*
 * Sends real HTTP requests to the settings route: both of its paths must answer without a token, a
 * query outside the schema must get 400, and the group of banks must keep its shape.
 */
import { useSandbox } from '../../jest/useSandbox';
import { rawRequest } from '../testing';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

const get = (path: string) => rawRequest(`${sandbox.url}${path}`);

describe('settings route', () => {
  it.each(['/ormk/api/v1/settings', '/ormk-demo/api/v1/settings'])(
    'answers %s without a token',
    async (path) => {
      const answer = await get(`${path}?objectType=RF`);
      expect(answer.status).toBe(200);
      expect(answer.json).toMatchObject({ RF_LOGIN_ESIA: { parameters: { isEnabled: true } } });
    },
  );

  // The three queries fail for different reasons: objectType is required, its value must be one of
  // the listed codes, and a name the schema does not know is refused even beside a valid one.
  it.each(['', '?objectType=XX', '?objectType=RF&extra=1'])(
    'refuses the query "%s"',
    async (query) => {
      const answer = await get(`/ormk/api/v1/settings${query}`);
      expect(answer.status).toBe(400);
    },
  );

  it('lists banks with ids, names, texts and visibility', async () => {
    const answer = (await get('/ormk/api/v1/settings?objectType=BB')).json as {
      ALL_BANKS: { parameters: { objects: { idApplication: string; parameters: object }[] } };
    };
    for (const bank of answer.ALL_BANKS.parameters.objects) {
      // toEqual, unlike toMatchObject, also fails on an extra parameter, so a field added to the
      // banks has to be added here.
      expect(bank.parameters).toEqual({
        name: expect.any(String),
        isVisible: expect.any(Boolean),
        image: expect.any(String),
        text: expect.any(String),
      });
    }
  });
});
