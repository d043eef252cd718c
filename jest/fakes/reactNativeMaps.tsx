// The native map of react-native-maps: a plain view that keeps its markers as children and
// records the moves asked of it, which it reports as completed changes like the map does.
import { Component, type ReactNode } from 'react';
import { View, Pressable } from 'react-native';

type Region = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};
type MapProps = {
  children?: ReactNode;
  initialRegion: Region;
  onRegionChangeComplete?: (region: Region) => void;
  testID?: string;
};

export const moves: Region[] = [];
// the drawn map's report of a completed change
let report: ((region: Region) => void) | null = null;

/** Test control: the user's own gesture ends at the region (a pinch or a drag). */
export const __gesture = (region: Region) => report?.(region);

export default class MapView extends Component<MapProps> {
  override componentDidMount() {
    report = (region) => this.props.onRegionChangeComplete?.(region);
  }

  override componentWillUnmount() {
    report = null;
  }

  animateToRegion(region: Region) {
    moves.push(region);
    this.props.onRegionChangeComplete?.(region);
  }

  override render() {
    return <View testID={this.props.testID ?? 'native-map'}>{this.props.children}</View>;
  }
}

export const Marker = ({
  identifier,
  onPress,
  children,
}: {
  identifier?: string;
  onPress?: () => void;
  children?: ReactNode;
}) => (
  <Pressable testID={`native-marker.${identifier ?? ''}`} onPress={onPress}>
    {children}
  </Pressable>
);
