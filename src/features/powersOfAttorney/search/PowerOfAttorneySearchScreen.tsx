import { useLayoutEffect, useState } from 'react';
import SearchHeaderTooltip from '../list/SearchHeaderTooltip';
import type { PowerOfAttorneySearchResult, SearchValues } from '../types';
import FormView from './FormView';
import { detailsParamsOf } from './searchModel';

type Props = {
  navigation: { navigate(name: string, params?: object): void; setOptions(options: object): void };
  route: { params?: { searchData?: SearchValues } };
};

/** The register search by number and the INNs of both sides. */
const PowerOfAttorneySearchScreen = ({ navigation, route }: Props) => {
  // the header comes with this chunk: the start-up carries only the route's name and title
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <SearchHeaderTooltip /> });
  }, [navigation]);
  const routeData = route.params?.searchData ?? null;
  const [searchData, setSearchData] = useState<SearchValues | null>(routeData);
  const [seen, setSeen] = useState(routeData);
  // new search data from the route (a history's repeat) replaces what the screen holds
  if (seen !== routeData) {
    setSeen(routeData);
    setSearchData(routeData);
  }
  // the register's number opens it: the card passes the number as the id
  const open = (record: PowerOfAttorneySearchResult) =>
    navigation.navigate('powerOfAttorneyDetails', detailsParamsOf(record.number, record));
  return (
    <FormView
      searchData={searchData}
      onCleanSearch={() => setSearchData(null)}
      onCardPress={open}
      navigation={navigation}
    />
  );
};

export default PowerOfAttorneySearchScreen;
