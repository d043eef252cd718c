/*
 * Puts one object's screen together from its card, its tax office, links to further screens and
 * the services on offer. The id from the route feeds two hooks: one yields the object with its
 * flags, the other its office. The links pass on the loaded object's own id, and the services are
 * left out for a stopped object or a confidant.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { Card, ErrorScreen, LoadingScreen } from '@/components';
import { images } from '@/theme/images';
import PropertyDetailCard from '../components/PropertyDetailCard';
import PropertyServices from '../components/PropertyServices';
import TaxAuthorityBlock from '../components/TaxAuthorityBlock';
import type { PropertyRouteParams } from '../routeParams';
import { useObjectTaxAuthority } from '../taxAuthority';
import { usePropertyDetails } from '../usePropertyDetails';

type Props = {
  navigation: { navigate: (name: string, params?: object) => void };
  /**
   * Partial, so the id may be absent; both hooks are then called with undefined.
   */
  route: { params?: Partial<PropertyRouteParams['propertyDetails']> };
};

/** One object: its card, its office, its characteristics and accruals, and its requests. */
const PropertyDetailsScreen = ({ navigation, route }: Props) => {
  const id = route.params?.id;
  // The remaining fields are gathered as flags and handed whole to PropertyServices, so a field
  // added to the hook's result reaches it without a change here.
  const { property, propertyTitle, isConfidant, loading, ...flags } = usePropertyDetails(id);
  // the working office (a closed one's successor) once the office lists are loaded
  const office = useObjectTaxAuthority(id);

  // The object is tested first, so one already available stays on screen during a background load.
  // The error screen appears only when loading has ended without an object.
  if (!property) return loading ? <LoadingScreen /> : <ErrorScreen />;
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <PropertyDetailCard title={propertyTitle} property={property} isConfidant={isConfidant} />
      <TaxAuthorityBlock taxAuthority={office ?? property.taxAuthority} isConfidant={isConfidant} />
      <Card
        style={styles.card}
        icon={images.more}
        title="Характеристики"
        onPress={() => navigation.navigate('propertyInfo', { id: property.id })}
      />
      <Card
        style={styles.card}
        icon={images.privileges}
        title={property.isRealEstate ? 'Стоимость и начисления' : 'Начисления'}
        onPress={() =>
          navigation.navigate('propertyPrice', {
            id: property.id,
            isRealEstate: property.isRealEstate === true,
          })
        }
      />
      {property.isStopped || isConfidant ? null : (
        <PropertyServices property={property} flags={flags} />
      )}
    </ScrollView>
  );
};

export default PropertyDetailsScreen;

const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  // inset as the object's card above them: a rounded card keeps off the screen's sides
  card: { marginHorizontal: 16 },
});
