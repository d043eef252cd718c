/*
 * Shows the user's tax offices in sections and starts the loads that fill them. On mount an effect
 * dispatches a thunk that requests what the store lacks; the answers come back through the
 * sections selector. With no sections, the screen shows a loader, an error that a pull can retry,
 * or a "no information" text. One footer with the add button serves both the filled and the empty
 * list, and a trusted person does not get it.
 */
import { useCallback, useEffect, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { getPersonalData, selectIsConfidant } from '@/auth';
import Button from '@/components/buttons/Button';
import Icon from '@/components/icon/Icon';
import ListView from '@/components/listView/ListView';
import { ListViewType } from '@/components/listView/listViewTypes';
import LoadingScreen from '@/components/screens/LoadingScreen';
import { Text } from '@/components/typography';
import { Device } from '@/core/device';
import type { AppDispatch } from '@/core/store/types';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getTaxAuthoritiesAction, type TaxAuthorityContact } from '@/core/taxAuthorities';
import { variables } from '@/theme';
import { images } from '@/theme/images';
import { Inspection } from '../components/Inspection';
import { selectOfficeSections, type OfficesState } from '../selectors';

type LoadState = OfficesState & { personalData?: { loading?: boolean; data?: unknown } };

/**
 * Null, undefined, [] and {} all count as missing. An office list that loaded with no entries is
 * therefore requested again the next time the screen mounts.
 */
const isEmpty = (data: unknown) =>
  data === null ||
  data === undefined ||
  (Array.isArray(data) ? data.length === 0 : Object.keys(data as object).length === 0);

/** Loads the office list and the personal data when they are missing. */
export const loadData = () => (dispatch: AppDispatch, getState: () => unknown) => {
  const state = getState() as LoadState;
  // The loading flag keeps a second request from starting beside a running one. A past error does
  // not block the load, so opening the screen again after a failure retries it.
  if (!state.taxAuthorities.loading && isEmpty(state.taxAuthorities.data)) {
    void dispatch(getTaxAuthoritiesAction());
  }
  // If the personal data slice is absent, both optional reads give undefined, which counts as not
  // loading and empty, so the request goes out.
  if (!state.personalData?.loading && isEmpty(state.personalData?.data)) {
    void dispatch(getPersonalData());
  }
};

type Navigation = {
  navigate: (name: string, params?: object) => void;
  setOptions?: (options: object) => void;
};

/**
 * The render functions and the key function stand outside the component, so the list receives the
 * same references on each render.
 */
const renderItem = ({ item }: { item: TaxAuthorityContact }) => <Inspection {...item} />;
const renderSectionHeader = ({ section }: { section: { title?: string } }) => (
  <Text accessibilityRole="header" style={styles.section}>
    {section.title}
  </Text>
);
/**
 * The position keeps keys apart if a code repeats: 7733 in first place gives "7733-0".
 */
const keyOf = (item: TaxAuthorityContact, index: number) => `${item.taxCode}-${index}`;

/** The user's tax offices in sections, one card per office. */
export const TaxAuthorities = ({ navigation }: { navigation: Navigation }) => {
  const dispatch = useAppDispatch();
  const sections = useAppSelector(selectOfficeSections);
  const loading = useAppSelector((state) => (state as OfficesState).taxAuthorities.loading);
  const error = useAppSelector((state) => (state as OfficesState).taxAuthorities.error);
  const isConfidant = useAppSelector(selectIsConfidant);

  useEffect(() => {
    dispatch(loadData());
  }, [dispatch]);
  // the map button, on a phone whose map services can draw it
  useLayoutEffect(() => {
    // A layout effect runs before the browser or phone paints, so the header option is set early.
    // Without map services the header is left as it is.
    if (!Device.hasMapServices()) return;
    navigation.setOptions?.({
      headerRight: () => (
        <Icon
          button
          source={images.map}
          style={styles.mapIcon}
          accessibilityLabel="Карта"
          testID="taxOffices.map"
          onPress={() => navigation.navigate('taxInspectionsMap')}
        />
      ),
    });
  }, [navigation]);
  // Dispatches the list request directly, without the checks in loadData; the personal data is not
  // requested again.
  const reload = useCallback(() => void dispatch(getTaxAuthoritiesAction()), [dispatch]);

  // Left out while the list loads, and for a trusted person at any time.
  const footer =
    isConfidant || loading ? null : (
      <View style={styles.footer}>
        <Button
          primary
          accessibilityRole="button"
          text="Добавить налоговый орган"
          onPress={() => navigation.navigate('addInspection')}
        />
      </View>
    );

  // The loader appears just when there is nothing to show. A reload with sections in hand keeps
  // them on screen, and a largest-taxpayers card built from the personal data can be shown while
  // the office list is still loading.
  if (sections.length === 0 && loading) return <LoadingScreen />;
  return (
    <SafeAreaView edges={['bottom']} style={styles.screen}>
      <ListView<TaxAuthorityContact>
        type={ListViewType.SectionList}
        data={sections}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled={false}
        keyExtractor={keyOf}
        ListFooterComponent={footer}
        // a failed list with nothing to show is an error with a pull that reloads it
        error={sections.length === 0 ? error : null}
        refreshing={false}
        onRefresh={sections.length === 0 && error ? reload : undefined}
        noDataTitle="Нет информации"
        noDataFooter={footer}
      />
    </SafeAreaView>
  );
};

export default TaxAuthorities;

const styles = StyleSheet.create({
  mapIcon: { width: 24, height: 24, tintColor: variables.brightBlue },
  screen: { flex: 1 },
  section: {
    paddingHorizontal: variables.contentPadding,
    paddingTop: variables.verticalContentPadding,
    paddingBottom: 4,
    fontWeight: '600',
  },
  footer: { marginVertical: 24, marginHorizontal: 16 },
});
