/*
 * Draws one history entry as a card: a header with the number and its controls, placed inside the
 * shared search card body. The kind of entry is read from the record itself, not from a prop, and
 * decides both whether a PDF link appears and whether the card can be pressed. The handlers are
 * given the entry, or its id and number, so one set of functions can serve the whole list and the
 * memo on the export can skip unchanged cards.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Icon from '@/components/icon/Icon';
import TouchableOpacity from '@/components/touchable/TouchableOpacity';
import { Text } from '@/components/typography';
import { clipboardSave } from '@/core/utils/alerts';
import { dateFormatDefault } from '@/core/utils/dates';
import { useTheme } from '@/theme';
import { images } from '@/theme/images';
import { palette } from '@/theme/palette';
import {
  attorneySourceMap,
  informationSourceMap,
  labelOf,
  SEARCH_DATETIME_LABEL,
} from '../constants';
import PowerOfAttorneyPdfLink from '../search/PowerOfAttorneyPdfLink';
import SearchCardBody, { SearchCardRow } from '../search/SearchCardBody';
import { isNumberSearchRecord, searchDateTimeText } from '../search/searchModel';
import type { PowerOfAttorneySearchHistoryItem } from '../types';
import { confirmHistoryRemoval } from './alerts';

export type SearchHistoryCardProps = {
  data: PowerOfAttorneySearchHistoryItem;
  /**
   * Left out for the number history, whose cards have no press action.
   */
  onPress?: (item: PowerOfAttorneySearchHistoryItem) => void;
  onSearchRepeat: (item: PowerOfAttorneySearchHistoryItem) => void;
  onRemoveItem: (id: string, number: string) => void;
};

/** One entry of a search history: its number, its controls and the found power's rows. */
const SearchHistoryCard = ({
  data,
  onPress,
  onSearchRepeat,
  onRemoveItem,
}: SearchHistoryCardProps) => {
  const { colors } = useTheme();
  const isNumberSearch = isNumberSearchRecord(data);
  const text = { color: colors.textPrimary };
  // Removal is wrapped in a callback, so onRemoveItem runs only when confirmHistoryRemoval calls
  // it.
  const askRemove = () => confirmHistoryRemoval(() => onRemoveItem(data.id, data.number));
  const source = labelOf(informationSourceMap, data.informationSource);
  // The number has its own press handler. In React Native the innermost handler takes the touch,
  // so copying the number does not also open the details.
  const header = (
    <>
      <View style={styles.titleRow}>
        <Text
          style={[styles.number, text]}
          onPress={() => void clipboardSave(data.number)}
          testID="poa.historyNumber"
        >
          {data.number}
        </Text>
        <Icon
          button
          source={images.repeat}
          style={styles.repeatIcon}
          buttonStyle={styles.icon}
          accessibilityLabel="Повторить поиск"
          onPress={() => onSearchRepeat(data)}
        />
        {isNumberSearch ? null : (
          <PowerOfAttorneyPdfLink
            id={data.powerOfAttorneyId ?? ''}
            isKvil={data.informationSource === 'KVIL'}
            principalInn={data.principal?.inn ?? ''}
            delegateInn={data.delegate?.inn ?? ''}
            isSearch
          />
        )}
        <Icon
          button
          source={images.remove}
          buttonStyle={styles.icon}
          accessibilityLabel="Убрать из истории"
          onPress={askRemove}
        />
      </View>
      <Text style={[styles.small, text]}>{`${source}, ${dateFormatDefault(data.issueDate)}`}</Text>
      <SearchCardRow label={SEARCH_DATETIME_LABEL}>
        <Text style={[styles.value, text]}>{searchDateTimeText(data)}</Text>
      </SearchCardRow>
    </>
  );
  // A null attorneySource becomes undefined before the label lookup, and an entry without a
  // principal or delegate passes undefined for that name.
  const body = (
    <SearchCardBody
      isNumberSearch={isNumberSearch}
      headerComponent={header}
      validityPeriod={data.validityPeriod}
      attorneyType={labelOf(attorneySourceMap, data.attorneySource ?? undefined)}
      principalFio={data.principal?.fio}
      delegateFio={data.delegate?.fio}
    />
  );
  // A plain View gives no touch feedback, and an onPress passed for such an entry would be
  // ignored.
  if (isNumberSearch) {
    return (
      <View testID="poa.historyCard" style={styles.card}>
        {body}
      </View>
    );
  }
  // The optional call makes a press without a handler do nothing.
  return (
    <TouchableOpacity testID="poa.historyCard" style={styles.card} onPress={() => onPress?.(data)}>
      {body}
    </TouchableOpacity>
  );
};

// a long history draws again only the entries that changed
export default memo(SearchHistoryCard);

/**
 * The number takes the width that the controls leave, which keeps them at the right end of the
 * row.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginVertical: 6 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  number: { flex: 1, fontWeight: '700', fontSize: 15 },
  icon: { width: 36, height: 36, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  repeatIcon: { tintColor: palette.midBlue },
  small: { fontSize: 13 },
  value: { fontSize: 14, fontWeight: '700', textAlign: 'right' },
});
