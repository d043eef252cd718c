/*
 * Shows a row that opens the agreement text in a sliding dialog. The open flag lives here, so the
 * consent page around it takes no part in opening or closing, and reading the text does not tick
 * the consent. The texts are fixed; the page background follows the theme.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { DialogModal, H1, Header, Text, TouchableOpacity } from '@/components';
import { useTheme, variables } from '@/theme';
import { images, Picture } from '@/theme/images';
import { agreementHeaderText, agreementText } from './texts';

/** The row that opens the personal-data agreement on a page that slides up. */
const AgreementBlock = () => {
  // Closed at first; the row's press sets it, and the dialog gets it as its visibility.
  const [open, setOpen] = useState(false);
  const { colors } = useTheme();
  // Shared by the header's back press and the dialog's own close request, so both ways out leave
  // the flag false and the row can open the page again.
  const close = () => setOpen(false);
  return (
    <>
      <TouchableOpacity
        style={styles.row}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        testID="payments.agreement.open"
      >
        <Picture source={images.paper} width={24} height={24} tintColor={variables.brightBlue} />
        <Text style={styles.rowText}>{agreementHeaderText}</Text>
        <Picture source={images.arrowLeftGrey24} width={16} height={16} />
      </TouchableOpacity>
      <DialogModal
        title={agreementHeaderText}
        visible={open}
        animationType="slide"
        onRequestClose={close}
      >
        <SafeAreaView style={[styles.page, { backgroundColor: colors.backgroundPrimary }]}>
          <Header onBackPress={close} title="" />
          <ScrollView contentContainerStyle={styles.content} testID="payments.agreement.page">
            <H1>{agreementHeaderText}</H1>
            <View style={styles.gap} />
            <Text style={styles.justified}>{agreementText}</Text>
          </ScrollView>
        </SafeAreaView>
      </DialogModal>
    </>
  );
};

export default AgreementBlock;

const styles = StyleSheet.create({
  row: { height: 55, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 12 },
  rowText: { flex: 1 },
  page: { flex: 1 },
  content: { padding: 16 },
  gap: { height: 16 },
  justified: { textAlign: 'justify' },
});
