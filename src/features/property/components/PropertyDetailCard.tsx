/*
 * Shows the head card of a property object and lets its owner rename it. The hook publishes the
 * edit state to the route's parameters, where the header finds it; a press there opens the prompt,
 * and saving runs the mutation. While that is pending, a loader takes the place of the object's
 * icon. The component only lays out what the hook returns.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { BlueBackground, Icon, Loader, Prompt, Text, type PromptRef } from '@/components';
import { useRouteCallback } from '@/core/navigation';
import { variables } from '@/theme';
import { images } from '@/theme/images';
import type { DetailedPropertyObject } from '../model';
import { nextPseudonym } from '../title';
import { useSetPseudonym } from '../usePropertyDetails';
import StatusRows from './StatusRows';

type Navigation = { setParams: (params: object) => void };

/** The rename of the card: its pending state and its prompt, placed after the card. */
export const usePropertyDetailCard = (
  property: DetailedPropertyObject,
  title: string,
  isConfidant: boolean,
) => {
  const navigation = useNavigation<Navigation>();
  // The prompt is opened imperatively, so its visibility is not part of this hook's state.
  const prompt = useRef<PromptRef>(null);
  // Bound to this object's id, so `mutate` needs only the new name.
  const rename = useSetPseudonym(property.id);
  const loading = rename.isPending;

  // the header reads these: the edit button shows only for the owner, and does nothing meanwhile
  const handleEdit = useRouteCallback(() => {
    // With a rename under way the press is ignored, so a second one cannot be started from the
    // header.
    if (!loading) prompt.current?.show();
  });
  // Parameters are set in an effect because changing navigation state during render is not
  // allowed; it runs again when `isConfidant` or the callback changes.
  useEffect(() => {
    navigation.setParams({ editable: !isConfidant, handleEdit });
  }, [navigation, isConfidant, handleEdit]);

  const save = (typed: string) => {
    // Null means there is nothing to send. Otherwise the request carries the name that
    // `nextPseudonym` returns, not the raw typed text.
    const name = nextPseudonym(typed, title, property);
    if (name !== null) rename.mutate(name);
  };

  // The prompt is handed back as an element so that the caller can place it outside the card's
  // clipped view.
  return {
    loading,
    prompt: (
      <Prompt
        ref={prompt}
        title="Изменение названия"
        initialValue={title}
        testID="property.details.rename"
        accessibilityLabel="Название объекта"
        buttons={[
          { text: 'Отмена', transparent: true },
          { text: 'Сохранить', onPress: save },
        ]}
      />
    ),
  };
};

export type PropertyDetailCardProps = {
  title: string;
  property: DetailedPropertyObject;
  isConfidant: boolean;
};

/** The object's card: title and picture on the blue head, description and status rows. */
const PropertyDetailCard = ({ title, property, isConfidant }: PropertyDetailCardProps) => {
  const { loading, prompt } = usePropertyDetailCard(property, title, isConfidant);
  return (
    <>
      <View style={styles.card}>
        <BlueBackground style={styles.head}>
          <View style={styles.headRow}>
            <Text testID="property.details.title" style={styles.title}>
              {title}
            </Text>
            {loading ? (
              <Loader size="small" color={variables.white} testID="property.details.renaming" />
            ) : property.icon ? (
              <Icon source={images[property.icon]} style={styles.icon} />
            ) : null}
          </View>
        </BlueBackground>
        <View style={styles.body}>
          {property.description ? <Text>{property.description}</Text> : null}
          <StatusRows statuses={property.objectStatuses} />
        </View>
      </View>
      {prompt}
    </>
  );
};

export default PropertyDetailCard;

/**
 * `overflow: 'hidden'` on the card makes the square blue head follow the rounded corners.
 */
const styles = StyleSheet.create({
  card: { margin: 16, borderRadius: 12, overflow: 'hidden' },
  head: { padding: 16 },
  headRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, color: variables.white, fontWeight: variables.fontWeightBold },
  icon: { tintColor: variables.white },
  body: { padding: 16 },
});
