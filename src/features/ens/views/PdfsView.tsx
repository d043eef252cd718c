/*
 * Turns a list of documents into pressable rows. VorpLink receives the file's name and download
 * parameters and gives back a loading flag and a press handler, which go to the row and its
 * touchable. The list is drawn in the order given, without sorting or filtering.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text, TouchableOpacity } from '@/components';
import VorpLink from '@/components/files/VorpLink';
import { Device } from '@/core/device';
import { variables } from '@/theme';
import { safeEnsFileName } from '../fileName';
import type { EnsTaxPdfItem } from './ensTaxPdf';
import PdfListItem from './PdfListItem';

export type PdfsViewProps = {
  pdfs: readonly EnsTaxPdfItem[];
  /** The family member whose documents these are. */
  childInn?: string | null;
  style?: StyleProp<ViewStyle>;
  /**
   * Defaults to true; false hides the block even when there are documents.
   */
  visible?: boolean;
};

/** The saved name of a document: on Android "uved-"/"tu-" and its number, elsewhere its title. */
export const pdfFileName = (pdf: EnsTaxPdfItem, isAndroid = Device.isAndroid) =>
  safeEnsFileName(
    isAndroid
      ? `${pdf.type === 'snu' ? 'uved' : 'tu'}-${pdf.originalNumber}.pdf`
      : `${pdf.title}.pdf`,
  );

/** The documents of the shown account as file links that open, save or share each PDF. */
const PdfsView = ({ pdfs, childInn, style, visible = true }: PdfsViewProps) => {
  // An empty list leaves no heading and no margin behind.
  if (!visible || pdfs.length === 0) return null;
  return (
    <View style={[styles.container, style]} testID="ens.pdfs">
      <Text style={styles.heading}>Документы</Text>
      {pdfs.map((pdf, index) => {
        // Computed once and used both as the link's name and in its parameters, so the two cannot
        // differ. A document of type snu with number 15 gives uved-15.pdf on Android, any other
        // type tu-15.pdf, before safeEnsFileName is applied. The key below adds the index because
        // id may be missing or repeated.
        const fileName = pdfFileName(pdf);
        return (
          <VorpLink
            key={`${pdf.id ?? ''}.${index}`}
            fileName={fileName}
            title={pdf.title}
            params={{ fileName, title: pdf.title, downloadKey: pdf.downloadKey, childInn }}
            renderLink={(_title, loading, onPress) => (
              <TouchableOpacity
                accessibilityRole="link"
                accessibilityLabel={pdf.title}
                testID={`ens.pdf.${index}`}
                onPress={onPress}
              >
                <PdfListItem pdf={pdf} loading={loading} />
              </TouchableOpacity>
            )}
            blank
          />
        );
      })}
    </View>
  );
};

/**
 * The comparison is shallow, so a parent that builds a new pdfs array or style object on each
 * render still redraws the whole list.
 */
export default memo(PdfsView);

const styles = StyleSheet.create({
  container: { marginTop: 16 },
  heading: {
    fontSize: variables.fontSizeBase + 2,
    fontWeight: variables.fontWeightSemibold,
    marginBottom: 4,
  },
});
