// The search panel: loaded with the first focus of the home search field, with fuse.js and the menus.
import { memo, Suspense, useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Fuse from 'fuse.js';
import { getMenuSource } from '@/components/menu/menuSource';
import InfoScreen from '@/components/screens/InfoScreen';
import { Text } from '@/components/typography';
import { getTaxAuthoritiesContactsAction } from '@/core/taxAuthorities';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getCertificateStatus } from '@/process/store';
import { variables } from '@/theme';
import { homeSources } from '../screens/homeSources';
import { images } from '@/theme/images';
import {
  clearQueryAction,
  saveHistoryAction,
  saveQueryAction,
  selectSearchRecord,
} from './globalSearchSlice';
import { QuickBitapSearch } from './quickBitap';
import { SearchItem } from './SearchItem';
import { SEARCH_MAX_LENGTH } from './searchLimits';
import {
  buildSearchCollection,
  getLocalFoundList,
  groupResults,
  popularRequests,
  SEARCH_KEYS,
  type CertificateInfo,
  type SearchCollectionItem,
  type SearchResult,
} from './searchModel';

// eslint-disable-next-line react-hooks/rules-of-hooks -- fuse's plugin registry, not a React hook
Fuse.use(QuickBitapSearch);

type Slices = {
  user?: { inn?: string | null };
  certificate?: CertificateInfo & { loading?: boolean };
  taxAuthoritiesContacts?: { loading?: boolean; data?: unknown[]; myInspection?: object | null };
};

/** The searchable entries of every menu; the index is rebuilt only when a menu changes. */
export const useSearchCollection = () => {
  const menus = getMenuSource().useSearchMenus();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the lists themselves are the inputs
  return useMemo(() => buildSearchCollection(menus), menus);
};

type FoundGroupProps = { title: string; items: readonly SearchCollectionItem[] };

const sameEntries = (before: FoundGroupProps, after: FoundGroupProps) =>
  before.title === after.title &&
  before.items.length === after.items.length &&
  before.items.every((item, index) => item === after.items[index]);

// a section whose entries stay as they were at the next letter is not drawn again
const FoundGroup = memo(
  ({ title, items }: FoundGroupProps) => (
    <View testID="home.search.group">
      <Text style={styles.groupTitle}>{title}</Text>
      {items.map((item) => (
        <SearchItem key={item.name} {...item} />
      ))}
    </View>
  ),
  sameEntries,
);

const selectCertificateInfo = (state: unknown) => (state as Slices).certificate;

export type SearchPanelProps = {
  containerStyle?: StyleProp<ViewStyle>;
  searchText: string;
  onPress: (text: string) => void;
};

/** History, examples, the certificate block and the grouped results over the home screen. */
const SearchPanel = ({ containerStyle, searchText, onPress }: SearchPanelProps) => {
  const dispatch = useAppDispatch();
  const store = useStore();
  const collection = useSearchCollection();
  const fuse = useMemo(() => new Fuse(collection, { keys: [...SEARCH_KEYS] }), [collection]);
  // a pasted or kept text is searched only as far as the field holds: fuzzy matching grows with it
  const query = searchText.slice(0, SEARCH_MAX_LENGTH);
  const results: SearchResult[] = useMemo(() => (query ? fuse.search(query) : []), [fuse, query]);
  const record = useAppSelector(selectSearchRecord);
  const inn = useAppSelector((state) => (state as Slices).user?.inn ?? '');
  const certificate = useAppSelector(selectCertificateInfo);
  const status = certificate?.status;
  const startDate = certificate?.startDate;
  const endDate = certificate?.endDate;
  const { searchKeyWords } = getMenuSource();
  const { Inspection } = homeSources();
  const myInspection = useAppSelector(
    (state) => (state as Slices).taxAuthoritiesContacts?.myInspection ?? null,
  );
  // without the office card there is no inspection block
  const office = Inspection ? myInspection : null;
  const localFound = useMemo(
    () =>
      getLocalFoundList(record.searchText, { status, startDate, endDate }, office, searchKeyWords),
    [record.searchText, status, startDate, endDate, office, searchKeyWords],
  );
  const groups = useMemo(() => groupResults(results), [results]);

  // what the field held as the panel's code came: the letters that opened it, typed before
  const typedBefore = useRef(searchText);
  useEffect(() => {
    const state = store.getState() as Slices;
    const owner = state.user?.inn ?? '';
    // a query kept from an earlier visit would show its blocks over the field: the query is the
    // field's, whose pause in typing may have been written before the panel came
    dispatch(
      typedBefore.current
        ? saveQueryAction({ inn: owner, query: typedBefore.current })
        : clearQueryAction({ inn: owner }),
    );
    const contacts = state.taxAuthoritiesContacts;
    if (contacts && !contacts.loading && !contacts.data?.length) {
      void dispatch(getTaxAuthoritiesContactsAction());
    }
    if (state.certificate && !state.certificate.loading && state.certificate.status == null) {
      void dispatch(getCertificateStatus());
    }
  }, [dispatch, store]);

  const choose = (text: string) => {
    dispatch(saveHistoryAction({ inn, query: text }));
    dispatch(saveQueryAction({ inn, query: text }));
    onPress(text);
  };

  if (searchText && results.length === 0 && localFound.length === 0) {
    return (
      <View style={[styles.panel, containerStyle]} testID="home.search.panel">
        <InfoScreen title="По Вашему запросу ничего не найдено" image={images.infoScreen.folder} />
      </View>
    );
  }
  return (
    <View style={[styles.panel, containerStyle]} testID="home.search.panel">
      <ScrollView
        keyboardDismissMode="on-drag"
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
      >
        {localFound.map((found) =>
          found.type === 'certificate' ? (
            <SearchItem
              key="certificate"
              testID="home.search.certificate"
              name={found.label}
              icon={found.icon}
              link={found.link}
            />
          ) : Inspection ? (
            <View key="inspection" testID="home.search.inspection">
              <Suspense fallback={null}>
                <Inspection {...found.data} />
              </Suspense>
            </View>
          ) : null,
        )}
        {!searchText && localFound.length === 0 ? (
          <>
            {record.history.length > 0 ? (
              <>
                <Text style={styles.section}>История поиска</Text>
                {record.history.map((text, index) => (
                  <SearchItem key={`${index}:${text}`} name={text} onSelect={() => choose(text)} />
                ))}
              </>
            ) : null}
            <Text style={styles.section}>Примеры запросов</Text>
            {popularRequests.map((text) => (
              <SearchItem key={text} name={text} onSelect={() => choose(text)} />
            ))}
          </>
        ) : null}
        {groups.map((group) => (
          <FoundGroup key={group.title} title={group.title} items={group.items} />
        ))}
      </ScrollView>
    </View>
  );
};

export default SearchPanel;

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: variables.white },
  section: {
    paddingHorizontal: variables.contentPadding,
    paddingTop: 16,
    paddingBottom: 4,
    color: variables.textDarkGrey,
  },
  groupTitle: {
    paddingHorizontal: variables.contentPadding,
    paddingTop: 16,
    fontWeight: 'bold',
  },
});
