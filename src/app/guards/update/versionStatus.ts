// single functions: the package's index is several times their size
import lt from 'semver/functions/lt';
import satisfies from 'semver/functions/satisfies';
import valid from 'semver/functions/valid';
import validRange from 'semver/ranges/valid';
import type { VersionAnswer } from '../probes';
import { updateStatuses, type UpdateStatus } from './applicationUpdateSlice';

// The first one to three dot-separated numbers of a text, missing parts as 0 ("5.2" is 5.2.0).
const readLoosely = (text: string) => {
  const match = /(\d+)(?:\.(\d+))?(?:\.(\d+))?/.exec(text);
  if (!match) return null;
  return `${Number(match[1])}.${Number(match[2] ?? 0)}.${Number(match[3] ?? 0)}`;
};

const textOf = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * The update status of the installed version against the server's answer. Only a range that can
 * be read and is not satisfied requires the update: a range the server garbled never locks the
 * user out. A newer current version recommends it; anything that cannot be compared gives none.
 */
export const getUpdateStatus = (
  installed: string,
  answer: VersionAnswer | null | undefined,
): UpdateStatus | null => {
  const required = textOf(answer?.requiredVersion);
  const current = textOf(answer?.currentVersion);
  if (required && validRange(required) !== null && !satisfies(installed, required)) {
    return updateStatuses.required;
  }
  const newest = current ? readLoosely(current) : null;
  if (newest && valid(installed) && lt(installed, newest)) {
    return updateStatuses.recommended;
  }
  return null;
};
