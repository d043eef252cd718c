/*
 * Posts feedback to the sandbox over HTTP and compares only statuses, with one valid body that
 * each refused case alters in a single field.
 */
import axios from 'axios';
import { useSandbox } from '../../jest/useSandbox';
import { FEEDBACK_PATHS } from './feedback';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

/**
 * All values but `browser` and `text` are literals in the route's schema.
 */
const body = {
  browser: 'test',
  screen: 'Mobile',
  subject: 7,
  text: 'Текст',
  browserResolution: '0x0',
  screenResolution: '0x0',
};

const post = async (data: object, bearer?: string) =>
  (
    await axios.post(`${sandbox.url}${FEEDBACK_PATHS[0]}`, data, {
      headers: bearer ? { Authorization: `Bearer ${bearer}` } : {},
      // Without this axios throws on a 4xx, and no refusal could be compared as a status.
      validateStatus: () => true,
    })
  ).status;

describe('POST /feedback', () => {
  it('takes the exact body of a signed-in user', async () => {
    const { access_token: token } = await sandbox.issueTokens();
    expect(await post(body, token)).toBe(200);
    expect(await post(body)).toBe(401);
  });

  // JSON drops an undefined member, so the last case sends no `text` key at all.
  it.each<[string, object]>([
    ['the subject as a text', { ...body, subject: '7' }],
    ['another subject', { ...body, subject: 8 }],
    ['a field of its own', { ...body, extra: 1 }],
    ['no text', { ...body, text: undefined }],
  ])('refuses %s', async (_, data) => {
    const { access_token: token } = await sandbox.issueTokens();
    expect(await post(data, token)).toBe(400);
  });
});
