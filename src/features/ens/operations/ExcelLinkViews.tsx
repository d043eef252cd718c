/*
 * Builds the history's and the archive's workbook buttons with one factory, which fixes the
 * download method, the title and the file name. When drawn, a button adds the member's INN, and
 * VorpLink receives it all together with the function that draws the button or its loader.
 */
import { StyleSheet, View } from 'react-native';
import VorpLink from '@/components/files/VorpLink';
import HeaderBadgeButton from '@/components/header/HeaderBadgeButton';
import Loader from '@/components/loader/Loader';
import { variables } from '@/theme';
import { images } from '@/theme/images';
import { getArchiveExcel, getHistoryExcel } from './api';
import { ARCHIVE_EXCEL_FILE_NAME, ARCHIVE_EXCEL_TITLE } from './archiveModel';

export const HISTORY_EXCEL_TITLE = 'Платежи / Операции';
export const HISTORY_EXCEL_FILE_NAME = 'Платежи_Операции.xlsx';

/**
 * The title goes unused, so both headers bear the same label. While loading, the loader replaces
 * the button and leaves nothing to press for a second download.
 */
const renderExcelButton = (_title: string, loading: boolean, onPress: () => void) =>
  loading ? (
    <View style={styles.loader}>
      <Loader size="small" color={variables.brightBlue} />
    </View>
  ) : (
    <HeaderBadgeButton image={images.excelReport} label="Отчёт в Excel" onPress={onPress} />
  );

type ExcelLinkProps = { childInn?: string | null; testID: string };

/**
 * The outer call runs once per workbook, at module load, which gives each link a stable component
 * type; called during a render it would make a new type and remount the link each time. A missing
 * childInn goes on as null, which excelPath writes as an empty parameter.
 */
const excelLink =
  (downloadMethod: typeof getHistoryExcel, title: string, fileName: string) =>
  ({ childInn, testID }: ExcelLinkProps) => (
    <View testID={testID}>
      <VorpLink
        params={{ downloadMethod, data: { childInn: childInn ?? null } }}
        title={title}
        fileName={fileName}
        saveOnly
        blank
        renderLink={renderExcelButton}
      />
    </View>
  );

/** The history's workbook, saved or shared, never opened. */
export const ExcelHistoryLink = excelLink(
  getHistoryExcel,
  HISTORY_EXCEL_TITLE,
  HISTORY_EXCEL_FILE_NAME,
);

/** The archive's workbook, saved or shared, never opened. */
export const ExcelArchiveLink = excelLink(
  getArchiveExcel,
  ARCHIVE_EXCEL_TITLE,
  ARCHIVE_EXCEL_FILE_NAME,
);

/**
 * Read only when a button is drawn, after the whole module has run, so it can stand below the
 * factory calls.
 */
const styles = StyleSheet.create({
  loader: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
