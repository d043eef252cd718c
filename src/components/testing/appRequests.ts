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
    /**
     * Waits until every request started so far has ended, one way or another (none started too).
     * @deprecated None in flight holds before the work has begun as well: wait for the requests
     * that the step starts (`ended`).
     */
    quiet: () =>
      waitFor(() => expect(started().filter((entry) => entry.state === 'pending')).toEqual([])),
    /**
     * Waits until `count` such requests (one by default) have started and every one of them has
     * ended, one way or another. After a step that asks again, `count` counts the earlier ones
     * too: those alone have long ended.
     */
    ended: (path = '/', method?: string, count = 1) =>
      waitFor(() => {
        const asked = started(path, method);
        expect(asked.length >= count && asked.every((entry) => entry.state !== 'pending')).toBe(
          true,
        );
      }),
  };
};
