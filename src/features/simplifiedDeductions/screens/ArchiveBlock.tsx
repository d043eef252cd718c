/*
 * Shows a taxpayer's finished statements as accordion items under a heading and a strip of filter
 * chips. The block keeps the chosen tab in its own state, and filterArchive derives the visible
 * records from the full archive prop, so switching tabs sends no request from here. Each item
 * turns its record into rows through the selectors and keeps its decisions in a bottom sheet of
 * its own. Records flow one way, from the prop down; a chip press changes nothing but the tab.
 */
import { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import AccordionView from '@/components/accordion/AccordionView';
import Badge from '@/components/badge/Badge';
import BottomSheet, { type BottomSheetRef } from '@/components/bottomSheet/BottomSheet';
import { TransparentButton } from '@/components/buttons/kinds';
import FlexibleRow from '@/components/flexibleRow/FlexibleRow';
import NoDataScreen from '@/components/screens/NoDataScreen';
import TouchableOpacity from '@/components/touchable/TouchableOpacity';
import { Text } from '@/components/typography';
import { useTheme, variables } from '@/theme';
import { TAB_ALL, archiveTabs, type ArchiveTab } from '../model/constants';
import {
  filterArchive,
  getArchiveItemContent,
  getDecisionDetail,
  getDecisionsSum,
} from '../model/selectors';
import type { LightDeductionStatement } from '../model/types';
import Rows from '../details/Rows';

/**
 * The detail rows and the total in the sheet come from the same decisions array, so both cover the
 * same records. A record without a year gets an empty heading, and one without a decision text
 * gets no badge.
 */
const ArchiveItem = ({ record }: { record: LightDeductionStatement }) => {
  const { colors } = useTheme();
  // Every item holds its own ref, so the button opens the sheet of its own record and not that of
  // a neighbour.
  const sheet = useRef<BottomSheetRef>(null);
  // A record may come without decisions; the empty array then leaves the sheet with its column
  // titles and the total row.
  const decisions = record.decisions ?? [];
  const bold = { fontWeight: variables.fontWeightBold, color: colors.textPrimary } as const;
  return (
    <AccordionView
      arrowGray
      style={[styles.item, { backgroundColor: colors.backgroundTertiary }]}
      header={
        <View style={styles.itemHeader}>
          <Text style={bold}>{String(record.reportYear ?? '')}</Text>
          {record.decisionText ? <Badge lightGray>{record.decisionText}</Badge> : null}
        </View>
      }
    >
      <Rows rows={getArchiveItemContent(record)} />
      <TransparentButton
        text="Детали"
        onPress={() => sheet.current?.show()}
        containerStyle={styles.details}
      />
      <BottomSheet ref={sheet} closable title="Детали решения">
        <View style={styles.sheet}>
          <Text style={{ color: colors.textSecondary }}>
            {`Направлено в налоговый орган № ${record.authorityCode ?? ''}`}
          </Text>
          <FlexibleRow textLeft="Решение" textRight="Сумма" textStyle={bold} />
          {getDecisionDetail(decisions).map((row, index) => (
            <FlexibleRow key={`${row.date}-${index}`} textLeft={row.date} textRight={row.sum} />
          ))}
          <FlexibleRow
            textLeft=" "
            textRight={`Итого: ${getDecisionsSum(decisions)}`}
            textStyle={bold}
          />
        </View>
      </BottomSheet>
    </AccordionView>
  );
};

/** The finished statements, by the tab of their kind. */
const ArchiveBlock = ({ archive }: { archive: readonly LightDeductionStatement[] }) => {
  const { colors } = useTheme();
  const [tab, setTab] = useState<ArchiveTab>(TAB_ALL);
  // Filtering runs again when the archive or the tab changes, not on renders caused by something
  // else, such as a theme change.
  const shown = useMemo(() => filterArchive(archive, tab), [archive, tab]);
  // This return must stay below the hooks, because React needs the same hooks on each render. An
  // empty archive hides the heading and the chips too, while a filled archive with no match under
  // the chosen tab keeps them and shows the "not found" screen.
  if (archive.length === 0) return null;
  return (
    <View style={styles.archive}>
      <Text style={[styles.title, { color: colors.textPrimary }]}>Архив</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {archiveTabs.map((entry) => {
          // Tabs are matched by id and not by object identity, so an equal entry built elsewhere
          // would still light up.
          const selected = entry.id === tab.id;
          return (
            <TouchableOpacity
              key={entry.id}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => setTab(entry)}
              style={[
                styles.chip,
                selected ? styles.chipSelected : { backgroundColor: colors.backgroundTertiary },
              ]}
            >
              <Text style={{ color: selected ? variables.white : variables.linkBlueOnPale }}>
                {entry.name}
              </Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      {shown.length === 0 ? (
        <NoDataScreen noDataTitle="Совпадений не найдено" />
      ) : (
        shown.map((record, index) => (
          <ArchiveItem key={`${record.statementNumber ?? ''}-${index}`} record={record} />
        ))
      )}
    </View>
  );
};

export default ArchiveBlock;

const styles = StyleSheet.create({
  archive: { marginTop: 24, gap: 8 },
  title: { fontSize: 20, fontWeight: variables.fontWeightBold },
  strip: { gap: 8, paddingVertical: 4 },
  chip: { borderRadius: 16, paddingHorizontal: 16, paddingVertical: 8 },
  chipSelected: { backgroundColor: variables.brightBlue },
  item: { borderRadius: 16 },
  itemHeader: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  details: { marginTop: 12 },
  sheet: { padding: variables.contentPadding, gap: 12 },
});
