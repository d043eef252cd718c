import { Config } from '@/core/config';

let active: jest.SpyInstance | undefined;

/** Gives the requests asked from now on the configured timeout again. */
export const restoreRequestTimeout = () => {
  active?.mockRestore();
  active = undefined;
};

// a file that imports this undoes the short timeout after each of its tests
afterEach(restoreRequestTimeout);

/**
 * Gives the requests of the calling test the bare default timeout of one second, for the cases
 * that wait for a request to run out of time. A request reads its timeout as it is asked: set it
 * just before the send it is for, after the screen's own loads, which a shaken run may hold back
 * longer than the short bound; restore it once the send's outcome is seen if more loads follow.
 */
export const shortRequestTimeout = (ms = 1000) => {
  active ??= jest.spyOn(Config, 'getRequestTimeoutInMiliseconds');
  active.mockReturnValue(ms);
};
