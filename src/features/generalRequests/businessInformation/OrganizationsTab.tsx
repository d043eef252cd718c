/*
 * Loads the user's organisations in one request and narrows them by position on the device, so
 * changing the filter sends nothing to the server. The applied filter decides the rows, and a
 * separate draft holds the radio choice until it is submitted. The tab publishes its filter flag
 * and sheet opener through the route params for the parent's header. A tap on a card fills and
 * opens the details sheet.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import RadioGroup from '@/components/controls/RadioGroup';
import FiltersView from '@/components/filters/FiltersView';
import type { BottomSheetRef } from '@/components/bottomSheet/BottomSheet';
import ListView from '@/components/listView/ListView';
import Section from '@/components/section/Section';
import Text from '@/components/typography/Text';
import { useRouteCallback } from '@/core/navigation';
import { readableBlue } from '@/theme/readableBlue';
import { useTheme } from '@/theme';
import { getOrganizations, type Organization } from './api';
import { AttentionBlock } from './AttentionBlock';
import { ORGANIZATIONS_KEY, registrationUrl, statusOrgFilter } from './constants';
import { formatDate, mapOrganizationInfo } from './details';
import { InfoModal, type InfoModalRef } from './InfoModal';
import { ListItem } from './ListItem';
import { openOutside } from './openLink';

/**
 * Null stands for no filter; a missing or empty statusOrg has the same effect in the selection.
 */
type Filter = { statusOrg?: string } | null;

/**
 * Renames value and label to the id and name that RadioGroup works with; built once, so the chosen
 * option is one of these same objects.
 */
const OPTIONS = statusOrgFilter.options.map((option) => ({
  id: option.value,
  name: option.label,
}));

/** The records of the applied position, or every record without one. */
export const selectOrganizations = (list: Organization[] | undefined, filter: Filter) =>
  (list ?? []).filter((item) => !filter?.statusOrg || item.statusOrg === filter.statusOrg);

/**
 * The note has two placements: absolute above an empty list, or in normal flow as the header of a
 * filled one.
 */
const About = ({ absolute }: { absolute: boolean }) => {
  const { colors } = useTheme();
  return (
    <AttentionBlock accordion absolute={absolute}>
      <Text>
        На данной странице представлены сведения об организациях, в которых Вы являетесь
        руководителем или учредителем (участником). В случае неправомерной регистрации юридического
        лица с использованием Ваших данных Вы можете ознакомиться с необходимыми действиями на{' '}
        <Text
          accessibilityRole="link"
          style={{ color: readableBlue(colors) }}
          onPress={() => void openOutside(registrationUrl())}
        >
          сайте ЦВЖ
        </Text>
        .
      </Text>
    </AttentionBlock>
  );
};

/** The organisations the user heads or founded, with the position filter of the header. */
export const OrganizationsTab = () => {
  const navigation = useNavigation();
  const query = useQuery({ queryKey: ORGANIZATIONS_KEY, queryFn: getOrganizations });
  // The filter in force. Submitting without a position stores null rather than an empty object, so
  // the header's mark goes off.
  const [filter, setFilter] = useState<Filter>(null);
  // The position ticked in the sheet but not yet applied; the list does not depend on it.
  const [choice, setChoice] = useState<Filter>(null);
  // Copies the applied filter back into the draft after a submit or a reset, so a reset also
  // clears the radio mark.
  useEffect(() => setChoice(filter), [filter]);
  const sheet = useRef<BottomSheetRef>(null);
  const details = useRef<InfoModalRef>(null);
  const [shown, setShown] = useState<Organization | null>(null);
  const isFiltered = Boolean(filter?.statusOrg);
  const openFilter = useRouteCallback(() => sheet.current?.show());
  useEffect(() => {
    // The parent screen draws the header, so the flag and the opener reach it as route params.
    navigation.setParams({ isFiltered, openFilter } as never);
  }, [navigation, isFiltered, openFilter]);
  // Undefined data gives an empty array, so loading and a first failed request look like an empty
  // list here; the error prop tells ListView about the failure. With positions '1', '2' and '7',
  // the filter '1' keeps one row and null keeps three.
  const rows = useMemo(() => selectOrganizations(query.data, filter), [query.data, filter]);
  // RadioGroup takes the whole option, not its id; null leaves both positions unmarked.
  const chosen = OPTIONS.find((option) => option.id === choice?.statusOrg) ?? null;
  return (
    <View style={styles.tab}>
      {rows.length === 0 ? <About absolute /> : null}
      <ListView<Organization>
        error={query.error ? query.error.message : null}
        data={rows}
        refreshing={query.isFetching}
        onRefresh={() => void query.refetch()}
        noDataTitle="Нет сведений об организациях"
        noDataImage={null}
        ListHeaderComponent={rows.length > 0 ? <About absolute={false} /> : null}
        keyExtractor={(item, index) => `${item.orgInn ?? ''}-${index}`}
        renderItem={({ item }) => (
          <ListItem
            title={item.orgNaim ?? ''}
            descriptionLabel="Дата сведений"
            descriptionValue={formatDate(item.dateFrom)}
            testID="businessInformation.organization"
            onPress={() => {
              // Chosen before the sheet opens, so its title and rows describe the tapped
              // organisation. Until the first tap the rows are an empty array.
              setShown(item);
              details.current?.show();
            }}
          />
        )}
      />
      <InfoModal
        ref={details}
        title={shown?.orgNaim ?? ''}
        info={shown ? mapOrganizationInfo(shown) : []}
      />
      <FiltersView<{ statusOrg?: string }>
        ref={sheet}
        userFilters={choice ?? {}}
        appliedFilters={filter ?? {}}
        hasFilters={isFiltered}
        onFiltersSubmit={(next) =>
          setFilter(next?.statusOrg ? { statusOrg: next.statusOrg } : null)
        }
        onFiltersReset={() => setFilter(null)}
      >
        <Section title="Должность">
          <RadioGroup
            options={OPTIONS}
            value={chosen}
            onChange={(option) => setChoice({ statusOrg: String(option.id) })}
          />
        </Section>
      </FiltersView>
    </View>
  );
};

const styles = StyleSheet.create({ tab: { flex: 1 } });
