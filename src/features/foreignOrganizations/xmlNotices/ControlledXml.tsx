// The notice of controlled foreign companies as a ready XML file.
import { StyleSheet, View } from 'react-native';
import AccordionView from '@/components/accordion/AccordionView';
import FormPicker from '@/components/form/fields/FormPicker';
import Section from '@/components/section/Section';
import { Text } from '@/components/typography';
import { useTheme } from '@/theme';
import {
  DOCUMENT_KEY,
  TITLE,
  headerDescriptionText,
  mainDescriptionText,
  yearDescriptionText,
} from './controlledConstants';
import { buildControlledDraftParams, controlledFields } from './fields';
import { getSuccessMessage } from './successMessages';
import { makeXmlNoticeScreen } from './xmlNoticeScreen';

/**
 * The part shown above the files: a folded explanation, then the period picker with its hint. The
 * picker gets only the field name `period`, no value or handler, so the block relies on the form
 * around it.
 */
const PeriodBlock = () => {
  const { colors } = useTheme();
  const grey = { color: colors.textSecondary };
  return (
    <>
      <AccordionView
        arrowGray
        header={<Text style={[styles.small, grey]}>{headerDescriptionText}</Text>}
      >
        <Text style={styles.description}>{mainDescriptionText}</Text>
      </AccordionView>
      <Section title="Общие сведения">
        <View style={[styles.box, { backgroundColor: colors.backgroundSecondary }]}>
          <Text style={[styles.small, grey]}>{yearDescriptionText}</Text>
        </View>
        <FormPicker name="period" />
      </Section>
    </>
  );
};

/**
 * The `top` element is created once, when the module loads, but PeriodBlock's body and its theme
 * hook run only when the screen renders it.
 */
export const ForeignXmlOrganizations = makeXmlNoticeScreen({
  documentKey: DOCUMENT_KEY,
  title: TITLE,
  fields: controlledFields,
  buildDraftParams: buildControlledDraftParams,
  top: <PeriodBlock />,
  filesSectionTitle: 'Прикрепление документов',
  xmlSectionTitle: TITLE,
  signSuffix: 'send',
  successMessage: getSuccessMessage,
});

/**
 * Declared below its use, which works because PeriodBlock reads it only while rendering. Colours
 * are left out, since they come from the theme at that moment.
 */
const styles = StyleSheet.create({
  small: { fontSize: 13, lineHeight: 18 },
  description: { paddingVertical: 8 },
  box: { borderRadius: 12, padding: 12, marginBottom: 8 },
});

/**
 * The dynamic import in vorpScreens.ts loads this module for its default export.
 */
export default ForeignXmlOrganizations;
