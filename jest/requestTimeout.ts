import { Config } from '@/core/config';

let active: jest.SpyInstance | undefined;

// a file that imports this undoes the short timeout after each of its tests
afterEach(() => {
  active?.mockRestore();
  active = undefined;
});

/**
 * Gives the requests of the calling test the bare default timeout of one second, for the cases
 * that wait for a request to run out of time.
 */
export const shortRequestTimeout = (ms = 1000) => {
  active ??= jest.spyOn(Config, 'getRequestTimeoutInMiliseconds');
  active.mockReturnValue(ms);
};
