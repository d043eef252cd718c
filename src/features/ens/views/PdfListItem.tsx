/*
 * Lays out one document as a row: the circle on the left, the texts filling the rest. It handles
 * no presses itself; the parent wraps it in a touchable and passes the loading state down.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components';
import { useTheme, variables } from '@/theme';
import { images } from '@/theme/images';
import type { EnsTaxPdfItem } from './ensTaxPdf';
import IconCircle from './IconCircle';

/**
 * loading changes only the picture, so the title stays readable while the file is fetched.
 */
export type PdfListItemProps = { pdf: EnsTaxPdfItem; loading?: boolean };

/** One document row: the message picture (a loader while the file loads), title and subtitle. */
const PdfListItem = ({ pdf, loading = false }: PdfListItemProps) => {
  const { colors } = useTheme();
  return (
    <View style={[styles.row, { backgroundColor: colors.backgroundPrimary }]}>
      <IconCircle icon={images.message} loading={loading} />
      <View style={styles.texts}>
        <Text style={styles.title}>{pdf.title}</Text>
        {pdf.subTitle ? (
          <Text style={[styles.subTitle, { color: colors.textSecondary }]}>{pdf.subTitle}</Text>
        ) : null}
      </View>
    </View>
  );
};

export default PdfListItem;

/**
 * Theme-dependent colours are missing here because the stylesheet is created once; the component
 * adds them on each render.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: variables.cardBorderRadius,
    padding: 12,
    marginTop: 8,
  },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontWeight: variables.fontWeightSemibold },
  subTitle: { marginTop: 2, fontSize: variables.fontSizeBase - 2 },
});
