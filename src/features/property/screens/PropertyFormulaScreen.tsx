/*
 * Shows how one object's tax for one year was computed and lets the owner dispute it. The route's
 * ID and year go through `useObjectFormulasScreen`, which gathers the access flag, the object and
 * the formula records; until these are there, a bare header stands over a loading or error screen.
 * `FormulaContent` owns the switch between values and labels and reports its mode upward, where it
 * decides whether the card about incorrect values is offered. A trusted person sees the formula
 * without any of the appeal cards.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { selectIsConfidant } from '@/auth';
import { BlueBackground, Card, ErrorScreen, Header, LoadingScreen, Text } from '@/components';
import { useAppSelector } from '@/core/hooks';
import { useTheme, variables } from '@/theme';
import type { PropertyId } from '../model';
import { useObjectDetails, useObjectFormulas } from '../queries';
import FormulaContent from './formula/FormulaContent';
import { getFormulaLabel } from './formula/formulaFunctions';

/**
 * The year is handed on as received, number or string, so whatever consumes it has to accept both
 * forms.
 */
export type PropertyFormulaParams = { id: PropertyId; year: string | number };

/** What the formula screen reads: the access flag, the object and the year's typed records. */
export const useObjectFormulasScreen = (
  id: PropertyId | null | undefined,
  year: string | number | null | undefined,
) => {
  const isConfidant = useAppSelector(selectIsConfidant);
  const { property, loading } = useObjectDetails(id);
  // `loading` comes from the object's details alone. Once those have settled, an empty list here
  // leads to the error screen, not to further waiting.
  const formulaList = useObjectFormulas(id, year);
  return { isConfidant, property, formulaList, loading };
};

type Props = NativeStackScreenProps<ParamListBase, string>;

/**
 * Title and description are optional because the same header is drawn before the object is known.
 */
type FormulaHeaderProps = Pick<Props, 'navigation'> & {
  title?: string;
  description?: string;
};

const FormulaHeader = ({ navigation, title, description }: FormulaHeaderProps) => (
  <BlueBackground style={styles.headerBackground}>
    <Header title="Расчет налога" transparent darkMode navigation={navigation} />
    {title ? <Text style={styles.objectTitle}>{title}</Text> : null}
    {description ? <Text style={styles.objectDescription}>{description}</Text> : null}
  </BlueBackground>
);

/** How one year's tax of one object was computed, with the taxpayer's own values. */
const PropertyFormulaScreen = ({ navigation, route }: Props) => {
  const { colors } = useTheme();
  // The cast checks nothing at run time. Missing params become an empty object, so both fields may
  // be undefined and the guard below has to deal with that.
  const { id, year } = (route.params ?? {}) as Partial<PropertyFormulaParams>;
  const { isConfidant, property, formulaList, loading } = useObjectFormulasScreen(id, year);
  // A copy of the mode held by `FormulaContent`. It starts as false and is corrected by that
  // component's first effect, so the card for incorrect values can appear just after the formula
  // does.
  const [withValue, setWithValue] = useState(false);
  // The empty dependency list keeps this function the same between renders. `FormulaContent` lists
  // it as an effect dependency, so a new function each time would make that effect run after every
  // render of this screen.
  const onModeChange = useCallback((mode: boolean) => setWithValue(mode), []);

  // The list must not be empty when `FormulaContent` mounts, because it picks its initial mode
  // once: with no records it would settle on labels and stay there after the records arrived. The
  // return comes after all the hooks so that their order never changes between renders.
  if (!property || formulaList.length === 0 || year === undefined) {
    return (
      <View style={[styles.screen, { backgroundColor: colors.backgroundPrimary }]}>
        <FormulaHeader navigation={navigation} />
        {loading ? <LoadingScreen /> : <ErrorScreen />}
      </View>
    );
  }

  // The guard above ensures a first record. It alone is sent with an appeal about incorrect
  // values, even when the formula is built from several records.
  const [first] = formulaList;
  return (
    <View style={[styles.screen, { backgroundColor: colors.backgroundPrimary }]}>
      <FormulaHeader
        navigation={navigation}
        title={property.title}
        description={property.description}
      />
      <ScrollView contentContainerStyle={styles.content} testID="formula.scroll">
        <Text style={[styles.heading, { color: colors.textPrimary }]} testID="formula.heading">
          {getFormulaLabel(year, property)}
        </Text>
        <FormulaContent
          formulaList={formulaList}
          property={property}
          year={year}
          navigation={navigation}
          onModeChange={onModeChange}
        />
        {isConfidant ? null : (
          <>
            <Text style={[styles.errorTitle, { color: colors.textPrimary }]}>Нашли ошибку?</Text>
            <Card
              title="Не учтены мои льготы"
              testID="formula.exemptions"
              onPress={() =>
                navigation.navigate(
                  property.isTransport ? 'exemptionApplication' : 'exemptionsNotification',
                  { id: property.id },
                )
              }
            />
            {withValue ? (
              <Card
                title="Неверные данные в формуле"
                testID="formula.incorrect"
                onPress={() =>
                  navigation.navigate('incorrectFormula', {
                    property,
                    formula: first,
                    formulaType: first.formulaType,
                  })
                }
              />
            ) : null}
          </>
        )}
      </ScrollView>
    </View>
  );
};

export default PropertyFormulaScreen;

/**
 * The components above can use these styles although they are declared later, because they read
 * them while rendering, after the module has finished loading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  // sized by its content, never `flex: 0`, which the browser reads as a zero basis
  headerBackground: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', paddingBottom: 16 },
  objectTitle: {
    color: variables.white,
    fontSize: variables.fontSizeBase + 2,
    fontWeight: variables.fontWeightSemibold,
    paddingHorizontal: variables.contentPadding,
  },
  objectDescription: {
    color: variables.white,
    fontSize: variables.fontSizeBase - 2,
    paddingHorizontal: variables.contentPadding,
    paddingTop: 4,
  },
  content: { padding: variables.contentPadding, paddingBottom: 32 },
  heading: {
    fontSize: variables.fontSizeBase,
    fontWeight: variables.fontWeightSemibold,
    marginBottom: 12,
  },
  errorTitle: {
    fontSize: variables.fontSizeBase + 2,
    fontWeight: variables.fontWeightSemibold,
    marginTop: 8,
    marginBottom: 12,
  },
});
