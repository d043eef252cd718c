import { unifyString } from '@/core/utils/text';
import { getActionlist } from '../store/catalogue';
import type { HomeActionGroup } from '../store/types';

/**
 * The catalogue without the active actions, searched by title; the last group ("not found what
 * you looked for") stays whole during a search.
 */
export const getSearchedActionList = (
  text: string,
  hasInnCertificate: boolean,
  activeKeys: readonly string[],
  hiddenFeatures: Record<string, boolean>,
): HomeActionGroup[] => {
  const query = unifyString(text);
  const offered = getActionlist({ hasInnCertificate, hiddenFeatures })
    .map((group) => ({ ...group, data: group.data.filter((a) => !activeKeys.includes(a.key)) }))
    .filter((group) => group.data.length > 0);
  if (!query) return offered;
  const last = offered.length - 1;
  return offered
    .map((group, index) => ({
      ...group,
      data:
        index === last
          ? group.data
          : group.data.filter((action) => unifyString(action.title).includes(query)),
    }))
    .filter((group) => group.data.length > 0);
};
