// The history of searches by number.
import { getSearchHistoryByNum } from '../api';
import { historyModule } from './historyModule';
import { clearSearchDataByNumber } from './search';

/**
 * With the by-number clear, deleting entries here touches only the byNumber map, and held answers
 * of the search by details stay.
 */
const history = historyModule({
  key: 'searchHistoryByNum',
  load: getSearchHistoryByNum,
  clear: clearSearchDataByNumber,
});

export const {
  ACTIONS_PREFIX,
  actionTypes,
  initialState,
  reducer: searchHistoryByNum,
  load: loadSearchHistoryByNum,
  setFilter,
  setSort,
  deleteHistoryItem,
  deleteHistory,
} = history;
