/*
 * Shows one side's access entries as a paged list of cards under an explanatory block. The feature
 * flag and the ward check come from the store and, with the side, choose the texts through
 * listTexts. Pages come from the fetcher that getAgreements makes for the side, and a press on a
 * card goes to the parent's handler. The query key starts with `tsAccess`, the prefix by which the
 * cards and the rename prompt refetch this list, so it has to change in all three places together.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import Description from '@/components/description/Description';
import PaginatedList from '@/components/paginatedList/PaginatedList';
import { checkFeatureAvailable, Feature } from '@/auth/userConfig';
import { useAppSelector } from '@/core/store/hooks';
import { getAgreements } from './api';
import { Item } from './Item';
import { checkWardOnly } from './model';
import {
  CHILDREN_INFO_TEXT,
  CONFIDANT_INFO_TEXT,
  CONFIDANT_NODATA_TEXT,
  OLD_NODATA_TEXT,
  PRINCIPAL_INFO_TEXT,
  PRINCIPAL_NODATA_TEXT,
  WARD_INFO_TEXT,
  WARD_NODATA_TEXT,
} from './texts';
import type { AgreementEntry, RelationSide } from './types';

/**
 * Made once outside the component, so `useAppSelector` gets the same selector on each render.
 */
const selectFeatureOn = checkFeatureAvailable(Feature.TaxSecretAccess);

/** The info block and the empty text by the feature, the user and the side. */
export const listTexts = (featureOn: boolean, isWardOnly: boolean, relationSide: RelationSide) => {
  if (featureOn) {
    // Anything other than PRINCIPAL gets the confidant texts.
    return relationSide === 'PRINCIPAL'
      ? { info: PRINCIPAL_INFO_TEXT, empty: PRINCIPAL_NODATA_TEXT }
      : { info: CONFIDANT_INFO_TEXT, empty: CONFIDANT_NODATA_TEXT };
  }
  // With the feature off the side plays no part; only the ward check decides.
  return isWardOnly
    ? { info: WARD_INFO_TEXT, empty: WARD_NODATA_TEXT }
    : { info: CHILDREN_INFO_TEXT, empty: OLD_NODATA_TEXT };
};

/** One side's entries, page by page, under its info block. */
export const AgreementsList = ({
  relationSide,
  handlePressItem,
}: {
  relationSide: RelationSide;
  handlePressItem: (item: AgreementEntry) => void;
}) => {
  const featureOn = useAppSelector(selectFeatureOn);
  const isWardOnly = useAppSelector(checkWardOnly);
  const texts = listTexts(featureOn, isWardOnly, relationSide);
  // Keeps one fetcher per side across renders. A change of side gives a new fetcher and, through
  // the list's `key`, a freshly mounted list.
  const fetchData = useMemo(() => getAgreements({ relationSide }), [relationSide]);
  // One element for two places: above the entries, and above the empty text when the feature is
  // on. With it off, the empty list gets no header.
  const info = <Description title="О разделе" description={texts.info} style={styles.info} />;
  return (
    <PaginatedList<AgreementEntry>
      key={relationSide}
      queryKey={['tsAccess', { relationSide }]}
      fetchData={fetchData}
      pageSize={10}
      ListHeaderComponent={info}
      noDataTitle={texts.empty}
      noDataImage={null}
      noDataHeader={featureOn ? info : null}
      renderItem={({ item }) => (
        <Item
          item={item}
          relationSide={relationSide}
          isWardOnly={isWardOnly}
          onPress={handlePressItem}
        />
      )}
    />
  );
};

const styles = StyleSheet.create({ info: { margin: 16 } });
