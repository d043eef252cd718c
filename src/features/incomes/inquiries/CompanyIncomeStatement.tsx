/*
 * Shows the statements handed over through the route, one block each with rate, income and tax.
 * The route carries an id that getRouteValue turns back into the array. A downloadable statement
 * has two nested links, the block for its PDF and a row inside it for the zip archive, both set up
 * by fileParams. One that is not downloadable is a plain block.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import IconLoader from '@/components/icon/IconLoader';
import Icon from '@/components/icon/Icon';
import VorpLink from '@/components/files/VorpLink';
import Text from '@/components/typography/Text';
import { getRouteValue } from '@/core/navigation/routeRegistry';
import { rateScorePoints } from '@/core/rate/rateScore';
import { noBreakSpaces } from '@/core/utils/text';
import { useTheme } from '@/theme';
import { images } from '@/theme/images';
import { variables } from '@/theme/variables';
import { dataFields, type CompanyStatement } from './model';

/**
 * For year 2023 the title is ndfl-2023 and the file name ndfl-2023.zip, or ndfl-2023.pdf when pdf
 * is true. The same flag goes into params, so the file's ending and the kind asked for can't drift
 * apart. companyId is filled with the statement's documentId.
 */
const fileParams = (statement: CompanyStatement, pdf: boolean) => {
  const title = `ndfl-${statement.year}`;
  const fileName = `${title}.${pdf ? 'pdf' : 'zip'}`;
  return {
    title,
    fileName,
    params: {
      ndfl2: true,
      isSigned: true,
      companyId: statement.documentId,
      pdf,
      title,
      fileName,
      rateScore: rateScorePoints.ndfl2DocumentDownload,
    },
  };
};

/** The signed archive of one statement, nothing when the statement is not downloadable. */
export const IncomeDownload = (statement: CompanyStatement) => {
  const { colors } = useTheme();
  // The return stays below useTheme: hooks have to run in the same order at each render, even if
  // allowDownload changes.
  if (!statement.allowDownload) return null;
  const { title, fileName, params } = fileParams(statement, false);
  return (
    <VorpLink
      title={title}
      fileName={fileName}
      params={params}
      renderLink={(_title, loading) => (
        <View style={[styles.archive, { backgroundColor: colors.onSurface20 }]}>
          <Text style={styles.archiveText}>Справка по форме 2-НДФЛ</Text>
          <View style={styles.badge}>
            {loading ? <IconLoader /> : <Icon source={images.download} />}
          </View>
        </View>
      )}
    />
  );
};

/**
 * The statement's fields are the props themselves, so callers spread the object. The title can
 * serve as the key because dataFields gives three different titles.
 */
export const StatementBlock = (statement: CompanyStatement) => {
  const { colors } = useTheme();
  return (
    <View style={[styles.block, { backgroundColor: colors.backgroundTertiary }]}>
      {dataFields(statement).map(({ title, value }) => (
        <View key={title} style={styles.row}>
          <Text style={[styles.label, { color: colors.textPrimary }]}>{title}</Text>
          <Text>{noBreakSpaces(value)}</Text>
        </View>
      ))}
      <IncomeDownload {...statement} />
    </View>
  );
};

type Props = { route: { params?: { companyName?: string; companyData?: unknown } } };

/** One tax agent's statements of a year, each with its signed PDF and archive. */
const CompanyIncomeStatement = ({ route }: Props) => {
  // A nullish result becomes an empty list, so map still runs and the screen is just empty.
  const statements = getRouteValue<CompanyStatement[]>(route.params?.companyData) ?? [];
  return (
    <ScrollView contentContainerStyle={styles.column}>
      {statements.map((statement) => {
        // This check decides about the PDF link around the block; IncomeDownload inside the block
        // makes the same check for the archive.
        if (!statement.allowDownload)
          return <StatementBlock key={statement.documentId} {...statement} />;
        const { title, fileName, params } = fileParams(statement, true);
        return (
          <VorpLink
            key={statement.documentId}
            title={title}
            fileName={fileName}
            params={params}
            renderLink={() => <StatementBlock {...statement} />}
          />
        );
      })}
    </ScrollView>
  );
};

export default CompanyIncomeStatement;

const styles = StyleSheet.create({
  column: { padding: 16, gap: 12 },
  block: { borderRadius: 12, padding: 16, gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontWeight: variables.fontWeightMedium },
  archive: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 8,
    padding: 12,
    marginTop: 4,
  },
  archiveText: { fontWeight: variables.fontWeightMedium, flexShrink: 1 },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
