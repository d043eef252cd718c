/*
 * Offers the requests that can be made about one property object. `getPropertyServices` picks them
 * from the object's kind and the service flags, and the component turns each into a card that
 * navigates to its route with the object's id.
 */
import { StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Card, H2 } from '@/components';
import { images } from '@/theme/images';
import type { DetailedPropertyObject } from '../model';

/**
 * Each flag counts only together with the matching kind: the first two for transport, the last for
 * land.
 */
export type ServiceFlags = {
  hasConfiscationTransport: boolean;
  hasWantedTransport: boolean;
  hasLandsInfrastructure: boolean;
};

/**
 * The route also serves as the card's React key, so two services in one list must not share a
 * route.
 */
type Service = { title: string; route: string; params?: object };

/**
 * Land is tested before house, so it wins if both are set; transport and all other kinds fall
 * through to the general application.
 */
const exemptionRoute = (property: DetailedPropertyObject) => {
  if (property.isLand) return 'landTaxDeduction';
  if (property.isHouse) return 'exemptionsNotification';
  return 'exemptionApplication';
};

/** The requests about the object that apply to it, in their fixed order. */
export const getPropertyServices = (
  property: DetailedPropertyObject,
  flags: ServiceFlags,
): Service[] => {
  // Conditions that fail leave false or undefined in their place. Transport that is neither land
  // nor house, with only `hasWantedTransport` on, yields four services: not mine, exemption,
  // destruction and wanted.
  const services: (Service | false | undefined)[] = [
    { title: 'Имущество мне не принадлежит', route: 'notMineObject' },
    { title: 'Выбрать объект как льготный', route: exemptionRoute(property) },
    (property.isHouse || property.isTransport) && {
      title: 'Заявить о гибели объекта',
      route: 'propertyDestruction',
      params: property.isTransport ? { isTransport: true } : undefined,
    },
    property.isTransport &&
      flags.hasWantedTransport && {
        title: 'Транспортное средство в розыске',
        route: 'wantedTransport',
      },
    property.isTransport &&
      flags.hasConfiscationTransport && {
        title: 'Изъятие транспортного средства',
        route: 'confiscationTransport',
      },
    property.isLand &&
      flags.hasLandsInfrastructure && {
        title: 'Объект иной инфраструктуры',
        route: 'landsInfrastructure',
      },
  ];
  // Drops the failed conditions without changing the order; the type predicate tells TypeScript
  // that only services remain.
  return services.filter((service): service is Service => Boolean(service));
};

type Navigation = { navigate: (name: string, params?: object) => void };

/** "Услуги": each card opens its request about the object, by route name. */
const PropertyServices = ({
  property,
  flags,
}: {
  property: DetailedPropertyObject;
  flags: ServiceFlags;
}) => {
  const navigation = useNavigation<Navigation>();
  return (
    <>
      <H2 style={styles.heading}>Услуги</H2>
      {getPropertyServices(property, flags).map(({ title, route, params }) => (
        <Card
          key={route}
          style={styles.card}
          icon={images.paper}
          title={title}
          onPress={() => navigation.navigate(route, { id: property.id, ...params })}
        />
      ))}
    </>
  );
};

export default PropertyServices;

const styles = StyleSheet.create({
  heading: { marginHorizontal: 16, marginTop: 24, marginBottom: 8 },
  card: { marginHorizontal: 16 },
});
