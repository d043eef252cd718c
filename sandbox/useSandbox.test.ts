import http from 'node:http';
import { Config } from '@/core/config';
import { useSandbox } from '../jest/useSandbox';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

const get = (url: string) =>
  new Promise<number>((resolve, reject) => {
    http
      .get(url, (response) => {
        response.resume();
        response.on('end', () => resolve(response.statusCode ?? 0));
      })
      .on('error', reject);
  });

describe('useSandbox', () => {
  it('points the configuration at the running sandbox', async () => {
    expect(Config.getApiHost()).toBe(sandbox.url);
    expect(await get(`${sandbox.url}/ormk/api/v1/nothing`)).toBe(404);
    expect(await sandbox.requests('/ormk')).toHaveLength(1);
  });

  it('starts every test from a reset sandbox', async () => {
    expect(await sandbox.requests()).toEqual([]);
  });
});
