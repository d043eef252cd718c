/*
 * Draws a right-aligned link through which a workbook is saved. ExcelReportLink hands the caller's
 * download function, its data and the file name to VorpLink, and gives it FileLink as the
 * renderer. VorpLink therefore owns the loading state and the press handling, while this code
 * settles only the look.
 */
import { StyleSheet, View } from 'react-native';
import VorpLink from '@/components/files/VorpLink';
import Icon from '@/components/icon/Icon';
import IconLoader from '@/components/icon/IconLoader';
import TouchableOpacity from '@/components/touchable/TouchableOpacity';
import Text from '@/components/typography/Text';
import type { FileLoadResult } from '@/components/files/types';
import { variables } from '@/theme';
import { images } from '@/theme/images';

export const EXPORT_TITLE = 'Скачать';

/** The label up to its first point beside the workbook icon, a small loader while it loads. */
export const FileLink = (title: string, loading: boolean, onPress: () => void) => (
  <TouchableOpacity
    onPress={onPress}
    style={styles.link}
    accessibilityRole="link"
    accessibilityLabel={title.split('.')[0]}
    testID="bankAccounts.export"
  >
    <Text style={styles.text}>{title.split('.')[0]}</Text>
    {loading ? <IconLoader /> : <Icon source={images.excelReport} />}
  </TouchableOpacity>
);

type Props = {
  fileName: string;
  /**
   * The cast to `never` at the call switches off type checking against VorpLink's parameter, so a
   * function of the wrong shape compiles.
   */
  download: (data: unknown) => Promise<FileLoadResult>;
  /**
   * Left out or null, it reaches VorpLink as null, never as undefined.
   */
  data?: Record<string, unknown> | null;
};

/** A workbook that is only saved or shared, never opened here. */
const ExcelReportLink = ({ fileName, download, data }: Props) => (
  <View style={styles.row}>
    <VorpLink
      params={{ downloadMethod: download as never, data: data ?? null }}
      title={EXPORT_TITLE}
      fileName={fileName}
      saveOnly
      blank
      renderLink={FileLink}
    />
  </View>
);

export default ExcelReportLink;

const styles = StyleSheet.create({
  row: { flex: 1, alignItems: 'flex-end' },
  link: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 40 },
  text: { color: variables.linkBlueOnPale, fontWeight: variables.fontWeightMedium },
});
