/*
 * Loads the support measures and draws an accordion card for each period of mobilisation, with its
 * measures inside. The query function already turns the answer into cards, so the cache holds a
 * flat list and an empty list means there is nothing to show. Pressing a measure stores it in the
 * screen's state and opens the one sheet that all cards share, which draws its details from that
 * state. The button for reporting absent measures appears under the list and on the empty screen,
 * but not while loading or after an error.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import AccordionView from '@/components/accordion/AccordionView';
import Badge from '@/components/badge/Badge';
import BottomSheet, { type BottomSheetRef } from '@/components/bottomSheet/BottomSheet';
import { PrimaryButton } from '@/components/buttons';
import ErrorScreen from '@/components/screens/ErrorScreen';
import InfoScreen from '@/components/screens/InfoScreen';
import LoadingScreen from '@/components/screens/LoadingScreen';
import TouchableOpacity from '@/components/touchable/TouchableOpacity';
import { Text } from '@/components/typography';
import { apiRequest } from '@/core/api/apiRequest';
import { useTheme } from '@/theme';
import {
  detailsSections,
  emptyDataText,
  getCards,
  measureText,
  TITLE,
  type SupportCard,
  type SupportMeasure,
  type SupportMeasuresAnswer,
} from './cards';

export const useGetSupportMobilized = () =>
  useQuery({
    queryKey: ['profile/supportMeasuresForMobilized'],
    // An answer of null passes through getCards and becomes an empty list, so after a success the
    // screen can read data.length without a further check.
    queryFn: async () =>
      getCards(
        await apiRequest<SupportMeasuresAnswer>({
          url: 'profile/supportMeasuresForMobilized',
          description: 'Меры поддержки мобилизованных',
        }),
      ),
  });

const ABSENCE = 'Сообщить об отсутствии мер поддержки';

/**
 * Keeps no choice of its own: it hands the whole pressed measure up, and the screen decides what
 * to open.
 */
const SupportPeriodCard = ({
  card,
  onPress,
}: {
  card: SupportCard;
  onPress: (measure: SupportMeasure) => void;
}) => {
  const { colors } = useTheme();
  // The chip is left out when the card has no entity name, as with a natural person's card.
  const header = (
    <View style={styles.cardHeader}>
      <Text style={[styles.bold, { color: colors.textPrimary }]}>{card.title}</Text>
      {card.legalEntity ? (
        <View style={[styles.chip, { backgroundColor: colors.onSurface20 }]}>
          <Text numberOfLines={2} style={{ color: colors.textPrimary }}>
            {card.legalEntity}
          </Text>
        </View>
      ) : null}
      <Text style={{ color: colors.textSecondary }}>{card.dateLabel}</Text>
      <Badge blue>{card.date}</Badge>
    </View>
  );
  // Measures carry no id and two may share a description, so the index makes the key unique:
  // "0:Отсрочка" and "1:Отсрочка" stay apart.
  return (
    <AccordionView
      header={header}
      arrowGray
      style={[styles.card, { backgroundColor: colors.backgroundTertiary }]}
    >
      {card.measures.map((measure, index) => (
        <TouchableOpacity
          key={`${index}:${measure.mobActionDesc ?? ''}`}
          style={styles.measure}
          onPress={() => onPress(measure)}
          accessibilityRole="button"
        >
          <Text numberOfLines={3} style={{ color: colors.textPrimary }}>
            {measure.mobActionDesc}
          </Text>
        </TouchableOpacity>
      ))}
    </AccordionView>
  );
};

/**
 * Takes the measure's fields directly as props, so measure[key] reads a prop. Each section is
 * drawn even if its field is missing: an empty measure gives three headings, each with "-".
 */
export const SupportMeasureDetails = (measure: SupportMeasure) => {
  const { colors } = useTheme();
  return (
    <View style={styles.details}>
      {detailsSections.map(({ title, key }) => (
        <View key={key} style={styles.detailsBlock}>
          <Text style={[styles.bold, { color: colors.textPrimary }]}>{title}</Text>
          <Text style={{ color: colors.textSecondary }}>{measureText(measure[key])}</Text>
        </View>
      ))}
    </View>
  );
};

/** The support measures granted for each period of mobilisation. */
export const SupportMobilizedScreen = () => {
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  const { colors } = useTheme();
  const { data, isPending, isError } = useGetSupportMobilized();
  // An empty object is a valid measure, since its fields are all optional, so the sheet's content
  // can be drawn before anything is pressed.
  const [chosen, setChosen] = useState<SupportMeasure>({});
  // Stays null until the list branch mounts the sheet, which is why the call that shows it is
  // optional.
  const sheet = useRef<BottomSheetRef | null>(null);
  // Built above the early returns because two of the branches below place it.
  const absence = (
    <PrimaryButton
      text={ABSENCE}
      onPress={() => navigation.navigate('mobilizationPrivilegesAbsence')}
    />
  );
  // Pending and error must be ruled out first: only then is data known to be defined, which the
  // length check relies on.
  if (isPending) return <LoadingScreen text={TITLE} />;
  if (isError) return <ErrorScreen />;
  if (!data.length)
    return <InfoScreen title="Пока нет информации" text={emptyDataText} footer={absence} />;
  // Card titles repeat, for example for two periods of one kind, so the key starts with the index
  // here too.
  return (
    <View
      style={[styles.fill, { backgroundColor: colors.backgroundPrimary }]}
      testID="supportMobilized"
    >
      <Text style={[styles.heading, { color: colors.textPrimary }]}>{TITLE}</Text>
      <ScrollView contentContainerStyle={styles.list}>
        {data.map((card, index) => (
          <SupportPeriodCard
            key={`${index}:${card.title}`}
            card={card}
            onPress={(measure) => {
              // Chosen in the same handler that opens the sheet, so the details belong to the
              // measure just pressed. Closing does not reset it; the next press replaces it.
              setChosen(measure);
              sheet.current?.show();
            }}
          />
        ))}
      </ScrollView>
      <View style={styles.footer}>{absence}</View>
      <BottomSheet ref={sheet} closable title="Детали по мере поддержки">
        <SupportMeasureDetails {...chosen} />
      </BottomSheet>
    </View>
  );
};

export default SupportMobilizedScreen;

/**
 * The chip's alignSelf keeps it as wide as its text instead of stretching over the header.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: { fontSize: 22, fontWeight: 'bold', padding: 16 },
  list: { paddingHorizontal: 16, gap: 12, paddingBottom: 16 },
  card: { borderRadius: 16 },
  cardHeader: { gap: 6, flex: 1 },
  bold: { fontWeight: 'bold' },
  chip: { alignSelf: 'flex-start', borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2 },
  measure: { paddingVertical: 10 },
  footer: { padding: 16 },
  details: { gap: 16, paddingBottom: 16 },
  detailsBlock: { gap: 4 },
});
