import { Config } from '@/core/config';
import { createHttpClient } from '@/core/api/createHttpClient';
import { joinUrl, stripLeadingSlashes } from '@/core/api/joinUrl';
import { parseJsonString } from '@/core/api/parsers';
import type { RequestConfig, RequestResult } from '@/core/api/types';

/** The fields of a tracker issue that the menu shows. */
export type TrackerIssue = { iid: number; title: string; web_url: string };
/** A mock server's environment in the tracker. */
export type TrackerEnvironment = { state: string; external_url: string };
/** A test push the back end can send. */
export type PushType = { title: string; key: string };

type DevRequest<T, B> = Pick<
  RequestConfig<T, B>,
  'method' | 'url' | 'params' | 'data' | 'headers' | 'responseType' | 'mapper'
>;

const hasErrorField = (body: unknown) =>
  typeof body === 'object' && body !== null && 'error' in body;

// An absent body or one that reports an error is passed on as it came; any other is mapped.
const mapBody =
  <T, B>(mapper: ((body: B) => T) | undefined) =>
  (body: unknown) =>
    (mapper && body !== undefined && body !== null && body !== '' && !hasErrorField(body)
      ? mapper(body as B)
      : body) as T;

const send = <T, B>(
  client: ReturnType<typeof createHttpClient>,
  fullUrl: string,
  { method = 'GET', url: _url, responseType = 'json', mapper, ...rest }: DevRequest<T, B>,
) =>
  client.request<T>({
    ...rest,
    method,
    url: fullUrl,
    responseType,
    transformBody: parseJsonString,
    mapSuccess: mapBody(mapper),
  });

// The tracker never gets the application's bearer: it is another service.
const trackerClient = createHttpClient({ sessionToken: false });

/** Requests to the issue tracker; its token goes in the tracker's own header. */
export class GitlabApi {
  static request<T = unknown, B = unknown>(config: DevRequest<T, B>): Promise<RequestResult<T>> {
    const { host, token } = Config.getGitlab();
    return send(trackerClient, joinUrl(host, `api/v4/${stripLeadingSlashes(config.url)}`), {
      ...config,
      headers: { ...config.headers, 'PRIVATE-TOKEN': token },
    });
  }
}

const backEndClient = createHttpClient();

/** Requests to the back end's developer routes. */
export class DevApi {
  static request<T = unknown, B = unknown>(config: DevRequest<T, B>): Promise<RequestResult<T>> {
    return send(
      backEndClient,
      joinUrl(Config.getApiHost(), `dev/${stripLeadingSlashes(config.url)}`),
      config,
    );
  }
}

/** "scheme://host[:port]" of an absolute http(s) address; null for anything else. */
export const httpOrigin = (address: unknown): string | null => {
  if (typeof address !== 'string' || !/^https?:\/\//i.test(address.trim())) return null;
  try {
    const url = new URL(address.trim());
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== ''
      ? url.origin
      : null;
  } catch {
    return null;
  }
};

/**
 * The available environments, each with its address reduced to its origin; one whose address is
 * not an absolute http(s) address is dropped, since the application would send its requests there.
 */
export const availableEnvironments = (body: unknown): TrackerEnvironment[] =>
  (Array.isArray(body) ? (body as Partial<TrackerEnvironment>[]) : []).flatMap((environment) => {
    const origin = environment?.state === 'available' ? httpOrigin(environment.external_url) : null;
    return origin ? [{ state: 'available', external_url: origin }] : [];
  });

const notConfigured = () => Promise.reject(new Error('The tracker settings are incomplete'));

/** The tracker issue of the build's branch; rejects, sending nothing, without the settings. */
export const getIssue = (): Promise<RequestResult<TrackerIssue>> => {
  const issueId = Config.getGitlabIssueId();
  const { projectId } = Config.getGitlab();
  if (!issueId || !projectId) return notConfigured();
  return GitlabApi.request<TrackerIssue>({
    url: `projects/${encodeURIComponent(projectId)}/issues/${encodeURIComponent(issueId)}`,
  });
};

/** The mock servers that run now; rejects, sending nothing, without their project. */
export const getEnvironments = (): Promise<RequestResult<TrackerEnvironment[]>> => {
  const { mockServerProjectId } = Config.getGitlab();
  if (!mockServerProjectId) return notConfigured();
  return GitlabApi.request<TrackerEnvironment[]>({
    url: `projects/${encodeURIComponent(mockServerProjectId)}/environments`,
    mapper: availableEnvironments,
  });
};

export const getPushTypes = () => DevApi.request<PushType[]>({ url: 'push/types' });

/** Asks the back end to send test pushes of the given types (one or a list). */
export const addPushToQueue = (types: string | string[]) =>
  DevApi.request({
    method: 'POST',
    url: 'push/queue/add',
    data: { types: Array.isArray(types) ? types : [types] },
  });
