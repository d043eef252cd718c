// The history of searches by details.
import { getSearchHistory } from '../api';
import { historyModule } from './historyModule';
import { clearSearchData } from './search';

/**
 * The key names this history's field in the slice, and the clear action lets a deletion drop held
 * answers of the search by details.
 */
const history = historyModule({
  key: 'searchHistory',
  load: getSearchHistory,
  clear: clearSearchData,
});

export const {
  ACTIONS_PREFIX,
  actionTypes,
  initialState,
  reducer: searchHistory,
  load: loadSearchHistory,
  setFilter,
  setSort,
  deleteHistoryItem,
  deleteHistory,
} = history;
