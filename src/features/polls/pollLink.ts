import { Config } from '@/core/config';
import { getPollsToken } from './api';

const originOf = (url: string) => {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.origin : null;
  } catch {
    return null;
  }
};

/** The origin of the polls host in use: the only origin a poll page may have. */
export const pollsOrigin = () => originOf(Config.getPollsHost());

/** Whether a page belongs to the polls service in use. */
export const isPollsPage = (url: string) => {
  const own = pollsOrigin();
  return own !== null && originOf(url) === own;
};

/**
 * The poll page's address with a fresh polls token in its query. A link of another origin gets
 * no token: it rejects before the token is asked for. A failed token request rejects too, with
 * an error without message.
 */
export const getPollLink = async (link: string): Promise<string> => {
  if (!isPollsPage(link)) throw new Error();
  let token: string;
  try {
    ({ token } = await getPollsToken());
  } catch {
    throw new Error();
  }
  const url = new URL(link);
  // the URL API encodes the token and puts it before any fragment
  url.searchParams.append('token', token);
  return url.toString();
};
