/*
 * Lists the user's administrative fines page by page, with a filter. The applied filter is state
 * of this screen: FilterModal sets or clears it, PaginatedList fetches by it, and the header
 * button shows whether one is set. A tap on a tile registers the fine and navigates to its details
 * with what the registration returned.
 */
import { useCallback, useRef, useState } from 'react';
import HeaderBadgeButton from '@/components/header/HeaderBadgeButton';
import { StyleSheet, View } from 'react-native';
import AttentionBlock from '@/components/attentionBlock/AttentionBlock';
import PaginatedList from '@/components/paginatedList/PaginatedList';
import TouchableOpacity from '@/components/touchable/TouchableOpacity';
import Text from '@/components/typography/Text';
import { Config } from '@/core/config';
import { registerRouteValue } from '@/core/navigation/routeRegistry';
import { openExternalUrl } from '@/core/utils/openExternalUrl';
import { useTheme } from '@/theme';
import { variables } from '@/theme/variables';
import {
  getAdministrativeFines,
  isFilterSet,
  type AdministrativeFine,
  type AdministrativeFinesFilter,
} from './api';
import FilterModal, { type FilterModalRef } from './FilterModal';
import { useHeader, type HeaderNavigation } from '../list/useHeader';
import { dateOrUnknown, fineSum, paymentServiceUrl } from './model';

type Navigation = HeaderNavigation & { navigate(name: string, params?: object): void };

/**
 * The address is put together at the tap and not when the block is drawn, so it uses the
 * configuration of that moment. The void says that nobody waits for the result.
 */
export const ListHeader = () => (
  <AttentionBlock style={styles.attention}>
    <Text>
      Для получения подробной информации Вы можете обратиться в соответствующий налоговый орган. Для
      оплаты Вы можете воспользоваться сервисом
      <Text
        accessibilityRole="link"
        style={styles.link}
        onPress={() => void openExternalUrl(paymentServiceUrl(Config.getPaymentServiceUrl()))}
      >
        {' “Уплата налогов и пошлин”'}
      </Text>
    </Text>
  </AttentionBlock>
);

/**
 * The document name takes the free width of its row and wraps there, so a long one does not push
 * the sum off the tile.
 */
const FineTile = ({ fine, onPress }: { fine: AdministrativeFine; onPress: () => void }) => {
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      onPress={onPress}
      // the tile opens its fine: read as the button it is
      accessibilityRole="button"
      style={[styles.tile, { backgroundColor: colors.backgroundTertiary }]}
      testID="fines.tile"
    >
      <View style={styles.row}>
        <Text style={styles.name}>{fine.documentName}</Text>
        <Text style={styles.sum}>{fineSum(fine.penaltySum)}</Text>
      </View>
      <Text style={styles.date}>{`От ${dateOrUnknown(fine.documentDate)}`}</Text>
    </TouchableOpacity>
  );
};

/** The fines the tax offices imposed, page by page, filtered by office and document date. */
const AdministrativeFinesScreen = ({ navigation }: { navigation: Navigation }) => {
  // Null stands for no filter: it is the starting value and what a reset goes back to.
  const [filter, setFilter] = useState<AdministrativeFinesFilter | null>(null);
  // The modal is opened by calling show on this ref, so its visibility is not part of the screen's
  // state. The optional call covers a press while the modal is not mounted.
  const filters = useRef<FilterModalRef>(null);
  // The callback below depends on this flag and not on the filter itself, so going from one set
  // filter to another keeps the same header function.
  const isSet = isFilterSet(filter);
  // drawn again whenever the set state changes
  const headerRight = useCallback(
    () => <HeaderBadgeButton isSet={isSet} onPress={() => filters.current?.show()} />,
    [isSet],
  );
  useHeader(navigation, { headerRight });

  // The filter is passed twice, in the query key and to the fetch, and both must be the same
  // value, or pages would be cached under the wrong filter. The attention block stands outside the
  // list, so it stays in place while the fines scroll. A fine is registered at the tap, not when
  // its tile is drawn, so tiles merely scrolled past register nothing.
  return (
    <View style={styles.screen}>
      <ListHeader />
      <PaginatedList<AdministrativeFine, AdministrativeFine, AdministrativeFinesFilter | null>
        // pages of two filters never share a cache entry
        queryKey={['administrativeFines', filter]}
        fetchData={getAdministrativeFines}
        filter={filter}
        noDataTitle="У Вас нет административных штрафов"
        renderItem={({ item }) => (
          <FineTile
            fine={item}
            onPress={() =>
              navigation.navigate('administrativeFinesDetails', { fine: registerRouteValue(item) })
            }
          />
        )}
      />
      <FilterModal
        ref={filters}
        appliedFilter={filter}
        onApply={setFilter}
        onReset={() => setFilter(null)}
      />
    </View>
  );
};

export default AdministrativeFinesScreen;

/**
 * The components above can use these styles although they are defined last, because they read them
 * when drawn, after the whole module has run.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  attention: { margin: 16 },
  link: { color: variables.brightBlue },
  tile: { marginHorizontal: 16, marginBottom: 8, borderRadius: 12, padding: 16, gap: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  name: { flex: 1, fontWeight: variables.fontWeightMedium },
  sum: { fontWeight: variables.fontWeightMedium },
  // the darker grey: the lighter one reads at 4.1:1 on white
  date: { color: variables.textDarkGrey },
});
