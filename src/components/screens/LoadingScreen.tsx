import { StyleSheet } from 'react-native';
import Loader from '../loader/Loader';
import { definedProps } from './definedProps';
import InfoScreen, { type InfoScreenProps } from './InfoScreen';

export type LoadingScreenProps = InfoScreenProps;

// A given empty or null title shows none; only an absent one gets the default.
const LoadingScreen = ({ title, ...rest }: LoadingScreenProps) => (
  <InfoScreen
    title={title === undefined ? 'Пожалуйста, подождите.' : title}
    text="Загрузка сведений..."
    loader={<Loader />}
    style={styles.screen}
    {...definedProps(rest)}
  />
);

export default LoadingScreen;

const styles = StyleSheet.create({ screen: { paddingHorizontal: 16 } });
