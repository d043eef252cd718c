// The developer menu's peers: the issue tracker stand-in (GitLab's REST interface, version 4,
// the few fields the menu reads) and the back end's test push routes.
import type { FastifyRequest } from 'fastify';
import { Type } from '@fastify/type-provider-typebox';
import { sameSecret } from '../auth';
import { readTrackerToken } from '../env';
import { SandboxHttpError } from '../errors';
import {
  TRACKER_MOCK_SERVER_PROJECT_ID,
  TRACKER_PROJECT_ID,
  pushTypes,
  trackerEnvironments,
  trackerIssue,
} from '../fixtures/devMenu';
import { Digits, StrictObject, route, type SandboxRoutes } from '../route';

export const TRACKER_PREFIX = '/gitlab';
const API = `${TRACKER_PREFIX}/api/v4`;
export const TRACKER_ISSUE_PATH = `${API}/projects/:projectId/issues/:issueId`;
export const TRACKER_ENVIRONMENTS_PATH = `${API}/projects/:projectId/environments`;
export const PUSH_TYPES_PATH = '/dev/push/types';
export const PUSH_QUEUE_PATH = '/dev/push/queue/add';

const trackerNotFound = () => new SandboxHttpError(404, { message: '404 Not found' });

/**
 * A repeated or absent header need not be a string, so the type is checked before the secrets are
 * compared. It throws, so a handler just calls it first and goes on.
 */
const requireTrackerToken = (request: FastifyRequest, token: string) => {
  const given = request.headers['private-token'];
  if (typeof given !== 'string' || !sameSecret(given, token)) {
    throw new SandboxHttpError(401, { message: '401 Unauthorized' });
  }
};

// "localhost" and "127.0.0.1" reach the same sandbox under two names
const otherLoopbackOrigin = (request: FastifyRequest) => {
  const url = new URL(`http://${request.headers.host ?? 'localhost'}`);
  url.hostname = url.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return url.origin;
};

const originOf = (request: FastifyRequest) => `http://${request.headers.host ?? 'localhost'}`;

export const devMenuRoutes: SandboxRoutes = (app) => {
  // Read once at registration; both tracker handlers compare with this same value for the life of
  // the app.
  const token = readTrackerToken();
  const ProjectParams = StrictObject({ projectId: Digits() });

  route(app, {
    method: 'GET',
    url: TRACKER_ISSUE_PATH,
    params: StrictObject({ projectId: Digits(), issueId: Digits() }),
    handler: (request) => {
      // The token comes before the ids, so a caller without it gets 401 whether or not the issue
      // exists.
      requireTrackerToken(request, token);
      const { projectId, issueId } = request.params;
      // The project is compared as text and the issue as a number, because `iid` is numeric in the
      // fixture.
      if (projectId !== TRACKER_PROJECT_ID || Number(issueId) !== trackerIssue.iid) {
        throw trackerNotFound();
      }
      // `web_path` is taken out so that the answer carries the full `web_url` in its place, built
      // on the host the caller used.
      const { web_path: webPath, ...issue } = trackerIssue;
      return { ...issue, web_url: `${originOf(request)}${TRACKER_PREFIX}${webPath}` };
    },
  });

  route(app, {
    method: 'GET',
    url: TRACKER_ENVIRONMENTS_PATH,
    params: ProjectParams,
    handler: (request) => {
      requireTrackerToken(request, token);
      if (request.params.projectId !== TRACKER_MOCK_SERVER_PROJECT_ID) throw trackerNotFound();
      // The spread makes new objects, so the shared fixture keeps its `sandbox` marker for the
      // next request, which may come under the other name.
      return trackerEnvironments.map((environment) => ({
        ...environment,
        external_url:
          environment.external_url === 'sandbox'
            ? otherLoopbackOrigin(request)
            : environment.external_url,
      }));
    },
  });

  route(app, { method: 'GET', url: PUSH_TYPES_PATH, handler: () => pushTypes });

  route(app, {
    method: 'POST',
    url: PUSH_QUEUE_PATH,
    body: StrictObject({ types: Type.Array(Type.String({ minLength: 1 }), { minItems: 1 }) }),
    handler: (request) => {
      // One unknown key refuses the whole list: `['tax', 'nothing']` answers 400 and nothing of it
      // is accepted. Duplicates of a known key pass and are echoed.
      const known = new Set(pushTypes.map((type) => type.key));
      const unknown = request.body.types.filter((type) => !known.has(type));
      if (unknown.length > 0) {
        throw new SandboxHttpError(400, {
          error: 'bad_request',
          field: 'types',
          message: 'unknown',
        });
      }
      return { queued: request.body.types };
    },
  });
};
