/*
 * Shows the user's property kinds as pressable rows inside the shared widget frame.
 * usePropertyBlock supplies the rows together with the load flags and the confidant flag; the
 * frame picks between rows, loader and empty text, while a row works out its own picture, subtitle
 * and target route. The rows hold no state, so a new list from the hook simply redraws them.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import Text from '@/components/typography/Text';
import { countableEnding } from '@/core/utils/text';
import { propertySituations } from '@/features/ens';
import { useTheme } from '@/theme/hooks';
import { images, Picture } from '@/theme/images';
import type { ImageSource } from '@/theme/images';
import { variables } from '@/theme/variables';
import { usePropertyBlock, type PropertyWidgetItem } from './propertyBlock';
import { WidgetContainer } from './WidgetContainer';

/**
 * The Russian count forms for one, few and many: 1 объект, 2 объекта, 5 объектов.
 */
const OBJECT_FORMS = ['объект', 'объекта', 'объектов'] as const;

/** The subtitle of a kind: how many objects are in force. */
export const propertySubtitle = (length: number) =>
  length !== 0
    ? `${length} ${countableEnding(length, OBJECT_FORMS)}`
    : 'В Вашем кабинете нет действующих объектов имущества';

type Navigation = { navigate(route: string, params?: object): void };

/**
 * A row with an id stands for one object and opens its details; without one it opens the
 * properties route with the kind as a parameter. The test is on truthiness, so an empty id also
 * leads there.
 */
const PropertyWidgetItemView = ({ item }: { item: PropertyWidgetItem }) => {
  const { colors } = useTheme();
  const navigation = useNavigation<Navigation>();
  // the kind's picture by its name; the house stands in for an unknown one
  const icon = ((images as unknown as Record<string, ImageSource | undefined>)[item.icon ?? ''] ??
    images.house24) as ImageSource;
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.item, { backgroundColor: colors.onSurface20 }]}
      testID={`home.widget.properties.${item.propertyType}`}
      onPress={() =>
        item.id
          ? navigation.navigate('propertyDetails', { id: item.id })
          : navigation.navigate('properties', { propertyType: item.propertyType })
      }
    >
      <Picture source={icon} width={24} height={24} />
      <View style={styles.texts}>
        <Text style={styles.itemTitle}>{item.title}</Text>
        <Text style={{ color: colors.textSecondary }}>{propertySubtitle(item.length)}</Text>
      </View>
    </Pressable>
  );
};

/** The kinds of the taxpayer's property and its requests; a failed load shows the empty text. */
export const PropertiesWidget = () => {
  const { isConfidant, loading, loaded, properties } = usePropertyBlock();
  // The list key falls from id to propertyType to index, because a row may come without an id and
  // React needs distinct keys among siblings. The index is reached only when the other two are
  // empty.
  return (
    <WidgetContainer
      title="Имущество"
      testID="home.widget.properties"
      hasData={properties.length > 0}
      loading={loading}
      loaded={loaded}
      noDataText="В Вашем кабинете нет имущества"
      listLink="properties"
      actionButtonText="Просмотр всего имущества"
      // a trusted person files nothing about the property: no add button
      modalListTitle="Действия"
      modalList={isConfidant ? undefined : propertySituations}
    >
      {properties.map((item, index) => (
        <PropertyWidgetItemView key={item.id || item.propertyType || index} item={item} />
      ))}
    </WidgetContainer>
  );
};

const styles = StyleSheet.create({
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    marginTop: 8,
    borderRadius: 12,
  },
  texts: { flex: 1 },
  itemTitle: { fontWeight: variables.fontWeightMedium },
});
