/*
 * Finds a power's status by its number alone. The screen gives SearchForm one field, a reader of
 * the answers held under data.byNumber and a dispatcher of the number search; SearchForm decides
 * when to ask the server. No onCardPress is passed, so a found card leads nowhere from here.
 */
import { useCallback, useState } from 'react';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { heldResults, selectSearch } from '../store/selectors';
import { search } from '../store/thunks';
import type { SearchValues } from '../types';
import SearchForm from './SearchForm';

type Props = {
  navigation: { navigate(name: string, params?: object): void };
  route: { params?: { searchData?: { number?: string } } };
};

const FIELDS = ['number'] as const;

/** The register's status of a power found by its number alone. */
const PowersOfAttorneyCheckStatusScreen = ({ navigation, route }: Props) => {
  const dispatch = useAppDispatch();
  const { data, loading, success } = useAppSelector(selectSearch);
  const routeData = route.params?.searchData ?? null;
  const [searchData, setSearchData] = useState(routeData);
  const [seen, setSeen] = useState(routeData);
  // Adjusting state during render swaps in a new route object before the form is painted. After a
  // clean, seen still equals the route's object, so the cleaned search does not come back.
  if (seen !== routeData) {
    setSeen(routeData);
    setSearchData(routeData);
  }
  const heldFor = useCallback(
    (values: SearchValues) => heldResults(data.byNumber, values.number),
    [data.byNumber],
  );
  const loadSearchData = useCallback(
    ({ number }: SearchValues) => void dispatch(search({ number })),
    [dispatch],
  );
  return (
    <SearchForm
      fields={FIELDS}
      submitText="Проверить статус"
      historyRoute="powersOfAttorneySearchHistoryByNum"
      heldFor={heldFor}
      dataLoading={loading}
      dataLoaded={success}
      loadSearchData={loadSearchData}
      searchData={searchData}
      onCleanSearch={() => setSearchData(null)}
      navigation={navigation}
    />
  );
};

export default PowersOfAttorneyCheckStatusScreen;
