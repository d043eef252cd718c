/*
 * Shows the tax accrued on an object year by year and, for real estate, its cost for the same
 * years. The hook reads the details by ID and cuts the list to the first few years until the
 * reader unfolds it. Both sections are built from that same cut list, so they always cover the
 * same years.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { InfoScreen, LoadingScreen, Text, TransparentButton } from '@/components';
import { useTheme, variables } from '@/theme';
import PriceAccrualsItem from '../components/PriceAccrualsItem';
import PriceRealEstateItem, { hasCostValue } from '../components/PriceRealEstateItem';
import type { CostAccrual, PropertyId } from '../model';
import { useObjectDetails } from '../queries';

/**
 * Serves both as the length of the folded list and as the threshold for the unfold button, so the
 * button appears exactly when something is hidden: five years show 3 and the button, three years
 * show no button.
 */
export const DEFAULT_ROW_LENGTH = 3;

/**
 * One shared array, so the fallback stays the same object between renders. It must not be
 * modified, as every screen without data would see the change.
 */
const NO_ENTRIES: CostAccrual[] = [];

export const usePropertyPriceScreen = (id: PropertyId | null | undefined) => {
  const { property, loading } = useObjectDetails(id);
  const [readAll, setReadAll] = useState(false);
  const costsAccruals = property?.costsAccruals ?? NO_ENTRIES;
  // An object that is not loaded yet counts as not being real estate, which keeps the cost section
  // away until the details say otherwise.
  return {
    costsAccruals,
    readAll,
    data: readAll ? costsAccruals : costsAccruals.slice(0, DEFAULT_ROW_LENGTH),
    isRealEstate: property?.isRealEstate === true,
    // Flips the current state instead of a captured one, so two quick presses cancel out.
    handleReadAllPress: () => setReadAll((current) => !current),
    loading,
  };
};

type Props = NativeStackScreenProps<ParamListBase, string>;

/** The tax accrued year by year, the relief applied and, for real estate, the cost. */
const PropertyPriceScreen = ({ navigation, route }: Props) => {
  const { colors } = useTheme();
  const { id } = (route.params ?? {}) as { id?: PropertyId };
  const { costsAccruals, readAll, data, isRealEstate, handleReadAllPress, loading } =
    usePropertyPriceScreen(id);

  // The cut list is empty only when the full one is, so no hidden years are lost here. The check
  // also guarantees `data[0]`, which the cost heading reads below.
  if (data.length === 0) {
    return loading ? <LoadingScreen /> : <InfoScreen title="У Вас нет начислений по объекту" />;
  }
  const headingStyle = [styles.heading, { color: colors.textPrimary }];
  // The cost heading looks at the first year alone: if that one has no cost value the heading is
  // left out, while the later years still get their cost rows.
  return (
    <ScrollView
      style={{ backgroundColor: colors.backgroundPrimary }}
      contentContainerStyle={styles.content}
      testID="propertyPrice"
    >
      <Text style={headingStyle}>Начисления по объекту</Text>
      {data.map((entry, index) => (
        <PriceAccrualsItem
          // the server may repeat a year: the place keeps rows apart
          key={`${entry.year}.${index}`}
          data={entry}
          navigation={navigation}
          propertyFid={id ?? ''}
        />
      ))}
      {isRealEstate && hasCostValue(data[0]) ? (
        <Text style={[headingStyle, styles.costHeading]}>Стоимость объекта</Text>
      ) : null}
      {isRealEstate
        ? data.map((entry, index) => (
            <PriceRealEstateItem key={`${entry.year}.${index}`} data={entry} />
          ))
        : null}
      {costsAccruals.length > DEFAULT_ROW_LENGTH ? (
        <TransparentButton
          text={readAll ? 'Скрыть' : 'Предыдущие периоды'}
          onPress={handleReadAllPress}
          testID="propertyPrice.readAll"
        />
      ) : null}
    </ScrollView>
  );
};

export default PropertyPriceScreen;

const styles = StyleSheet.create({
  content: { padding: variables.contentPadding, paddingBottom: 32 },
  heading: {
    fontSize: variables.fontSizeBase + 2,
    fontWeight: variables.fontWeightSemibold,
    marginBottom: 12,
  },
  costHeading: { marginTop: 16 },
});
