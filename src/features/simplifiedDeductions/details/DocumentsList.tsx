/*
 * Lists a statement's documents as cards inside a sheet, each opening its file through VorpLink.
 * The content factory takes the documents first and the sheet's close function later, when the
 * sheet supplies it, and passes that on as onOpenFile.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import VorpLink from '@/components/files/VorpLink';
import { Text } from '@/components/typography';
import { useTheme, variables } from '@/theme';
import type { StatementDocument } from '../model/types';

export type DocumentsListProps = {
  /**
   * The serverFileName identifies the file for the link and is also the React key, so it must be
   * unique within the list. The fileName is only the visible title; when it is null or missing the
   * server name is shown instead.
   */
  documents: readonly StatementDocument[];
  /** Runs before a file opens for viewing: the documents' sheet closes first. */
  onOpenFile?: () => void;
};

/** The statement's documents, each card a file link. */
const DocumentsList = ({ documents, onOpenFile }: DocumentsListProps) => {
  // Card and date colours follow the theme, while the link colour is a fixed variable.
  const { colors } = useTheme();
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {documents.map((document) => (
        <VorpLink
          key={document.serverFileName}
          fileName={document.serverFileName}
          title={document.fileName ?? document.serverFileName}
          onOpenFile={onOpenFile}
          renderLink={(title) => (
            <View style={[styles.card, { backgroundColor: colors.backgroundTertiary }]}>
              <Text style={[styles.name, { color: variables.linkBlueOnPale }]}>{title}</Text>
              <Text style={{ color: colors.textSecondary }}>{document.date ?? ''}</Text>
            </View>
          )}
        />
      ))}
    </ScrollView>
  );
};

/** The content of the documents' sheet, handed the sheet's close operation. */
export const createDocumentModalContent =
  (documents: readonly StatementDocument[]) => (close: () => void) => (
    <DocumentsList documents={documents} onOpenFile={close} />
  );

export default DocumentsList;

const styles = StyleSheet.create({
  list: { padding: variables.contentPadding, gap: 8 },
  card: {
    borderRadius: 16,
    padding: variables.contentPadding,
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 8,
  },
  name: { flexShrink: 1 },
});
