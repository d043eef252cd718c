/*
 * Shows fixed help text as a modal page: a lead paragraph, then a bulleted row for each entry of
 * ACCESS_PARAGRAPHS. The wording comes from accessHelpTexts, so the component owns just the layout
 * and the one way onward, a button that navigates to 'scheduleAppointment'.
 */
import { StyleSheet, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { PrimaryButton } from '@/components/buttons/kinds';
import ModalContent from '@/components/content/ModalContent';
import AndroidSafeArea from '@/components/header/AndroidSafeArea';
import Text from '@/components/typography/Text';
import { useTheme } from '@/theme';
import { ACCESS_PARAGRAPHS, ACCESS_LEAD } from './accessHelpTexts';
import { CoversBeneath } from '@/platform/coversBeneath';

/** How access to the service is obtained, and the way to book a visit to a tax office. */
export const AccessHelpScreen = ({ navigation }: NativeStackScreenProps<ParamListBase>) => {
  const { colors } = useTheme();
  // Each paragraph's own text is the React key of its row, so two equal entries in
  // ACCESS_PARAGRAPHS would collide.
  return (
    <AndroidSafeArea edges={['bottom']} style={{ backgroundColor: colors.backgroundPrimary }}>
      <CoversBeneath />
      <ModalContent
        padder
        title="Как получить доступ к сервису"
        testID="accessHelp"
        contentContainerStyle={styles.content}
        containerChildren={
          <PrimaryButton
            text="Получить регистрационную карту"
            testID="accessHelp.card"
            onPress={() => navigation.navigate('scheduleAppointment')}
          />
        }
      >
        <Text style={styles.paragraph}>{ACCESS_LEAD}</Text>
        {ACCESS_PARAGRAPHS.map((paragraph) => (
          <View key={paragraph} style={styles.item}>
            <Text style={styles.bullet}>·</Text>
            <Text style={styles.itemText}>{paragraph}</Text>
          </View>
        ))}
      </ModalContent>
    </AndroidSafeArea>
  );
};

export default AccessHelpScreen;

/**
 * The bullet has a fixed width and the text takes the rest of the row, so wrapped lines stay clear
 * of the bullet; the shared line height keeps it level with the first line.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 120 },
  paragraph: { marginBottom: 12, lineHeight: 22 },
  item: { flexDirection: 'row', marginBottom: 12 },
  bullet: { width: 16, lineHeight: 22 },
  itemText: { flex: 1, lineHeight: 22 },
});
