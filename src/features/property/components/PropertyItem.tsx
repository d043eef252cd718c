import { useNavigation } from '@react-navigation/native';
import { Card } from '@/components';
import { images } from '@/theme/images';
import type { PropertySectionItem } from '../sections';
import StatusRows from './StatusRows';

type Navigation = { navigate: (name: string, params?: object) => void };

/** The card of one object in the list; a press opens its details. */
const PropertyItem = ({ item }: { item: PropertySectionItem }) => {
  const navigation = useNavigation<Navigation>();
  return (
    <Card
      icon={item.icon ? images[item.icon] : undefined}
      title={item.title}
      subTitle={item.description}
      onPress={() => navigation.navigate('propertyDetails', { id: item.id })}
      footerComponent={<StatusRows statuses={item.objectStatuses} />}
      // it leads to the details, and its statuses may hold their tooltips' buttons
      accessibilityRole="link"
    />
  );
};

export default PropertyItem;
