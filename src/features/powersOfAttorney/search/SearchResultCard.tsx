/*
 * Turns one found power into a card, with the status row as the header and SearchCardBody laying
 * out the rest. Whether the card is reduced is decided once, from the record's content and not
 * from the screen that shows it. That one answer governs the PDF link, the rows for type and
 * sides, and whether the card can be pressed.
 */
import { StyleSheet, View } from 'react-native';
import TouchableOpacity from '@/components/touchable/TouchableOpacity';
import { attorneySourceMap, labelOf, STATUS_LABEL } from '../constants';
import PowerOfAttorneyStatusBadge from '../list/PowerOfAttorneyStatusBadge';
import type { PowerOfAttorneySearchResult } from '../types';
import PowerOfAttorneyPdfLink from './PowerOfAttorneyPdfLink';
import SearchCardBody, { SearchCardRow } from './SearchCardBody';
import { isNumberSearchRecord } from './searchModel';

export type SearchResultCardProps = {
  data: PowerOfAttorneySearchResult;
  /**
   * Without it the full card still takes touches, but a press does nothing.
   */
  onPress?: (record: PowerOfAttorneySearchResult) => void;
};

/** One found power: a reduced plain card for the search by number, else a touchable one. */
const SearchResultCard = ({ data, onPress }: SearchResultCardProps) => {
  const isNumberSearch = isNumberSearchRecord(data);
  // A number-search record has no sides, hence no INNs to give the PDF link, so its badge gets
  // null instead.
  const header = (
    <SearchCardRow label={STATUS_LABEL}>
      <PowerOfAttorneyStatusBadge
        data={{ status: data.status, statusAt: data.statusAt }}
        hasTooltip
        pdfButton={
          isNumberSearch ? null : (
            <PowerOfAttorneyPdfLink
              id={data.id ?? ''}
              isKvil={data.informationSource === 'KVIL'}
              principalInn={data.principal?.inn ?? ''}
              delegateInn={data.delegate?.inn ?? ''}
              isSearch
            />
          )
        }
      />
    </SearchCardRow>
  );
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
  // Both branches carry the same testID, so a test finds the card whichever kind it is.
  if (isNumberSearch) {
    return (
      <View testID="poa.searchCard" style={styles.card}>
        {body}
      </View>
    );
  }
  return (
    <TouchableOpacity testID="poa.searchCard" style={styles.card} onPress={() => onPress?.(data)}>
      {body}
    </TouchableOpacity>
  );
};

export default SearchResultCard;

const styles = StyleSheet.create({ card: { marginTop: 16 } });
