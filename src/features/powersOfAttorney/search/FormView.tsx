import { useCallback } from 'react';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { heldResultsForDetails } from '../store/selectors';
import { selectSearch } from '../store/selectors';
import { search } from '../store/thunks';
import type { PowerOfAttorneySearchResult, SearchValues } from '../types';
import SearchForm from './SearchForm';

export type FormViewProps = {
  searchData?: SearchValues | null;
  onCleanSearch: () => void;
  onCardPress: (record: PowerOfAttorneySearchResult) => void;
  navigation: { navigate(name: string, params?: object): void };
};

const FIELDS = ['number', 'principalInn', 'delegateInn'] as const;

/** The search by number and both INNs, with the card of what it found. */
const FormView = ({ searchData, onCleanSearch, onCardPress, navigation }: FormViewProps) => {
  const dispatch = useAppDispatch();
  const { data, loading, success } = useAppSelector(selectSearch);
  // a held card is of its own pair of INNs: for another pair the search runs again
  const heldFor = useCallback(
    (values: SearchValues) => heldResultsForDetails(data.byDetails, values),
    [data.byDetails],
  );
  const loadSearchData = useCallback(
    (values: SearchValues) => void dispatch(search(values)),
    [dispatch],
  );
  return (
    <SearchForm
      fields={FIELDS}
      submitText="Найти доверенность"
      historyRoute="powersOfAttorneySearchHistory"
      heldFor={heldFor}
      dataLoading={loading}
      dataLoaded={success}
      loadSearchData={loadSearchData}
      searchData={searchData}
      onCleanSearch={onCleanSearch}
      onCardPress={onCardPress}
      navigation={navigation}
    />
  );
};

export default FormView;
