import { Config } from '@/core/config';

/** Hosts beside the API host whose addresses an answer may send the user to. */
export const TRUSTED_ANSWER_HOSTS: readonly string[] = Object.freeze([]);

const hostOf = (url: string) => {
  try {
    return new URL(url);
  } catch {
    return null;
  }
};

/**
 * Whether an address that a back-end answer gave may be opened: https (http too in development
 * builds) on the API host or a trusted host, with no user name in front of the host.
 */
export const isTrustedAnswerUrl = (
  url: unknown,
  trustedHosts: readonly string[] = TRUSTED_ANSWER_HOSTS,
) => {
  if (typeof url !== 'string' || url === '') return false;
  const target = hostOf(url);
  if (!target || target.username || target.password) return false;
  const secure =
    target.protocol === 'https:' || (target.protocol === 'http:' && Config.isDevelopment());
  if (!secure) return false;
  const apiHost = hostOf(Config.getApiHost() ?? '')?.hostname;
  const host = target.hostname.toLowerCase();
  return (
    host === apiHost?.toLowerCase() || trustedHosts.some((item) => item.toLowerCase() === host)
  );
};
