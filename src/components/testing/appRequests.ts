// The requests the application has started, as its own request log records them: an entry is
// made the moment a request is asked, before it travels. A test on a fake clock proves with it
// that no request was asked by a moment of that clock, with no real time let pass.
import { waitFor } from '@testing-library/react-native';
import {
  clearRequestLog,
  getRequestLog,
  startRequestLogger,
  stopRequestLogger,
  type RequestLogEntry,
} from '@/core/requestLog';

const pathOf = (entry: RequestLogEntry) => new URL(entry.url).pathname;

/** Records the requests of each test of the file; call it at the file's top level. */
export const recordAppRequests = () => {
  beforeEach(() => {
    if (!startRequestLogger()) throw new Error('recordAppRequests: the request log is off');
    clearRequestLog();
  });
  afterEach(() => {
    stopRequestLogger();
    clearRequestLog();
  });
  const started = (path = '/', method?: string) =>
    getRequestLog().filter(
      (entry) =>
        pathOf(entry).startsWith(path) && (!method || entry.method === method.toUpperCase()),
    );
  return {
    /** The requests started so far whose path begins with `path` (of `method`), oldest first. */
    started,
    /** Waits until every request started so far has ended, one way or another (none started too). */
    quiet: () =>
      waitFor(() => expect(started().filter((entry) => entry.state === 'pending')).toEqual([])),
    /** Waits until such a request has started and every one of them has ended, one way or another. */
    ended: (path = '/', method?: string) =>
      waitFor(() => {
        const asked = started(path, method);
        expect(asked.length > 0 && asked.every((entry) => entry.state !== 'pending')).toBe(true);
      }),
  };
};
