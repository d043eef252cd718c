/*
 * Lists the characteristics of one property object, each as a row that copies its value when
 * pressed. The details query supplies a keyed map, which the screen turns into entries; with none
 * to show it falls back to a loading or error screen. The `dataProvider` entry is held back from
 * the rows and drawn last, as a link if its value is a web address. Users who are not trusted
 * persons also get a button for reporting an error.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { selectIsConfidant } from '@/auth';
import {
  ErrorScreen,
  Link,
  LoadingScreen,
  Text,
  TouchableOpacity,
  TransparentButton,
} from '@/components';
import { useAppSelector } from '@/core/hooks';
import { clipboardSave } from '@/core/utils';
import { schemeOf } from '@/platform/urlSchemes';
import { useTheme, variables } from '@/theme';
import type { PropertyId } from '../model';
import { useObjectDetails } from '../queries';

/**
 * `objectProperties` is undefined both while the details load and when the object is not found, so
 * `loading` is needed to tell the two apart.
 */
export const usePropertyInfoScreen = (id: PropertyId | null | undefined) => {
  const isConfidant = useAppSelector(selectIsConfidant);
  const { colors } = useTheme();
  const { property, loading } = useObjectDetails(id);
  return { isConfidant, colors, objectProperties: property?.objectProperties, loading };
};

// Only a web address opens; any other value is plain text.
const isWebAddress = (value: unknown) =>
  typeof value === 'string' && ['http', 'https'].includes(schemeOf(value) ?? '');

type Props = NativeStackScreenProps<ParamListBase, string>;

/** The object's characteristics as served; a press copies a value. */
const PropertyInfoScreen = ({ navigation, route }: Props) => {
  // Opening without params gives an undefined ID, which the hook accepts, instead of a failure
  // while destructuring.
  const { id } = (route.params ?? {}) as { id?: PropertyId };
  const { isConfidant, colors, objectProperties, loading } = usePropertyInfoScreen(id);
  // A missing map becomes an empty list, so one length check covers both "no object" and "no
  // characteristics".
  const entries = Object.entries(objectProperties ?? {});

  // `loading` matters only while there is nothing to list; rows already available stay on screen
  // even if it is true.
  if (entries.length === 0) return loading ? <LoadingScreen /> : <ErrorScreen />;

  // Taken out by key because it is shown differently: after the other rows, not copyable, and as a
  // link for an http or https value. A value without a scheme is compared as an empty string,
  // matches neither and stays plain text.
  const dataProvider = objectProperties?.dataProvider;
  // An entry may be empty in the map, so such rows are skipped before their fields are read. The
  // copy is asynchronous and deliberately not awaited, as the press handler has no use for its
  // result. The report route receives the ID under the name `propertyFid`.
  return (
    <ScrollView
      style={{ backgroundColor: colors.backgroundPrimary }}
      contentContainerStyle={styles.content}
      testID="propertyInfo"
    >
      {entries.map(([key, entry]) =>
        key === 'dataProvider' || !entry ? null : (
          <TouchableOpacity
            key={key}
            style={[styles.row, { backgroundColor: colors.backgroundTertiary }]}
            onPress={() => void clipboardSave(entry.value)}
            testID={`propertyInfo.${key}`}
          >
            <Text style={[styles.label, { color: colors.textSecondary }]}>
              {`${entry.propertyType}:`}
            </Text>
            <Text style={[styles.value, { color: colors.textPrimary }]}>{entry.value}</Text>
          </TouchableOpacity>
        ),
      )}
      {dataProvider ? (
        <View style={styles.providerRow} testID="propertyInfo.dataProvider">
          <Text style={[styles.label, { color: colors.textSecondary }]}>
            {`${dataProvider.propertyType}:`}
          </Text>
          {isWebAddress(dataProvider.value) ? (
            <Link inline text="Росреестром" link={dataProvider.value} />
          ) : (
            <Text style={[styles.value, { color: colors.textPrimary }]}>{dataProvider.value}</Text>
          )}
        </View>
      ) : null}
      {isConfidant ? null : (
        <TransparentButton
          text="Сообщить об ошибке"
          testID="propertyInfo.report"
          onPress={() => navigation.navigate('incorrectTaxProperty', { propertyFid: id })}
        />
      )}
    </ScrollView>
  );
};

export default PropertyInfoScreen;

/**
 * `providerRow` repeats the padding of `row` without its rounded corners, so the source line keeps
 * the same text edge as the rows above.
 */
const styles = StyleSheet.create({
  content: { padding: variables.contentPadding, paddingBottom: 32 },
  row: {
    borderRadius: variables.cardBorderRadius,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginBottom: 8,
  },
  providerRow: { paddingHorizontal: 16, paddingVertical: 12, marginBottom: 8 },
  label: { fontSize: variables.fontSizeBase - 2, marginBottom: 4 },
  value: { fontSize: variables.fontSizeBase },
});
